import type { AppConfig } from "../../app/config/app-config";
import type { BuildContext } from "../../app/shell/build-context";

/** The rate-the-app prompt. The prompt is not built yet: both steps do nothing. */
export const RateAppManager = {
  /** Sets the manager up with the app's rating settings; called once when the root starts. */
  init(_config: AppConfig): void {},

  /** Shows the prompt when it is due; page scaffolds call it after every frame they build. */
  showIfDue(_context: BuildContext): void {},
};
