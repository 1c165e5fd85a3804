// What loads after the first screen in the browser preview: the workflows and, through them, the
// HTTP client and the requests of every feature, and the device registration a language choice
// renews.
export { rootSaga } from './rootSaga';
export { signedInStartupSaga } from '../../core/splash/signedInStartupSaga';
export { initializeNotifications } from '../../core/notifications/pushSetup';
