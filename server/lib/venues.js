// Seeded venues around Helsinki, Espoo and Vantaa.

import { settings } from '../settings.js';
import { registerLedgerAccount } from './ledger.js';

// name, city, postal code, latitude, longitude
const AREAS = [
  ['Kaartinkaupunki', 'Helsinki', '00130', 60.165, 24.948],
  ['Kamppi', 'Helsinki', '00100', 60.169, 24.932],
  ['Kluuvi', 'Helsinki', '00100', 60.171, 24.945],
  ['Punavuori', 'Helsinki', '00150', 60.161, 24.94],
  ['Kallio', 'Helsinki', '00530', 60.184, 24.95],
  ['Sörnäinen', 'Helsinki', '00500', 60.187, 24.961],
  ['Töölö', 'Helsinki', '00250', 60.18, 24.923],
  ['Pasila', 'Helsinki', '00520', 60.199, 24.934],
  ['Ruoholahti', 'Helsinki', '00180', 60.163, 24.914],
  ['Lauttasaari', 'Helsinki', '00200', 60.158, 24.875],
  ['Munkkiniemi', 'Helsinki', '00330', 60.199, 24.878],
  ['Herttoniemi', 'Helsinki', '00800', 60.195, 25.03],
  ['Itäkeskus', 'Helsinki', '00930', 60.211, 25.081],
  ['Vuosaari', 'Helsinki', '00980', 60.209, 25.144],
  ['Malmi', 'Helsinki', '00700', 60.251, 25.011],
  ['Oulunkylä', 'Helsinki', '00640', 60.229, 24.966],
  ['Arabianranta', 'Helsinki', '00560', 60.207, 24.98],
  ['Kalasatama', 'Helsinki', '00580', 60.187, 24.978],
  ['Jätkäsaari', 'Helsinki', '00220', 60.158, 24.918],
  ['Meilahti', 'Helsinki', '00290', 60.19, 24.905],
  ['Tapiola', 'Espoo', '02100', 60.175, 24.805],
  ['Leppävaara', 'Espoo', '02600', 60.219, 24.813],
  ['Otaniemi', 'Espoo', '02150', 60.186, 24.827],
  ['Matinkylä', 'Espoo', '02230', 60.16, 24.738],
  ['Espoon keskus', 'Espoo', '02770', 60.205, 24.656],
  ['Tikkurila', 'Vantaa', '01300', 60.293, 25.038],
  ['Myyrmäki', 'Vantaa', '01600', 60.261, 24.855],
  ['Aviapolis', 'Vantaa', '01510', 60.304, 24.958],
];

const STREETS = {
  Helsinki: [
    'Mannerheimintie',
    'Aleksanterinkatu',
    'Fredrikinkatu',
    'Hämeentie',
    'Runeberginkatu',
    'Bulevardi',
    'Lönnrotinkatu',
    'Töölönkatu',
    'Sturenkatu',
    'Itäväylä',
    'Kaisaniemenkatu',
    'Annankatu',
    'Eerikinkatu',
    'Helsinginkatu',
    'Vaasankatu',
    'Mechelininkatu',
    'Tehtaankatu',
    'Kalevankatu',
    'Porkkalankatu',
    'Ratapihantie',
    'Vuorikatu',
    'Unioninkatu',
    'Kirkkokatu',
    'Siltasaarenkatu',
    'Fleminginkatu',
  ],
  Espoo: [
    'Tapiontori',
    'Leppävaarankatu',
    'Otakaari',
    'Piispansilta',
    'Kamreerintie',
    'Länsituulentie',
    'Merituulentie',
    'Kauppamiehentie',
  ],
  Vantaa: ['Asematie', 'Myyrmäentie', 'Tikkurilantie', 'Lentoasemantie', 'Vantaankoskentie', 'Ratatie', 'Kielotie'],
};

