/**
 * Render mockCounts of the payment road's hot paths: what one keypad press draws again, and what a
 * pan of the pay slider draws before and at its release. Each count is printed against a full
 * redraw of the same parts (the baseline), so 0 / 12 means none of twelve keys was drawn again.
 * Prints the figures; run with `npm run bench`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import '../src/texts/i18n';
import { AmountScreen, ConfirmSliderArea, VenueCard } from './paymentRenders.harness';
import { DIAL_BUTTON_ORDER } from '../src/payment/amount/amountInput';
import { BlinkingCursor } from '../src/payment/amount/BlinkingCursor';
import { PaymentDialButton } from '../src/payment/amount/PaymentDialButton';

const mockCounts = { display: 0, cursor: 0, slider: 0, venueCard: 0, keys: new Map<string, number>() };

jest.mock('../src/payment/amount/PaymentValueDisplay', () => {
  const actual = jest.requireActual('../src/payment/amount/PaymentValueDisplay');
  return {
    ...actual,
    PaymentValueDisplay: (props: object) => {
      mockCounts.display += 1;
      return actual.PaymentValueDisplay(props);
    },
  };
});
jest.mock('../src/payment/confirm/PaymentSlider', () => {
  const actual = jest.requireActual('../src/payment/confirm/PaymentSlider');
  return {
    ...actual,
    PaymentSlider: (props: object) => {
      mockCounts.slider += 1;
      return actual.PaymentSlider(props);
    },
  };
});

type Inner = (props: { label?: string }) => ReactNode;
/** Counts the renders of a memoised component by wrapping the function inside its memo. */
function countMemoised(component: unknown, count: (props: { label?: string }) => void) {
  const memo = component as { type: Inner };
  const inner = memo.type;
  memo.type = (props) => {
    count(props);
    return inner(props);
  };
}
countMemoised(PaymentDialButton, ({ label = '' }) => mockCounts.keys.set(label, (mockCounts.keys.get(label) ?? 0) + 1));
countMemoised(BlinkingCursor, () => (mockCounts.cursor += 1));
countMemoised(VenueCard, () => (mockCounts.venueCard += 1));

function resetCounts() {
  mockCounts.display = 0;
  mockCounts.cursor = 0;
  mockCounts.slider = 0;
  mockCounts.keys.clear();
  mockCounts.venueCard = 0;
}

const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);
const line = (what: string, drawn: number, baseline: number) =>
  `${what.padEnd(48)} ${String(drawn).padStart(3)} / ${baseline}  (ratio ${(drawn / baseline).toFixed(2)})`;

test('render counts: a keypad press', () => {
  render(createElement(AmountScreen));
  resetCounts();
  const presses = ['1', '2', ',', '5', '0'];
  for (const key of presses) fireEvent.press(screen.getByText(key));
  fireEvent.press(screen.getByTestId('backspaceButton'));
  const pressCount = presses.length + 1;

  const keyCount = DIAL_BUTTON_ORDER.flat().length;
  const continueRenders = mockCounts.keys.get('Continue') ?? 0;
  const otherKeys = sum(mockCounts.keys.values()) - continueRenders;
  console.log(
    [
      `keypad: ${pressCount} presses (5 keys and backspace), renders per press against a full redraw`,
      line('amount display', mockCounts.display / pressCount, 1),
      line('cursor (blink never restarts)', mockCounts.cursor / pressCount, 1),
      line('digit and comma keys', otherKeys / pressCount, keyCount - 1),
      line('Continue (its spoken label carries the amount)', continueRenders / pressCount, 1),
      line('venue card beside the keypad', mockCounts.venueCard / pressCount, 1),
    ].join('\n'),
  );
});

test('render counts: a pan of the pay slider', async () => {
  const onPay = jest.fn();
  render(createElement(ConfirmSliderArea, { onPay }));
  const updates = Array.from({ length: 50 }, (_, i) => ({ translationX: i * 4 }));

  resetCounts();
  await act(async () => {
    fireGestureHandler(getByGestureTestId('gesture-payment-slider'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...updates,
      { state: State.END, translationX: 196 },
    ]);
  });
  const shortDrag = mockCounts.slider;

  resetCounts();
  await act(async () => {
    fireGestureHandler(getByGestureTestId('gesture-payment-slider'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...updates,
      { translationX: 280 },
      { state: State.END, translationX: 280 },
    ]);
  });
  const completed = mockCounts.slider;

  console.log(
    [
      `pay slider: ${updates.length} pan updates per drag, slider renders against one per update`,
      line('updates and a short release (pays nothing)', shortDrag, updates.length + 1),
      line('updates and a completed swipe (pays once)', completed, updates.length + 2),
      `payments requested: ${onPay.mock.calls.length}`,
    ].join('\n'),
  );
});
