import type { RootState } from '../../core/store/rootState';

/** The one popup request the host draws, or null. */
export const selectPopupRequest = (state: RootState) => state.popup.popup;
