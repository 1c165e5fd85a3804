import { Animations } from './Animations';

type Artboards = Readonly<Record<string, object>>;
type AnimationResource = { readonly defaultArtboard: string; readonly artboards: Artboards; readonly folder: string };

// Lottie has no artboards: each artboard is a file of its own in the resource's folder.
export const animationResources: Readonly<Record<string, AnimationResource>> = {
  [Animations.securityAnimResource]: {
    folder: 'animations/vavezovaru_receipt_animations',
    defaultArtboard: 'exercise',
    artboards: {
      lunch: require('../../assets/animations/vavezovaru_receipt_animations/lunch.json'),
      exercise: require('../../assets/animations/vavezovaru_receipt_animations/exercise.json'),
      culture: require('../../assets/animations/vavezovaru_receipt_animations/culture.json'),
      exerciseCulture: require('../../assets/animations/vavezovaru_receipt_animations/exerciseCulture.json'),
      massage: require('../../assets/animations/vavezovaru_receipt_animations/massage.json'),
      health: require('../../assets/animations/vavezovaru_receipt_animations/health.json'),
      commuter: require('../../assets/animations/vavezovaru_receipt_animations/commuter.json'),
    },
  },
  [Animations.lumoretAnimResource0]: {
    folder: 'animations/lumoret_modal_animation_0',
    defaultArtboard: 'default',
    artboards: { default: require('../../assets/animations/lumoret_modal_animation_0/default.json') },
  },
  [Animations.lumoretAnimResource1]: {
    folder: 'animations/lumoret_modal_animation_1',
    defaultArtboard: 'default',
    artboards: { default: require('../../assets/animations/lumoret_modal_animation_1/default.json') },
  },
  [Animations.lumoretAnimResource2]: {
    folder: 'animations/lumoret_modal_animation_2',
    defaultArtboard: 'default',
    artboards: { default: require('../../assets/animations/lumoret_modal_animation_2/default.json') },
  },
  [Animations.lumoretAnimResource3]: {
    folder: 'animations/lumoret_modal_animation_3',
    defaultArtboard: 'default',
    artboards: { default: require('../../assets/animations/lumoret_modal_animation_3/default.json') },
  },
};

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** An artboard the resource lacks plays the resource's default one; an unknown resource gives nothing. */
export function resolveAnimation(resource: string, artboard?: string | null): object | undefined {
  if (!owns(animationResources, resource)) return undefined;
  const { artboards, defaultArtboard } = animationResources[resource];
  return artboard && owns(artboards, artboard) ? artboards[artboard] : artboards[defaultArtboard];
}
