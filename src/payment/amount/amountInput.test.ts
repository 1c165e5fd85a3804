import {
  DIAL_BUTTON,
  deleteLastCharacter,
  dialInputForKey,
  handlePaymentDialButtonPress,
  type DialButton,
} from './amountInput';

const byKey: Record<string, DialButton> = {
  ',': DIAL_BUTTON.SEPARATOR,
  C: DIAL_BUTTON.CONTINUE,
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [String(n), DIAL_BUTTON[n as 0]])),
};

/** Presses the keys in turn ("<" is backspace) the way the screen does, feeding each new text back. */
function type(start: string, keys: string) {
  let text = start;
  let changes = 0;
  for (const key of keys) {
    if (key === '<') {
      text = deleteLastCharacter(text);
      continue;
    }
    handlePaymentDialButtonPress(
      byKey[key],
      text,
      (next) => {
        changes += 1;
        text = next;
      },
      () => {},
    );
  }
  return { text, changes };
}

describe('handlePaymentDialButtonPress', () => {
  test.each([
    ['the comma is never first', '', ',', ''],
    ['leading zeros stay as typed', '', '007', '007'],
    ['a zero and a comma and a digit', '', '0,5', '0,5'],
    ['a fifth digit before the comma is refused', '1234', '5', '1234'],
    ['a comma may follow four digits, then two decimals', '1234', '5,99', '1234,99'],
    ['the longest amount the keypad can build', '', '99999,999', '9999,99'],
    ['a second comma changes nothing', '12,3', ',', '12,3'],
    ['a third decimal is refused', '12,34', '5', '12,34'],
    ['a comma after two decimals is refused', '12,34', ',', '12,34'],
    ['presses only append, so the part before the comma cannot grow', '12,', '345', '12,34'],
    ['a text set from outside with two decimals takes nothing more', '150,00', '1,', '150,00'],
    ['a comma may end the text', '12', ',', '12,'],
    ['backspace removes the last character only', '12,', '<', '12'],
    ['backspace on an empty text leaves it empty', '12', '<<<', ''],
    ['after a backspace the decimals may be typed again', '12,34', '<9', '12,39'],
  ])('%s: %p then %p gives %p', (_case, start, keys, expected) => {
    expect(type(start, keys).text).toBe(expected);
  });

  test('a refused press calls neither callback', () => {
    const onChange = jest.fn();
    const onFinish = jest.fn();
    handlePaymentDialButtonPress(DIAL_BUTTON[5], '1234', onChange, onFinish);
    handlePaymentDialButtonPress(DIAL_BUTTON[5], '1,23', onChange, onFinish);
    expect(onChange).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  test.each(['', '0', '12,5'])('Continue calls onFinish once for %p and never onChange', (text) => {
    const onChange = jest.fn();
    const onFinish = jest.fn();
    handlePaymentDialButtonPress(DIAL_BUTTON.CONTINUE, text, onChange, onFinish);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('a computer keyboard types through the keypad rule', () => {
  const typeKeys = (keys: string[]) =>
    keys.reduce((text, key) => {
      const input = dialInputForKey(key);
      if (input === 'backspace') return deleteLastCharacter(text);
      let next = text;
      if (input)
        handlePaymentDialButtonPress(
          input,
          text,
          (changed) => (next = changed),
          () => {},
        );
      return next;
    }, '');

  test.each([
    [['1', '2', '.', '5'], '12,5'],
    [['1', '2', ',', '3', '4', '5'], '12,34'],
    [['.', '0', '0', '7'], '007'],
    [['1', '2', '3', '4', '5', ',', '9', '9', '.'], '1234,99'],
    [['9', ',', 'Backspace', 'Backspace', 'Backspace'], ''],
    [['4', 'a', 'e', '-', '+', ' ', '2'], '42'],
  ])('%j gives %j', (keys, text) => {
    expect(typeKeys(keys)).toBe(text);
  });

  test('Enter is Continue', () => {
    const finish = jest.fn();
    const input = dialInputForKey('Enter');
    expect(input).not.toBe('backspace');
    if (input && input !== 'backspace') handlePaymentDialButtonPress(input, '12', jest.fn(), finish);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
