export type AnalyticsParams = Record<string, string | number | boolean>;

/** The usage-analytics service: what the app asks of Firebase Analytics. */
export type Analytics = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Sets the user id, or clears it with null. */
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};
