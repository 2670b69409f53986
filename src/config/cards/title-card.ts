import type { EdgeInsets, TextStyle } from "../styles";
import { type DashboardCard, type TileSize, uniqueCardKey } from "./dashboard-card";

/** A card that shows a title, without background, border or tap. */
export class TitleCard implements DashboardCard {
  readonly key = uniqueCardKey();

  constructor(
    readonly title: string,
    readonly subtitle: string | undefined,
    readonly tileSize: TileSize,
    readonly titleStyle: TextStyle,
    readonly subtitleStyle: TextStyle,
    readonly innerSpacing: EdgeInsets,
  ) {}
}
