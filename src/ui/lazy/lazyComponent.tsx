import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { untilLoaded } from '../../core/utils/untilLoaded';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code ahead of the first draw; calling it again does nothing. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is loaded on its first draw. In the browser preview that code comes in a
 * chunk of its own, so what the first screen does not draw stays out of the start-up bundle; on
 * the phone everything is in one bundle and the wait is a single tick. Until the code is in, a
 * box with the given style (the screen's background) stands in for it; with `null`, nothing does
 * (for what draws over the screens rather than as one). A load that fails is tried again until it
 * succeeds, the stand-in showing meanwhile.
 */
export function lazyComponent<P extends object>(load: Loader<P>, fallbackStyle?: object | null): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= untilLoaded(load));
  const Inner = lazy(() => preload().then((component) => ({ default: component })));
  function Lazy(props: P) {
    return (
      <Suspense fallback={fallbackStyle === null ? null : <View style={[{ flex: 1 }, fallbackStyle]} />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}
