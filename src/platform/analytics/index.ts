/** Analytics: the event log of the analytics service and its providers. */
export { type AnalyticsService, analytics, RecordingAnalytics, recordedAnalyticsCalls } from "./analytics";
