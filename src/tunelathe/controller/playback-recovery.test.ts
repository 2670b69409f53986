import { pairwise } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActivePlayerStatus } from "../../config/enums";
import { SourceFailureKind } from "../../platform/audio-engine";
import { AudioProcessingState } from "../../platform/audio-service";
import type { AppAudioHandler } from "../handler/app-audio-handler";
import type { AudioPlayerError } from "../handler/audio-player-error";
import type { PageAudioPlayerCubit } from "./audio-player-cubit";
import { playerEnvironment } from "./player-environment.testing";

// The page's cubit, the handler and the engine as the app wires them: each error record goes back to the
// handler's recovery from the cubit's error listener. Every element answers its loads through `network`.

let env: ReturnType<typeof playerEnvironment>;
afterEach(() => env.closeAll());

const url = (i: number) => `https://media.test/a-${i}.mp3`;
const index = (address: string) => Number(/-(\d+)\.mp3$/.exec(address)?.[1]);

/** Lets the pending network answers (one task each) and what follows them run out. */
async function quiet(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A page of `count` tracks that starts at `start` through the play button; every error record is kept. */
async function startPage(network: (url: string) => number | "fail" | undefined, count: number, start = 0) {
  env = playerEnvironment(network);
  const cubit = await env.openPage("/a", count);
  cubit.selectTrack(start);
  await cubit.playOrResume(cubit.route, cubit.state.tracks);
  const handler = env.holder.handler as AppAudioHandler;
  const errors: AudioPlayerError[] = [];
  handler.errors.subscribe((error) => errors.push(error));
  const loads = () => env.elements[0].loadedUrls.map(index);
  const titles = () => cubit.state.queue.map((item) => index(item.id));
  return { cubit, handler, errors, loads, titles };
}

/** Paused on `queueIndex` with one error shown, once the answers have run out. */
async function expectPausedAfterOneError(
  cubit: PageAudioPlayerCubit,
  errors: AudioPlayerError[],
  queueIndex = 0,
) {
  await vi.waitFor(() => expect(cubit.state).toMatchObject({ playing: false, queueIndex }));
  await quiet();
  expect(errors).toHaveLength(1);
  expect(cubit.state.error).toBe(errors[0]);
}

/** Nothing more is loaded while the page rests. */
async function expectNoMoreLoads(loads: () => number[]) {
  const requested = loads().length;
  await quiet();
  expect(loads()).toHaveLength(requested);
}

describe("playback through failing tracks", () => {
  it("a start whose first source fails goes on with the retries from item 0, and drops only that item", async () => {
    const broken = [url(7), url(0)];
    const { cubit, errors, loads, titles } = await startPage(
      (u) => (broken.includes(u) ? "fail" : 30),
      10,
      7,
    );
    await expectPausedAfterOneError(cubit, errors);
    // The failed source, its successor taking its place, the retries (0 fails, 1 loads), then the recovery
    // back on item 0; only the first failure is reported.
    expect(loads()).toEqual([7, 8, 0, 1, 0]);
    expect(titles()).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 9]);
    expect(cubit.state.processingState).toBe(AudioProcessingState.error);
  });

  it("a broken track in the middle is dropped, the page pauses on the first track, and Play plays", async () => {
    const { cubit, handler, errors, titles } = await startPage((u) => (u === url(1) ? "fail" : 30), 3);
    await vi.waitFor(() => expect(cubit.state.playing).toBe(true));
    await handler.skipToNext();
    await expectPausedAfterOneError(cubit, errors);
    expect(titles()).toEqual([0, 2]);
    expect(cubit.state.processingState).toBe(AudioProcessingState.ready);
    await cubit.playOrResume(cubit.route, cubit.state.tracks);
    await vi.waitFor(() => expect(handler.player.playing).toBe(true));
    expect(env.elements[0].paused).toBe(false);
  });
});

describe("an outage", () => {
  it("costs no item: the page pauses on the track it failed on, loads nothing more, and Play plays it once back", async () => {
    let down = false;
    const { cubit, handler, errors, loads, titles } = await startPage(() => (down ? "fail" : 30), 16, 3);
    env.failureProbe.kindOf = () => SourceFailureKind.network;
    await vi.waitFor(() => expect(cubit.state).toMatchObject({ playing: true, queueIndex: 3 }));
    down = true;
    await handler.skipToNext();
    await expectPausedAfterOneError(cubit, errors, 4);
    expect(titles()).toEqual([...Array(16).keys()]);
    // Failed, not idle: the play ring stands still, and the play button resumes instead of starting anew.
    expect(cubit.state.processingState).toBe(AudioProcessingState.error);
    await expectNoMoreLoads(loads);

    down = false;
    await cubit.playOrResume(cubit.route, cubit.state.tracks);
    await vi.waitFor(() =>
      expect(cubit.state).toMatchObject({ playing: true, processingState: AudioProcessingState.ready }),
    );
    expect(env.holder.handler).toBe(handler);
    expect(cubit.state.mediaItem?.id).toBe(url(4));
  });

  it("through a flapping network, ten taps on Next keep every row and end on the tenth track after", async () => {
    let answer = 0;
    const { cubit, handler, titles } = await startPage(() => (answer++ % 2 === 1 ? "fail" : 30), 16);
    env.failureProbe.kindOf = () => SourceFailureKind.network;
    await vi.waitFor(() => expect(cubit.state.playing).toBe(true));
    for (let tap = 1; tap <= 10; tap++) {
      await handler.skipToNext();
      await vi.waitFor(() => expect(cubit.state.queueIndex).toBe(tap));
      await quiet();
    }
    expect(titles()).toEqual([...Array(16).keys()]);
    expect(cubit.state.mediaItem?.id).toBe(url(10));
  });

  it.each([
    // The track it was started on stays, and the page rests there.
    ["a host that is down", SourceFailureKind.network, [4, 4, 4, 4], 2],
    // Each tap drops one; the page rests on the first left, and the last one left stays.
    ["tracks that are all missing", SourceFailureKind.brokenSource, [3, 2, 1, 1], 0],
  ])(
    "on a page whose every track fails through %s, each tap shows one error and leaves the page at rest",
    async (_, kind, rows, restsAt) => {
      const { cubit, errors, loads, titles } = await startPage(() => "fail", 4, 2);
      env.failureProbe.kindOf = () => kind;
      // The page shows an error each time its status turns to error.
      let shown = cubit.state.status === ActivePlayerStatus.error ? 1 : 0;
      cubit.stream.pipe(pairwise()).subscribe(([previous, current]) => {
        if (previous.status !== current.status && current.status === ActivePlayerStatus.error) shown += 1;
      });
      for (const [tap, left] of rows.entries()) {
        if (tap > 0) await cubit.playOrResume(cubit.route, cubit.state.tracks);
        await vi.waitFor(() => expect(errors).toHaveLength(tap + 1));
        await quiet();
        expect(cubit.state).toMatchObject({
          processingState: AudioProcessingState.error,
          playing: false,
          queueIndex: restsAt,
        });
        expect(cubit.state.error).toBe(errors[tap]);
        expect(shown).toBe(tap + 1);
        expect(titles()).toHaveLength(left);
        await expectNoMoreLoads(loads);
      }
      // The last one left stays on the page, in the queue and the playlist alike.
      expect(env.holder.handler?.player.sequenceState?.sequence).toHaveLength(rows[rows.length - 1]);
    },
  );
});
