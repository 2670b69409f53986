// The audio handler in real Chromium, without the UI: a test-only bundle of the handler and the service is
// added to the page of the production build.
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { audioPageContents, remoteTrackFolder } from "../src/app/configuration/content.ts";
import { MICROS_PER_SECOND } from "../src/platform/time-units/index.ts";
import { expect, test } from "./fixtures.ts";

const remoteTracks = audioPageContents.flatMap((page) => page.remoteTracks).slice(0, 3);
const trackPath = (fileName: string) => `/download/${remoteTrackFolder}/${encodeURIComponent(fileName)}.mp3`;
const missingTrack = "/download/fail/404/missing.mp3";

let harness: string | undefined;

async function harnessBundle(): Promise<string> {
  if (harness) return harness;
  const result = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      lib: {
        entry: resolve(import.meta.dirname, "audio-harness.ts"),
        formats: ["iife"],
        name: "AudioHarness",
      },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  if (!("output" in outputs[0])) throw new Error("The harness bundle was not built");
  harness = outputs[0].output[0].type === "chunk" ? outputs[0].output[0].code : "";
  return harness;
}

interface TrackSpec {
  url: string;
  title: string;
  artist: string;
}

/** Opens the app, records the media session's action handlers and starts a handler over `tracks`. */
async function startHandler(page: Page, tracks: TrackSpec[]): Promise<void> {
  await page.addInitScript(() => {
    const actions: string[] = [];
    const session = navigator.mediaSession;
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler) actions.push(action);
      original(action, handler);
    };
    Object.assign(window, { sessionActions: actions });
  });
  await page.goto("/");
  await page.addScriptTag({ content: await harnessBundle() });
  await page.evaluate(async (specs) => {
    const { AppAudioHandler, AudioService, APP_AUDIO_SERVICE_CONFIG, MediaItem } = (
      window as never as Harness
    ).AudioHarness;
    const items = specs.map(
      (spec) =>
        new MediaItem({
          id: new URL(spec.url, location.href).href,
          title: spec.title,
          artist: spec.artist,
          album: "",
          playable: true,
        }),
    );
    const pages: string[] = [];
    const errors: unknown[] = [];
    const handler = await AudioService.init(
      () => new AppAudioHandler(true, { setActivePage: (id: string) => pages.push(id) }, 0, items),
      APP_AUDIO_SERVICE_CONFIG,
    );
    handler.errors.subscribe((error: unknown) => errors.push(error));
    Object.assign(window, { handler, pages, errors });
    await handler.play();
  }, tracks);
}

type Harness = { AudioHarness: typeof import("./audio-harness.ts") };
type HandlerWindow = { handler: import("../src/tunelathe/handler/app-audio-handler.ts").AppAudioHandler };

/** Runs `probe` in the page on the started handler and answers its result. */
async function read<T>(page: Page, probe: (handler: HandlerWindow["handler"]) => T): Promise<T> {
  const handler = await page.evaluateHandle(() => (window as never as HandlerWindow).handler);
  return (await handler.evaluate(probe)) as T;
}

const seconds = async (page: Page) =>
  (await read(page, (handler) => handler.player.position)) / MICROS_PER_SECOND;
const currentTitle = (page: Page) => read(page, (handler) => handler.mediaItem.value?.title);

test("a handler over three remote tracks plays, seeks, moves on at the end and fills the media session", async ({
  page,
}) => {
  const tracks = remoteTracks.map((track) => ({ url: trackPath(track.fileName), ...track }));
  await startHandler(page, tracks);

  await expect.poll(() => seconds(page)).toBeGreaterThan(0.3);
  await expect
    .poll(() => read(page, (handler) => handler.playbackState.value.processingState))
    .toBe("AudioProcessingState.ready");
  const session = () =>
    page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
      artwork: navigator.mediaSession.metadata?.artwork.map(
        (image) => `${new URL(image.src).pathname} ${image.sizes} ${image.type}`,
      ),
      state: navigator.mediaSession.playbackState,
      actions: (window as never as { sessionActions: string[] }).sessionActions,
    }));
  await expect.poll(session).toMatchObject({
    title: tracks[0].title,
    artist: tracks[0].artist,
    artwork: ["/packages/tunelathe/assets/music-icon.png 256x256 image/png"],
    state: "playing",
  });
  expect((await session()).actions.sort()).toEqual(
    ["nexttrack", "pause", "play", "previoustrack", "seekbackward", "seekforward", "seekto", "stop"].sort(),
  );

  await page.evaluate(() => (window as never as HandlerWindow).handler.seek(4_000_000));
  await expect.poll(() => seconds(page)).toBeGreaterThan(4);

  const duration = await read(page, (handler) => handler.player.duration ?? 0);
  expect(duration).toBeGreaterThan(2 * MICROS_PER_SECOND);
  await page.evaluate(
    (to) => (window as never as HandlerWindow).handler.seek(to),
    duration - MICROS_PER_SECOND,
  );
  await expect.poll(() => currentTitle(page)).toBe(tracks[1].title);
  await expect.poll(session).toMatchObject({ title: tracks[1].title, state: "playing" });

  await page.evaluate(() => (window as never as HandlerWindow).handler.stop());
  await expect.poll(session).toMatchObject({ title: undefined, state: "none" });
  expect(await page.evaluate(() => (window as never as { pages: string[] }).pages)).toEqual(["stopped"]);
});

test("a missing track in the middle of the queue is reported once and dropped by the recovery", async ({
  page,
}) => {
  const [first, , third] = remoteTracks;
  const tracks = [
    { url: trackPath(first.fileName), ...first },
    { url: missingTrack, title: "Missing", artist: "Nobody" },
    { url: trackPath(third.fileName), ...third },
  ];
  await startHandler(page, tracks);
  await expect.poll(() => seconds(page)).toBeGreaterThan(0.3);

  const duration = await read(page, (handler) => handler.player.duration ?? 0);
  await page.evaluate((to) => (window as never as HandlerWindow).handler.seek(to), duration - 500_000);
  const errorTitles = () =>
    page.evaluate(() =>
      (window as never as { errors: { title: string }[] }).errors.map((error) => error.title),
    );
  await expect.poll(errorTitles).toEqual(["Track Error"]);

  await page.evaluate(() => {
    const { handler, errors } = window as never as HandlerWindow & { errors: unknown[] };
    return handler.customAction("handleError", { error: errors[0] });
  });
  await expect
    .poll(() => read(page, (handler) => handler.queue.value.map((item) => item.title)))
    .toEqual([first.title, third.title]);
  await expect
    .poll(() => read(page, (handler) => [handler.player.currentIndex, handler.player.playing]))
    .toEqual([0, false]);
  await expect
    .poll(() => read(page, (handler) => handler.player.processingState))
    .toBe("ProcessingState.ready");

  await page.evaluate(() => (window as never as HandlerWindow).handler.skipToNext());
  await page.evaluate(() => (window as never as HandlerWindow).handler.play());
  await expect.poll(() => currentTitle(page)).toBe(third.title);
  await expect.poll(() => seconds(page)).toBeGreaterThan(0.3);
  expect(await errorTitles()).toEqual(["Track Error"]);
});
