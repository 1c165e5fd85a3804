import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Expirations } from './Expirations';
import { KELVANO_GIFT_CARD_ACCOUNT_EMPLOYER_NAME } from '../../core/constants';
import type { LunchLimits } from '../../core/lunchLimits/paymentSelectSlice';
import { benefitPlusNameToString, capitalizeFirstLetter, displayTextAsPercentage } from '../../core/utils/formatting';
import { formatCentsToEuros } from '../../core/utils/money';
import {
  isCoreAccount,
  isGiftCardAccount,
  isKelvanoGiftCardAccountEmployer,
  isPlusAccount,
  isPurseloDeductible,
  isSalaryDeductible,
} from '../../core/utils/typeGuards';
import { transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { asTranslationKey, type Translate } from '../../texts/translationKeys';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { getBenefitIcon } from '../../ui/images/benefitImages';
import { Images } from '../../ui/images/Images';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { getUsableAmountInfo, handleAccountPress, type GiftCardNavigation } from '../accountHelpers';
import type { Account, BenefitKey, EmployerGroup, Expiration } from '../accountTypes';

type Props = {
  /** The employer and its active accounts, lunch accounts first. */
  accountsByEmployer: EmployerGroup;
  onInfoTextPressed: (account: Account) => void;
  onBuyPlusGiftCardPressed: (account: Account) => void;
  onLunchInfoTextPressed: () => void;
  onPurseloInfoPressed: () => void;
  showLunchInstructions: boolean;
  purseloAccount?: Account | null;
  /** Cents, from the lunch-limit fetch; 0 until it answers. */
  lunchLimits: LunchLimits;
};

type CardProps = Omit<Props, 'accountsByEmployer'> & { account: Account };

// The lunch minimum a card names when the limits carry none at all.
const DEFAULT_MIN_LUNCH_CENTS = 850;

export function createStyles(theme: Theme) {
  const pill = {
    alignSelf: 'flex-start',
    borderRadius: Metrics.borderRadius.large,
    paddingVertical: Metrics.margin.tiny,
    paddingHorizontal: Metrics.margin.small,
  } as const;
  return StyleSheet.create({
    block: { marginHorizontal: Metrics.margin.default, marginBottom: Metrics.margin.default },
    employer: {
      ...Typography.titles.h5,
      color: theme.colors.secondaryText,
      letterSpacing: 1,
      marginBottom: Metrics.margin.small,
    },
    card: {
      backgroundColor: theme.colors.card,
      borderRadius: Metrics.borderRadius.default,
      padding: Metrics.margin.default,
      marginBottom: Metrics.margin.small,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { marginRight: Metrics.margin.small },
    title: { ...Typography.body.semiBold, color: theme.colors.text, flex: 1 },
    balance: { ...Typography.body.semiBold, color: theme.colors.text, textAlign: 'right' },
    hairline: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.background,
      marginVertical: Metrics.margin.small,
    },
    paragraph: { ...Typography.body.regularSmall, color: theme.colors.secondaryText },
    allowanceRow: { marginTop: Metrics.margin.small },
    benefitName: { ...Typography.body.regular, color: theme.colors.text, flex: 1 },
    allowance: { ...Typography.body.regular, color: theme.colors.text, textAlign: 'right' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.margin.small },
    chip: {
      ...pill,
      backgroundColor: theme.colors.background,
      marginRight: Metrics.margin.tiny,
      marginBottom: Metrics.margin.tiny,
    },
    pillText: { ...Typography.body.regularExtraSmall, color: theme.colors.text },
    link: {
      ...pill,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.notificationBox,
      marginTop: Metrics.margin.small,
    },
    linkIcon: { marginRight: Metrics.margin.tiny },
    detailText: { ...Typography.body.regularSmall, color: theme.colors.text },
    deductible: { marginTop: Metrics.margin.small },
    deductibleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.margin.tiny },
    usable: { marginBottom: Metrics.margin.small },
    purseloButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    purseloIconBox: {
      backgroundColor: theme.colors.giftcardNotificationBox,
      borderRadius: Metrics.borderRadius.small,
      padding: Metrics.margin.tiny,
      marginRight: Metrics.margin.small,
    },
    purseloName: { ...Typography.body.semiBoldSmall, color: theme.colors.text },
    usableText: { ...Typography.body.regularSmall, color: theme.colors.secondaryText, marginTop: Metrics.margin.tiny },
  });
}

