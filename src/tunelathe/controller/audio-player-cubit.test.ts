/*
 * Runs the page controller against a handler and media elements that each test steers by hand, and
 * compares the cubit's state with the handler's player. `env` is the shared ground: it carries the
 * now-playing value, the handler holder, the media session and the elements, so two pages opened
 * in one test meet the same handler. A typical test opens a page, presses play, moves the position
 * with a seek and reads both sides. The state follows the handler through streams, so expected
 * changes are polled with `vi.waitFor`, while checks that something did not happen need `settle`
 * first. The last group tests the state class on its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioTrack, AudioTrackList, TrackMetadata } from "../../config/audio-track";
import { AudioSourceType } from "../../config/enums";
import { LoopMode } from "../../platform/audio-engine";
import { AudioServiceRepeatMode, MediaItem } from "../../platform/audio-service";
import { MICROS_PER_MILLISECOND as MS, MICROS_PER_SECOND as SECOND } from "../../platform/time-units";
import { artworkFileName } from "../artwork/artwork-file-name";
import { AudioPlayerError } from "../handler/audio-player-error";
import { PageAudioPlayerCubit } from "./audio-player-cubit";
import { AudioPlayerState } from "./audio-player-state";
import { playerEnvironment } from "./player-environment.testing";

let env = playerEnvironment();
afterEach(async () => {
  // Awaited before the variable is replaced, so that one test's pages are closed before the next
  // environment is built.
  await env.closeAll();
  env = playerEnvironment();
});

/** Lets the microtasks and one macrotask of pending deliveries run, for checks that something did not happen. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A playing page on the track `index` of `trackCount`, 30 s long. */
async function playingPage(trackCount: number, index: number) {
  const cubit = await env.openPage("/a", trackCount);
  // Must come before the press: an inactive page starts its playlist at the state's `trackIndex`.
  cubit.selectTrack(index);
  const started = await env.pressPlay(cubit);
  await vi.waitFor(() => expect(cubit.state.playing).toBe(true));
  return { cubit, ...started };
}

/** Seeks and waits until the page has seen the position (a reset may move it on at once). */
async function seekAndWait(cubit: PageAudioPlayerCubit, position: number) {
  // Collects every position emitted, because the end-of-playlist reset can put the position back
  // to 0 before a poll of `cubit.state` would see the one sought.
  const seen: number[] = [];
  const subscription = cubit.stream.subscribe((state) => seen.push(state.position));
  await cubit.seek(position);
  await vi.waitFor(() => expect(seen).toContain(position));
  subscription.unsubscribe();
  // The reset begins in a microtask after the position that triggers it, so without this turn a
  // check for no reset could pass too early.
  await settle();
}

