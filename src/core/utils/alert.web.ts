// react-native-web's Alert does nothing, so the preview asks with the browser's own dialog.
export function alert(
  title: string,
  message: string,
  _cancelText: string,
  _confirmText: string,
  onConfirm: () => void,
) {
  if (typeof window !== 'undefined' && window.confirm([title, message].filter(Boolean).join('\n\n'))) onConfirm();
}
