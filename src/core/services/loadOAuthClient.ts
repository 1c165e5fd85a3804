import type { OAuthClient } from './oauthClient.types';

let loading: Promise<OAuthClient> | undefined;

// The sign-in library is fetched with the first sign-in, refresh or sign-out that needs it, not
// with the first screen. A load that fails (the network is gone) is tried again next time; its
// error reaches the caller like any other failure to reach the issuer.
function load(): Promise<OAuthClient> {
  loading ??= import('./oauthClientExpo').then(
    (module) => module.oauthClient,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const lazyOAuthClient: OAuthClient = {
  authorize: async (config) => (await load()).authorize(config),
  refresh: async (config, refreshToken) => (await load()).refresh(config, refreshToken),
  revoke: async (config, token, tokenTypeHint) => (await load()).revoke(config, token, tokenTypeHint),
};

/** Fetches the library ahead of a sign-in (the browser opens its pop-up only soon after a tap). */
export function preloadOAuthClient(): void {
  load().catch(() => undefined);
}
