// Addresses and identifiers of the operator's services, in one typed place. Every value can be
// overridden at build time with an EXPO_PUBLIC_ variable of the same name. The browser preview
// is always served by the local back end, so there every address derives from the page's own
// origin and nothing leaves the machine.
import { Platform } from 'react-native';

export interface AppSettings {
  BASE_API_URL_PRODUCTION: string;
  BASE_API_URL_STAGING: string;
  LOGIN_REDIRECT_PRODUCTION: string;
  LOGIN_REDIRECT_STAGING: string;
  WALLET_URL_PRODUCTION: string;
  WALLET_URL_STAGING: string;
  CHANGE_PASSWORD_URL: string;
  KELVANO_HELP_URL_FI: string;
  KELVANO_HELP_URL_EN: string;
  KELVANO_HELP_URL_SV: string;
  KELVANO_POLICY_URL: string;
  KELVANO_PLUS_POLICY_URL: string;
  VAVEZOVARU_FEEDBACK_URL: string;
  ERROR_REPORTER_DSN: string;
  KELVANO_PRODUCTION_GIFTCARD_VENUE_ID: string;
  KELVANO_STAGING_GIFTCARD_VENUE_ID: string;
  KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID: string;
  KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID: string;
}

const phoneDefaults: AppSettings = {
  BASE_API_URL_PRODUCTION: 'https://api.kelvano.fi',
  BASE_API_URL_STAGING: 'https://api.staging.kelvano.fi',
  LOGIN_REDIRECT_PRODUCTION: 'https://links.kelvano.example/login/',
  LOGIN_REDIRECT_STAGING: 'https://links-staging.kelvano.example/login/',
  WALLET_URL_PRODUCTION: 'https://wallet.kelvano.fi',
  WALLET_URL_STAGING: 'https://wallet.staging.kelvano.fi',
  CHANGE_PASSWORD_URL: 'https://extranet.kelvano.fi/request-password',
  KELVANO_HELP_URL_FI: 'https://www.kelvano.fi/knowledge',
  KELVANO_HELP_URL_EN: 'https://www.kelvano.fi/en/knowledge',
  KELVANO_HELP_URL_SV: 'https://help.kelvano.fi/sv',
  KELVANO_POLICY_URL: 'https://www.kelvano.fi/asiakasrekisterin-tietosuojaseloste?hsLang=:langcode',
  KELVANO_PLUS_POLICY_URL: 'https://www.kelvano.fi/kelvanoplus-asiakasrekisterin-tietosuojaseloste?hsLang=:langcode',
  VAVEZOVARU_FEEDBACK_URL: 'https://www.kelvano.fi/vavezovaru/feedback',
  ERROR_REPORTER_DSN: 'https://0123456789abcdef0123456789abcdef@errors.kelvano.fi/1000001',
  KELVANO_PRODUCTION_GIFTCARD_VENUE_ID: 'ven_Lm7Qx2Rt9Kp4Wz3N',
  KELVANO_STAGING_GIFTCARD_VENUE_ID: 'ven_Sg5Hd8Jn2Vc6Bq1M',
  KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID: 'emp_Lr4Tk9Ws2Xe7Qa5D',
  KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID: 'emp_Sb3Yn6Pf8Ug1Ho4C',
};

export function previewSettings(origin: string): Partial<AppSettings> {
  return {
    BASE_API_URL_PRODUCTION: origin,
    BASE_API_URL_STAGING: origin,
    LOGIN_REDIRECT_PRODUCTION: `${origin}/login/`,
    LOGIN_REDIRECT_STAGING: `${origin}/login/`,
    WALLET_URL_PRODUCTION: `${origin}/wallet`,
    WALLET_URL_STAGING: `${origin}/wallet`,
    CHANGE_PASSWORD_URL: `${origin}/request-password`,
    KELVANO_HELP_URL_FI: `${origin}/knowledge`,
    KELVANO_HELP_URL_EN: `${origin}/en/knowledge`,
    KELVANO_HELP_URL_SV: `${origin}/sv`,
    KELVANO_POLICY_URL: `${origin}/asiakasrekisterin-tietosuojaseloste?hsLang=:langcode`,
    KELVANO_PLUS_POLICY_URL: `${origin}/kelvanoplus-asiakasrekisterin-tietosuojaseloste?hsLang=:langcode`,
    VAVEZOVARU_FEEDBACK_URL: `${origin}/vavezovaru/feedback`,
    ERROR_REPORTER_DSN: `${origin}/__preview/error-reports`,
  };
}

// Expo inlines EXPO_PUBLIC_ variables only when they are written out in full.
const buildOverrides: Partial<AppSettings> = dropEmpty({
  BASE_API_URL_PRODUCTION: process.env.EXPO_PUBLIC_BASE_API_URL_PRODUCTION,
  BASE_API_URL_STAGING: process.env.EXPO_PUBLIC_BASE_API_URL_STAGING,
  LOGIN_REDIRECT_PRODUCTION: process.env.EXPO_PUBLIC_LOGIN_REDIRECT_PRODUCTION,
  LOGIN_REDIRECT_STAGING: process.env.EXPO_PUBLIC_LOGIN_REDIRECT_STAGING,
  WALLET_URL_PRODUCTION: process.env.EXPO_PUBLIC_WALLET_URL_PRODUCTION,
  WALLET_URL_STAGING: process.env.EXPO_PUBLIC_WALLET_URL_STAGING,
  ERROR_REPORTER_DSN: process.env.EXPO_PUBLIC_ERROR_REPORTER_DSN,
  KELVANO_PRODUCTION_GIFTCARD_VENUE_ID: process.env.EXPO_PUBLIC_KELVANO_PRODUCTION_GIFTCARD_VENUE_ID,
  KELVANO_STAGING_GIFTCARD_VENUE_ID: process.env.EXPO_PUBLIC_KELVANO_STAGING_GIFTCARD_VENUE_ID,
  KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID:
    process.env.EXPO_PUBLIC_KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID,
  KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID: process.env.EXPO_PUBLIC_KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID,
});

function dropEmpty(record: Partial<Record<keyof AppSettings, string | undefined>>): Partial<AppSettings> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !!value)) as Partial<AppSettings>;
}

function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) return null;
  return window.location.origin;
}

const origin = pageOrigin();

export const Settings: Readonly<AppSettings> = Object.freeze({
  ...phoneDefaults,
  ...(origin ? previewSettings(origin) : {}),
  ...buildOverrides,
});
