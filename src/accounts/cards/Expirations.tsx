import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { transformISODateToDate } from '../../core/utils/dates';
import { formatCentsToEuros } from '../../core/utils/money';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import type { Expiration } from '../accountTypes';

type Props = {
  /** The account's active tranches, earliest expiry first. */
  expirations: Expiration[];
  /** Called by the buy button with the first tranche. */
  buyGiftcard: (expiration: Expiration) => void;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    block: { marginTop: Metrics.margin.small },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.margin.tiny },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    warning: { marginRight: Metrics.margin.tiny },
    hidden: { opacity: 0 },
    text: { ...Typography.body.regularSmall, color: theme.colors.text },
    amount: { ...Typography.body.semiBoldSmall, color: theme.colors.text, textAlign: 'right' },
    expiring: { color: theme.colors.error },
    buyButton: { alignSelf: 'flex-start', marginVertical: Metrics.margin.small, paddingVertical: Metrics.margin.small },
    buyIcon: { marginRight: Metrics.margin.small },
    buyText: theme.buttons.primary.text,
    toggle: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      paddingVertical: Metrics.margin.small,
    },
    toggleText: { ...Typography.body.semiBoldSmall, color: theme.colors.primary, marginRight: Metrics.margin.tiny },
    caretTurned: { transform: [{ rotateX: '180deg' }] },
  });
}

const styles = createStyles(DefaultTheme);

/** Rows shown for a list of n tranches: a list of more than two folds to its first row. */
export function shownExpirations(expirations: Expiration[], expanded: boolean): Expiration[] {
  const collapsible = expirations.length > 2;
  return collapsible && !expanded ? expirations.slice(0, 1) : expirations;
}

function ExpirationsBlock({ expirations, buyGiftcard }: Props) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const rows = useMemo(() => shownExpirations(expirations, expanded), [expirations, expanded]);
  const showAmounts = expirations.length > 1;
  const collapsible = expirations.length > 2;
  const first = expirations[0];
  const firstIsRed = !!first?.isExpiringSoon;

  return (
    // One element for the screen reader; its buttons stay reachable on their own.
    <View style={styles.block} accessible testID="expirations">
      {rows.map((expiration, index) => {
        const red = index === 0 && firstIsRed ? styles.expiring : null;
        return (
          <View key={expiration.id}>
            <View style={styles.row} testID="expirationRow">
              <View style={styles.left}>
                {expiration.isExpiringSoon ? (
                  <Icon
                    source={Images.accountExpiry}
                    size="small"
                    tintColor="error"
                    style={[styles.warning, index > 0 ? styles.hidden : null]}
                    testID="expirationWarning"
                  />
                ) : null}
                <Text style={[styles.text, red]}>
                  {t('screen.accounts.expirationPrefix')} {transformISODateToDate(expiration.expiresAt)}
                </Text>
              </View>
              {showAmounts ? <Text style={[styles.amount, red]}>{formatCentsToEuros(expiration.amount)}</Text> : null}
            </View>
            {index === 0 && expiration.isGiftCardPurchaseAvailable ? (
              <Button
                primary
                style={styles.buyButton}
                accessibilityRole="button"
                testID="accountBuyGiftcardButton"
                onPress={() => buyGiftcard(expiration)}
              >
                <Icon
                  source={Images.giftcardTransparentIcon}
                  size="small"
                  tintColor="foreground"
                  style={styles.buyIcon}
                />
                <Text style={styles.buyText}>{t('giftcard.button.buy')}</Text>
              </Button>
            ) : null}
          </View>
        );
      })}
      {collapsible ? (
        <TouchableOpacity style={styles.toggle} accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
          <Text style={styles.toggleText}>{t(expanded ? 'showLess' : 'showMore')}</Text>
          <Icon
            source={Images.caretDown}
            size="extraSmall"
            tintColor="primary"
            style={expanded ? styles.caretTurned : null}
            testID="expirationsCaret"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const Expirations = memo(ExpirationsBlock);
