import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { skeletonLayouts, type SkeletonLayoutName } from './skeletonLayouts';
import { SkeletonLoader } from './SkeletonLoader';
import { DefaultTheme } from '../theme/DefaultTheme';

const layoutNames = Object.keys(skeletonLayouts) as SkeletonLayoutName[];
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

function boxes(name: SkeletonLayoutName, useReverseColors = false) {
  render(<SkeletonLoader isVisible renderFunction={name} theme={DefaultTheme} useReverseColors={useReverseColors} />);
  return screen.getAllByTestId('skeletonBox').map(styleOf);
}

type Node = { props: { style?: unknown }; parent: Node | null };
function closestStyled(node: Node | null, key: keyof ViewStyle): ViewStyle {
  let at = node?.parent ?? null;
  while (at && styleOf(at)[key] === undefined) at = at.parent;
  return at ? styleOf(at) : {};
}

const isHairline = (style: ViewStyle) => style.height === StyleSheet.hairlineWidth;

describe('SkeletonLoader visibility', () => {
  test('while visible the content is not created at all', () => {
    const created = jest.fn();
    function Content() {
      created();
      return <Text>accounts</Text>;
    }
    render(
      <SkeletonLoader isVisible renderFunction="Accounts" theme={DefaultTheme}>
        <Content />
      </SkeletonLoader>,
    );
    expect(created).not.toHaveBeenCalled();
    expect(screen.queryByText('accounts')).toBeNull();
  });

  test('when not visible only the content shows, in a plain box with the given style', () => {
    render(
      <SkeletonLoader isVisible={false} renderFunction="Accounts" theme={DefaultTheme} style={{ margin: 3 }}>
        <Text>accounts</Text>
      </SkeletonLoader>,
    );
    expect(screen.getByText('accounts')).toBeTruthy();
    expect(screen.queryAllByTestId('skeletonBox')).toHaveLength(0);
  });

  test('the skeleton is one screen-reader element that reads nothing', () => {
    render(<SkeletonLoader isVisible renderFunction="Search" theme={DefaultTheme} />);
    const skeleton = screen.getByTestId('skeletonLoader');
    expect(skeleton.props.accessible).toBe(true);
    expect(skeleton.props.accessibilityLabel).toBeUndefined();
    expect(within(skeleton).queryAllByText(/./)).toHaveLength(0);
  });
});

describe('skeleton colours and corners', () => {
  test.each([
    [false, DefaultTheme.colors.card],
    [true, DefaultTheme.colors.disabled],
  ])('reversed %p: the boxes take %p', (reverse, base) => {
    for (const style of boxes('Search', reverse)) expect(style.backgroundColor).toBe(base);
  });

  test.each(layoutNames)('every box of %s has corner radius 8', (name) => {
    const styles = boxes(name);
    expect(styles.length).toBeGreaterThan(0);
    for (const style of styles) expect(style.borderRadius).toBe(8);
  });
});

describe('skeleton layouts', () => {
  test.each(['BenefitCarouselItem', 'BenefitCarouselTab'] as const)(
    '%s keeps its 350 wide box in a column 80 wide',
    (name) => {
      const [box] = boxes(name);
      expect(box.width).toBe(350);
      const column = closestStyled(screen.getByTestId('skeletonBox') as unknown as Node, 'alignItems');
      expect(column).toMatchObject({ width: 80, marginHorizontal: 16, alignItems: 'flex-start' });
    },
  );

  test('the receipt cover has no side margins; the rest is inset 16', () => {
    const [cover] = boxes('Receipt');
    expect(cover).toMatchObject({ width: '100%', height: 100 });
    expect(cover.marginHorizontal).toBeUndefined();
    const [, firstBelow] = screen.getAllByTestId('skeletonBox');
    expect(closestStyled(firstBelow as unknown as Node, 'paddingHorizontal').paddingHorizontal).toBe(16);
  });

  test.each(['Transactions', 'Search'] as const)('%s ends with a hairline', (name) => {
    const styles = boxes(name);
    expect(isHairline(styles[styles.length - 1])).toBe(true);
    expect(styles.filter(isHairline)).toHaveLength(3);
  });

  test('Accounts has a hairline only between its two blocks', () => {
    const styles = boxes('Accounts');
    const hairlines = styles.map((style, index) => (isHairline(style) ? index : -1)).filter((i) => i >= 0);
    expect(hairlines).toEqual([4]);
    expect(styles).toHaveLength(9);
  });

  test.each([
    ['MarketingContent', { height: 180, marginHorizontal: 16, marginTop: 4, marginBottom: 16 }],
    ['BenefitSummary', { height: 160, marginTop: 4, marginBottom: 16 }],
  ] as const)('%s is one block', (name, expected) => {
    const styles = boxes(name);
    expect(styles).toHaveLength(1);
    expect(styles[0]).toMatchObject(expected);
  });
});
