import { App } from './App';

/** Started only to deliver a background message, the app draws nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
