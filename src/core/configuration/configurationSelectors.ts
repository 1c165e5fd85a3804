import type { RootState } from '../store/rootState';

export const selectIsConfigurationFetchDone = (state: RootState) => state.configuration.isConfigurationFetchDone;