describe("end of playlist", () => {
  // Columns: track count, playing index, loop mode, milliseconds left, whether it resets. On the
  // 30 s track, 200 ms left is position 29,800 ms and resets, while 201 ms left is 29,799 ms and
  // does not, so the limit is inclusive.
  it.each([
    ["the last item, 200 ms before its end", 2, 1, LoopMode.off, 200, true],
    ["the last item, 201 ms before its end", 2, 1, LoopMode.off, 201, false],
    ["another item, 200 ms before its end", 2, 0, LoopMode.off, 200, false],
    ["the last item with repeat on", 2, 1, LoopMode.one, 200, false],
  ])("%s: reset %s", async (_case, trackCount, index, loopMode, beforeEndMs, resets) => {
    const { cubit, handler } = await playingPage(trackCount, index);
    if (loopMode === LoopMode.one) cubit.toggleRepeat();
    await seekAndWait(cubit, 30 * SECOND - beforeEndMs * MS);
    if (resets) {
      // The resetting row starts on item 1, so reaching index 0 can only come from the reset.
      await vi.waitFor(() => expect(handler.player.currentIndex).toBe(0));
    } else {
      // For the row that plays item 0 the index alone proves nothing, as a reset also ends there;
      // still playing is what rules it out.
      expect(handler.player.playing).toBe(true);
      expect(handler.player.currentIndex).toBe(index);
    }
  });

  it("does not reset while the duration is unknown or at position zero", async () => {
    const cubit = await env.openPage("/a", 1);
    // The play button's method is called directly so that the element stays unloaded and the
    // duration stays 0 for the first check.
    await cubit.playOrResume(cubit.route, cubit.state.tracks);
    const handler = env.holder.handler!;
    const element = env.elements[0];
    await seekAndWait(cubit, 100 * MS);
    expect(cubit.state.duration).toBe(0);
    // The track becomes 100 ms long, so all of it lies within the final 200 ms, and only the rule
    // on position zero keeps the next seek from resetting.
    element.finishLoading(0.1);
    await handler.initialized;
    await seekAndWait(cubit, 0);
    expect(handler.player.playing).toBe(true);
    // The same item resets once both are known.
    await seekAndWait(cubit, 50 * MS);
    await vi.waitFor(() => expect(handler.player.playing).toBe(false));
  });

  it("leaves the handler paused on item 0 at zero with speed 1, and resets again only after playing", async () => {
    const { cubit, handler } = await playingPage(1, 0);
    // A speed other than 1 makes the reset's return to normal speed visible.
    await cubit.setSpeed(1.5);
    await seekAndWait(cubit, 29_900 * MS);
    // The reset pauses, skips to item 0, sets the speed, attaches again and then seeks to zero,
    // partly across awaits, so its outcome has to be polled on both sides.
    await vi.waitFor(() => {
      expect(handler.player.position).toBe(0);
      expect(cubit.state.position).toBe(0);
    });
    expect([handler.player.playing, handler.player.currentIndex, handler.player.speed]).toEqual([
      false,
      0,
      1,
    ]);
    // The page stays the active player because the reset attaches it to the same handler again.
    expect(cubit.state).toMatchObject({ playing: false, speed: 1, queueIndex: 0, isActivePlayer: true });

    // Spied on only after the first reset, so that its pause is not counted.
    const pause = vi.spyOn(handler, "pause");
    await seekAndWait(cubit, 29_900 * MS);
    // The position is again 100 ms before the end, but `playlistEndHandled` stays set until
    // playback starts, so a paused page does not reset repeatedly.
    expect(pause).not.toHaveBeenCalled();
    // Once the handler reports playing, the flag is cleared and the same seek can trigger a second
    // reset.
    await cubit.play();
    await vi.waitFor(() => expect(cubit.state.playing).toBe(true));
    await seekAndWait(cubit, 29_900 * MS);
    await vi.waitFor(() => expect(pause).toHaveBeenCalled());
  });
});

