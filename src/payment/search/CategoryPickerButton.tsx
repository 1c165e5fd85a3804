import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { Button } from '../../ui/components/Button';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Props = {
  title: string;
  onPress: () => void;
  selected: boolean;
  translate: (key: string) => string;
  testID?: string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    chip: {
      margin: Metrics.margin.tiny,
      paddingVertical: Metrics.margin.small,
      paddingHorizontal: Metrics.margin.default,
      borderRadius: Metrics.borderRadius.big,
      borderWidth: Metrics.borderWidth.small,
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.background,
    },
    selected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
    title: { ...Typography.body.semiBoldExtraSmall, color: theme.colors.text },
    selectedTitle: { color: Colors.white },
  });
}

const styles = createStyles(DefaultTheme);

/** A benefit chip of the search: filled while its category is chosen. */
export const CategoryPickerButton = memo(function CategoryPickerButton({ title, onPress, selected, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Button
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : null]}
      accessibility={{ label: t('accessibility.label.filter', { category: title }) }}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.title, selected ? styles.selectedTitle : null]}>{title}</Text>
    </Button>
  );
});
