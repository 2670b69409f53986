import type { Argb } from "../colour";
import type { DashboardActivityConfig } from "../dashboard-activity-config";
import type { EdgeInsets, RoundedRectangleShape } from "../styles";
import { type DashboardCard, type TileSize, uniqueCardKey } from "./dashboard-card";

/** A card that hosts a native ad; its dashboard's native settings choose the ad network. */
export class NativeAdCard implements DashboardCard {
  readonly key = uniqueCardKey();

  constructor(
    readonly dashboardConfig: DashboardActivityConfig,
    readonly tileSize: TileSize,
    readonly colour: Argb,
    readonly shape: RoundedRectangleShape,
    readonly margin: EdgeInsets,
  ) {}
}
