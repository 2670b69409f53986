/*
 * Exercises the playlist player against fake media elements, a fake failure probe and fake timers,
 * so loading, stalling, ending and the passing of time are all steps the tests take by hand. Most
 * cases build a player with `setup`, bring a source to readiness with `loaded`, then drive the
 * element and compare the player's getters, its streams and the element's own fields. Player
 * commands do their synchronous part before their promise is awaited, and several cases depend on
 * that by moving the fake element between a call and its `await`. Times on the player's side are
 * in microseconds, while the fake element counts in seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MICROS_PER_SECOND as SECOND } from "../time-units";
import { resolvePlayableUrl, UriAudioSource } from "./audio-source";
import { ConcatenatingAudioSource } from "./concatenating-audio-source";
import { LoopMode, ProcessingState } from "./engine-enums";
import type { AudioEngineError } from "./engine-records";
import { type FakeMediaElement, FakeMediaElements } from "./fake-media-element.testing";
import { PlaylistPlayer } from "./playlist-player";
import { ShuffleOrder } from "./shuffle-order";
import { SourceFailureKind } from "./source-failure";
import { FakeSourceFailureProbe } from "./source-failure-probe.testing";
import { STALL_BOUND_MS } from "./stall-watch";

/**
 * Each source carries its index as its tag, so a test can still tell which source it sees after
 * removals have shifted the indices. The error subscription is made before any load, so `errors`
 * holds each failure from the start.
 */
function setup(count = 3) {
  const elements = new FakeMediaElements();
  const probe = new FakeSourceFailureProbe();
  const player = new PlaylistPlayer({ createElement: elements.create, failureProbe: probe });
  // The player's first element, which plays until a track change trades it for the prepared one.
  const element = elements.made[0];
  const sources = Array.from(
    { length: count },
    (_, i) => new UriAudioSource(`https://media.test/t${i}.mp3`, i),
  );
  const playlist = new ConcatenatingAudioSource(sources);
  const errors: AudioEngineError[] = [];
  player.playbackErrorStream.subscribe((error) => errors.push(error));
  return { element, elements, player, playlist, errors, probe };
}

/**
 * Brings the source at `index` to readiness with a duration of 30 s and settles with what `load`
 * settles with.
 */
async function loaded(
  player: PlaylistPlayer,
  element: FakeMediaElement,
  playlist: ConcatenatingAudioSource,
  index = 0,
) {
  // `load` runs synchronously up to setting the element's source, so the element already has
  // something to finish on the next line. Awaiting `load` first would hang, because only
  // `finishLoading` makes the source ready.
  const load = player.load(playlist, index);
  element.finishLoading(30);
  return load;
}

describe("resolvePlayableUrl", () => {
  it.each([
    ["asset:///downloaded_assets/a/file_1.mp3", "/downloaded_assets/a/file_1.mp3"],
    ["https://host.test/download/x/y.mp3", "https://host.test/download/x/y.mp3"],
    ["http://127.0.0.1:9/a.mp3", "http://127.0.0.1:9/a.mp3"],
  ])("%s plays from %s", (uri, url) => {
    expect(resolvePlayableUrl(uri)).toBe(url);
  });

  it.each(["not a uri", "ftp://host/a.mp3", "javascript:alert(1)"])("rejects %s", (uri) => {
    expect(() => resolvePlayableUrl(uri)).toThrow();
  });
});

