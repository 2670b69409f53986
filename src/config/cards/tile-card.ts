import type { ActivityConfig } from "../activity-config";
import type { Argb } from "../colour";
import type { AssetImage } from "../images";
import type { EdgeInsets, IconStyle, RoundedRectangleShape, TextStyle } from "../styles";
import { type DashboardCard, type TileSize, uniqueCardKey } from "./dashboard-card";

export interface DashboardTileCardFields {
  readonly key?: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly colour: Argb;
  readonly image?: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Carried, not shown. */
  readonly secondStyle: TextStyle;
  readonly stripColour: Argb;
  /** Carried, not shown. */
  readonly iconStyle: IconStyle;
  readonly onTap?: () => void;
}

/** A card with an image and a title strip at its bottom. */
export class DashboardTileCard implements DashboardCard {
  readonly key: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly tileSize: TileSize;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly colour: Argb;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondStyle: TextStyle;
  readonly stripColour: Argb;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;

  constructor(fields: DashboardTileCardFields) {
    this.key = fields.key ?? uniqueCardKey();
    this.cellsAcross = fields.cellsAcross;
    this.cellsDown = fields.cellsDown;
    this.tileSize = { cellsAcross: fields.cellsAcross, cellsDown: fields.cellsDown };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.colour = fields.colour;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondStyle = fields.secondStyle;
    this.stripColour = fields.stripColour;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap;
  }
}

/** A tile card whose tap opens a configured page. */
export class DashboardButtonCard extends DashboardTileCard {
  readonly target: ActivityConfig;

  constructor(fields: DashboardTileCardFields & { readonly target: ActivityConfig }) {
    super(fields);
    this.target = fields.target;
  }
}

/** A tile card whose tap opens a web address in an external application. */
export class LinkCard extends DashboardTileCard {
  readonly targetUrl: string;

  constructor(fields: DashboardTileCardFields & { readonly targetUrl: string }) {
    super(fields);
    this.targetUrl = fields.targetUrl;
  }
}
