import { View, type ViewStyle } from 'react-native';
import { BitmapPictureView, HIDDEN_FROM_READER, type PictureViewProps } from './BitmapPictureView';
import type { NoPicture, Picture } from '../images/Picture';
import { tintVectorXml } from '../images/tintVectorXml';

// One address per picture and tint, however many rows draw it.
const addresses = new Map<string, string>();

function addressOf(xml: string, tintColor: string | undefined): string {
  const key = `${tintColor ?? ''}\n${xml}`;
  let address = addresses.get(key);
  if (!address) {
    const tinted = tintColor ? tintVectorXml(xml, tintColor) : xml;
    address = `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(tinted)}")`;
    addresses.set(key, address);
  }
  return address;
}

/**
 * The browser draws a vector picture itself: its markup is the box's background, so the preview
 * needs no vector library, and a list of rows with icons loads no image element per icon.
 * Decorative and hidden from the screen reader, as on the phone.
 */
export function PictureView(props: PictureViewProps & { picture: Picture | NoPicture }) {
  const { picture, style, tintColor, resizeMode = 'contain', testID } = props;
  if (!picture) return <View style={style as object} testID={testID} {...HIDDEN_FROM_READER} />;
  if (picture.kind === 'bitmap') return <BitmapPictureView {...props} picture={picture} />;
  const drawn = {
    backgroundImage: addressOf(picture.xml, tintColor),
    backgroundSize: resizeMode,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[style as object, drawn]} testID={testID} {...HIDDEN_FROM_READER} />;
}
