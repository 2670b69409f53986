import type { ActivityConfig } from "../../../config/activity-config";
import type { InterstitialAdProvider } from "../../../config/ad-providers";
import type { CompletionStep, NavigationListener } from "../../../navigation/navigation-listener";
import { type AnalyticsService, analytics } from "../../../platform/analytics";
import { nowMs } from "../now-ms";
import type { AdTelemetry } from "./ad-telemetry";
import { AdMobInterstitialAdProvider } from "./admob-interstitial-ad-provider";
import type { InterstitialAdManagerBase } from "./interstitial-ad-manager-base";

export const INTERSTITIAL_IMPRESSION_EVENT = "v3-imp-interstitial-ad";

/** The entry as the manager drives it; the configuration holds no other kind. */
function adMobEntry(entry: InterstitialAdProvider): AdMobInterstitialAdProvider {
  if (entry instanceof AdMobInterstitialAdProvider) return entry;
  throw new TypeError("An interstitial entry is not a mobile-ads entry");
}

/** Whether the back end's switches let an entry's network show now; off-line back ends switch nothing. */
function networkAllowed(telemetry: AdTelemetry): boolean {
  if (!telemetry.backendConfig.enabled) return true;
  if (!telemetry.isEnabled) return false;
  return telemetry.networkSwitches.get(AdMobInterstitialAdProvider.switchKey) ?? true;
}

/** Paces interstitials between pages and holds the navigation while one is on screen. */
export class InterstitialAdManager implements InterstitialAdManagerBase, NavigationListener {
  readonly providers: InterstitialAdProvider[] = [];
  /** Minimum time between the starts of two shows. */
  minIntervalMs = 0;
  /** Whether the back end has set the interval; its value then wins over the start-up's default. */
  #intervalFromBackend = false;
  /** The completion step of the navigation held back by the interstitial on screen. */
  pendingCompletion: CompletionStep | null = null;
  /** When the last show started, in milliseconds since the epoch; 0 means never. */
  lastShownAtMs = 0;
  lastShownProvider: InterstitialAdProvider | null = null;
  /** Routes on which no interstitial is shown. */
  readonly excludedRoutes: string[] = [];

  constructor(
    private readonly telemetry: AdTelemetry,
    private readonly events: AnalyticsService = analytics,
  ) {}

  async onNavigationRequested(destination: ActivityConfig, completion: CompletionStep): Promise<boolean> {
    if (this.providers.length === 0) return false;
    if (!destination.showInterstitialAd || destination.interstitialAdProviders.length === 0) return false;
    if (this.excludedRoutes.includes(destination.route)) return false;
    const candidates = this.providers.filter((entry) => this.isAllowedOn(entry, destination)).map(adMobEntry);
    if (candidates.length === 0) return false;
    const now = nowMs();
    this.pendingCompletion = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;
    let fallback: AdMobInterstitialAdProvider | null = null;
    for (const entry of candidates) {
      if (!entry.loading && !entry.loaded) entry.load();
      if (!entry.loaded || !networkAllowed(this.telemetry)) continue;
      if (entry !== this.lastShownProvider) {
        this.startShow(entry, completion, now);
        return true;
      }
      fallback = entry;
    }
    if (fallback) {
      this.startShow(fallback, completion, now);
      return true;
    }
    return false;
  }

  onNavigated(_destination: ActivityConfig): void {}

  setInterstitialDelay(ms: number): void {
    this.minIntervalMs = ms;
    this.#intervalFromBackend = true;
  }

  /** Sets the interval unless the back end has already set one. */
  setDefaultInterval(ms: number): void {
    if (!this.#intervalFromBackend) this.minIntervalMs = ms;
  }

  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.splice(0, this.excludedRoutes.length, ...routes);
  }

  /** Gives every entry its back-reference to this manager; each starts its first load. */
  attachProviders(): void {
    for (const entry of this.providers) adMobEntry(entry).attach(this);
  }

  /** Whether an entry may show on a destination: its list names the mobile-ads network. */
  isAllowedOn(_entry: InterstitialAdProvider, destination: ActivityConfig): boolean {
    return destination.interstitialAdProviders.includes(AdMobInterstitialAdProvider.networkKey);
  }

  runPendingContinuation(): void {
    const step = this.pendingCompletion;
    if (!step) return;
    this.pendingCompletion = null;
    step();
  }

  onAdImpression(_entry: InterstitialAdProvider): void {
    void this.events.logEvent(INTERSTITIAL_IMPRESSION_EVENT, {
      name: AdMobInterstitialAdProvider.networkKey,
    });
    void this.telemetry.reportAdImpression();
  }

  private startShow(entry: AdMobInterstitialAdProvider, completion: CompletionStep, now: number): void {
    this.pendingCompletion = completion;
    this.lastShownAtMs = now;
    this.lastShownProvider = entry;
    entry.show();
  }
}
