// The store's in-app review prompt. The store alone decides whether and how often it shows; a
// failed request reaches the caller, which decides whether it is worth reporting.
import * as StoreReview from 'expo-store-review';

export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  requestReview: (): Promise<void> => StoreReview.requestReview(),
};
