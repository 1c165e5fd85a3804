import { keyValueStore } from '../services/keyValueStore';

// Fire and forget: the caller goes on at once and never learns of a failed write.
export function saveAsyncData(key: string, value: unknown): void {
  try {
    keyValueStore.setItem(key, JSON.stringify(value)).catch(() => {});
  } catch {
    // dropped on purpose
  }
}

export function removeAsyncData(key: string): void {
  try {
    keyValueStore.removeItem(key).catch(() => {});
  } catch {
    // dropped on purpose
  }
}