describe("mirroring the handler", () => {
  it("attaches a page opened while its route plays, at the handler's speed and repeat; closing the active page keeps the music", async () => {
    const { cubit, handler, element } = await playingPage(3, 1);
    // Speed, repeat and position all leave their starting values, so the reopened page can only
    // have got them from the handler.
    await cubit.setSpeed(2);
    cubit.toggleRepeat();
    await seekAndWait(cubit, 5 * SECOND);
    await cubit.close();
    expect(handler.player.playing).toBe(true);
    expect(element.paused).toBe(false);

    const reopened = await env.openPage("/a");
    // The constructor starts the attach without waiting for it, and `isActivePlayer` turns true as
    // the attach's last step.
    expect(reopened.state.isActivePlayer).toBe(false);
    await vi.waitFor(() => expect(reopened.state.isActivePlayer).toBe(true));
    expect(reopened.state).toMatchObject({
      queueIndex: 1,
      trackIndex: 1,
      position: 5 * SECOND,
      playing: true,
      speed: 2,
      loopMode: LoopMode.one,
    });
    expect(reopened.state.mediaItem?.id).toBe(handler.mediaItem.value?.id);
    expect(reopened.state.queue.map((item) => item.id)).toEqual(handler.queue.value.map((item) => item.id));
    // The next press acts on what plays.
    reopened.toggleRepeat();
    // One toggle takes the mirrored repeat to off; a page still holding its own initial off would
    // have switched repeat on instead.
    expect([handler.player.loopMode, reopened.state.loopMode]).toEqual([LoopMode.off, LoopMode.off]);
  });

  it.each([
    ["opened again afterwards", false],
    ["opened again while stopped", true],
  ])(
    "a page closed while the lock screen stops, plays and skips shows what plays when %s, and acts on it",
    async (_, openedWhileStopped) => {
      const { cubit, handler, element } = await playingPage(3, 0);
      await cubit.close();
      // Remembered to show at the end that stopping, skipping and resuming made no further media
      // element.
      const made = env.elements.length;
      env.session.trigger("stop");
      await vi.waitFor(() => expect(env.nowPlaying.state.activityId).toBe("stopped"));
      await vi.waitFor(() => expect(handler.player.processingState).toBe("ProcessingState.idle"));
      // This page is built while the now-playing value is not its route, so it does not attach in
      // its constructor; it has to do so when the lock screen's play makes the route current
      // again.
      const early = openedWhileStopped ? await env.openPage("/a") : undefined;
      env.session.trigger("play");
      element.finishLoading(30);
      env.session.trigger("nexttrack");
      // Next plays the element that has loaded the next track since the first one played.
      await vi.waitFor(() => expect(env.current().src).toBe(cubit.state.tracks[1].id));
      // A length of 20 s instead of 30 s tells the second track's duration from the first's.
      env.current().finishLoading(20);

      const page = early ?? (await env.openPage("/a"));
      await vi.waitFor(() =>
        expect(page.state).toMatchObject({
          isActivePlayer: true,
          playing: true,
          queueIndex: 1,
          duration: 20 * SECOND,
        }),
      );
      expect(page.state.mediaItem?.id).toBe(cubit.state.tracks[1].id);
      await page.pause();
      expect([handler.player.playing, env.current().paused]).toEqual([false, true]);
      // The handler is paused but not idle, so this press resumes it; an idle one would have led
      // to a new start and a new handler.
      await page.playOrResume(page.route, page.state.tracks);
      expect([env.holder.handler, handler.player.playing, env.elements.length]).toEqual([
        handler,
        true,
        made,
      ]);
    },
  );

  // A page is active only while the now-playing value equals its own route, so it can turn
  // inactive without the handler being stopped.
  it.each(["stopped", ""])('makes every page inactive when the now-playing value is "%s"', async (value) => {
    const { cubit } = await playingPage(2, 0);
    const other = await env.openPage("/b");
    env.nowPlaying.setActivePage(value);
    await vi.waitFor(() => expect(cubit.state.isActivePlayer).toBe(false));
    expect(other.state.isActivePlayer).toBe(false);
  });

  it("shows a packaged track's own picture on the lock screen after a Next there with the page closed", async () => {
    const folder = "downloaded_assets/audioplayer_1622087858_c25507c12a";
    const packaged = new AudioTrackList(
      [
        ["file_1622087868360.mp3", "Plain"],
        ["file_1622087866697.mp3", "With Picture"],
      ].map(
        ([file, title]) =>
          new AudioTrack(
            AudioSourceType.assets,
            `${folder}/${file}`,
            new TrackMetadata({ title, artist: "" }),
          ),
      ),
    );
    // Built by hand because the test needs its own packaged tracks in place of those `openPage`
    // supplies.
    const cubit = new PageAudioPlayerCubit("/a", true, env.nowPlaying, env.cubitOptions);
    await cubit.loadTracks(packaged);
    const { handler } = await env.pressPlay(cubit);
    // Closing hands the handler over to the lock screen's artwork, which then has to follow the
    // skip without any page.
    await cubit.close();
    env.session.trigger("nexttrack");
    await vi.waitFor(() => expect(handler.mediaItem.value?.title).toBe("With Picture"));
    env.current().finishLoading(30);
    const picture = `file:////tmp/sorvela/${artworkFileName("With Picture")}`;
    await vi.waitFor(() => expect(handler.mediaItem.value?.artUri).toBe(picture));
    expect(env.session.metadata?.artwork[0].src).toBe(env.files.resolveFileAddress(picture));
  });

  it("keeps its state when the handler republishes the current item with a new duration", async () => {
    const { cubit, handler } = await playingPage(2, 0);
    // Pausing and settling first lets pending changes arrive, so that a later state can only come
    // from the republished item.
    await cubit.pause();
    await settle();
    const before = cubit.state;
    await handler.customAction("updateTrackDuration", { duration: 12_345 });
    expect(handler.mediaItem.value?.duration).toBe(12_345 * MS);
    await settle();
    // Checks identity, not equal content: no new state object may have taken the old one's place.
    expect(cubit.state).toBe(before);
  });

  it("sends the known duration truncated to whole milliseconds, and nothing while it is zero", async () => {
    const cubit = await env.openPage("/a", 1);
    await cubit.playOrResume(cubit.route, cubit.state.tracks);
    const handler = env.holder.handler!;
    const customAction = vi.spyOn(handler, "customAction");
    cubit.sendTrackDuration();
    expect(customAction).not.toHaveBeenCalled();
    // 1.000999 s is 1000.999 ms, which truncates to 1000, whereas rounding would give 1001.
    env.elements[0].finishLoading(1.000_999);
    await vi.waitFor(() => expect(cubit.state.duration).toBeGreaterThan(SECOND));
    cubit.sendTrackDuration();
    expect(customAction).toHaveBeenCalledWith("updateTrackDuration", { duration: 1000 });
  });

  it("sends the handler's error records back to it and shows them", async () => {
    const { cubit, handler } = await playingPage(2, 0);
    const customAction = vi.spyOn(handler, "customAction");
    // Not awaited, because the load of the next track is made to fail while the skip is under way.
    void handler.skipToNext();
    env.current().failLoading();
    await vi.waitFor(() => expect(cubit.state.status.name).toBe("error"));
    expect(cubit.state.error.title).toBe("Track Error");
    // The cubit that started the handler passes each error record back through `handleError`,
    // which is how the handler's recovery gets to run.
    expect(customAction).toHaveBeenCalledWith("handleError", { error: cubit.state.error });
  });
});

