import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { LUNCH_INFO_MODAL_LINK_EVENT } from '../../core/constants';
import type { LunchLimits } from '../../core/lunchLimits/paymentSelectSlice';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import { formatCentsToEuros } from '../../core/utils/money';
import type { TranslationKey } from '../../texts/translationKeys';
import { KELVANO_WEBSITE_URL } from '../../texts/websiteUrl';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { KelvanoScrollView } from '../../ui/components/KelvanoScrollView';
import { RichText } from '../../ui/components/RichText';
import { Images } from '../../ui/images/Images';
import { BottomModal } from '../../ui/modals/BottomModal';
import { BottomModalHeader } from '../../ui/modals/BottomModalHeader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { KelvanoWebView } from '../../ui/webview/KelvanoWebView';

/** One article for every language, on the service's public site. */
export const LUNCH_ARTICLE_URL = `${KELVANO_WEBSITE_URL}/ajankohtaista/mika-on-lounasetu-ja-mihin-sita-voi-kayttaa`;

type Props = {
  isVisible: boolean;
  onCancelPress: () => void;
  translate: (key: string) => string;
  title: TranslationKey;
  /** Cents; both 0 until the limits are fetched. */
  lunchLimits: LunchLimits;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    content: { paddingHorizontal: Metrics.margin.large, paddingBottom: Metrics.margin.default },
    body: { ...Typography.body.regularSmall, color: theme.colors.text },
    bold: Typography.body.semiBoldSmall,
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.background,
      borderRadius: Metrics.borderRadius.small,
      padding: Metrics.margin.default,
      marginTop: Metrics.margin.large,
    },
    linkText: {
      ...Typography.body.semiBoldSmall,
      color: theme.colors.text,
      textDecorationLine: 'underline',
      flex: 1,
    },
  });
}

const styles = createStyles(DefaultTheme);

// Limits not yet fetched are 0; a value that is not whole cents reads as 0 too, never as a blank.
const limitText = (cents: number | undefined) => formatCentsToEuros(cents) ?? formatCentsToEuros(0) ?? '';

/** What the lunch benefit is, with the server's payment limits and a link to the article. */
export function LunchInfoModal({ isVisible, onCancelPress, translate, title, lunchLimits }: Props) {
  const { t } = useTranslation();
  const [webAddress, setWebAddress] = useState('');
  const closeWebView = useCallback(() => setWebAddress(''), []);

  const onInfoButtonPress = () => {
    setWebAddress(LUNCH_ARTICLE_URL);
    sendAnalyticsEvent({ name: 'select_promotion', params: { creative_name: LUNCH_INFO_MODAL_LINK_EVENT } });
  };

  return (
    <BottomModal
      isVisible={isVisible}
      backgroundColor={DefaultTheme.colors.card}
      dismiss={onCancelPress}
      aria-label={translate(title)}
    >
      <BottomModalHeader
        title={translate(title)}
        accessibilityLabel={t('accessibility.label.modalOpenBenefitTypeInfo', {
          benefit: t('benefitCardTitleLunch'),
        })}
        translate={translate}
        onCancelPress={onCancelPress}
      />
      <KelvanoScrollView contentContainerStyle={styles.content}>
        <RichText
          i18nKey="screen.accounts.lunchInfoBody"
          values={{
            lunchLimitMin: limitText(lunchLimits?.PAYMENT_CENTS_MIN),
            lunchLimitMax: limitText(lunchLimits?.PAYMENT_CENTS_MAX),
          }}
          style={styles.body}
          tagStyles={{ bold: styles.bold }}
          testID="lunchInfoBody"
        />
        <Button style={styles.link} onPress={onInfoButtonPress} testID="lunchInfoArticleButton">
          <Text style={styles.linkText}>{translate('screen.accounts.moreInfoAboutLunch')}</Text>
          <Icon source={Images.chevronRight} size="small" />
        </Button>
      </KelvanoScrollView>
      {webAddress ? (
        <KelvanoWebView uri={webAddress} theme={DefaultTheme} onClose={closeWebView} translate={translate} />
      ) : null}
    </BottomModal>
  );
}
