// Memory after round trips start → main dashboard → audio page (playing) → back, over several pages:
// the JS heap after garbage collection, with and without V8's compiled code, and the media elements and audio
// handlers still alive.
import type { Browser, CDPSession, Page } from "@playwright/test";
import {
  openAudioPage,
  openMainDashboard,
  startCardName,
  tapControl,
  visiblePlayer,
} from "../app-journey.ts";
import { openPage } from "../browser.ts";
import { heapObjectBytes } from "../heap-snapshot.ts";

export interface HeapReading {
  /** The whole JS heap after garbage collection. */
  readonly usedBytes: number;
  /** The same without compiled code, which grows while functions get hot. */
  readonly objectBytes: number;
}

export interface MemoryReading {
  readonly firstRoundTrip: HeapReading;
  readonly lastRoundTrip: HeapReading;
  readonly mediaElements: number;
  readonly audioHandlers: number;
}

const group = "bench-memory";

async function heapAfterGc(cdp: CDPSession): Promise<HeapReading> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const usedBytes = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  return { usedBytes, objectBytes: await heapObjectBytes(cdp) };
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
async function liveObjects(cdp: CDPSession): Promise<{ mediaElements: number; audioHandlers: number }> {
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

async function roundTrip(page: Page, title: string): Promise<void> {
  await openMainDashboard(page);
  await openAudioPage(page, title);
  await tapControl(page, "Play");
  await visiblePlayer(page).getByRole("button", { name: "Pause", exact: true }).waitFor();
  await tapControl(page, "Back");
  await visiblePlayer(page).waitFor({ state: "hidden" });
  await page.goBack();
  await page.getByRole("button", { name: startCardName }).waitFor();
}

export async function memoryAfterRoundTrips(
  browser: Browser,
  appUrl: string,
  titles: readonly string[],
  roundTrips: number,
): Promise<MemoryReading> {
  const bench = await openPage(browser);
  try {
    const { page, cdp } = bench;
    await page.goto(appUrl);
    await roundTrip(page, titles[0]);
    await bench.networkQuiet();
    const firstRoundTrip = await heapAfterGc(cdp);
    for (let trip = 1; trip < roundTrips; trip += 1) await roundTrip(page, titles[trip % titles.length]);
    await bench.networkQuiet();
    const lastRoundTrip = await heapAfterGc(cdp);
    return { firstRoundTrip, lastRoundTrip, ...(await liveObjects(cdp)) };
  } finally {
    await bench.close();
  }
}
