import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { stackAnimation } from './stackAnimation';
import type { PaymentStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAppDispatch } from '../../core/store/hooks';
import { PaymentSelect } from '../../payment/amount/PaymentSelect';
import { PaymentConfirm } from '../../payment/confirm/PaymentConfirm';
import { GiftCardPaymentConfirm } from '../../payment/giftCard/GiftCardPaymentConfirm';
import { GiftCardPaymentSelect } from '../../payment/giftCard/GiftCardPaymentSelect';
import { Search } from '../../payment/search/Search';
import { setSearchInitialState } from '../../payment/searchSlice';
import { screenNameTranslation } from '../../texts/textFormatting';
import { Images } from '../../ui/images/Images';
import { getHeaderCustomLeftButton, getHeaderOptions } from '../../ui/navigation/headerOptions';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';

const PaymentStack = createNativeStackNavigator<PaymentStackParamList>();

/** The payment flow's stack, entered only through "PaymentStack" with the screen to show. */
export function PaymentStackGroup() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <PaymentStack.Navigator
      initialRouteName={ScreenName.search}
      screenOptions={({ navigation }) => ({
        ...getHeaderOptions(DefaultTheme),
        animation: stackAnimation(),
        headerLeft: ({ canGoBack }) =>
          canGoBack
            ? getHeaderCustomLeftButton(DefaultTheme, {
                icon: Images.chevronLeft,
                onPress: () => navigation.goBack(),
                accessibility: { label: t('accessibility.label.navigationBackButton') },
              })
            : null,
      })}
    >
      <PaymentStack.Screen
        name={ScreenName.search}
        component={Search}
        options={({ navigation }) => ({
          title: screenNameTranslation(t, ScreenName.search),
          // The search is closed rather than left: it opens over the tabs, and closing it forgets
          // the search, so that the next visit starts empty.
          headerLeft: () =>
            getHeaderCustomLeftButton(DefaultTheme, {
              icon: Images.cancel,
              onPress: () => {
                dispatch(setSearchInitialState());
                navigation.getParent()?.goBack();
              },
              accessibility: { label: t('accessibility.label.closeSearchScreen') },
            }),
        })}
      />
      <PaymentStack.Screen
        name={ScreenName.paymentSelect}
        component={PaymentSelect}
        options={{ title: screenNameTranslation(t, ScreenName.paymentSelect) }}
      />
      <PaymentStack.Screen
        name={ScreenName.giftCardPaymentSelect}
        component={GiftCardPaymentSelect}
        options={{ title: screenNameTranslation(t, ScreenName.giftCardPaymentSelect) }}
      />
      <PaymentStack.Screen
        name={ScreenName.paymentConfirm}
        component={PaymentConfirm}
        options={{ title: screenNameTranslation(t, ScreenName.paymentConfirm) }}
      />
      <PaymentStack.Screen
        name={ScreenName.giftCardPaymentConfirm}
        component={GiftCardPaymentConfirm}
        options={{ title: screenNameTranslation(t, ScreenName.giftCardPaymentConfirm) }}
      />
    </PaymentStack.Navigator>
  );
}
