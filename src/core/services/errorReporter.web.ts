// The preview's error reporter. The phone SDK has no use in the browser preview, so this keeps the
// same operations and, when an error-reporter address is set, posts each scrubbed report to it.
// Never throws.
import type { ErrorReporter, ReportLevel, ReportUser } from './errorReporter.types';
import { createReportingStoreEnhancer } from './reportingStoreEnhancer';
import { scrub } from './scrub';

type Report = {
  kind: 'exception' | 'message';
  message: string;
  level: ReportLevel;
  tags: Record<string, string>;
  user: ReportUser;
  breadcrumbs: unknown[];
};

let endpoint = '';
let tags: Record<string, string> = {};
let user: ReportUser = null;
let breadcrumbs: unknown[] = [];

function send(report: Report) {
  try {
    const body = JSON.stringify(scrub(report));
    const sink = (globalThis as { __vavezovaruReports?: string[] }).__vavezovaruReports;
    sink?.push(body);
    if (endpoint && typeof fetch === 'function') {
      fetch(endpoint, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).catch(() => {});
    }
  } catch {
    // reporting is best effort
  }
}

function describe(error: unknown) {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export const errorReporter: ErrorReporter = {
  init: ({ dsn }) => {
    endpoint = dsn;
  },
  captureException: (error, context) =>
    send({
      kind: 'exception',
      message: describe(error),
      level: 'error',
      tags,
      user: context?.user ?? user,
      breadcrumbs,
    }),
  captureMessage: (message, level = 'info') => send({ kind: 'message', message, level, tags, user, breadcrumbs }),
  setTag: (key, value) => {
    tags = { ...tags, [key]: value };
  },
  setUser: (next) => {
    user = next;
  },
  clearScope: () => {
    tags = {};
    user = null;
    breadcrumbs = [];
  },
  addBreadcrumb: (breadcrumb) => {
    breadcrumbs = [...breadcrumbs.slice(-49), scrub(breadcrumb)];
  },
  createStoreEnhancer: (options) =>
    createReportingStoreEnhancer(options, (crumb) => errorReporter.addBreadcrumb(crumb)),
};
