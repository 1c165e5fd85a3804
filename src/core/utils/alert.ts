import { Alert } from 'react-native';

export function alert(title: string, message: string, cancelText: string, confirmText: string, onConfirm: () => void) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