const WORDS = [
  'Kaneli',
  'Mustikka',
  'Puolukka',
  'Kuusi',
  'Koivu',
  'Tammi',
  'Vaahtera',
  'Kallio',
  'Satama',
  'Ranta',
  'Tähti',
  'Kuu',
  'Aurinko',
  'Tuuli',
  'Lumi',
  'Sammal',
  'Kanerva',
  'Ruis',
  'Kaura',
  'Pihlaja',
  'Lakka',
  'Hilla',
  'Joutsen',
  'Kettu',
  'Ilves',
  'Karhu',
  'Lokki',
  'Saukko',
  'Majava',
  'Helmi',
  'Kide',
  'Aalto',
  'Virta',
  'Saari',
  'Niemi',
  'Lahti',
  'Harju',
  'Laakso',
  'Kivi',
  'Sointu',
  'Vire',
  'Hetki',
  'Kajo',
  'Loiste',
  'Usva',
  'Huurre',
  'Kipinä',
  'Liekki',
  'Hehku',
  'Mänty',
  'Kataja',
  'Lehto',
  'Kaisla',
  'Kielo',
  'Vuokko',
  'Otava',
  'Pohjantähti',
  'Meri',
];

// kind: [weight, benefits, type words, service types (health)]
const KINDS = {
  lunch: [
    45,
    ['lunch'],
    [
      'Ravintola',
      'Lounasravintola',
      'Bistro',
      'Kahvila',
      'Lounaskahvila',
      'Keittiö',
      'Ruokala',
      'Deli',
      'Pizzeria',
      'Sushibaari',
    ],
  ],
  lunchCulture: [2, ['lunch', 'culture'], ['Kulttuurikahvila', 'Teatteriravintola']],
  exercise: [
    18,
    ['exercise'],
    [
      'Kuntosali',
      'Kuntokeskus',
      'Uimahalli',
      'Kiipeilykeskus',
      'Joogastudio',
      'Padelhalli',
      'Sulkapallohalli',
      'Keilahalli',
      'Tennishalli',
      'Boulderointisali',
    ],
  ],
  culture: [9, ['culture'], ['Teatteri', 'Elokuvateatteri', 'Museo', 'Galleria', 'Konserttisali', 'Kulttuurikeskus']],
  exerciseCulture: [3, ['exercise', 'culture'], ['Tanssikoulu', 'Sirkuskoulu', 'Tanssistudio']],
  massage: [8, ['massage'], ['Hieronta', 'Hierontastudio', 'Urheiluhieronta', 'Hyvinvointihieronta']],
  health: [
    8,
    ['health'],
    ['Hammaslääkäriasema', 'Hammasklinikka', 'Fysioterapia', 'Lääkärikeskus', 'Erikoislääkärikeskus', 'Terveysasema'],
  ],
  commuter: [3, ['commuter'], ['Matkakorttipiste', 'Kaupunkipyörät', 'Taksi', 'Liikennepalvelu']],
  spa: [2, ['exercise', 'culture', 'massage'], ['Kylpylä', 'Hyvinvointikeskus']],
  none: [2, null, ['Kioski', 'Lahjapuoti']],
};

const HEALTH_SERVICES = {
  Hammaslääkäriasema: ['Hammashoito'],
  Hammasklinikka: ['Hammashoito'],
  Fysioterapia: ['Fysioterapia'],
  Lääkärikeskus: ['Erikoislääkäripalvelut', 'Fysioterapia'],
  Erikoislääkärikeskus: ['Erikoislääkäripalvelut'],
  Terveysasema: ['Hammashoito', 'Erikoislääkäripalvelut', 'Fysioterapia'],
};

const WITH_MOBILE = [['mobile'], ['mobile', 'qr'], ['mobile', 'visa'], ['mobile', 'qr', 'visa'], ['mobile', 'voucher']];
const WITHOUT_MOBILE = [['voucher'], ['qr'], ['visa'], ['voucher', 'visa']];

function searchTextOf(venue) {
  const a = venue.address;
  return [venue.name, a.line1, a.area, a.city, a.postalCode].join(' ').toLocaleLowerCase('fi');
}

function makeVenue(state, fields) {
  const venue = { ...fields };
  venue.searchText = searchTextOf(venue);
  registerLedgerAccount(state, venue.accountId, { id: venue.id, name: venue.name });
  state.venues.set(venue.id, venue);
  return venue;
}

// Venues with fixed ids that the tests look for by name, next to Kamppi: one whose web address
// is a script (it must never be opened) and one that takes no payment in the app.
export const HOSTILE_WEBSITE_VENUE_ID = 'ven_HostileSite00001';
export const NO_MOBILE_PAYMENT_VENUE_ID = 'ven_NoMobilePay00001';

