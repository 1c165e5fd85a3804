import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_POPUP = 'popup';

export type PopupRequest =
  { type: 'gift_card_notification'; analyticsEventNames: string[]; modalSequence: number } | { type: 'gift_card_info' };

export type PopupState = { popup: PopupRequest | null };

export const initialState: PopupState = { popup: null };

export const popupSlice = createSlice({
  name: SLICE_NAME_POPUP,
  initialState,
  reducers: {
    showPopup: (state, action: PayloadAction<PopupRequest>) => {
      state.popup = action.payload;
    },
    closePopup: () => initialState,
  },
});

export const { showPopup, closePopup } = popupSlice.actions;
export const popupReducer = popupSlice.reducer;
