export const fakeStoreReview = {
  available: true,
  failure: null as Error | null,
  requests: 0,
  reset() {
    this.available = true;
    this.failure = null;
    this.requests = 0;
  },
};

export const storeReview = {
  isAvailable: async (): Promise<boolean> => fakeStoreReview.available,
  requestReview: async (): Promise<void> => {
    fakeStoreReview.requests += 1;
    if (fakeStoreReview.failure) throw fakeStoreReview.failure;
  },
};
