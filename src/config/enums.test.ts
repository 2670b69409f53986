import { ContentSourceResponse } from "./content-source-response";
import {
  ActivePlayerStatus,
  AudioPlayerType,
  AudioSourceType,
  AudioType,
  GamificationType,
  IconLocation,
  RingtoneKind,
  SearchType,
  TracksStatus,
} from "./enums";

describe("enums", () => {
  it.each([
    [SearchType.none, "SearchType.none"],
    [SearchType.activityTags, "SearchType.activityTags"],
    [SearchType.ecommerce, "SearchType.ecommerce"],
    [GamificationType.icon, "GamificationType.icon"],
    [AudioSourceType.network, "AudioSourceType.network"],
    [RingtoneKind.notification, "RingtoneKind.notification"],
    [AudioType.asset, "AudioType.asset"],
    [AudioPlayerType.regular, "AudioPlayerType.regular"],
    [ActivePlayerStatus.imageError, "ActivePlayerStatus.imageError"],
    [TracksStatus.tracksEmpty, "TracksStatus.tracksEmpty"],
    [IconLocation.right, "IconLocation.right"],
  ])("%s has the text form %s", (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  it("keep the indices that the loader and the parser test", () => {
    expect([AudioSourceType.assets.index, AudioSourceType.network.index]).toEqual([0, 1]);
    expect([GamificationType.banner.index, GamificationType.icon.index]).toEqual([0, 1]);
    expect(AudioSourceType.values).toEqual([AudioSourceType.assets, AudioSourceType.network]);
  });

  it("members of different enums with one name are different values", () => {
    expect(AudioType.network).not.toBe(AudioSourceType.network);
    expect(Object.isFrozen(SearchType.none)).toBe(true);
  });
});

it("ContentSourceResponse has its text form", () => {
  expect(String(new ContentSourceResponse("d", 2))).toBe("ContentSourceResponse{data: d, meta: 2}");
});
