import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { setupStore } from '../../app/store/store';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { i18n } from '../../texts/i18n';
import { asTranslationKey } from '../../texts/translationKeys';
import type { Venue } from '../venueTypes';
import { LocationModalType } from './locationCheck';
import { LocationVerificationModal } from './LocationVerificationModal';

const FAR = 'location_verify_modal';
const OFF = 'location_disabled_modal';
const translate = (key: string) => i18n.t(asTranslationKey(key));
const hidden = { includeHiddenElements: true };

const venue: Venue = {
  id: 'ven_1',
  name: 'Lounasravintola Kivi',
  address: { line1: 'Kivikatu 1', city: 'Helsinki', postalCode: '00100' },
  acceptedBenefits: ['lunch'],
  coordinates: { latitude: 60.17, longitude: 24.94 },
  distance: 2600,
  mobilePaymentAllowed: true,
} as Venue;

function renderSheet(kind: LocationModalType, stored: Record<string, string> = {}, onVenue: Partial<Venue> = {}) {
  for (const [key, value] of Object.entries(stored)) fakeKeyValueStore.data.set(key, JSON.stringify(value));
  const store = setupStore();
  const onCancelPress = jest.fn();
  function Container() {
    const [modalType, setModalType] = useState<LocationModalType | undefined>(kind);
    return (
      <LocationVerificationModal
        modalType={modalType}
        onCancelPress={() => {
          onCancelPress();
          setModalType(undefined);
        }}
        venue={{ ...venue, ...onVenue }}
        translate={translate}
      />
    );
  }
  render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  return { store, onCancelPress };
}

const sheetShows = () => screen.findByText('Check the payment location');
const stored = (key: string) => fakeKeyValueStore.data.get(key);

describe('LocationVerificationModal', () => {
  // The test set-up already mocks Linking, so its calls are cleared here rather than restored.
  beforeEach(() => jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined));
  afterEach(() => jest.restoreAllMocks());

  test('far from the venue: the distance in the text, the header spoken as its own label, one button', async () => {
    renderSheet(LocationModalType.LOCATION_ENABLED);
    await sheetShows();
    expect(screen.getByText(/more than 3km/)).toBeTruthy();
    expect(screen.getByText('Lounasravintola Kivi')).toBeTruthy();
    expect(screen.getByText('Kivikatu 1, 00100 Helsinki')).toBeTruthy();
    expect(screen.getByLabelText('Modal open, title, Check your location').props.accessibilityRole).toBe('header');
    expect(
      screen.getAllByTestId('giftcardNotificationBuyButton').map((button) => button.props.accessibilityRole),
    ).toEqual(['button']);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('closeModal'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modalBackdrop', hidden))],
    ['"Got it"', () => fireEvent.press(screen.getByText('Got it'))],
  ])('the first showing has no checkbox, and closing it with %s stores "shown_once"', async (_case, close) => {
    const { onCancelPress } = renderSheet(LocationModalType.LOCATION_ENABLED);
    await sheetShows();
    expect(screen.queryByLabelText('Don’t show this message again')).toBeNull();
    close();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Check the payment location')).toBeNull();
    await waitFor(() => expect(stored(FAR)).toBe('"shown_once"'));
    expect(stored(OFF)).toBeUndefined();
  });

  test.each([
    [
      '"Got it" with the box ticked hides the far sheet for good',
      LocationModalType.LOCATION_ENABLED,
      'Got it',
      true,
      FAR,
      '"hidden"',
    ],
    [
      '"Continue" with the box ticked hides the location-off sheet',
      LocationModalType.LOCATION_DISABLED,
      'Continue',
      true,
      OFF,
      '"hidden"',
    ],
    [
      '"Allow location access" never stores a ticked box',
      LocationModalType.LOCATION_DISABLED,
      'Allow location access',
      true,
      OFF,
      '"shown_once"',
    ],
    [
      '"Continue" without the tick keeps "shown_once"',
      LocationModalType.PERMISSION_DENIED,
      'Continue',
      false,
      OFF,
      '"shown_once"',
    ],
  ])('%s', async (_case, kind, button, tick, key, expected) => {
    renderSheet(kind, { [key]: 'shown_once' });
    await sheetShows();
    if (tick) fireEvent.press(screen.getByLabelText('Don’t show this message again'));
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('Check the payment location')).toBeNull();
    await act(async () => {});
    expect(stored(key)).toBe(expected);
  });

  test.each([
    ['far sheet hidden', LocationModalType.LOCATION_ENABLED, { [FAR]: 'hidden' }, false],
    ['location-off sheet hidden, far sheet asked', LocationModalType.LOCATION_ENABLED, { [OFF]: 'hidden' }, true],
    [
      'far sheet hidden, location-off sheet asked',
      LocationModalType.LOCATION_AND_PERMISSION_DISABLED,
      { [FAR]: 'hidden' },
      true,
    ],
    ['location-off sheet hidden', LocationModalType.PERMISSION_DENIED, { [OFF]: 'hidden' }, false],
  ])('%s: the sheet shows %p', async (_case, kind, marks, shows) => {
    renderSheet(kind, marks);
    await act(async () => {});
    expect(screen.queryAllByText('Check the payment location')).toHaveLength(shows ? 1 : 0);
  });

  test('the sheet waits for its mark: a failed read shows nothing', async () => {
    fakeKeyValueStore.failReads = true;
    renderSheet(LocationModalType.LOCATION_DISABLED);
    await act(async () => {});
    expect(screen.queryByText('Check the payment location')).toBeNull();
  });

  test.each([
    [LocationModalType.LOCATION_DISABLED, true, false],
    [LocationModalType.PERMISSION_DENIED, false, true],
    [LocationModalType.LOCATION_AND_PERMISSION_DISABLED, true, true],
  ])(
    '"Allow location access" for %p: asks for the position %p, opens the settings %p, and closes',
    async (kind, asks, opens) => {
      const { store, onCancelPress } = renderSheet(kind);
      await sheetShows();
      expect(screen.getByText(/location services are off/)).toBeTruthy();
      fireEvent.press(screen.getByText('Allow location access'));
      const { requestPermission, showLocationServicesPrompt } = store.getState().location;
      expect({ requestPermission, showLocationServicesPrompt }).toEqual({
        requestPermission: asks,
        showLocationServicesPrompt: asks,
      });
      expect(Linking.openSettings).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(onCancelPress).toHaveBeenCalledTimes(1);
    },
  );
});
