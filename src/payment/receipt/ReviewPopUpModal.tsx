import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { Transaction } from '../../accounts/transactionTypes';
import { AppConstants } from '../../core/constants';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { getRatingImage } from '../../ui/images/pictureLookups';
import { BottomModalHeader } from '../../ui/modals/BottomModalHeader';
import { PopUpModal } from '../../ui/modals/PopUpModal';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Props = {
  isVisible: boolean;
  onCancelPress: () => void;
  translate: (key: string) => string;
  /** 1 to 5, the rating button pressed. */
  rating: number;
  /** Called once with the feedback as typed, possibly empty. */
  onReviewSubmitted: (feedback: string) => void;
  transaction?: Transaction | null;
};

export const REVIEW_HAND_OVER_DELAY_MS = 400;

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    form: { alignItems: 'center', paddingHorizontal: Metrics.margin.large },
    ratingText: { ...Typography.body.semiBold, color: theme.colors.text, marginTop: Metrics.margin.small },
    title: {
      ...Typography.titles.h3,
      color: theme.colors.text,
      textAlign: 'center',
      marginTop: Metrics.margin.default,
    },
    question: {
      ...Typography.body.regular,
      color: theme.colors.text,
      textAlign: 'center',
      marginTop: Metrics.margin.small,
    },
    input: {
      ...Typography.body.regular,
      color: theme.colors.text,
      alignSelf: 'stretch',
      lineHeight: Metrics.lineHeight.large,
      minHeight: 2 * Metrics.lineHeight.large + 2 * Metrics.margin.small,
      marginTop: Metrics.margin.default,
      padding: Metrics.margin.small,
      borderWidth: Metrics.borderWidth.small,
      borderColor: theme.colors.border,
      borderRadius: Metrics.borderRadius.small,
      textAlignVertical: 'top',
    },
    send: { alignSelf: 'stretch', marginTop: Metrics.margin.default },
    sendText: theme.buttons.primary.text,
    thankYou: { alignItems: 'center', paddingVertical: Metrics.margin.large },
    thankYouText: { ...Typography.titles.h3, color: theme.colors.text, marginTop: Metrics.margin.default },
  });
}

const styles = createStyles(DefaultTheme);

/**
 * The rating pop-up of a receipt. The feedback typed stays while the receipt lives; Send turns
 * the form into a thank-you at once and hands the feedback over 400 ms later, even if the pop-up
 * was closed in between (and at once if the receipt goes away first, so no rating is lost).
 */
export function ReviewPopUpModal({ isVisible, onCancelPress, translate, rating, onReviewSubmitted }: Props) {
  const [feedback, setFeedback] = useState('');
  const [sent, setSent] = useState(false);
  const pendingHandOver = useRef<{ timer: ReturnType<typeof setTimeout>; deliver: () => void } | null>(null);

  useEffect(
    () => () => {
      const pending = pendingHandOver.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      pending.deliver();
    },
    [],
  );

  const send = useCallback(() => {
    if (sent || pendingHandOver.current) return;
    setSent(true);
    const deliver = () => {
      pendingHandOver.current = null;
      onReviewSubmitted(feedback);
    };
    const timer = setTimeout(() => {
      deliver();
      onCancelPress();
    }, REVIEW_HAND_OVER_DELAY_MS);
    pendingHandOver.current = { timer, deliver };
  }, [sent, feedback, onReviewSubmitted, onCancelPress]);

  const ratingText = translate(`screen.receipt.rating_${rating}`);

  return (
    <PopUpModal
      isVisible={isVisible}
      backgroundColor={DefaultTheme.colors.card}
      dismiss={onCancelPress}
      aria-label={translate('screen.receipt.reviewTitle')}
    >
      <BottomModalHeader
        title=""
        hideSeparator
        accessibilityLabel={sent ? '' : translate('accessibility.label.reviewPopUp')}
        translate={translate}
        onCancelPress={onCancelPress}
      />
      {sent ? (
        <View
          style={styles.thankYou}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="reviewThankYou"
        >
          <Icon source={Images.confetti} size="double" />
          <Text style={styles.thankYouText}>{translate('screen.receipt.reviewThankYou')}</Text>
        </View>
      ) : (
        <View style={styles.form}>
          <Icon source={getRatingImage(rating)} size="medium" />
          <Text
            style={styles.ratingText}
            accessibilityLabel={translate('accessibility.label.givenReview') + ratingText}
          >
            {ratingText}
          </Text>
          <Text style={styles.title}>{translate(`screen.receipt.reviewSubmitTitle_${rating}`)}</Text>
          <Text style={styles.question}>{translate(`screen.receipt.reviewSubmitQuestion_${rating}`)}</Text>
          <TextInput
            style={styles.input}
            value={feedback}
            onChangeText={setFeedback}
            multiline
            numberOfLines={2}
            maxLength={AppConstants.MAX_PAYMENT_MESSAGE_COMMENT_LENGTH}
            placeholder={translate('screen.receipt.reviewVoluntaryFeedback')}
            placeholderTextColor={Colors.darkGrey}
            underlineColorAndroid="transparent"
            testID="reviewFeedbackInput"
          />
          <Button primary style={styles.send} onPress={send} testID="reviewSendButton">
            <Text style={styles.sendText}>{translate('screen.receipt.reviewSend')}</Text>
          </Button>
        </View>
      )}
    </PopUpModal>
  );
}
