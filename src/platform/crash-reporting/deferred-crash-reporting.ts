import type {
  CrashReportHint,
  CrashReporting,
  CrashReportingOptions,
  CrashReportScope,
  NavigationBreadcrumb,
} from "./crash-reporting";

/** How an error escaped: thrown and not caught, or a rejected promise that nothing handled. */
export type UncaughtKind = "onerror" | "onunhandledrejection";

/** A crash-reporting client that can also report an error that escaped before it was started. */
export interface LoadableCrashReporting extends CrashReporting {
  captureUncaught(error: unknown, kind: UncaughtKind): void;
}

/** What this client needs of the page: where uncaught errors and unhandled rejections arrive. */
type ErrorEvents = Pick<Window, "addEventListener" | "removeEventListener">;

/**
 * Crash reporting whose client code is loaded only once `whenToLoad` has resolved (after the first screen),
 * and never when the options leave the DSN empty, as such a client sends nothing. Until the client runs,
 * scope set-up, breadcrumbs, explicit reports and the page's uncaught errors and unhandled rejections are
 * kept in order and handed to it when it starts.
 */
export class DeferredCrashReporting implements CrashReporting {
  private client?: LoadableCrashReporting;
  private pending?: ((client: LoadableCrashReporting) => void)[];

  constructor(
    private readonly loadClient: () => Promise<LoadableCrashReporting>,
    private readonly whenToLoad: () => Promise<void>,
    private readonly page: ErrorEvents = window,
  ) {}

  /** Runs the options callback and the app runner; the client itself starts later (see the class). */
  async start(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportingOptions = { dsn: "" };
    configureOptions(options);
    if (options.dsn !== "") this.startLater(options);
    await appRunner();
  }

  async configureScope(callback: (scope: CrashReportScope) => void): Promise<void> {
    this.whenRunning((client) => void client.configureScope(callback));
  }

  async captureException(error: unknown, hint?: CrashReportHint): Promise<void> {
    this.whenRunning((client) => void client.captureException(error, hint));
  }

  addBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    this.whenRunning((client) => client.addBreadcrumb(breadcrumb));
  }

  /** Runs `step` on the client now, or keeps it for the client's start; without a DSN nothing is kept. */
  private whenRunning(step: (client: LoadableCrashReporting) => void): void {
    if (this.client) step(this.client);
    else this.pending?.push(step);
  }

  private startLater(options: CrashReportingOptions): void {
    const pending: ((client: LoadableCrashReporting) => void)[] = [];
    this.pending = pending;
    const onError = (event: ErrorEvent) =>
      this.whenRunning((client) => client.captureUncaught(event.error ?? event.message, "onerror"));
    const onRejection = (event: PromiseRejectionEvent) =>
      this.whenRunning((client) => client.captureUncaught(event.reason, "onunhandledrejection"));
    this.page.addEventListener("error", onError);
    this.page.addEventListener("unhandledrejection", onRejection);
    // From here on the client's own handlers catch what escapes, or nothing is kept for a client that failed.
    const stopKeeping = () => {
      this.page.removeEventListener("error", onError);
      this.page.removeEventListener("unhandledrejection", onRejection);
      this.pending = undefined;
    };
    void this.whenToLoad()
      .then(this.loadClient)
      .then(async (client) => {
        await client.start(
          (written) => Object.assign(written, options),
          () => {},
        );
        stopKeeping();
        this.client = client;
        for (const step of pending) step(client);
      })
      .catch((error: unknown) => {
        stopKeeping();
        console.warn("Crash reporting not started", error);
      });
  }
}
