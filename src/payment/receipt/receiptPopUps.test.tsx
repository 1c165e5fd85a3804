import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { QRCodeModal } from './QRCodeModal';
import { ReviewPopUpModal } from './ReviewPopUpModal';
import { i18n } from '../../texts/i18n';
import { asTranslationKey } from '../../texts/translationKeys';

const translate = (key: string) => i18n.t(asTranslationKey(key));
const hidden = { includeHiddenElements: true };

/** The modules of the code on show, as the markup it draws. */
const drawnCode = () => screen.getByTestId('qrCode', hidden).findByType(SvgXml).props.xml as string;

describe('QRCodeModal', () => {
  test('draws the verification address as one element with its caption; close and backdrop close it', () => {
    const onCancelPress = jest.fn();
    const transaction = { verification_url: 'https://verify.example/tr_1' };
    const { rerender } = render(
      <QRCodeModal isVisible onCancelPress={onCancelPress} translate={translate} transaction={transaction} />,
    );
    const body = screen.getByTestId('qrCodeModalBody');
    expect(body.props.accessible).toBe(true);
    expect(screen.getByText('QR code')).toBeTruthy();
    expect(screen.getByLabelText('Modal open, QR code')).toBeTruthy();
    expect(screen.getByTestId('closeModal').props.accessibilityLabel).toBe('Close modal');
    const firstCode = drawnCode();
    expect(firstCode).toBeTruthy();

    fireEvent.press(screen.getByTestId('closeModal'));
    fireEvent.press(screen.getByTestId('modalBackdrop', hidden));
    expect(onCancelPress).toHaveBeenCalledTimes(2);

    rerender(
      <QRCodeModal isVisible={false} onCancelPress={onCancelPress} translate={translate} transaction={transaction} />,
    );
    rerender(<QRCodeModal isVisible onCancelPress={onCancelPress} translate={translate} transaction={transaction} />);
    const againCode = drawnCode();
    expect(againCode).toBe(firstCode);
    rerender(
      <QRCodeModal
        isVisible
        onCancelPress={onCancelPress}
        translate={translate}
        transaction={{ verification_url: 'https://verify.example/tr_2' }}
      />,
    );
    const otherCode = drawnCode();
    expect(otherCode).not.toBe(firstCode);
  });

  test('a transaction without an address shows an empty box, not a crash', () => {
    render(
      <QRCodeModal isVisible onCancelPress={() => {}} translate={translate} transaction={{ verification_url: '' }} />,
    );
    expect(screen.queryByTestId('qrCode', hidden)).toBeNull();
    expect(screen.getByText('QR code')).toBeTruthy();
  });
});

/** The receipt's side: it keeps the pop-up mounted and shows it for the rating pressed. */
function Receipt({ onReviewSubmitted }: { onReviewSubmitted: (feedback: string) => void }) {
  const [rating, setRating] = useState<number | null>(null);
  const [shown, setShown] = useState(true);
  return (
    <>
      {[1, 3, 5].map((value) => (
        <Text key={value} onPress={() => setRating(value)}>{`rate ${value}`}</Text>
      ))}
      {shown ? (
        <ReviewPopUpModal
          isVisible={rating !== null}
          onCancelPress={() => setRating(null)}
          translate={translate}
          rating={rating ?? 1}
          onReviewSubmitted={onReviewSubmitted}
        />
      ) : null}
      <Text onPress={() => setShown(false)}>leave receipt</Text>
    </>
  );
}

describe('ReviewPopUpModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderReceipt = () => {
    const onReviewSubmitted = jest.fn();
    render(<Receipt onReviewSubmitted={onReviewSubmitted} />);
    return onReviewSubmitted;
  };
  const field = () => screen.getByPlaceholderText('Add optional feedback');

  test.each([
    [1, 'Terrible', 'Sorry to hear that your experience was poor', 'Tell us what went wrong:'],
    [3, 'Ok', 'Thank you for your feedback', 'What could we do even better?'],
    [5, 'Great', 'Great, that your experience was successful!', 'What went particularly well?'],
  ])('rating %p shows its texts, the rating spoken as given', (rating, word, title, question) => {
    renderReceipt();
    fireEvent.press(screen.getByText(`rate ${rating}`));
    expect(screen.getByText(word).props.accessibilityLabel).toBe(`Given rating, ${word}`);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByLabelText('Pop up open, submit feedback')).toBeTruthy();
    expect(field().props.accessibilityRole).toBeUndefined();
    expect(field().props.maxLength).toBe(255);
  });

  test('feedback typed before closing is still there when another rating opens the pop-up', () => {
    renderReceipt();
    fireEvent.press(screen.getByText('rate 1'));
    fireEvent.changeText(field(), 'Cold soup');
    fireEvent.press(screen.getByTestId('closeModal'));
    expect(screen.queryByPlaceholderText('Add optional feedback')).toBeNull();
    fireEvent.press(screen.getByText('rate 5'));
    expect(screen.getByText('Great')).toBeTruthy();
    expect(field().props.value).toBe('Cold soup');
  });

  test('Send shows the thank-you at once and hands the feedback over once, 400 ms later, then closes', () => {
    const onReviewSubmitted = renderReceipt();
    fireEvent.press(screen.getByText('rate 3'));
    fireEvent.changeText(field(), 'Quick');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.queryByPlaceholderText('Add optional feedback')).toBeNull();
    expect(screen.queryByText('Thank you for the feedback!')).toBeNull();
    expect(screen.getByText('Thank you for the feedback!', hidden)).toBeTruthy();
    expect(screen.getByTestId('closeModal').props.accessibilityLabel).toBe('');
    act(() => jest.advanceTimersByTime(399));
    expect(onReviewSubmitted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onReviewSubmitted).toHaveBeenCalledWith('Quick');
    expect(screen.queryByText('Thank you for the feedback!', hidden)).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(onReviewSubmitted).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['closing the pop-up', () => fireEvent.press(screen.getByTestId('modalBackdrop', hidden)), 400],
    ['leaving the receipt', () => fireEvent.press(screen.getByText('leave receipt')), 0],
  ])('%s right after Send still hands the empty feedback over', (_case, leave, after) => {
    const onReviewSubmitted = renderReceipt();
    fireEvent.press(screen.getByText('rate 5'));
    fireEvent.press(screen.getByText('Send'));
    leave();
    act(() => jest.advanceTimersByTime(after));
    expect(onReviewSubmitted).toHaveBeenCalledWith('');
    act(() => jest.advanceTimersByTime(1000));
    expect(onReviewSubmitted).toHaveBeenCalledTimes(1);
  });
});
