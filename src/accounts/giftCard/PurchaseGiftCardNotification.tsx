import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GiftCardIntroText } from './GiftCardIntroText';
import { selectIsGiftCardPurchaseOffered } from './giftCardNoticeSelectors';
import { PurchaseGiftcardSelection } from './PurchaseGiftcardSelection';
import { STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME, type GiftCardInfoBoxRecord } from '../../core/constants';
import { keyValueStore } from '../../core/services/keyValueStore';
import { useAppSelector } from '../../core/store/hooks';
import { describeError, log } from '../../core/utils/log';
import { StoredValue } from '../../core/utils/StoredValue';
import { asTranslationKey } from '../../texts/translationKeys';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { InfoBox } from '../../ui/notices/InfoBox';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    content: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    text: { ...Typography.body.regular, lineHeight: 22, color: theme.colors.text, flex: 1 },
    close: { marginLeft: Metrics.margin.small, padding: Metrics.margin.tiny },
    buy: { alignSelf: 'center', marginTop: Metrics.margin.default, paddingVertical: Metrics.margin.small },
    buyText: theme.buttons.primary.text,
  });
}

const styles = createStyles(DefaultTheme);

function isNoticeRecord(value: unknown): value is GiftCardInfoBoxRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The text of a frame the tables know (0, 1 or 2); anything else draws no notice. */
function timeFrameIndex(record: GiftCardInfoBoxRecord): 0 | 1 | 2 | null {
  const index = (record.timeFrame as { index?: unknown } | null)?.index;
  return index === 0 || index === 1 || index === 2 ? index : null;
}

function parseStored(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The home screen's notice that an expiring balance can become a Lumoret gift card. */
export function PurchaseGiftCardNotification() {
  const { t } = useTranslation();
  const offered = useAppSelector(selectIsGiftCardPurchaseOffered);
  const [record, setRecord] = StoredValue<GiftCardInfoBoxRecord>(
    STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME,
    offered,
  );
  // The record the close button was pressed on: hidden at once, before the dismissal is written.
  const [closed, setClosed] = useState<unknown>(null);
  const [startPurchase, setStartPurchase] = useState(false);

  const held = isNoticeRecord(record) ? record : null;
  const index = held ? timeFrameIndex(held) : null;
  const visible = offered && !!held && held !== closed && !held.isDismissed && index !== null;

  // The availability run may have written a newer record since this one was read: only its
  // dismissal is set, every other field stays as stored now.
  const onClose = () => {
    if (!held) return;
    setClosed(held);
    keyValueStore
      .getItem(STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME)
      .catch((error: unknown) => {
        log(`Reading the gift-card notice: ${describeError(error)}`);
        return null;
      })
      .then((text) => {
        const stored = parseStored(text);
        setRecord({ ...(isNoticeRecord(stored) ? stored : held), isDismissed: true });
      });
  };

  return (
    <>
      {visible ? (
        <InfoBox
          color="giftcardNotificationBox"
          testID="purchaseGiftcardNotification"
          icon={<Icon source={Images.giftcardTransparentIcon} size="medium" tintColor="primary" />}
        >
          <View style={styles.content}>
            <View style={styles.row}>
              <Text style={styles.text} accessibilityRole="text">
                {t(asTranslationKey(`giftcard.infobox.${index + 1}.homeSummary`))}
              </Text>
              <Button
                style={styles.close}
                accessibilityRole="button"
                accessibility={{ label: t('accessibility.label.closeModal') }}
                onPress={onClose}
                testID="giftcardInfoBoxCloseButton"
              >
                <Icon source={Images.cancel} size="small" tintColor="secondaryText" />
              </Button>
            </View>
            <Button
              primary
              style={styles.buy}
              accessibilityRole="button"
              onPress={() => setStartPurchase(true)}
              testID="giftcardNotificationBuyButton"
            >
              <Text style={styles.buyText}>{t('giftcard.button.buy')}</Text>
            </Button>
          </View>
        </InfoBox>
      ) : null}
      {startPurchase ? <PurchaseGiftcardSelection setStartPurchaseGiftcardSelection={setStartPurchase} /> : null}
      {visible ? <GiftCardIntroText /> : null}
    </>
  );
}
