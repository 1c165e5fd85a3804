import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/Button';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
import { Typography } from '../theme/Typography';

type Props = {
  errorMessage: string;
  errorRetryButtonText: string;
  onPress: () => void;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      alignItems: 'center',
      marginHorizontal: Metrics.margin.default,
      marginBottom: Metrics.margin.default,
      marginTop: Metrics.margin.double,
    },
    message: { ...Typography.body.regular, color: theme.colors.text },
    button: { padding: Metrics.margin.default },
    buttonText: { ...Typography.body.semiBold, color: theme.colors.text },
  });
}

const styles = createStyles(DefaultTheme);

export function ErrorMessageView({ errorMessage, errorRetryButtonText, onPress }: Props) {
  return (
    <View style={styles.container} testID="errorMessageView">
      <Text style={styles.message}>{errorMessage}</Text>
      <Button style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{errorRetryButtonText}</Text>
      </Button>
    </View>
  );
}
