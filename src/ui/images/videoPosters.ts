import type { ImageSourcePropType } from 'react-native';
import type { Videos } from './Videos';

// The phone's player shows a clip's first frame by itself: it needs no pictures of them.
export const videoPosters: Readonly<Partial<Record<keyof typeof Videos, ImageSourcePropType>>> = {};