const styles = createStyles(DefaultTheme);

const money = (cents: number | undefined) => formatCentsToEuros(cents) ?? '';
const benefitName = (t: Translate, benefit: BenefitKey) => t(transformBenefitEnumToI18nKey(benefit));
const deductiblePercent = (account: Account) => account.deductibles?.percentage ?? 0;

function deductibleLine(t: Translate, account: Account) {
  return `${t('screen.accounts.deductiblePrefix')} ${displayTextAsPercentage(deductiblePercent(account))}`;
}

/** What of the account's balance the Purselo wallet lets the user spend; nothing for other accounts. */
function renderUsableAmountInfo(
  t: Translate,
  account: Account,
  purseloAccount: Account | null | undefined,
  onPurseloInfoPressed: () => void,
) {
  if (!isPurseloDeductible(account) || !purseloAccount) return null;
  const amount = getUsableAmountInfo(account.balance, purseloAccount.balance, deductiblePercent(account));
  return (
    <View style={styles.usable}>
      <Button style={styles.purseloButton} onPress={onPurseloInfoPressed} testID="usableAmountPurseloButton">
        <View style={styles.purseloIconBox}>
          <Icon source={Images.purseloIcon} size="medium" />
        </View>
        <Text style={styles.purseloName}>{t('purselo')}</Text>
      </Button>
      <Text style={styles.usableText}>{t('screen.accounts.usableAmountInfo', { amount })}</Text>
    </View>
  );
}

function lunchInfoText(t: Translate, onLunchInfoTextPressed: () => void) {
  return (
    <Button style={styles.link} onPress={onLunchInfoTextPressed} testID="lunchInfoLink">
      <Icon source={Images.questionMark} size="small" style={styles.linkIcon} />
      <Text style={styles.pillText}>{t('screen.accounts.lunchBenefitInfo')}</Text>
    </Button>
  );
}

function renderAccounts(t: Translate, account: Account, onInfoTextPressed: (account: Account) => void) {
  const plus = isPlusAccount(account);
  const icon = isGiftCardAccount(account)
    ? Images.giftCardVenueIcon
    : isCoreAccount(account)
      ? getBenefitIcon(account.displayedBenefits.slice(0, 1))
      : undefined;
  const title = plus
    ? benefitPlusNameToString(account.orderYear ?? 0)
    : account.displayedBenefits.map((benefit) => benefitName(t, benefit)).join(', ');

  return (
    <>
      <View style={styles.row} accessible testID="accountTitleRow">
        {icon ? <Icon source={icon} size="large" style={styles.icon} testID="accountTitleIcon" /> : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.balance}>{money(account.balance)}</Text>
      </View>
      <View style={styles.hairline} />
      {plus ? <Text style={styles.paragraph}>{t('screen.accounts.benefitAllowance')}</Text> : null}
      {account.displayedBenefits.map((benefit) => {
        const name = benefitName(t, benefit);
        const serviceTypes = account.displayedServiceTypes?.[benefit];
        return (
          <View key={benefit} testID={`accountBenefit-${benefit}`}>
            {plus ? (
              <View style={[styles.row, styles.allowanceRow]} accessible testID="accountAllowanceRow">
                <Icon source={getBenefitIcon([benefit])} size="large" style={styles.icon} />
                <Text style={styles.benefitName}>{name}</Text>
                <Text style={styles.allowance}>{money(account.displayedAllowance[benefit] ?? 0)}</Text>
              </View>
            ) : null}
            {Array.isArray(serviceTypes) ? (
              <>
                <View style={styles.chips}>
                  {serviceTypes.map((serviceType) => {
                    const text = t(asTranslationKey(`serviceType${serviceType}`));
                    return (
                      <View
                        key={serviceType}
                        style={styles.chip}
                        accessible
                        accessibilityLabel={t('accessibility.label.benefitIncludes', {
                          benefit: name,
                          serviceTypes: text,
                        })}
                        testID="serviceTypeChip"
                      >
                        <Text style={styles.pillText}>{text}</Text>
                      </View>
                    );
                  })}
                </View>
                <Button style={styles.link} onPress={() => onInfoTextPressed(account)} testID="serviceTypeInfoLink">
                  <Icon source={Images.questionMark} size="small" style={styles.linkIcon} />
                  <Text style={styles.pillText}>
                    {t(asTranslationKey(`screen.accounts.benefitInfoLink${capitalizeFirstLetter(benefit)}`))}
                  </Text>
                </Button>
              </>
            ) : null}
            {plus ? <View style={styles.hairline} /> : null}
          </View>
        );
      })}
    </>
  );
}

