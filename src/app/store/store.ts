import { configureStore } from '@reduxjs/toolkit';
// The workflows put translated messages into the store, so the texts load with it.
import '../../texts/i18n';
import createSagaMiddleware from 'redux-saga';
import { devInspectorEnhancer } from './devInspector';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { errorReporter } from '../../core/services/errorReporter';
import { sanitizedStoreHook } from '../../core/store/sanitize';
import { isDevelopment } from '../../core/utils/typeGuards';

export function setupStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  const reporterHook = errorReporter.createStoreEnhancer(sanitizedStoreHook(errorReporter.setTag));
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    enhancers: (getDefault) => {
      const enhancers = getDefault().concat(reporterHook);
      return isDevelopment() ? enhancers.concat(devInspectorEnhancer) : enhancers;
    },
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
