import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  SectionList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import { ItemSeparator } from './ItemSeparator';

export type ListSection<T> = { title: string; data: readonly T[] };

type PassedOn<T> = Omit<
  Partial<FlatListProps<T>> & Partial<SectionListProps<T, ListSection<T>>>,
  'data' | 'renderItem' | 'sections' | 'renderSectionHeader' | 'onEndReached' | 'onRefresh' | 'onEndReachedThreshold'
>;

type Common<T> = PassedOn<T> & {
  renderListItem: (info: { item: T; index: number }) => ReactElement | null;
  useSeparator?: boolean;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
};

export type ListProps<T> =
  | (Common<T> & { returnSectionedList?: false; data: readonly T[]; sectionHeaderComponent?: unknown })
  | (Common<T> & {
      returnSectionedList: true;
      data: readonly ListSection<T>[];
      sectionHeaderComponent?: (info: { section: SectionListData<T, ListSection<T>> }) => ReactElement | null;
    });

export const REFRESH_SPINNER_MS = 1000;

// Both kinds draw a few rows at a time and keep a window of screens around the visible part, so a
// long list costs what its window costs. Rows outside it leave the native view tree on Android,
// where that is the flat list's own default. The browser lays out and paints every row it keeps
// each time a page of rows arrives, so there the window is two screens each way, not about five:
// a history's tenth page then costs what its second does.
const WINDOW_LIMITS = { initialNumToRender: 8, maxToRenderPerBatch: 8 };

/**
 * The spinner shows for a fixed time whatever the reload does: the list never
 * sees the load, which belongs to the screen. `onEndReached` runs at most once
 * per scroll drag, so a page that arrives while the list still moves does not
 * ask for the next one by itself. The browser build never reports a drag start,
 * so there any scroll by the user counts as the next drag; the list itself asks
 * at most once per content length, so this still loads one page per arrival.
 */
export function List<T>(props: ListProps<T>) {
  const {
    data,
    renderListItem,
    useSeparator = false,
    headerComponent,
    footerComponent,
    sectionHeaderComponent,
    returnSectionedList,
    onEndReached,
    onEndReachedThreshold = 0.6,
    onRefresh,
    onScroll,
    ...passedOn
  } = props;

  const endReached = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const handleEndReached = useCallback(() => {
    if (endReached.current || !onEndReached) return;
    onEndReached();
    endReached.current = true;
  }, [onEndReached]);

  const handleScrollBeginDrag = useCallback(() => {
    endReached.current = false;
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS === 'web') endReached.current = false;
      onScroll?.(event);
    },
    [onScroll],
  );

  const handleRefresh = useCallback(() => {
    if (refreshingNow.current || !onRefresh) return;
    onRefresh();
    refreshingNow.current = true;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshingNow.current = false;
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  }, [onRefresh]);

  const common = {
    ...WINDOW_LIMITS,
    windowSize: Platform.OS === 'web' ? 5 : 10,
    removeClippedSubviews: Platform.OS === 'android',
    accessibilityRole: 'list' as const,
    testID: 'kelvanoList-test',
    ListHeaderComponent: headerComponent,
    ListFooterComponent: footerComponent,
    ItemSeparatorComponent: useSeparator ? ItemSeparator : undefined,
    onEndReachedThreshold,
    onEndReached: handleEndReached,
    onScrollBeginDrag: handleScrollBeginDrag,
    onScroll: Platform.OS === 'web' || onScroll ? handleScroll : undefined,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />,
  };

  if (returnSectionedList) {
    return (
      <SectionList<T, ListSection<T>>
        sections={data as ListSection<T>[]}
        renderItem={renderListItem}
        renderSectionHeader={sectionHeaderComponent as SectionListProps<T, ListSection<T>>['renderSectionHeader']}
        stickySectionHeadersEnabled={false}
        {...common}
        {...(passedOn as Partial<SectionListProps<T, ListSection<T>>>)}
      />
    );
  }

  return (
    <FlatList<T>
      data={data as T[]}
      renderItem={renderListItem}
      {...common}
      {...(passedOn as Partial<FlatListProps<T>>)}
    />
  );
}
