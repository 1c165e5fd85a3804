import type { Transaction } from '../accounts/transactionTypes';
import type { BenefitEnum, PaymentMethodEnum } from '../core/enums';

/** A benefit, or a benefit key the server sends that the app does not know yet. */
type VenueBenefit = BenefitEnum | `${BenefitEnum}` | (string & {});

export type RawVenueAddress = {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  postal_code?: string | null;
  country_code?: string | null;
  /** Longitude first, then latitude. */
  geojson: { coordinates: [number, number] | number[] };
};

/** A venue as GET "/venues" sends it. */
export type RawVenue = {
  id: string;
  name: string;
  address: RawVenueAddress;
  accepted_benefits?: VenueBenefit[];
  service_types?: string[];
  /** Metres from the position given in the query. */
  distance?: number;
  website?: string;
  accepted_payment_methods: (PaymentMethodEnum | string)[];
};

/** The parts of the address the server sent; any of them may be missing. */
export type VenueAddress = {
  line1?: string;
  line2?: string;
  city?: string;
  postalCode?: string;
  countryCode?: string;
};

export type Coordinates = { latitude: number; longitude: number };

/** The app's venue, made from a `RawVenue`. */
export type Venue = {
  id: string;
  name: string;
  address: VenueAddress;
  acceptedBenefits: VenueBenefit[];
  serviceTypes?: string[];
  coordinates: Coordinates;
  distance?: number;
  website?: string;
  mobilePaymentAllowed: boolean;
};

declare module '../core/navigation/navigationTypes' {
  interface FeatureRouteParams {
    PaymentSelect: { venue: Venue };
    /** `paymentValue` in cents. */
    PaymentConfirm: { venue: Venue; paymentValue: number };
    /** The venue when the screen that opens the receipt has it; else the receipt fetches it. */
    Receipt: { transaction: Transaction; venue?: Venue | null };
  }
}
