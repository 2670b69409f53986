// A long session on a slow phone: trips from the dashboard to an audio page (playing) and back, over several
// pages, with the JS heap after garbage collection (whole, and without V8's compiled code) and the DOM's node
// count and the live media elements read at checkpoints; and, at the end, the media elements and audio handlers
// still alive.
import type { Browser, CDPSession, Page } from "@playwright/test";
import {
  backToDashboard,
  openAudioPage,
  type Subject,
  startAtDashboard,
  tapControl,
  visiblePlayer,
} from "../app-journey.ts";
import { openPage, slowPhone, throttle } from "../browser.ts";
import { heapObjectBytes } from "../heap-snapshot.ts";

export interface MemoryCheckpoint {
  readonly trip: number;
  /** The whole JS heap after garbage collection. */
  readonly usedBytes: number;
  /** The same without compiled code, which grows while functions get hot. */
  readonly objectBytes: number;
  readonly domNodes: number;
  readonly mediaElements: number;
  readonly audioHandlers: number;
}

export interface LiveObjects {
  readonly mediaElements: number;
  readonly audioHandlers: number;
}

export interface LongSessionReading {
  readonly checkpoints: readonly MemoryCheckpoint[];
  readonly live: LiveObjects;
}

const group = "bench-memory";

async function checkpoint(cdp: CDPSession, trip: number): Promise<MemoryCheckpoint> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const usedBytes = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  const { mediaElements, audioHandlers } = await liveObjects(cdp);
  return {
    trip,
    usedBytes,
    objectBytes: await heapObjectBytes(cdp),
    domNodes: nodes,
    mediaElements,
    audioHandlers,
  };
}

async function countObjectsWithPrototype(cdp: CDPSession, prototypeObjectId: string): Promise<number> {
  const { objects } = await cdp.send("Runtime.queryObjects", { prototypeObjectId, objectGroup: group });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId!,
    // The prototypes of subclasses (HTMLAudioElement.prototype, …) are found too; they own "constructor".
    functionDeclaration:
      'function () { return this.filter((object) => !Object.hasOwn(object, "constructor")).length; }',
    returnByValue: true,
  });
  return result.value as number;
}

/** Live media elements, and live audio handlers: objects whose class has the handler's own methods. */
async function liveObjects(cdp: CDPSession): Promise<LiveObjects> {
  try {
    const evaluate = async (expression: string) =>
      (await cdp.send("Runtime.evaluate", { expression, objectGroup: group })).result.objectId!;
    const mediaElements = await countObjectsWithPrototype(cdp, await evaluate("HTMLMediaElement.prototype"));
    const { objects } = await cdp.send("Runtime.queryObjects", {
      prototypeObjectId: await evaluate("Object.prototype"),
      objectGroup: group,
    });
    const { result } = await cdp.send("Runtime.callFunctionOn", {
      objectId: objects.objectId!,
      functionDeclaration: `function () {
        return this.find((object) => Object.hasOwn(object, "retryInitialLoad") && Object.hasOwn(object, "nearEndPause")
          && object.constructor?.prototype === object);
      }`,
      objectGroup: group,
    });
    const audioHandlers = result.objectId ? await countObjectsWithPrototype(cdp, result.objectId) : 0;
    return { mediaElements, audioHandlers };
  } finally {
    await cdp.send("Runtime.releaseObjectGroup", { objectGroup: group });
  }
}

async function trip(page: Page, title: string): Promise<void> {
  await openAudioPage(page, title);
  await tapControl(page, "Play");
  await visiblePlayer(page).getByRole("button", { name: "Pause", exact: true }).waitFor();
  await backToDashboard(page);
}

/** Makes `trips` trips over `titles` in turn, reading memory after each trip listed in `checkpoints`. */
export async function longSession(
  browser: Browser,
  subject: Subject,
  origin: string,
  titles: readonly string[],
  checkpoints: readonly number[],
): Promise<LongSessionReading> {
  const bench = await openPage(browser);
  try {
    const { page, cdp } = bench;
    await throttle(cdp, slowPhone);
    await startAtDashboard(page, subject, origin);
    const readings: MemoryCheckpoint[] = [];
    for (let done = 1; done <= Math.max(...checkpoints); done += 1) {
      await trip(page, titles[(done - 1) % titles.length]);
      process.stdout.write(`\r  trip ${done}   `);
      if (!checkpoints.includes(done)) continue;
      await bench.networkQuiet();
      readings.push(await checkpoint(cdp, done));
    }
    return { checkpoints: readings, live: await liveObjects(cdp) };
  } finally {
    await bench.close();
  }
}
