import { Api, objToQueryParams } from './api';
import httpClient from './httpClient';

const calls: { method: string; url: string; body?: unknown; settings?: Record<string, unknown> }[] = [];

beforeEach(() => {
  calls.length = 0;
  for (const method of ['get', 'delete'] as const) {
    jest.spyOn(httpClient, method).mockImplementation(async (url: string, settings?: object) => {
      calls.push({ method, url, settings: settings as Record<string, unknown> });
      return { data: {} } as never;
    });
  }
  for (const method of ['post', 'put'] as const) {
    jest.spyOn(httpClient, method).mockImplementation(async (url: string, body?: unknown, settings?: object) => {
      calls.push({ method, url, body, settings: settings as Record<string, unknown> });
      return { data: {} } as never;
    });
  }
});

describe('request paths and queries', () => {
  test.each([
    ['venues with no keys', () => Api.getVenues(), '/venues?limit=20'],
    [
      'venues with a smaller page',
      () => Api.getVenues({ limit: 10, lat: 60.17, lon: 24.94, benefits: ['lunch'] }),
      '/venues?limit=10&lat=60.17&lon=24.94&benefits=lunch',
    ],
    [
      'typed search text is encoded',
      () => Api.getVenues({ q: 'Café & Bar', starting_after: '' }),
      '/venues?limit=20&q=Caf%C3%A9%20%26%20Bar&starting_after=',
    ],
    ['no position leaves lat and lon out', () => Api.getVenues({ lat: undefined, lon: null }), '/venues?limit=20'],
    [
      'last transactions over two accounts',
      () => Api.getTransactionsByAccountIds(['a', 'b'], 3),
      '/beneficiary/accounts/transactions?accountIDs=a,b&limit=3',
    ],
    [
      'an account page',
      () => Api.getTransactionsByAccountId('acc_1', 20, 40),
      '/beneficiary/accounts/acc_1/transactions?limit=20&offset=40',
    ],
    ['a path id out of data cannot add segments', () => Api.getVenue('../admin?x=1'), '/venues/..%2Fadmin%3Fx%3D1'],
    ['plain ids pass unchanged', () => Api.getVenue('ven_Ab12'), '/venues/ven_Ab12'],
    ['marketing content with no benefits', () => Api.getMarketingContent([]), '/remote-content?benefits='],
    ['device removal', () => Api.deleteDevice('inst-1'), '/notifications/devices/inst-1'],
  ])('%s', async (_name, send, url) => {
    await send();
    expect(calls[0].url).toBe(url);
  });
});

describe('path parameters that are no path step', () => {
  const senders: [string, (value: string) => Promise<unknown>][] = [
    ['a venue', (value) => Api.getVenue(value)],
    ['an account page', (value) => Api.getTransactionsByAccountId(value, 20, 0)],
    ['a gift-card purchase', (value) => Api.makeGiftCardPayment(value)],
    ['a device registration', (value) => Api.addDevice('fcm-1', value, 'fi')],
    ['a device removal', (value) => Api.deleteDevice(value)],
  ];
  const refused = senders.flatMap(([name, send]) => ['..', '.', ''].map((value) => ({ name, value, send })));
  test.each(refused)('$name with the id "$value" is refused and nothing is sent', async ({ value, send }) => {
    await expect(send(value)).rejects.toThrow(/Refused path segment/);
    expect(calls).toEqual([]);
  });

  test('dots inside an id are only characters', async () => {
    await Api.getVenue('ven..1');
    await Api.deleteDevice('...');
    expect(calls.map((call) => call.url)).toEqual(['/venues/ven..1', '/notifications/devices/...']);
  });
});

describe('bodies and versions', () => {
  test('a payment alone sends its own version date and may be retried six times', async () => {
    const payment = { amount: 100, benefit: 'lunch', description: '', from: 'acc_1', to: 'ven_1', idempotency_id: 'i' };
    await Api.makePayment(payment);
    await Api.getAccounts();
    await Api.getConfiguration();
    expect(calls[0]).toEqual({
      method: 'post',
      url: '/beneficiary/payments',
      body: payment,
      settings: { 'axios-retry': { retries: 6 }, headers: { 'Kelvano-Version': '2024-03-06' } },
    });
    expect(calls[1].settings).toEqual({ headers: { 'Kelvano-Version': '2024-01-25' } });
    expect(calls[2].settings).toBeUndefined();
  });

  test('a gift-card purchase by transfer id sends no body; a device registration sends token and language', async () => {
    await Api.makeGiftCardPayment('tr_9');
    await Api.addDevice('fcm-1', 'inst-1', 'sv');
    expect(calls[0]).toEqual({ method: 'post', url: '/giftcard/tr_9', body: undefined, settings: undefined });
    expect(calls[1]).toEqual(
      expect.objectContaining({
        method: 'put',
        url: '/notifications/devices/inst-1',
        body: { fcm_token: 'fcm-1', language: 'sv' },
      }),
    );
  });
});

test('objToQueryParams joins pairs with "&" and lists with ","', () => {
  expect(objToQueryParams({ ids: ['ven_1', 'ven_2'], limit: 20 })).toBe('ids=ven_1,ven_2&limit=20');
});
