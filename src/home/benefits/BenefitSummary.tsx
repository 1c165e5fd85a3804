import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { getUsableAmountInfo } from '../../accounts/accountHelpers';
import { selectAllBenefitsByType, selectPurselo } from '../../accounts/accountSelectors';
import type { Account, BenefitKey, BenefitTotal } from '../../accounts/accountTypes';
import { selectIsGiftCardPurchaseOffered } from '../../accounts/giftCard/giftCardNoticeSelectors';
import { PurchaseGiftcardSelection } from '../../accounts/giftCard/PurchaseGiftcardSelection';
import {
  BENEFIT_SUMMARY_COMPONENT_LINK,
  STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME,
  type GiftCardInfoBoxRecord,
} from '../../core/constants';
import { BenefitEnum } from '../../core/enums';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAppSelector } from '../../core/store/hooks';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import { transformISODateToDate } from '../../core/utils/dates';
import { capitalizeFirstLetter } from '../../core/utils/formatting';
import { formatCentsToEuros } from '../../core/utils/money';
import { StoredValue } from '../../core/utils/StoredValue';
import { isCoreAccount } from '../../core/utils/typeGuards';
import { asTranslationKey, type Translate } from '../../texts/translationKeys';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { RichText } from '../../ui/components/RichText';
import { Images } from '../../ui/images/Images';
import type { Picture } from '../../ui/images/Picture';
import { pictureNamed } from '../../ui/images/pictureNamed';
import { Spacer } from '../../ui/lists/Spacer';
import { InfoBox } from '../../ui/notices/InfoBox';
import { SkeletonLoader } from '../../ui/skeleton/SkeletonLoader';
import type { Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { FontFace, Typography } from '../../ui/theme/Typography';

export type BenefitSummaryProps = { theme: Theme; isLoading: boolean };

type ExpiringPart = { id: string; expiresAt?: string; amount: number };

type Row = {
  key: string;
  icon: Picture | undefined;
  name: string;
  amount: number;
  expiring: ExpiringPart[];
  selfDeductible: boolean;
  percentage?: number;
  benefitList?: string;
  isPlus?: boolean;
};

const CORE_TYPES: readonly BenefitKey[] = [
  BenefitEnum.exercise,
  BenefitEnum.exerciseCulture,
  BenefitEnum.massage,
  BenefitEnum.health,
  BenefitEnum.commuter,
];

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    column: { marginHorizontal: Metrics.margin.default, gap: Metrics.margin.default },
    title: { ...Typography.titles.h3, color: theme.colors.text },
    // One block of the column: its 8 come on top of the column's gap.
    benefitTitleBlock: { paddingTop: Metrics.margin.small },
    card: {
      ...SharedStyles.shadowStyle,
      padding: Metrics.margin.tiny,
      backgroundColor: theme.colors.card,
      borderRadius: Metrics.borderRadius.default,
    },
    cardColumn: { margin: Metrics.margin.default },
    divider: {
      height: 1,
      backgroundColor: theme.colors.background,
      marginTop: Metrics.margin.small,
      marginBottom: Metrics.margin.default,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    nameColumn: { flex: 1, marginHorizontal: Metrics.margin.default },
    lowered: { marginTop: Metrics.margin.small },
    name: { ...Typography.body.regular, color: theme.colors.text },
    benefitList: { ...Typography.body.regularExtraSmall, color: theme.colors.secondaryText },
    expiring: { ...Typography.body.regularExtraSmall, color: theme.colors.error },
    amount: { ...Typography.body.semiBold, color: theme.colors.text, textAlign: 'right' },
    usable: { ...Typography.body.regularSmall, color: theme.colors.secondaryText, marginTop: Metrics.margin.small },
    noBenefits: { ...Typography.body.regularParagraph, color: theme.colors.text },
    bold: { fontFamily: FontFace.semiBold },
    invitation: { ...Typography.body.regular, color: theme.colors.text, flex: 1 },
  });
}

const expiringPartsOf = (accounts: readonly Account[]): ExpiringPart[] =>
  accounts.flatMap((account) =>
    account.expirations
      .filter((expiration) => expiration.isExpiringSoon)
      .map(({ id, expiresAt, amount }) => ({ id, expiresAt, amount })),
  );

