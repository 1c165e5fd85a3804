import { StyleSheet, Text, View } from 'react-native';
import { formatCentsToEuros } from '../../core/utils/money';
import { transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { KelvanoScrollView } from '../../ui/components/KelvanoScrollView';
import { Images } from '../../ui/images/Images';
import { BottomModal } from '../../ui/modals/BottomModal';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import {
  navigateToGiftcardPaymentSelect,
  plusGiftCardPurchaseParams,
  type EligibleBenefit,
  type GiftCardNavigation,
} from '../accountHelpers';
import type { Account } from '../accountTypes';

type Props = {
  isVisible: boolean;
  onCancelPress: () => void;
  /** Back to the account sheet; without it the sheet has no back button. */
  onPreviousPress?: () => void;
  translate: (key: string) => string;
  account: Account;
  /** The tranche expiry the purchase is dated from. */
  expiresAt?: string;
  title: string;
  titleDescription: string;
  navigation: GiftCardNavigation;
  /** Called right after a benefit's press has opened the amount screen. */
  onNavigate: () => void;
  benefitAllowances: EligibleBenefit[];
  testID: string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Metrics.margin.default,
      paddingTop: Metrics.margin.large,
      paddingBottom: Metrics.margin.default,
    },
    sideButton: { padding: Metrics.margin.tiny },
    sideSlot: { width: Metrics.iconSize.medium + 2 * Metrics.margin.tiny },
    title: { ...Typography.titles.h3, color: theme.colors.text, flex: 1, textAlign: 'center' },
    content: { paddingHorizontal: Metrics.margin.default, paddingBottom: Metrics.margin.default },
    description: { ...Typography.body.regularSmall, color: theme.colors.text, marginBottom: Metrics.margin.default },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.card,
      borderRadius: Metrics.borderRadius.default,
      padding: Metrics.margin.default,
      marginBottom: Metrics.margin.small,
    },
    cardTexts: { flex: 1, marginHorizontal: Metrics.margin.default },
    benefitName: { ...Typography.titles.h3, color: theme.colors.text },
    amountLine: { ...Typography.body.semiBoldSmall, color: theme.colors.text, marginTop: Metrics.margin.tiny },
  });
}

const styles = createStyles(DefaultTheme);

/** The choice of the KelvanoPlus benefit a gift card is bought with. */
export function PlusGiftCardBenefitModal({
  isVisible,
  onCancelPress,
  onPreviousPress,
  translate,
  account,
  expiresAt,
  title,
  titleDescription,
  navigation,
  onNavigate,
  benefitAllowances,
  testID,
}: Props) {
  const onBenefitPress = ({ benefit, allowance }: EligibleBenefit) => {
    navigateToGiftcardPaymentSelect(navigation, plusGiftCardPurchaseParams(account, benefit, allowance, expiresAt));
    onNavigate();
  };

  return (
    <BottomModal
      isVisible={isVisible}
      backgroundColor={DefaultTheme.colors.background}
      dismiss={onCancelPress}
      aria-label={title}
      testID={testID}
    >
      <View style={styles.topRow}>
        {onPreviousPress ? (
          <Button
            style={styles.sideButton}
            onPress={onPreviousPress}
            accessibility={{ label: translate('accessibility.label.tapToGoBack') }}
            testID={`${testID}.back`}
          >
            <Icon source={Images.arrowTurnLeft} size="medium" />
          </Button>
        ) : (
          <View style={styles.sideSlot} />
        )}
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.label`}>
          {title}
        </Text>
        <Button
          style={styles.sideButton}
          onPress={onCancelPress}
          accessibility={{ label: translate('accessibility.label.closeModal') }}
          testID={`${testID}.close`}
        >
          <Icon source={Images.cancel} size="medium" />
        </Button>
      </View>
      <KelvanoScrollView contentContainerStyle={styles.content}>
        <Text style={styles.description}>{titleDescription}</Text>
        {benefitAllowances.map((entry) => (
          <Button
            key={entry.benefit}
            style={styles.card}
            onPress={() => onBenefitPress(entry)}
            testID={`${testID}.benefitButton`}
          >
            <Icon source={Images.giftCardVenueIcon} size="large" />
            <View style={styles.cardTexts}>
              <Text style={styles.benefitName} testID={`${testID}.benefitButtonText`}>
                {translate(transformBenefitEnumToI18nKey(entry.benefit))}
              </Text>
              <Text style={styles.amountLine}>
                {translate('giftcard.plusGiftCard.amountOfBenefitToUse')} {formatCentsToEuros(entry.allowance) ?? ''}
              </Text>
            </View>
            <Icon source={Images.chevronRight} size="small" />
          </Button>
        ))}
      </KelvanoScrollView>
    </BottomModal>
  );
}
