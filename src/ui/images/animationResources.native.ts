import { Animations } from './Animations';
// The phone's table of the same files. The receipt's artboards differ from one another only in the
// colour of one shape, and the pop-up's steps only in their mark; the phone bundle carries the first
// file of each and makes the others from it, each equal to its own file.
const popUp: Composition = require('../../assets/animations/lumoret_modal_animation_0/default.json');
const receipt: Composition = require('../../assets/animations/vavezovaru_receipt_animations/lunch.json');

type Artboards = Readonly<Record<string, object>>;
type AnimationResource = { readonly defaultArtboard: string; readonly artboards: Artboards; readonly folder: string };
type ShapeItem = Record<string, unknown>;
type Composition = { nm: string; layers: { shapes: { it: ShapeItem[] }[] }[] };
type Rgb = readonly [number, number, number];

function made(from: Composition, nm: string, edit: (copy: Composition) => void): object {
  const copy: Composition = JSON.parse(JSON.stringify(from));
  copy.nm = nm;
  edit(copy);
  return copy;
}

const colour = ([r, g, b]: Rgb) => ({ a: 0, k: [r, g, b, 1] });

const receiptArtboard = (nm: string, rgb: Rgb) =>
  made(receipt, nm, (copy) => {
    copy.layers[3].shapes[0].it[1].c = colour(rgb);
  });

const popUpStep = (nm: string, mark: ShapeItem, rgb: Rgb) =>
  made(popUp, nm, (copy) => {
    const [, fill] = copy.layers[0].shapes[0].it;
    copy.layers[0].shapes[0].it[0] = mark;
    fill.c = colour(rgb);
  });

const at = (k: readonly number[]) => ({ a: 0, k });

export const animationResources: Readonly<Record<string, AnimationResource>> = {
  [Animations.securityAnimResource]: {
    folder: 'animations/vavezovaru_receipt_animations',
    defaultArtboard: 'exercise',
    artboards: {
      lunch: receipt,
      exercise: receiptArtboard('exercise', [0.184, 0.561, 0.42]),
      culture: receiptArtboard('culture', [0.482, 0.31, 0.69]),
      exerciseCulture: receiptArtboard('exerciseCulture', [0.235, 0.498, 0.612]),
      massage: receiptArtboard('massage', [0.788, 0.31, 0.486]),
      health: receiptArtboard('health', [0.18, 0.471, 0.761]),
      commuter: receiptArtboard('commuter', [0.247, 0.431, 0.549]),
    },
  },
  [Animations.lumoretAnimResource0]: {
    folder: 'animations/lumoret_modal_animation_0',
    defaultArtboard: 'default',
    artboards: { default: popUp },
  },
  [Animations.lumoretAnimResource1]: {
    folder: 'animations/lumoret_modal_animation_1',
    defaultArtboard: 'default',
    artboards: {
      default: popUpStep(
        'step1',
        { ty: 'rc', p: at([0, 0]), s: at([18, 18]), r: { a: 0, k: 4 }, d: 1 },
        [0.067, 0.51, 0.353],
      ),
    },
  },
  [Animations.lumoretAnimResource2]: {
    folder: 'animations/lumoret_modal_animation_2',
    defaultArtboard: 'default',
    artboards: {
      default: popUpStep('step2', { ty: 'el', p: at([0, 0]), s: at([22, 12]), d: 1 }, [0.18, 0.471, 0.761]),
    },
  },
  [Animations.lumoretAnimResource3]: {
    folder: 'animations/lumoret_modal_animation_3',
    defaultArtboard: 'default',
    artboards: {
      default: popUpStep(
        'step3',
        { ty: 'rc', p: at([0, 0]), s: at([22, 10]), r: { a: 0, k: 5 }, d: 1 },
        [0.482, 0.31, 0.69],
      ),
    },
  },
};

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** An artboard the resource lacks plays the resource's default one; an unknown resource gives nothing. */
export function resolveAnimation(resource: string, artboard?: string | null): object | undefined {
  if (!owns(animationResources, resource)) return undefined;
  const { artboards, defaultArtboard } = animationResources[resource];
  return artboard && owns(artboards, artboard) ? artboards[artboard] : artboards[defaultArtboard];
}
