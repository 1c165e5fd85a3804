import type { RawVenue } from '../venueTypes';

/** A complete venue record as the server sends it; `extra` replaces fields. */
export const rawVenue = (extra: Partial<RawVenue> & Record<string, unknown> = {}): RawVenue => ({
  id: 'ven_1',
  name: 'Kahvila Kuu',
  address: {
    line1: 'Annankatu 7',
    line2: 'B 2',
    city: 'Helsinki',
    postal_code: '00100',
    country_code: 'FI',
    geojson: { coordinates: [24.93, 60.17] },
  },
  accepted_benefits: ['lunch'],
  distance: 120.5,
  website: 'https://kuu.example/menu',
  accepted_payment_methods: ['mobile', 'qr'],
  ...extra,
});
