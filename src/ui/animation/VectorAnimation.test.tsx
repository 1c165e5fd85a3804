import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { VectorAnimation } from './VectorAnimation';
import { animationResources } from '../images/animationResources';
import { Animations } from '../images/Animations';

const receipt = animationResources[Animations.securityAnimResource];

describe('VectorAnimation', () => {
  test.each([
    ['lunch', receipt.artboards.lunch],
    ['kelvanoPlus', receipt.artboards.exercise],
    [null, receipt.artboards.exercise],
  ])('artboard %p plays at once, filling its box', (artboard, expected) => {
    const { UNSAFE_getByType } = render(
      <VectorAnimation resource={Animations.securityAnimResource} artboard={artboard} />,
    );
    const player = UNSAFE_getByType(LottieView);
    expect(player.props.source).toBe(expected);
    expect(player.props).toMatchObject({ autoPlay: true, resizeMode: 'cover' });
  });

  test('an unknown resource draws an empty box instead of failing', () => {
    const { UNSAFE_queryByType, getByTestId, queryByTestId } = render(
      <VectorAnimation resource="missing" testID="anim" />,
    );
    expect(UNSAFE_queryByType(LottieView)).toBeNull();
    expect(getByTestId('anim', { includeHiddenElements: true })).toBeTruthy();
    expect(queryByTestId('anim')).toBeNull();
  });
});
