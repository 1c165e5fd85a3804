import type { ReactNode } from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';

export type KelvanoModalProps = Omit<ModalProps, 'visible'> & {
  children?: ReactNode;
  isVisible: boolean;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.colors.transparentBackground },
  });
}

const styles = createStyles(DefaultTheme);

// No onRequestClose on purpose: the system back action closes no sheet; only its caller does.
export function KelvanoModal({ children, isVisible, ...modal }: KelvanoModalProps) {
  return (
    <Modal animationType="fade" transparent visible={isVisible} {...modal}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