function renderAccountDetails(
  t: Translate,
  account: Account,
  purseloAccount: Account | null | undefined,
  onPurseloInfoPressed: () => void,
  buyGiftcard: (expiration: Expiration) => void,
) {
  const showDeductible =
    (isPlusAccount(account) || isCoreAccount(account)) && !isKelvanoGiftCardAccountEmployer(account.employer?.id);
  return (
    <>
      {renderUsableAmountInfo(t, account, purseloAccount, onPurseloInfoPressed)}
      {showDeductible ? <Text style={[styles.detailText, styles.deductible]}>{deductibleLine(t, account)}</Text> : null}
      {account.expirations.length > 0 ? (
        <Expirations expirations={account.expirations} buyGiftcard={buyGiftcard} />
      ) : null}
    </>
  );
}

function GeneralCard({
  account,
  onInfoTextPressed,
  onBuyPlusGiftCardPressed,
  onLunchInfoTextPressed,
  onPurseloInfoPressed,
  showLunchInstructions,
  purseloAccount,
}: CardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as GiftCardNavigation;
  const buyGiftcard = useCallback(
    (expiration: Expiration) => {
      if (isCoreAccount(account)) handleAccountPress(account, expiration, navigation);
      else if (isPlusAccount(account)) onBuyPlusGiftCardPressed(account);
    },
    [account, navigation, onBuyPlusGiftCardPressed],
  );
  return (
    <View style={styles.card} testID="accountCard">
      {renderAccounts(t, account, onInfoTextPressed)}
      {renderAccountDetails(t, account, purseloAccount, onPurseloInfoPressed, buyGiftcard)}
      {showLunchInstructions && account.isLunchAccount ? lunchInfoText(t, onLunchInfoTextPressed) : null}
    </View>
  );
}

function LunchCard({
  account,
  onLunchInfoTextPressed,
  onPurseloInfoPressed,
  showLunchInstructions,
  purseloAccount,
  lunchLimits,
}: CardProps) {
  const { t } = useTranslation();
  const minimum = lunchLimits?.PAYMENT_CENTS_MIN ?? DEFAULT_MIN_LUNCH_CENTS;
  const hasShare = isPurseloDeductible(account) || isSalaryDeductible(account);
  return (
    <View style={styles.card} testID="accountCard">
      <View style={styles.row} accessible testID="accountTitleRow">
        <Icon source={Images.lunchIcon} size="large" style={styles.icon} testID="accountTitleIcon" />
        <Text style={styles.title}>{t('benefitLunch')}</Text>
        <Text style={styles.balance}>{money(account.balance)}</Text>
      </View>
      <View style={styles.hairline} />
      <View accessible testID="lunchDetails">
        {renderUsableAmountInfo(t, account, purseloAccount, onPurseloInfoPressed)}
        <View style={styles.deductibleRow}>
          <Text style={styles.detailText}>{deductibleLine(t, account)}</Text>
          {hasShare ? (
            <Text style={styles.detailText}>
              {t('screen.accounts.deductibleSuffix', { minLunchLimit: money(minimum) })}
            </Text>
          ) : null}
        </View>
      </View>
      {showLunchInstructions ? lunchInfoText(t, onLunchInfoTextPressed) : null}
    </View>
  );
}

function EmployerBlock({ accountsByEmployer, ...cardProps }: Props) {
  const { name, accounts } = accountsByEmployer;
  return (
    <View style={styles.block} testID="accountsByEmployer">
      {name !== KELVANO_GIFT_CARD_ACCOUNT_EMPLOYER_NAME ? (
        <Text style={styles.employer} accessibilityRole="header">
          {(name ?? '').toUpperCase()}
        </Text>
      ) : null}
      {accounts.map((account) =>
        account.isLunchAccount && account.type === 'Plus' ? (
          <LunchCard key={account.id} account={account} {...cardProps} />
        ) : (
          <GeneralCard key={account.id} account={account} {...cardProps} />
        ),
      )}
    </View>
  );
}

/** One employer's block of the Accounts screen: its name and a card per account. */
export const AccountsByEmployerContainer = memo(EmployerBlock);
