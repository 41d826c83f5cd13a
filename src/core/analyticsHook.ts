export type AnalyticsParams = Record<string, string | number | boolean>;
export type AnalyticsLogger = (name: string, params: AnalyticsParams) => void;

// Core cannot import the services layer, so the analytics service hands its logger in at start-up.
let logger: AnalyticsLogger | null = null;

export function setAnalyticsLogger(fn: AnalyticsLogger | null): void {
  logger = fn;
}

export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  logger?.(name, params);
}
