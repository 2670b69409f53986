/** Opening addresses outside the app. */
export { BrowserUrlLauncher, isLaunchableUrl, type UrlLauncher, urlLauncher } from "./url-launcher";
