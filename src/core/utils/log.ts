import { errorReporter } from '../services/errorReporter';
import type { ReportLevel } from '../services/errorReporter.types';

export function describeError(error: unknown): string {
  if (error instanceof Error || (error && typeof error === 'object' && 'name' in error && 'message' in error)) {
    const { name, message } = error as { name: unknown; message: unknown };
    return message ? `${String(name)}: ${String(message)}` : String(name);
  }
  return String(error);
}

/** Records the message in the error reporter, but only when a level is given. Never throws. */
export function log(message: unknown, level?: ReportLevel): void {
  if (!level) return;
  try {
    const text = typeof message === 'string' ? message : describeError(message);
    errorReporter.captureMessage(text, level);
  } catch {
    // logging must never fail its caller
  }
}
