/*
 * Draws one pressable row of a transaction history from plain values: picture, name, date, signed
 * amount and a chevron. The sign of the amount decides three things together: the plus in the
 * text, the colour and the verb of the spoken label. The picture comes from the benefit when there
 * is one and otherwise from the transaction's type. Nothing is read from the store, so the caller
 * must hand in the name and the signed amount already worked out for the viewed account.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { transactionBenefitKey } from './transactionRow';
import { capitalizeFirstLetter } from '../../core/utils/formatting';
import { formatCentsToEuros } from '../../core/utils/money';
import { transformISODateToDateAndTime } from '../../texts/textFormatting';
import type { Translate } from '../../texts/translationKeys';
import { Button, type ButtonProps } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { formCorrectBenefitImageType } from '../../ui/images/benefitImages';
import { Images } from '../../ui/images/Images';
import { pictureNamed } from '../../ui/images/pictureNamed';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { TransactionTypeName } from '../transactionTypes';

/**
 * The row sets children, style and onPress itself, so they are left out of what a caller may pass
 * on. The other button props are spread after the row's own, so a passed `testID` or
 * `accessibility` replaces the one set here.
 */
export type TransactionListItemProps = Omit<ButtonProps, 'children' | 'style' | 'onPress'> & {
  translate: Translate;
  theme?: Theme;
  onPress: () => void;
  transactionName: string;
  /** Signed cents. */
  transactionAmount: number;
  transactionType: string;
  benefit?: string | null;
  dateCreated: string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Metrics.margin.default,
      paddingVertical: Metrics.margin.default,
      backgroundColor: theme.colors.foreground,
    },
    icon: { width: Metrics.iconSize.small, marginRight: Metrics.margin.default },
    texts: { flex: 1 },
    name: { ...Typography.body.semiBold, color: theme.colors.text },
    date: { ...Typography.body.regularExtraSmall, color: theme.colors.secondaryText },
    amount: { ...Typography.body.semiBold, marginLeft: Metrics.margin.small },
    received: { color: Colors.green },
    charged: { color: theme.colors.error },
    chevron: { marginLeft: Metrics.margin.small },
  });
}

// A row without a benefit shows what happened; a refund is money coming back, like a deposit.
function typePicture(type: string) {
  // The picture is looked up by a name built from the type: "expiry" gives "transactionExpiry",
  // while "refund" is first turned into "deposit" and gives "transactionDeposit".
  const shownAs = type === TransactionTypeName.refund ? TransactionTypeName.deposit : type;
  return pictureNamed(`transaction${capitalizeFirstLetter(shownAs)}`);
}

/** One row of the history; it opens the transaction's receipt. Drawn again only when an input changes. */
export const TransactionListItem = memo(function TransactionListItem({
  translate,
  theme = DefaultTheme,
  onPress,
  transactionName,
  transactionAmount,
  transactionType,
  benefit,
  dateCreated,
  ...passedOn
}: TransactionListItemProps) {
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Zero counts as charged: it gets no plus, the error colour and the charged wording.
  const isReceived = transactionAmount > 0;
  const date = transformISODateToDateAndTime(dateCreated, translate);
  // Only the plus is added by hand, since the formatter writes the minus itself: 450 becomes
  // "+4,50€" and -450 becomes "-4,50€".
  const amountText = `${isReceived ? '+' : ''}${formatCentsToEuros(transactionAmount) ?? ''}`;
  // The label says the direction in words, so its sum is the absolute amount: -450 is spoken as
  // charged 4,50€, without a minus.
  const label = translate('accessibility.label.receiptListItem', {
    action: translate(
      isReceived ? 'accessibility.label.receiptListItemDeposited' : 'accessibility.label.receiptListItemCharged',
    ),
    benefit: benefit ? translate(transactionBenefitKey(benefit)) : '',
    receiver: transactionName,
    date,
    sum: formatCentsToEuros(Math.abs(transactionAmount)) ?? '',
  });
  // An empty benefit counts as none here, like null or undefined, and falls back to the type's
  // picture.
  const picture = benefit ? formCorrectBenefitImageType(benefit, 'TransparentIcon') : typePicture(transactionType);
  return (
    <Button
      style={styles.row}
      onPress={onPress}
      accessibility={{ label, hint: translate('accessibility.label.openReceipt') }}
      testID="transactionListItem"
      {...passedOn}
    >
      <View style={styles.icon}>
        <Icon source={picture} size="small" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {transactionName}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={[styles.amount, isReceived ? styles.received : styles.charged]} testID="transactionAmount">
        {amountText}
      </Text>
      <Icon source={Images.chevronRight} size="extraSmall" style={styles.chevron} />
    </Button>
  );
});
