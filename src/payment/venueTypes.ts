import type { BenefitKey } from '../accounts/accountTypes';
import type { PaymentMethodEnum } from '../core/enums';

export type RawVenueAddress = {
  line1: string;
  line2?: string;
  city: string;
  postal_code: string;
  country_code?: string;
  /** Longitude first, then latitude. */
  geojson: { coordinates: [number, number] | number[] };
};

/** A venue as GET "/venues" sends it. */
export type RawVenue = {
  id: string;
  name: string;
  address: RawVenueAddress;
  accepted_benefits?: BenefitKey[];
  service_types?: string[];
  /** Metres from the position given in the query. */
  distance?: number;
  website?: string;
  accepted_payment_methods: (PaymentMethodEnum | string)[];
};

export type VenueAddress = {
  line1: string;
  line2?: string;
  city: string;
  postalCode: string;
  countryCode?: string;
};

export type Coordinates = { latitude: number; longitude: number };

/** The app's venue, made from a `RawVenue`. */
export type Venue = {
  id: string;
  name: string;
  address: VenueAddress;
  acceptedBenefits: BenefitKey[];
  serviceTypes?: string[];
  coordinates: Coordinates;
  distance?: number;
  website?: string;
  mobilePaymentAllowed: boolean;
};
