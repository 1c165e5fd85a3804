// Browser tests read the store of the running preview. Only a page that asked for it before the
// app loaded (the tests set globalThis.__vavezovaruE2E = true in an init script) gets the read
// function, and it gives a copy of the state, never the dispatch.
import type { AppStore } from './store';

type ProbeGlobal = { __vavezovaruE2E?: boolean; __vavezovaruState?: () => unknown };

export function exposeStoreToBrowserTests(store: AppStore): void {
  const scope = globalThis as ProbeGlobal;
  if (scope.__vavezovaruE2E !== true) return;
  scope.__vavezovaruState = () => JSON.parse(JSON.stringify(store.getState()));
}
