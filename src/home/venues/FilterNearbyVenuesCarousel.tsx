import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FilterNearbyVenuesCarouselTab } from './FilterNearbyVenuesCarouselTab';
import type { BenefitGroup, BenefitKey } from '../../accounts/accountTypes';
import { NEARBY_VENUES_FILTER_EVENT } from '../../core/constants';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import type { Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';

export type FilterNearbyVenuesCarouselProps = {
  accountsByBenefit: BenefitGroup[];
  theme: Theme;
  parentLayoutWidth: number;
  translate: (key: string) => string;
  activeBenefit: BenefitKey | null;
  setActiveBenefit: (benefit: BenefitKey | null) => void;
};

type Chip = { benefit: BenefitKey | null; itemIndex: number };

const SHOW_ALL_PROMOTION = 'Show all';

const styles = StyleSheet.create({
  row: { paddingHorizontal: Metrics.margin.default, paddingVertical: Metrics.margin.small },
});

const keyOf = (chip: Chip) => chip.benefit ?? 'all';

/** The chips that narrow the nearby venues to one benefit, "Show all" first. */
export function FilterNearbyVenuesCarousel({
  accountsByBenefit,
  theme,
  parentLayoutWidth,
  translate,
  activeBenefit,
  setActiveBenefit,
}: FilterNearbyVenuesCarouselProps) {
  const row = useRef<ScrollView>(null);
  const chips = useMemo<Chip[]>(
    () => [
      { benefit: null, itemIndex: 0 },
      ...accountsByBenefit.map((group, position) => ({ benefit: group.benefit, itemIndex: position + 1 })),
    ],
    [accountsByBenefit],
  );
  // Where each chip starts as laid out: a press brings its chip to the start of the row, and a
  // fling comes to rest at the start of a chip.
  const [starts, setStarts] = useState<Record<string, number>>({});
  const onChipLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    setStarts((known) => (known[key] === x ? known : { ...known, [key]: x }));
  }, []);
  const snapToOffsets = chips
    .map((chip) => starts[keyOf(chip)])
    .filter((x): x is number => typeof x === 'number')
    .map((x) => Math.max(0, x - Metrics.margin.default));

  const onChipPress = (chip: Chip) => {
    const start = starts[keyOf(chip)];
    if (typeof start === 'number')
      row.current?.scrollTo({ x: Math.max(0, start - Metrics.margin.default), animated: true });
    sendAnalyticsEvent({
      name: 'view_promotion',
      params: { creative_name: NEARBY_VENUES_FILTER_EVENT, promotion_id: chip.benefit ?? SHOW_ALL_PROMOTION },
    });
    setActiveBenefit(chip.benefit);
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={snapToOffsets.length === chips.length ? snapToOffsets : undefined}
      decelerationRate="fast"
      bounces
      accessibilityRole="list"
      testID="filterNearbyVenues"
      style={{ width: parentLayoutWidth }}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => (
        <View key={keyOf(chip)} role="listitem" onLayout={(event) => onChipLayout(keyOf(chip), event)}>
          <FilterNearbyVenuesCarouselTab
            theme={theme}
            tabName={chip.benefit}
            translate={translate}
            selected={chip.benefit === activeBenefit}
            onPress={() => onChipPress(chip)}
          />
        </View>
      ))}
    </ScrollView>
  );
}
