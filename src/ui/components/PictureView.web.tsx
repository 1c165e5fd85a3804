import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { BitmapPictureView, HIDDEN_FROM_READER, type PictureViewProps } from './BitmapPictureView';
import type { NoPicture, Picture } from '../images/Picture';
import { tintVectorXml } from '../images/tintVectorXml';

/**
 * The browser draws a vector picture itself: its markup goes in as an image, so the preview needs
 * no vector library. Decorative and hidden from the screen reader, as on the phone.
 */
export function PictureView(props: PictureViewProps & { picture: Picture | NoPicture }) {
  const { picture, style, tintColor, resizeMode = 'contain', testID } = props;
  const xml = picture?.kind === 'vector' ? picture.xml : undefined;
  const uri = useMemo(() => {
    if (!xml) return undefined;
    const tinted = tintColor ? tintVectorXml(xml, tintColor) : xml;
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(tinted)}`;
  }, [xml, tintColor]);

  if (!picture) return <View style={style as object} testID={testID} {...HIDDEN_FROM_READER} />;
  if (picture.kind === 'bitmap') return <BitmapPictureView {...props} picture={picture} />;

  return <Image source={{ uri }} resizeMode={resizeMode} style={style} testID={testID} {...HIDDEN_FROM_READER} />;
}
