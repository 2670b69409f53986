import type { NavigatorController } from "../navigator";
import { getInstance, type Preferences } from "../preferences";
import { type UrlLauncher, urlLauncher } from "../url-launcher";
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RatingCondition,
  type RatingEvent,
} from "./rating-conditions";

export type RatingConditionKind = "minimumDays" | "minimumLaunches" | "doNotOpenAgain";

export interface RatingPromptSettings {
  /** Prefix of the stored keys ("rateApp_" gives "rateApp_minimumDate", …). */
  readonly preferencesPrefix: string;
  /** The app's id on Google Play: its store page is what "RATE" opens. */
  readonly googlePlayIdentifier: string;
  /** The app's id on the App Store, for an iOS build; this build does not use it. */
  readonly appStoreIdentifier: string;
  readonly minimumDays: number;
  readonly reminderDays: number;
  readonly minimumLaunches: number;
  readonly reminderLaunches: number;
  /** The conditions checked, in order. */
  readonly conditions: readonly RatingConditionKind[];
  /** The dialog's message when `showRateDialog` is given none. */
  readonly message: string;
}

/** Where the dialog opens, and whether the view that asked for it is still shown. */
export interface RatingDialogContext {
  readonly navigator: NavigatorController;
  isMounted(): boolean;
}

export interface RateDialogOptions {
  readonly message?: string;
  /** Called when the dialog closes without an answer, or is skipped. */
  readonly onDismissed?: () => void;
}

export interface RatingPromptPorts {
  readonly preferences?: () => Promise<Preferences>;
  readonly launcher?: UrlLauncher;
}

/**
 * The rating prompt: its conditions live in the preferences store; the dialog asks the user to rate the app
 * and "RATE" opens the app's store page.
 */
export class RatingPrompt {
  private readonly conditions: readonly RatingCondition[];
  private readonly openPreferences: () => Promise<Preferences>;
  private readonly launcher: UrlLauncher;
  private preferences: Preferences | null = null;

  constructor(
    readonly settings: RatingPromptSettings,
    ports: RatingPromptPorts = {},
  ) {
    this.openPreferences = ports.preferences ?? getInstance;
    this.launcher = ports.launcher ?? urlLauncher;
    this.conditions = settings.conditions.map((kind) => this.conditionOf(kind));
  }

  /** Reads the stored conditions, counts this launch and stores all of them. */
  async load(): Promise<void> {
    const preferences = await this.openPreferences();
    for (const condition of this.conditions) condition.load(preferences);
    this.preferences = preferences;
    await this.saveConditions();
  }

  /** True once loaded when every condition is met. */
  shouldOpenDialog(): boolean {
    return this.preferences !== null && this.conditions.every((condition) => condition.isMet());
  }

  /**
   * Shows the rating dialog and applies the answer; settles once it is stored (and, for "RATE", the store
   * page was asked to open). A context that is no longer shown gets no dialog: the dismissal comes at once.
   * The dialog's code loads with its first showing; a context that went away meanwhile gets none either.
   */
  async showRateDialog(context: RatingDialogContext, options: RateDialogOptions = {}): Promise<void> {
    if (!context.isMounted()) {
      options.onDismissed?.();
      return;
    }
    const answer = await this.askInDialog(context, options.message ?? this.settings.message);
    if (answer === undefined) {
      options.onDismissed?.();
      return;
    }
    await this.callEvent(answer);
    if (answer === "rate") await this.launchStore();
  }

  /** Applies the answer to every condition and stores all of them when one changed. */
  async callEvent(event: RatingEvent): Promise<void> {
    const changed = this.conditions.map((condition) => condition.onEvent(event));
    if (changed.includes(true)) await this.saveConditions();
  }

  /** The address of the app's store page. */
  get storeUrl(): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(this.settings.googlePlayIdentifier)}`;
  }

  /** Opens the app's store page; false when the launcher did not open it. */
  launchStore(): Promise<boolean> {
    return this.launcher.launchUrl(this.storeUrl);
  }

  private async askInDialog(context: RatingDialogContext, message: string): Promise<RatingEvent | undefined> {
    const { openRatingDialog } = await import("./rating-dialog");
    return context.isMounted() ? openRatingDialog(context.navigator, message) : undefined;
  }

  private async saveConditions(): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) return;
    await Promise.all(this.conditions.map((condition) => condition.save(preferences)));
  }

  private conditionOf(kind: RatingConditionKind): RatingCondition {
    const settings = this.settings;
    const prefix = settings.preferencesPrefix;
    switch (kind) {
      case "minimumDays":
        return new MinimumDaysCondition(`${prefix}minimumDate`, settings.minimumDays, settings.reminderDays);
      case "minimumLaunches":
        return new MinimumLaunchesCondition(
          `${prefix}launches`,
          settings.minimumLaunches,
          settings.reminderLaunches,
        );
      case "doNotOpenAgain":
        return new DoNotOpenAgainCondition(`${prefix}doNotOpenAgain`);
    }
  }
}
