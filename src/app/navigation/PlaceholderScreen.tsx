import { StyleSheet, Text, View } from 'react-native';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

/** Stands in for a screen whose feature has not landed yet. */
export function createPlaceholderScreen(name: string) {
  function Placeholder() {
    const styles = createStyles(DefaultTheme);
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
      padding: Metrics.margin.default,
    },
    text: { ...Typography.titles.h3, color: theme.colors.text },
  });
