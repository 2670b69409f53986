import type {
  CrashReportHint,
  CrashReporting,
  CrashReportingOptions,
  CrashReportScope,
  NavigationBreadcrumb,
} from "./crash-reporting";

/** One explicit report as the double saw it, with the scope as it stood then. */
export interface RecordedCrashReport {
  readonly error: unknown;
  readonly hint: CrashReportHint | undefined;
  readonly userId: string | null;
  readonly extras: Readonly<Record<string, string>>;
}

/** Test double that keeps options, scope, reports and breadcrumbs in memory. */
export class RecordingCrashReporting implements CrashReporting {
  options: CrashReportingOptions | undefined;
  readonly reports: RecordedCrashReport[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  private userId: string | null = null;
  private readonly extras: Record<string, string> = {};

  async start(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportingOptions = { dsn: "" };
    configureOptions(options);
    this.options = options;
    await appRunner();
  }

  async configureScope(callback: (scope: CrashReportScope) => void): Promise<void> {
    callback({
      setUser: (user) => {
        this.userId = user?.id ?? null;
      },
      setExtra: (key, value) => {
        this.extras[key] = value;
      },
    });
  }

  async captureException(error: unknown, hint?: CrashReportHint): Promise<void> {
    this.reports.push({ error, hint, userId: this.userId, extras: { ...this.extras } });
  }

  addBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
