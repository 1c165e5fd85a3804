import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { MarketingContentItem } from './MarketingContentItem';
import { marketingId } from './marketingItemFields';
import { reportFirstView } from './seenMarketingItems';
import { useAfterFirstTask } from '../../ui/lazy/useAfterFirstTask';
import { SkeletonLoader } from '../../ui/skeleton/SkeletonLoader';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import type { MarketingItem } from '../homeSlice';
import { marketingPageWidth, pageIndexFromOffset } from '../motion/carouselMotion';
import { PageIndicator } from '../PageIndicator';

export type MarketingContentCarouselProps = {
  marketingContentItems: MarketingItem[];
  isLoading: boolean;
  parentLayoutWidth: number;
  translate: (key: string) => string;
};

const EDGE_SPACE = 15;

const styles = StyleSheet.create({
  list: { paddingHorizontal: EDGE_SPACE, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotsToCome: { height: Metrics.pagingIndicatorDotHeight },
  skeleton: { marginHorizontal: Metrics.margin.default, marginTop: Metrics.margin.large },
});

// One element for the screen reader on the phone; in the browser a labelled group, since an
// element that is itself focusable may not hold the cards' buttons.
const carouselAccessibility = Platform.OS === 'web' ? { role: 'group' as const } : { accessible: true };

const keyOf = (item: MarketingItem, index: number) => marketingId(item) || `item-${index}`;

/**
 * The marketing cards, one page each, with a dot per card. The snapping, the page index and the
 * dots all use one page width, the card pitch measured from the home screen's content width, so
 * that the dot and the index of a card are the ones of the page the list came to rest on. Only a
 * change of page reaches the app's thread.
 */
export function MarketingContentCarousel({ isLoading, ...cards }: MarketingContentCarouselProps) {
  // The skeleton needs no animation runtime: in the browser, Home's first frame (drawn while the
  // cards load) starts none.
  if (isLoading) {
    return (
      <View style={styles.skeleton}>
        <SkeletonLoader isVisible renderFunction="MarketingContent" theme={DefaultTheme} />
      </View>
    );
  }
  return <MarketingCards {...cards} />;
}

function MarketingCards({
  marketingContentItems: items,
  parentLayoutWidth,
  translate,
}: Omit<MarketingContentCarouselProps, 'isLoading'>) {
  const pageWidth = marketingPageWidth(parentLayoutWidth);
  // Each dot is drawn from the scroll by the animation runtime; in the browser they come a task
  // after the cards, their row holding its height meanwhile, so neither makes a long task.
  const dotsDrawn = useAfterFirstTask();
  const [pageIndex, setPageIndex] = useState(0);
  const scrollX = useSharedValue(0);
  const list = useAnimatedRef<Animated.FlatList<MarketingItem>>();

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  useAnimatedReaction(
    () => pageIndexFromOffset(scrollX.value, pageWidth),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setPageIndex, index);
    },
    [pageWidth],
  );

  useEffect(() => {
    if (pageIndex < 0 || pageIndex >= items.length) return;
    const id = marketingId(items[pageIndex]);
    if (id === '') return;
    reportFirstView(id);
  }, [pageIndex, items]);

  const handleIndexChangeOnPress = useCallback(
    (index: number) => list.current?.scrollToOffset({ offset: index * pageWidth, animated: true }),
    [list, pageWidth],
  );

  const renderItem: ListRenderItem<MarketingItem> = useCallback(
    ({ item }) => <MarketingContentItem marketingContentItem={item} parentLayoutWidth={parentLayoutWidth} />,
    [parentLayoutWidth],
  );

  return (
    <View
      {...carouselAccessibility}
      accessibilityLabel={translate('accessibility.label.marketingCarousel')}
      testID="marketingContentCarousel"
    >
      <Animated.FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={pageWidth > 0 ? pageWidth : undefined}
        decelerationRate="fast"
        bounces
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.list}
        accessibilityRole="list"
        testID="marketingContentList"
      />
      {items.length > 1 && !dotsDrawn ? <View style={styles.dotsToCome} /> : null}
      {items.length > 1 && dotsDrawn ? (
        <View style={styles.dots}>
          {items.map((item, index) => (
            <PageIndicator
              key={keyOf(item, index)}
              index={index}
              handleIndexChangeOnPress={handleIndexChangeOnPress}
              scrollX={scrollX}
              pageWidth={pageWidth}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
