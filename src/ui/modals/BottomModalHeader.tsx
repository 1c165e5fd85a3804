import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Images } from '../images/Images';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
import { Typography } from '../theme/Typography';

type Props = {
  title: string;
  accessibilityLabel?: string;
  translate: (key: string) => string;
  onCancelPress: () => void;
  hideSeparator?: boolean;
  centeredTitle?: boolean;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      marginVertical: Metrics.margin.default,
      paddingTop: Metrics.margin.small,
      paddingBottom: Metrics.margin.large,
    },
    separator: { borderBottomWidth: Metrics.borderWidth.small, borderBottomColor: theme.colors.background },
    title: {
      ...Typography.titles.h3,
      color: theme.colors.text,
      flex: 1,
      marginLeft: Metrics.margin.large,
      textAlign: 'left',
    },
    centered: { textAlign: 'center' },
    closeButton: { marginTop: Metrics.margin.tiny, marginRight: Metrics.margin.large },
  });
}

const styles = createStyles(DefaultTheme);

export function BottomModalHeader({
  title,
  accessibilityLabel,
  translate,
  onCancelPress,
  hideSeparator,
  centeredTitle,
}: Props) {
  // A sheet whose title is not announced (the label is empty) gets a silent close button too.
  const closeLabel = accessibilityLabel ? translate('accessibility.label.closeModal') : '';
  return (
    <View style={[styles.row, hideSeparator ? null : styles.separator]} testID="bottomModalHeader">
      <Text
        style={[styles.title, centeredTitle ? styles.centered : null]}
        accessibilityRole="header"
        accessibilityLabel={accessibilityLabel}
      >
        {title}
      </Text>
      <Button style={styles.closeButton} onPress={onCancelPress} testID="closeModal" accessibilityLabel={closeLabel}>
        <Icon source={Images.cancel} size="small" />
      </Button>
    </View>
  );
}
