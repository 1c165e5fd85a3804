/**
 * The receipt's venue, the lunch limits and the rating through the real HTTP client against the
 * local back end.
 * @jest-environment node
 */
import { setupStore, type AppStore } from '../../app/store/store';
import { Api } from '../../core/api/api';
import httpClient from '../../core/api/httpClient';
import { getLunchLimits } from '../../core/lunchLimits/paymentSelectSlice';
import { setReceiptIntialState } from '../../core/receipt/receiptReset';
import { remoteConfigService } from '../../core/services/remoteConfigService';
import { fakeRemoteConfig } from '../../core/services/remoteConfigService.fake';
import { recordAnswers, until } from '../../core/testing/until';
import { createPaymentReview } from '../paymentReview';
import { selectReceiptVenue } from '../paymentSelectors';
import { getReceiptVenue, getReceiptVenueSuccess } from '../receiptSlice';
import { localBackEndForFile } from '../testing/localBackEnd';
import { rawVenue } from '../testing/venueFixtures';

const backEnd = localBackEndForFile();

jest.setTimeout(30000);

let store: AppStore;

beforeEach(async () => {
  store = setupStore();
});

const HOSTILE = 'ven_HostileSite00001';
const venueReads = async () => (await backEnd.requests()).filter((entry) => entry.path.startsWith('/venues/'));
const POSTI = 'ven_NoMobilePay00001';

describe('the receipt venue', () => {
  test('is fetched by id and read parsed, without an address that is not a web address', async () => {
    store.dispatch(getReceiptVenue({ venueId: HOSTILE }));
    await until(() => !store.getState().receipt.isLoading, 'the venue');
    expect(store.getState().receipt).toMatchObject({ isSuccess: true, venueId: HOSTILE });
    const venue = selectReceiptVenue(store.getState());
    expect(venue).toMatchObject({ id: HOSTILE, name: 'Kahvila Koukku', mobilePaymentAllowed: false });
    expect(venue).not.toHaveProperty('website');
  });

  test('of a second receipt replaces the first request; an answer for another id is never taken', async () => {
    await backEnd.setFaults({ delayMs: { ms: 200, method: 'GET', path: '/venues/:id' } });
    store.dispatch(getReceiptVenue({ venueId: HOSTILE }));
    store.dispatch(getReceiptVenue({ venueId: POSTI }));
    await until(() => !store.getState().receipt.isLoading, 'the venue');
    expect(selectReceiptVenue(store.getState())?.id).toBe(POSTI);
    store.dispatch(getReceiptVenueSuccess({ venue: rawVenue({ id: HOSTILE }) }));
    expect(selectReceiptVenue(store.getState())?.id).toBe(POSTI);
  });

  test('still on its way when the receipt is left is dropped', async () => {
    await backEnd.setFaults({ delayMs: { ms: 200, method: 'GET', path: '/venues/:id' } });
    const answers = recordAnswers(httpClient);
    store.dispatch(getReceiptVenue({ venueId: POSTI }));
    await until(async () => (await venueReads()).length === 1, 'the request to leave');
    store.dispatch(setReceiptIntialState());
    await until(async () => (await venueReads())[0].status !== null, 'the answer');
    await until(() => answers.paths.some((path) => path.startsWith('/venues/')), 'the answer to reach the app');
    answers.stop();
    expect(store.getState().receipt).toMatchObject({ venue: null, venueId: '', isLoading: false });
  });

  test('without a postal code is still the receipt’s venue, with the address parts it has', async () => {
    const partial = rawVenue({ id: POSTI, address: { ...rawVenue().address, postal_code: null } });
    store.dispatch(getReceiptVenue({ venueId: POSTI }));
    store.dispatch(getReceiptVenueSuccess({ venue: partial }));
    expect(selectReceiptVenue(store.getState())?.address).toEqual({
      line1: 'Annankatu 7',
      line2: 'B 2',
      city: 'Helsinki',
      countryCode: 'FI',
    });
  });

  test('that fails ends the loading without a venue', async () => {
    store.dispatch(getReceiptVenue({ venueId: 'ven_NoSuchVenue00001' }));
    await until(() => !store.getState().receipt.isLoading, 'the failure');
    expect(store.getState().receipt).toMatchObject({
      isSuccess: false,
      venue: null,
      errorMessage: 'Something went wrong',
    });
  });
});

test('the lunch limits come from the configuration; a later failed fetch keeps them', async () => {
  store.dispatch(getLunchLimits());
  await until(() => !store.getState().paymentSelect.isLoading, 'the limits');
  expect(store.getState().paymentSelect.lunchLimits).toEqual({ PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1500 });
  await backEnd.setFaults({ serverError: { count: 1, method: 'GET', path: '/configuration/kelvano' } });
  store.dispatch(getLunchLimits());
  await until(() => !store.getState().paymentSelect.isLoading, 'the failure');
  expect(store.getState().paymentSelect).toMatchObject({
    isSuccess: false,
    errorMessage: '',
    lunchLimits: { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1500 },
  });
});

describe('a rating', () => {
  const feedback = () =>
    backEnd.control<{ rating: number; message: string; variant: object }[]>('GET', '/__test/feedback');

  test('is sent with the remote values as text and the app version last, as one JSON text', async () => {
    await remoteConfigService.setDefaults({
      showLunchInstructions: false,
      showMarketingContent: false,
      showBenefitSummary: false,
    });
    fakeRemoteConfig.served = { appVersion: 'remote', showMarketingContent: 'true' };
    await remoteConfigService.fetchAndActivate();
    const accounts = (await backEnd.api.get('/beneficiary/accounts')).data.data;
    const history = (await backEnd.api.get(`/beneficiary/accounts/${accounts[0].id}/transactions?limit=1&offset=0`))
      .data.data;
    store.dispatch(createPaymentReview({ paymentReview: { rating: 4, transactionId: history[0].id, message: '' } }));
    await until(async () => (await feedback()).length === 1, 'the rating');
    const [sent] = await feedback();
    expect(sent).toMatchObject({ rating: 4, message: '' });
    expect(Object.entries(sent.variant)).toEqual([
      ['showLunchInstructions', 'false'],
      ['showMarketingContent', 'true'],
      ['showBenefitSummary', 'false'],
      ['appVersion', '2.9.4'],
    ]);
    const [request] = (await backEnd.requests()).filter((entry) => entry.path === '/feedback');
    expect(typeof (request.body as { variantData: unknown }).variantData).toBe('string');
  });

  test('without a review sends nothing', async () => {
    const send = jest.spyOn(Api, 'createPaymentReview');
    store.dispatch(createPaymentReview({}));
    // The workflow decides within the dispatch; a later request of the app's client, answered,
    // would have a rating sent before it in the log.
    await backEnd.api.get('/beneficiary/accounts');
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
    expect((await backEnd.requests()).filter((entry) => entry.path === '/feedback')).toEqual([]);
  });
});
