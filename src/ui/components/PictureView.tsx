import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { NoPicture, Picture } from '../images/Picture';
import { tintVectorXml } from '../images/tintVectorXml';

type Props = {
  picture: Picture | NoPicture;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
};

/** Draws a picture of `Images` of either kind; it is decorative and hidden from the screen reader. */
export function PictureView({ picture, style, tintColor, resizeMode = 'contain', testID }: Props) {
  const xml = picture?.kind === 'vector' ? picture.xml : undefined;
  const tintedXml = useMemo(() => (xml && tintColor ? tintVectorXml(xml, tintColor) : xml), [xml, tintColor]);
  const hidden = {
    accessible: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
    accessibilityIgnoresInvertColors: true,
    'aria-hidden': true,
  };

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

  return (
    <View style={style as object} testID={testID} {...hidden}>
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
