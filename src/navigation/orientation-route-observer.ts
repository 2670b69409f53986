import type { NavigatorObserver, Route } from "../platform/navigator";
import { type DeviceOrientation, type OrientationPort, orientation } from "../platform/orientation";
import type { NowPlayingCubit } from "./now-playing/now-playing-cubit";
import { STOPPED_ACTIVITY_ID } from "./now-playing/now-playing-state";

/** Route-name words of the pages that stay in portrait. */
const PORTRAIT_ONLY_WORDS = ["audio", "podcast", "radio"];

export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  "landscapeRight",
  "landscapeLeft",
  "portraitUp",
  "portraitDown",
];

/** The orientations a named route allows. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return PORTRAIT_ONLY_WORDS.some((word) => name.includes(word)) ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS;
}

/** Sets the allowed orientations from the route that comes on top, and clears a stopped player's id. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly nowPlaying: NowPlayingCubit,
    private readonly port: OrientationPort = orientation,
  ) {}

  didPush(route: Route): void {
    this.applyRoute(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.applyRoute(previousRoute?.name);
  }

  /** An unnamed route (a dialog, menu or sheet) leaves the orientations as they are. */
  applyRoute(name: string | undefined): void {
    if (name !== undefined) void this.port.setPreferredOrientations(orientationsForRoute(name));
    const current = this.nowPlaying.state.activityId;
    this.nowPlaying.setActivePage(current === STOPPED_ACTIVITY_ID ? "" : current);
  }
}
