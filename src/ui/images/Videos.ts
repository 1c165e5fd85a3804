import type { VideoSource } from '../../core/services/videoPlayer.types';

export const Videos = {
  onboarding_slide1: require('../../assets/videos/onboarding_slide1.mp4') as VideoSource,
  onboarding_slide2: require('../../assets/videos/onboarding_slide2.mp4') as VideoSource,
  onboarding_slide3: require('../../assets/videos/onboarding_slide3.mp4') as VideoSource,
} as const;

export const videoFiles: Readonly<Record<keyof typeof Videos, string>> = {
  onboarding_slide1: 'videos/onboarding_slide1.mp4',
  onboarding_slide2: 'videos/onboarding_slide2.mp4',
  onboarding_slide3: 'videos/onboarding_slide3.mp4',
};
