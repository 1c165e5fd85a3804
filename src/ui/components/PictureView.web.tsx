import { useMemo } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import type { NoPicture, Picture } from '../images/Picture';
import { tintVectorXml } from '../images/tintVectorXml';

type Props = {
  picture: Picture | NoPicture;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
};

const hidden = { accessible: false, 'aria-hidden': true } as const;

/**
 * The browser draws a vector picture itself: its markup goes in as an image, so the preview needs
 * no vector library. Decorative and hidden from the screen reader, as on the phone.
 */
export function PictureView({ picture, style, tintColor, resizeMode = 'contain', testID }: Props) {
  const xml = picture?.kind === 'vector' ? picture.xml : undefined;
  const uri = useMemo(() => {
    if (!xml) return undefined;
    const tinted = tintColor ? tintVectorXml(xml, tintColor) : xml;
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(tinted)}`;
  }, [xml, tintColor]);

  if (!picture) return <View style={style as object} testID={testID} {...hidden} />;

  if (picture.kind === 'bitmap') {
    return (
      <Image
        source={picture.source}
        resizeMode={resizeMode}
        style={[tintColor ? { tintColor } : null, style]}
        testID={testID}
        {...hidden}
      />
    );
  }

  return <Image source={{ uri }} resizeMode={resizeMode} style={style} testID={testID} {...hidden} />;
}
