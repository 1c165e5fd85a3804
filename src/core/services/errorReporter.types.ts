export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type ReportUser = { id: string } | null;

export type ActionRecord = { type: string; payload?: unknown };

/** A store hook options record: what the reporter sees of each action and of the state. */
export interface StoreHookOptions {
  actionTransformer: (action: ActionRecord) => ActionRecord | null;
  stateTransformer: (state: unknown) => null;
}

export interface ErrorReporter {
  init(options: { dsn: string; environment: string; normalizeDepth: number }): void;
  captureException(error: unknown, context?: { user?: ReportUser }): void;
  captureMessage(message: string, level?: ReportLevel): void;
  setTag(key: string, value: string): void;
  setUser(user: ReportUser): void;
  clearScope(): void;
  addBreadcrumb(breadcrumb: { category?: string; message?: string; data?: Record<string, unknown> }): void;
  /** A store enhancer that reports actions and state as the options say. */
  createStoreEnhancer(options: StoreHookOptions): <T>(next: T) => T;
}
