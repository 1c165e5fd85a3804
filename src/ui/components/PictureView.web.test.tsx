import { render, screen } from '@testing-library/react-native';
import { PictureView } from './PictureView.web';
import type { VectorPicture } from '../images/Picture';

const picture: VectorPicture = {
  kind: 'vector',
  file: 'icons/dot.svg',
  xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><circle r="4" fill="#000" stroke="none"/></svg>',
};

test('a vector picture is drawn over its box with the page’s own elements, tinted when asked', () => {
  render(
    <>
      <PictureView picture={picture} style={{ width: 24, height: 24 }} testID="plain" />
      <PictureView picture={picture} tintColor="#C0FFEE" resizeMode="cover" testID="tinted" />
    </>,
  );
  const box = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
  expect(box('plain').props.style).toMatchObject({ width: 24, height: 24 });
  const [plain] = box('plain').findAll((node) => node.type === 'circle');
  expect(plain.props).toMatchObject({ fill: '#000', stroke: 'none', r: '4' });
  const [tintedSvg] = box('tinted').findAll((node) => node.type === 'svg');
  expect(tintedSvg.props).toMatchObject({ viewBox: '0 0 8 8', preserveAspectRatio: 'xMidYMid slice' });
  expect(box('tinted').findAll((node) => node.type === 'circle')[0].props.fill).toBe('#C0FFEE');
  expect(box('tinted').props['aria-hidden']).toBe(true);
});
