// Analytics on the phone. Calls may reject; the analytics helpers catch and report them.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './analyticsService.types';

export const analyticsService: AnalyticsService = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: async (params) => {
    await logScreenView(getAnalytics(), params);
  },
};
