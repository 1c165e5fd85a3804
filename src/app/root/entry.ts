// Sets up the translation layer as the app's units load.
import '../../texts/i18n';
import { registerRootComponent } from 'expo';
import { AppRegistry, Text, TextInput } from 'react-native';
import { renderFirstFrame } from './firstRender';
import { HeadlessCheck } from './HeadlessCheck';
import { showInPhoneColumn } from './previewColumn';
import { AppConstants, ERROR_REPORTER_DSN } from '../../core/constants';
import { saveNotification } from '../../core/notifications/notificationSlice';
import { handlePushNotification } from '../../core/notifications/pushNotifications';
import { errorReporter } from '../../core/services/errorReporter';
import { pushMessaging } from '../../core/services/pushMessaging';
import { getInjectedStore } from '../../core/store/storeHandle';
import { isProduction } from '../../core/utils/typeGuards';

export const APP_NAME = { name: 'VavezovAru', displayName: 'VavezovAru' } as const;

type WithDefaultProps = { defaultProps?: { maxFontSizeMultiplier?: number } };

export function capFontScaling() {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = {
      ...component.defaultProps,
      maxFontSizeMultiplier: AppConstants.MAX_FONT_SIZE_MULTIPLIER,
    };
  }
}

export function registerBackgroundPushHandler() {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    const store = getInjectedStore();
    if (!store) return;
    handlePushNotification(message, (notification) => store.dispatch(saveNotification({ notification })));
  });
}

export function start() {
  if (isProduction()) {
    errorReporter.init({ dsn: ERROR_REPORTER_DSN, environment: 'production', normalizeDepth: 5 });
  }
  capFontScaling();
  showInPhoneColumn();
  registerBackgroundPushHandler();
  // The native host starts the app by its own name; Expo's host and the browser start "main".
  AppRegistry.registerComponent(APP_NAME.name, () => HeadlessCheck);
  renderFirstFrame(() => registerRootComponent(HeadlessCheck));
}
