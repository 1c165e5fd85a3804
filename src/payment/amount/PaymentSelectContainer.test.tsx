import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import '../../texts/i18n';
import { PaymentSelectContainer } from './PaymentSelectContainer';

function AmountScreen({ start = '', onFinish = () => {} }: { start?: string; onFinish?: () => void }) {
  const [value, setValue] = useState(start);
  return (
    <PaymentSelectContainer
      venueContainer={<Text>venue card</Text>}
      infoContainer={<Text>limits</Text>}
      shortcutButtonsContainer={<Text>shortcuts</Text>}
      paymentValue={value}
      setPaymentValue={setValue}
      onFinish={onFinish}
    />
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
const typed = () => screen.getByTestId('paymentAmountInput').props.children;

describe('PaymentSelectContainer', () => {
  test('draws the screen blocks, then the amount, with the keypad in rows of 1 2 3 / … / , 0 Continue', () => {
    render(<AmountScreen />);
    for (const text of ['venue card', 'limits', 'shortcuts']) expect(screen.getByText(text)).toBeTruthy();
    const keys = screen.getAllByRole('button').map((key) => key.props.testID);
    expect(keys).toEqual([
      'backspaceButton',
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9', ',', '0'].map((digit) => `paymentDialButton-${digit}`),
      'paymentDialContinue',
    ]);
  });

  test('keys type through the rule, backspace deletes, and the spoken amount follows the text as typed', () => {
    render(<AmountScreen />);
    for (const key of [',', '1', '2', ',', '5', '5', '5']) press(key);
    expect(typed()).toBe('12,55');
    expect(screen.getByLabelText('Entered amount: 12,55 €').props.accessibilityRole).toBe('text');
    fireEvent.press(screen.getByTestId('backspaceButton'));
    expect(typed()).toBe('12,5');
    expect(screen.getByTestId('paymentDialContinue').props.accessibilityLabel).toBe(
      'Continue to payment, entered payment amount: 12,5 €',
    );
    expect(screen.getByLabelText('Delete last number from payment amount')).toBeTruthy();
  });

  test('an empty amount is spoken as 0, and Continue finishes whatever is typed', () => {
    const onFinish = jest.fn();
    render(<AmountScreen onFinish={onFinish} />);
    expect(screen.getByLabelText('Entered amount: 0 €').props.accessibilityRole).toBe('text');
    expect(screen.getByTestId('paymentDialContinue').props.accessibilityLabel).toBe(
      'Continue to payment, entered payment amount: 0 €',
    );
    fireEvent.press(screen.getByTestId('paymentDialContinue'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(typed()).toBe('');
  });

  test('a text set from outside with two decimals refuses keys until a character is deleted', () => {
    render(<AmountScreen start="150,00" />);
    press('1');
    press(',');
    expect(typed()).toBe('150,00');
    fireEvent.press(screen.getByTestId('backspaceButton'));
    press('9');
    expect(typed()).toBe('150,09');
  });

  test('the cursor is hidden from the screen reader', () => {
    render(<AmountScreen />);
    expect(screen.queryByTestId('blinkingCursor')).toBeNull();
    expect(screen.getByTestId('blinkingCursor', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('BlinkingCursor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits 300 ms, fades out over 300 ms, waits 300 ms, fades back in, and typing does not restart it', () => {
    render(<AmountScreen />);
    const cursor = () => getAnimatedStyle(screen.getByTestId('blinkingCursor', { includeHiddenElements: true }));
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    expect(cursor().opacity).toBe(1);
    at(300);
    expect(cursor().opacity).toBeCloseTo(1, 1);
    at(300);
    expect(cursor().opacity).toBeCloseTo(0, 1);
    press('4');
    at(300);
    expect(cursor().opacity).toBeCloseTo(0, 1);
    at(300);
    expect(cursor().opacity).toBeCloseTo(1, 1);
  });
});
