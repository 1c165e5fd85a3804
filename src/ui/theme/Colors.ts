// The entries ending in a number are black at that opacity, not grey shades.
export const Colors = {
  transparent: 'rgba(0, 0, 0, 0)',
  black: 'rgba(0, 0, 0, 1)',
  white: 'rgba(255, 255, 255, 1)',
  orange: 'rgba(204, 73, 40, 1)',
  grey: 'rgba(239, 239, 239, 1)',
  darkGrey: 'rgba(144, 144, 144, 1)',
  green: 'rgba(17, 130, 90, 1)',
  red: 'rgba(189, 42, 19, 1)',
  lightRed: 'rgba(255, 237, 237, 1)',
  palePeach: 'rgba(241, 234, 228, 1)',
  lightBlue: 'rgba(234, 244, 252, 1)',
  mediumGreen: 'rgba(59, 135, 62, 1)',
  lightGreen: 'rgba(239, 247, 238, 1)',
  // The highlight of the pay slider's shimmer.
  rose: 'rgba(247, 205, 196, 1)',
  grey80: 'rgba(0, 0, 0, 0.8)',
  grey70: 'rgba(0, 0, 0, 0.7)',
  grey40: 'rgba(0, 0, 0, 0.4)',
  grey30: 'rgba(0, 0, 0, 0.3)',
  grey20: 'rgba(0, 0, 0, 0.2)',
  grey10: 'rgba(0, 0, 0, 0.1)',
} as const;

export type ColorName = keyof typeof Colors;
