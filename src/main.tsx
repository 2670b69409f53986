import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { main, ROOT_ELEMENT_ID } from "./app/start-app";
import type { StartupConfig } from "./app/startup-config";
import { initializeAds } from "./engagement/initialize-ads";
import { analytics } from "./platform/analytics/analytics";
import { crashReporting } from "./platform/crash-reporting/sentry-crash-reporting";
import { currentDevice } from "./platform/device/device";
import { startFirebase } from "./platform/firebase/firebase";

// Stand-ins until the generated configuration, the root view and the navigation listeners are wired in.
const placeholderConfig: StartupConfig = {
  appName: "Sorvela",
  versionName: "1.9",
  versionCode: 1008,
  applicationId: "com.sorvela.player",
  builderVersion: "2.64.13",
  crashReporting: { userId: "", reportDsn: "" },
  analyticsKeyAndroid: "",
  analyticsKeyIos: "",
  builderProjectId: "",
};

void main({
  loadConfig: () => placeholderConfig,
  emptyUser: {},
  crashReporting,
  analytics,
  device: currentDevice,
  initializeAds,
  startFirebase: () => startFirebase(undefined),
  addFirebaseNavigationListener: () => {},
  renderRoot: () => {
    const root = createRoot(document.getElementById(ROOT_ELEMENT_ID)!);
    // Committed at once, so the splash is removed only when the first screen is in the page.
    flushSync(() => root.render(<main aria-label="Dashboard page">Sorvela</main>));
  },
});
