export type OAuthConfig = {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  additionalParameters: Readonly<Record<string, string>>;
};

/** The issuer's answer to a sign-in or a refresh. */
export type AuthResult = {
  accessToken: string;
  /** ISO 8601 date-time text. */
  accessTokenExpirationDate: string;
  refreshToken?: string;
};

export interface OAuthClient {
  /** Sign-in in the system browser, authorization code with PKCE. Rejects with the client's message. */
  authorize(config: OAuthConfig): Promise<AuthResult>;
  /**
   * The refresh-token grant. Rejects with `GrantRefusedError` when the issuer refuses the grant;
   * any other rejection means the issuer gave no usable answer (no network, a server error).
   */
  refresh(config: OAuthConfig, refreshToken: string): Promise<AuthResult | null>;
  revoke(config: OAuthConfig, token: string, tokenTypeHint: 'access_token' | 'refresh_token'): Promise<void>;
}
