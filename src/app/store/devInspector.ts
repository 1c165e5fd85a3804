// Development builds only: lets a developer inspector follow actions and state. In the browser
// preview that is the Redux DevTools extension when the page has it; elsewhere nothing connects.
import type { StoreEnhancer } from '@reduxjs/toolkit';

type DevToolsHost = { __REDUX_DEVTOOLS_EXTENSION__?: (options: { name: string }) => StoreEnhancer };

export const devInspectorEnhancer: StoreEnhancer = (next) => {
  const connect = (globalThis as DevToolsHost).__REDUX_DEVTOOLS_EXTENSION__;
  return connect ? connect({ name: 'VavezovAru' })(next) : next;
};
