import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { i18n } from '../../texts/i18n';
import { asTranslationKey } from '../../texts/translationKeys';
import { Images } from '../../ui/images/Images';
import type { VectorPicture } from '../../ui/images/Picture';
import { useReducedMotion } from '../../ui/motion/useReducedMotion';
import type { Venue } from '../venueTypes';
import { OnlinePaymentInfoModal } from './OnlinePaymentInfoModal';
import { VenueListItem } from './VenueListItem';
import { openableWebsite } from './venueWebsite';

jest.mock('../../ui/motion/useReducedMotion', () => ({ useReducedMotion: jest.fn((animation: unknown) => animation) }));

const translate = (key: string) => i18n.t(asTranslationKey(key));
const hidden = { includeHiddenElements: true };

const venue = (overrides: Partial<Venue> = {}): Venue => ({
  id: 'ven_1',
  name: 'Sali Voima',
  address: { line1: 'Urheilutie 2', city: 'Espoo', postalCode: '02100' },
  acceptedBenefits: ['exercise'] as Venue['acceptedBenefits'],
  coordinates: { latitude: 60.2, longitude: 24.8 },
  distance: 1500,
  mobilePaymentAllowed: true,
  ...overrides,
});

const renderRow = (overrides: Partial<Venue> = {}, more: object = {}) => {
  const onPress = jest.fn();
  render(<VenueListItem venue={venue(overrides)} onPress={onPress} translate={translate} {...more} />);
  return { onPress, row: screen.getByTestId('venueListItem-ven_1') };
};

const drawnPictures = () => screen.UNSAFE_queryAllByType(SvgXml).map((svg) => svg.props.xml);

describe('VenueListItem', () => {
  test.each([
    [
      'a venue 1500 m away shows and speaks 2km',
      { distance: 1500 },
      '2km',
      'Sali Voima, accepts Exercise benefit, distance 2km, address Urheilutie 2, 02100 Espoo',
    ],
    [
      'a venue at distance 0 shows 0m but is spoken without distance',
      { distance: 0 },
      '0m',
      'Sali Voima, accepts Exercise benefit, address Urheilutie 2, 02100 Espoo',
    ],
    [
      'a venue without distance shows none and is spoken without it',
      { distance: undefined },
      null,
      'Sali Voima, accepts Exercise benefit, address Urheilutie 2, 02100 Espoo',
    ],
  ])('%s', (_case, overrides, shown, label) => {
    const { row } = renderRow(overrides);
    expect(row.props.accessibilityLabel).toBe(label);
    expect(screen.queryAllByText(/^\d+k?m$/, hidden).map((text) => text.props.children)).toEqual(shown ? [shown] : []);
  });

  test('a venue of lunch and exercise shows the multi-benefit icon and is spoken with both benefits', () => {
    const { row } = renderRow({ acceptedBenefits: ['lunch', 'exercise'] as Venue['acceptedBenefits'] });
    expect(row.props.accessibilityLabel).toContain('accepts Lunch, exercise benefit');
    expect(drawnPictures()).toEqual([
      (Images.multiIcon as VectorPicture).xml,
      (Images.chevronRight as VectorPicture).xml,
    ]);
  });

  test.each([
    [true, 'Continue to make payment for the venue', false, true],
    [false, 'This venue accepts only online payments', true, false],
  ])('mobile payment %p: hint %p, online note %p, chevron %p', (mobile, hint, note, chevron) => {
    const { row, onPress } = renderRow({ mobilePaymentAllowed: mobile });
    expect(row.props.accessibilityHint).toBe(hint);
    expect(screen.queryAllByText('Online payment', hidden)).toHaveLength(note ? 1 : 0);
    expect(screen.queryAllByTestId('venueChevron', hidden)).toHaveLength(chevron ? 1 : 0);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the role the list passes replaces the button role; the row speaks only its label and hint', () => {
    const { row } = renderRow({}, { accessibilityRole: 'menuitem' });
    expect(row.props.accessibilityRole).toBe('menuitem');
    expect(screen.queryByTestId('venueBenefitIcon')).toBeNull();
  });

  test.each([
    [0, 0],
    [1, 50],
    [5, 250],
  ])('row %p enters %p ms late, through the gate that drops it with reduced motion', (index, delay) => {
    renderRow({}, { animationDelayIndex: index });
    const asked = jest.mocked(useReducedMotion).mock.calls.at(-1)![0] as { getDelay: () => number };
    expect(asked.getDelay()).toBe(delay);
  });
});

describe('openableWebsite', () => {
  test.each([
    ['https://sali-voima.fi', 'https://sali-voima.fi'],
    ['HTTP://Sali.fi/hinnat?x=1', 'HTTP://Sali.fi/hinnat?x=1'],
    ['  https://sali.fi  ', 'https://sali.fi'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['https://', undefined],
    ['https://sali.fi/a b', undefined],
    ['https://evil.example\\@sali.fi', undefined],
    ['sali.fi', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (website, expected) => {
    expect(openableWebsite(website)).toBe(expected);
  });
});

describe('OnlinePaymentInfoModal', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  const renderSheet = (website: string | undefined) =>
    render(
      <OnlinePaymentInfoModal
        isVisible
        onCancelPress={() => {}}
        translate={translate}
        title={translate('screen.search.onlinePaymentInfo')}
        titleDescription={translate('screen.search.onlinePaymentInfoTitleDescription')}
        website={website}
      />,
    );

  test('offers a web address and opens it in the system browser', async () => {
    renderSheet('https://sali-voima.fi');
    expect(screen.getByLabelText('Modal open, title, Kelvano online payment')).toBeTruthy();
    const link = screen.getByLabelText('Move to website, https://sali-voima.fi');
    fireEvent.press(link);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://sali-voima.fi'));
  });

  test.each([undefined, '', 'javascript:alert(document.cookie)'])('offers nothing for %p', (website) => {
    renderSheet(website);
    expect(screen.getByText('Kelvano-online payment')).toBeTruthy();
    expect(screen.queryByTestId('venueWebsiteButton')).toBeNull();
  });
});
