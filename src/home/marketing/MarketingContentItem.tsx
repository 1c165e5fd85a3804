import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { MarketingContentModal } from './MarketingContentModal';
import { marketingId, marketingPicture, marketingText } from './marketingItemFields';
import { useMarketingLanguage } from './useMarketingLanguage';
import { OPEN_MARKETING_CONTENT_MODAL_EVENT } from '../../core/constants';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import { useKitTranslate } from '../../texts/useKitTranslate';
import { Button } from '../../ui/components/Button';
import { PictureView } from '../../ui/components/PictureView';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';
import type { MarketingItem } from '../homeSlice';

export type MarketingContentItemProps = { marketingContentItem: MarketingItem; parentLayoutWidth: number };

const OPEN_MS = 300;
const CLOSE_MS = 100;

export function createStyles(theme: Theme, parentLayoutWidth: number) {
  const width = Math.max(0, parentLayoutWidth - 48);
  return StyleSheet.create({
    card: {
      ...SharedStyles.shadowStyle,
      backgroundColor: theme.colors.card,
      borderRadius: Metrics.borderRadius.default,
      marginHorizontal: Metrics.margin.small,
      marginTop: Metrics.margin.large,
      marginBottom: Metrics.margin.small,
    },
    picture: { width, height: Metrics.marketingContentCarouselHeight, borderRadius: Metrics.borderRadius.default },
    gradient: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: Metrics.marketingContentCarouselHeight / 2,
      borderBottomLeftRadius: Metrics.borderRadius.default,
      borderBottomRightRadius: Metrics.borderRadius.default,
    },
    texts: { position: 'absolute', left: Metrics.margin.default, bottom: Metrics.margin.default },
    title: { ...Typography.titles.h3, color: theme.colors.foreground, width: Math.max(0, parentLayoutWidth - 96) },
    subtitle: {
      ...Typography.body.semiBold,
      color: theme.colors.foreground,
      width: Math.max(0, parentLayoutWidth - 96),
    },
  });
}

/** One marketing card; a press opens its sheet, which it keeps until the sheet has slid away. */
export const MarketingContentItem = memo(function MarketingContentItem({
  marketingContentItem: item,
  parentLayoutWidth,
}: MarketingContentItemProps) {
  const styles = createStyles(DefaultTheme, parentLayoutWidth);
  const translate = useKitTranslate();
  const language = useMarketingLanguage();
  const picture = marketingPicture(item);
  const title = marketingText(item, 'title', language);
  const subtitle = marketingText(item, 'subtitle', language);
  const [isOpen, setOpen] = useState(false);
  const animationValue = useSharedValue(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const openModal = () => {
    sendAnalyticsEvent({
      name: 'view_promotion',
      params: { creative_name: OPEN_MARKETING_CONTENT_MODAL_EVENT, promotion_id: marketingId(item) },
    });
    clearTimeout(closeTimer.current);
    setOpen(true);
    animationValue.value = withTiming(1, { duration: OPEN_MS, easing: Easing.out(Easing.ease) });
  };
  const closeModal = () => {
    animationValue.value = withTiming(0, { duration: CLOSE_MS, easing: Easing.in(Easing.ease) });
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setOpen(false), CLOSE_MS);
  };

  return (
    <View style={styles.card} role="listitem">
      <Button
        onPress={openModal}
        // A card without a title is still named; one with a title is named by the texts it shows.
        accessibility={{ label: title ? undefined : subtitle || translate('accessibility.label.marketingCarousel') }}
        testID="marketingContentItem"
      >
        {picture.kind === 'network' ? (
          <Image
            source={picture.source}
            resizeMode="cover"
            style={styles.picture}
            accessible={false}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        ) : (
          <PictureView picture={picture.picture} resizeMode="cover" style={styles.picture} />
        )}
        <LinearGradient colors={[Colors.transparent, 'rgba(0,0,0,0.8)']} style={styles.gradient} pointerEvents="none" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail" accessible>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={3} ellipsizeMode="tail" accessible={false}>
            {subtitle}
          </Text>
        </View>
      </Button>
      {isOpen ? (
        <MarketingContentModal
          onClose={closeModal}
          marketingContentItem={item}
          translate={translate}
          animationValue={animationValue}
          image={picture}
        />
      ) : null}
    </View>
  );
});
