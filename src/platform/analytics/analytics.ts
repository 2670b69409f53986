import { developerLog } from "../logging";
import { Recording } from "../recordings";

/** Text parameters of an analytics event. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** The analytics service: built once with the platform's API key, then configured and sent events. */
export interface AnalyticsService {
  build(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  /** Whether time spent in the background counts in the session metrics. */
  setCountBackgroundTimeInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optedOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** One call on the service, as the browser implementation records it. */
export type AnalyticsCall =
  | { readonly method: "build"; readonly apiKey: string }
  | { readonly method: "setReportLocation"; readonly enabled: boolean }
  | { readonly method: "setCountBackgroundTimeInMetrics"; readonly enabled: boolean }
  | { readonly method: "setDataSaleOptOut"; readonly optedOut: boolean }
  | { readonly method: "setUserId"; readonly userId: string }
  | { readonly method: "setVersionName"; readonly versionName: string }
  | { readonly method: "logEvent"; readonly name: string; readonly params: AnalyticsParams };

/** The in-page service: keeps every call in order and writes each event to the developer log. */
export class RecordingAnalytics implements AnalyticsService {
  readonly calls: Recording<AnalyticsCall>;

  constructor(recordingName = "analytics") {
    this.calls = new Recording<AnalyticsCall>(recordingName);
  }

  build(apiKey: string) {
    return this.record({ method: "build", apiKey });
  }

  setReportLocation(enabled: boolean) {
    return this.record({ method: "setReportLocation", enabled });
  }

  setCountBackgroundTimeInMetrics(enabled: boolean) {
    return this.record({ method: "setCountBackgroundTimeInMetrics", enabled });
  }

  setDataSaleOptOut(optedOut: boolean) {
    return this.record({ method: "setDataSaleOptOut", optedOut });
  }

  setUserId(userId: string) {
    return this.record({ method: "setUserId", userId });
  }

  setVersionName(versionName: string) {
    return this.record({ method: "setVersionName", versionName });
  }

  logEvent(name: string, params: AnalyticsParams) {
    developerLog(`${name} ${JSON.stringify(params)}`, "analytics");
    return this.record({ method: "logEvent", name, params: { ...params } });
  }

  private record(call: AnalyticsCall): Promise<void> {
    this.calls.add(call);
    return Promise.resolve();
  }
}

/** The app's analytics service. */
export const analytics = new RecordingAnalytics();

/** Every call made on the app's service so far, oldest first. */
export function recordedAnalyticsCalls(): readonly AnalyticsCall[] {
  return analytics.calls.read();
}
