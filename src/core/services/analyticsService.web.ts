// The preview keeps analytics on the device: events are collected in memory, where the browser
// tests read them. Nothing leaves the machine.
import type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

type Logged = { name: string; params: AnalyticsParams };

const sink = ((globalThis as { __vavezovaruAnalytics?: Logged[] }).__vavezovaruAnalytics ??= []);

export const analyticsService: AnalyticsService = {
  logEvent: async (name, params) => {
    sink.push({ name, params });
  },
  logScreenView: async (params) => {
    sink.push({ name: 'screen_view', params });
  },
};