function accountRow(account: Account, kind: 'lunch' | 'giftCard', t: Translate): Row {
  const benefit = kind === 'lunch' ? BenefitEnum.lunch : (account.displayedBenefits[0] ?? '');
  return {
    key: account.id,
    icon: kind === 'lunch' ? Images.lunchIcon : Images.giftCardVenueIcon,
    name: benefit ? t(asTranslationKey(`benefit${capitalizeFirstLetter(benefit)}`)) : t('giftcard.label.title'),
    amount: account.balance,
    expiring: isCoreAccount(account) ? expiringPartsOf([account]) : [],
    selfDeductible: !!account.deductibles?.selfDeductible,
    percentage: account.deductibles?.percentage,
  };
}

function coreRow(benefit: BenefitKey, group: BenefitTotal, t: Translate): Row {
  return {
    key: `core-${benefit}`,
    icon: pictureNamed(`${benefit}Icon`),
    name: t(asTranslationKey(`benefit${capitalizeFirstLetter(benefit)}`)),
    amount: group.totalBalance,
    expiring: expiringPartsOf(group.accounts),
    selfDeductible: false,
  };
}

function plusRow(group: BenefitTotal, t: Translate): Row {
  return {
    key: 'plus',
    icon: Images.multiIcon,
    name: t('benefitPlus'),
    amount: group.totalBalance,
    expiring: expiringPartsOf(group.accounts),
    selfDeductible: group.accounts.some((account) => account.deductibles?.selfDeductible),
    percentage: Math.max(0, ...group.accounts.map((account) => account.deductibles?.percentage ?? 0)),
    benefitList: (group.benefitTypes ?? [])
      .map((benefit) => t(asTranslationKey(`benefit${capitalizeFirstLetter(benefit)}`)))
      .join(', '),
    isPlus: true,
  };
}

