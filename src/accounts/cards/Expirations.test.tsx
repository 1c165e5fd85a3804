/**
 * @jest-environment ./src/core/utils/testing/helsinkiTimeZoneEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { i18n } from '../../texts/i18n';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import type { Expiration } from '../accountTypes';
import { Expirations } from './Expirations';

const hidden = { includeHiddenElements: true };
const red = DefaultTheme.colors.error;

function tranche(id: string, overrides: Partial<Expiration> = {}): Expiration {
  return {
    id,
    amount: 1250,
    expiresAt: '2025-06-30T09:00:00.000Z',
    isExpiringSoon: false,
    isGiftCardPurchaseAvailable: false,
    ...overrides,
  };
}

const rowTexts = () => screen.queryAllByText(/^Expires /).map((text) => text.props.children.join(''));
const amounts = () => screen.queryAllByText(/€$/).map((text) => text.props.children);
const colourOf = (element: ReactTestInstance) => StyleSheet.flatten<TextStyle>(element.props.style).color;

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('Expirations', () => {
  test.each([
    ['one tranche: no amount, no toggle', 1, 1, false],
    ['two tranches: both rows with amounts, no toggle', 2, 2, false],
    ['three tranches: folded to the first row with its amount', 3, 1, true],
  ])('%s', (_case, count, shownRows, toggle) => {
    const list = Array.from({ length: count }, (_, index) => tranche(`tr_${index}`, { amount: 100 * (index + 1) }));
    render(<Expirations expirations={list} buyGiftcard={jest.fn()} />);
    expect(rowTexts()).toHaveLength(shownRows);
    expect(amounts()).toEqual(count > 1 ? ['1,00€', '2,00€'].slice(0, shownRows) : []);
    expect(!!screen.queryByRole('button', { name: 'Show more' })).toBe(toggle);
  });

  test('the toggle unfolds every row and folds back, turning its caret', () => {
    const list = ['a', 'b', 'c', 'd'].map((id) => tranche(id));
    render(<Expirations expirations={list} buyGiftcard={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(rowTexts()).toHaveLength(4);
    expect(screen.getByTestId('expirationsCaret', hidden)).toHaveStyle({ transform: [{ rotateX: '180deg' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(rowTexts()).toHaveLength(1);
    expect(screen.getByTestId('expirationsCaret', hidden)).not.toHaveStyle({ transform: [{ rotateX: '180deg' }] });
  });

  test('unfolded stays unfolded when the list changes', () => {
    const list = ['a', 'b', 'c'].map((id) => tranche(id));
    const buy = jest.fn();
    render(<Expirations expirations={list} buyGiftcard={buy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    screen.rerender(<Expirations expirations={[...list, tranche('d')]} buyGiftcard={buy} />);
    expect(rowTexts()).toHaveLength(4);
  });

  test('only the first row warns and turns red when it expires soon', () => {
    const list = [tranche('a', { isExpiringSoon: true }), tranche('b', { isExpiringSoon: true })];
    render(<Expirations expirations={list} buyGiftcard={jest.fn()} />);
    const warnings = screen.getAllByTestId('expirationWarning', hidden);
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).not.toHaveStyle({ opacity: 0 });
    expect(warnings[1]).toHaveStyle({ opacity: 0 });
    const [firstText, secondText] = screen.getAllByText(/^Expires /);
    const [firstAmount, secondAmount] = screen.getAllByText(/€$/);
    expect([firstText, firstAmount].map(colourOf)).toEqual([red, red]);
    expect([secondText, secondAmount].map(colourOf)).toEqual([DefaultTheme.colors.text, DefaultTheme.colors.text]);
  });

  test('a later tranche that expires soon keeps the normal colour and shows no warning', () => {
    render(
      <Expirations expirations={[tranche('a'), tranche('b', { isExpiringSoon: true })]} buyGiftcard={jest.fn()} />,
    );
    expect(screen.getAllByText(/^Expires /).map(colourOf)).not.toContain(red);
    expect(screen.getByTestId('expirationWarning', hidden)).toHaveStyle({ opacity: 0 });
  });

  test.each([
    ['the first purchasable, folded', [true, false, false], true],
    ['only the second purchasable', [false, true], false],
    ['none purchasable', [false], false],
  ])('buy button with %s', (_case, flags, shown) => {
    const list = flags.map((flag, index) => tranche(`tr_${index}`, { isGiftCardPurchaseAvailable: flag }));
    const buy = jest.fn();
    render(<Expirations expirations={list} buyGiftcard={buy} />);
    const buttons = screen.queryAllByTestId('accountBuyGiftcardButton');
    expect(buttons).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    expect(buttons[0]).toHaveTextContent('Buy Lumoret');
    fireEvent.press(buttons[0]);
    expect(buy).toHaveBeenCalledWith(list[0]);
  });

  test.each([
    ['late evening UTC is the next day two hours ahead', '2025-12-31T22:30:00Z', 'Expires 1.1.2026'],
    ['a summer date', '2025-07-05T08:00:00Z', 'Expires 5.7.2025'],
  ])('dates in local time: %s', (_case, expiresAt, text) => {
    render(<Expirations expirations={[tranche('a', { expiresAt })]} buyGiftcard={jest.fn()} />);
    expect(rowTexts()).toEqual([text]);
  });

  test('the block is one element for the screen reader', () => {
    render(<Expirations expirations={[tranche('a')]} buyGiftcard={jest.fn()} />);
    expect(screen.getByTestId('expirations').props.accessible).toBe(true);
  });
});
