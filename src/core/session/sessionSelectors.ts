import type { RootState } from '../store/rootState';

/** The last session refresh succeeded; a new refresh clears it first. */
export const selectSessionIsSuccess = (state: RootState) => state.session.isSuccess;
