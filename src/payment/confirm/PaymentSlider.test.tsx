/*
 * Drives the rendered slider with simulated pans, accessibility events and prop changes, then
 * checks how many payments it requests and where the knob and caption end up. Gestures go through
 * the pan's test id, and their result reaches the app's thread by `scheduleOnRN`, which one test
 * holds back to deliver late. Animated positions are read from the computed style after fake
 * timers have advanced a frame. So the usual order is render, drag inside an async `act`, step a
 * frame, then read the knob.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { PaymentSlider, type PaymentSliderProps } from './PaymentSlider';

// The real library stays in place except for `useReducedMotion`, which becomes a mock function so
// that a test can switch the setting per case.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(() => false),
}));

// Hand-backs to the app's thread run as usual unless a test holds them back to deliver them later.
let mockHeldHandBacks: (() => void)[] | null = null;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The variable is read when a hand-back is scheduled, not when the
// factory runs, so its later initialisation does no harm.
jest.mock('react-native-worklets', () => {
  const actual = jest.requireActual('react-native-worklets');
  return {
    __esModule: true,
    ...actual,
    scheduleOnRN: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) =>
      mockHeldHandBacks ? mockHeldHandBacks.push(() => fn(...args)) : actual.scheduleOnRN(fn, ...args),
  };
});

const translate = (key: string) => ({ payPrefix: 'Pay', purchasePrefix: 'Buy now' })[key] ?? key;
/**
 * Lets queries match elements hidden from accessibility too, so a null result for the knob means
 * it is not rendered at all.
 */
const hidden = { includeHiddenElements: true };

function renderSlider(props: Partial<PaymentSliderProps> = {}) {
  const onThresholdCovered = jest.fn();
  const all: PaymentSliderProps = {
    onThresholdCovered,
    parentDimensions: { width: 400, height: 60 },
    translate,
    isThresholdCovered: false,
    disabled: false,
    testId: 'paymentSlider',
    title: 'payPrefix',
    ...props,
  };
  const view = render(<PaymentSlider {...all} />);
  return {
    ...view,
    onThresholdCovered,
    // Merges over the first render's props, not over those of an earlier rerender; a prop changed
    // once falls back to its initial value unless it is passed again.
    rerenderWith: (more: Partial<PaymentSliderProps>) => view.rerender(<PaymentSlider {...all} {...more} />),
  };
}

/** A drag through the given horizontal travels, released at the last one. */
function fireDrag(...travels: number[]) {
  // The middle entries carry no state and count as further updates of the active pan. The END
  // entry's travel decides nothing: the slider judges the knob position left by the last update.
  // At least one travel is needed.
  fireGestureHandler(getByGestureTestId('gesture-payment-slider'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...travels.map((translationX) => ({ translationX })),
    { state: State.END, translationX: travels[travels.length - 1] },
  ]);
}

async function drag(...travels: number[]) {
  await act(async () => fireDrag(...travels));
}

// The knob's style is drawn on the next animation frame; fake timers make that frame come on demand.
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

type Moved = { opacity?: number; transform?: { translateX?: number }[] };
const animated = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, hidden)) as Moved;
const knobX = () => animated('paymentSlider.knob').transform?.[0]?.translateX;
const caption = () => animated('paymentSlider.payText');

