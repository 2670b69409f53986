/** The options that the app's options callback writes before the crash-reporting client starts. */
export interface CrashReportingOptions {
  /** Where reports go; the empty text sends nothing. */
  dsn: string;
  release?: string;
  /** The share of error reports kept, from 0 to 1; unset keeps every report. */
  sampleRate?: number;
}

/** The report scope that a scope callback fills. */
export interface CrashReportScope {
  setUser(user: { id: string } | null): void;
  setExtra(key: string, value: string): void;
}

/** A navigation trail entry left on later reports. */
export interface NavigationBreadcrumb {
  readonly category: "navigation";
  readonly data: { readonly state: "didPush" | "didPop"; readonly from?: string; readonly to?: string };
}

/** Key/value details handed along with an explicit report. */
export type CrashReportHint = Readonly<Record<string, string>>;

/** The crash-reporting client. */
export interface CrashReporting {
  /** Runs the options callback, starts the client with those options, then runs and awaits the app runner. */
  start(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /** Lets the callback set the user and extras of every later report. */
  configureScope(callback: (scope: CrashReportScope) => void): Promise<void>;
  /** Reports an error; the hint's entries are shown on the event. */
  captureException(error: unknown, hint?: CrashReportHint): Promise<void>;
  addBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}
