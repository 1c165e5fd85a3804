// The OAuth client over expo-auth-session: the system browser on the phone, a pop-up window in
// the browser preview. Endpoints come from the issuer's discovery document, never from settings.
import * as AuthSession from 'expo-auth-session';
import type { AuthResult, OAuthClient, OAuthConfig } from './oauthClient.types';
import { GrantRefusedError, isGrantRefusalCode } from './oauthErrors';

const discoveries = new Map<string, Promise<AuthSession.DiscoveryDocument>>();

function discover(issuer: string) {
  let discovery = discoveries.get(issuer);
  if (!discovery) {
    discovery = AuthSession.fetchDiscoveryAsync(issuer);
    discovery.catch(() => discoveries.delete(issuer));
    discoveries.set(issuer, discovery);
  }
  return discovery;
}

function toResult(response: AuthSession.TokenResponse): AuthResult {
  const expiresInSeconds = response.expiresIn ?? 0;
  return {
    accessToken: response.accessToken,
    accessTokenExpirationDate: new Date(
      (response.issuedAt ?? Date.now() / 1000) * 1000 + expiresInSeconds * 1000,
    ).toISOString(),
    refreshToken: response.refreshToken,
  };
}

// The text the sign-in workflow knows as the user's leaving the sign-in.
const CANCELLED = 'User cancelled flow';

/**
 * The user left the sign-in: closed the browser or its pop-up, or pressed Cancel on the issuer's
 * page, which comes back as the issuer's "access_denied".
 */
function isCancelled(result: AuthSession.AuthSessionResult): boolean {
  if (result.type === 'cancel' || result.type === 'dismiss') return true;
  return result.type === 'error' && result.params?.error === 'access_denied';
}

export const oauthClient: OAuthClient = {
  authorize: async (config: OAuthConfig) => {
    const discovery = await discover(config.issuer);
    const request = new AuthSession.AuthRequest({
      clientId: config.clientId,
      redirectUri: config.redirectUrl,
      scopes: [...config.scopes],
      extraParams: { ...config.additionalParameters },
      usePKCE: true,
      codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
      responseType: AuthSession.ResponseType.Code,
    });
    const result = await request.promptAsync(discovery);
    if (isCancelled(result)) throw new Error(CANCELLED);
    if (result.type !== 'success') {
      const reason = result.type === 'error' ? (result.error?.message ?? result.params?.error) : result.type;
      throw new Error(`Sign-in failed: ${reason ?? 'unknown'}`);
    }
    if (!result.params.code) throw new Error('Data intent is null');
    const tokens = await AuthSession.exchangeCodeAsync(
      {
        clientId: config.clientId,
        code: result.params.code,
        redirectUri: config.redirectUrl,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      discovery,
    );
    return toResult(tokens);
  },
  refresh: async (config, refreshToken) => {
    const discovery = await discover(config.issuer);
    try {
      const tokens = await AuthSession.refreshAsync({ clientId: config.clientId, refreshToken }, discovery);
      return tokens.accessToken ? toResult(tokens) : null;
    } catch (error) {
      if (error instanceof AuthSession.TokenError && isGrantRefusalCode(error.code)) {
        throw new GrantRefusedError(error.code, error.message);
      }
      throw error;
    }
  },
  revoke: async (config, token, tokenTypeHint) => {
    const discovery = await discover(config.issuer);
    await AuthSession.revokeAsync(
      {
        clientId: config.clientId,
        token,
        tokenTypeHint:
          tokenTypeHint === 'refresh_token'
            ? AuthSession.TokenTypeHint.RefreshToken
            : AuthSession.TokenTypeHint.AccessToken,
      },
      discovery,
    );
  },
};
