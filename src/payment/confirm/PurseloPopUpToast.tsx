import { StyleSheet, Text, View } from 'react-native';
import { formatCentsToEuros } from '../../core/utils/money';
import type { Translate } from '../../texts/translationKeys';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { RichText } from '../../ui/components/RichText';
import { Images } from '../../ui/images/Images';
import { Toast } from '../../ui/notices/Toast';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

export const PURSELO_SUCCESS_HIDE_MS = 3000;

export type PurseloPopUpToastProps = {
  isVisible: boolean;
  /** The toast's close button, and the success form's own hide. */
  onCancelPress: () => void;
  translate: Translate;
  /** Cents. */
  purseloBalance: number;
  /** Cents: the user's share to pay from the wallet. */
  neededSum: number;
  /** The wallet covers the share: the success form. */
  success: boolean;
  addMoneyPress: () => void;
  isLoadingAccounts: boolean;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    text: { ...Typography.body.regularSmall, color: theme.colors.text },
    link: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.margin.small, alignSelf: 'flex-start' },
    linkText: {
      ...Typography.body.semiBoldSmall,
      color: theme.colors.text,
      textDecorationLine: 'underline',
      marginRight: Metrics.margin.tiny,
    },
  });
}

const styles = createStyles(DefaultTheme);

/** The floating Purselo notice: the wallet does not cover the user's share, or a top-up did. */
export function PurseloPopUpToast({
  isVisible,
  onCancelPress,
  translate,
  purseloBalance,
  neededSum,
  success,
  addMoneyPress,
  isLoadingAccounts,
}: PurseloPopUpToastProps) {
  if (success) {
    return (
      <Toast
        visible={isVisible}
        hideToast={onCancelPress}
        type="success"
        icon="successMark"
        hideAutomatically
        hideTimerMS={PURSELO_SUCCESS_HIDE_MS}
        isLoading={isLoadingAccounts}
      >
        <Text style={styles.text}>{translate('screen.paymentConfirm.purseloBalanceSuccess')}</Text>
      </Toast>
    );
  }
  return (
    <Toast visible={isVisible} hideToast={onCancelPress} type="error" icon="alert" isLoading={isLoadingAccounts}>
      <View>
        <RichText
          style={styles.text}
          t={translate}
          i18nKey="screen.paymentConfirm.purseloBalanceInfo"
          values={{
            balance: formatCentsToEuros(purseloBalance) ?? '',
            neededSum: formatCentsToEuros(neededSum) ?? '',
          }}
        />
        <Button style={styles.link} onPress={addMoneyPress} testID="purseloAddMoneyButton">
          <Text style={styles.linkText}>{translate('screen.paymentConfirm.purseloBalanceLink')}</Text>
          <Icon source={Images.arrowRight} size="small" tintColor="text" />
        </Button>
      </View>
    </Toast>
  );
}
