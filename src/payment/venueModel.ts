// Venues arrive from the server unparsed and are held so in the store; screens only ever see
// the `Venue` made here. A record of the wrong shape is left out by the selectors
// (`isRawVenue`), so a bad answer costs one row, never the list.
import type { RawVenue, Venue } from './venueTypes';
import { DISTANCE_SYMBOL_KM, DISTANCE_SYMBOL_M } from '../core/constants';
import { venueAcceptsMobilePayment } from '../core/utils/typeGuards';

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isOptionalTextList = (value: unknown) => value === undefined || value === null || isTextList(value);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function hasCoordinates(geojson: unknown): boolean {
  const coordinates = (geojson as { coordinates?: unknown } | null | undefined)?.coordinates;
  return (
    Array.isArray(coordinates) &&
    coordinates.length >= 2 &&
    isFiniteNumber(coordinates[0]) &&
    isFiniteNumber(coordinates[1])
  );
}

/** Whether a record from the server has every field the app's venue is made of. */
export function isRawVenue(value: unknown): value is RawVenue {
  if (!value || typeof value !== 'object') return false;
  const venue = value as Record<string, unknown>;
  const address = venue.address as Record<string, unknown> | null | undefined;
  return (
    isText(venue.id) &&
    venue.id !== '' &&
    isText(venue.name) &&
    !!address &&
    typeof address === 'object' &&
    isOptionalText(address.line1) &&
    isOptionalText(address.line2) &&
    isOptionalText(address.city) &&
    isOptionalText(address.postal_code) &&
    isOptionalText(address.country_code) &&
    hasCoordinates(address.geojson) &&
    isOptionalTextList(venue.accepted_benefits) &&
    isOptionalTextList(venue.service_types) &&
    (venue.distance === undefined || venue.distance === null || isFiniteNumber(venue.distance)) &&
    isOptionalText(venue.website) &&
    (venue.accepted_payment_methods === undefined || isTextList(venue.accepted_payment_methods))
  );
}

// A venue's web address is opened from its row: only a plain web address is kept.
function webAddress(website: string | null | undefined): string | undefined {
  if (!website) return undefined;
  try {
    const url = new URL(website);
    return (url.protocol === 'https:' || url.protocol === 'http:') && !/[\s\\]/.test(website) ? website : undefined;
  } catch {
    return undefined;
  }
}

export function parseVenue(raw: RawVenue): Venue {
  const { address } = raw;
  const [longitude, latitude] = address.geojson.coordinates;
  const venue: Venue = {
    id: raw.id,
    name: raw.name,
    address: {
      ...(isText(address.line1) ? { line1: address.line1 } : {}),
      ...(isText(address.line2) ? { line2: address.line2 } : {}),
      ...(isText(address.city) ? { city: address.city } : {}),
      ...(isText(address.postal_code) ? { postalCode: address.postal_code } : {}),
      ...(isText(address.country_code) ? { countryCode: address.country_code } : {}),
    },
    acceptedBenefits: raw.accepted_benefits ? [...raw.accepted_benefits] : [],
    coordinates: { longitude, latitude },
    mobilePaymentAllowed: venueAcceptsMobilePayment(raw),
  };
  if (raw.service_types) venue.serviceTypes = [...raw.service_types];
  if (isFiniteNumber(raw.distance)) venue.distance = raw.distance;
  const website = webAddress(raw.website);
  if (website) venue.website = website;
  return venue;
}

/** Metres as "999m" or, from 1000 m up, whole kilometres as "2km"; halves round up. */
export function getFormattedDistance(metres: number): string {
  if (!isFiniteNumber(metres)) return '';
  if (metres >= 1000) return `${Math.round(metres / 1000)}${DISTANCE_SYMBOL_KM}`;
  return `${Math.round(metres)}${DISTANCE_SYMBOL_M}`;
}
