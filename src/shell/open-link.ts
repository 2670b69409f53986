import type { CrashReporting } from "../platform/crash-reporting";
import { crashReporting } from "../platform/crash-reporting";
import { isLaunchableUrl, type UrlLauncher, urlLauncher } from "../platform/url-launcher";

/**
 * Opens a web page or mail link outside the app. Fails with "Could not launch " and the address when it is
 * not an http, https or mailto address, or the launcher cannot open it.
 */
export async function openLink(url: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  if (!isLaunchableUrl(url) || !(await launcher.canLaunchUrl(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.launchUrl(url);
}

/** Opens a link from a tap: a failure changes nothing on screen and goes to crash reporting. */
export function openLinkFromTap(
  url: string,
  launcher: UrlLauncher = urlLauncher,
  reporting: CrashReporting = crashReporting,
): Promise<void> {
  return openLink(url, launcher).catch((error: unknown) => reporting.captureException(error));
}
