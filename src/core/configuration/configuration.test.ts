import type { AxiosResponse } from 'axios';
import { getConfiguration, getConfigurationResponse } from './configurationSlice';
import { parseGiftCardConfiguration, parseLunchLimits } from './parseConfiguration';
import { setupStore } from '../../app/store/store';
import { Api } from '../api/api';
import { fakeErrorReporterState } from '../services/errorReporter.fake';
import { untilDispatched } from '../testing/untilDispatched';

const answer = (body: unknown) => ({ data: body, status: 200 }) as AxiosResponse;

afterEach(() => jest.restoreAllMocks());

describe('parseGiftCardConfiguration', () => {
  test.each([
    [
      'a full entry',
      { gift_card: { availability_in_months: 3, plus_gift_card_feature: true } },
      { PRIOR_TO_MONTHS: 3, PLUS_GIFT_CARD_AVAILABLE: true },
    ],
    ['an empty entry', { gift_card: {} }, { PRIOR_TO_MONTHS: 0, PLUS_GIFT_CARD_AVAILABLE: false }],
    [
      'fields of the wrong type',
      { gift_card: { availability_in_months: '3', plus_gift_card_feature: 'yes' } },
      { PRIOR_TO_MONTHS: 0, PLUS_GIFT_CARD_AVAILABLE: false },
    ],
    [
      'a negative or fractional month count',
      { gift_card: { availability_in_months: -2.5 } },
      { PRIOR_TO_MONTHS: 0, PLUS_GIFT_CARD_AVAILABLE: false },
    ],
    ['no gift_card entry', { something_else: 1 }, null],
    ['a gift_card that is not an object', { gift_card: 'on' }, null],
    ['a payload that is not an object', 'oops', null],
    ['no payload', undefined, null],
  ])('%s', (_name, payload, expected) => {
    expect(parseGiftCardConfiguration(payload)).toEqual(expected);
  });
});

describe('parseLunchLimits', () => {
  test("reads the limits from constants under the body's data", () => {
    const response = answer({
      data: { constants: { PAYMENT_LIMIT_LUNCH_MIN_CENTS: 100, PAYMENT_LIMIT_LUNCH_MAX_CENTS: 1500 } },
    });
    expect(parseLunchLimits(response)).toEqual({ PAYMENT_CENTS_MIN: 100, PAYMENT_CENTS_MAX: 1500 });
  });

  test.each([
    ['a body without data', answer({ constants: {} })],
    ['data without constants', answer({ data: {} })],
    [
      'limits that are not whole cents',
      answer({ data: { constants: { PAYMENT_LIMIT_LUNCH_MIN_CENTS: '100', PAYMENT_LIMIT_LUNCH_MAX_CENTS: 15.5 } } }),
    ],
    ['an HTML page', answer('<!doctype html>')],
    ['nothing', undefined],
  ])('fails on %s', (_name, response) => {
    expect(() => parseLunchLimits(response)).toThrow();
  });
});

describe('the configuration fetch', () => {
  test('stores the gift-card settings and ends the fetch', async () => {
    const request = jest
      .spyOn(Api, 'getPrivateConfiguration')
      .mockResolvedValue(answer({ data: { gift_card: { availability_in_months: 2, plus_gift_card_feature: false } } }));
    const store = setupStore();
    store.dispatch(getConfiguration());
    expect(store.getState().configuration).toMatchObject({ isLoading: true, isConfigurationFetchDone: false });
    await untilDispatched(store, getConfigurationResponse);
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().configuration).toEqual({
      isLoading: false,
      isConfigurationFetchDone: true,
      giftCardConfiguration: { PRIOR_TO_MONTHS: 2, PLUS_GIFT_CARD_AVAILABLE: false },
    });
  });

  test('a configuration without a gift_card entry ends the fetch with none, unreported', async () => {
    jest.spyOn(Api, 'getPrivateConfiguration').mockResolvedValue(answer({ data: {} }));
    const store = setupStore();
    store.dispatch(getConfiguration());
    await untilDispatched(store, getConfigurationResponse);
    expect(store.getState().configuration).toMatchObject({
      isConfigurationFetchDone: true,
      giftCardConfiguration: null,
    });
    expect(fakeErrorReporterState.reports).toEqual([]);
  });

  test.each([
    ['a body without data', () => Promise.resolve(answer({ gift_card: { availability_in_months: 2 } }))],
    ['a body that is not JSON', () => Promise.resolve(answer('<!doctype html>'))],
    ['a failed request', () => Promise.reject(new Error('timeout of 25000ms exceeded'))],
  ])('%s still ends the fetch, with no settings, and is reported', async (_name, respond) => {
    jest.spyOn(Api, 'getPrivateConfiguration').mockImplementation(respond);
    const store = setupStore({
      configuration: {
        isLoading: false,
        isConfigurationFetchDone: true,
        giftCardConfiguration: { PRIOR_TO_MONTHS: 1, PLUS_GIFT_CARD_AVAILABLE: true },
      },
    });
    store.dispatch(getConfiguration());
    await untilDispatched(store, getConfigurationResponse);
    expect(store.getState().configuration).toEqual({
      isLoading: false,
      isConfigurationFetchDone: true,
      giftCardConfiguration: null,
    });
    expect(fakeErrorReporterState.reports).toEqual([expect.objectContaining({ kind: 'exception' })]);
  });
});