const isNoticeRecord = (value: unknown): value is GiftCardInfoBoxRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** What the user can spend: the gift cards, then the benefits, each card opening Accounts. */
export function BenefitSummary({ theme, isLoading }: BenefitSummaryProps) {
  const { t: lookUp } = useTranslation();
  const t = lookUp as Translate;
  const styles = useMemo(() => createStyles(theme), [theme]);
  const purselo = useAppSelector(selectPurselo);
  const groups = useAppSelector(selectAllBenefitsByType);
  const purchaseOffered = useAppSelector(selectIsGiftCardPurchaseOffered);
  const [record] = StoredValue<GiftCardInfoBoxRecord>(STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME, purchaseOffered);
  const [isPurchaseStarted, setStartPurchaseGiftcardSelection] = useState(false);
  const purseloBalance = purselo?.balance ?? 0;
  const noticeActive = isNoticeRecord(record) && !record.isDismissed && !!record.timeFrame;

  const handlePress = () => {
    sendAnalyticsEvent({ name: 'view_promotion', params: { creative_name: BENEFIT_SUMMARY_COMPONENT_LINK } });
    resetNavigationToScreen(ScreenName.accounts);
  };

  const renderAccountRow = (row: Row, first: boolean) => {
    if (row.amount <= 0) return null;
    const hasExpiring = row.expiring.length > 0;
    return (
      <Fragment key={row.key}>
        {first ? null : <View style={styles.divider} />}
        <View style={styles.row} testID="benefitSummaryRow">
          <Icon source={row.icon} size="large" />
          <View style={[styles.nameColumn, !hasExpiring && !row.isPlus ? styles.lowered : null]}>
            <Text style={styles.name}>{row.name}</Text>
            {row.benefitList ? <Text style={styles.benefitList}>{row.benefitList}</Text> : null}
            {row.expiring.map((part) => (
              <Text key={part.id} style={styles.expiring} testID="benefitSummaryExpiring">
                {`${t('screen.accounts.expirationPrefix')} ${transformISODateToDate(part.expiresAt)} ${formatCentsToEuros(part.amount) ?? ''}`}
              </Text>
            ))}
          </View>
          <Text style={[styles.amount, hasExpiring ? null : styles.lowered]}>{formatCentsToEuros(row.amount)}</Text>
        </View>
        {row.selfDeductible && purseloBalance > 0 ? (
          <Text style={styles.usable} testID="benefitSummaryUsable">
            {t('screen.accounts.usableAmountInfo', {
              amount: getUsableAmountInfo(row.amount, purseloBalance, row.percentage),
            })}
          </Text>
        ) : null}
      </Fragment>
    );
  };

  // Only shown rows count: the first row drawn in a block has no divider above it.
  const renderBlock = (rows: Row[]) => {
    const shown = rows.filter((row) => row.amount > 0);
    return shown.map((row, index) => renderAccountRow(row, index === 0));
  };

  const renderBenefitSection = (testID: string, children: React.ReactNode) => (
    <Button style={styles.card} onPress={handlePress} testID={testID}>
      <View style={styles.cardColumn}>{children}</View>
    </Button>
  );

  const giftCards = groups.giftCard;
  const lunch = groups.lunch;
  const plus = groups.plus;
  const coreTypes = CORE_TYPES.filter((benefit) => (groups[benefit]?.accounts.length ?? 0) > 0);
  const hasCoreBenefits = CORE_TYPES.some(
    (benefit) => (groups[benefit]?.accounts.length ?? 0) > 0 && (groups[benefit]?.totalBalance ?? 0) > 0,
  );

  const renderGiftCardSection = () => {
    if (!giftCards) return null;
    if (giftCards.totalBalance > 0) {
      return (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t('screen.home.benefitSummary.giftcardsTitle')}
          </Text>
          {isLoading ? (
            <SkeletonLoader isVisible renderFunction="BenefitSummary" theme={theme} />
          ) : (
            renderBenefitSection(
              'benefitSummaryComponentGiftcard',
              renderBlock(giftCards.accounts.map((account) => accountRow(account, 'giftCard', t))),
            )
          )}
        </>
      );
    }
    if (noticeActive || !purchaseOffered) return null;
    return (
      <>
        <Text style={styles.title} accessibilityRole="header">
          {t('screen.home.benefitSummary.giftcardsTitle')}
        </Text>
        <InfoBox
          color="giftcardNotificationBox"
          testID="benefitSummaryGiftcardInvitation"
          icon={<Icon source={Images.giftcardTransparentIcon} size="medium" tintColor="primary" />}
        >
          <Button
            style={styles.invitation}
            onPress={() => setStartPurchaseGiftcardSelection(true)}
            testID="benefitSummaryBuyGiftcard"
          >
            <RichText
              i18nKey="giftcard.benefitSUmmaryInfoBox.text"
              accessibilityRole="text"
              style={styles.invitation}
              tagStyles={{ bold: styles.bold }}
            />
          </Button>
        </InfoBox>
        {isPurchaseStarted ? (
          <PurchaseGiftcardSelection setStartPurchaseGiftcardSelection={setStartPurchaseGiftcardSelection} />
        ) : null}
      </>
    );
  };

  const renderBenefitsSection = () => (
    <>
      {lunch ? renderBlock(lunch.accounts.map((account) => accountRow(account, 'lunch', t))) : null}
      {lunch ? <View style={styles.divider} /> : null}
      {hasCoreBenefits
        ? renderBlock(coreTypes.map((benefit) => coreRow(benefit, groups[benefit] as BenefitTotal, t)))
        : null}
      {hasCoreBenefits && plus ? <View style={styles.divider} /> : null}
      {plus ? renderBlock([plusRow(plus, t)]) : null}
    </>
  );

  const hasBenefits = !!lunch || !!plus || hasCoreBenefits;

  return (
    <View testID="benefitSummary">
      <Spacer size="large" />
      <View style={styles.column}>
        {renderGiftCardSection()}
        <View style={styles.benefitTitleBlock}>
          {isLoading ? null : (
            <Text style={styles.title} accessibilityRole="header">
              {t('screen.home.benefitSummary.benefitTitle')}
            </Text>
          )}
        </View>
        {isLoading ? (
          <SkeletonLoader isVisible renderFunction="BenefitSummary" theme={theme} />
        ) : hasBenefits ? (
          renderBenefitSection('benefitSummaryComponentBenefit', renderBenefitsSection())
        ) : (
          <RichText
            i18nKey="screen.home.noBenefits"
            accessibilityRole="text"
            style={styles.noBenefits}
            tagStyles={{ bold: styles.bold }}
          />
        )}
      </View>
    </View>
  );
}
