import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { Account, BenefitKey } from '../../accounts/accountTypes';
import { benefitPlusNameToString, capitalizeFirstLetter } from '../../core/utils/formatting';
import { formatCentsToEuros } from '../../core/utils/money';
import { isPlusAccount, isPurseloAccount } from '../../core/utils/typeGuards';
import { formServiceTypeArrayToString, transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { asTranslationKey, type Translate } from '../../texts/translationKeys';
import { Icon } from '../../ui/components/Icon';
import { PictureView } from '../../ui/components/PictureView';
import { formCorrectBenefitImageType, getBenefitSliderBackground } from '../../ui/images/benefitImages';
import type { Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';

export type BenefitCarouselItemProps = {
  accounts: Account[];
  benefitName: BenefitKey;
  parentLayoutWidth: number;
  theme: Theme;
  translate: (key: string) => string;
};

export function createStyles(theme: Theme, parentLayoutWidth: number) {
  const width = Math.max(0, parentLayoutWidth - 32);
  const top = { borderTopLeftRadius: Metrics.borderRadius.default, borderTopRightRadius: Metrics.borderRadius.default };
  return StyleSheet.create({
    page: { width: parentLayoutWidth },
    card: {
      ...SharedStyles.shadowStyle,
      backgroundColor: theme.colors.card,
      borderRadius: Metrics.borderRadius.default,
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.tiny,
      marginBottom: Metrics.margin.small,
      maxWidth: width,
    },
    picture: { width, height: Metrics.benefitSliderHeight, ...top, overflow: 'hidden', justifyContent: 'center' },
    background: { position: 'absolute', top: 0, left: 0, width, height: Metrics.benefitSliderHeight },
    overlay: { ...SharedStyles.imageOverlay, ...top },
    title: { ...Typography.titles.h2, color: theme.colors.card, textAlign: 'center' },
    body: { flexDirection: 'row', margin: Metrics.margin.default },
    details: { flex: 1, marginHorizontal: Metrics.margin.default },
    row: { marginBottom: Platform.OS === 'ios' ? Metrics.margin.default : Metrics.margin.small },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    name: { ...Typography.body.regular, color: theme.colors.text },
    employer: { ...Typography.body.regularExtraSmall, color: theme.colors.secondaryText },
    amount: { ...Typography.body.semiBold, color: theme.colors.text },
    serviceTypes: {
      ...Typography.body.semiBoldSmall,
      color: theme.colors.text,
      marginTop: Platform.OS === 'ios' ? Metrics.margin.tiny : 0,
    },
  });
}

type RowTexts = { key: string; name: string; amount: string; serviceTypes: string; label: string };

function rowLabel(t: Translate, venueBenefit: string, accountName: string, amount: string, serviceTypes: string) {
  return serviceTypes !== ''
    ? t('accessibility.label.benefitCardHealth', { venueBenefit, accountName, serviceTypes, amount })
    : t('accessibility.label.benefitCard', { venueBenefit, accountName, amount });
}

/** One row per displayed benefit of an account, each with the account's balance. */
export function renderAccountRow(account: Account, benefit: BenefitKey, t: Translate): RowTexts {
  const name = t(transformBenefitEnumToI18nKey(benefit));
  const employer = account.employer?.name ?? '';
  const amount = formatCentsToEuros(account.balance) ?? '';
  const serviceTypes = formServiceTypeArrayToString(account.displayedServiceTypes?.[benefit], t);
  return {
    key: `${account.id}-${benefit}`,
    name: name,
    amount,
    serviceTypes,
    label: rowLabel(t, name, employer, amount, serviceTypes),
  };
}

/** A Plus account's row on the page of one benefit: its plan and its allowance for that benefit. */
export function renderPlusAccountRow(account: Account, benefit: BenefitKey, t: Translate): RowTexts {
  const plan = account.orderYear ? benefitPlusNameToString(account.orderYear) : '';
  const employer = account.employer?.name ?? '';
  const allowance = account.displayedAllowance?.[benefit];
  const amount = typeof allowance === 'number' ? (formatCentsToEuros(allowance) ?? '') : '';
  const serviceTypes = formServiceTypeArrayToString(account.displayedServiceTypes?.[benefit], t);
  const benefitName = t(transformBenefitEnumToI18nKey(benefit));
  return {
    key: `${account.id}-${benefit}`,
    name: plan,
    amount,
    serviceTypes,
    label: rowLabel(t, plan ? `${benefitName}, ${plan}` : benefitName, employer, amount, serviceTypes),
  };
}

export function renderBenefitRow(account: Account, benefit: BenefitKey, t: Translate): RowTexts[] {
  if (isPurseloAccount(account)) return [];
  if (isPlusAccount(account) && !account.isLunchAccount) return [renderPlusAccountRow(account, benefit, t)];
  return account.displayedBenefits.map((displayed) => renderAccountRow(account, displayed, t));
}

/** One page of the benefit carousel: the benefit's picture and title, and a row per account and benefit. */
export const BenefitCarouselItem = memo(function BenefitCarouselItem({
  accounts,
  benefitName,
  parentLayoutWidth,
  theme,
  translate,
}: BenefitCarouselItemProps) {
  const { t: lookUp } = useTranslation();
  const t = lookUp as Translate;
  const styles = createStyles(theme, parentLayoutWidth);
  const rows = accounts.flatMap((account) =>
    renderBenefitRow(account, benefitName, t).map((row) => ({ ...row, account })),
  );
  return (
    <View style={styles.page} testID={`benefitCarouselItem-${benefitName}`}>
      <View style={styles.card}>
        <View style={styles.picture}>
          <PictureView picture={getBenefitSliderBackground(benefitName)} resizeMode="cover" style={styles.background} />
          <View style={styles.overlay} />
          <Text
            style={styles.title}
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {translate(asTranslationKey(`benefitCardTitle${capitalizeFirstLetter(benefitName)}`))}
          </Text>
        </View>
        <View style={styles.body}>
          <Icon source={formCorrectBenefitImageType(benefitName, 'TransparentIcon')} size="medium" />
          <View style={styles.details} accessible accessibilityLabel={rows.map((row) => row.label).join('. ')}>
            {rows.map((row) => (
              <View key={row.key} style={styles.row} testID="benefitCarouselRow">
                <View style={styles.line}>
                  <View>
                    {row.name ? <Text style={styles.name}>{row.name}</Text> : null}
                    {row.name ? <Text style={styles.employer}>{row.account.employer?.name ?? ''}</Text> : null}
                  </View>
                  <Text style={styles.amount}>{row.amount}</Text>
                </View>
                {row.serviceTypes !== '' ? <Text style={styles.serviceTypes}>{row.serviceTypes}</Text> : null}
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
});
