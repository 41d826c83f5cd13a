export type AnalyticsCall =
  | { kind: 'screen'; name: string | null }
  | { kind: 'event'; name: string; params: Record<string, unknown> }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };

export interface AnalyticsModule {
  analytics: {
    setCurrentScreen(name: string | null): void;
    logEvent(name: string, params: Record<string, unknown>): void;
    setUserId(id: string | null): void;
    setUserProperty(name: string, value: string | null): void;
    recordedCalls(): readonly AnalyticsCall[];
  };
  /** Once the first screen is drawn: the analytics service may load from then on. */
  startAnalytics(): void;
  installAnalyticsTestHooks(): void;
}
