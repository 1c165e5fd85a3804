import { useEffect, useState } from 'react';

/** A copy of `value` that follows it only once `delay` ms have passed without a change. */
export function useTimeout<T>(value: T, delay: number): T {
  const [delayed, setDelayed] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDelayed(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return delayed;
}
