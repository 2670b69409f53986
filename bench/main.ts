// npm run bench: measures the production build in dist/ on a slow phone (4× CPU, 150 ms RTT, 1.6 Mbit/s)
// beside its references in the same run, prints one table and writes bench/results.json. Every figure is the
// median of RUNS runs; the long ones of fewer, to keep the whole bench within about fifteen minutes.
import { writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "@playwright/test";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { remoteTrackPath } from "../tools/host/remote-tracks.ts";
import { startHost } from "../tools/host/server.ts";
import { openMainDashboard, type Subject, visibleDashboard } from "./app-journey.ts";
import { launchChromium } from "./browser.ts";
import { firstScreen, firstScreenUrls } from "./figures/first-screen.ts";
import { type LongSessionReading, longSession, type MemoryCheckpoint } from "./figures/long-session.ts";
import { mainThreadWhilePlaying } from "./figures/main-thread.ts";
import { playerOpen } from "./figures/player-open.ts";
import { sessionBytes } from "./figures/session-bytes.ts";
import { appTapToAudio, warmBareTapToAudio, warmBareTrackChange } from "./figures/tap-to-audio.ts";
import { startPhoneFront } from "./phone-front.ts";
import { buildReferencePages } from "./reference/build.ts";
import { type Figure, median, ratio, table } from "./report.ts";

const RUNS = 5;
const LONG_RUNS = 3;
const SESSION_RUNS = 1;
const MAIN_THREAD_SECONDS = 20;
const LONG_SESSION_CHECKPOINTS = [30, 100, 200];

// `npm run bench -- first-screen long-session` measures only those groups of figures; no names measure all.
const GROUPS = [
  "first-screen",
  "tap-to-audio",
  "player-open",
  "main-thread",
  "session-bytes",
  "long-session",
] as const;
const requested = process.argv.slice(2);
const unknown = requested.filter((name) => !(GROUPS as readonly string[]).includes(name));
if (unknown.length > 0) {
  console.error(`Unknown figure group: ${unknown.join(", ")}. Groups: ${GROUPS.join(", ")}`);
  process.exit(2);
}
const selected = new Set<string>(requested.length > 0 ? requested : GROUPS);

const projectRoot = resolve(import.meta.dirname, "..");
const appBuild = join(projectRoot, "dist");

const pageTitled = (title: string) => audioPageContents.find((page) => page.title === title)!;
const sessionPages = ["OFFLINE 1", "OFFLINE 2", "OFFLINE 3", "OFFLINE 4", "ONLINE 5"];
/** An audio page's tracks in its order: where each is fetched from, its title and its artist. */
function tracksOf(title: string): { src: string; title: string; artist: string }[] {
  const page = pageTitled(title);
  return page.packagedTracks.length > 0
    ? page.packagedTracks.map((track) => ({ ...track, src: `/${track.path}` }))
    : page.remoteTracks.map((track) => ({ ...track, src: remoteTrackPath(track.fileName) }));
}
const firstTrackOf = (title: string) => tracksOf(title)[0].src;
/** The first track of an audio page and the one its Next goes to. */
const firstTwoTracksOf = (title: string) => [tracksOf(title)[0].src, tracksOf(title)[1].src] as const;
const [packagedTitle, laterTitle, , , remoteTitle] = sessionPages;

const appSubject: Subject = { address: (origin) => origin, toDashboard: openMainDashboard };
const peerTracks = sessionPages.map((title) => ({ title, src: firstTrackOf(title) }));
const referenceDashboard = (page: Page) =>
  visibleDashboard(page).getByRole("button", { name: packagedTitle, exact: true }).waitFor();
const peerSubject: Subject = {
  address: (origin) =>
    `${new URL("player.html", origin)}?tracks=${encodeURIComponent(JSON.stringify(peerTracks))}`,
  toDashboard: referenceDashboard,
};
const muiPlayerPages = sessionPages.map((title) => ({
  title,
  image: `/${pageTitled(title).cardImage}`,
  track: tracksOf(title)[0],
}));
const muiPlayerSubject: Subject = {
  address: (origin) =>
    `${new URL("mui-player.html", origin)}?pages=${encodeURIComponent(JSON.stringify(muiPlayerPages))}`,
  toDashboard: referenceDashboard,
};

async function repeat<T>(label: string, run: () => Promise<T>, runs = RUNS): Promise<T[]> {
  const readings: T[] = [];
  for (let index = 0; index < runs; index += 1) {
    process.stdout.write(`\r${label}: run ${index + 1}/${runs}   `);
    readings.push(await run());
  }
  process.stdout.write("\n");
  return readings;
}

interface FigureSpec {
  readonly name: string;
  readonly unit: string;
  readonly runs: number[];
  readonly reference?: { readonly name: string; readonly runs: number[] };
  /** No target: the figure is shown for information. */
  readonly target?: { readonly text: string; readonly meets: (value: number, ratio?: number) => boolean };
}

function figure({ name, unit, runs, reference, target }: FigureSpec): Figure {
  const base: Figure = {
    name,
    unit,
    value: median(runs),
    runs,
    reference: reference && median(reference.runs),
    referenceRuns: reference?.runs,
    referenceName: reference?.name,
    target: target?.text ?? "—",
  };
  return { ...base, met: target?.meets(base.value, ratio(base)) };
}

const atMost = (limit: number, unit = "") => ({
  text: `≤ ${limit}${unit}`,
  meets: (value: number) => value <= limit,
});
/** The most objects of a kind alive at any checkpoint of a long session or at its end. */
const mostLive = (reading: LongSessionReading, kind: "mediaElements" | "audioHandlers") =>
  Math.max(reading.live[kind], ...reading.checkpoints.map((point) => point[kind]));

const atMostTimes = (limit: number) => ({
  text: `≤ ${limit}× ref`,
  meets: (_value: number, relative?: number) => relative !== undefined && relative <= limit,
});

const app = await startHost({ port: 0, root: appBuild });
const reference = await startHost({ port: 0, root: await buildReferencePages(appBuild) });
// Every page reaches the hosts through a front that counts bytes and gives ads no fill.
// BENCH_MEDIA_NO_STORE=1: the fronts answer audio files as a host that lets no browser keep them.
const uncachedMedia = process.env.BENCH_MEDIA_NO_STORE === "1";
const appFront = await startPhoneFront(app.port, { uncachedMedia });
const referenceFront = await startPhoneFront(reference.port, { uncachedMedia });
const browser = await launchChromium();
try {
  // The host makes a remote track on its first request; do that before anything is timed.
  for (const track of firstTwoTracksOf(remoteTitle))
    await (await fetch(new URL(track, app.url))).arrayBuffer();

  const figures: Figure[] = [];
  const firstScreenFiles: string[] = [];
  const longSessions: { app: LongSessionReading; peer: LongSessionReading }[] = [];

  if (selected.has("first-screen")) {
    const urls = firstScreenUrls(appFront.url, referenceFront.url);
    const screens = await repeat("first screen", async () => ({
      app: await firstScreen(browser, urls.app),
      card: await firstScreen(browser, urls.card),
      image: await firstScreen(browser, urls.image),
    }));
    firstScreenFiles.push(...screens[0].app.files);
    const painted = screens.map((run) => run.app.paintedMs);
    figures.push(
      figure({
        name: "first screen",
        unit: "ms",
        runs: painted,
        reference: { name: "React+MUI card", runs: screens.map((run) => run.card.paintedMs) },
        target: atMostTimes(1.15),
      }),
      figure({
        name: "first screen",
        unit: "ms",
        runs: painted,
        reference: { name: "bare image", runs: screens.map((run) => run.image.paintedMs) },
      }),
      figure({
        name: "JS + CSS before the first screen (gzip)",
        unit: "KB",
        runs: screens.map((run) => run.app.scriptAndStyleBytes / 1024),
        reference: {
          name: "React+MUI card",
          runs: screens.map((run) => run.card.scriptAndStyleBytes / 1024),
        },
        target: atMost(140, " KB"),
      }),
    );
  }

  if (selected.has("tap-to-audio")) {
    const tapToAudio = async (title: string) =>
      repeat(`tap-to-audio, ${title}`, async () => ({
        app: await appTapToAudio(browser, appFront.url, title),
        reference: await warmBareTapToAudio(browser, referenceFront.url, firstTrackOf(title)),
        nextReference: await warmBareTrackChange(browser, referenceFront.url, firstTwoTracksOf(title)),
      }));
    const packaged = await tapToAudio(packagedTitle);
    const remote = await tapToAudio(remoteTitle);
    type TapRun = (typeof packaged)[number];
    const rows = [
      {
        name: "tap-to-audio",
        reference: "warm bare",
        app: (run: TapRun) => run.app.tapToAudioMs,
        bare: (run: TapRun) => run.reference,
      },
      {
        name: "track change (Next)",
        reference: "warm bare Next",
        app: (run: TapRun) => run.app.trackChangeMs,
        bare: (run: TapRun) => run.nextReference,
      },
    ];
    for (const row of rows) {
      for (const [kind, runs] of [
        ["packaged", packaged],
        ["remote", remote],
      ] as const) {
        figures.push(
          figure({
            name: `${row.name}, ${kind}`,
            unit: "ms",
            runs: runs.map(row.app),
            reference: { name: row.reference, runs: runs.map(row.bare) },
            target: atMostTimes(2),
          }),
        );
      }
    }
  }

  if (selected.has("player-open")) {
    const titles = [packagedTitle, laterTitle] as const;
    const opens = await repeat("card tap → player interactive", async () => ({
      app: await playerOpen(browser, appSubject, appFront.url, titles),
      mui: await playerOpen(browser, muiPlayerSubject, referenceFront.url, titles),
      peer: await playerOpen(browser, peerSubject, referenceFront.url, titles),
    }));
    for (const [which, interactive, pressPaint] of [
      ["first", "firstMs", "firstPressPaintMs"],
      ["later", "laterMs", "laterPressPaintMs"],
    ] as const) {
      const name = `card tap → player interactive, ${which} open`;
      const runs = opens.map((run) => run.app[interactive]);
      figures.push(
        figure({
          name,
          unit: "ms",
          runs,
          reference: { name: "React+MUI player", runs: opens.map((run) => run.mui[interactive]) },
          target: atMostTimes(1.5),
        }),
        figure({
          name,
          unit: "ms",
          runs,
          reference: { name: "peer", runs: opens.map((run) => run.peer[interactive]) },
        }),
        figure({
          name: `card tap → next paint, ${which} open`,
          unit: "ms",
          runs: opens.map((run) => run.app[pressPaint]),
          reference: { name: "React+MUI player", runs: opens.map((run) => run.mui[pressPaint]) },
          target: atMost(100, " ms"),
        }),
      );
    }
    figures.push(
      figure({
        name: "longest task, first player open",
        unit: "ms",
        runs: opens.map((run) => Math.max(0, ...run.app.longTasks)),
        reference: {
          name: "React+MUI player",
          runs: opens.map((run) => Math.max(0, ...run.mui.longTasks)),
        },
        target: atMost(50, " ms"),
      }),
    );
  }

  if (selected.has("main-thread")) {
    const busy = await repeat(
      "main thread while playing",
      async () => ({
        app: await mainThreadWhilePlaying(
          browser,
          appSubject,
          appFront.url,
          packagedTitle,
          MAIN_THREAD_SECONDS,
        ),
        peer: await mainThreadWhilePlaying(
          browser,
          peerSubject,
          referenceFront.url,
          packagedTitle,
          MAIN_THREAD_SECONDS,
        ),
      }),
      LONG_RUNS,
    );
    figures.push(
      figure({
        name: "main thread while playing",
        unit: "ms/s",
        runs: busy.map((run) => run.app),
        reference: { name: "peer", runs: busy.map((run) => run.peer) },
        target: atMostTimes(1.5),
      }),
    );
  }

  if (selected.has("session-bytes")) {
    const sessions = await repeat(
      "bytes of a session",
      async () => ({
        app: await sessionBytes(browser, appSubject, appFront, packagedTitle),
        peer: await sessionBytes(browser, peerSubject, referenceFront, packagedTitle),
      }),
      SESSION_RUNS,
    );
    for (const [which, key] of [
      ["first visit, precache included", "firstVisit"],
      ["later visit", "laterVisit"],
    ] as const) {
      figures.push(
        figure({
          name: `bytes of a session, ${which}`,
          unit: "KB",
          runs: sessions.map((run) => run.app[key] / 1024),
          reference: { name: "peer", runs: sessions.map((run) => run.peer[key] / 1024) },
        }),
      );
    }
  }

  if (selected.has("long-session")) {
    const sessions = await repeat(
      `long session, ${Math.max(...LONG_SESSION_CHECKPOINTS)} trips`,
      async () => ({
        app: await longSession(browser, appSubject, appFront.url, sessionPages, LONG_SESSION_CHECKPOINTS),
        peer: await longSession(
          browser,
          peerSubject,
          referenceFront.url,
          sessionPages,
          LONG_SESSION_CHECKPOINTS,
        ),
      }),
      SESSION_RUNS,
    );
    longSessions.push(...sessions);
    const [from, , to] = LONG_SESSION_CHECKPOINTS;
    const at = (reading: LongSessionReading, trip: number) =>
      reading.checkpoints.find((checkpoint) => checkpoint.trip === trip)!;
    const growth = (reading: LongSessionReading, key: keyof MemoryCheckpoint) =>
      (100 * (at(reading, to)[key] - at(reading, from)[key])) / at(reading, from)[key];
    // Compiled code grows while more functions get hot, in the peer as well (by about 10 % of its whole heap
    // here), so the target is on the rest and the whole heap is shown beside the peer's.
    for (const [what, key, target] of [
      ["whole", "usedBytes", undefined],
      ["without compiled code", "objectBytes", atMost(5, " %")],
    ] as const) {
      figures.push(
        figure({
          name: `heap growth, trips ${from} → ${to}, ${what}`,
          unit: "%",
          runs: sessions.map((run) => growth(run.app, key)),
          reference: { name: "peer", runs: sessions.map((run) => growth(run.peer, key)) },
          target,
        }),
      );
    }
    figures.push(
      figure({
        name: `DOM nodes added, trips ${from} → ${to}`,
        unit: "",
        runs: sessions.map((run) => at(run.app, to).domNodes - at(run.app, from).domNodes),
        reference: {
          name: "peer",
          runs: sessions.map((run) => at(run.peer, to).domNodes - at(run.peer, from).domNodes),
        },
        target: { text: "none (flat)", meets: (value) => value <= 0 },
      }),
      figure({
        name: "live media elements, most at a checkpoint or the end",
        unit: "",
        runs: sessions.map((run) => mostLive(run.app, "mediaElements")),
        target: { text: "≤ 2 (playing, next)", meets: (value) => value <= 2 },
      }),
      figure({
        name: "live audio handlers, most at a checkpoint or the end",
        unit: "",
        runs: sessions.map((run) => mostLive(run.app, "audioHandlers")),
        target: { text: "1", meets: (value) => value === 1 },
      }),
    );
    const megabytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
    console.log(
      "\nlong session, first run: trip, JS heap (whole / without compiled code), DOM nodes, media elements",
    );
    for (const [name, reading] of [
      ["app", sessions[0].app],
      ["peer", sessions[0].peer],
    ] as const) {
      for (const point of reading.checkpoints) {
        console.log(
          `  ${name.padEnd(4)} trip ${String(point.trip).padStart(3)}: ${megabytes(point.usedBytes)} / ${megabytes(point.objectBytes)}, ${point.domNodes} nodes, ${point.mediaElements} media elements, ${point.audioHandlers} handlers`,
        );
      }
    }
  }

  console.log(`\n${table(figures)}`);
  if (firstScreenFiles.length > 0) {
    console.log(`\nJS and CSS before the first screen: ${firstScreenFiles.join(", ")}`);
  }
  const results = {
    measuredAt: new Date().toISOString(),
    conditions: `4× CPU, 150 ms RTT, 1.6 Mbit/s${uncachedMedia ? ", audio answered no-store" : ""}`,
    runsPerFigure: { short: RUNS, mainThread: LONG_RUNS, sessions: SESSION_RUNS },
    chromium: browser.version(),
    figures: figures.map((entry) => ({ ...entry, ratio: ratio(entry) })),
    groups: [...selected],
    firstScreenFiles,
    longSessions,
  };
  writeFileSync(join(import.meta.dirname, "results.json"), `${JSON.stringify(results, null, 2)}\n`);
} finally {
  await browser.close();
  await appFront.close();
  await referenceFront.close();
  await app.close();
  await reference.close();
}
