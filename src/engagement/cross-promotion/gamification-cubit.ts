import { Cubit } from "../../platform/bloc";
import { IsolateTimer, spawnTimerWorker, type TimerWorkerFactory } from "../../platform/isolate";
import { developerLog } from "../../platform/logging";
import type { TelemetryService } from "../telemetry/telemetry-service";
import type { GamificationRepository } from "./gamification-repository";
import { GamificationLoaded, GamificationNone, type GamificationState } from "./gamification-state";

/**
 * The cross-promotion state of the app: refreshed from the repository on every tick of a background timer,
 * keeping the interstitial manager's excluded routes in line with the promotion's pages.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriodMs = 300_000;
  private timer: IsolateTimer | undefined;

  constructor(
    readonly repository: GamificationRepository,
    readonly telemetryService: TelemetryService,
    private readonly spawnWorker: TimerWorkerFactory = spawnTimerWorker,
  ) {
    super(new GamificationNone());
    this.startTimer();
  }

  /** Hides the promotion until the next refresh. */
  hide(): void {
    this.emit(new GamificationNone());
  }

  /** Fetches the configuration, sets the excluded routes, then the state. */
  async refresh(): Promise<void> {
    const config = await this.repository.getConfig();
    const manager = this.telemetryService.interstitialManager;
    if (!config?.isEnabled) {
      manager.setExcludedRoutes([]);
      this.emit(new GamificationNone());
    } else {
      manager.setExcludedRoutes(config.activityPaths);
      this.emit(new GamificationLoaded(config));
    }
  }

  /** Stops the timer without waiting for it, then closes. */
  override close(): Promise<void> {
    void this.stopTimer();
    return super.close();
  }

  private startTimer(): void {
    this.timer = new IsolateTimer(this.refreshPeriodMs, () => this.onTick(), this.spawnWorker);
    // Without its worker the app runs on without promotions.
    this.timer.start().catch((error: unknown) => {
      developerLog(`GamificationCubit.startTimer() error: ${error instanceof Error ? error.message : error}`);
    });
  }

  private async onTick(): Promise<void> {
    await this.refresh();
  }

  private stopTimer(): Promise<void> {
    return this.timer?.stop() ?? Promise.resolve();
  }
}
