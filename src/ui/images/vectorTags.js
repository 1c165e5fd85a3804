// The SVG elements the app's vector pictures (its icons and the receipt's QR code) are drawn with:
// in the phone bundle the SVG library's XML drawer takes its table of elements from here (see
// metro.config.js), so the library's other elements stay out. A tag missing here would draw
// nothing; vectorTags.test.ts reads every picture for that.
import Circle from 'react-native-svg/src/elements/Circle';
import G from 'react-native-svg/src/elements/G';
import Line from 'react-native-svg/src/elements/Line';
import Path from 'react-native-svg/src/elements/Path';
import Rect from 'react-native-svg/src/elements/Rect';
import Svg from 'react-native-svg/src/elements/Svg';

export const tags = { circle: Circle, g: G, line: Line, path: Path, rect: Rect, svg: Svg };
