import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import { asTranslationKey } from '../../texts/translationKeys';
import { VectorAnimation } from '../../ui/animation/VectorAnimation';
import { Button } from '../../ui/components/Button';
import { KelvanoScrollView } from '../../ui/components/KelvanoScrollView';
import { RichText } from '../../ui/components/RichText';
import { Animations } from '../../ui/images/Animations';
import { BottomModal } from '../../ui/modals/BottomModal';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { FontFace, Typography } from '../../ui/theme/Typography';

export type GiftCardNotificationModalProps = {
  cancelButtonPress: () => void;
  onPurchaseButtonPressed: () => void;
  analyticsEventNames: readonly string[];
  modalSequence: number;
};

const ANIMATION_RESOURCES = [
  Animations.lumoretAnimResource0,
  Animations.lumoretAnimResource1,
  Animations.lumoretAnimResource2,
  Animations.lumoretAnimResource3,
];
const LAST_REMINDER = ANIMATION_RESOURCES.length - 1;

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    animation: { width: 201, height: 156 },
    content: { paddingHorizontal: Metrics.margin.large, paddingTop: Metrics.margin.default },
    header: { ...Typography.titles.h2, color: theme.colors.text, textAlign: 'center' },
    largeHeader: { ...Typography.titles.h1 },
    subHeader: {
      ...Typography.titles.h3,
      color: theme.colors.text,
      textAlign: 'center',
      marginTop: Metrics.margin.small,
    },
    message: { ...Typography.body.regular, color: theme.colors.text, marginTop: Metrics.margin.default },
    bold: { fontFamily: FontFace.semiBold },
    button: {
      backgroundColor: theme.colors.text,
      borderRadius: 32,
      marginTop: 32,
      padding: Metrics.margin.default,
      alignItems: 'center',
    },
    buttonText: { ...Typography.body.semiBold, color: theme.colors.card },
  });
}

/** The gift-card reminder: the n-th of its four texts, with its own animation, and the way to buy. */
export default function GiftCardNotificationModal({
  cancelButtonPress,
  onPurchaseButtonPressed,
  analyticsEventNames,
  modalSequence,
}: GiftCardNotificationModalProps) {
  const { t } = useTranslation();
  const styles = createStyles(DefaultTheme);
  const n = Math.min(Math.max(Math.trunc(modalSequence) || 0, 0), LAST_REMINDER);
  const key = (part: string) => asTranslationKey(`giftcard.notification.${n}.${part}`);

  const purchase = () => {
    for (const name of analyticsEventNames) {
      sendAnalyticsEvent({ name: 'select_promotion', params: { creative_name: name } });
    }
    onPurchaseButtonPressed();
  };

  return (
    <BottomModal
      isVisible
      backgroundColor={DefaultTheme.colors.card}
      dismiss={cancelButtonPress}
      cancelButtonPress={cancelButtonPress}
      closeButtonLabel={t('accessibility.label.closeModal')}
      coverImage={
        <View style={styles.cover}>
          <VectorAnimation
            resource={ANIMATION_RESOURCES[n]}
            style={styles.animation}
            testID={`giftCardNotificationAnimation${n}`}
          />
        </View>
      }
    >
      <KelvanoScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.header, n === 1 ? styles.largeHeader : null]} accessibilityRole="header">
          {t(key('header'))}
        </Text>
        {n === LAST_REMINDER ? null : <Text style={styles.subHeader}>{t(key('subHeader'))}</Text>}
        <RichText i18nKey={key('message')} style={styles.message} tagStyles={{ bold: styles.bold }} />
        <Button
          style={styles.button}
          onPress={purchase}
          accessibility={{ label: t('accessibility.label.openStore') }}
          testID="giftCardNotificationBuyButton"
        >
          <Text style={styles.buttonText}>{t(key('button'))}</Text>
        </Button>
      </KelvanoScrollView>
    </BottomModal>
  );
}