describe('PaymentSlider', () => {
  // `queueMicrotask` stays real so that work queued on it can finish while an async `act` is
  // awaited, without moving the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The columns are area width, travels and expected payments. At width 400 a travel of 261 falls
  // short and 262 pays. A travel outside the range leaves the knob where it was: 250 then 300 is
  // judged at 250 and springs back, while 270 then 400 is judged at 270 and pays.
  test.each([
    ['springs back from just below the threshold', 400, [200, 261], 0],
    ['pays from just past the threshold', 400, [200, 262], 1],
    ['judges the last position inside the range when the finger jumps past the end', 400, [250, 300], 0],
    ['pays from the end when the finger then leaves the range', 400, [270, 400], 1],
    ['never pays before the area is measured', 0, [50, 300, 400], 0],
  ])('a swipe %s', async (_case, width, travels, payments) => {
    const { onThresholdCovered } = renderSlider({ parentDimensions: { width, height: 60 } });
    await drag(...travels);
    expect(onThresholdCovered).toHaveBeenCalledTimes(payments);
    if (payments) expect(onThresholdCovered).toHaveBeenCalledWith(true);
  });

  test('a short release springs the knob back from where the finger left it, and the caption with it', async () => {
    renderSlider();
    await drag(144);
    nextFrame();
    // The spring has already begun by this frame, so the knob is expected near 144 rather than
    // exactly on it. The 3000 ms below give it time to settle.
    expect(knobX()).toBeGreaterThan(130);
    expect(caption().opacity).toBeLessThan(0.45);
    act(() => jest.advanceTimersByTime(3000));
    expect(knobX()).toBeCloseTo(0);
    expect(caption().opacity).toBeCloseTo(0.8);
  });

  test('a completed swipe puts the knob back at its start at once', async () => {
    renderSlider();
    await drag(280);
    nextFrame();
    // Exactly 0, because the accepted request sets the position directly and so replaces the
    // spring towards the end of the range.
    expect(knobX()).toBe(0);
  });

  test('the screen reader activates the track as one button labelled with the caption', () => {
    const { onThresholdCovered } = renderSlider();
    const track = screen.getByTestId('paymentSlider.enabled');
    expect(track.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Pay',
      accessibilityActions: [{ name: 'activate', label: 'Pay' }],
    });
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onThresholdCovered).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['two activations', ['activate', 'activate']],
    ['an activation and a screen-reader tap', ['activate', 'tap']],
  ])('%s before the screen redraws request one payment', (_case, events) => {
    const { onThresholdCovered } = renderSlider();
    const track = screen.getByTestId('paymentSlider.enabled');
    // One `act` holds both events, so no redraw comes between them. The second still sees the old
    // props, and only the pending flag stops it.
    act(() => {
      for (const event of events) {
        if (event === 'tap') fireEvent(track, 'accessibilityTap');
        else fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      }
    });
    expect(onThresholdCovered).toHaveBeenCalledTimes(1);
  });

  test('a swipe landing right after an activation requests nothing more and leaves the knob where it went', async () => {
    const { onThresholdCovered } = renderSlider();
    await act(async () => {
      fireEvent(screen.getByTestId('paymentSlider.enabled'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
      // `fireDrag` rather than `drag`, so the swipe shares the activation's `act` and meets its
      // pending flag. The refused completion skips the reset, which leaves the knob on its way to
      // the end.
      fireDrag(280);
    });
    expect(onThresholdCovered).toHaveBeenCalledTimes(1);
    nextFrame();
    expect(knobX()).toBeGreaterThan(0);
  });

  test('while a payment runs: a spinner, no knob, no action; a failure brings back the knob at its start', async () => {
    const { onThresholdCovered, rerenderWith } = renderSlider();
    await act(async () => {
      // No END entry: the drag is left open at 100, so the knob has a position to lose when the
      // look changes.
      fireGestureHandler(getByGestureTestId('gesture-payment-slider'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: 100 },
      ]);
    });
    rerenderWith({ isThresholdCovered: true });
    expect(screen.getByTestId('paymentSlider.spinner')).toBeTruthy();
    expect(screen.queryByTestId('paymentSlider.knob', hidden)).toBeNull();
    const track = screen.getByTestId('paymentSlider.enabled');
    expect(track.props.accessibilityActions).toBeUndefined();
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.getByTestId('paymentSlider.payText')).toHaveStyle({ opacity: 0 });
    expect(onThresholdCovered).not.toHaveBeenCalled();

    rerenderWith({ isThresholdCovered: false });
    nextFrame();
    expect(knobX()).toBe(0);
    // Shows that the pan works again after the failed payment.
    await drag(270);
    expect(onThresholdCovered).toHaveBeenCalledTimes(1);
  });

  test('a completed swipe that reaches the app after the payment started requests nothing', async () => {
    mockHeldHandBacks = [];
    try {
      const { onThresholdCovered, rerenderWith } = renderSlider();
      await drag(280);
      // The completion is now waiting, not yet run. The rerender then updates the props that
      // `requestPayment` reads, so the late delivery finds a payment running and is refused.
      expect(mockHeldHandBacks).toHaveLength(1);
      rerenderWith({ isThresholdCovered: true });
      await act(async () => mockHeldHandBacks!.forEach((handBack) => handBack()));
      expect(onThresholdCovered).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or later tests would have their hand-backs held
      // too.
      mockHeldHandBacks = null;
    }
  });

  test('disabled: greyed out, the caption marked disabled, no gesture and no action', () => {
    const { onThresholdCovered } = renderSlider({ disabled: true, title: 'purchasePrefix' });
    const track = screen.getByTestId('paymentSlider.disabled');
    expect(track.props.accessibilityActions).toBeUndefined();
    expect(screen.getByText('Buy now').props.accessibilityState).toEqual({ disabled: true });
    // The disabled look renders no gesture detector, so the lookup itself throws.
    expect(() => getByGestureTestId('gesture-payment-slider')).toThrow();
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onThresholdCovered).not.toHaveBeenCalled();
  });

  test.each([
    [false, true],
    [true, false],
  ])(
    'with reduced motion %p the track shimmers: %p, and a short release drops the knob without a spring',
    async (reduced, shimmers) => {
      jest.mocked(useReducedMotion).mockReturnValue(reduced);
      renderSlider();
      expect(screen.queryAllByTestId('skeletonBox', hidden)).toHaveLength(1);
      // A `colors` prop with three entries is taken as the sign of the moving sweep. One sweep may
      // match at several levels of the tree, hence a test for presence rather than a count.
      const sweeps = screen.UNSAFE_root.findAll((node) => node.props.colors?.length === 3);
      expect(sweeps.length > 0).toBe(shimmers);
      // 150 is below the threshold, so this is a short release: reduced motion sets 0 at once,
      // while the spring is still on its way back one frame later.
      await drag(150);
      nextFrame();
      if (reduced) expect(knobX()).toBe(0);
      else expect(knobX()).toBeGreaterThan(0);
    },
  );
});
