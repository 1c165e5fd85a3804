import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ShimmerPlaceholder, SkeletonBox } from './ShimmerPlaceholder.web';

const sweepsOf = () =>
  screen
    .getAllByTestId('skeletonBox')
    .map((box) => (box.children[0] as { props?: { style?: unknown } } | undefined)?.props?.style)
    .map((style) => (style ? (StyleSheet.flatten(style as ViewStyle) as Record<string, unknown>) : undefined));

test('every box of a placeholder sweeps the highlight across at the same pace and phase', () => {
  jest.spyOn(performance, 'now').mockReturnValue(2000);
  render(
    <ShimmerPlaceholder backgroundColor="#eee" highlightColor="#fff" speed={1400} borderRadius={4} enabled>
      <SkeletonBox height={10} />
      <SkeletonBox height={20} width="50%" />
    </ShimmerPlaceholder>,
  );
  const sweeps = sweepsOf();
  expect(sweeps).toHaveLength(2);
  for (const sweep of sweeps) {
    expect(sweep).toMatchObject({ animationDuration: '1400ms', animationDelay: '-600ms', width: '60%' });
    expect(sweep!.backgroundImage).toContain('#fff');
    expect((sweep!.animationKeyframes as object[])[0]).toEqual({ '0%': { left: '-60%' }, '100%': { left: '100%' } });
  }
  expect(StyleSheet.flatten(screen.getAllByTestId('skeletonBox')[1].props.style)).toMatchObject({
    width: '50%',
    height: 20,
    backgroundColor: '#eee',
    borderRadius: 4,
  });
});

test('a placeholder not enabled draws the boxes without a sweep', () => {
  render(
    <ShimmerPlaceholder backgroundColor="#eee" highlightColor="#fff" speed={1400} borderRadius={4} enabled={false}>
      <SkeletonBox height={10} />
    </ShimmerPlaceholder>,
  );
  expect(sweepsOf()).toEqual([undefined]);
});
