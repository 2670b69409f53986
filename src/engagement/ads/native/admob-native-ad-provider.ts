import { createElement, lazy, type ReactElement } from "react";
import { NativeAdProvider } from "../../../config/ad-providers";
import { AdMobInitializer } from "../admob-initializer";

// The widget and the app's ad view factory load with the first native ad; its slot waits for them.
const NativeAdWidget = lazy(async () => ({ default: (await import("./native-ad-widget")).NativeAdWidget }));

/** The mobile-ads native entry. Network key "adMobNative". */
export class AdMobNativeAdProvider extends NativeAdProvider {
  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  /** The native-ad view of this entry with the slot's callbacks. */
  buildWidget(onFailed: () => void, onLoaded: (provider: NativeAdProvider) => void): ReactElement {
    return createElement(NativeAdWidget, { onFailed, onLoaded, adUnitId: this.adUnitId, provider: this });
  }
}
