import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';

export function createStyles(_theme: Theme) {
  return StyleSheet.create({
    separator: { height: 1, marginHorizontal: Metrics.margin.default, backgroundColor: Colors.grey10 },
  });
}

const styles = createStyles(DefaultTheme);

export function ItemSeparator() {
  return <View style={styles.separator} testID="itemSeparator" />;
}
