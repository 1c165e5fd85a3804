import type { ReactNode } from 'react';

/** On the phone the system keeps a hidden tab scene out of reach by itself. */
export function HiddenSceneGuard({ children }: { children: ReactNode }) {
  return children;
}
