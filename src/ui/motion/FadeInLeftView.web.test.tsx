import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FadeInLeftView } from './FadeInLeftView.web';

const host = globalThis as { window?: { matchMedia?: (query: string) => { matches: boolean } } };

afterEach(() => {
  delete host.window;
});

function entrance(reduced: boolean | undefined, delay?: number) {
  if (reduced !== undefined)
    host.window = { matchMedia: (query) => ({ matches: reduced && query.includes('reduce') }) };
  render(
    <FadeInLeftView delay={delay}>
      <Text>row</Text>
    </FadeInLeftView>,
  );
  return StyleSheet.flatten(screen.getByText('row').parent!.parent!.props.style) ?? {};
}

test.each([
  [false, 150, '150ms'],
  [false, undefined, '0ms'],
  [undefined, 50, '50ms'],
])('with reduced motion %p a row entering %p ms late waits %p, then fades in from the left', (reduced, delay, wait) => {
  const style = entrance(reduced, delay);
  expect(style).toMatchObject({ animationDelay: wait, animationDuration: '300ms', animationFillMode: 'backwards' });
  expect(style.animationKeyframes[0]['0%']).toEqual({ opacity: 0, transform: [{ translateX: -25 }] });
});

test('with reduced motion asked for the row simply stands', () => {
  expect(entrance(true, 100).animationKeyframes).toBeUndefined();
});
