import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useDeferredWhileHidden as onPhone } from './useDeferredWhileHidden';
import { useDeferredWhileHidden as inBrowser } from './useDeferredWhileHidden.web';

let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockIsFocused }));

function drawsOf(useDraw: (part: string) => string, focused: boolean) {
  mockIsFocused = focused;
  const draws: string[] = [];
  function Screen({ part }: { part: string }) {
    const drawn = useDraw(part);
    draws.push(drawn);
    return <Text>{drawn}</Text>;
  }
  const screen = render(<Screen part="before" />);
  screen.rerender(<Screen part="after" />);
  return { draws, screen };
}

describe('useDeferredWhileHidden', () => {
  test('in the browser a screen behind others first keeps what it drew and draws the change in a later render', () => {
    const { draws, screen } = drawsOf(inBrowser, false);
    expect(draws).toEqual(['before', 'before', 'after']);
    expect(screen.getByText('after')).toBeTruthy();
  });

  test.each([
    ['in the browser, in front', inBrowser, true],
    ['on the phone, behind others', onPhone, false],
  ])('%s, a screen draws a change in the render that brings it', (_, useDraw, focused) => {
    const { draws, screen } = drawsOf(useDraw, focused);
    expect(draws.slice(0, 2)).toEqual(['before', 'after']);
    expect(screen.getByText('after')).toBeTruthy();
  });
});
