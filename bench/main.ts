// npm run bench: measures the production build in dist/ against the reference pages, prints one table and
// writes bench/results.json. Every figure is the median of RUNS runs; the two long ones (20 s of playing and
// paused, 30 round trips) of LONG_RUNS runs, to keep the whole bench within about ten minutes.
// Arguments pick groups of figures to run alone, e.g. `npm run bench -- main-thread long-tasks tap`.
import { writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { audioPageContents, remoteTrackFolder } from "../src/app/generated/content.ts";
import { startHost } from "../tools/host/server.ts";
import { launchChromium } from "./browser.ts";
import { firstScreen, firstScreenUrls } from "./figures/first-screen.ts";
import { longTasksOpeningAudioPage } from "./figures/long-tasks.ts";
import { mainThreadCost } from "./figures/main-thread.ts";
import { memoryAfterRoundTrips } from "./figures/memory.ts";
import { appTapToAudio, referenceTapToAudio } from "./figures/tap-to-audio.ts";
import { buildReferencePages } from "./reference/build.ts";
import { type Figure, median, ratio, table } from "./report.ts";

const RUNS = 5;
const LONG_RUNS = 3;
const MAIN_THREAD_SECONDS = 20;
const ROUND_TRIPS = 30;

const groups = ["first-screen", "tap", "main-thread", "memory", "long-tasks"] as const;
type Group = (typeof groups)[number];
const picked = process.argv.slice(2);
const unknown = picked.filter((name) => !(groups as readonly string[]).includes(name));
if (unknown.length > 0) {
  console.error(`Unknown figure group: ${unknown.join(", ")}. Pick from: ${groups.join(", ")}.`);
  process.exit(2);
}
const runs = (group: Group) => picked.length === 0 || picked.includes(group);

const projectRoot = resolve(import.meta.dirname, "..");
const appBuild = join(projectRoot, "dist");

const packagedPage = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const remotePage = audioPageContents.find((page) => page.title === "ONLINE 5")!;
const packagedTrack = `/${packagedPage.packagedTracks[0].path}`;
const remoteTrack = `/download/${remoteTrackFolder}/${encodeURIComponent(remotePage.remoteTracks[0].fileName)}.mp3`;
const memoryPages = ["OFFLINE 1", "OFFLINE 2", "OFFLINE 3", "OFFLINE 4", "ONLINE 5"];

/** Runs `run` `times` times when `group` was picked, else not at all. */
async function repeat<T>(group: Group, label: string, run: () => Promise<T>, times = RUNS): Promise<T[]> {
  const readings: T[] = [];
  if (!runs(group)) return readings;
  for (let index = 0; index < times; index += 1) {
    process.stdout.write(`\r${label}: run ${index + 1}/${times}   `);
    readings.push(await run());
  }
  process.stdout.write("\n");
  return readings;
}

function figure(
  name: string,
  unit: string,
  runs: number[],
  target: string,
  meets: (value: number, ratioToReference?: number) => boolean,
  referenceRuns?: number[],
): Figure {
  const value = median(runs);
  const reference = referenceRuns && median(referenceRuns);
  const base = { name, unit, value, runs, reference, referenceRuns, target, met: false };
  return { ...base, met: meets(value, ratio(base)) };
}

const within = (limit: number, ratioLimit?: number) => (value: number, relative?: number) =>
  value <= limit && (ratioLimit === undefined || (relative !== undefined && relative <= ratioLimit));

const app = await startHost({ port: 0, root: appBuild });
const reference = await startHost({ port: 0, root: await buildReferencePages(appBuild) });
const browser = await launchChromium();
try {
  // The host makes a remote track on its first request; do that before anything is timed.
  await (await fetch(new URL(remoteTrack, app.url))).arrayBuffer();

  const urls = firstScreenUrls(app.url, reference.url);
  const screens = await repeat("first-screen", "first screen", async () => ({
    app: await firstScreen(browser, urls.app),
    reference: await firstScreen(browser, urls.reference),
  }));
  const packaged = await repeat("tap", "tap-to-audio, packaged", async () => ({
    app: await appTapToAudio(browser, app.url, packagedPage.title),
    reference: await referenceTapToAudio(browser, reference.url, packagedTrack),
  }));
  const remote = await repeat("tap", "tap-to-audio, remote", async () => ({
    app: await appTapToAudio(browser, app.url, remotePage.title),
    reference: await referenceTapToAudio(browser, reference.url, remoteTrack),
  }));
  const mainThread = await repeat(
    "main-thread",
    "main-thread cost",
    () => mainThreadCost(browser, app.url, packagedPage.title, MAIN_THREAD_SECONDS),
    LONG_RUNS,
  );
  const memory = await repeat(
    "memory",
    "memory",
    () => memoryAfterRoundTrips(browser, app.url, memoryPages, ROUND_TRIPS),
    LONG_RUNS,
  );
  const longTasks = await repeat("long-tasks", "long tasks", () =>
    longTasksOpeningAudioPage(browser, app.url, packagedPage.title),
  );

  const growth = memory.map(
    (run) => (100 * (run.lastRoundTripBytes - run.firstRoundTripBytes)) / run.firstRoundTripBytes,
  );
  const measured: Figure[] = [
    figure(
      "first screen (4× CPU, 150 ms, 1.6 Mbit/s)",
      "ms",
      screens.map((run) => run.app.paintedMs),
      "≤ 1.3× and ≤ 1500 ms",
      within(1500, 1.3),
      screens.map((run) => run.reference.paintedMs),
    ),
    figure(
      "JS + CSS before the first screen (gzip)",
      "KB",
      screens.map((run) => run.app.scriptAndStyleBytes / 1024),
      "≤ 170 KB",
      within(170),
      screens.map((run) => run.reference.scriptAndStyleBytes / 1024),
    ),
    figure(
      "tap-to-audio, packaged",
      "ms",
      packaged.map((run) => run.app.tapToAudioMs),
      "≤ 1.5× and ≤ 150 ms",
      within(150, 1.5),
      packaged.map((run) => run.reference),
    ),
    figure(
      "tap-to-audio, remote",
      "ms",
      remote.map((run) => run.app.tapToAudioMs),
      "≤ 1.5× and ≤ 300 ms",
      within(300, 1.5),
      remote.map((run) => run.reference),
    ),
    figure(
      "track change (Next)",
      "ms",
      [...packaged, ...remote].map((run) => run.app.trackChangeMs),
      "≤ 100 ms",
      within(100),
    ),
    figure(
      "main thread while playing",
      "ms/s",
      mainThread.map((run) => run.playingMsPerSecond),
      "≤ 30 ms/s",
      within(30),
      mainThread.map((run) => run.pausedMsPerSecond),
    ),
    figure(`heap growth over ${ROUND_TRIPS} round trips`, "%", growth, "≤ 10 %", within(10)),
    figure(
      "live media elements",
      "",
      memory.map((run) => run.mediaElements),
      "1",
      (value) => value === 1,
    ),
    figure(
      "live audio handlers",
      "",
      memory.map((run) => run.audioHandlers),
      "1",
      (value) => value === 1,
    ),
    figure(
      "long tasks opening an audio page (4× CPU)",
      "",
      longTasks.map((run) => run.count),
      "none",
      (value) => value === 0,
    ),
    figure(
      "longest task opening an audio page",
      "ms",
      longTasks.map((run) => run.longestMs),
      "≤ 50 ms",
      within(50),
    ),
  ];
  const figures = measured.filter((entry) => entry.runs.length > 0);

  console.log(`\n${table(figures)}`);
  const firstScreenFiles = screens[0]?.app.files ?? [];
  if (screens.length > 0) console.log(`\nJS and CSS before the first screen: ${firstScreenFiles.join(", ")}`);
  const results = {
    measuredAt: new Date().toISOString(),
    runsPerFigure: RUNS,
    chromium: browser.version(),
    figures: figures.map((entry) => ({ ...entry, ratio: ratio(entry) })),
    firstScreenFiles,
    heapBytes: memory.map((run) => ({ first: run.firstRoundTripBytes, last: run.lastRoundTripBytes })),
  };
  // A run of some groups only leaves the full results of the last whole run in place.
  if (picked.length === 0) {
    writeFileSync(join(import.meta.dirname, "results.json"), `${JSON.stringify(results, null, 2)}\n`);
  }
} finally {
  await browser.close();
  await app.close();
  await reference.close();
}
