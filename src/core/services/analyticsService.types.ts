export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string } & AnalyticsParams): Promise<void>;
}
