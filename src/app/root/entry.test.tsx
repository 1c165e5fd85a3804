import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { capFontScaling, registerBackgroundPushHandler } from './entry';
import { HeadlessCheck } from './HeadlessCheck';
import { fakePush } from '../../core/services/pushMessaging.fake';
import { injectStore } from '../../core/store/storeHandle';
import { setupStore } from '../store/store';

const message = { notification: { body: 'Lunch balance loaded' }, data: { messageId: '7' } };

describe('start-up of the scripts', () => {
  test('a background message before any store exists is dropped, later ones are stored', async () => {
    registerBackgroundPushHandler();
    await expect(fakePush.backgroundHandler!(message)).resolves.toBeUndefined();

    const store = setupStore();
    injectStore(store);
    await fakePush.backgroundHandler!(message);
    await fakePush.backgroundHandler!({ notification: { body: 'no id' } });
    expect(store.getState().notification.notifications).toEqual({
      '7': 'Lunch balance loaded',
      expiringBenefitsWithGiftCard: '',
    });
  });

  test('started headless, the app draws nothing', () => {
    expect(render(<HeadlessCheck isHeadless />).toJSON()).toBeNull();
  });

  test('text follows the font scale up to 1.6 times', () => {
    capFontScaling();
    expect(
      (Text as unknown as { defaultProps: { maxFontSizeMultiplier: number } }).defaultProps.maxFontSizeMultiplier,
    ).toBe(1.6);
  });
});
