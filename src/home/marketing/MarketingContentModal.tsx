import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { marketingHeading, marketingId, marketingText, type MarketingPicture } from './marketingItemFields';
import { marketingLinkAction } from './marketingLinks';
import { useMarketingLanguage } from './useMarketingLanguage';
import { MARKETING_MODAL_LINK_OPEN_EVENT } from '../../core/constants';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import { openExternalUrl } from '../../core/utils/openExternalUrl';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { PictureView } from '../../ui/components/PictureView';
import { Images } from '../../ui/images/Images';
import { KelvanoModal } from '../../ui/modals/KelvanoModal';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';
import { KelvanoWebView } from '../../ui/webview/KelvanoWebView';
import type { MarketingItem } from '../homeSlice';

export type MarketingContentModalProps = {
  onClose: () => void;
  marketingContentItem: MarketingItem;
  translate: (key: string) => string;
  animationValue: SharedValue<number>;
  image: MarketingPicture;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background, overflow: 'hidden' },
    fill: { flex: 1 },
    sheet: { flex: 1, backgroundColor: theme.colors.card, ...SharedStyles.shadowStyle },
    cover: { width: '100%', height: '32%', marginBottom: Metrics.margin.large },
    coverClose: {
      position: 'absolute',
      top: Metrics.margin.large,
      right: Metrics.margin.large,
      backgroundColor: theme.colors.background,
      borderRadius: Metrics.margin.double,
      padding: 12,
    },
    scroll: { marginHorizontal: Metrics.margin.tiny },
    texts: { paddingBottom: Metrics.margin.large },
    heading: { ...Typography.titles.h2, color: theme.colors.text, textAlign: 'center', marginHorizontal: 24 },
    subtitle: {
      ...Typography.titles.h3,
      color: theme.colors.text,
      textAlign: 'center',
      marginHorizontal: 24,
      marginTop: Metrics.margin.default,
    },
    paragraph: {
      ...Typography.body.regular,
      color: theme.colors.text,
      paddingHorizontal: 24,
      marginTop: Metrics.margin.default,
    },
    mainButton: {
      alignSelf: 'center',
      width: '85%',
      borderRadius: Metrics.margin.double,
      padding: Metrics.margin.small,
      margin: Metrics.margin.double,
      marginTop: Metrics.margin.small,
      backgroundColor: theme.colors.text,
      borderWidth: Metrics.borderWidth.medium,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
    },
    mainButtonText: { ...Typography.body.semiBold, color: theme.colors.card, marginRight: Metrics.margin.tiny },
    closeButton: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: Metrics.margin.double,
    },
    closeButtonText: { ...Typography.body.semiBold, color: theme.colors.text, marginRight: Metrics.margin.tiny },
  });
}

const styles = createStyles(DefaultTheme);

function includesWord(text: string, word: string): boolean {
  const words = text.toLocaleLowerCase().split(/[\s,.:;!?]+/);
  return words.includes(word.toLocaleLowerCase());
}

function Cover({ image }: { image: MarketingPicture }) {
  if (image.kind === 'network') {
    return (
      <Image
        source={image.source}
        resizeMode="cover"
        style={styles.fill}
        accessible={false}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
    );
  }
  return <PictureView picture={image.picture} resizeMode="cover" style={styles.fill} />;
}

/** A marketing card's whole text, with its link opened in the in-app web view. */
export function MarketingContentModal({
  onClose,
  marketingContentItem: item,
  translate,
  animationValue,
  image,
}: MarketingContentModalProps) {
  const language = useMarketingLanguage();
  const { height } = useWindowDimensions();
  const [webViewAddress, setWebViewAddress] = useState('');

  const heading = marketingHeading(item, language);
  const link = marketingText(item, 'link', language);
  const linkLabel = marketingText(item, 'link_label', language);
  const linkAction = link !== '' && linkLabel !== '' ? marketingLinkAction(link) : null;
  const paragraphs = (['content', 'content_2', 'content_3'] as const)
    .map((field) => marketingText(item, field, language))
    .filter((text) => text !== '');
  const closeLabel = `${heading}, ${translate('accessibility.label.closeModal')}`;
  const closeText = translate('screen.home.marketingContent.button.closeButton');
  // The button that shows a word is also named by it, so that voice control finds it by that word.
  const secondCloseLabel = includesWord(closeLabel, closeText) ? closeLabel : `${closeText}, ${closeLabel}`;
  const hint = link !== '' ? '' : translate('accessibility.label.closeModal');

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(animationValue.value, [0, 1], [height, 0], 'clamp') }],
  }));

  const handleLinkPress = () => {
    if (!linkAction) return;
    sendAnalyticsEvent({
      name: 'view_promotion',
      params: { creative_name: MARKETING_MODAL_LINK_OPEN_EVENT, promotion_id: marketingId(item) },
    });
    if (linkAction.kind === 'deepLink') {
      openExternalUrl(linkAction.address);
      onClose();
      return;
    }
    setWebViewAddress(linkAction.address);
  };

  return (
    <KelvanoModal
      isVisible
      onEscape={onClose}
      aria-label={heading || translate('accessibility.label.marketingCarousel')}
    >
      <View style={[styles.container, { height }]} testID="marketingContentModal">
        <Animated.View style={[styles.fill, slide]}>
          <View style={styles.sheet}>
            <View style={styles.cover}>
              <Cover image={image} />
              <Button
                style={styles.coverClose}
                onPress={onClose}
                accessibility={{ label: closeLabel }}
                testID="marketingContentModalClose"
              >
                <Icon source={Images.cancel} size="small" />
              </Button>
            </View>
            <ScrollView style={styles.scroll}>
              <View style={styles.texts}>
                <Text style={styles.heading} accessibilityRole="header">
                  {heading}
                </Text>
                <Text style={styles.subtitle}>{marketingText(item, 'subtitle', language)}</Text>
                {paragraphs.map((text, index) => (
                  <Text key={index} style={styles.paragraph}>
                    {text}
                  </Text>
                ))}
              </View>
              {linkAction ? (
                <Button
                  style={styles.mainButton}
                  onPress={handleLinkPress}
                  accessibilityRole="link"
                  accessibility={{ label: linkLabel, hint }}
                  testID="marketingContentModalLink"
                >
                  <Text style={styles.mainButtonText}>{linkLabel}</Text>
                  <Icon source={Images.arrowRight} size="small" tintColor="card" />
                </Button>
              ) : (
                <Button
                  style={styles.mainButton}
                  onPress={onClose}
                  accessibility={{ label: translate('screen.home.marketingContent.button.okButton'), hint }}
                  testID="marketingContentModalOk"
                >
                  <Text style={styles.mainButtonText}>{translate('screen.home.marketingContent.button.okButton')}</Text>
                </Button>
              )}
              {linkAction ? (
                <Button
                  style={styles.closeButton}
                  onPress={onClose}
                  accessibility={{ label: secondCloseLabel }}
                  testID="marketingContentModalCloseButton"
                >
                  <Text style={styles.closeButtonText}>{closeText}</Text>
                  <Icon source={Images.cancel} size="small" />
                </Button>
              ) : null}
            </ScrollView>
          </View>
        </Animated.View>
      </View>
      {webViewAddress !== '' ? (
        <KelvanoWebView
          uri={webViewAddress}
          theme={DefaultTheme}
          translate={translate}
          onClose={() => setWebViewAddress('')}
        />
      ) : null}
    </KelvanoModal>
  );
}
