import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import {
  LocationModalType,
  MARK_HIDDEN,
  MARK_SHOWN_ONCE,
  openAppSettings,
  type LocationModalMark,
} from './locationCheck';
import { STORE_KEY_SHOW_LOCATION_DISABLED_MODAL, STORE_KEY_SHOW_LOCATION_ENABLED_MODAL } from '../../core/constants';
import { updateUserLocation } from '../../core/location/locationSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { venueAddressToString } from '../../core/utils/formatting';
import { StoredValue } from '../../core/utils/StoredValue';
import { Button } from '../../ui/components/Button';
import { Checkbox } from '../../ui/components/Checkbox';
import { KelvanoScrollView } from '../../ui/components/KelvanoScrollView';
import { PictureView } from '../../ui/components/PictureView';
import { RichText } from '../../ui/components/RichText';
import { Images } from '../../ui/images/Images';
import { useAppWidth } from '../../ui/layout/useAppWidth';
import { BottomModal } from '../../ui/modals/BottomModal';
import { BottomModalHeader } from '../../ui/modals/BottomModalHeader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { getFormattedDistance } from '../venueModel';
import type { Venue } from '../venueTypes';

type Props = {
  modalType: LocationModalType | null | undefined;
  /** Clears the kind in the container, which hides the sheet. */
  onCancelPress: () => void;
  venue: Venue | null | undefined;
  translate: (key: string) => string;
};

const PICTURE_HEIGHT = 157;

export function createStyles(theme: Theme, windowWidth: number) {
  return StyleSheet.create({
    picture: { width: windowWidth, height: PICTURE_HEIGHT },
    body: { paddingHorizontal: Metrics.margin.large, paddingTop: Metrics.margin.default },
    subTitle: { ...Typography.body.regular, color: theme.colors.text, textAlign: 'center' },
    venueName: {
      ...Typography.titles.h3,
      color: theme.colors.text,
      textAlign: 'center',
      marginTop: Metrics.margin.small,
    },
    address: { ...Typography.body.regularSmall, color: theme.colors.secondaryText, textAlign: 'center' },
    info: {
      ...Typography.body.regularParagraph,
      color: theme.colors.text,
      marginVertical: Metrics.margin.large,
    },
    hideRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.margin.large },
    hideText: { ...Typography.body.regular, color: theme.colors.text, marginLeft: Metrics.margin.default, flex: 1 },
    button: {
      width: '55%',
      height: Metrics.buttonHeight.default,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: Metrics.borderRadius.big,
      marginBottom: Metrics.margin.default,
    },
    primaryButton: { backgroundColor: theme.colors.primary },
    secondaryButton: {
      backgroundColor: theme.colors.card,
      borderWidth: Metrics.borderWidth.small,
      borderColor: theme.colors.primary,
    },
    primaryText: theme.buttons.primary.text,
    secondaryText: { ...Typography.body.semiBold, color: theme.colors.primary },
  });
}

const isMark = (value: unknown): value is LocationModalMark => value === MARK_SHOWN_ONCE || value === MARK_HIDDEN;

/**
 * The warning before a venue payment when location is off or the venue is far away. Each of its
 * two marks (far away; location off) is kept in the device store: closed once, the sheet offers
 * to hide itself for good from its second showing on.
 */
