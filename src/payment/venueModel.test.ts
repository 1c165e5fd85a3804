import { rawVenue } from './testing/venueFixtures';
import { getFormattedDistance, isRawVenue, parseVenue } from './venueModel';

describe('parseVenue', () => {
  test('turns the server record into the app venue field by field', () => {
    expect(parseVenue(rawVenue({ service_types: ['Hammashoito'] }))).toEqual({
      id: 'ven_1',
      name: 'Kahvila Kuu',
      address: { line1: 'Annankatu 7', line2: 'B 2', city: 'Helsinki', postalCode: '00100', countryCode: 'FI' },
      acceptedBenefits: ['lunch'],
      serviceTypes: ['Hammashoito'],
      coordinates: { longitude: 24.93, latitude: 60.17 },
      distance: 120.5,
      website: 'https://kuu.example/menu',
      mobilePaymentAllowed: true,
    });
  });

  test('gives an empty benefit list, no service types and no distance when they are absent', () => {
    const venue = parseVenue(
      rawVenue({ accepted_benefits: undefined, distance: undefined, accepted_payment_methods: ['qr'] }),
    );
    expect(venue.acceptedBenefits).toEqual([]);
    expect(venue).not.toHaveProperty('serviceTypes');
    expect(venue).not.toHaveProperty('distance');
    expect(venue.mobilePaymentAllowed).toBe(false);
  });

  test.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vavezovaru://accounts'],
    ['https://evil.example\\@kuu.example'],
    ['not an address'],
  ])('leaves out the web address %s, which must never be opened', (website) => {
    expect(parseVenue(rawVenue({ website }))).not.toHaveProperty('website');
  });
});

describe('isRawVenue', () => {
  test.each([
    ['null', null],
    ['a text', 'ven_1'],
    ['no id', rawVenue({ id: undefined as never })],
    ['a number for a name', rawVenue({ name: 7 as never })],
    ['no address', rawVenue({ address: undefined as never })],
    ['no coordinates', rawVenue({ address: { ...rawVenue().address, geojson: {} as never } })],
    ['one coordinate', rawVenue({ address: { ...rawVenue().address, geojson: { coordinates: [24.9] } } })],
    ['benefits that are not a list', rawVenue({ accepted_benefits: 'lunch' as never })],
    ['a distance that is a text', rawVenue({ distance: '12' as never })],
    ['a number for a city', rawVenue({ address: { ...rawVenue().address, city: 100 as never } })],
  ])('refuses a record with %s', (_name, record) => {
    expect(isRawVenue(record)).toBe(false);
  });

  test.each([
    ['no street', { line1: null }, { line2: 'B 2', city: 'Helsinki', postalCode: '00100', countryCode: 'FI' }],
    ['no city', { city: undefined }, { line1: 'Annankatu 7', line2: 'B 2', postalCode: '00100', countryCode: 'FI' }],
    [
      'no postal code',
      { postal_code: null },
      { line1: 'Annankatu 7', line2: 'B 2', city: 'Helsinki', countryCode: 'FI' },
    ],
    ['only coordinates', { line1: null, line2: null, city: null, postal_code: null, country_code: null }, {}],
  ])('keeps a venue with %s and the address parts it has', (_case, parts, address) => {
    const record = rawVenue({ address: { ...rawVenue().address, ...parts } });
    expect(isRawVenue(record)).toBe(true);
    expect(parseVenue(record).address).toEqual(address);
  });

  test('takes a complete record, and one without the optional fields', () => {
    expect(isRawVenue(rawVenue())).toBe(true);
    const { accepted_benefits: _b, distance: _d, website: _w, ...bare } = rawVenue();
    expect(isRawVenue(bare)).toBe(true);
  });
});

test.each([
  [0, '0m'],
  [999.4, '999m'],
  [999.5, '1000m'],
  [1000, '1km'],
  [1499, '1km'],
  [1500, '2km'],
  [Number.NaN, ''],
])('getFormattedDistance(%p) is %p', (metres, text) => {
  expect(getFormattedDistance(metres)).toBe(text);
});
