import type {
  CrashReportHint,
  CrashReporting,
  CrashReportingOptions,
  CrashReportScope,
  NavigationBreadcrumb,
} from "./crash-reporting";
import { type KeptStepKind, KeptSteps } from "./kept-steps";

/** How an error escaped: thrown and not caught, or a rejected promise that nothing handled. */
export type UncaughtKind = "onerror" | "onunhandledrejection";

/**
 * A crash-reporting client that can also report an error that escaped before it was started, and take reports
 * and breadcrumbs made earlier with the time they were made (ms since the epoch).
 */
export interface LoadableCrashReporting extends CrashReporting {
  captureException(error: unknown, hint?: CrashReportHint, atMs?: number): Promise<void>;
  captureUncaught(error: unknown, kind: UncaughtKind, atMs?: number): void;
  addBreadcrumb(breadcrumb: NavigationBreadcrumb, atMs?: number): void;
}

/** When the client's code fails to load, it is tried again after each of these pauses, then given up. */
export const LOAD_RETRY_DELAYS_MS: readonly number[] = [15_000, 60_000, 240_000];

/** What this client needs of the page: where uncaught errors and unhandled rejections arrive. */
type ErrorEvents = Pick<Window, "addEventListener" | "removeEventListener">;

/**
 * Crash reporting whose client code is loaded only once `whenToLoad` has resolved, and never when the options
 * leave the DSN empty, as such a client sends nothing. Until the client runs, scope set-up, breadcrumbs,
 * explicit reports and the page's uncaught errors and unhandled rejections are kept in order (within the bounds
 * of `KeptSteps`) and handed to it, with their own times, when it starts. Code that fails to load is tried again
 * after the pauses of `LOAD_RETRY_DELAYS_MS`.
 */
export class DeferredCrashReporting implements CrashReporting {
  private client?: LoadableCrashReporting;
  private kept?: KeptSteps<LoadableCrashReporting>;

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
    this.whenRunning("scope", (client) => void client.configureScope(callback));
  }

  async captureException(error: unknown, hint?: CrashReportHint): Promise<void> {
    this.whenRunning("report", (client, atMs) => void client.captureException(error, hint, atMs));
  }

  addBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    this.whenRunning("breadcrumb", (client, atMs) => client.addBreadcrumb(breadcrumb, atMs));
  }

  /**
   * Runs `step` on the client now, or keeps it, with the time it came, for the client's start; without a DSN,
   * or once the client is given up, nothing is kept.
   */
  private whenRunning(
    kind: KeptStepKind,
    step: (client: LoadableCrashReporting, atMs?: number) => void,
  ): void {
    if (this.client) {
      step(this.client);
      return;
    }
    const atMs = Date.now();
    this.kept?.add(kind, (client) => step(client, atMs));
  }

  private startLater(options: CrashReportingOptions): void {
    this.kept = new KeptSteps();
    const onError = (event: ErrorEvent) =>
      this.whenRunning("report", (client, atMs) =>
        client.captureUncaught(event.error ?? event.message, "onerror", atMs),
      );
    const onRejection = (event: PromiseRejectionEvent) =>
      this.whenRunning("report", (client, atMs) =>
        client.captureUncaught(event.reason, "onunhandledrejection", atMs),
      );
    this.page.addEventListener("error", onError);
    this.page.addEventListener("unhandledrejection", onRejection);
    // From here on the client's own handlers catch what escapes, or nothing is kept for a client given up.
    const stopKeeping = () => {
      this.page.removeEventListener("error", onError);
      this.page.removeEventListener("unhandledrejection", onRejection);
      this.kept = undefined;
    };
    const run = async (client: LoadableCrashReporting) => {
      await client.start(
        (written) => Object.assign(written, options),
        () => {},
      );
      const kept = this.kept;
      stopKeeping();
      this.client = client;
      kept?.replay(client);
    };
    const giveUp = (error: unknown) => {
      stopKeeping();
      console.warn("Crash reporting not started", error);
    };
    const load = (attempt: number): void => {
      this.loadClient().then(
        (client) => run(client).catch(giveUp),
        (error: unknown) => {
          if (attempt >= LOAD_RETRY_DELAYS_MS.length) giveUp(error);
          else setTimeout(() => load(attempt + 1), LOAD_RETRY_DELAYS_MS[attempt]);
        },
      );
    };
    void this.whenToLoad().then(() => load(0));
  }
}
