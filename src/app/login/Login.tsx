import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { preloadOAuthClient } from '../../core/services/oauthClient';
import { selectLogin } from '../../core/session/loginSelectors';
import { login, setLoginInitialState } from '../../core/session/loginSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isAndroid } from '../../core/utils/typeGuards';
import { useKitTranslate } from '../../texts/useKitTranslate';
import { Button } from '../../ui/components/Button';
import { PictureView } from '../../ui/components/PictureView';
import { Animations } from '../../ui/images/Animations';
import { Images } from '../../ui/images/Images';
import { ModalMessage } from '../../ui/modals/ModalMessage';
import { useSettleIn, type SettleFrom } from '../../ui/motion/useSettleIn';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';

type Props = NativeStackScreenProps<RootStackParamList, typeof ScreenName.login>;

const SMALL_WINDOW_HEIGHT = 650;
// Both parts start only a short way off their places and are never hidden, so the logo and the
// motto show from the first frame, after a sign-out too.
const INFO_FROM: SettleFrom = isAndroid() ? { x: -48, skewX: 12 } : { y: -16 };
const SCREENSHOT_FROM: SettleFrom = isAndroid() ? { x: 48, skewX: -12 } : { y: 48 };
// Read once: the screenshot keeps its size when the window later changes.
const windowHeight = Dimensions.get('window').height;

export function screenshotSize(height: number) {
  return height > SMALL_WINDOW_HEIGHT ? { width: 280, height: 350 } : { width: 168, height: 210 };
}

export function createStyles(theme: Theme, height = windowHeight) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.primary },
    upper: { flex: 1, alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
    info: { alignItems: 'center', marginTop: Metrics.margin.default },
    logo: { width: 200, height: 30 },
    texts: { marginTop: Metrics.margin.default, alignItems: 'center' },
    title: { ...Typography.titles.h3, color: theme.colors.foreground, textAlign: 'center' },
    screenshot: screenshotSize(height),
    lower: { alignSelf: 'stretch', backgroundColor: theme.colors.card, padding: Metrics.margin.double },
    button: { ...SharedStyles.primaryButton, ...SharedStyles.shadowStyle, backgroundColor: theme.colors.primary },
    buttonText: { ...Typography.body.semiBold, color: theme.colors.foreground },
  });
}

export function Login(_props: Props) {
  const { t } = useTranslation();
  const translate = useKitTranslate();
  const dispatch = useAppDispatch();
  const { isLoading, isLoggedIn, errorMessage } = useAppSelector(selectLogin);
  const styles = createStyles(DefaultTheme);

  const infoEntering = useSettleIn(INFO_FROM, Animations.loginEnterDuration);
  const screenshotEntering = useSettleIn(SCREENSHOT_FROM, Animations.loginEnterDuration);

  useEffect(() => {
    if (isLoggedIn) resetNavigationToScreen(ScreenName.main);
  }, [isLoggedIn]);

  useEffect(preloadOAuthClient, []);

  return (
    <View style={styles.container} testID="loginScreen">
      <View style={styles.upper}>
        <Animated.View style={[styles.info, infoEntering]} testID="loginInfo">
          <PictureView picture={Images.kelvanoLogoLight} style={styles.logo} resizeMode="contain" />
          <View style={styles.texts} accessible accessibilityLabel={`${t('appName')} ${t('loginAppMotto')}`}>
            <Text style={styles.title} accessibilityRole="header">
              {t('appName')}
            </Text>
            <Text style={styles.title}>{t('loginAppMotto')}</Text>
          </View>
        </Animated.View>
        <Animated.View style={screenshotEntering} accessibilityIgnoresInvertColors>
          <PictureView picture={Images.appScreenshotLogin} style={styles.screenshot} resizeMode="contain" />
        </Animated.View>
      </View>
      <View style={styles.lower}>
        {isLoading ? (
          <ActivityIndicator size="large" color={DefaultTheme.colors.primary} testID="loginSpinner" />
        ) : (
          <Button
            style={styles.button}
            onPress={() => dispatch(login())}
            accessibility={{ label: t('screen.login.button') }}
            testID="loginButton"
          >
            <Text style={styles.buttonText}>{t('screen.login.button')}</Text>
          </Button>
        )}
      </View>
      <ModalMessage
        isVisible={errorMessage !== ''}
        message={errorMessage}
        translate={translate}
        isErrorMessage
        onClosePress={() => dispatch(setLoginInitialState())}
      />
    </View>
  );
}
