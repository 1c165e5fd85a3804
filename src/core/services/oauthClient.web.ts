// In the browser the sign-in runs in a pop-up that comes back to the app's own /login/ page.
// When this page is that pop-up, hand the answer to the window that opened it.
import * as WebBrowser from 'expo-web-browser';

WebBrowser.maybeCompleteAuthSession();

export { lazyOAuthClient as oauthClient, preloadOAuthClient } from './loadOAuthClient';
