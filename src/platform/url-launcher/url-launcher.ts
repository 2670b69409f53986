import { Recording } from "../recordings";

/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Whether `launchUrl` would open the address. */
  canLaunchUrl(url: string | URL): Promise<boolean>;
  /** Opens the address in a new browsing context; false when it is not one the launcher opens. */
  launchUrl(url: string | URL): Promise<boolean>;
}

/** One launch request as tests read it back. */
export interface UrlLaunch {
  readonly url: string;
  readonly opened: boolean;
}

/** Web pages and mail links only: anything else (a "javascript:" or "data:" address above all) is never opened. */
const LAUNCHABLE_PROTOCOLS = new Set(["http:", "https:", "mailto:"]);

export function isLaunchableUrl(url: string | URL): boolean {
  const parsed = URL.canParse(url) ? new URL(url) : null;
  return parsed !== null && LAUNCHABLE_PROTOCOLS.has(parsed.protocol);
}

type OpenWindow = (url: string) => void;

const openInNewContext: OpenWindow = (url) => {
  globalThis.open?.(url, "_blank", "noopener,noreferrer");
};

/** The browser's launcher: opens with noopener, so the opened page gets no handle on the app. */
export class BrowserUrlLauncher implements UrlLauncher {
  readonly launches = new Recording<UrlLaunch>("urlLaunches");

  constructor(private readonly open: OpenWindow = openInNewContext) {}

  async canLaunchUrl(url: string | URL): Promise<boolean> {
    return isLaunchableUrl(url);
  }

  async launchUrl(url: string | URL): Promise<boolean> {
    const opened = isLaunchableUrl(url);
    const text = String(url);
    this.launches.add({ url: text, opened });
    if (opened) this.open(new URL(text).href);
    return opened;
  }
}

/** The app's URL launcher. */
export const urlLauncher = new BrowserUrlLauncher();
