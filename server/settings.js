// Every tunable value and every secret of the local back end lives here.
// Environment variables override the defaults; nothing else in the server
// reads process.env.

import { generateKeyPairSync } from 'node:crypto';

const env = process.env;

function envInt(name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number.parseInt(raw, 10);
  if (!Number.isFinite(value)) throw new Error(`${name} must be an integer, got "${raw}"`);
  return value;
}

function envList(name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function envBool(name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  return raw === '1' || raw.toLowerCase() === 'true';
}

// Signing keys of the issuer. A key set can be given as JSON (a JWKS with
// private members); otherwise one EC key is made per process, which is all a
// local issuer needs: tokens do not outlive the process anyway.
function loadJwks() {
  if (env.KELVANO_JWKS) return JSON.parse(env.KELVANO_JWKS);
  const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const jwk = privateKey.export({ format: 'jwk' });
  return { keys: [{ ...jwk, use: 'sig', alg: 'ES256', kid: 'local-es256' }] };
}

export const settings = Object.freeze({
  host: '127.0.0.1',
  defaultPort: envInt('KELVANO_PORT', 8080),

  testUser: Object.freeze({
    username: env.KELVANO_TEST_USER || 'testuser@example.com',
    password: env.KELVANO_TEST_PASSWORD || 'Kelvano-Testi-2024!',
    name: env.KELVANO_TEST_USER_NAME || 'Testi Käyttäjä',
  }),

  oidc: Object.freeze({
    clientId: 'kelvano-pay',
    scopes: Object.freeze(['offline', 'openid', 'create:payments', 'read:accounts']),
    extraParams: Object.freeze(['useNewAuth']),
    // The app links of the phone builds (production, staging). The preview's
    // own "<origin>/login/" is added from the server's real address at start.
    appLinkRedirects: Object.freeze(
      envList('KELVANO_APP_LINK_REDIRECTS', [
        'https://links.kelvano.example/login/',
        'https://links-staging.kelvano.example/login/',
      ]),
    ),
    cookieKeys: Object.freeze(
      envList('KELVANO_COOKIE_KEYS', ['local-kelvano-cookie-key-1', 'local-kelvano-cookie-key-0']),
    ),
    jwks: loadJwks(),
    accessTokenTtlSeconds: envInt('KELVANO_ACCESS_TOKEN_TTL', 3600),
    refreshTokenTtlSeconds: envInt('KELVANO_REFRESH_TOKEN_TTL', 30 * 24 * 3600),
    // How long a rotated refresh token is still taken once, for a client that lost the answer.
    refreshTokenReuseSeconds: envInt('KELVANO_REFRESH_TOKEN_REUSE', 60),
    authorizationCodeTtlSeconds: 60,
    interactionTtlSeconds: 3600,
    sessionTtlSeconds: 14 * 24 * 3600,
    // false: the sign-in form shows on every authorization, even with a live session
    rememberSignIn: envBool('KELVANO_REMEMBER_SIGN_IN', false),
  }),

  api: Object.freeze({
    defaultVersion: '2020-11-16',
    // Endpoints that the app calls with their own version date.
    versionByRoute: Object.freeze({
      'GET /beneficiary/accounts': '2024-01-25',
      'POST /beneficiary/payments': '2024-03-06',
    }),
    maxBodyBytes: 256 * 1024,
    // Far deeper than any body the app sends.
    maxJsonDepth: 32,
    defaultPageSize: 20,
    maxPageSize: 100,
    requestLogSize: 2000,
    // How long an idempotency id of a payment, or the request id of any request that moves money,
    // gets the first answer again instead of moving money anew. The app forgets the payments it
    // could not settle after the same time.
    idempotencyWindowMs: 24 * 60 * 60 * 1000,
  }),

  configuration: Object.freeze({
    lunchLimitMinCents: envInt('KELVANO_LUNCH_MIN_CENTS', 850),
    lunchLimitMaxCents: envInt('KELVANO_LUNCH_MAX_CENTS', 1500),
    giftCardAvailabilityMonths: envInt('KELVANO_GIFTCARD_MONTHS', 3),
    plusGiftCardFeature: envBool('KELVANO_PLUS_GIFTCARD', true),
    // How much longer a gift card stays valid than the balance it was bought with.
    giftCardExtraMonths: 3,
  }),

  giftCard: Object.freeze({
    employerName: 'Kelvano Lumoret',
    venueName: 'Kelvano Lumoret',
    systemPaymentMessage: 'Kelvano Giftcard Payment',
    emoneyMarker: 'EMONEY',
    // The app carries one id pair per back end; this server plays either.
    productionVenueId: env.KELVANO_GIFTCARD_VENUE_ID || 'ven_Lm7Qx2Rt9Kp4Wz3N',
    stagingVenueId: env.KELVANO_STAGING_GIFTCARD_VENUE_ID || 'ven_Sg5Hd8Jn2Vc6Bq1M',
    productionEmployerId: env.KELVANO_GIFTCARD_EMPLOYER_ID || 'emp_Lr4Tk9Ws2Xe7Qa5D',
    stagingEmployerId: env.KELVANO_STAGING_GIFTCARD_EMPLOYER_ID || 'emp_Sb3Yn6Pf8Ug1Ho4C',
    // Which pair this server's data uses: "production" (default) or "staging".
    idSet: env.KELVANO_GIFTCARD_ID_SET === 'staging' ? 'staging' : 'production',
    get venueId() {
      return this.idSet === 'staging' ? this.stagingVenueId : this.productionVenueId;
    },
    get employerId() {
      return this.idSet === 'staging' ? this.stagingEmployerId : this.productionEmployerId;
    },
  }),

  remoteFlags: Object.freeze({
    showLunchInstructions: envBool('KELVANO_FLAG_LUNCH_INSTRUCTIONS', true),
    showMarketingContent: envBool('KELVANO_FLAG_MARKETING', true),
    showBenefitSummary: envBool('KELVANO_FLAG_BENEFIT_SUMMARY', false),
  }),

  seed: Object.freeze({
    value: env.KELVANO_SEED || 'vavezovaru-local-1',
    venueCount: envInt('KELVANO_VENUE_COUNT', 1200),
  }),

  errorReportLimit: 500,
});
