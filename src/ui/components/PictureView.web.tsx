import type { ReactElement } from 'react';
import { View } from 'react-native';
import { BitmapPictureView, HIDDEN_FROM_READER, type PictureViewProps } from './BitmapPictureView';
import type { NoPicture, Picture } from '../images/Picture';
import { tintVectorXml } from '../images/tintVectorXml';
import { vectorElements } from '../images/vectorElements';

// One drawing per picture, tint and fit, however many rows draw it.
const drawings = new Map<string, ReactElement | null>();

function drawingOf(xml: string, tintColor: string | undefined, resizeMode: string) {
  const key = `${tintColor ?? ''}\n${resizeMode}\n${xml}`;
  if (!drawings.has(key))
    drawings.set(key, vectorElements(tintColor ? tintVectorXml(xml, tintColor) : xml, resizeMode));
  return drawings.get(key) ?? null;
}

/**
 * The browser draws a vector picture with the page's own SVG elements, so the preview needs no
 * vector library. (As a picture file, each different one would be opened as a document of its
 * own, all at once while the screen that shows them is first laid out.) Decorative and hidden
 * from the screen reader, as on the phone.
 */
export function PictureView(props: PictureViewProps & { picture: Picture | NoPicture }) {
  const { picture, style, tintColor, resizeMode = 'contain', testID } = props;
  if (!picture) return <View style={style as object} testID={testID} {...HIDDEN_FROM_READER} />;
  if (picture.kind === 'bitmap') return <BitmapPictureView {...props} picture={picture} />;
  return (
    <View style={style as object} testID={testID} {...HIDDEN_FROM_READER}>
      {drawingOf(picture.xml, tintColor, resizeMode)}
    </View>
  );
}
