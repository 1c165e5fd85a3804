import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ScreenName } from './ScreenName';

/**
 * The parameters of routes whose screens a feature owns, keyed by route name. The records they
 * carry (a venue, a transaction, a gift-card purchase) belong to the features, so each feature adds
 * its routes here by declaration merging next to the record's type:
 *
 *   declare module '../core/navigation/navigationTypes' {
 *     interface FeatureRouteParams { PaymentSelect: { venue: Venue } }
 *   }
 *
 * A route that no feature has declared takes no parameters.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureRouteParams {}

type ParamsOf<Name extends string> = Name extends keyof FeatureRouteParams ? FeatureRouteParams[Name] : undefined;

/** The payment stack, entered only through "PaymentStack" with {screen, params}. */
export type PaymentStackParamList = {
  [ScreenName.search]: undefined;
  [ScreenName.paymentSelect]: ParamsOf<typeof ScreenName.paymentSelect>;
  [ScreenName.giftCardPaymentSelect]: ParamsOf<typeof ScreenName.giftCardPaymentSelect>;
  [ScreenName.paymentConfirm]: ParamsOf<typeof ScreenName.paymentConfirm>;
  [ScreenName.giftCardPaymentConfirm]: ParamsOf<typeof ScreenName.giftCardPaymentConfirm>;
};

/** The tabs of "Main". The raised search tile is the "PaymentSelect" tab; it opens the payment stack. */
export type MainTabParamList = {
  [ScreenName.home]: undefined;
  [ScreenName.accounts]: undefined;
  [ScreenName.paymentSelect]: undefined;
  [ScreenName.transactions]: undefined;
  [ScreenName.settings]: undefined;
};

export type RootStackParamList = {
  [ScreenName.splash]: undefined;
  [ScreenName.onboarding]: undefined;
  [ScreenName.login]: undefined;
  [ScreenName.main]: NavigatorScreenParams<MainTabParamList> | undefined;
  [ScreenName.home]: undefined;
  [ScreenName.accounts]: undefined;
  [ScreenName.transactions]: undefined;
  [ScreenName.paymentStack]: NavigatorScreenParams<PaymentStackParamList> | undefined;
  [ScreenName.receipt]: ParamsOf<typeof ScreenName.receipt>;
  [ScreenName.settings]: undefined;
  [ScreenName.licenses]: undefined;
};

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` everywhere: a wrong route or parameter fails the type check.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
