import { Asset } from 'expo-asset';
import { View } from 'react-native';
import type { VectorAnimationProps } from './VectorAnimation';
import { resolveAnimation } from '../images/animationResources';
import { lazyComponent } from '../lazy/lazyComponent';

// The player and its engine are large and no first screen plays an animation, so both are loaded
// with the first one shown. The engine is one of our own files (a bundled asset, so only the
// browser export carries it): left unset, the player fetches it from a public CDN, and the
// preview makes no request off this host.
const Player = lazyComponent(() =>
  import('@lottiefiles/dotlottie-react').then(({ DotLottieReact, setWasmUrl }) => {
    setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
    return DotLottieReact;
  }),
);

export function VectorAnimation({ resource, artboard, style, loop = true, testID }: VectorAnimationProps) {
  const source = resolveAnimation(resource, artboard);
  return (
    <View style={style} testID={testID} aria-hidden>
      {source ? (
        <Player
          data={source as Record<string, unknown>}
          autoplay
          loop={loop}
          layout={{ fit: 'cover', align: [0.5, 0.5] }}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
