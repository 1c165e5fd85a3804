import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { BitmapPicture } from '../images/Picture';

export type PictureViewProps = {
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
};

/** What every picture carries: it is decorative, so the screen reader passes it by. */
export const HIDDEN_FROM_READER = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  accessibilityIgnoresInvertColors: true,
  'aria-hidden': true,
};

/** A bitmap picture of `Images`, tinted when asked, the same on the phone and in the preview. */
export function BitmapPictureView({
  picture,
  style,
  tintColor,
  resizeMode = 'contain',
  testID,
}: PictureViewProps & { picture: BitmapPicture }) {
  return (
    <Image
      source={picture.source}
      resizeMode={resizeMode}
      style={[tintColor ? { tintColor } : null, style]}
      testID={testID}
      {...HIDDEN_FROM_READER}
    />
  );
}