describe("PlaylistPlayer", () => {
  // The position ticks and the stall bound run on timers, and some cases read `Date.now()`, so
  // time must move only when a test advances it. The fakes have to be in place before a player is
  // built and starts its timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Index 1 is loaded rather than the default 0, so the URL and index checks would catch an
  // ignored argument. Setting the source publishes `loading`; the element becoming playable then
  // moves the state to `ready` and resolves the load with the known duration.
  it("settles a load with the duration once the source is ready", async () => {
    const { player, element, playlist } = setup();
    const states: ProcessingState[] = [];
    player.playbackEventStream.subscribe((event) => states.push(event.processingState));
    await expect(loaded(player, element, playlist, 1)).resolves.toBe(30 * SECOND);
    expect(element.src).toBe("https://media.test/t1.mp3");
    expect(player.currentIndex).toBe(1);
    expect(states).toContain(ProcessingState.loading);
    expect(player.processingState).toBe(ProcessingState.ready);
  });

  it("fails a load with the media error, reported apart from the events, which go on", async () => {
    const { player, element, playlist, errors, probe } = setup();
    // Set before the failure, because the player asks the probe while it is building the error,
    // not when someone reads `kind`.
    probe.kindOf = () => SourceFailureKind.network;
    const events: ProcessingState[] = [];
    player.playbackEventStream.subscribe({ next: (event) => events.push(event.processingState) });
    const load = player.load(playlist, 2);
    element.failLoading(4);
    await expect(load).rejects.toMatchObject({ code: 4, index: 2 });
    expect(errors.map((error) => error.source.tag)).toEqual([2]);
    // Whose fault it is comes from the probe, asked about the failed source.
    await expect(errors[0].kind).resolves.toBe(SourceFailureKind.network);
    expect(probe.asked).toEqual([{ url: "https://media.test/t2.mp3", code: 4 }]);
    expect(player.processingState).toBe(ProcessingState.idle);
    // The failure went out as an ordinary value on its own stream, so the event subscription made
    // before it is still alive and sees this second load reach `ready`.
    await loaded(player, element, playlist, 0);
    expect(events.at(-1)).toBe(ProcessingState.ready);
  });

  // Guards the order inside the player's failure handling: the pending load is rejected and the
  // error stored before listeners hear of it. Were listeners told first, their new load would take
  // over the pending slot and the rejection meant for index 1 would land on index 2.
  it("settles a failed load with its own error when an error listener starts the next load at once", async () => {
    const { player, element, playlist } = setup();
    const first = player.load(playlist, 1);
    let next: Promise<number | undefined> | undefined;
    player.playbackErrorStream.subscribe(() => {
      // `??=` starts just one follow-up load, however often the listener is called.
      next ??= player.load(playlist, 2);
    });
    element.failLoading(4);
    element.finishLoading(20);
    await expect(first).rejects.toMatchObject({ code: 4, index: 1 });
    await expect(next).resolves.toBe(20 * SECOND);
    // The new load cleared the error after it had been stored. Storing it after the listeners ran
    // would leave the old failure showing on a source that loaded well.
    expect(player.sourceError).toBeUndefined();
  });

  it("rejects a load at an index outside the playlist", async () => {
    const { player, playlist } = setup(3);
    await expect(player.load(playlist, 7)).rejects.toThrow(RangeError);
  });

  // The player listens for no pause event of the element; the flag changes only through its own
  // commands. Following the element instead would drop the flag at each track's end and keep the
  // next source from starting.
  it("keeps the playing flag from the commands, not from the element's pause before ended", async () => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist);
    await player.play();
    element.reachEnd();
    expect(player.playing).toBe(true);
    await player.pause();
    expect(player.playing).toBe(false);
  });

  it("reports positions at least five times a second while playing, and none while paused", async () => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist);
    const positions: number[] = [];
    player.positionStream.subscribe((position) => positions.push(position));
    // Subscribing delivers the current position at once; clearing it leaves only what playback
    // itself reports.
    positions.length = 0;
    await player.play();
    for (let i = 1; i <= 10; i++) {
      // The element moves before the clock does, so a tick due at 200 ms reads 0.2 s and the one
      // at 1000 ms reads exactly 1 s. With ticks 200 ms apart, the ten steps give the five
      // positions required.
      element.advanceTo(i / 10);
      vi.advanceTimersByTime(100);
    }
    expect(positions.length).toBeGreaterThanOrEqual(5);
    expect(positions.at(-1)).toBe(SECOND);
    await player.pause();
    // Counted after the pause, since `pause` itself publishes one last position.
    const count = positions.length;
    element.advanceTo(2);
    vi.advanceTimersByTime(1000);
    expect(positions.length).toBe(count);
  });

  it.each([1, 2])(
    "at %dx (2x is the menu's highest) shows a position in a source's last 200 ms, with every timer up to 10 ms late",
    async (speed) => {
      let seed = 7;
      // A seeded sequence gives each timer 0 to 10 ms of lateness (the remainder of 11), so a
      // failing run repeats exactly.
      const lateMs = () => {
        seed = (seed * 16_807) % 2_147_483_647;
        return seed % 11;
      };
      // Taken before the spy replaces it, or the mock would call itself without end. It is already
      // the fake timer function, so delayed timers still obey `advanceTimersByTime`.
      const onTime = globalThis.setTimeout;
      vi.spyOn(globalThis, "setTimeout").mockImplementation(((run: () => void, ms = 0) =>
        onTime(run, ms + lateMs())) as typeof setTimeout);
      const missed: number[] = [];
      for (let run = 0; run < 20; run++) {
        const { player, element, playlist } = setup(1);
        await loaded(player, element, playlist);
        await player.setSpeed(speed);
        // Each run meets the end at another phase of the ticks.
        const from = 28 + run * 0.013;
        element.advanceTo(from);
        const positions: number[] = [];
        player.positionStream.subscribe((position) => positions.push(position));
        await player.play();
        // One pass is 1 ms of clock and `speed` ms of track: at 2x from 28 s, the end comes after
        // 1000 passes. The last 200 ms of track then last only 100 ms, which ticks 200 ms apart
        // could step right over.
        for (let ms = 1; element.currentTime < 30; ms++) {
          vi.advanceTimersByTime(1);
          const time = from + (ms / 1000) * speed;
          if (time < 30) element.advanceTo(time);
          else element.reachEnd();
        }
        // The upper limit is exclusive because the end itself publishes the duration, 30 s, as a
        // position. Counting that one would let a run pass without a single tick in the window.
        if (!positions.some((position) => position >= 29.8 * SECOND && position < 30 * SECOND))
          missed.push(run);
        await player.dispose();
      }
      expect(missed).toEqual([]);
    },
  );

  it("ticks five times a second while the end is far, in steps of a quarter of the end window near it", async () => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist);
    await player.setSpeed(2);
    element.advanceTo(28);
    const ticks: number[] = [];
    player.positionStream.subscribe(() => ticks.push(Date.now()));
    ticks.length = 0;
    const start = Date.now();
    await player.play();
    for (let ms = 10; element.currentTime < 30; ms += 10) {
      element.advanceTo(Math.min(30, 28 + (ms / 1000) * 2));
      vi.advanceTimersByTime(10);
    }
    // The first tick has no predecessor, so its gap is measured from the start of playback. The
    // faked clock makes the gaps exact.
    const gaps = ticks.map((at, i) => at - (ticks[i - 1] ?? start));
    // 2 s of track at 2x: 200 ms ticks until 1 s of track is left, then 50 ms of track (25 ms) apart.
    expect(gaps.slice(0, 3)).toEqual([200, 200, 200]);
    expect(new Set(gaps.slice(3, -1))).toEqual(new Set([25]));
  });

  it("plays on to the next source at the end, giving the duration as the last position", async () => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist);
    await player.play();
    const positions: number[] = [];
    player.positionStream.subscribe((position) => positions.push(position));
    element.reachEnd();
    // Looked for anywhere in the list, not last: the duration is published first, and setting the
    // next source then publishes position zero.
    expect(positions).toContain(30 * SECOND);
    expect(player.currentIndex).toBe(1);
    expect(element.src).toBe("https://media.test/t1.mp3");
    // A new source pauses the element; the player has told it to play again.
    expect(element.paused).toBe(false);
  });

  it("publishes a stall mid-track as buffering, and ready again once it plays on or has seeked", async () => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist);
    await player.play();
    element.stall();
    expect(player.processingState).toBe(ProcessingState.buffering);
    element.resumeAfterStall();
    expect(player.processingState).toBe(ProcessingState.ready);
    element.stall();
    await player.pause();
    // Data arrives while paused: no "playing", so the seek's "seeked" ends the stall.
    element.resumeAfterStall();
    expect(player.processingState).toBe(ProcessingState.buffering);
    // `seek` checks for the end of a stall itself, without waiting for the element's event. That
    // succeeds only if the element has data to play on, which is why the held seek further down
    // stays in `buffering`.
    await player.seek(4 * SECOND);
    expect(player.processingState).toBe(ProcessingState.ready);
    // A seek into time without data: the element's own "seeked", later, ends the stall.
    await player.play();
    element.stall();
    element.holdSeeks = true;
    await player.seek(20 * SECOND);
    expect(player.processingState).toBe(ProcessingState.buffering);
    element.completeSeek();
    expect(player.processingState).toBe(ProcessingState.ready);
  });

  it.each([
    [
      "stalls mid-track",
      async ({ player, element, playlist }: ReturnType<typeof setup>) => {
        await loaded(player, element, playlist);
        await player.play();
        element.stall();
      },
    ],
    [
      "never answers its load",
      async ({ player, playlist }: ReturnType<typeof setup>) => {
        // This load rejects once the stall bound passes; without the catch it would surface as an
        // unhandled rejection.
        player.load(playlist).catch(() => undefined);
        await player.play();
      },
    ],
  ])(
    "a source that %s fails as the network's fault after the stall bound, its load ended",
    async (_, begin) => {
      const context = setup();
      const { player, element, errors, probe } = context;
      await begin(context);
      vi.advanceTimersByTime(STALL_BOUND_MS - 1);
      expect(errors).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(errors.map((error) => error.index)).toEqual([0]);
      await expect(errors[0].kind).resolves.toBe(SourceFailureKind.network);
      // A stall is given the network as its cause directly, so the probe has nothing to answer.
      expect(probe.asked).toEqual([]);
      expect([player.processingState, player.sourceError, player.playing]).toEqual([
        ProcessingState.idle,
        errors[0],
        true,
      ]);
      expect([element.paused, element.src]).toEqual([true, ""]);
    },
  );

  it("lets a stall run on while data trickles in, ends the watch when the stall ends, and watches no paused player", async () => {
    const { player, element, playlist, errors } = setup();
    await loaded(player, element, playlist);
    await player.play();
    element.stall();
    // Each wait ends one second short of the bound and data then starts the count again, so the
    // waits never add up to a failure.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(STALL_BOUND_MS - 1000);
      element.receiveData();
    }
    element.resumeAfterStall();
    vi.advanceTimersByTime(2 * STALL_BOUND_MS);
    element.stall();
    // Pausing disarms the watch but does not end the stall, so the state stays `buffering` however
    // long the pause lasts.
    await player.pause();
    vi.advanceTimersByTime(2 * STALL_BOUND_MS);
    expect(errors).toEqual([]);
    expect(player.processingState).toBe(ProcessingState.buffering);
    // Playing again counts the stall afresh.
    await player.play();
    vi.advanceTimersByTime(STALL_BOUND_MS);
    expect(errors).toHaveLength(1);
  });

  // With looping off there is no next index, so playback completes. `all` wraps from 2 to 0 and
  // sets that source, hence `loading`; `one` rewinds the same element without setting a source, so
  // the state never leaves `ready`.
  it.each([
    [LoopMode.off, 2, ProcessingState.completed],
    [LoopMode.all, 0, ProcessingState.loading],
    [LoopMode.one, 2, ProcessingState.ready],
  ])("at the end of the last source with loop %s: index %i, %s", async (mode, index, state) => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist, 2);
    await player.setLoopMode(mode);
    await player.play();
    element.reachEnd();
    expect(player.currentIndex).toBe(index);
    expect(player.processingState).toBe(state);
  });

  it("knows next and previous by loop mode", async () => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist, 0);
    expect([player.hasPrevious, player.hasNext]).toEqual([false, true]);
    await player.setLoopMode(LoopMode.all);
    expect(player.previousIndex).toBe(2);
  });

  it("seeks within the source, or loads the source at a given index, and nowhere for an index outside", async () => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist);
    await player.seek(5 * SECOND);
    expect(element.currentTime).toBe(5);
    for (const outside of [-1, 3]) await expect(player.seek(0, outside)).resolves.toBeUndefined();
    expect([element.loadedUrls.length, element.currentTime, player.currentIndex]).toEqual([1, 5, 0]);
    const seek = player.seek(2 * SECOND, 2);
    // The seek to another index waits for that source to load, so the element must finish before
    // the promise is awaited.
    element.finishLoading(20);
    await seek;
    expect(player.currentIndex).toBe(2);
    expect(element.currentTime).toBe(2);
  });

  it.each([
    ["plays on while playing", true, false],
    ["waits while paused", false, true],
  ])("a seek into the completed last source %s", async (_, playing, paused) => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist, 2);
    await player.play();
    element.reachEnd();
    expect(player.processingState).toBe(ProcessingState.completed);
    // Completion leaves the playing flag on, so the waiting case needs an explicit pause.
    if (!playing) await player.pause();
    await player.seek(5 * SECOND);
    expect([player.processingState, element.paused, element.currentTime]).toEqual([
      ProcessingState.ready,
      paused,
      5,
    ]);
  });

  it("refuses a speed of zero or below, and reads the buffered position from the element", async () => {
    const { player, element, playlist } = setup();
    const load = player.load(playlist);
    element.finishLoading(30, 12);
    await load;
    await player.setSpeed(1.5);
    // NaN fails every comparison, so the player's test for "greater than zero" refuses it too,
    // where a test for "zero or below" would let it in.
    for (const speed of [0, -1, Number.NaN]) await player.setSpeed(speed);
    expect([player.speed, element.playbackRate, element.defaultPlaybackRate]).toEqual([1.5, 1.5, 1.5]);
    expect([player.bufferedPosition, player.playbackEvent.bufferedPosition]).toEqual([
      12 * SECOND,
      12 * SECOND,
    ]);
  });

  // Tags 0 to 4, playing tag 2 at index 2. Removing index 0 leaves 1, 2, 3, 4 with the index at 1;
  // removing index 3 drops tag 4; removing index 1 drops the playing source, and tag 3 moves into
  // its place and is loaded.
  it("follows removals: an earlier source shifts the index, a later one leaves playback alone, the current one is replaced by its successor", async () => {
    const { player, element, playlist } = setup(5);
    await loaded(player, element, playlist, 2);
    await player.play();
    await playlist.removeAt(0);
    expect(player.currentIndex).toBe(1);
    expect(element.loadedUrls).toHaveLength(1);
    await playlist.removeAt(3);
    expect([player.currentIndex, player.processingState, element.paused]).toEqual([
      1,
      ProcessingState.ready,
      false,
    ]);
    expect(element.loadedUrls).toHaveLength(1);
    expect(player.sequenceState?.effectiveSequence.map((source) => source.tag)).toEqual([1, 2, 3]);
    await playlist.removeAt(1);
    expect(player.currentIndex).toBe(1);
    expect(element.src).toBe("https://media.test/t3.mp3");
    expect(player.sequenceState?.effectiveSequence.map((source) => source.tag)).toEqual([1, 3]);
  });

  it("releases the source and forgets the index when the last remaining source is removed", async () => {
    const { player, element, playlist } = setup(1);
    await loaded(player, element, playlist);
    await player.play();
    await expect(playlist.removeAt(0)).resolves.toBeUndefined();
    expect([player.currentIndex, player.processingState, element.src]).toEqual([
      undefined,
      ProcessingState.idle,
      "",
    ]);
    expect(player.hasNext).toBe(false);
  });

  // The fixed random function makes the draw repeatable. `shuffle` passes on the current index, so
  // the order must begin with 1, and the next source is the second entry of that order, not simply
  // index 2.
  it("plays in the shuffle order while shuffle is on", async () => {
    const elements = new FakeMediaElements();
    const player = new PlaylistPlayer({ createElement: elements.create });
    const element = elements.made[0];
    const order = new ShuffleOrder(() => 0);
    const playlist = new ConcatenatingAudioSource(
      [0, 1, 2].map((i) => new UriAudioSource(`https://media.test/t${i}.mp3`, i)),
      { shuffleOrder: order },
    );
    await loaded(player, element, playlist, 1);
    await player.shuffle();
    await player.setShuffleModeEnabled(true);
    const indices = player.sequenceState!.effectiveIndices;
    expect(indices[0]).toBe(1);
    // Sorted as a copy, since sorting in place would reorder the list that the next check reads.
    expect([...indices].sort()).toEqual([0, 1, 2]);
    expect(player.nextIndex).toBe(indices[1]);
  });

  it("stops: releases the source, position zero, idle; play loads it again", async () => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist, 1);
    await player.play();
    await player.stop();
    expect([player.playing, player.processingState, player.position, element.src]).toEqual([
      false,
      ProcessingState.idle,
      0,
      "",
    ]);
    // `stop` keeps the index, so playing from idle sets source 1 again. Nothing finishes that
    // load, so the state remains `loading`.
    await player.play();
    expect(element.loadedUrls.at(-1)).toBe("https://media.test/t1.mp3");
    expect(player.processingState).toBe(ProcessingState.loading);
  });

  it("does nothing after dispose", async () => {
    const { player, element, playlist } = setup();
    await loaded(player, element, playlist);
    await player.dispose();
    await expect(
      Promise.all([
        player.play(),
        player.seek(0, 1),
        player.setSpeed(2),
        player.stop(),
        player.dispose(),
        player.load(playlist, 0),
      ]),
    ).resolves.toBeDefined();
    // Still the one load from before the disposal: neither the seek to index 1 nor the second
    // `load` reached the element, and `load` resolved instead of rejecting.
    expect(element.loadedUrls).toHaveLength(1);
  });
});
