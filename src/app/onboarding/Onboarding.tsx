import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { STORE_KEY_ONBOARDING_SEEN } from '../../core/constants';
import { keyValueStore } from '../../core/services/keyValueStore';
import { LoopingVideo } from '../../core/services/videoPlayer';
import { log } from '../../core/utils/log';
import type { TranslationKey } from '../../texts/translationKeys';
import { Button } from '../../ui/components/Button';
import { videoPosters } from '../../ui/images/videoPosters';
import { Videos } from '../../ui/images/Videos';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Slide = { title: TranslationKey; subtitle: TranslationKey; button: TranslationKey; video: keyof typeof Videos };

export const ONBOARDING_SLIDES: readonly Slide[] = [
  {
    title: 'screen.onboarding.slide1Title',
    subtitle: 'screen.onboarding.slide1Subtitle',
    button: 'screen.onboarding.navigationNext',
    video: 'onboarding_slide1',
  },
  {
    title: 'screen.onboarding.slide2Title',
    subtitle: 'screen.onboarding.slide2Subtitle',
    button: 'screen.onboarding.navigationNext',
    video: 'onboarding_slide2',
  },
  {
    title: 'screen.onboarding.slide3Title',
    subtitle: 'screen.onboarding.slide3Subtitle',
    button: 'screen.onboarding.navigationGetStarted',
    video: 'onboarding_slide3',
  },
];

/**
 * In the browser preview, the height kept for the text box below the clip's area. The area ends
 * there whatever the texts' height, so the picture lies where the page draws it before the scripts
 * have run (scripts/exportWeb.js). The preview's text boxes are 176 to 213 px tall; a taller one
 * draws over the area's foot, at most 13 px of the letterbox or of the empty floor at the foot of
 * each clip. On the phone, where the system's text size can make the texts much taller, the area
 * ends where the text box begins.
 */
export const TEXT_BOX_RESERVE = 200;

export function createStyles(theme: Theme, minTextBoxHeight = 0) {
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.background },
    videoArea:
      Platform.OS === 'web'
        ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: TEXT_BOX_RESERVE }
        : { flex: 1 },
    video: { flex: 1 },
    textBox: {
      alignSelf: 'stretch',
      justifyContent: 'flex-end',
      backgroundColor: theme.colors.background,
      paddingVertical: Metrics.margin.default,
      paddingHorizontal: Metrics.margin.double,
      minHeight: minTextBoxHeight,
    },
    title: {
      ...Typography.titles.h3,
      color: theme.colors.text,
      textAlign: 'center',
      marginBottom: Metrics.margin.small,
    },
    subtitle: {
      ...Typography.body.regularSmall,
      color: theme.colors.text,
      textAlign: 'center',
      marginBottom: Metrics.margin.default,
    },
    primaryButton: {
      backgroundColor: theme.colors.primary,
      paddingHorizontal: Metrics.margin.default,
      paddingVertical: Metrics.margin.small,
      borderRadius: Metrics.borderRadius.default,
      marginBottom: Metrics.margin.default,
      alignItems: 'center',
    },
    primaryButtonText: { ...Typography.body.semiBold, color: theme.colors.foreground, textAlign: 'center' },
    links: { flexDirection: 'row', justifyContent: 'space-between' },
    link: { ...Typography.body.regularSmall, color: theme.colors.secondaryText },
  });
}

/**
 * The introduction's slides; `onDone` opens Login once the onboarding has been marked seen. The
 * browser preview draws them before the navigator has loaded, so they use no navigation, and the
 * navigation library stays out of the start-up bundle (the root stack's screen is
 * OnboardingScreen.tsx).
 */
export function OnboardingSlides({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const [minTextBoxHeight, setMinTextBoxHeight] = useState(0);
  // Made again only when the text box grows, not at every render.
  const styles = useMemo(() => createStyles(DefaultTheme, minTextBoxHeight), [minTextBoxHeight]);
  const slide = ONBOARDING_SLIDES[index];
  const isLast = index === ONBOARDING_SLIDES.length - 1;

  const leave = useCallback(() => {
    // Not waited for: a failed write only means the slides show again at the next start.
    keyValueStore.setItem(STORE_KEY_ONBOARDING_SEEN, '1').catch((error: unknown) => log(error));
    onDone();
  }, [onDone]);

  const onTextBoxLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMinTextBoxHeight((tallest) => Math.max(tallest, height));
  }, []);

  const buttonText = t(slide.button).toUpperCase();

  return (
    <View style={styles.container} testID="onboardingScreen">
      <View style={styles.videoArea}>
        <LoopingVideo
          key={slide.video}
          source={Videos[slide.video]}
          poster={videoPosters[slide.video]}
          style={styles.video}
          testID={`onboardingVideo-${slide.video}`}
        />
      </View>
      <View style={styles.textBox} onLayout={onTextBoxLayout} testID="onboardingTextBox">
        <Text style={styles.title} accessibilityRole="header">
          {t(slide.title)}
        </Text>
        <Text style={styles.subtitle}>{t(slide.subtitle)}</Text>
        <Button
          style={styles.primaryButton}
          onPress={() => (isLast ? leave() : setIndex(index + 1))}
          accessibility={{ label: t(slide.button) }}
          testID="onboardingPrimaryButton"
        >
          <Text style={styles.primaryButtonText}>{buttonText}</Text>
        </Button>
        <View style={styles.links}>
          {index > 0 ? (
            <Button
              onPress={() => setIndex(index - 1)}
              accessibility={{ label: t('screen.onboarding.navigationPrevious') }}
              testID="onboardingPrevious"
            >
              <Text style={styles.link}>{t('screen.onboarding.navigationPrevious')}</Text>
            </Button>
          ) : (
            <View />
          )}
          {!isLast ? (
            <Button
              onPress={leave}
              accessibility={{ label: t('screen.onboarding.navigationSkip') }}
              testID="onboardingSkip"
            >
              <Text style={styles.link}>{t('screen.onboarding.navigationSkip')}</Text>
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}
