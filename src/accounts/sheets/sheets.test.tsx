import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BenefitServiceTypeInfoModal } from './BenefitServiceTypeInfoModal';
import { LUNCH_ARTICLE_URL, LunchInfoModal } from './LunchInfoModal';
import { LUNCH_INFO_MODAL_LINK_EVENT } from '../../core/constants';
import { fakeAnalytics } from '../../core/services/analyticsService.fake';
import { i18n } from '../../texts/i18n';
import { asTranslationKey } from '../../texts/translationKeys';

const translate = (key: string) => i18n.t(asTranslationKey(key));
const texts = () => screen.queryAllByText(/./).map((text) => text.props.children);

beforeEach(async () => {
  fakeAnalytics.reset();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('BenefitServiceTypeInfoModal', () => {
  function renderSheet(serviceTypes: string[], onCancelPress = jest.fn()) {
    render(
      <BenefitServiceTypeInfoModal
        isVisible
        onCancelPress={onCancelPress}
        translate={translate}
        serviceTypes={serviceTypes}
        title="screen.accounts.benefitInfoLinkHealth"
        titleDescription="screen.accounts.healthBenefitInfoTitleDescription"
      />,
    );
  }

  test('lists each service type with its description under the health title', () => {
    renderSheet(['Hammashoito', 'Fysioterapia']);
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent('What is included in health benefit?');
    expect(header.props.accessibilityLabel).toBe('Modal open, title, what is included in your benefit?');
    const shown = texts();
    const at = (text: string) => shown.indexOf(text);
    expect(at(i18n.t('screen.accounts.healthBenefitInfoTitleDescription'))).toBe(1);
    expect(at('Dentist')).toBe(2);
    expect(at(i18n.t('screen.accounts.benefitInfoDescriptionHammashoito'))).toBe(3);
    expect(at('Physical therapy')).toBe(4);
    expect(at(i18n.t('screen.accounts.benefitInfoDescriptionFysioterapia'))).toBe(5);
  });

  test('without service types only the opening paragraph shows', () => {
    renderSheet([]);
    expect(texts()).toEqual([
      'What is included in health benefit?',
      i18n.t('screen.accounts.healthBenefitInfoTitleDescription'),
    ]);
  });

  test('a service type the tables lack shows its keys', () => {
    renderSheet(['kuntosali']);
    expect(texts()).toContain('serviceTypeKuntosali');
    expect(texts()).toContain('screen.accounts.benefitInfoDescriptionKuntosali');
  });

  test.each(['closeModal', 'modalBackdrop'])('%s asks to close', (testID) => {
    const onCancelPress = jest.fn();
    renderSheet(['Hammashoito'], onCancelPress);
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});

describe('LunchInfoModal', () => {
  function renderSheet(lunchLimits = { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1100 }, onCancelPress = jest.fn()) {
    render(
      <LunchInfoModal
        isVisible
        onCancelPress={onCancelPress}
        translate={translate}
        title="benefitCardTitleLunch"
        lunchLimits={lunchLimits}
      />,
    );
  }

  const boldRuns = () =>
    screen
      .getByTestId('lunchInfoBody')
      .children.filter((child): child is ReturnType<typeof screen.getByTestId> => typeof child !== 'string')
      .filter((run) => StyleSheet.flatten(run.props.style).fontFamily === 'WorkSans-SemiBold')
      .map((run) => run.props.children);

  test('names the lunch limits in bold and speaks its title with the benefit', () => {
    renderSheet();
    expect(boldRuns()[0]).toBe('8,50€ - 11,00€');
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent('Lunch benefit');
    expect(header.props.accessibilityLabel).toBe('Modal open, title, Lunch benefit');
  });

  test.each([
    ['not yet fetched', { PAYMENT_CENTS_MIN: 0, PAYMENT_CENTS_MAX: 0 }],
    ['not whole cents', { PAYMENT_CENTS_MIN: 8.5, PAYMENT_CENTS_MAX: Number.NaN }],
  ])('limits %s read 0,00€', (_case, limits) => {
    renderSheet(limits);
    expect(boldRuns()[0]).toBe('0,00€ - 0,00€');
  });

  test('the article opens in the in-app browser over the sheet, one event per press', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('lunchInfoArticleButton'));
    expect(screen.getByTestId('kelvanoWebViewPage').props.source).toEqual({ uri: LUNCH_ARTICLE_URL });
    expect(LUNCH_ARTICLE_URL).toMatch(/^https:\/\/[^/]+\/ajankohtaista\/mika-on-lounasetu-ja-mihin-sita-voi-kayttaa$/);
    expect(fakeAnalytics.events).toEqual([
      { name: 'select_promotion', params: expect.objectContaining({ creative_name: LUNCH_INFO_MODAL_LINK_EVENT }) },
    ]);

    fireEvent.press(screen.getByTestId('webViewClose'));
    expect(screen.queryByTestId('kelvanoWebViewPage')).toBeNull();
    expect(screen.getByTestId('lunchInfoBody')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lunchInfoArticleButton'));
    expect(fakeAnalytics.events).toHaveLength(2);
  });

  test.each(['closeModal', 'modalBackdrop'])('%s asks to close', (testID) => {
    const onCancelPress = jest.fn();
    renderSheet(undefined, onCancelPress);
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});
