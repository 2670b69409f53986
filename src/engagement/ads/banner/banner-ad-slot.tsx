import type { ActivityConfig } from "../../../app/config/activity-config";

/** The banner place at the bottom of a page. Banners are not built yet: it takes no room. */
export function BannerAdSlot(_props: { config: ActivityConfig }) {
  return <div data-testid="banner-ad-slot" style={{ width: 0, height: 0 }} />;
}
