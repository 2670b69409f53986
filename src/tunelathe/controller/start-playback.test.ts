import { afterEach, describe, expect, it, vi } from "vitest";
import { ActivePlayerStatus } from "../../config/enums";
import type { BaseAudioHandler } from "../../platform/audio-service";
import { AudioProcessingState, AudioService, type AudioServiceConfig } from "../../platform/audio-service";
import { FakeMediaSession } from "../../platform/audio-service/fake-media-session.testing";
import * as logging from "../../platform/logging";
import { APP_AUDIO_SERVICE_CONFIG } from "../handler/app-audio-service-config";
import type { AudioPlayerCubit } from "./audio-player-cubit";
import { playerEnvironment } from "./player-environment.testing";

let env = playerEnvironment();
afterEach(async () => {
  await env.closeAll();
  env = playerEnvironment();
});

/**
 * A page of a fresh environment whose media elements come from a reserve, with its selected track prepared
 * and loaded on the one element, as the app's pages do.
 */
async function preparedPage() {
  await env.closeAll();
  env = playerEnvironment(undefined, { withReserve: true });
  const cubit = await env.openPage("/a");
  cubit.prepareSelectedTrack();
  const [element] = env.elements;
  element.finishLoading(30);
  return { cubit, element };
}

/** The page's `isActivePlayer` from now on, its changes only. */
function recordActive(cubit: AudioPlayerCubit) {
  const values = [cubit.state.isActivePlayer];
  cubit.stream.subscribe((state) => {
    if (values[values.length - 1] !== state.isActivePlayer) values.push(state.isActivePlayer);
  });
  return values;
}

