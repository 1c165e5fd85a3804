import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
// In the phone bundle this import is the library's XML drawer file, not its index (metro.config.js).
import { SvgXml } from 'react-native-svg';
import { BitmapPictureView, HIDDEN_FROM_READER, type PictureViewProps } from './BitmapPictureView';
import type { NoPicture, Picture } from '../images/Picture';
import { tintVectorXml } from '../images/tintVectorXml';

/** Draws a picture of `Images` of either kind; it is decorative and hidden from the screen reader. */
export function PictureView(props: PictureViewProps & { picture: Picture | NoPicture }) {
  const { picture, style, tintColor, resizeMode = 'contain', testID } = props;
  const xml = picture?.kind === 'vector' ? picture.xml : undefined;
  const tintedXml = useMemo(() => (xml && tintColor ? tintVectorXml(xml, tintColor) : xml), [xml, tintColor]);

  if (!picture) return <View style={style as object} testID={testID} {...HIDDEN_FROM_READER} />;
  if (picture.kind === 'bitmap') return <BitmapPictureView {...props} picture={picture} />;

  return (
    <View style={style as object} testID={testID} {...HIDDEN_FROM_READER}>
      <SvgXml
        xml={tintedXml ?? ''}
        width="100%"
        height="100%"
        preserveAspectRatio={resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
