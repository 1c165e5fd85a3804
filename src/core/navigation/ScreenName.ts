export const ScreenName = {
  splash: 'Splash',
  onboarding: 'Onboarding',
  login: 'Login',
  main: 'Main',
  home: 'Home',
  accounts: 'Accounts',
  paymentStack: 'PaymentStack',
  search: 'Search',
  paymentSelect: 'PaymentSelect',
  giftCardPaymentSelect: 'giftCardPaymentSelect',
  paymentConfirm: 'PaymentConfirm',
  giftCardPaymentConfirm: 'giftCardPaymentConfirm',
  transactions: 'Transactions',
  receipt: 'Receipt',
  settings: 'Settings',
  licenses: 'Licenses',
} as const;

export type ScreenNameValue = (typeof ScreenName)[keyof typeof ScreenName];
