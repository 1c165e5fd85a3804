import type { RootState } from '../store/rootState';

export const selectAppStartupFinished = (state: RootState) => state.splash.appStartupFinished;
