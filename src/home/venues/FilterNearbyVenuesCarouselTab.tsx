import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text } from 'react-native';
import { transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { formCorrectBenefitImageType } from '../../ui/images/benefitImages';
import { Images } from '../../ui/images/Images';
import type { Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

export type FilterNearbyVenuesCarouselTabProps = {
  theme: Theme;
  onPress: () => void;
  /** The benefit key; none for the chip that shows every venue. */
  tabName: string | null;
  translate: (key: string) => string;
  selected: boolean;
};

export function createStyles(theme: Theme, selected: boolean) {
  const ink = selected ? theme.colors.background : theme.colors.text;
  return StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: Metrics.borderRadius.small,
      borderWidth: Metrics.borderWidth.small,
      borderColor: theme.colors.text,
      backgroundColor: selected ? theme.colors.text : theme.colors.background,
      paddingHorizontal: Metrics.margin.default,
      paddingVertical: Metrics.margin.small,
      marginRight: Metrics.margin.small,
    },
    icon: { marginRight: Metrics.margin.tiny },
    label: { ...Typography.body.semiBoldSmall, color: ink },
  });
}

function chipIcon(tabName: string | null, selected: boolean) {
  if (selected) return { source: Images.checkmark, tint: 'background' as const };
  if (tabName === null) return { source: Images.checkmark, tint: 'disabled' as const };
  return { source: formCorrectBenefitImageType(tabName, 'TransparentIcon'), tint: 'text' as const };
}

/** One filter chip: "Show all" or one benefit. */
export const FilterNearbyVenuesCarouselTab = memo(function FilterNearbyVenuesCarouselTab({
  theme,
  onPress,
  tabName,
  translate,
  selected,
}: FilterNearbyVenuesCarouselTabProps) {
  const { t } = useTranslation();
  const styles = createStyles(theme, selected);
  const label = translate(
    tabName === null ? 'screen.home.showAllNearbyVenues' : transformBenefitEnumToI18nKey(tabName),
  );
  const icon = chipIcon(tabName, selected);
  return (
    <Button
      style={styles.chip}
      onPress={onPress}
      accessibilityState={{ selected }}
      // The browser allows no selection state on a button: there the chip is a pressed toggle.
      {...(Platform.OS === 'web' ? { 'aria-pressed': selected } : null)}
      accessibility={{ label: t('accessibility.label.filter', { category: label }) }}
      testID={`filterChip-${tabName ?? 'all'}`}
    >
      {icon.source ? <Icon source={icon.source} size="small" tintColor={icon.tint} style={styles.icon} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Button>
  );
});
