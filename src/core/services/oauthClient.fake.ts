import type { AuthResult, OAuthClient, OAuthConfig } from './oauthClient.types';

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

export const fakeOAuth = {
  authorizeResult: null as AuthResult | null,
  authorizeError: null as Error | null,
  refreshResult: null as AuthResult | null,
  refreshError: null as Error | null,
  /** When set, refreshes wait until release() is called. */
  holdRefresh: false,
  held: [] as Pending<AuthResult | null>[],
  refreshCalls: [] as string[],
  revoked: [] as { token: string; tokenTypeHint: string }[],
  configs: [] as OAuthConfig[],
  release() {
    const held = this.held;
    this.held = [];
    held.forEach((pending) =>
      this.refreshError ? pending.reject(this.refreshError) : pending.resolve(this.refreshResult),
    );
  },
  reset() {
    this.authorizeResult = null;
    this.authorizeError = null;
    this.refreshResult = null;
    this.refreshError = null;
    this.holdRefresh = false;
    this.held = [];
    this.refreshCalls = [];
    this.revoked = [];
    this.configs = [];
  },
};

export const oauthClient: OAuthClient = {
  authorize: async (config) => {
    fakeOAuth.configs.push(config);
    if (fakeOAuth.authorizeError) throw fakeOAuth.authorizeError;
    if (!fakeOAuth.authorizeResult) throw new Error('no sign-in result set');
    return fakeOAuth.authorizeResult;
  },
  refresh: (config, refreshToken) => {
    fakeOAuth.configs.push(config);
    fakeOAuth.refreshCalls.push(refreshToken);
    if (fakeOAuth.holdRefresh) return new Promise((resolve, reject) => fakeOAuth.held.push({ resolve, reject }));
    if (fakeOAuth.refreshError) return Promise.reject(fakeOAuth.refreshError);
    return Promise.resolve(fakeOAuth.refreshResult);
  },
  revoke: async (_config, token, tokenTypeHint) => {
    fakeOAuth.revoked.push({ token, tokenTypeHint });
  },
};

export function preloadOAuthClient(): void {}
