import type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

export const fakeAnalytics = {
  events: [] as { name: string; params: AnalyticsParams }[],
  failWith: null as Error | null,
  reset() {
    this.events = [];
    this.failWith = null;
  },
};

export const analyticsService: AnalyticsService = {
  logEvent: async (name, params) => {
    if (fakeAnalytics.failWith) throw fakeAnalytics.failWith;
    fakeAnalytics.events.push({ name, params });
  },
  logScreenView: async (params) => {
    if (fakeAnalytics.failWith) throw fakeAnalytics.failWith;
    fakeAnalytics.events.push({ name: 'screen_view', params });
  },
};
