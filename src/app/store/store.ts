import { configureStore } from '@reduxjs/toolkit';
// The workflows put translated messages into the store, so the texts load with it.
import '../../texts/i18n';
import createSagaMiddleware from 'redux-saga';
import { devInspectorEnhancer } from './devInspector';
import { loadWorkflows, whenWorkflowsAreWanted, type Workflows } from './loadWorkflows';
import { rootReducer, type RootState } from './rootReducer';
import { startupSaga } from './startupSaga';
import { errorReporter } from '../../core/services/errorReporter';
import { createLateWorkflows } from '../../core/store/lateWorkflows';
import { sanitizedStoreHook } from '../../core/store/sanitize';
import { isDevelopment } from '../../core/utils/typeGuards';

export function setupStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  const lateWorkflows = createLateWorkflows();
  const reporterHook = errorReporter.createStoreEnhancer(sanitizedStoreHook(errorReporter.setTag));
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware, lateWorkflows.middleware),
    enhancers: (getDefault) => {
      const enhancers = getDefault().concat(reporterHook);
      return isDevelopment() ? enhancers.concat(devInspectorEnhancer) : enhancers;
    },
    devTools: false,
  });
  const startWorkflows = (loaded: Workflows) => {
    lateWorkflows.start(loaded.rootSaga);
    return loaded;
  };
  sagaMiddleware.run(startupSaga, async () => startWorkflows(await loadWorkflows()));
  whenWorkflowsAreWanted(startWorkflows);
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
