/**
 * What appending one more page costs as a list grows: a search page (the slice and the screen's
 * selector) and a history page (the transactions slice), page 10 against page 1. A ratio near 1
 * means no work over the whole list per page. Prints the figures; run with `npm run bench`.
 */
import { LoadMoreTransactionsSuccess, resetTransactions } from '../src/accounts/transactionsSlice';
import type { Transaction } from '../src/accounts/transactionTypes';
import { setupStore } from '../src/app/store/store';
import { searchVenuesSuccess, setSearchInitialState } from '../src/payment/searchSlice';
import { rawVenue } from '../src/payment/testing/venueFixtures';
import { selectVenues } from '../src/payment/venueSelectors';

const PAGE = 20;
const PAGES = 10;
const ROUNDS = 400;

const venuePage = (page: number) =>
  Array.from({ length: PAGE }, (_, i) => rawVenue({ id: `ven_${page}_${i}`, name: `Venue ${page} ${i}` }));

const transactionPage = (page: number) =>
  Array.from(
    { length: PAGE },
    (_, i) =>
      ({
        id: `tr_${page}_${i}`,
        type: 'payment',
        created_at: new Date(Date.UTC(2025, 0, 1) - (page * PAGE + i) * 60000).toISOString(),
        benefit: 'lunch',
        total_amount: 1250,
        description: '',
        from: { id: 'acc_1', amount: -1250, owner: { id: 'usr_1', name: '' } },
        to: { id: 'acc_v', amount: 1250, owner: { id: 'ven_1', name: 'Venue' } },
        salary_deductible_amount: 0,
        self_deductible_amount: 0,
        verification_url: '',
      }) as Transaction,
  );

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timePages(reset: () => void, appendPage: (page: number) => void) {
  const perPage: number[][] = Array.from({ length: PAGES }, () => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    reset();
    for (let page = 0; page < PAGES; page += 1) {
      const started = process.hrtime.bigint();
      appendPage(page);
      perPage[page].push(Number(process.hrtime.bigint() - started) / 1e3);
    }
  }
  // The first rounds warm the code up; they are left out.
  return perPage.map((times) => median(times.slice(ROUNDS / 4)));
}

test('appending page 10 against page 1', () => {
  const store = setupStore();
  const venuePages = Array.from({ length: PAGES }, (_, page) => venuePage(page));
  const search = timePages(
    () => store.dispatch(setSearchInitialState()),
    (page) => {
      store.dispatch(searchVenuesSuccess({ venues: venuePages[page] }));
      selectVenues(store.getState());
    },
  );
  const transactionPages = Array.from({ length: PAGES }, (_, page) => transactionPage(page));
  const history = timePages(
    () => store.dispatch(resetTransactions()),
    (page) => store.dispatch(LoadMoreTransactionsSuccess({ transactions: transactionPages[page] })),
  );
  const line = (name: string, times: number[]) =>
    `${name}: page 1 ${times[0].toFixed(1)} µs, page ${PAGES} ${times[PAGES - 1].toFixed(1)} µs, ratio ${(
      times[PAGES - 1] / times[0]
    ).toFixed(2)}`;
  console.log(
    [`pages of ${PAGE}, ${ROUNDS} rounds, medians`, line('search page', search), line('history page', history)].join(
      '\n',
    ),
  );
});
