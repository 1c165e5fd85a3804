import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/components/Icon';
import { PictureView } from '../../ui/components/PictureView';
import { RichText } from '../../ui/components/RichText';
import { Images } from '../../ui/images/Images';
import { BottomModal } from '../../ui/modals/BottomModal';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

export type GiftCardInfoModalProps = { cancelButtonPress: () => void };

const BULLETS = [
  'giftcard.modal.bulletPoints.bullet1',
  'giftcard.modal.bulletPoints.bullet2',
  'giftcard.modal.bulletPoints.bullet3',
] as const;

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    cover: { width: '100%', height: '100%' },
    content: { padding: Metrics.margin.large },
    header: { ...Typography.titles.h2, color: theme.colors.text, marginBottom: Metrics.margin.default },
    row: { flexDirection: 'row', marginTop: Metrics.margin.default },
    rowText: { flex: 1, marginLeft: Metrics.margin.default },
    text: { ...Typography.body.regularSmall, color: theme.colors.text },
    bold: { ...Typography.body.semiBold },
    bullet: { ...Typography.body.regularSmall, color: theme.colors.text, marginTop: Metrics.margin.tiny },
  });
}

/** What the Lumoret gift card is, opened from the read-more text of the gift-card offer. */
export default function GiftCardInfoModal({ cancelButtonPress }: GiftCardInfoModalProps) {
  const { t } = useTranslation();
  const styles = createStyles(DefaultTheme);
  return (
    <BottomModal
      isVisible
      backgroundColor={DefaultTheme.colors.card}
      dismiss={cancelButtonPress}
      cancelButtonPress={cancelButtonPress}
      closeButtonLabel={t('accessibility.label.closeModal')}
      fullSizeCoverImage
      coverImage={<PictureView picture={Images.lumoret} style={styles.cover} resizeMode="cover" />}
    >
      <ScrollView
        testID="giftCardInfoModal"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <Text style={styles.header} accessibilityRole="header">
          {t('giftcard.modal.header')}
        </Text>
        <View style={styles.row}>
          <Icon source={Images.giftCardIcon} size="large" />
          <RichText
            i18nKey="giftcard.modal.message"
            style={[styles.text, styles.rowText]}
            tagStyles={{ bold: styles.bold }}
          />
        </View>
        <View style={styles.row}>
          <Icon source={Images.giftCardIcon} size="large" />
          <View style={styles.rowText}>
            <RichText i18nKey="giftcard.modal.message2" style={styles.text} tagStyles={{ bold: styles.bold }} />
            {BULLETS.map((bullet) => (
              <Text key={bullet} style={styles.bullet}>
                {`• ${t(bullet)}`}
              </Text>
            ))}
          </View>
        </View>
      </ScrollView>
    </BottomModal>
  );
}
