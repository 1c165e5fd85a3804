import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { errorReporter } from '../../core/services/errorReporter';
import { isDevelopment } from '../../core/utils/typeGuards';
import { devInspectorEnhancer } from './devInspector';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { sanitizedStoreHook } from '../../core/store/sanitize';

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

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
