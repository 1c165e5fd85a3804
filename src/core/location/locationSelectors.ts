import type { RootState } from '../store/rootState';

/** A position was obtained and location is in use (false at start and after any refusal or failure). */
export const selectIsLocationEnabled = (state: RootState) => state.location.isLocationEnabled;
