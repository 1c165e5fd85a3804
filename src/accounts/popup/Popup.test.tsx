import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { fakeAnalytics } from '../../core/services/analyticsService.fake';
import { i18n } from '../../texts/i18n';
import { closePopup, showPopup, type PopupRequest } from '../popupSlice';
import Popup from './Popup';

const reminder = (modalSequence: number, analyticsEventNames = ['giftcard']): PopupRequest => ({
  type: 'gift_card_notification',
  analyticsEventNames,
  modalSequence,
});

function renderHost(popup?: PopupRequest) {
  const rendered = renderScreen(Popup as never, { routeName: 'Home' });
  if (popup) act(() => void rendered.store.dispatch(showPopup({ popup })));
  return rendered;
}

const hidden = { includeHiddenElements: true };

beforeAll(() => i18n.changeLanguage('en'));

describe('the popup host', () => {
  test('draws nothing without a request, and a second request replaces the first', () => {
    const { store } = renderHost();
    expect(screen.queryByTestId('bottomModalSheet')).toBeNull();
    act(() => void store.dispatch(showPopup({ popup: reminder(0) })));
    expect(screen.getByText(i18n.t('giftcard.notification.0.header'))).toBeTruthy();
    act(() => void store.dispatch(showPopup({ popup: { type: 'gift_card_info' } })));
    expect(screen.queryByText(i18n.t('giftcard.notification.0.header'))).toBeNull();
    expect(screen.getByTestId('giftCardInfoModal')).toBeTruthy();
    act(() => void store.dispatch(closePopup()));
    expect(screen.queryByTestId('bottomModalSheet')).toBeNull();
  });

  test('a request of another type draws an empty view and no sheet', () => {
    renderHost({ type: 'something_else' } as unknown as PopupRequest);
    expect(screen.getByTestId('popupOfUnknownType', hidden)).toBeTruthy();
    expect(screen.queryByTestId('bottomModalSheet')).toBeNull();
  });

  test('the buy button sends one event per offer name in order, resets the navigation to Accounts and closes', () => {
    const { store } = renderHost(reminder(2, ['giftcard', 'plus_giftcard']));
    fireEvent.press(screen.getByLabelText(i18n.t('accessibility.label.openStore')));
    expect(fakeAnalytics.events.map((event) => [event.name, event.params.creative_name])).toEqual([
      ['select_promotion', 'giftcard'],
      ['select_promotion', 'plus_giftcard'],
    ]);
    expect(currentRouteName()).toBe('Accounts');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Accounts']);
    expect(store.getState().popup.popup).toBeNull();
  });

  test.each([
    ['the reminder', reminder(1)],
    ['the information sheet', { type: 'gift_card_info' } as PopupRequest],
  ])('tapping the backdrop of %s closes it without navigating or an event', (_case, popup) => {
    const { store } = renderHost(popup);
    fireEvent.press(screen.getByTestId('modalBackdrop', hidden));
    expect([store.getState().popup.popup, currentRouteName(), fakeAnalytics.events]).toEqual([null, 'Home', []]);
  });

  test.each([
    ['the reminder', reminder(0)],
    ['the information sheet', { type: 'gift_card_info' } as PopupRequest],
  ])('the close button on the cover of %s is spoken, and closes it', (_case, popup) => {
    const { store } = renderHost(popup);
    fireEvent.press(screen.getByLabelText(i18n.t('accessibility.label.closeModal')));
    expect(store.getState().popup.popup).toBeNull();
  });

  test.each([0, 1, 2, 3])('reminder %i plays its own animation, with its texts', (n) => {
    renderHost(reminder(n));
    expect(screen.getByTestId(`giftCardNotificationAnimation${n}`, hidden)).toBeTruthy();
    expect(screen.getByText(i18n.t(`giftcard.notification.${n}.header` as never))).toHaveStyle({
      fontSize: n === 1 ? 34 : 24,
    });
    expect(screen.getByText(i18n.t(`giftcard.notification.${n}.button` as never))).toBeTruthy();
    const subHeader = i18n.t(`giftcard.notification.${n}.subHeader` as never);
    expect(screen.queryAllByText(subHeader)).toHaveLength(n === 3 ? 0 : 1);
  });

  test('the information sheet lists the three bullets in order', () => {
    renderHost({ type: 'gift_card_info' });
    const bullets = screen.getAllByText(/^• /).map((node) => node.props.children);
    expect(bullets).toEqual(
      (['bullet1', 'bullet2', 'bullet3'] as const).map((b) => `• ${i18n.t(`giftcard.modal.bulletPoints.${b}`)}`),
    );
  });
});
