import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './VectorAnimation';
import { resolveAnimation } from '../images/animationResources';

// The player's engine is served from our own public/ folder: left unset it is
// fetched from a public CDN, and the preview makes no request off this host.
setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`);

export function VectorAnimation({ resource, artboard, style, loop = true, testID }: VectorAnimationProps) {
  const source = resolveAnimation(resource, artboard);
  return (
    <View style={style} testID={testID} aria-hidden>
      {source ? (
        <DotLottieReact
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
