import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab scene that is not in front stays in the page, behind the one in front, hidden from the
 * screen reader; `inert` also takes its buttons and fields out of the keyboard's reach until it
 * shows again. Its content is not drawn meanwhile (`content-visibility: hidden`): the browser keeps
 * the scene's layout but leaves its styles alone, so leaving a full Home for another tab does not
 * make it work out the style of every element on Home again.
 */
export function HiddenSceneGuard({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  // Set in the commit that changes the tab, before the browser next works out the page's styles.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !focused;
    node.style.contentVisibility = focused ? '' : 'hidden';
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
