/** On the phone the keypad is the only keyboard of the amount screens. */
export function useDialKeyboard(_onKey: (key: string) => void): void {}
