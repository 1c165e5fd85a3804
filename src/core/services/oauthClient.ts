export { lazyOAuthClient as oauthClient, preloadOAuthClient } from './loadOAuthClient';