function fixedVenues(state) {
  const near = { city: 'Helsinki', postalCode: '00100', area: 'Kamppi' };
  return [
    makeVenue(state, {
      id: HOSTILE_WEBSITE_VENUE_ID,
      accountId: 'acc_HostileSite00001',
      name: 'Kahvila Koukku',
      address: { line1: 'Annankatu 7', line2: '', ...near },
      lat: 60.1689,
      lon: 24.9352,
      acceptedBenefits: ['lunch'],
      serviceTypes: null,
      paymentMethods: ['visa'],
      website: 'javascript:alert(document.cookie)',
      kind: 'lunch',
    }),
    makeVenue(state, {
      id: NO_MOBILE_PAYMENT_VENUE_ID,
      accountId: 'acc_NoMobilePay00001',
      name: 'Lounasravintola Posti',
      address: { line1: 'Eerikinkatu 3', line2: '', ...near },
      lat: 60.1679,
      lon: 24.9361,
      acceptedBenefits: ['lunch', 'culture'],
      serviceTypes: null,
      paymentMethods: ['voucher', 'qr'],
      website: `${state.baseUrl}/sites/${NO_MOBILE_PAYMENT_VENUE_ID}`,
      kind: 'lunch',
    }),
  ];
}

export function seedVenues(state, rng, count) {
  const kinds = Object.entries(KINDS).map(([kind, [weight]]) => [kind, weight]);
  const names = new Set();
  const list = [];
  for (let i = 0; i < count; i += 1) {
    const kind = rng.weighted(kinds);
    const [, benefits, typeWords] = KINDS[kind];
    const typeWord = rng.pick(typeWords);
    const word = rng.pick(WORDS);
    const [area, city, postalCode, lat0, lon0] = rng.pick(AREAS);
    let name = rng.chance(0.5) ? `${typeWord} ${word}` : `${word} ${typeWord.toLocaleLowerCase('fi')}`;
    if (names.has(name)) name = `${name} ${area}`;
    for (let n = 2; names.has(name); n += 1) name = `${name.replace(/ \d+$/, '')} ${n}`;
    names.add(name);
    const id = rng.id('ven');
    const street = rng.pick(STREETS[city]);
    const mobile = rng.chance(kind === 'none' ? 0.5 : 0.88);
    const venue = makeVenue(state, {
      id,
      accountId: rng.id('acc'),
      name,
      address: {
        line1: `${street} ${rng.int(1, 80)}`,
        line2: rng.chance(0.15) ? `${rng.pick(['A', 'B', 'C'])} ${rng.int(1, 40)}` : '',
        city,
        postalCode,
        area,
      },
      lat: Math.round((lat0 + rng.float(-0.008, 0.008)) * 1e6) / 1e6,
      lon: Math.round((lon0 + rng.float(-0.015, 0.015)) * 1e6) / 1e6,
      acceptedBenefits: benefits ? [...benefits] : rng.chance(0.5) ? [] : null,
      serviceTypes: kind === 'health' ? [...HEALTH_SERVICES[typeWord]] : null,
      paymentMethods: [...rng.pick(mobile ? WITH_MOBILE : WITHOUT_MOBILE)],
      website: rng.chance(0.7) ? `${state.baseUrl}/sites/${id}` : null,
      kind,
    });
    list.push(venue);
  }
  list.push(...fixedVenues(state));
  const collator = new Intl.Collator('fi');
  list.sort((a, b) => collator.compare(a.name, b.name) || (a.id < b.id ? -1 : 1));
  state.venueList = list;

  // The system venue that sells Lumoret gift cards: never listed by search.
  makeVenue(state, {
    id: settings.giftCard.venueId,
    accountId: rng.id('acc'),
    name: settings.giftCard.venueName,
    address: { line1: 'Mannerheimintie 12', line2: '', city: 'Helsinki', postalCode: '00100', area: 'Kluuvi' },
    lat: 60.1686,
    lon: 24.9407,
    acceptedBenefits: [],
    serviceTypes: null,
    paymentMethods: ['mobile'],
    website: null,
    kind: 'system',
    system: true,
  });
  return list;
}

export function venuesTaking(state, benefit, serviceTypes) {
  return state.venueList.filter(
    (v) =>
      v.paymentMethods.includes('mobile') &&
      (v.acceptedBenefits ?? []).includes(benefit) &&
      (!serviceTypes || (v.serviceTypes ?? []).some((s) => serviceTypes.includes(s))),
  );
}