export function LocationVerificationModal({ modalType, onCancelPress, venue, translate }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const width = useAppWidth();
  // Built once per width: the sheet draws with the payment screen each time it does, mostly hidden.
  const styles = useMemo(() => createStyles(DefaultTheme, width), [width]);

  // One holder per key, each read while its key is the current one, so the mark in use is
  // always the one read for that key and never the other key's.
  const isFarAway = modalType === LocationModalType.LOCATION_ENABLED;
  const [farMark, setFarMark] = StoredValue<LocationModalMark>(STORE_KEY_SHOW_LOCATION_ENABLED_MODAL, isFarAway);
  const [offMark, setOffMark] = StoredValue<LocationModalMark>(STORE_KEY_SHOW_LOCATION_DISABLED_MODAL, !isFarAway);
  const storedMark = isFarAway ? farMark : offMark;
  const setMark = isFarAway ? setFarMark : setOffMark;
  // Nothing held yet means the read has not answered (or failed): the sheet waits for it.
  const isMarkRead = storedMark !== null;
  const mark = isMark(storedMark) ? storedMark : undefined;

  const [isChecked, setChecked] = useState(false);

  const close = useCallback(() => {
    if (!mark) setMark(MARK_SHOWN_ONCE);
    setChecked(false);
    onCancelPress();
  }, [mark, setMark, onCancelPress]);

  // The box shows only once the mark is "shown_once", so a ticked box is never overwritten by close.
  const confirm = useCallback(() => {
    if (isChecked) setMark(MARK_HIDDEN);
    close();
  }, [isChecked, setMark, close]);

  const enable = useCallback(() => {
    if (
      modalType === LocationModalType.LOCATION_DISABLED ||
      modalType === LocationModalType.LOCATION_AND_PERMISSION_DISABLED
    ) {
      dispatch(updateUserLocation({ requestPermission: true, showLocationServicesPrompt: true }));
    }
    if (
      modalType === LocationModalType.PERMISSION_DENIED ||
      modalType === LocationModalType.LOCATION_AND_PERMISSION_DISABLED
    ) {
      openAppSettings();
    }
    close();
  }, [modalType, dispatch, close]);

  const isVisible = !!modalType && !!venue && isMarkRead && mark !== MARK_HIDDEN;
  if (!isVisible || !venue) return null;

  const hideMessage = translate('screen.paymentConfirm.locationVerificationModal.hideMessage');
  const sheetButton = (label: string, onPress: () => void, kind: 'primary' | 'secondary') => (
    <Button
      style={[styles.button, kind === 'primary' ? styles.primaryButton : styles.secondaryButton]}
      onPress={onPress}
      testID="giftcardNotificationBuyButton"
      accessibilityRole="button"
    >
      <Text style={kind === 'primary' ? styles.primaryText : styles.secondaryText}>{label}</Text>
    </Button>
  );

  return (
    <BottomModal
      isVisible
      backgroundColor={DefaultTheme.colors.card}
      dismiss={close}
      aria-label={translate('screen.paymentConfirm.locationVerificationModal.title')}
    >
      <BottomModalHeader
        title={translate('screen.paymentConfirm.locationVerificationModal.title')}
        accessibilityLabel={translate('accessibility.label.modalOpenLoacationVerification')}
        translate={translate}
        onCancelPress={close}
      />
      <KelvanoScrollView>
        <PictureView picture={Images.locationVerification} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.subTitle}>{translate('screen.paymentConfirm.locationVerificationModal.subTitle')}</Text>
          <Text style={styles.venueName}>{venue.name}</Text>
          <Text style={styles.address}>{venueAddressToString(venue.address)}</Text>
          {isFarAway ? (
            <RichText
              style={styles.info}
              t={t}
              i18nKey="screen.paymentConfirm.locationVerificationModal.locationEnabled.locationInfo"
              values={{ distance: getFormattedDistance(venue.distance ?? 0) }}
            />
          ) : (
            <RichText
              style={styles.info}
              t={t}
              i18nKey="screen.paymentConfirm.locationVerificationModal.locationDisabled.locationInfo"
            />
          )}
          {mark === MARK_SHOWN_ONCE ? (
            <View style={styles.hideRow}>
              <Checkbox
                checked={isChecked}
                onChange={() => setChecked((checked) => !checked)}
                accessibility={{ label: hideMessage }}
              />
              <Text style={styles.hideText}>{hideMessage}</Text>
            </View>
          ) : null}
          {isFarAway ? (
            sheetButton(
              translate('screen.paymentConfirm.locationVerificationModal.locationEnabled.confirmButton'),
              confirm,
              'primary',
            )
          ) : (
            <>
              {sheetButton(
                translate('screen.paymentConfirm.locationVerificationModal.locationDisabled.enableLocationButton'),
                enable,
                'primary',
              )}
              {sheetButton(
                translate('screen.paymentConfirm.locationVerificationModal.locationDisabled.continue'),
                confirm,
                'secondary',
              )}
            </>
          )}
        </View>
      </KelvanoScrollView>
    </BottomModal>
  );
}
