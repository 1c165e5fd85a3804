import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { transformISODateToDate } from '../../core/utils/dates';
import { formatCentsToEuros } from '../../core/utils/money';
import type { Translate } from '../../texts/translationKeys';
import { Button, type ButtonProps } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';

/**
 * One account as a pressable card: a row of the account sheet, or on a screen the closed chooser
 * that shows the current choice (`isClosedListView`, with a caret) and opens the sheet.
 *
 * Any further prop goes to the underlying `Button` after the row's own settings, so a caller's
 * `accessibilityRole` ("menuitem" in the sheet) replaces the row's "button".
 */
export type AccountSelectionProps = Omit<ButtonProps, 'children' | 'style' | 'onPress'> & {
  /** First line. */
  title: string;
  /** Service-type line under the title; left out when empty. */
  serviceTypes?: string;
  /** Line under the service types; left out when empty. */
  subTitle?: string;
  /** Cents. Without it (or when it is not whole cents) neither the amount nor the expiry shows. */
  balance?: number;
  /** ISO date-time shown under the amount; the empty text for none. */
  expiresAt?: string;
  /** The row can be pressed; otherwise it is drawn disabled and a press does nothing. */
  enableButton: boolean;
  /** The row is the current choice: bordered, with the selected mark. */
  selectedInListView?: boolean;
  /** The row is the closed chooser on a screen: a caret shows. */
  isClosedListView?: boolean;
  /** Keeps the card colour on a row that cannot be pressed (the gift-card purchase's paying account). */
  isBuyingGiftcard?: boolean;
  /** Replaces the spoken label when not empty. */
  customAccessibilityLabel?: string;
  onPress?: () => void;
  translate: Translate;
  theme?: Theme;
};

// In a browser a control's visible words must be part of its name, and the label's order (the
// expiry before the employer) is not the order drawn; there the row is named by what it shows.
const isWeb = Platform.OS === 'web';

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      ...SharedStyles.shadowStyle,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: Metrics.borderRadius.default,
      marginHorizontal: Metrics.margin.default,
      marginVertical: Metrics.margin.small,
      padding: Metrics.margin.default,
      borderWidth: Metrics.borderWidth.medium,
      borderColor: Colors.transparent,
    },
    enabled: { backgroundColor: theme.colors.card },
    disabled: { backgroundColor: theme.colors.disabled },
    selected: { borderColor: Colors.grey40 },
    texts: { flex: 1 },
    title: { ...Typography.body.regular, color: theme.colors.text },
    serviceTypes: { ...Typography.body.regularExtraSmall, color: Colors.grey80 },
    subTitle: { ...Typography.body.regularSmall, color: theme.colors.secondaryText },
    amounts: { alignItems: 'flex-end', marginLeft: Metrics.margin.small },
    balance: { ...Typography.body.semiBold, color: theme.colors.text, textAlign: 'right' },
    expiry: { ...Typography.body.regularSmall, color: theme.colors.secondaryText, textAlign: 'right' },
    iconColumn: { width: Metrics.iconSize.small, marginLeft: Metrics.margin.small, alignItems: 'center' },
  });
}

export default function AccountSelection({
  title,
  serviceTypes = '',
  subTitle = '',
  balance,
  expiresAt = '',
  enableButton,
  selectedInListView = false,
  isClosedListView = false,
  isBuyingGiftcard = false,
  customAccessibilityLabel,
  onPress,
  translate,
  theme = DefaultTheme,
  ...passedOn
}: AccountSelectionProps) {
  const styles = useMemo(() => createStyles(theme), [theme]);
  const money = useMemo(() => (balance === undefined ? undefined : formatCentsToEuros(balance)), [balance]);
  const expiryDate = money && expiresAt ? transformISODateToDate(expiresAt) : '';
  const label =
    customAccessibilityLabel ||
    translate('accessibility.label.accountSelectionItem', {
      benefit: title,
      expiresAt: expiryDate,
      company: subTitle,
      sum: money ?? '',
    });

  return (
    <Button
      style={[
        styles.card,
        enableButton || isBuyingGiftcard ? styles.enabled : styles.disabled,
        selectedInListView ? styles.selected : null,
      ]}
      onPress={enableButton ? onPress : undefined}
      disabled={!enableButton}
      accessibility={isWeb ? undefined : { label }}
      accessibilityState={{ selected: selectedInListView, disabled: !enableButton }}
      testID="accountSelectionButton"
      {...passedOn}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {serviceTypes ? <Text style={styles.serviceTypes}>{serviceTypes}</Text> : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      {money ? (
        <View style={styles.amounts}>
          <Text style={styles.balance}>{money}</Text>
          {expiryDate ? <Text style={styles.expiry}>{expiryDate}</Text> : null}
        </View>
      ) : null}
      <View style={styles.iconColumn}>
        {selectedInListView ? <Icon source={Images.selected} size="small" testID="accountSelectedMark" /> : null}
        {isClosedListView ? (
          <Icon source={Images.caretDown} size="small" tintColor="primary" testID="accountCaret" />
        ) : null}
      </View>
    </Button>
  );
}
