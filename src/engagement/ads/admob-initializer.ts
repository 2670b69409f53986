import type { AdapterStatus, InitializationStatus } from "../../platform/ads";
import { mobileAds } from "../../platform/ads";
import { print } from "../../platform/logging";

/** How long the start-up waits for the SDK's start. */
export const ADMOB_START_LIMIT_MS = 3000;

/** The start of the mobile-ads SDK that every mobile-ads entry shares; it holds no state. */
export const AdMobInitializer = {
  /** Starts the SDK and waits at most 3 s for its status; always answers true. */
  async initialize(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), ADMOB_START_LIMIT_MS);
    });
    let status: InitializationStatus | null;
    try {
      status = await Promise.race([mobileAds().initialize(), timeout]);
    } catch {
      status = null;
    } finally {
      clearTimeout(timer);
    }
    if (!status) {
      print(":::Admob initialize timeout:::");
      return true;
    }
    for (const [name, adapterStatus] of status.adapterStatuses) {
      AdMobInitializer.logAdapterStatus(name, adapterStatus);
    }
    return true;
  },

  logAdapterStatus(name: string, status: AdapterStatus): void {
    print(":::Admob adapters:::");
    print(`${name}::${status.description}`);
  },
};
