import { StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../ui/notices/Toast';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Typography } from '../../ui/theme/Typography';

export const AMOUNT_TOAST_HIDE_MS = 5000;

type Props = {
  /** The refusal to show, or null while none shows. */
  message: string | null;
  onHide: () => void;
  testID: string;
};

/** The error toast over an amount screen that refuses the typed amount; it hides after 5 s. */
export function AmountToast({ message, onHide, testID }: Props) {
  const styles = createStyles(DefaultTheme);
  return (
    <View style={styles.toast} pointerEvents="box-none">
      <Toast
        visible={message !== null}
        type="error"
        icon="alert"
        hideToast={onHide}
        hideAutomatically
        hideTimerMS={AMOUNT_TOAST_HIDE_MS}
      >
        <Text style={styles.toastText} testID={testID}>
          {message}
        </Text>
      </Toast>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    toast: { position: 'absolute', top: 0, left: 0, right: 0 },
    toastText: { ...Typography.body.regularSmall, color: theme.colors.text },
  });
