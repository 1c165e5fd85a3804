import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PictureView } from './PictureView.web';
import type { VectorPicture } from '../images/Picture';

const picture: VectorPicture = {
  kind: 'vector',
  file: 'icons/dot.svg',
  xml: '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4" fill="#000" stroke="none"/></svg>',
};

const drawnStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

test('a vector picture is the box background, tinted when asked, sized as the caller says', () => {
  render(
    <>
      <PictureView picture={picture} style={{ width: 24, height: 24 }} testID="plain" />
      <PictureView picture={picture} tintColor="#C0FFEE" resizeMode="cover" testID="tinted" />
    </>,
  );
  const plain = drawnStyle('plain');
  expect(plain).toMatchObject({ width: 24, height: 24, backgroundSize: 'contain', backgroundRepeat: 'no-repeat' });
  expect(decodeURIComponent(plain.backgroundImage)).toContain('fill="#000" stroke="none"');
  const tinted = drawnStyle('tinted');
  expect(tinted.backgroundSize).toBe('cover');
  expect(decodeURIComponent(tinted.backgroundImage)).toContain('fill="#C0FFEE" stroke="none"');
  expect(screen.getByTestId('tinted', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
});
