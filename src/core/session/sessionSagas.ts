// Sign-in, sign-out, reset and token refresh workflows.
export function* loginSaga() {}
export function* logoutSaga() {}
export function* resetAppSaga() {}
export function* refreshSessionSaga() {}
