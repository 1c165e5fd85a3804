import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab scene that is not in front stays in the page, hidden from the screen reader; `inert` also
 * takes its buttons and fields out of the keyboard's reach until it shows again.
 */
export function HiddenSceneGuard({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
