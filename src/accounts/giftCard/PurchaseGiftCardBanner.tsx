import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GiftCardIntroText } from './GiftCardIntroText';
import { PurchaseGiftcardSelection } from './PurchaseGiftcardSelection';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { PictureView } from '../../ui/components/PictureView';
import { Images } from '../../ui/images/Images';
import type { Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { FontFace } from '../../ui/theme/Typography';

type Props = { theme: Theme };

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    banner: {
      height: Metrics.marketingContentCarouselHeight,
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.default,
      marginBottom: Metrics.margin.small,
      borderRadius: Metrics.borderRadius.default,
      overflow: 'hidden',
      justifyContent: 'flex-end',
    },
    background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    content: { padding: Metrics.margin.default },
    text: { fontFamily: FontFace.semiBold, fontSize: 16, color: theme.colors.foreground },
    buy: { alignSelf: 'flex-start', marginTop: Metrics.margin.default, paddingVertical: Metrics.margin.small },
    buyIcon: { marginRight: Metrics.margin.small },
    buyText: theme.buttons.primary.text,
  });
}

/** The Accounts screen's offer to turn an expiring balance into a Lumoret gift card. */
export function PurchaseGiftCardBanner({ theme }: Props) {
  const { t } = useTranslation();
  const styles = createStyles(theme);
  const [isStarted, setStarted] = useState(false);
  const start = () => setStarted(true);

  return (
    <>
      {/* The whole area is pressable, beside the buy button rather than around it: a button inside
          a button is one control for some screen readers and none for others. */}
      <View style={styles.banner}>
        <PictureView picture={Images.purchaseLumoretBackground} style={styles.background} resizeMode="cover" />
        <Pressable
          style={styles.background}
          accessibilityRole="button"
          accessibilityLabel={t('giftcard.purchase.lumoretBanner')}
          onPress={start}
          testID="purchaseGiftcardBannerArea"
        />
        <View style={styles.content} pointerEvents="box-none">
          <View testID="purchaseGiftcardBanner" pointerEvents="none">
            <Text style={styles.text} accessibilityRole="text">
              {t('giftcard.purchase.lumoretBanner')}
            </Text>
          </View>
          <Button
            primary
            style={styles.buy}
            accessibilityRole="button"
            onPress={start}
            testID="purchaseGiftcardBannerBuyButton"
          >
            <Icon source={Images.giftcardTransparentIcon} size="small" tintColor="foreground" style={styles.buyIcon} />
            <Text style={styles.buyText}>{t('giftcard.button.buy')}</Text>
          </Button>
        </View>
      </View>
      <GiftCardIntroText />
      {isStarted ? <PurchaseGiftcardSelection setStartPurchaseGiftcardSelection={setStarted} /> : null}
    </>
  );
}
