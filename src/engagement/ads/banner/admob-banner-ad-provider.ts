import { createElement, type ReactElement } from "react";
import { BannerAdProvider } from "../../../config/ad-providers";
import { PreloadableView, ViewCode } from "../../../platform/view-code";
import { AdMobInitializer } from "../admob-initializer";
import type { BannerAdWidgetProps } from "./banner-ad-widget";

// Loads after the first screen or with the first banner: most pages, the start screen among them, show none.
// Its slot keeps the banner's place meanwhile.
export const bannerAdWidgetCode = new ViewCode(
  async () => (await import("./banner-ad-widget")).BannerAdWidget,
);

function BannerAdWidget(props: BannerAdWidgetProps) {
  return createElement(PreloadableView<BannerAdWidgetProps>, { code: bannerAdWidgetCode, props });
}

/** Where a banner entry logs its impressions (the banner registry). */
export interface BannerImpressionLog {
  logImpression(provider: BannerAdProvider): void;
}

/** The mobile-ads banner entry. Network key "adMobBanner". */
export class AdMobBannerAdProvider extends BannerAdProvider {
  /** The banner registry; set by the ads start-up. */
  registry: BannerImpressionLog | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  /** The banner view of this entry; its impressions are logged by the registry. */
  buildWidget(): ReactElement {
    return createElement(BannerAdWidget, {
      adUnitId: this.adUnitId,
      onImpression: () => this.onImpression(),
    });
  }

  onImpression(): void {
    if (this.registry === undefined) throw new Error("The banner entry has no registry yet");
    this.registry.logImpression(this);
  }
}
