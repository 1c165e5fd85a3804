import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_POPUP = 'popup';

export const POPUP_GIFT_CARD_NOTIFICATION = 'gift_card_notification';
export const POPUP_GIFT_CARD_INFO = 'gift_card_info';

/** The one app-wide pop-up the `Popup` host draws over every screen. */
export type PopupRequest =
  | {
      type: typeof POPUP_GIFT_CARD_NOTIFICATION;
      /** Each "giftcard" or "plus_giftcard". */
      analyticsEventNames: string[];
      /** The reminder's number, 0 to 3. */
      modalSequence: number;
    }
  | { type: typeof POPUP_GIFT_CARD_INFO };

export type PopupState = { popup: PopupRequest | null };

export const initialState: PopupState = { popup: null };

export const PopupSlice = createSlice({
  name: SLICE_NAME_POPUP,
  initialState,
  reducers: {
    showPopup: (state, action: PayloadAction<{ popup: PopupRequest }>) => {
      state.popup = action.payload.popup;
    },
    closePopup: () => initialState,
  },
});

export const { showPopup, closePopup } = PopupSlice.actions;
export const popupReducer = PopupSlice.reducer;