describe("starting playback", () => {
  it("first play: shows the chosen item at once, starts the service at the selected track, becomes active", async () => {
    const cubit = await env.openPage("/a");
    cubit.selectTrack(2);
    const pressed = cubit.playOrResume(cubit.route, cubit.state.tracks);
    const chosen = cubit.state.tracks[2];
    expect(cubit.state.mediaItem).toMatchObject({ id: chosen.id, title: chosen.title, duration: 0 });
    expect(cubit.state).toMatchObject({ queueIndex: 2, speed: 1, queue: cubit.state.tracks });
    await pressed;
    const handler = env.holder.handler;
    expect(env.service.config).toEqual(APP_AUDIO_SERVICE_CONFIG);
    expect(env.service.handler).toBe(handler);
    expect(env.elements[0].loadedUrls).toEqual([chosen.id]);
    env.elements[0].finishLoading(30);
    await vi.waitFor(() => expect(cubit.state).toMatchObject({ isActivePlayer: true, playing: true }));
    expect(env.nowPlaying.emitted).toEqual(["/a"]);
    expect(env.session.playbackState).toBe("playing");
  });

  it("tells the element to play within the press itself, before anything waited for runs", async () => {
    const cubit = await env.openPage("/a");
    const pressed = cubit.playOrResume(cubit.route, cubit.state.tracks);
    expect(env.elements[0].paused).toBe(false);
    await pressed;
  });

  it("a press on the prepared track plays it first and starts the handler once the sound has begun", async () => {
    const { cubit, element } = await preparedPage();
    const pressed = cubit.playOrResume(cubit.route, cubit.state.tracks);
    // A second press while the sound starts is the same press.
    const again = cubit.playOrResume(cubit.route, cubit.state.tracks);
    expect(element.paused).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(env.holder.handler).toBeUndefined();
    expect(cubit.state.isActivePlayer).toBe(false);

    element.advanceTo(0.05);
    await Promise.all([pressed, again]);
    await vi.waitFor(() =>
      expect(cubit.state).toMatchObject({
        isActivePlayer: true,
        playing: true,
        processingState: AudioProcessingState.ready,
        duration: 30_000_000,
      }),
    );
    // The track plays on the element the page prepared; once it does, a second one loads the next track.
    expect(env.elements.map((made) => made.loadedUrls)).toEqual([
      [cubit.state.tracks[0].id],
      [cubit.state.tracks[1].id],
    ]);
    expect(env.nowPlaying.emitted).toEqual(["/a"]);
  });

  it.each([
    ["selects it on the page, still inactive", (cubit: AudioPlayerCubit) => cubit.selectTrack(2)],
    [
      "taps it on the page shown active",
      async (cubit: AudioPlayerCubit) => {
        await cubit.skipToQueueItem(2);
        await cubit.play();
      },
    ],
  ])("a playlist row tapped during the press's wait %s: that row plays", async (_, tap) => {
    const { cubit, element } = await preparedPage();
    const pressed = cubit.playOrResume(cubit.route, cubit.state.tracks);
    await tap(cubit);
    element.advanceTo(0.05);
    await pressed;
    const row = cubit.state.tracks[2].id;
    expect(element.src).toBe(row);
    element.finishLoading(30);
    await vi.waitFor(() =>
      expect(cubit.state).toMatchObject({ isActivePlayer: true, playing: true, queueIndex: 2 }),
    );
    expect([env.holder.handler?.mediaItem.value?.id, cubit.state.mediaItem?.id]).toEqual([row, row]);
    expect(env.elements).toHaveLength(1);
  });

  it("a row tapped while the page shows its start and the old handler stops plays that row, and nothing reaches the old one", async () => {
    // Page b has played before, so it knows the app's holder, which holds a's handler now.
    const b = await env.openPage("/b");
    await env.pressPlay(b);
    const a = await env.openPage("/a");
    const { handler: first, element: firstElement } = await env.pressPlay(a);
    let stopped!: () => void;
    const stop = first.stop.bind(first);
    vi.spyOn(first, "stop").mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => {
        stopped = resolve;
      });
      await stop();
    });
    const reached = [vi.spyOn(first, "play"), vi.spyOn(first, "skipToQueueItem")];
    const pressed = b.playOrResume(b.route, b.state.tracks);
    await vi.waitFor(() => expect(b.state.isActivePlayer).toBe(true));
    expect(b.state.mediaItem?.id).toBe(b.state.tracks[0].id);
    await b.skipToQueueItem(2);
    await b.play();
    for (const call of reached) expect(call).not.toHaveBeenCalled();
    expect(b.state.mediaItem?.id).toBe(b.state.tracks[2].id);
    stopped();
    await pressed;
    expect(env.current().loadedUrls).toEqual([b.state.tracks[2].id]);
    expect(firstElement.loadedUrls).toHaveLength(1);
  });

  it("presses while the start is under way, and while its first track loads, keep its one load; the page shows it starting", async () => {
    const a = await env.openPage("/a");
    await env.pressPlay(a);
    const b = await env.openPage("/b");
    await Promise.all([b.playOrResume(b.route, b.state.tracks), b.playOrResume(b.route, b.state.tracks)]);
    const second = env.holder.handler;
    await vi.waitFor(() =>
      expect(b.state).toMatchObject({
        isActivePlayer: true,
        playing: true,
        processingState: AudioProcessingState.loading,
      }),
    );
    await b.playOrResume(b.route, b.state.tracks);
    expect(env.holder.handler).toBe(second);
    const loadsOfB = env.elements.filter((made) => made.loadedUrls.includes(b.state.tracks[0].id));
    expect(loadsOfB.map((made) => made.loadedUrls)).toEqual([[b.state.tracks[0].id]]);
  });

  it("a press on the prepared track waits 150 ms for its sound, then starts the handler all the same", async () => {
    const { cubit } = await preparedPage();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    try {
      const pressed = cubit.playOrResume(cubit.route, cubit.state.tracks);
      await vi.advanceTimersByTimeAsync(140);
      expect(env.holder.handler).toBeUndefined();
      await vi.advanceTimersByTimeAsync(20);
      await pressed;
      expect(env.holder.handler).toBeDefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it("leaves the artwork until the first source has loaded, then sends the music icon", async () => {
    const cubit = await env.openPage("/a");
    // With the icon read once already, sending it takes no more than in-memory steps.
    await env.cubitOptions.artworkFiles.writeDefaultArtwork();
    await cubit.playOrResume(cubit.route, cubit.state.tracks);
    const handler = env.holder.handler!;
    const sent = vi.spyOn(handler, "customAction");
    await new Promise((resolve) => setTimeout(resolve));
    expect(sent).not.toHaveBeenCalledWith("loadBackgroundImage", expect.anything());
    expect(cubit.state.status).toBe(ActivePlayerStatus.initial);

    env.elements[0].finishLoading(30);
    await vi.waitFor(() =>
      expect(sent).toHaveBeenCalledWith("loadBackgroundImage", { path: "file:////tmp/sorvela/music.png" }),
    );
    await vi.waitFor(() => expect(cubit.state.status).toBe(ActivePlayerStatus.imageError));
  });

  it("play on page B while A plays: A's handler ends, B plays from its selected track", async () => {
    const a = await env.openPage("/a");
    const { handler: first } = await env.pressPlay(a);
    const b = await env.openPage("/b");
    b.selectTrack(1);
    const activeA = recordActive(a);
    const activeB = recordActive(b);
    const dispose = vi.spyOn(first, "customAction");
    const { handler: second } = await env.pressPlay(b);
    expect(dispose).toHaveBeenCalledWith("dispose");
    expect(first.player.playing).toBe(false);
    expect(first.playbackState.value.processingState).toBe(AudioProcessingState.idle);
    expect(env.service.handler).toBe(second);
    expect(second.mediaItem.value?.id).toBe(b.state.tracks[1].id);
    expect(env.nowPlaying.emitted).toEqual(["/a", "/b", "stopped", "/b"]);
    expect(activeA).toEqual([true, false]);
    expect(activeB).toEqual([false, true, false, true]);
    await vi.waitFor(() => expect(b.state.playing).toBe(true));
  });

  it("play after a stop from the notification starts a new handler at the item mirrored last", async () => {
    const a = await env.openPage("/a");
    const { handler: first } = await env.pressPlay(a);
    await a.skipToQueueItem(1);
    env.elements[0].finishLoading(30);
    await vi.waitFor(() => expect(a.state.trackIndex).toBe(1));
    await first.stop();
    await vi.waitFor(() => expect(a.state.isActivePlayer).toBe(false));
    const { handler: second } = await env.pressPlay(a);
    expect(second.mediaItem.value?.id).toBe(a.state.tracks[1].id);
  });

  it("play on the active page whose handler went idle starts a new handler at the queue index", async () => {
    const a = await env.openPage("/a");
    const { handler: first } = await env.pressPlay(a);
    await a.skipToQueueItem(2);
    env.elements[0].finishLoading(30);
    await vi.waitFor(() => expect(a.state.queueIndex).toBe(2));
    await first.player.stop();
    await vi.waitFor(() => expect(a.state.processingState).toBe(AudioProcessingState.idle));
    expect(a.state.isActivePlayer).toBe(true);
    const { handler: second } = await env.pressPlay(a);
    expect(second).not.toBe(first);
    expect(env.current().loadedUrls).toEqual([a.state.tracks[2].id]);
  });

  it("play on the active page while paused resumes the same handler", async () => {
    const a = await env.openPage("/a");
    const { handler } = await env.pressPlay(a);
    await a.pause();
    await vi.waitFor(() => expect(handler.player.playing).toBe(false));
    const made = env.elements.length;
    await a.playOrResume(a.route, a.state.tracks);
    expect(env.holder.handler).toBe(handler);
    expect(handler.player.playing).toBe(true);
    expect(env.elements).toHaveLength(made);
  });

  it("a failing service start shows the start-up error, stops what its press played and leaves the page's route as now playing", async () => {
    const { cubit: a, element } = await preparedPage();
    class FailingService extends AudioService {
      override async init<H extends BaseAudioHandler>(
        _builder: () => H,
        _config: AudioServiceConfig,
      ): Promise<H> {
        throw new Error("no service");
      }
    }
    AudioService.overrideInstance(new FailingService(new FakeMediaSession()));
    const debugPrint = vi.spyOn(logging.consoleLogging, "debugPrint").mockImplementation(() => {});
    const pressed = a.playOrResume(a.route, a.state.tracks);
    expect(element.paused).toBe(false);
    element.advanceTo(0.05);
    await pressed;
    expect([element.paused, element.src]).toEqual([true, ""]);
    expect(a.state.status.name).toBe("error");
    expect([a.state.error.title, a.state.error.message]).toEqual([
      "Error",
      "An error has occurred while initializing audio handler.",
    ]);
    expect(debugPrint).toHaveBeenCalledWith("Error: no service");
    expect(env.holder.handler).toBeUndefined();
    expect(env.nowPlaying.state.activityId).toBe("/a");
  });

  it("a page closed while its start waits takes no subscription but the music starts", async () => {
    const a = await env.openPage("/a");
    const { handler: first } = await env.pressPlay(a);
    const b = await env.openPage("/b");
    const pressed = b.playOrResume(b.route, b.state.tracks);
    await b.close();
    await pressed;
    const second = env.holder.handler!;
    expect(second).not.toBe(first);
    const customAction = vi.spyOn(second, "customAction");
    env.current().failLoading();
    await vi.waitFor(() => expect(second.latestError?.title).toBe("Track Error"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(customAction).not.toHaveBeenCalledWith("handleError", expect.anything());
    expect(second.player.playing).toBe(true);
  });
});
