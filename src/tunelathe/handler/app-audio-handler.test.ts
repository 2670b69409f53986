import type { Observable } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { LoopMode, ProcessingState, SourceFailureKind } from "../../platform/audio-engine";
import { FakeMediaElements } from "../../platform/audio-engine/fake-media-element.testing";
import { FakeSourceFailureProbe } from "../../platform/audio-engine/source-failure-probe.testing";
import {
  AudioProcessingState,
  AudioService,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaItem,
  type PlaybackState,
} from "../../platform/audio-service";
import { FakeMediaSession } from "../../platform/audio-service/fake-media-session.testing";
import { MICROS_PER_SECOND as SECOND } from "../../platform/time-units";
import { AppAudioHandler } from "./app-audio-handler";
import { APP_AUDIO_SERVICE_CONFIG } from "./app-audio-service-config";
import type { AudioPlayerError } from "./audio-player-error";

function items(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new MediaItem({ id: `https://media.test/t${i}.mp3`, title: `Track ${i}`, album: "", playable: true }),
  );
}

function start(queue: MediaItem[], startIndex = 0, resetAtPlaylistEnd = true) {
  const elements = new FakeMediaElements();
  const activePages: string[] = [];
  const probe = new FakeSourceFailureProbe();
  const handler = new AppAudioHandler(
    resetAtPlaylistEnd,
    { setActivePage: (id) => activePages.push(id) },
    startIndex,
    queue,
    {
      route: "/page",
      player: { createElement: elements.create, failureProbe: probe },
    },
  );
  // The player's first element; a track change to a prepared source plays another (`elements.current`).
  const element = elements.made[0];
  const errors: AudioPlayerError[] = [];
  handler.errors.subscribe((error) => errors.push(error));
  const urlAt = (i: number) => queue[i].id;
  /** Waits for the next load of the element and answers it. */
  const answerLoad = async (attempt: number, outcome: "ok" | "fail", duration = 30) => {
    await vi.waitFor(() => expect(element.loadedUrls.length).toBeGreaterThanOrEqual(attempt));
    if (outcome === "ok") element.finishLoading(duration);
    else element.failLoading();
  };
  return { element, elements, handler, activePages, errors, urlAt, answerLoad, probe };
}

async function started(queue = items(3), startIndex = 0, duration = 30) {
  const context = start(queue, startIndex);
  await context.answerLoad(1, "ok", duration);
  await context.handler.initialized;
  return context;
}

