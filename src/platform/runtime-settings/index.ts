/** Runtime settings a test page sets before the app loads. */
export { runtimeSetting, runtimeSettings } from "./runtime-settings";
