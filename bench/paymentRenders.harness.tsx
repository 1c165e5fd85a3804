// Screens of the payment road reduced to what the render-count bench needs: the keypad as an
// amount screen holds it, and the pay slider in a measured area. The bench counts their renders.
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { PaymentSelectContainer } from '../src/payment/amount/PaymentSelectContainer';
import { PaymentSlider } from '../src/payment/confirm/PaymentSlider';

// Stands in for the venue card the amount screen builds once per venue and keeps between presses.
export const VenueCard = memo(function VenueCard({ name }: { name: string }) {
  return (
    <View>
      <Text>{name}</Text>
    </View>
  );
});

export function AmountScreen() {
  const [paymentValue, setPaymentValue] = useState('');
  const venueContainer = useMemo(() => <VenueCard name="Lounasravintola Kivi" />, []);
  const onFinish = useCallback(() => {}, []);
  return (
    <PaymentSelectContainer
      venueContainer={venueContainer}
      paymentValue={paymentValue}
      setPaymentValue={setPaymentValue}
      onFinish={onFinish}
    />
  );
}

const translate = (key: string) => key;
const area = { width: 400, height: 60 };

export function ConfirmSliderArea({ onPay }: { onPay: () => void }) {
  return (
    <PaymentSlider
      onThresholdCovered={onPay}
      parentDimensions={area}
      translate={translate}
      isThresholdCovered={false}
      disabled={false}
      testId="paymentSlider"
      title="payPrefix"
    />
  );
}
