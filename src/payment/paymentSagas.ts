// The payment feature's workflows.
export function* searchSaga() {}
export function* getLunchLimitsSaga() {}
export function* getReceiptVenueSaga() {}
export function* makePaymentSaga() {}
export function* createPaymentReviewSaga() {}
