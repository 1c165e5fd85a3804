import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl, SectionList, Text } from 'react-native';
import { List } from './List';
import { Spacer } from './Spacer';

type Row = { id: string };
const rows: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const renderRow = ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>;

function flatList() {
  return screen.UNSAFE_getByType(FlatList).props;
}

describe('end of the list', () => {
  test('nearing the end twice in one drag asks once; a new drag allows the next ask', () => {
    const onEndReached = jest.fn();
    render(<List data={rows} renderListItem={renderRow} onEndReached={onEndReached} />);
    act(() => flatList().onEndReached({ distanceFromEnd: 10 }));
    act(() => flatList().onEndReached({ distanceFromEnd: 5 }));
    expect(onEndReached).toHaveBeenCalledTimes(1);

    act(() => flatList().onScrollBeginDrag());
    act(() => flatList().onEndReached({ distanceFromEnd: 10 }));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  test('a first page shorter than the screen asks once without any drag, and no more until a drag', () => {
    const onEndReached = jest.fn();
    render(<List data={rows.slice(0, 1)} renderListItem={renderRow} onEndReached={onEndReached} />);
    act(() => flatList().onEndReached({ distanceFromEnd: 0 }));
    act(() => flatList().onEndReached({ distanceFromEnd: 0 }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test('a handler given later still runs when no earlier one ever set the flag', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(<List data={rows} renderListItem={renderRow} />);
    act(() => flatList().onEndReached({ distanceFromEnd: 0 }));
    rerender(<List data={rows} renderListItem={renderRow} onEndReached={onEndReached} />);
    act(() => flatList().onEndReached({ distanceFromEnd: 0 }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  describe.each([
    ['ios', 1],
    ['android', 1],
    // The browser never reports a drag start: a scroll there allows the next ask.
    ['web', 2],
  ])('on %s, a scroll without a drag start after the end was reached', (os, asks) => {
    const platform = Platform.OS;
    afterEach(() => {
      Platform.OS = platform;
    });

    test(`asks ${asks} time(s) in all, and still passes the scroll on`, () => {
      Platform.OS = os as typeof Platform.OS;
      const onEndReached = jest.fn();
      const onScroll = jest.fn();
      render(<List data={rows} renderListItem={renderRow} onEndReached={onEndReached} onScroll={onScroll} />);
      act(() => flatList().onEndReached({ distanceFromEnd: 10 }));
      act(() => flatList().onScroll({ nativeEvent: { contentOffset: { y: 40 } } }));
      act(() => flatList().onEndReached({ distanceFromEnd: 10 }));
      expect(onEndReached).toHaveBeenCalledTimes(asks);
      expect(onScroll).toHaveBeenCalledTimes(1);
    });
  });

  test('the threshold is 0.6 unless the caller sets one', () => {
    const { rerender } = render(<List data={rows} renderListItem={renderRow} />);
    expect(flatList().onEndReachedThreshold).toBe(0.6);
    rerender(<List data={rows} renderListItem={renderRow} onEndReachedThreshold={0.2} />);
    expect(flatList().onEndReachedThreshold).toBe(0.2);
  });
});

describe('pull to refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  test('the spinner shows for 1000 ms and a pull meanwhile asks nothing', () => {
    const onRefresh = jest.fn();
    render(<List data={rows} renderListItem={renderRow} onRefresh={onRefresh} />);
    expect(spinning()).toBe(false);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(true);

    act(() => jest.advanceTimersByTime(500));
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(499));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);

    // The second pull did not restart the spinner's time.
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('without onRefresh a pull shows no spinner', () => {
    render(<List data={rows} renderListItem={renderRow} />);
    pull();
    expect(spinning()).toBe(false);
  });

  test('a list removed while the spinner shows leaves no timer behind', () => {
    const { unmount } = render(<List data={rows} renderListItem={renderRow} onRefresh={() => {}} />);
    pull();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what the list draws', () => {
  test('role list and its test id, which a caller may replace; no label unless given', () => {
    const { rerender } = render(<List data={rows} renderListItem={renderRow} />);
    const list = screen.getByTestId('kelvanoList-test');
    expect(list.props.accessibilityRole).toBe('list');
    expect(list.props.accessibilityLabel).toBeUndefined();
    rerender(
      <List
        data={rows}
        renderListItem={renderRow}
        accessibilityRole="menu"
        testID="settingsMenu"
        accessibilityLabel="Transactions"
      />,
    );
    expect(screen.getByTestId('settingsMenu').props).toMatchObject({
      accessibilityRole: 'menu',
      accessibilityLabel: 'Transactions',
    });
  });

  test.each([
    [true, 2],
    [false, 0],
  ])('useSeparator %p puts %i dividers between three rows', (useSeparator, count) => {
    render(<List data={rows} renderListItem={renderRow} useSeparator={useSeparator} />);
    expect(screen.queryAllByTestId('itemSeparator')).toHaveLength(count);
  });

  test('the flat form renders incrementally and ignores section titles', () => {
    render(
      <List
        data={rows}
        renderListItem={renderRow}
        sectionHeaderComponent={() => <Text>title</Text>}
        initialNumToRender={3}
      />,
    );
    expect(flatList()).toMatchObject({ initialNumToRender: 3, maxToRenderPerBatch: 8, windowSize: 10 });
    expect(screen.queryByText('title')).toBeNull();
    expect(screen.getByText('row c')).toBeTruthy();
  });

  describe.each([
    ['ios', false, 10],
    ['android', true, 10],
    ['web', false, 5],
  ])('on %s', (os, clipped, window) => {
    const platform = Platform.OS;
    afterEach(() => {
      Platform.OS = platform;
    });

    test.each([
      ['flat', false, () => flatList()],
      ['sectioned', true, () => screen.UNSAFE_getByType(SectionList).props],
    ])('the %s form draws a window of rows, which a caller may widen', (_form, returnSectionedList, props) => {
      Platform.OS = os as typeof Platform.OS;
      const data = returnSectionedList ? [{ title: 'March', data: rows }] : rows;
      const { rerender } = render(
        <List returnSectionedList={returnSectionedList as true} data={data as never} renderListItem={renderRow} />,
      );
      expect(props()).toMatchObject({
        initialNumToRender: 8,
        maxToRenderPerBatch: 8,
        windowSize: window,
        removeClippedSubviews: clipped,
      });
      rerender(
        <List
          returnSectionedList={returnSectionedList as true}
          data={data as never}
          renderListItem={renderRow}
          windowSize={21}
        />,
      );
      expect(props().windowSize).toBe(21);
    });
  });

  test('the sectioned form draws its titles, which do not stick', () => {
    render(
      <List
        returnSectionedList
        data={[
          { title: 'March', data: [rows[0]] },
          { title: 'February', data: [rows[1], rows[2]] },
        ]}
        renderListItem={renderRow}
        sectionHeaderComponent={({ section }) => <Text>{section.title}</Text>}
        headerComponent={<Text>above</Text>}
        footerComponent={<Text>below</Text>}
      />,
    );
    expect(screen.UNSAFE_getByType(SectionList).props.stickySectionHeadersEnabled).toBe(false);
    for (const text of ['above', 'March', 'row a', 'February', 'row c', 'below']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('Spacer', () => {
  test.each([
    ['large', { marginTop: 24 }],
    ['small', { marginTop: 8 }],
    ['huge', {}],
  ])('%p', (size, style) => {
    render(<Spacer size={size as 'large'} />);
    expect(screen.getByTestId('spacer').props.style).toEqual(style);
  });
});
