// A browser has no install: the preview counts from the first time this browser opened it, kept
// beside the app's other marks. Never throws; without storage it is now.
const KEY = 'preview.first_opened';

export async function getFirstInstallTime(): Promise<number> {
  try {
    const stored = Number(localStorage.getItem(KEY));
    if (Number.isFinite(stored) && stored > 0) return stored;
    const now = Date.now();
    localStorage.setItem(KEY, String(now));
    return now;
  } catch {
    return Date.now();
  }
}
