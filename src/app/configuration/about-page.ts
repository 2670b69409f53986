import { AboutActivityConfig } from "../../config/about-activity-config";
import { SearchType } from "../../config/enums";
import { publisherSettings } from "../../config/publisher-settings";
import { infoIcon } from "./icons";
import { aboutRoute } from "./ids";
import { lazy } from "./lazy";

/** The about page: reachable only by its route; it uses the app theme. */
export const aboutPage = lazy(() => {
  const settings = publisherSettings();
  return new AboutActivityConfig({
    route: aboutRoute,
    icon: infoIcon,
    title: "About",
    searchType: SearchType.none,
    navigationType: "null",
    showTitle: true,
    showBannerAd: false,
    showInterstitialAd: false,
    showAppBar: true,
    developerName: settings.developerName,
    developerPageUrl: settings.developerPageUrl,
    contactLink: `mailto:${settings.developerContactAddress}`,
  });
});
