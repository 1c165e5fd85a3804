import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useDeferredDraw as useDeferredDrawOnPhone } from './useDeferredDraw';
import { useDeferredDraw as useDeferredDrawInBrowser } from './useDeferredDraw.web';

function drawsOf(useDraw: () => boolean) {
  const draws: boolean[] = [];
  function Screen() {
    const isContentDrawn = useDraw();
    draws.push(isContentDrawn);
    return isContentDrawn ? <Text>content</Text> : null;
  }
  const screen = render(<Screen />);
  return { draws, screen };
}

describe('useDeferredDraw', () => {
  test('in the browser a screen draws its frame first and its content in a later render, once', () => {
    const { draws, screen } = drawsOf(useDeferredDrawInBrowser);
    expect(draws).toEqual([false, true]);
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('on the phone a screen draws its content in its first render', () => {
    const { draws, screen } = drawsOf(useDeferredDrawOnPhone);
    expect(draws).toEqual([true]);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
