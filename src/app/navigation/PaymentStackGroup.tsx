import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { getHeaderCustomLeftButton, getHeaderOptions } from './headerOptions';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { stackAnimation } from './stackAnimation';
import type { PaymentStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { Images } from '../../ui/images/Images';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';

const PaymentStack = createNativeStackNavigator<PaymentStackParamList>();

// The payment screens are placeholders until the payment feature lands.
const paymentRoutes = [
  ScreenName.search,
  ScreenName.paymentSelect,
  ScreenName.giftCardPaymentSelect,
  ScreenName.paymentConfirm,
  ScreenName.giftCardPaymentConfirm,
].map((name) => ({ name, component: createPlaceholderScreen(name) }));

export function PaymentStackGroup() {
  const { t } = useTranslation();
  return (
    <PaymentStack.Navigator
      initialRouteName={ScreenName.search}
      screenOptions={{ ...getHeaderOptions(DefaultTheme), animation: stackAnimation() }}
    >
      {paymentRoutes.map(({ name, component }) => (
        <PaymentStack.Screen
          key={name}
          name={name}
          component={component}
          options={
            name === ScreenName.search
              ? ({ navigation }) => ({
                  // The search is left by closing it: it opens over the tabs, not after them.
                  headerLeft: () =>
                    getHeaderCustomLeftButton(DefaultTheme, {
                      icon: Images.cancel,
                      onPress: () => navigation.getParent()?.goBack(),
                      accessibility: { label: t('accessibility.label.closeSearchScreen') },
                    }),
                })
              : undefined
          }
        />
      ))}
    </PaymentStack.Navigator>
  );
}
