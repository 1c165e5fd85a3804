// The preview has no store: a review is never available, so none is ever asked for.
export const storeReview = {
  isAvailable: async (): Promise<boolean> => false,
  requestReview: async (): Promise<void> => {},
};
