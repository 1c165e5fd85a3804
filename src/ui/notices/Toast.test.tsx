import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Toast } from './Toast';
import { useReducedMotion } from '../motion/useReducedMotion';
import { DefaultTheme } from '../theme/DefaultTheme';

jest.mock('../motion/useReducedMotion', () => ({ useReducedMotion: jest.fn((animation: unknown) => animation) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A caller as the screens write one: the toast goes away when the caller hides it.
function Caller({ initiallyVisible = true, hideAutomatically = true, isLoading = false, onHide = () => {} }) {
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <>
      <Text onPress={() => setVisible(true)}>show</Text>
      <Toast
        visible={visible}
        type="error"
        icon="alert"
        hideToast={() => {
          onHide();
          setVisible(false);
        }}
        hideAutomatically={hideAutomatically}
        hideTimerMS={5000}
        isLoading={isLoading}
      >
        <Text>Amount too small</Text>
      </Toast>
    </>
  );
}

describe('Toast auto-hide', () => {
  test('hides hideTimerMS after it shows, not before', () => {
    render(<Caller />);
    advance(4999);
    expect(screen.getByText('Amount too small')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Amount too small')).toBeNull();
  });

  test('closed by its button and shown again, it stays the full time of its second showing', () => {
    const onHide = jest.fn();
    render(<Caller onHide={onHide} />);
    advance(3000);
    fireEvent.press(screen.getByTestId('toastClose'));
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(1000);
    fireEvent.press(screen.getByText('show'));
    advance(4999);
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(onHide).toHaveBeenCalledTimes(1);
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  test('a new hideToast on every render restarts the timer from the last render', () => {
    const hide = jest.fn();
    const toast = () => (
      <Toast visible type="success" icon="successMark" hideToast={() => hide()} hideAutomatically hideTimerMS={3000} />
    );
    const { rerender } = render(toast());
    advance(2000);
    rerender(toast());
    advance(2000);
    rerender(toast());
    advance(2999);
    expect(hide).not.toHaveBeenCalled();
    advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('the same hideToast across renders keeps the first timer', () => {
    const hide = jest.fn();
    const { rerender } = render(
      <Toast visible type="error" icon="alert" hideToast={hide} hideAutomatically hideTimerMS={5000} />,
    );
    advance(3000);
    rerender(<Toast visible type="error" icon="alert" hideToast={hide} hideAutomatically hideTimerMS={5000} />);
    advance(2000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('with hideAutomatically off it stays until the caller hides it; loading as well, nothing can close it', () => {
    render(<Caller hideAutomatically={false} isLoading />);
    advance(60_000);
    expect(screen.getByTestId('toastLoading')).toBeTruthy();
    expect(screen.queryByTestId('toastClose')).toBeNull();
  });

  test('the timer runs while loading too', () => {
    const onHide = jest.fn();
    render(<Caller isLoading onHide={onHide} />);
    advance(5000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('a removed toast never calls hideToast', () => {
    const onHide = jest.fn();
    const { unmount } = render(<Caller onHide={onHide} />);
    unmount();
    advance(10_000);
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('Toast look', () => {
  test('draws nothing while not visible', () => {
    render(<Toast visible={false} type="error" icon="alert" hideToast={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['error', 'alert', DefaultTheme.colors.errorBackground, DefaultTheme.colors.primary],
    ['success', 'successMark', DefaultTheme.colors.successBackground, DefaultTheme.colors.successCheckMark],
  ] as const)('%s: background and icon tint', (type, icon, background, tint) => {
    render(<Toast visible type={type} icon={icon} hideToast={() => {}} />);
    expect(screen.getByTestId('toastBox')).toHaveStyle({ backgroundColor: background, top: 0, borderRadius: 16 });
    expect(screen.UNSAFE_getAllByType(SvgXml)[0].props.xml).toContain(`stroke="${tint}"`);
  });

  test('the close button has no label; an unknown icon name leaves a blank square', () => {
    render(<Toast visible type="error" icon="noSuchPicture" hideToast={() => {}} />);
    expect(screen.getByTestId('toastClose').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('toastIcon', { includeHiddenElements: true })).toHaveStyle({ width: 16, height: 16 });
  });

  test('loading shows only a large spinner in the primary colour', () => {
    render(
      <Toast visible type="success" icon="successMark" hideToast={() => {}} isLoading>
        <Text>Topped up</Text>
      </Toast>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: DefaultTheme.colors.primary,
    });
    expect(screen.queryByText('Topped up')).toBeNull();
  });

  test.each([
    [false, true],
    [true, false],
  ])('reduced motion %p: bounces in %p', (reduced, animated) => {
    if (reduced) jest.mocked(useReducedMotion).mockImplementationOnce(() => undefined);
    render(<Toast visible type="error" icon="alert" hideToast={() => {}} />);
    expect(screen.UNSAFE_getByProps({ testID: 'toast' }).props.entering !== undefined).toBe(animated);
  });
});
