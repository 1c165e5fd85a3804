import { StyleSheet, Text, View } from 'react-native';
import { LICENSES, type LicenseRow } from './licenseTable';
import { openExternalUrl } from '../../core/utils/openExternalUrl';
import { Button } from '../../ui/components/Button';
import { List } from '../../ui/lists/List';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Props = { rows?: readonly LicenseRow[] };

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    row: { padding: Metrics.margin.default },
    name: { ...Typography.body.regular, color: theme.colors.text, textDecorationLine: 'underline' },
    license: { ...Typography.body.regular, color: theme.colors.text },
  });
}

export function Licenses({ rows = LICENSES }: Props) {
  const styles = createStyles(DefaultTheme);
  return (
    <View style={styles.container} testID="licensesScreen">
      <List
        data={rows}
        useSeparator
        keyExtractor={(row: LicenseRow) => row.name}
        renderListItem={({ item }) => (
          <View style={styles.row} role="listitem">
            <Button accessibility={{ label: '', hint: '' }} onPress={() => openExternalUrl(item.repository)}>
              <Text style={styles.name}>{item.name}</Text>
            </Button>
            <Text style={styles.license}>{item.licenses}</Text>
          </View>
        )}
      />
    </View>
  );
}
