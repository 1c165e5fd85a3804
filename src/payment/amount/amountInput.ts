// The keypad's rule for the typed euro amount. The screen owns the text; the rule only decides
// whether a press produces a new text, so a refused press changes nothing and says nothing.

export const MAX_NUMBER_OF_DIGITS = 4;
export const MAX_NUMBER_OF_DECIMALS = 2;

const DECIMAL_SEPARATOR = ',';

export type DialButton = {
  /** What the button shows, and how the rule tells buttons apart. */
  label: string;
  /** What a press appends. */
  value: number | string;
  /** Marks the Continue button: a fixed property of it, not a state. */
  isContinueButtonEnabled?: true;
};

const digit = (value: number): DialButton => ({ label: String(value), value });

export const DIAL_BUTTON = {
  1: digit(1),
  2: digit(2),
  3: digit(3),
  4: digit(4),
  5: digit(5),
  6: digit(6),
  7: digit(7),
  8: digit(8),
  9: digit(9),
  SEPARATOR: { label: DECIMAL_SEPARATOR, value: DECIMAL_SEPARATOR },
  0: digit(0),
  // The label is a translation key; the keypad shows it translated.
  CONTINUE: { label: 'paymentDialContinue', value: '', isContinueButtonEnabled: true },
} as const satisfies Record<string, DialButton>;

export const DIAL_BUTTON_ORDER: readonly (readonly DialButton[])[] = [
  [DIAL_BUTTON[1], DIAL_BUTTON[2], DIAL_BUTTON[3]],
  [DIAL_BUTTON[4], DIAL_BUTTON[5], DIAL_BUTTON[6]],
  [DIAL_BUTTON[7], DIAL_BUTTON[8], DIAL_BUTTON[9]],
  [DIAL_BUTTON.SEPARATOR, DIAL_BUTTON[0], DIAL_BUTTON.CONTINUE],
];

export function isContinueButton(button: DialButton): boolean {
  return button.label === DIAL_BUTTON.CONTINUE.label;
}

/**
 * One keypad press: Continue calls `onFinish` whatever the text; any other button calls
 * `onChange` with the new text when the rule lets it through (never a leading comma, one comma,
 * at most four digits before it and two after it), and calls nothing otherwise.
 */
export function handlePaymentDialButtonPress(
  button: DialButton,
  text: string,
  onChange: (text: string) => void,
  onFinish: () => void,
): void {
  if (isContinueButton(button)) {
    onFinish();
    return;
  }
  const hasSeparator = text.includes(DECIMAL_SEPARATOR);
  let candidate: string;
  if (button.label === DIAL_BUTTON.SEPARATOR.label) {
    candidate = text === '' || hasSeparator ? text : text + DECIMAL_SEPARATOR;
  } else {
    candidate = text + String(button.value);
  }

  if (candidate.includes(DECIMAL_SEPARATOR)) {
    // The decimals are counted on the text before the press.
    const decimals = hasSeparator ? text.split(DECIMAL_SEPARATOR)[1] : '';
    if (decimals.length < MAX_NUMBER_OF_DECIMALS) onChange(candidate);
    return;
  }
  if (candidate.length <= MAX_NUMBER_OF_DIGITS) onChange(candidate);
}

/** Backspace: the text less its last character; an empty text stays empty. */
export function deleteLastCharacter(text: string): string {
  return text.slice(0, -1);
}

/**
 * A computer keyboard's key as the keypad's input: a digit, the comma (the full stop too, as
 * people type decimals either way), Backspace, or Enter for Continue; any other key is none.
 */
export function dialInputForKey(key: string): DialButton | 'backspace' | undefined {
  if (/^[0-9]$/.test(key)) return DIAL_BUTTON[Number(key) as keyof typeof DIAL_BUTTON];
  if (key === ',' || key === '.') return DIAL_BUTTON.SEPARATOR;
  if (key === 'Backspace') return 'backspace';
  if (key === 'Enter') return DIAL_BUTTON.CONTINUE;
  return undefined;
}
