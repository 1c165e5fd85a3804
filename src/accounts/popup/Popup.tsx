import { View } from 'react-native';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { closePopup, POPUP_GIFT_CARD_INFO, POPUP_GIFT_CARD_NOTIFICATION } from '../popupSlice';
import GiftCardInfoModal from './GiftCardInfoModal';
import GiftCardNotificationModal from './GiftCardNotificationModal';
import { selectPopupRequest } from './popupSelectors';

// The root stack then holds Accounts alone.
const toAccountsAlone = () => resetNavigationToScreen(ScreenName.accounts);

/** The app-wide pop-up host: draws the popup slice's one request over whatever screen shows. */
export default function Popup() {
  const dispatch = useAppDispatch();
  const popup = useAppSelector(selectPopupRequest);
  if (!popup) return null;
  const close = () => dispatch(closePopup());

  switch (popup.type) {
    case POPUP_GIFT_CARD_NOTIFICATION:
      return (
        <GiftCardNotificationModal
          analyticsEventNames={popup.analyticsEventNames}
          modalSequence={popup.modalSequence}
          cancelButtonPress={close}
          onPurchaseButtonPressed={() => {
            toAccountsAlone();
            close();
          }}
        />
      );
    case POPUP_GIFT_CARD_INFO:
      return <GiftCardInfoModal cancelButtonPress={close} />;
    default:
      return <View testID="popupOfUnknownType" />;
  }
}
