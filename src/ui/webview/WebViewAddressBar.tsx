import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Images } from '../images/Images';
import type { Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
import { Typography } from '../theme/Typography';

type Props = {
  theme: Theme;
  address: string;
  canGoBack: boolean;
  onBack: () => void;
  onClose: () => void;
  translate: (key: string) => string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.card,
      borderTopLeftRadius: Metrics.borderRadius.big,
      borderTopRightRadius: Metrics.borderRadius.big,
      paddingTop: Metrics.margin.small,
      paddingBottom: Metrics.margin.small,
      paddingLeft: Metrics.margin.small,
      paddingRight: Metrics.margin.default,
    },
    back: { marginRight: Metrics.margin.small, padding: Metrics.margin.small },
    address: { ...Typography.body.regular, color: theme.colors.text, flex: 1 },
    close: { marginLeft: Metrics.margin.small, padding: Metrics.margin.small },
  });
}

export function WebViewAddressBar({ theme, address, canGoBack, onBack, onClose, translate }: Props) {
  const styles = createStyles(theme);
  return (
    <View style={styles.bar}>
      <Button
        style={styles.back}
        onPress={onBack}
        disabled={!canGoBack}
        accessibility={{ label: translate('accessibility.label.goBack') }}
        accessibilityState={{ disabled: !canGoBack }}
        testID="webViewBack"
      >
        <Icon
          source={Images.chevronLeft}
          size="small"
          tintColor={canGoBack ? 'text' : 'disabled'}
          testID="webViewBackIcon"
        />
      </Button>
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail" testID="webViewAddress">
        {address}
      </Text>
      <Button
        style={styles.close}
        onPress={onClose}
        accessibility={{ label: translate('accessibility.label.closeWebView') }}
        testID="webViewClose"
      >
        <Icon source={Images.cancel} size="small" />
      </Button>
    </View>
  );
}
