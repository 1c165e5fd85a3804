import type { RootState } from '../store/rootState';

export const selectLogin = (state: RootState) => state.login;
export const selectIsLoggedIn = (state: RootState) => state.login.isLoggedIn;
