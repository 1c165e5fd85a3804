import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Platform, Text } from 'react-native';
import { BottomModal } from './BottomModal';
import { BottomModalHeader } from './BottomModalHeader';
import { KelvanoModal } from './KelvanoModal';
import { ModalMessage } from './ModalMessage';
import { PopUpModal } from './PopUpModal';
import { DefaultTheme } from '../theme/DefaultTheme';

const translate = (key: string) => (key === 'accessibility.label.closeModal' ? 'Close modal' : key);
const hidden = { includeHiddenElements: true };
const card = DefaultTheme.colors.card;

describe('KelvanoModal', () => {
  test.each([true, false])('shows its content only while isVisible is %p', (isVisible) => {
    render(
      <KelvanoModal isVisible={isVisible}>
        <Text>inside</Text>
      </KelvanoModal>,
    );
    expect(screen.queryAllByText('inside')).toHaveLength(isVisible ? 1 : 0);
  });

  // The system back action closes no sheet on the phone; in the browser Esc closes the top one.
  test.each([
    ['android', 0],
    ['web', 1],
  ] as const)("on %s the modal's close request dismisses the sheet %p times", (os, calls) => {
    const original = Platform.OS;
    Platform.OS = os;
    try {
      const dismiss = jest.fn();
      render(<BottomModal isVisible backgroundColor={card} dismiss={dismiss} />);
      screen.UNSAFE_getByType(Modal).props.onRequestClose?.();
      expect(dismiss).toHaveBeenCalledTimes(calls);
    } finally {
      Platform.OS = original;
    }
  });
});

describe('BottomModal', () => {
  test('a tap on the dimmed area calls dismiss; a tap on the sheet calls nothing', () => {
    const dismiss = jest.fn();
    render(
      <BottomModal isVisible backgroundColor={card} dismiss={dismiss}>
        <Text>content</Text>
      </BottomModal>,
    );
    fireEvent.press(screen.getByText('content'));
    expect(dismiss).not.toHaveBeenCalled();
    // Hidden from the screen reader, which closes the sheet with its labelled close button.
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
    const backdrop = screen.getByTestId('modalBackdrop', { includeHiddenElements: true });
    fireEvent.press(backdrop);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('the sheet is cut to the window height less 64 unless told otherwise', () => {
    const { height } = Dimensions.get('window');
    const { rerender } = render(<BottomModal isVisible backgroundColor={card} dismiss={() => {}} />);
    expect(screen.getByTestId('bottomModalSheet')).toHaveStyle({ maxHeight: height - 64 });
    rerender(<BottomModal isVisible backgroundColor={card} dismiss={() => {}} maxHeight={300} />);
    expect(screen.getByTestId('bottomModalSheet')).toHaveStyle({ maxHeight: 300 });
  });

  test.each([
    ['no cover: no close button even when asked', false, true, false],
    ['a cover without cancelButtonPress: no close button', true, false, false],
    ['a cover with cancelButtonPress: a close button', true, true, true],
  ])('%s', (_case, withCover, withCancel, expectButton) => {
    const cancel = jest.fn();
    render(
      <BottomModal
        isVisible
        backgroundColor={card}
        dismiss={() => {}}
        coverImage={withCover ? <Text>cover</Text> : undefined}
        cancelButtonPress={withCancel ? cancel : undefined}
      />,
    );
    const buttons = screen.queryAllByTestId('coverCloseButton');
    expect(buttons).toHaveLength(expectButton ? 1 : 0);
    if (expectButton) {
      fireEvent.press(buttons[0]);
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(buttons[0].props.accessibilityLabel).toBeUndefined();
    }
  });

  test('a full-size cover touches the top edge and puts the close button on a badge of the sheet colour', () => {
    render(
      <BottomModal
        isVisible
        backgroundColor={card}
        dismiss={() => {}}
        coverImage={<Text>cover</Text>}
        fullSizeCoverImage
        cancelButtonPress={() => {}}
      />,
    );
    expect(screen.getByText('cover').parent?.parent).toHaveStyle({ marginTop: 0 });
    expect(screen.getByTestId('coverCloseButton')).toHaveStyle({ backgroundColor: card, borderRadius: 50, padding: 8 });
  });
});

describe('ModalMessage', () => {
  test.each([
    [true, 'Payment failed, Close modal'],
    [false, 'Close modal'],
    [undefined, 'Close modal'],
  ])('isErrorMessage %p speaks %p on its close button', (isErrorMessage, spoken) => {
    render(
      <ModalMessage
        message="Payment failed"
        translate={translate}
        onClosePress={() => {}}
        isErrorMessage={isErrorMessage}
      />,
    );
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  test('the close button and the backdrop both call onClosePress', () => {
    const onClosePress = jest.fn();
    render(<ModalMessage message="Oops" translate={translate} onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('modalMessageClose'));
    fireEvent.press(screen.getByTestId('modalBackdrop', { includeHiddenElements: true }));
    expect(onClosePress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('bottomModalSheet')).toHaveStyle({ backgroundColor: DefaultTheme.colors.primary });
  });
});

describe('PopUpModal', () => {
  test('its backdrop is hidden from the screen reader and a tap on it calls dismiss', () => {
    const dismiss = jest.fn();
    render(<PopUpModal isVisible backgroundColor={card} dismiss={dismiss} />);
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('modalBackdrop', hidden));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popUpModalCard')).toHaveStyle({ top: 50, left: 16, right: 16, borderRadius: 8 });
  });
});

describe('BottomModalHeader', () => {
  test.each([
    ['Account selection opened', 'Close modal'],
    ['', ''],
    [undefined, ''],
  ])('title label %p gives the close button the label %p', (accessibilityLabel, closeLabel) => {
    const onCancelPress = jest.fn();
    render(
      <BottomModalHeader
        title="Accounts"
        accessibilityLabel={accessibilityLabel}
        translate={translate}
        onCancelPress={onCancelPress}
      />,
    );
    const close = screen.getByTestId('closeModal');
    expect(close.props.accessibilityLabel).toBe(closeLabel);
    fireEvent.press(close);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  test('the title is a header spoken by its label', () => {
    render(
      <BottomModalHeader
        title="Accounts"
        accessibilityLabel="Sheet opened: accounts"
        translate={translate}
        onCancelPress={() => {}}
      />,
    );
    expect(screen.getByRole('header', { name: 'Sheet opened: accounts' })).toBeTruthy();
  });

  test.each([
    [false, 1],
    [true, undefined],
  ])('hideSeparator %p', (hideSeparator, width) => {
    render(<BottomModalHeader title="" translate={translate} onCancelPress={() => {}} hideSeparator={hideSeparator} />);
    const style = Object.assign({}, ...[screen.getByTestId('bottomModalHeader').props.style].flat(3).filter(Boolean));
    expect(style.borderBottomWidth).toBe(width);
  });
});
