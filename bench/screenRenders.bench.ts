/**
 * Render counts of the search and amount screens as users drive them: what a search keystroke
 * draws again of the venue rows on show, and what a keypad press draws again of the venue card.
 * Each count is printed against a full redraw of the same parts (the baseline), so 0 / 20 means
 * none of twenty rows was drawn again. The venue request answers at once with one page.
 * Prints the figures; run with `npm run bench`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../src/app/testing/renderScreen';
import { Api } from '../src/core/api/api';
import { PaymentSelect } from '../src/payment/amount/PaymentSelect';
import { PaymentVenueLabel } from '../src/payment/amount/PaymentVenueLabel';
import { Search } from '../src/payment/search/Search';
import { VenueListItem } from '../src/payment/search/VenueListItem';
import { rawVenue } from '../src/payment/testing/venueFixtures';
import type { Venue } from '../src/payment/venueTypes';

const PAGE = Array.from({ length: 20 }, (_, i) => rawVenue({ id: `ven_${i}`, name: `Kahvila ${i}` }));

jest.mock('../src/core/api/api', () => {
  const actual = jest.requireActual('../src/core/api/api');
  return { ...actual, Api: { ...actual.Api, getVenues: jest.fn() } };
});

const counts = { rows: 0, card: 0 };

type Inner = (props: object) => unknown;
/** Counts the renders of a memoised component by wrapping the function inside its memo. */
function countMemoised(component: unknown, count: () => void) {
  const memo = component as { type: Inner };
  const inner = memo.type;
  memo.type = (props) => {
    count();
    return inner(props);
  };
}
countMemoised(VenueListItem, () => (counts.rows += 1));
countMemoised(PaymentVenueLabel, () => (counts.card += 1));

const line = (what: string, drawn: number, baseline: number) =>
  `${what.padEnd(48)} ${String(drawn).padStart(3)} / ${baseline}  (ratio ${(drawn / baseline).toFixed(2)})`;

test('render counts: a search keystroke', async () => {
  (Api.getVenues as jest.Mock).mockResolvedValue({ data: { data: PAGE } });
  renderScreen(Search as never, { routeName: 'Search' });
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('searchInput'), 'ka');
  await waitFor(() => expect(screen.queryAllByTestId(/^venueListItem-/).length).toBeGreaterThan(0), {
    timeout: 3000,
  });
  const shown = screen.queryAllByTestId(/^venueListItem-/).length;

  const keystrokes = ['kah', 'kahv', 'kahvi', 'kahvil', 'kahvila'];
  counts.rows = 0;
  for (const text of keystrokes) fireEvent.changeText(screen.getByTestId('searchInput'), text);
  const perKeystroke = counts.rows / keystrokes.length;
  console.log(
    [
      `search: ${keystrokes.length} keystrokes before the typing stops, ${shown} venue rows on show`,
      line('venue rows drawn again per keystroke', perKeystroke, shown),
    ].join('\n'),
  );
});

test('render counts: a keypad press on the amount screen', async () => {
  const venue: Venue = {
    id: 'ven_1',
    name: 'Sali Voima',
    address: { line1: 'Urheilutie 2', city: 'Espoo', postalCode: '02100' },
    acceptedBenefits: ['exercise'],
    coordinates: { latitude: 60.2, longitude: 24.8 },
    mobilePaymentAllowed: true,
  };
  renderScreen(PaymentSelect as never, { routeName: 'PaymentSelect', params: { venue } });
  await act(async () => {});
  counts.card = 0;
  const presses = ['1', '2', ',', '5', '0'];
  for (const key of presses) fireEvent.press(screen.getByText(key, { exact: true }));
  console.log(
    [
      `amount screen: ${presses.length} keypad presses`,
      line('venue card drawn again per press', counts.card / presses.length, 1),
    ].join('\n'),
  );
});