describe("AppAudioHandler", () => {
  it("publishes the initial items as its queue at once", () => {
    const queue = items(2);
    const { handler } = start(queue);
    expect(handler.queue.value).toEqual(queue);
  });

  it("publishes playback states with the four controls, seek, compact indices 0, 1, 3 and the element's buffer", async () => {
    const { handler, element } = start(items(3));
    element.finishLoading(30, 12);
    await handler.initialized;
    await handler.play();
    const state = handler.playbackState.value;
    expect(state.bufferedPosition).toBe(12 * SECOND);
    expect(state.controls.map((control) => control.label)).toEqual(["Previous", "Pause", "Stop", "Next"]);
    expect([...state.systemActions]).toEqual([MediaAction.seek]);
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([state.processingState, state.playing, state.queueIndex]).toEqual([
      AudioProcessingState.ready,
      true,
      0,
    ]);
    await handler.pause();
    expect(handler.playbackState.value.controls[1].label).toBe("Play");
  });

  it("stops from the notification: stopped page, paused before the seek to zero, player stopped, idle", async () => {
    const { handler, element, activePages } = await started();
    await handler.play();
    await handler.seek(12 * SECOND);
    const heard: string[] = [];
    for (const type of ["pause", "seeking"]) {
      element.addEventListener(type, () => heard.push(`${type} at ${element.currentTime}`));
    }
    await handler.stop();
    expect(heard.slice(0, 2)).toEqual(["pause at 12", "seeking at 0"]);
    expect(activePages).toEqual(["stopped"]);
    expect(element.paused).toBe(true);
    expect(handler.player.processingState).toBe(ProcessingState.idle);
    expect(handler.player.position).toBe(0);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
  });

  it("plays again after a stop from the lock screen, its page the now-playing one again", async () => {
    const { handler, element, activePages } = await started();
    await handler.play();
    await handler.stop();
    await handler.play();
    element.finishLoading(30);
    expect(activePages).toEqual(["stopped", "/page"]);
    expect([handler.player.playing, element.paused]).toEqual([true, false]);
    await handler.play();
    expect(activePages).toEqual(["stopped", "/page"]);
  });

  it("retries a failing start at index 7 from index 0 on, and plays the first that loads", async () => {
    const queue = items(10);
    const { handler, element, answerLoad, urlAt } = start(queue, 7);
    await answerLoad(1, "fail");
    await answerLoad(2, "fail");
    await answerLoad(3, "ok");
    await handler.initialized;
    expect(element.loadedUrls).toEqual([urlAt(7), urlAt(0), urlAt(1)]);
    expect(handler.mediaItem.value).toBe(queue[1]);
  });

  it.each([
    ["a short playlist at its end", 3, 2, [2, 0, 1, 2]],
    ["a long one at six", 10, 7, [7, 0, 1, 2, 3, 4, 5]],
  ])("stops the attempts of a start that never loads for %s", async (_, count, from, tried) => {
    const { handler, element, urlAt } = start(items(count), from);
    const load = vi.spyOn(handler.player, "load");
    element.network = () => "fail";
    element.failLoading();
    await handler.initialized;
    expect(element.loadedUrls).toEqual(tried.map(urlAt));
    expect(load).toHaveBeenCalledTimes(tried.length - 1);
  });

  it("does not try the other items when the network failed the start", async () => {
    const { handler, element, probe } = start(items(10), 7);
    probe.kindOf = () => SourceFailureKind.network;
    element.network = () => "fail";
    element.failLoading();
    await handler.initialized;
    expect(element.loadedUrls).toHaveLength(1);
    expect(handler.player.currentIndex).toBe(7);
  });

  it("reports an id that is not a valid address as a player error", async () => {
    const { handler, errors } = start([new MediaItem({ id: "no address", title: "x" })]);
    await handler.initialized;
    expect(errors.map((error) => [error.title, error.message])).toEqual([
      ["Player Error", "An error has occurred while trying to set Audios Source..."],
    ]);
  });

  it.each([
    [AudioServiceRepeatMode.none, LoopMode.off],
    [AudioServiceRepeatMode.one, LoopMode.one],
    [AudioServiceRepeatMode.all, LoopMode.all],
    [AudioServiceRepeatMode.group, LoopMode.all],
  ])("repeat mode %s sets the loop mode %s, which the lock screen's state shows", async (mode, loop) => {
    const { handler } = await started();
    await handler.setRepeatMode(mode);
    await vi.waitFor(() => expect(handler.player.loopMode).toBe(loop));
    const shown = mode === AudioServiceRepeatMode.group ? AudioServiceRepeatMode.all : mode;
    expect(handler.playbackState.value.repeatMode).toBe(shown);
  });

  it.each([
    ["rewind at 4 s", 4, -1, 0],
    ["fast forward 5 s before the end", 25, 1, 30],
    ["rewind at 15 s", 15, -1, 5],
  ])("%s seeks to %i s", async (_name, at, direction, expected) => {
    const { handler, element } = await started();
    element.advanceTo(at);
    await (direction < 0 ? handler.rewind() : handler.fastForward());
    await vi.waitFor(() => expect(element.currentTime).toBe(expected));
  });

  it("lands every relative seek on zero while the duration is unknown", async () => {
    const { handler, element } = start(items(2));
    element.advanceTo(3);
    await handler.fastForward();
    await vi.waitFor(() => expect(element.currentTime).toBe(0));
  });

  it.each([-1, 3])("does nothing for skipToQueueItem(%i) outside the queue", async (index) => {
    const { handler, element } = await started();
    await handler.skipToQueueItem(index);
    expect(element.loadedUrls).toHaveLength(1);
    expect(handler.player.currentIndex).toBe(0);
  });

  it.each([
    ["Next from the first item", 0, (h: AppAudioHandler) => h.skipToNext(), 1],
    ["Previous from a later item", 2, (h: AppAudioHandler) => h.skipToPrevious(), 1],
    ["a playlist row", 0, (h: AppAudioHandler) => h.skipToQueueItem(2), 2],
  ])("%s moves to the item at zero and keeps playing", async (_case, from, skip, to) => {
    const queue = items(3);
    const { handler, element } = await started(queue, from);
    await handler.play();
    element.advanceTo(7);
    const skipped = skip(handler);
    await vi.waitFor(() => expect(element.src).toBe(queue[to].id));
    element.finishLoading(20);
    await skipped;
    await vi.waitFor(() => expect(handler.mediaItem.value).toBe(queue[to]));
    // A new source pauses a real element: the player must have told it to play again.
    expect([element.currentTime, element.paused, handler.player.playing]).toEqual([0, false, true]);
  });

  it.each([
    ["Previous on the first item", 0, (h: AppAudioHandler) => h.skipToPrevious()],
    ["Next on the last item", 2, (h: AppAudioHandler) => h.skipToNext()],
  ])("%s does nothing, not even restart the track", async (_case, at, skip) => {
    const { handler, element } = await started(items(3), at);
    await handler.play();
    element.advanceTo(7);
    await skip(handler);
    expect([element.loadedUrls.length, element.currentTime, handler.player.currentIndex]).toEqual([1, 7, at]);
  });

  it("Next with a stale index, after the only source has gone, does nothing", async () => {
    const { handler, element } = await started(items(1));
    await handler.removeQueueItemAt(0);
    await expect(handler.skipToNext()).resolves.toBeUndefined();
    expect([element.loadedUrls.length, handler.player.currentIndex]).toEqual([1, undefined]);
  });

  it("updateTrackDuration gives the current item the duration; a text that is no number changes nothing", async () => {
    const queue = items(3);
    const { handler } = await started(queue);
    await handler.customAction("updateTrackDuration", { duration: "abc" });
    await handler.customAction("updateTrackDuration", { duration: 1.5 });
    expect(handler.queue.value).toEqual(queue);
    expect(handler.queue.value[0].duration).toBeUndefined();
    await handler.customAction("updateTrackDuration", { duration: 1000 });
    expect(handler.queue.value[0].duration).toBe(SECOND);
    expect(handler.mediaItem.value).toBe(handler.queue.value[0]);
  });

  it("publishes a replaced entry in the queue before publishing it as the media item", async () => {
    const { handler } = await started();
    const seen: boolean[] = [];
    handler.mediaItem.subscribe((item) =>
      seen.push(item !== undefined && handler.queue.value.includes(item)),
    );
    await handler.customAction("loadBackgroundImage", { path: "file:///tmp/music.png" });
    expect(handler.mediaItem.value?.artUri).toBe("file:///tmp/music.png");
    expect(seen.at(-1)).toBe(true);
  });

  it("loadBackgroundImage with an empty queue changes nothing", async () => {
    const { handler } = start([]);
    await handler.initialized;
    await handler.customAction("loadBackgroundImage", { path: "file:///tmp/music.png" });
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeUndefined();
  });

  it.each([[{}], [{ path: 42 }], [undefined]])(
    "loadBackgroundImage with extras %o changes nothing",
    async (extras) => {
      const { handler } = await started();
      const before = handler.queue.value;
      await handler.customAction("loadBackgroundImage", extras);
      expect(handler.queue.value).toBe(before);
    },
  );

  it("publishes only the first of two playback errors without a recovery in between", async () => {
    const { handler, element, errors } = await started();
    element.failLoading();
    await handler.play();
    element.failLoading();
    expect(errors.map((error) => [error.title, error.message])).toEqual([
      ["Track Error", "An error has occurred while trying to play audio tack"],
    ]);
  });

  it("recovers by dropping the failing item and pausing on the first item, whose own failure is nobody's action", async () => {
    const queue = items(3);
    const { handler, element, errors } = await started(queue);
    await handler.play();
    element.reachEnd();
    element.failLoading();
    await handler.customAction("handleError", { error: errors[0] });
    expect(handler.queue.value).toEqual([queue[0], queue[2]]);
    expect(handler.player.playing).toBe(false);
    await vi.waitFor(() => expect(element.src).toBe(queue[0].id));
    element.failLoading();
    await vi.waitFor(() =>
      expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.error),
    );
    expect(errors).toHaveLength(1);
    expect(handler.queue.value).toEqual([queue[0], queue[2]]);
    // Reporting is armed again: the next play that fails is reported.
    await handler.play();
    element.failLoading();
    expect(errors).toHaveLength(2);
  });

  it("drops the item that failed even when the retry has moved on to a healthy one", async () => {
    const queue = items(10);
    const { handler, answerLoad, errors } = start(queue, 7);
    await answerLoad(1, "fail");
    await answerLoad(2, "ok");
    await handler.initialized;
    expect(handler.player.currentIndex).toBe(0);
    await handler.customAction("handleError", { error: errors[0] });
    expect(handler.queue.value).toEqual(queue.filter((_, i) => i !== 7));
    expect(handler.player.sequenceState?.sequence).toHaveLength(9);
  });

  it.each([
    ["drops it from", 3, [1, 2]],
    ["keeps it, the last one left, in", 1, [0]],
  ])(
    "a broken item at position 0 that the queue holds as a copy: %s queue and playlist alike",
    async (_case, count, left) => {
      const queue = items(count);
      const { handler, element, errors, answerLoad } = start(queue);
      await answerLoad(1, "fail");
      await vi.waitFor(() => expect(errors).toHaveLength(1));
      // The start-up's retry at item 0 is under way.
      await vi.waitFor(() => expect(element.loadedUrls).toHaveLength(2));
      // As a page does: the current entry becomes a copy with its artwork and its duration.
      await handler.customAction("loadBackgroundImage", { path: "file:///tmp/music.png" });
      await handler.customAction("updateTrackDuration", { duration: 30_000 });
      expect(handler.queue.value[0]).not.toBe(queue[0]);
      await expect(handler.customAction("handleError", { error: errors[0] })).resolves.toBeUndefined();
      const expected = left.map((i) => queue[i].id);
      expect(handler.queue.value.map((item) => item.id)).toEqual(expected);
      expect(handler.player.sequenceState?.sequence.map((source) => source.uri)).toEqual(expected);
    },
  );

  it("removes nothing for an error whose item has already left the queue", async () => {
    const queue = items(3);
    const { handler, element, errors } = await started(queue);
    await handler.play();
    element.reachEnd();
    element.failLoading();
    await handler.removeQueueItemAt(1);
    await handler.customAction("handleError", { error: errors[0] });
    expect(handler.queue.value).toEqual([queue[0], queue[2]]);
  });

  it("removes and appends queue entries once each", async () => {
    const queue = items(3);
    const { handler } = await started(queue);
    await handler.removeQueueItemAt(1);
    expect(handler.queue.value).toEqual([queue[0], queue[2]]);
    const extra = new MediaItem({ id: "https://media.test/extra.mp3", title: "Extra" });
    await handler.addQueueItem(extra);
    expect(handler.queue.value).toEqual([queue[0], queue[2], extra]);
  });

  it("pauses 200 ms before the end of each source in the near-end pause mode", async () => {
    const { handler, element, answerLoad } = start(items(2), 0, false);
    await answerLoad(1, "ok", 10);
    await handler.initialized;
    await handler.play();
    await handler.seek(9.8 * SECOND);
    expect(handler.player.playing).toBe(true);
    await handler.seek(9.81 * SECOND);
    expect(handler.player.playing).toBe(false);
    expect(element.paused).toBe(true);
  });

  it("with shuffle on, publishes the queue in playing order and names the entry that plays", async () => {
    const queue = items(4);
    const { handler, element } = await started(queue);
    await handler.setShuffleMode(AudioServiceShuffleMode.all);
    const order = handler.player.sequenceState!.effectiveIndices;
    expect(handler.queue.value).toEqual(order.map((i) => queue[i]));
    const skip = handler.skipToQueueItem(2);
    await skip;
    element.finishLoading(20);
    await vi.waitFor(() => expect(handler.mediaItem.value).toBe(queue[order[2]]));
    expect(element.src).toBe(queue[order[2]].id);
  });

  it("can be stopped and disposed after a failed start", async () => {
    const { handler, errors } = start([new MediaItem({ id: "no address", title: "x" })]);
    await handler.initialized;
    expect(errors).toHaveLength(1);
    await expect(handler.stop()).resolves.toBeUndefined();
    await expect(handler.customAction("dispose")).resolves.toBeUndefined();
    await expect(handler.stop()).resolves.toBeUndefined();
  });

  it("hears nothing more of its player once disposed, even from a player that would go on", async () => {
    const { handler, element } = await started();
    vi.spyOn(handler.player, "dispose").mockResolvedValue();
    const published: unknown[] = [];
    const streams: Observable<unknown>[] = [
      handler.playbackState,
      handler.queue,
      handler.mediaItem,
      handler.errors,
    ];
    for (const stream of streams) stream.subscribe((value) => published.push(value));
    await handler.customAction("dispose");
    published.length = 0;
    element.failLoading();
    const seek = handler.player.seek(0, 1);
    element.finishLoading(20);
    await seek;
    expect(handler.player.currentIndex).toBe(1);
    expect(published).toEqual([]);
  });

  it("does nothing once disposed, and can still be stopped", async () => {
    const queue = items(3);
    const { handler, element } = await started(queue);
    await handler.customAction("dispose");
    await handler.customAction("updateTrackDuration", { duration: 5 });
    await handler.customAction("loadBackgroundImage", { path: "file:///tmp/a.png" });
    await handler.play();
    await handler.skipToQueueItem(2);
    await expect(handler.stop()).resolves.toBeUndefined();
    expect(handler.queue.value).toEqual(queue);
    expect(handler.queue.value[0].duration).toBeUndefined();
    expect(element.loadedUrls).toHaveLength(1);
    const states: PlaybackState[] = [];
    handler.playbackState.subscribe((state) => states.push(state));
    expect(states.at(-1)?.processingState).toBe(AudioProcessingState.idle);
  });

  it("drives the lock screen with no page: Next keeps the seek bar from the player's duration, seekto seeks", async () => {
    const session = new FakeMediaSession();
    const { handler, element } = await started(items(3), 0, 30);
    await new AudioService(session).init(() => handler, APP_AUDIO_SERVICE_CONFIG);
    session.trigger("play");
    await vi.waitFor(() => expect(session.playbackState).toBe("playing"));
    expect(session.positionState).toMatchObject({ duration: 30, playbackRate: 1 });
    session.trigger("nexttrack");
    await vi.waitFor(() => expect(element.src).toBe(items(3)[1].id));
    element.finishLoading(20);
    await vi.waitFor(() => expect(session.positionState?.duration).toBe(20));
    expect(session.metadata?.title).toBe("Track 1");
    session.trigger("seekto", { seekTime: 12 });
    await vi.waitFor(() => expect(session.positionState?.position).toBeCloseTo(12, 1));
    expect(element.currentTime).toBe(12);
    expect([session.playbackState, element.paused]).toEqual(["playing", false]);
  });

  it("shows paused once the playlist has completed, and a lock-screen play starts over from the first item", async () => {
    const session = new FakeMediaSession();
    const queue = items(2);
    const { handler, element } = await started(queue, 1, 30);
    await new AudioService(session).init(() => handler, APP_AUDIO_SERVICE_CONFIG);
    await handler.play();
    element.reachEnd();
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.completed);
    expect(session.playbackState).toBe("paused");
    session.trigger("play");
    await vi.waitFor(() => expect(element.src).toBe(queue[0].id));
    element.finishLoading(30);
    await vi.waitFor(() => expect(session.playbackState).toBe("playing"));
    expect([handler.mediaItem.value, element.paused, element.currentTime]).toEqual([queue[0], false, 0]);
  });
});
