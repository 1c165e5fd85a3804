// A page of the payment components alone, bundled on its own by their browser tests (never part
// of the app): `?show=` picks what it holds, `&lang=` the language. The pay slider's page lets a
// real mouse or touch drag be tried; the others are drawn for screenshots and the axe check.
import { configureStore } from '@reduxjs/toolkit';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { runPage, search } from './harness';
import { locationReducer } from '../../src/core/location/locationSlice';
import { PaymentSelectContainer } from '../../src/payment/amount/PaymentSelectContainer';
import { LocationModalType } from '../../src/payment/confirm/locationCheck';
import { LocationVerificationModal } from '../../src/payment/confirm/LocationVerificationModal';
import { PaymentSlider } from '../../src/payment/confirm/PaymentSlider';
import { QRCodeModal } from '../../src/payment/receipt/QRCodeModal';
import { ReviewPopUpModal } from '../../src/payment/receipt/ReviewPopUpModal';
import { OnlinePaymentInfoModal } from '../../src/payment/search/OnlinePaymentInfoModal';
import { VenueListItem } from '../../src/payment/search/VenueListItem';
import type { Venue } from '../../src/payment/venueTypes';
import { useKitTranslate } from '../../src/texts/useKitTranslate';
import { useAppFonts } from '../../src/ui/fonts';
import { DefaultTheme } from '../../src/ui/theme/DefaultTheme';

const show = search.get('show') ?? 'slider';

const venue = (overrides: Partial<Venue>): Venue => ({
  id: 'ven_page',
  name: 'Lounasravintola Kivi',
  address: { line1: 'Kivikatu 1', city: 'Helsinki', postalCode: '00100' },
  acceptedBenefits: ['lunch'] as Venue['acceptedBenefits'],
  coordinates: { latitude: 60.17, longitude: 24.94 },
  distance: 2600,
  mobilePaymentAllowed: true,
  ...overrides,
});

function MeasuredSlider({ paying = false, disabled = false, unmeasured = false, onPay = () => {} }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const translate = useKitTranslate();
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return (
    <View style={{ minHeight: 60, width: '100%', marginVertical: 24 }} onLayout={measure} testID="sliderArea">
      <PaymentSlider
        onThresholdCovered={onPay}
        parentDimensions={unmeasured ? { width: 0, height: 60 } : size}
        translate={translate}
        isThresholdCovered={paying}
        disabled={disabled}
        testId="paymentSlider"
        title="payPrefix"
      />
      <Text testID="measuredWidth" style={{ display: 'none' }}>
        {String(size.width)}
      </Text>
    </View>
  );
}

function SliderTrial() {
  const [payments, setPayments] = useState(0);
  const [paying, setPaying] = useState(false);
  const pay = useCallback(() => {
    setPayments((count) => count + 1);
    setPaying(true);
  }, []);
  return (
    <View style={{ paddingTop: 96 }}>
      <MeasuredSlider paying={paying} unmeasured={search.has('unmeasured')} onPay={pay} />
      <Text testID="payments">{String(payments)}</Text>
      <Pressable testID="failPayment" accessibilityRole="button" onPress={() => setPaying(false)}>
        <Text>End the payment in failure</Text>
      </Pressable>
    </View>
  );
}

function Keypad() {
  const [value, setValue] = useState('12,5');
  const venueBlock = useMemo(() => <Text style={{ textAlign: 'center', padding: 16 }}>Lounasravintola Kivi</Text>, []);
  return (
    <PaymentSelectContainer
      venueContainer={venueBlock}
      paymentValue={value}
      setPaymentValue={setValue}
      onFinish={() => {}}
    />
  );
}

function VenueRows() {
  const translate = useKitTranslate();
  const rows = [
    venue({}),
    venue({
      id: 'ven_multi',
      name: 'Sali Voima',
      acceptedBenefits: ['lunch', 'exercise'] as Venue['acceptedBenefits'],
      distance: undefined,
    }),
    venue({ id: 'ven_online', name: 'Verkkokauppa Liike', mobilePaymentAllowed: false, distance: 0 }),
  ];
  return (
    <ScrollView>
      {/* The search list's rows are menu items, so here they stand in a menu. */}
      <View accessibilityRole="menu">
        {rows.map((row, index) => (
          <VenueListItem
            key={row.id}
            venue={row}
            onPress={() => {}}
            translate={translate}
            animationDelayIndex={index}
            accessibilityRole="menuitem"
          />
        ))}
      </View>
      {rows.slice(0, 1).map((row) => (
        <VenueListItem
          key={`card-${row.id}`}
          venue={row}
          onPress={() => {}}
          translate={translate}
          containerStyle={{ backgroundColor: DefaultTheme.colors.card, borderRadius: 16, margin: 16 }}
        />
      ))}
    </ScrollView>
  );
}

const store = configureStore({ reducer: { location: locationReducer } });

function Sheets() {
  const translate = useKitTranslate();
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  const transaction = { verification_url: 'https://verify.example/tr_page' };
  switch (show) {
    case 'locationFar':
    case 'locationOff':
      return (
        <LocationVerificationModal
          modalType={
            open
              ? show === 'locationFar'
                ? LocationModalType.LOCATION_ENABLED
                : LocationModalType.LOCATION_DISABLED
              : undefined
          }
          onCancelPress={close}
          venue={venue({})}
          translate={translate}
        />
      );
    case 'qr':
      return <QRCodeModal isVisible={open} onCancelPress={close} translate={translate} transaction={transaction} />;
    case 'review':
      return (
        <ReviewPopUpModal
          isVisible={open}
          onCancelPress={close}
          translate={translate}
          rating={4}
          onReviewSubmitted={() => {}}
        />
      );
    case 'online':
      return (
        <OnlinePaymentInfoModal
          isVisible={open}
          onCancelPress={close}
          translate={translate}
          title={translate('screen.search.onlinePaymentInfo')}
          titleDescription={translate('screen.search.onlinePaymentInfoTitleDescription')}
          website="https://verkkokauppa.example"
        />
      );
    default:
      return null;
  }
}

const pages: Record<string, () => ReactNode> = {
  slider: () => <SliderTrial />,
  sliderLooks: () => (
    <View style={{ paddingTop: 48 }}>
      <MeasuredSlider />
      <MeasuredSlider paying />
      <MeasuredSlider disabled />
    </View>
  ),
  keypad: () => <Keypad />,
  venueRows: () => <VenueRows />,
};

function ComponentsPage() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  const draw = pages[show] ?? (() => <Sheets />);
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: DefaultTheme.colors.background }}>
      <Provider store={store}>
        <View style={{ flex: 1 }} testID="componentsPage">
          {draw()}
        </View>
      </Provider>
    </GestureHandlerRootView>
  );
}

runPage('paymentComponentsPage', ComponentsPage);
