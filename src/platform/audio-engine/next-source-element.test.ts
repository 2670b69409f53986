import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Cubit } from "../bloc";
import { MICROS_PER_SECOND as SECOND } from "../time-units";
import { UriAudioSource } from "./audio-source";
import { ConcatenatingAudioSource } from "./concatenating-audio-source";
import { LoopMode, ProcessingState } from "./engine-enums";
import type { AudioEngineError } from "./engine-records";
import { FakeMediaElements } from "./fake-media-element.testing";
import { MediaElementReserve } from "./media-element-reserve";
import { PlaylistPlayer } from "./playlist-player";

/** What a page renders from the player: its current index, delivered as a cubit delivers its states. */
class ShownIndex extends Cubit<number | undefined> {
  show(index: number | undefined): void {
    this.emit(index);
  }
}

/** The indices rendered from now on. */
async function renderedIndices(player: PlaylistPlayer): Promise<(number | undefined)[]> {
  const shown = new ShownIndex(undefined);
  const rendered: (number | undefined)[] = [];
  shown.stream.subscribe((index) => rendered.push(index));
  player.currentIndexStream.subscribe((index) => shown.show(index));
  await vi.advanceTimersByTimeAsync(0);
  rendered.length = 0;
  return rendered;
}
const url = (i: number) => `https://media.test/t${i}.mp3`;

/** A player playing the first of `count` sources, whose next source has been prepared and has loaded. */
async function playingWithNextPrepared(count = 3) {
  const elements = new FakeMediaElements();
  const reserve = new MediaElementReserve(elements.create);
  const player = new PlaylistPlayer({ reserve });
  const playlist = new ConcatenatingAudioSource(
    Array.from({ length: count }, (_, i) => new UriAudioSource(url(i), i)),
  );
  const errors: AudioEngineError[] = [];
  player.playbackErrorStream.subscribe((error) => errors.push(error));
  const [first] = elements.made;
  const load = player.load(playlist, 0);
  first.finishLoading(30);
  await load;
  await player.play();
  await vi.advanceTimersByTimeAsync(0);
  const second = elements.made[1];
  second?.finishLoading(20);
  return { elements, reserve, player, playlist, errors, first, second };
}

describe("the next source's element", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("loads the next source once the current one plays, not while it is still to start", async () => {
    const elements = new FakeMediaElements();
    const player = new PlaylistPlayer({ createElement: elements.create });
    const playlist = new ConcatenatingAudioSource([0, 1].map((i) => new UriAudioSource(url(i))));
    const load = player.load(playlist, 0);
    elements.made[0].finishLoading(30);
    await load;
    expect(elements.made).toHaveLength(1);
    await player.play();
    await vi.advanceTimersByTimeAsync(0);
    const [, second] = elements.made;
    expect([second.src, second.preload, second.paused]).toEqual([url(1), "auto", true]);
    // Loaded explicitly: soon after a gesture, that lets the element play later without one.
    expect(second.loadCalls).toBe(1);
    await player.pause();
    await player.play();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.loadedUrls).toEqual([url(1)]);
  });

  it.each([
    ["Next", (player: PlaylistPlayer) => player.seek(0, 1)],
    ["the end of the track", (_: PlaylistPlayer, first: { reachEnd(): void }) => first.reachEnd()],
  ])("%s plays the prepared element, without loading its source again", async (_, change) => {
    const { elements, player, first, second } = await playingWithNextPrepared();
    const durations: (number | undefined)[] = [];
    player.durationStream.subscribe((duration) => durations.push(duration));
    await change(player, first);
    expect(elements.current).toBe(second);
    expect([second.paused, second.loadedUrls, first.paused]).toEqual([false, [url(1)], true]);
    expect(player.currentIndex).toBe(1);
    await vi.advanceTimersByTimeAsync(0);
    // The prepared element had its duration and data before the player listened to it.
    expect([player.processingState, player.duration]).toEqual([ProcessingState.ready, 20 * SECOND]);
    expect(durations).toEqual([30 * SECOND, undefined, 20 * SECOND]);
    // Once the new sound is under way, the element traded away loads the source after it.
    second.advanceTo(0.1);
    await vi.advanceTimersByTimeAsync(10);
    expect(first.src).toBe(url(2));
    expect(elements.made).toHaveLength(2);
  });

  it("holds the renders of what a track change emits until the prepared sound is under way", async () => {
    const { player, second } = await playingWithNextPrepared();
    const rendered = await renderedIndices(player);
    await player.seek(0, 1);
    let settled = false;
    void player.sourceSettled().then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(20);
    expect([rendered, settled]).toEqual([[], false]);
    second.advanceTo(0.06);
    await vi.advanceTimersByTimeAsync(5);
    expect([rendered, settled]).toEqual([[1], true]);
  });

  it("holds them no longer than the bound when the sound does not come", async () => {
    const { player } = await playingWithNextPrepared();
    const rendered = await renderedIndices(player);
    await player.seek(0, 1);
    await vi.advanceTimersByTimeAsync(140);
    expect(rendered).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(rendered).toEqual([1]);
  });

  it("is not used when its load failed: the source loads on the current element", async () => {
    const { elements, player, first, second, errors } = await playingWithNextPrepared();
    second.failLoading();
    void player.seek(0, 1);
    expect(elements.current).toBe(first);
    expect(first.loadedUrls).toEqual([url(0), url(1)]);
    expect(errors).toEqual([]);
  });

  it("plays the source on the element that played before when the browser refuses the prepared one", async () => {
    const { elements, player, first, second, errors } = await playingWithNextPrepared();
    second.refusePlay = true;
    await player.seek(0, 1);
    await vi.advanceTimersByTimeAsync(0);
    expect(elements.current).toBe(first);
    expect([first.loadedUrls, first.paused, player.currentIndex, player.playing]).toEqual([
      [url(0), url(1)],
      false,
      1,
      true,
    ]);
    first.finishLoading(20);
    expect(player.processingState).toBe(ProcessingState.ready);
    expect(errors).toEqual([]);
  });

  it("follows the order: none after the last source, the first again once the playlist loops", async () => {
    const { player, second, first } = await playingWithNextPrepared(2);
    await player.seek(0, 1);
    second.advanceTo(0.1);
    await vi.advanceTimersByTimeAsync(10);
    // The last source plays: nothing is prepared, and the element traded away lets its source go.
    expect(first.src).toBe("");
    await player.setLoopMode(LoopMode.all);
    expect(first.src).toBe(url(0));
    await player.setLoopMode(LoopMode.off);
    expect(first.src).toBe("");
  });

  it("lets its source go on stop, and goes back to the reserve with the player's own element on dispose", async () => {
    const { elements, reserve, player, second } = await playingWithNextPrepared();
    await player.stop();
    expect(second.src).toBe("");
    await player.dispose();
    const next = new PlaylistPlayer({ reserve });
    const playlist = new ConcatenatingAudioSource([0, 1].map((i) => new UriAudioSource(url(i))));
    const load = next.load(playlist, 0);
    elements.current.finishLoading(30);
    await load;
    await next.play();
    await vi.advanceTimersByTimeAsync(0);
    // The same two elements serve every player.
    expect(elements.made).toHaveLength(2);
  });
});
