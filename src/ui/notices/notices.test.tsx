import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorMessageView } from './ErrorMessageView';
import { InfoBox } from './InfoBox';
import { DefaultTheme } from '../theme/DefaultTheme';

describe('ErrorMessageView', () => {
  test.each(['Loading the accounts failed', ''])(
    'message %p: the retry button is there and spoken by its text',
    (message) => {
      const onPress = jest.fn();
      render(<ErrorMessageView errorMessage={message} errorRetryButtonText="Try again" onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Try again' });
      expect(button.props.accessibilityLabel).toBeUndefined();
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('InfoBox', () => {
  test.each([
    [undefined, DefaultTheme.colors.card],
    ['default', DefaultTheme.colors.card],
    ['notificationBox', DefaultTheme.colors.notificationBox],
    ['giftcardNotificationBox', DefaultTheme.colors.giftcardNotificationBox],
  ] as const)('colour %p gives the background %p', (color, background) => {
    render(
      <InfoBox color={color} testID="box">
        <Text>New</Text>
      </InfoBox>,
    );
    const row = screen.getByTestId('box');
    expect(row.props.accessibilityRole).toBe('alert');
    expect(screen.getByTestId('infoBox')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 16,
      margin: 16,
      padding: 16,
    });
  });

  test('without testID its row has none', () => {
    render(
      <InfoBox icon={<Text>i</Text>}>
        <Text>New</Text>
      </InfoBox>,
    );
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.testID).toBeUndefined();
  });
});
