import { Settings } from './settings';

export const BASE_API_URL_PRODUCTION = Settings.BASE_API_URL_PRODUCTION;
export const BASE_API_URL_STAGING = Settings.BASE_API_URL_STAGING;
export const LOGIN_REDIRECT_PRODUCTION = Settings.LOGIN_REDIRECT_PRODUCTION;
export const LOGIN_REDIRECT_STAGING = Settings.LOGIN_REDIRECT_STAGING;
export const WALLET_URL_PRODUCTION = Settings.WALLET_URL_PRODUCTION;
export const WALLET_URL_STAGING = Settings.WALLET_URL_STAGING;
export const APP_ID_SUFFIX_BETA = 'beta';
export const APP_ID_SUFFIX_DEV = 'dev';
export const CHANGE_PASSWORD_URL = Settings.CHANGE_PASSWORD_URL;
export const KELVANO_HELP_URL_FI = Settings.KELVANO_HELP_URL_FI;
export const KELVANO_HELP_URL_EN = Settings.KELVANO_HELP_URL_EN;
export const KELVANO_HELP_URL_SV = Settings.KELVANO_HELP_URL_SV;
export const KELVANO_POLICY_URL = Settings.KELVANO_POLICY_URL;
export const KELVANO_PLUS_POLICY_URL = Settings.KELVANO_PLUS_POLICY_URL;
export const VAVEZOVARU_FEEDBACK_URL = Settings.VAVEZOVARU_FEEDBACK_URL;
export const ERROR_REPORTER_DSN = Settings.ERROR_REPORTER_DSN;

export const KEYCHAIN_SERVICE = 'vavezovaru';
export const KEYCHAIN_USERNAME_ACCESS_TOKEN = 'accessToken';
export const KEYCHAIN_USERNAME_REFRESH_TOKEN = 'refreshToken';

export const APP_DEEP_LINK_PREFIX = 'vavezovaru://';
// The route name "Accounts", lower-cased once.
export const DEEP_LINKED_SCREENS: readonly string[] = ['Accounts'.toLowerCase()];

export const CURRENCY_SYMBOL_EUR = '€';
export const DISTANCE_SYMBOL_M = 'm';
export const DISTANCE_SYMBOL_KM = 'km';
export const BENEFIT_NAME_PLUS = 'KelvanoPlus';
export const COMPANY_NAME_KELVANO = 'Kelvano';

export const KELVANO_GIFT_CARD_ACCOUNT_EMPLOYER_NAME = 'Kelvano Lumoret';
export const KELVANO_LUMORET_SYSTEM_PAYMENT_MESSAGE = 'Kelvano Giftcard Payment';
export const KELVANO_TRANSACTION_EMONEY = 'EMONEY';
export const KELVANO_PRODUCTION_GIFTCARD_VENUE_ID = Settings.KELVANO_PRODUCTION_GIFTCARD_VENUE_ID;
export const KELVANO_STAGING_GIFTCARD_VENUE_ID = Settings.KELVANO_STAGING_GIFTCARD_VENUE_ID;
export const KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID = Settings.KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID;
export const KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID = Settings.KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID;

export const USER_BENEFITS_EVENT = 'user_benefits';
export const GIFTCARD_EVENT = 'giftcard';
export const PLUS_GIFTCARD_EVENT = 'plus_giftcard';
export const LAST_VISITED_VENUES_EVENT = 'last_visited_venues';
export const NEARBY_VENUES_EVENT = 'nearby_venues';
export const NEARBY_VENUES_FILTER_EVENT = 'nearby_venues_filter';
export const LUNCH_INFO_MODAL_EVENT = 'lunch_info_modal';
export const LUNCH_INFO_MODAL_LINK_EVENT = 'lunch_info_modal_link';
export const OPEN_MARKETING_CONTENT_MODAL_EVENT = 'marketing_content_modal';
export const MARKETING_MODAL_LINK_OPEN_EVENT = 'marketing_content_modal_link';
export const BENEFIT_SUMMARY_COMPONENT_LINK = 'benefit_summary_component_link';

export const MODAL_TIMEFRAMES: readonly number[] = [120, 30, 7];
export const MINIMUM_DAYS_AFTER_BENEFITS_DISTRIBUTION = 14;
export const MS_IN_A_DAY = 86400000;
export const ACCOUNT_EXPIRATION_SOON_PERIOD_MONTHS = 3;
export const RECEIPT_ANIMATION_PLAY_TIME = 1800000;
export const LOCATION_VERIFICATION_THRESHOLD = 1000;

export const AppConstants = Object.freeze({
  API_TIMEOUT_MS: 25000,
  MAX_FONT_SIZE_MULTIPLIER: 1.6,
  DEBOUNCE_DELAY_TIME: 500,
  PAGINATION_LIMIT_NEARBY_VENUES: 10,
  PAGINATION_LIMIT_SEARCH: 20,
  PAGINATION_LIMIT_TRANSACTIONS: 20,
  MAX_PAYMENT_MESSAGE_COMMENT_LENGTH: 255,
});

// Device key-value store keys. A value is plain text or the JSON text of a value; see each key.
export const STORE_KEY_LANGUAGE = 'settings.lang'; // plain text: "fi", "en" or "sv"
export const STORE_KEY_ONBOARDING_SEEN = 'onboarding.seen'; // plain text "1"
export const STORE_KEY_LUNCH_SEEN = 'lunchSeen'; // plain text "true", read as JSON true by StoredValue
export const STORE_KEY_GIFT_CARD_MODAL_TIMESTAMP = 'gift_card.notification.timestamp'; // JSON string (ISO date-time)
export const STORE_KEY_EXPIRATION_IDS = 'expiration.ids'; // JSON list of texts
export const STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME = 'gift_card.notification.infobox.home'; // JSON GiftCardInfoBoxRecord
export const STORE_KEY_SEEN_IDS = 'seen_marketing_content_ids'; // JSON list of texts
export const STORE_KEY_SHOW_LOCATION_ENABLED_MODAL = 'location_verify_modal'; // JSON "shown_once" | "hidden"
export const STORE_KEY_SHOW_LOCATION_DISABLED_MODAL = 'location_disabled_modal'; // JSON "shown_once" | "hidden"
export const STORE_KEY_PUSH_INSTALLATION_ID = 'push.installation_id'; // plain text: a UUID made at the first push set-up
/** Plain text: the transaction id, once the receipt is marked verified. */
export const storeKeyPaymentVerified = (transactionId: string) => `payment${transactionId}`;
/** JSON list of the payments from this account whose outcome is not known yet. */
export const storeKeyPaymentJournal = (accountId: string) => `payment_journal.${accountId}`;
/** Plain text: the transaction id, once the payment is rated. */
export const storeKeyPaymentReviewed = (transactionId: string) => `reviewed_${transactionId}`;

export type GiftCardInfoBoxRecord = {
  isDismissed: boolean;
  expirationDate: string;
  diffInDays: number;
  timeFrame: { index: 0 | 1 | 2 } | null;
};
