import { asapScheduler, type Observable, observeOn, Subject } from "rxjs";
import { publisherSettings } from "../../config/publisher-settings";
import type { BackendConfig } from "../../config/service-records";
import {
  type AppLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
  appLifecycle,
} from "../../platform/app-lifecycle";
import { FetchHttpClient, type HttpClient } from "../../platform/http";
import { print } from "../../platform/logging";
import { InterstitialAdManager } from "../ads/interstitial/interstitial-ad-manager";
import { backendGet } from "./backend-request";
import { backendOrigin, endpointUrl } from "./backend-url";

/** A longer ping answer is refused before it is parsed. */
export const PING_ANSWER_MAX_BYTES = 64 * 1024;

/** Time from the end of one ping to the next. */
export const PING_INTERVAL_MS = 1800 * 1000;

/** What the service is wired to; tests hand in their own. */
export interface TelemetryDependencies {
  /** Makes an HTTP client: one for the reports, a fresh one for every ping. */
  readonly newHttpClient: () => HttpClient;
  readonly lifecycle: Pick<AppLifecycle, "addObserver">;
  /** Development only: the local origin that takes the back end's requests; empty for the back end's host. */
  readonly backendDevelopmentOrigin: string;
}

const browserDependencies = (): TelemetryDependencies => ({
  newHttpClient: () => new FetchHttpClient(),
  lifecycle: appLifecycle(),
  backendDevelopmentOrigin: publisherSettings().backendDevelopmentOrigin,
});

/** The back-end link: pings with remote settings, signed impression reports. */
export class TelemetryService implements AppLifecycleObserver {
  private static current: TelemetryService | undefined;

  /** Carries the event reports. */
  private readonly reportClient: HttpClient;
  private readonly pingPath = "/v3/ping/";
  private readonly splashDelaySubject = new Subject<number>();
  private splashDelaysClosed = false;
  /** Splash delays drawn from ping answers, delivered on a later microtask. Nothing in the app listens. */
  readonly splashDelays: Observable<number> = this.splashDelaySubject.pipe(observeOn(asapScheduler));
  /** The next ping is the first since launch. */
  private launchFlag = true;
  /** The next ping is the first since a return from the background. */
  private resumedFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Remote interstitial switch. */
  isEnabled = true;
  /** Per-network switches by network key; nothing writes it in this app. */
  readonly networkSwitches = new Map<string, boolean>();

  /** Paces the interstitials; ping answers set its delay. */
  readonly interstitialManager = new InterstitialAdManager(this);

  constructor(
    readonly backendConfig: BackendConfig,
    private readonly dependencies: TelemetryDependencies = browserDependencies(),
  ) {
    this.reportClient = dependencies.newHttpClient();
    dependencies.lifecycle.addObserver(this);
    if (backendConfig.enabled) void this.ping();
  }

  /** The service of the run, which the ads start-up makes before the root view is first built. */
  static get instance(): TelemetryService {
    if (!TelemetryService.current) throw new Error("No telemetry service: the ads start-up makes it");
    return TelemetryService.current;
  }

  /** Makes the service of the run and publishes it as `instance`; the ads start-up calls it once. */
  static createInstance(
    backendConfig: BackendConfig,
    dependencies?: TelemetryDependencies,
  ): TelemetryService {
    TelemetryService.current = new TelemetryService(backendConfig, dependencies);
    return TelemetryService.current;
  }

  /** Replaces the service of the run until `resetInstance` (tests pass one wired to their own doubles). */
  static overrideInstance(service: TelemetryService): void {
    TelemetryService.current = service;
  }

  /** Leaves the run without a service, as before the ads start-up. */
  static resetInstance(): void {
    TelemetryService.current = undefined;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.backendConfig.enabled) return;
    if (state === "paused") {
      this.resumedFlag = true;
      this.cancelPingTimer();
    } else if (state === "resumed") {
      void this.ping();
    }
  }

  /** Announces the installation and applies the remote settings of the answer; never fails. */
  async ping(): Promise<void> {
    try {
      const origin = backendOrigin(this.backendConfig.baseUrl, this.dependencies.backendDevelopmentOrigin);
      const url = endpointUrl(origin, this.pingPath, [
        ["_v", "3"],
        ["a", this.backendConfig.appUuid],
        ["l", String(this.takeLaunchFlag())],
        ["f", String(this.takeResumedFlag())],
        ["_cb", String(Date.now())],
      ]);
      print(`Ping url -> ${url}`);
      const client = this.dependencies.newHttpClient();
      try {
        const response = await backendGet(client, url, PING_ANSWER_MAX_BYTES);
        const { applyPingResponse } = await import("./ping-answer");
        applyPingResponse(response, this);
      } finally {
        client.close();
      }
    } catch (error) {
      print(String(error));
    }
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => this.onPingTimer(), PING_INTERVAL_MS);
  }

  onPingTimer(): void {
    void this.ping();
  }

  /** 1 when the flag was set, and clears it; else 0. */
  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  /** 1 when the flag was set, and clears it; else 0. */
  takeResumedFlag(): number {
    const taken = this.resumedFlag ? 1 : 0;
    this.resumedFlag = false;
    return taken;
  }

  /** Sends the signed report of one interstitial impression; never fails. Its code loads with the first. */
  async reportAdImpression(): Promise<void> {
    if (!this.backendConfig.enabled) return;
    try {
      const time = String(Date.now());
      const { sendImpressionReport } = await import("./impression-report");
      const { backendDevelopmentOrigin } = this.dependencies;
      await sendImpressionReport(this.reportClient, this.backendConfig, backendDevelopmentOrigin, time);
    } catch (error) {
      print(String(error));
    }
  }

  /** The message's HMAC-SHA1 under the app key, in URL-safe Base64 without padding: 27 characters. */
  async signEventMessage(message: string): Promise<string> {
    const { signEventMessage } = await import("./impression-report");
    return signEventMessage(this.backendConfig.appKey, message);
  }

  /** Closes the stream of splash delays. */
  closeSplashDelays(): void {
    this.splashDelaysClosed = true;
    this.splashDelaySubject.complete();
  }

  /** Hands a splash delay drawn from a ping answer to the stream; an error once the stream is closed. */
  addSplashDelay(delay: number): void {
    if (this.splashDelaysClosed) throw new Error("Cannot add a splash delay: the stream is closed");
    this.splashDelaySubject.next(delay);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