describe("operations", () => {
  it("without a handler only pause, speed and repeat change, and only the state", async () => {
    const cubit = await env.openPage("/a");
    const loaded = cubit.state;
    await cubit.play();
    await cubit.seek(SECOND);
    await cubit.skipToQueueItem(1);
    cubit.sendTrackDuration();
    // The same object as before: these four calls return without emitting when there is no
    // handler.
    expect(cubit.state).toBe(loaded);
    await cubit.setSpeed(1.5);
    cubit.toggleRepeat();
    await cubit.pause();
    expect(cubit.state).toMatchObject({ speed: 1.5, loopMode: LoopMode.one, playing: false });
    expect(cubit.handler).toBeUndefined();
    expect(env.holder.handler).toBeUndefined();
  });

  it("toggles repeat between off and one, on the handler too", async () => {
    const { cubit, handler } = await playingPage(2, 0);
    const setRepeatMode = vi.spyOn(handler, "setRepeatMode");
    cubit.toggleRepeat();
    cubit.toggleRepeat();
    expect(setRepeatMode.mock.calls).toEqual([[AudioServiceRepeatMode.one], [AudioServiceRepeatMode.none]]);
    expect(cubit.state.loopMode).toBe(LoopMode.off);
  });

  it("selects a track of the page's own list", async () => {
    const cubit = await env.openPage("/a");
    cubit.selectTrack(2);
    expect(cubit.state.selectedItem).toBe(cubit.state.tracks[2]);
    expect(cubit.state.trackIndex).toBe(2);
  });
});

