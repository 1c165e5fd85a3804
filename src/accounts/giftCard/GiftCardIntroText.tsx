import { StyleSheet } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import { Button } from '../../ui/components/Button';
import { RichText } from '../../ui/components/RichText';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { FontFace, Typography } from '../../ui/theme/Typography';
import { POPUP_GIFT_CARD_INFO, showPopup } from '../popupSlice';

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    button: { alignSelf: 'flex-start', marginLeft: Metrics.margin.large, paddingVertical: Metrics.margin.tiny },
    text: { ...Typography.body.regularSmall, color: theme.colors.text },
    bold: { fontFamily: FontFace.semiBold, fontSize: 16 },
  });
}

const styles = createStyles(DefaultTheme);

/** "What is the Lumoret? Read more": opens the gift-card information sheet over any screen. */
export function GiftCardIntroText() {
  const dispatch = useAppDispatch();
  return (
    <Button
      style={styles.button}
      accessibilityRole="button"
      onPress={() => dispatch(showPopup({ popup: { type: POPUP_GIFT_CARD_INFO } }))}
      testID="giftcardReadMoreButton"
    >
      <RichText i18nKey="giftcard.giftcardIntroText" style={styles.text} tagStyles={{ bold: styles.bold }} />
    </Button>
  );
}
