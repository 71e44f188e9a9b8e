export type AnalyticsParams = Record<string, string | number>;

/** What the app asks of the analytics service. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): void;
  setCurrentScreen(screenName: string): void;
  setUserId(userId: string | null): void;
}

/** What the app asks of performance monitoring. */
export interface Performance {
  setCollectionEnabled(enabled: boolean): void;
}
