import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, type ModalProps } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';

export type KelvanoModalProps = Omit<ModalProps, 'visible'> & {
  children?: ReactNode;
  isVisible: boolean;
  /** What Esc does in the browser preview: the top sheet's own way of closing. */
  onEscape?: () => void;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.colors.transparentBackground },
  });
}

const styles = createStyles(DefaultTheme);

// On the phone no onRequestClose on purpose: the system back action closes no sheet; only its
// caller does. In the browser the modal host gives Esc to the top sheet alone.
export function KelvanoModal({ children, isVisible, onEscape, ...modal }: KelvanoModalProps) {
  const onRequestClose = Platform.OS === 'web' ? onEscape : undefined;
  return (
    <Modal animationType="fade" transparent visible={isVisible} onRequestClose={onRequestClose} {...modal}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