describe("closing during an attach", () => {
  it("takes no position or duration subscription once closed", async () => {
    const { handler } = await playingPage(2, 0);
    // The spies are set after the first page has bound, so they see only subscriptions the second
    // page would take.
    const position = vi.spyOn(handler.player.positionStream, "subscribe");
    const duration = vi.spyOn(handler.player.durationStream, "subscribe");
    const reopened = new PageAudioPlayerCubit("/a", true, env.nowPlaying, env.cubitOptions);
    // The attach begun in the constructor is still waiting on its artwork step; when it resumes it
    // finds the cubit closed and returns before subscribing.
    await reopened.close();
    await settle();
    expect(position).not.toHaveBeenCalled();
    expect(duration).not.toHaveBeenCalled();
  });
});

describe("closing a page", () => {
  it("lets the track it prepared go, unless another page has prepared one since", async () => {
    await env.closeAll();
    // Replaces the default environment, since this test needs the shared media-element reserve.
    env = playerEnvironment(undefined, { withReserve: true });
    const covered = await env.openPage("/covered");
    const top = await env.openPage("/top");
    covered.prepareSelectedTrack();
    top.prepareSelectedTrack();
    const [element] = env.elements;
    await covered.close();
    // Each page releases a prepared track under its own identity, so the covered page's close
    // leaves alone what the top page prepared later.
    expect(element.src).toBe(top.state.tracks[0].id);
    await top.close();
    expect([element.src, element.paused]).toEqual(["", true]);
  });

  it("leaves no subscriber on the handler's streams after the page had bound to it, but the lock screen's artwork", async () => {
    const { handler } = await playingPage(2, 0);
    const subjects = [handler.playbackState, handler.queue, handler.mediaItem];
    const observers = () => subjects.map((subject) => subject.observers.length);
    // The baseline includes the first page, which stays open and bound throughout.
    const [states, queue, items] = observers();
    const reopened = await env.openPage("/a", 2);
    await vi.waitFor(() => expect(reopened.state.isActivePlayer).toBe(true));
    // Proves that the reopened page did subscribe; otherwise equal counts after closing would say
    // nothing.
    expect(observers()).not.toEqual([states, queue, items]);
    await reopened.close();
    // The one extra observer on the item stream is the lock screen's artwork, which took over at
    // the close and stays until released.
    expect(observers()).toEqual([states, queue, items + 1]);
    env.cubitOptions.lockScreenArtwork.release();
    expect(observers()).toEqual([states, queue, items]);
  });
});

describe("AudioPlayerState", () => {
  it("keeps fields that copyWith is not given, and cannot clear them", () => {
    const initial = AudioPlayerState.initial(true);
    // An explicit `undefined` counts as a field not given, so it leaves the old value in place.
    const copy = initial.copyWith({ speed: 2, mediaItem: undefined });
    expect(copy.equals(initial.copyWith({ speed: 2 }))).toBe(true);
    expect(copy.error).toBe(initial.error);
    expect(copy.resetAtPlaylistEnd).toBe(true);
  });

  it("compares error records by identity and the current item's display subtitle", () => {
    const initial = AudioPlayerState.initial(true);
    // Each initial state carries its own error record, which is enough to make two of them
    // unequal.
    expect(initial.equals(AudioPlayerState.initial(true))).toBe(false);
    const item = new MediaItem({ id: "a", title: "A" });
    const withItem = initial.copyWith({ mediaItem: item, artwork: new Uint8Array([1, 2]) });
    // Artwork is compared by its bytes, so a separate array with the same content is no change.
    expect(withItem.equals(withItem.copyWith({ artwork: new Uint8Array([1, 2]) }))).toBe(true);
    // The item's duration is left out of the comparison, while its display subtitle counts.
    expect(withItem.equals(withItem.copyWith({ mediaItem: item.copyWith({ duration: 5 }) }))).toBe(true);
    expect(withItem.equals(withItem.copyWith({ mediaItem: item.copyWith({ displaySubtitle: "x" }) }))).toBe(
      false,
    );
    expect(withItem.equals(withItem.copyWith({ error: new AudioPlayerError("", "") }))).toBe(false);
  });
});
