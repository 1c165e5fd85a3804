export function* updateUserLocationSaga() {}
