import { defineEnum } from "./enum";

/** Where a track's audio lies; the index is tested by the track loader. */
export const AudioSourceType = defineEnum("AudioSourceType", ["assets", "network"]);
export type AudioSourceType = (typeof AudioSourceType.values)[number];

export const SearchType = defineEnum("SearchType", ["none", "activityTags", "ecommerce"]);
export type SearchType = (typeof SearchType.values)[number];

export const RingtoneKind = defineEnum("RingtoneKind", ["ringtone", "notification", "alarm"]);
export type RingtoneKind = (typeof RingtoneKind.values)[number];

export const AudioType = defineEnum("AudioType", ["network", "asset"]);
export type AudioType = (typeof AudioType.values)[number];

export const AudioPlayerType = defineEnum("AudioPlayerType", ["regular"]);
export type AudioPlayerType = (typeof AudioPlayerType.values)[number];

export const ActivePlayerStatus = defineEnum("ActivePlayerStatus", [
  "initial",
  "imageLoading",
  "imageChanged",
  "imageError",
  "error",
]);
export type ActivePlayerStatus = (typeof ActivePlayerStatus.values)[number];

export const TracksStatus = defineEnum("TracksStatus", [
  "initial",
  "tracksLoading",
  "tracksLoaded",
  "tracksEmpty",
  "tracksError",
]);
export type TracksStatus = (typeof TracksStatus.values)[number];

export const IconLocation = defineEnum("IconLocation", ["left", "right"]);
export type IconLocation = (typeof IconLocation.values)[number];

/** Kind of cross-promotion content; the index is tested by the parser. */
export const GamificationType = defineEnum("GamificationType", ["banner", "icon"]);
export type GamificationType = (typeof GamificationType.values)[number];
