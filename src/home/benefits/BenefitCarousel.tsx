import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { BenefitCarouselItem } from './BenefitCarouselItem';
import { BenefitCarouselTab } from './BenefitCarouselTab';
import { selectAccountsIsLoading } from '../../accounts/accountSelectors';
import type { BenefitGroup } from '../../accounts/accountTypes';
import { useAppSelector } from '../../core/store/hooks';
import { SkeletonLoader } from '../../ui/skeleton/SkeletonLoader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { benefitTabRowOffset, pageIndexFromOffset, pagePosition } from '../motion/carouselMotion';

export type BenefitCarouselProps = {
  accountsByBenefit: BenefitGroup[];
  theme: Theme;
  parentLayoutWidth: number;
  translate: (key: string) => string;
  activeTabIndex?: number;
};

const styles = StyleSheet.create({
  // On the card colour: the primary text of the page in view is too faint on the screen's grey.
  tabRow: { backgroundColor: DefaultTheme.colors.card },
  tabs: { paddingHorizontal: Metrics.margin.default },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: Metrics.margin.small },
  skeleton: { marginHorizontal: Metrics.margin.default, marginVertical: Metrics.margin.small },
});

const keyOf = (group: BenefitGroup) => String(group.benefit);

const hiddenTabList = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

/**
 * The user's balances, a page per benefit, with text tabs above and dots below. Tabs and dots are
 * drawn from the page scroll in the animation runtime; the app's thread only moves the tab row
 * once a swipe has come to rest.
 */
export function BenefitCarousel({ accountsByBenefit, theme, parentLayoutWidth, translate }: BenefitCarouselProps) {
  const isLoading = useAppSelector(selectAccountsIsLoading);
  const scrollX = useSharedValue(0);
  const pages = useAnimatedRef<Animated.FlatList<BenefitGroup>>();
  const tabs = useAnimatedRef<FlatList<BenefitGroup>>();

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  const moveTabRow = useCallback(
    (offset: number) =>
      tabs.current?.scrollToOffset({ offset: benefitTabRowOffset(offset, parentLayoutWidth), animated: true }),
    [tabs, parentLayoutWidth],
  );
  const handleIndexChangeOnSwipe = useCallback(() => moveTabRow(scrollX.value), [moveTabRow, scrollX]);

  // The browser reports no end of a fling: there the row follows once the pages rest on a new page.
  useAnimatedReaction(
    () => {
      if (Platform.OS !== 'web') return -1;
      const position = pagePosition(scrollX.value, parentLayoutWidth);
      const index = pageIndexFromOffset(scrollX.value, parentLayoutWidth);
      return Math.abs(position - index) < 0.01 ? index : -1;
    },
    (index, previous) => {
      if (index >= 0 && index !== previous) scheduleOnRN(moveTabRow, index * parentLayoutWidth);
    },
    [parentLayoutWidth],
  );

  const handleIndexChangeOnPress = useCallback(
    (index: number) => {
      pages.current?.scrollToOffset({ offset: index * parentLayoutWidth, animated: true });
      tabs.current?.scrollToIndex({ index, animated: true });
    },
    [pages, tabs, parentLayoutWidth],
  );

  const renderTab: ListRenderItem<BenefitGroup> = useCallback(
    ({ item }) => (
      <BenefitCarouselTab
        scrollX={scrollX}
        theme={theme}
        tabName={String(item.benefit)}
        index={item.itemIndex}
        parentLayoutWidth={parentLayoutWidth}
        translate={translate}
        onPress={() => handleIndexChangeOnPress(item.itemIndex)}
      />
    ),
    [scrollX, theme, parentLayoutWidth, translate, handleIndexChangeOnPress],
  );
  const renderPage: ListRenderItem<BenefitGroup> = useCallback(
    ({ item }) => (
      <BenefitCarouselItem
        accounts={item.accounts}
        benefitName={item.benefit}
        parentLayoutWidth={parentLayoutWidth}
        theme={theme}
        translate={translate}
      />
    ),
    [parentLayoutWidth, theme, translate],
  );

  const showSkeleton = isLoading && accountsByBenefit.length === 0;

  return (
    <View testID="benefitCarousel">
      {showSkeleton ? (
        <View style={styles.skeleton}>
          <SkeletonLoader isVisible renderFunction="BenefitCarouselTab" theme={theme} />
        </View>
      ) : (
        <FlatList
          ref={tabs}
          horizontal
          data={accountsByBenefit}
          keyExtractor={keyOf}
          renderItem={renderTab}
          showsHorizontalScrollIndicator={false}
          style={styles.tabRow}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            tabs.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
          }
          {...hiddenTabList}
        />
      )}
      {showSkeleton ? (
        <View style={styles.skeleton}>
          <SkeletonLoader isVisible renderFunction="BenefitCarouselItem" theme={theme} />
        </View>
      ) : (
        <Animated.FlatList
          ref={pages}
          horizontal
          pagingEnabled
          data={accountsByBenefit}
          keyExtractor={keyOf}
          renderItem={renderPage}
          snapToAlignment="center"
          decelerationRate="fast"
          bounces
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={handleIndexChangeOnSwipe}
          style={{ width: parentLayoutWidth }}
          testID="benefitCarouselPages"
          // Reachable from the keyboard in the browser, where the arrow keys then page it.
          tabIndex={0}
        />
      )}
      {showSkeleton ? null : (
        <View style={styles.dots}>
          {accountsByBenefit.map((group) => (
            <BenefitCarouselTab
              key={keyOf(group)}
              scrollX={scrollX}
              theme={theme}
              index={group.itemIndex}
              parentLayoutWidth={parentLayoutWidth}
              translate={translate}
              onPress={() => handleIndexChangeOnPress(group.itemIndex)}
            />
          ))}
        </View>
      )}
    </View>
  );
}
