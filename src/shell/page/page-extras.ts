import { createContext, type ReactNode, useContext } from "react";
import type { ActivityConfig } from "../../config/activity-config";
import type { MountedBuildContext } from "../../platform/navigator";

/**
 * The views a scaffold places that other features make: the composition root hands them in, so the shell
 * names none of those features.
 */
export interface PageExtras {
  /** The banner of a page that shows one. */
  readonly banner: (config: ActivityConfig) => ReactNode;
  /** The layer over a page's content, by the page's route. */
  readonly overlay: (route: string) => ReactNode;
  /** Runs after every frame a page commits, with the page's build context and whether the page is still shown. */
  readonly afterEveryFrame: (context: MountedBuildContext) => void;
  /** The ad of a native-ad card on a dashboard; `onFailed` removes the card. */
  readonly nativeAd: (dashboard: ActivityConfig, onFailed: () => void) => ReactNode;
}

/** A scaffold without extras: no banner, no overlay, no check, no native ad. */
export const noPageExtras: PageExtras = {
  banner: () => null,
  overlay: () => null,
  afterEveryFrame: () => {},
  nativeAd: () => null,
};

export const PageExtrasContext = createContext<PageExtras>(noPageExtras);

/** The page extras the composition root handed in. */
export function usePageExtras(): PageExtras {
  return useContext(PageExtrasContext);
}
