import { describe, expect, it } from "vitest";
import { MICROS_PER_SECOND as SECOND } from "../time-units";
import { UriAudioSource } from "./audio-source";
import { ConcatenatingAudioSource } from "./concatenating-audio-source";
import { ProcessingState } from "./engine-enums";
import { FakeMediaElement } from "./fake-media-element.testing";
import { MediaElementReserve } from "./media-element-reserve";
import { PlaylistPlayer } from "./playlist-player";

const urls = ["https://media.test/a.mp3", "https://media.test/b.mp3"];
/** The page that prepares. */
const page = {};

function setup() {
  const made: FakeMediaElement[] = [];
  const reserve = new MediaElementReserve(() => {
    made.push(new FakeMediaElement());
    return made[made.length - 1];
  });
  const newPlayer = (options = {}) => new PlaylistPlayer({ reserve, ...options });
  const playlist = () => new ConcatenatingAudioSource(urls.map((url) => new UriAudioSource(url)));
  return { made, reserve, newPlayer, playlist };
}

describe("MediaElementReserve", () => {
  it("a player takes the prepared element and plays its source on without loading it again", async () => {
    const { made, reserve, newPlayer, playlist } = setup();
    reserve.prepare(urls[0], page);
    expect(made[0].preload).toBe("auto");
    made[0].finishLoading(30);
    const player = newPlayer();
    expect(made).toHaveLength(1);
    await expect(player.load(playlist())).resolves.toBe(30 * SECOND);
    expect(made[0].loadedUrls).toEqual([urls[0]]);
    expect(player.processingState).toBe(ProcessingState.ready);
    expect(player.duration).toBe(30 * SECOND);
  });

  it("a player that starts elsewhere loads its own source on the prepared element", async () => {
    const { made, reserve, newPlayer, playlist } = setup();
    reserve.prepare(urls[0], page);
    const player = newPlayer();
    const load = player.load(playlist(), 1);
    made[0].finishLoading(12);
    await expect(load).resolves.toBe(12 * SECOND);
    expect(made[0].loadedUrls).toEqual(urls);
  });

  it("prepares nothing while a player holds an element, and again, on the element it released, once it is disposed", async () => {
    const { made, reserve, newPlayer } = setup();
    const player = newPlayer();
    reserve.prepare(urls[0], page);
    expect(made).toHaveLength(1);
    expect(made[0].loadedUrls).toEqual([]);
    await player.dispose();
    reserve.prepare(urls[1], page);
    reserve.prepare(urls[0], page);
    expect(made).toHaveLength(1);
    expect(made[0].loadedUrls).toEqual([urls[1], urls[0]]);
  });

  it("follows the page that prepares last, and stops what a page prepared, its sound too, when it ends it", async () => {
    const { made, reserve, newPlayer } = setup();
    const top = {};
    reserve.prepare(urls[0], page);
    reserve.prepare(urls[1], top);
    expect(made).toHaveLength(1);
    expect(made[0].loadedUrls).toEqual(urls);
    reserve.unprepare(page);
    expect(made[0].src).toBe(urls[1]);
    made[0].finishLoading(30);
    void reserve.startPrepared(urls[1], 1000);
    expect(made[0].paused).toBe(false);
    reserve.unprepare(top);
    expect([made[0].paused, made[0].src]).toEqual([true, ""]);
    expect(reserve.startPrepared(urls[1], 1000)).toBeUndefined();
    newPlayer();
    expect(made).toHaveLength(1);
  });

  it("plays the prepared element on a press and settles once its time advances", async () => {
    const { made, reserve } = setup();
    reserve.prepare(urls[0], page);
    made[0].finishLoading(30);
    expect(reserve.startPrepared(urls[1], 1000)).toBeUndefined();
    expect(made[0].paused).toBe(true);
    let settled = false;
    const started = reserve.startPrepared(urls[0], 1000)!.then(() => {
      settled = true;
    });
    expect(made[0].paused).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    made[0].advanceTo(0.05);
    await started;
  });

  it.each([
    // Far beyond the test's own timeout: only the failure can settle it.
    ["it fails", (element: FakeMediaElement) => element.failLoading(), 60_000],
    ["the wait is over", () => {}, 40],
  ])("settles a press on the prepared element when %s", async (_, happen, withinMs) => {
    const { made, reserve } = setup();
    reserve.prepare(urls[0], page);
    const started = reserve.startPrepared(urls[0], withinMs)!;
    happen(made[0]);
    await started;
  });

  it("settles a press at the end of the wait while the element's start is still pending", async () => {
    const { made, reserve } = setup();
    reserve.prepare(urls[0], page);
    made[0].play = () => new Promise(() => {});
    await reserve.startPrepared(urls[0], 40);
  });

  it("a player that takes the element already playing goes on, ready, and prepares the next source", async () => {
    const { made, reserve, newPlayer, playlist } = setup();
    reserve.prepare(urls[0], page);
    made[0].finishLoading(30);
    const started = reserve.startPrepared(urls[0], 1000)!;
    made[0].advanceTo(0.05);
    await started;
    const player = newPlayer({ playAtOnce: true });
    await expect(player.load(playlist())).resolves.toBe(30 * SECOND);
    expect(made[0].loadedUrls).toEqual([urls[0]]);
    expect(player.processingState).toBe(ProcessingState.ready);
    expect(player.playing).toBe(true);
    expect(made[1].loadedUrls).toEqual([urls[1]]);
  });
});
