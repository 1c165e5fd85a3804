export { oauthClient } from './oauthClientExpo';
