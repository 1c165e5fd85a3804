import { Colors } from './Colors';
import { Typography } from './Typography';

const colors = {
  primary: Colors.orange,
  background: Colors.grey,
  transparentBackground: Colors.grey30,
  foreground: Colors.white,
  card: Colors.white,
  text: Colors.black,
  secondaryText: Colors.grey70,
  inputFocusBorder: Colors.grey40,
  border: Colors.grey20,
  messageBoxUnfocused: Colors.grey10,
  notification: Colors.orange,
  disabled: Colors.darkGrey,
  errorBackground: Colors.lightRed,
  error: Colors.red,
  notificationBox: Colors.lightBlue,
  giftcardNotificationBox: Colors.palePeach,
  successBackground: Colors.lightGreen,
  successCheckMark: Colors.mediumGreen,
} as const;

// Also the navigation library's theme: it reads `dark`, `fonts` and the roles it knows.
export const DefaultTheme = {
  dark: false,
  colors,
  fonts: {
    regular: { fontFamily: Typography.body.regular.fontFamily, fontWeight: '400' },
    medium: { fontFamily: Typography.body.regular.fontFamily, fontWeight: '400' },
    bold: { fontFamily: Typography.body.semiBold.fontFamily, fontWeight: '600' },
    heavy: { fontFamily: Typography.body.semiBold.fontFamily, fontWeight: '600' },
  },
  buttons: {
    primary: {
      text: { ...Typography.body.semiBold, color: colors.foreground },
    },
  },
} as const;

export type Theme = typeof DefaultTheme;
export type ColorRole = keyof Theme['colors'];
