import type { AppStore } from './store';

/** The phone has no browser tests to read the store. */
export function exposeStoreToBrowserTests(_store: AppStore): void {}
