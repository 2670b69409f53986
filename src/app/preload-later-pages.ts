import { bannerAdWidgetCode } from "../engagement/ads/banner/admob-banner-ad-provider";
import { firstScreenShown } from "../platform/app-lifecycle";
import { loadSnackBarView } from "../platform/navigator";
import { whenIdle } from "../platform/window";
import { audioPlayerPageCode } from "./build-page";

// What the later pages load on first use, in the order a user meets it: the main dashboard's header (search,
// menus, results) and its native-ad cards, then the player page with its banner and snack bars, then the
// cross-promotion shown over the pages it lists.
const laterCode: ReadonlyArray<() => Promise<unknown>> = [
  () => import("../shell/dashboard/dashboard-with-header"),
  () => import("../engagement/ads/native/native-ad-slot"),
  () => import("../engagement/ads/native/native-ad-widget"),
  () => audioPlayerPageCode.load(),
  () => bannerAdWidgetCode.load(),
  loadSnackBarView,
  () => import("../engagement/cross-promotion/gamification-overlay-content"),
];

/**
 * Fetches the code of the later pages once the first screen has been painted with its images (so that they
 * do not compete with them for the network), one piece at a time when the browser is idle, so the first tap on the start card and the first tap on an audio card open their page without
 * waiting for the network or the parser. A piece that fails to load does not hold back the next.
 */
export function preloadLaterPages(): void {
  const preloadFrom = (index: number) => {
    const load = laterCode[index];
    if (load === undefined) return;
    whenIdle(() => {
      const next = () => preloadFrom(index + 1);
      void load().then(next, next);
    });
  };
  void firstScreenShown.then(() => preloadFrom(0));
}
