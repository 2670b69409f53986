import type { AppConfig } from "../../config/app-config";
import type { RateAppConfig } from "../../config/service-records";
import { developerLog } from "../../platform/logging";
import type { BuildContext } from "../../platform/navigator";
import type { RatingDialogContext, RatingPrompt, RatingPromptPorts } from "../../platform/rating";

/** What a page hands to the rate check: its build context, and whether the page is still shown. */
export type RateCheckContext = BuildContext & RatingDialogContext;

const LOG_NAME = "RateAppManager";

/** Asks the user, at most every few days and never again after a clear answer, to rate the app. */
export class RateAppManager {
  static #instance: RateAppManager | undefined;

  /** The one manager, created empty on first use. */
  static get instance(): RateAppManager {
    RateAppManager.#instance ??= new RateAppManager();
    return RateAppManager.#instance;
  }

  /** The root's set-up of the one manager; a failure is logged and never reaches the view. */
  static init(config: AppConfig): void {
    try {
      RateAppManager.instance.init(config);
    } catch (error) {
      developerLog(String(error), LOG_NAME);
    }
  }

  /** The pages' check after every frame, on the one manager. */
  static showIfDue(context: RateCheckContext): void {
    RateAppManager.instance.showIfDue(context);
  }

  prompt: RatingPrompt | undefined;
  configuration: RateAppConfig | undefined;
  ready = false;
  /** One dialog at a time: showing it changes no condition, so every check until the answer finds it due. */
  #dialogOpen = false;

  constructor(private readonly ports: RatingPromptPorts = {}) {}

  /** Keeps the rating settings, then loads the prompt's code and the stored conditions in the background; only once. */
  init(config: AppConfig): void {
    if (this.configuration) throw new Error("RateAppManager is already set up");
    this.configuration = config.rateApp;
    import("../../platform/rating")
      .then(({ RatingPrompt }) => this.loadPrompt(RatingPrompt, config.rateApp))
      .then(
        () => this.onPromptReady(),
        (error: unknown) => developerLog(`Rate prompt not loaded: ${error}`, LOG_NAME),
      );
  }

  private loadPrompt(Prompt: typeof RatingPrompt, rateApp: RateAppConfig): Promise<void> {
    const prompt = new Prompt(
      {
        preferencesPrefix: "rateApp_",
        googlePlayIdentifier: rateApp.applicationId,
        appStoreIdentifier: "",
        minimumDays: rateApp.minimumDays,
        reminderDays: rateApp.reminderDays,
        minimumLaunches: 0,
        reminderLaunches: 0,
        conditions: ["minimumDays", "minimumLaunches", "doNotOpenAgain"],
        message: rateApp.message,
      },
      this.ports,
    );
    this.prompt = prompt;
    return prompt.load();
  }

  onPromptReady(): void {
    this.ready = true;
  }

  /** Shows the rating dialog in the page's context when it is due and none is open; returns at once. */
  showIfDue(context: RateCheckContext): void {
    const { prompt, configuration } = this;
    if (!this.ready || !prompt || !configuration || this.#dialogOpen) return;
    if (!prompt.shouldOpenDialog()) return;
    this.#dialogOpen = true;
    prompt
      .showRateDialog(context, { message: configuration.message, onDismissed: this.onDialogDismissed })
      .catch((error: unknown) => developerLog(`Rate dialog failed: ${error}`, LOG_NAME))
      .finally(() => {
        this.#dialogOpen = false;
      });
  }

  /** Closing the dialog without an answer counts as "later". */
  readonly onDialogDismissed = (): void => {
    this.prompt
      ?.callEvent("later")
      .catch((error: unknown) => developerLog(`Rate answer not stored: ${error}`, LOG_NAME));
  };
}
