import { useCallback, useEffect, useState } from 'react';
import { keyValueStore } from '../services/keyValueStore';

export type StoredJson = unknown;

/**
 * Holds one JSON value of the device key-value store for a screen: null until the first read
 * ends, the empty text when the key is absent or empty, else the parsed value. A failed read or a
 * text that is not JSON leaves the held value as it was.
 */
export function StoredValue<T = StoredJson>(key: string, enabled = true): [T | '' | null, (value: T) => void] {
  const [value, setHeld] = useState<T | '' | null>(null);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    keyValueStore
      .getItem(key)
      .then((text) => {
        if (!live) return;
        setHeld(text ? (JSON.parse(text) as T) : '');
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [key, enabled]);

  const setValue = useCallback(
    (next: T) => {
      setHeld(next);
      try {
        keyValueStore.setItem(key, JSON.stringify(next)).catch(() => {});
      } catch {
        // the held value is already set; the write is best effort
      }
    },
    [key],
  );

  return [value, setValue];
}
