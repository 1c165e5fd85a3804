import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { formatCentsToEuros } from '../../core/utils/money';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { RichText } from '../../ui/components/RichText';
import { Images } from '../../ui/images/Images';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';
import type { Account } from '../accountTypes';

// On the phone the buttons are named by their spoken texts. In a browser a control's visible words
// must be part of its name, so there they are named by what they show and the spoken texts are hints.
const isWeb = Platform.OS === 'web';
const spoken = (text: string) => (isWeb ? { hint: text } : { label: text });

export type PurseloCardProps = {
  /** The sheet form: no title, the disclaimer in place of the read-more link. */
  isModal: boolean;
  /** The active Purselo wallet, or none. */
  purseloAccount?: Account | null;
  /** A session refresh runs: the add-money button waits. */
  isRefreshing: boolean;
  onAddMoneyPress: () => void;
  /** The read-more link of the list form. */
  onPurseloInfoOpen?: () => void;
};

// Shown as it stands when there is no wallet to read a balance from.
const NO_PURSELO_BALANCE = '€0.00';

export function createStyles(theme: Theme, isModal: boolean) {
  return StyleSheet.create({
    card: {
      backgroundColor: isModal ? theme.colors.background : theme.colors.card,
      borderRadius: Metrics.borderRadius.default,
      padding: Metrics.margin.default,
      margin: isModal ? 0 : Metrics.margin.default,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    column: { flex: 1 },
    title: { ...Typography.titles.h4, color: theme.colors.text },
    balance: { ...Typography.titles.h1, color: theme.colors.text, marginVertical: Metrics.margin.tiny },
    addMoney: {
      ...SharedStyles.shadowStyle,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      backgroundColor: theme.colors.text,
      borderRadius: Metrics.borderRadius.large,
      paddingVertical: Metrics.margin.small,
      paddingHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.small,
    },
    addMoneyText: { ...Typography.body.semiBold, color: theme.colors.foreground, marginRight: Metrics.margin.small },
    readMore: { marginTop: Metrics.margin.default, alignSelf: 'flex-start' },
    smallText: { ...Typography.body.regularSmall, color: theme.colors.text },
    disclaimer: { ...Typography.body.regularSmall, color: theme.colors.text, marginTop: Metrics.margin.default },
    bold: Typography.body.semiBoldSmall,
  });
}

/** The Purselo wallet's balance with its add-money button; a list form and a sheet form. */
export function PurseloCard({
  isModal,
  purseloAccount,
  isRefreshing,
  onAddMoneyPress,
  onPurseloInfoOpen,
}: PurseloCardProps) {
  const { t } = useTranslation();
  const styles = createStyles(DefaultTheme, isModal);
  const balance = purseloAccount
    ? (formatCentsToEuros(purseloAccount.balance) ?? NO_PURSELO_BALANCE)
    : NO_PURSELO_BALANCE;

  return (
    <View style={styles.card} testID={isModal ? 'purseloCardModal' : 'purseloCard'}>
      <View style={styles.row}>
        <View style={styles.column}>
          {isModal ? null : <Text style={styles.title}>{t('purselo')}</Text>}
          <Text style={styles.balance} testID="purseloBalance">
            {balance}
          </Text>
          <Button
            style={styles.addMoney}
            disabled={isRefreshing}
            accessibility={spoken(t('accessibility.label.purseloAddMoney'))}
            accessibilityState={{ disabled: isRefreshing, busy: isRefreshing }}
            onPress={onAddMoneyPress}
            testID="purseloAddMoneyButton"
          >
            <Text style={styles.addMoneyText} numberOfLines={1}>
              {t('screen.accounts.purseloAddMoney')}
            </Text>
            {isRefreshing ? (
              <ActivityIndicator color={Colors.white} size="small" testID="purseloAddMoneySpinner" />
            ) : (
              <Icon source={Images.add} size="small" tintColor="foreground" testID="purseloAddMoneyIcon" />
            )}
          </Button>
        </View>
        <Icon source={Images.purseloIcon} size="double" />
      </View>
      {isModal ? (
        <RichText
          i18nKey="screen.accounts.purseloDisclaimer"
          style={styles.disclaimer}
          tagStyles={{ bold: styles.bold }}
        />
      ) : (
        <Button
          style={styles.readMore}
          accessibilityRole="button"
          accessibility={spoken(t('accessibility.label.purseloInfoButton'))}
          onPress={onPurseloInfoOpen}
          testID="purseloReadMoreButton"
        >
          <RichText i18nKey="screen.accounts.purseloInfo" style={styles.smallText} tagStyles={{ bold: styles.bold }} />
        </Button>
      )}
    </View>
  );
}
