import type { ImageSourcePropType } from 'react-native';
import type { Videos } from './Videos';

// Each clip's first frame (scripts/makeVideoPosters.js): the preview shows it from the screen's
// first frame, while the clip's player is set up and the clip loads.
export const videoPosters: Readonly<Partial<Record<keyof typeof Videos, ImageSourcePropType>>> = {
  onboarding_slide1: require('../../assets/videos/onboarding_slide1.poster.webp') as ImageSourcePropType,
  onboarding_slide2: require('../../assets/videos/onboarding_slide2.poster.webp') as ImageSourcePropType,
  onboarding_slide3: require('../../assets/videos/onboarding_slide3.poster.webp') as ImageSourcePropType,
};
