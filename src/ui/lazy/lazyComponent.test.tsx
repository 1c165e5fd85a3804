import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  test('draws the stand-in until the code is in, then the component with its props', async () => {
    let release: (component: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (release = resolve)));
    const LazyGreeting = lazyComponent(load, { backgroundColor: 'orange' });
    render(<LazyGreeting name="Aino" />);
    expect(screen.queryByText('Hello Aino')).toBeNull();
    release(Greeting);
    expect(await screen.findByText('Hello Aino')).toBeTruthy();
  });

  test('loads the code once, however often it is preloaded or drawn', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyComponent(load);
    await Promise.all([LazyGreeting.preload(), LazyGreeting.preload()]);
    render(
      <>
        <LazyGreeting name="Aino" />
        <LazyGreeting name="Eino" />
      </>,
    );
    expect(await screen.findByText('Hello Eino')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that fails is tried again, the stand-in showing until the code is in', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Greeting);
      const LazyGreeting = lazyComponent(load, { backgroundColor: 'orange' });
      render(<LazyGreeting name="Aino" />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Hello Aino')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Hello Aino')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
