import type { ActionRecord, ErrorReporter, ReportLevel, ReportUser } from './errorReporter.types';
import { scrub } from './scrub';

export type FakeReport =
  | { kind: 'exception'; error: unknown; user: ReportUser; tags: Record<string, string> }
  | { kind: 'message'; message: string; level?: ReportLevel; tags: Record<string, string> };

export const fakeErrorReporterState = {
  reports: [] as FakeReport[],
  tags: {} as Record<string, string>,
  user: null as ReportUser,
  breadcrumbs: [] as unknown[],
  actions: [] as ActionRecord[],
  initOptions: null as null | { dsn: string; environment: string; normalizeDepth: number },
  reset() {
    this.reports = [];
    this.tags = {};
    this.user = null;
    this.breadcrumbs = [];
    this.actions = [];
    this.initOptions = null;
  },
};

export const errorReporter: ErrorReporter = {
  init: (options) => {
    fakeErrorReporterState.initOptions = options;
  },
  captureException: (error, context) => {
    fakeErrorReporterState.reports.push({
      kind: 'exception',
      error,
      user: context?.user ?? fakeErrorReporterState.user,
      tags: { ...fakeErrorReporterState.tags },
    });
  },
  captureMessage: (message, level) => {
    fakeErrorReporterState.reports.push({ kind: 'message', message, level, tags: { ...fakeErrorReporterState.tags } });
  },
  setTag: (key, value) => {
    fakeErrorReporterState.tags[key] = value;
  },
  setUser: (user) => {
    fakeErrorReporterState.user = user;
  },
  clearScope: () => {
    fakeErrorReporterState.tags = {};
    fakeErrorReporterState.user = null;
  },
  addBreadcrumb: (breadcrumb) => {
    fakeErrorReporterState.breadcrumbs.push(scrub(breadcrumb));
  },
  createStoreEnhancer: (options) => (next) =>
    ((...args: unknown[]) => {
      const store = (next as unknown as (...a: unknown[]) => { dispatch: (a: ActionRecord) => unknown })(...args);
      const dispatch = (action: ActionRecord) => {
        const record = options.actionTransformer(action);
        if (record) fakeErrorReporterState.actions.push(record);
        options.stateTransformer(undefined);
        return store.dispatch(action);
      };
      return { ...store, dispatch };
    }) as unknown as typeof next,
};
