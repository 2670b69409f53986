// Scripts the bench installs in a page before it loads (page.addInitScript); each is self-contained and
// leaves its readings on window.__bench.

export interface BenchWindow {
  __bench: {
    /** performance.now() just after the watched card was first painted. */
    cardPainted?: Promise<number>;
    /** Milliseconds from the last pointerdown to a media element's clock starting, once its time has advanced. */
    audioLatency?: number;
    /** Whether the next tap waits for another source than the one playing (a track change). */
    expectNewSource?: boolean;
    /** Stops the audio probe's polling after a tap that starts no audio (Pause), so it costs nothing. */
    stopAudioWatch?: () => void;
    /** Milliseconds from the last pointerdown to the player page being interactive, once it is. */
    playerInteractive?: number;
    /** Milliseconds from the last pointerdown to just after the next paint. */
    pressPainted?: number;
    /** Durations of the long tasks seen so far. */
    longTasks: number[];
  };
}

/**
 * Records when the card labelled `label` is first painted with its image loaded, fully opaque and with no
 * splash over it: the moment after the paint of the first frame in which all of that holds.
 */
export function watchCardPaint({ label, imageName }: { label: string; imageName: string }): void {
  const host = window as unknown as Partial<BenchWindow>;
  host.__bench ??= { longTasks: [] };
  const bench = host.__bench;
  const ready = () => {
    if (document.getElementById("splash")) return false;
    const card = document.querySelector(`[aria-label="${label}"]`);
    if (!card) return false;
    const image = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find((entry) =>
      entry.name.includes(imageName),
    );
    if (!image || image.responseEnd === 0) return false;
    for (let node: Element | null = card; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.99) return false;
    }
    return true;
  };
  bench.cardPainted = new Promise((resolve) => {
    const frame = () => {
      if (!ready()) {
        requestAnimationFrame(frame);
        return;
      }
      // A message posted before the frame's paint is handled after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * On every pointerdown, times how long until a media element plays with its time advancing. With
 * `expectNewSource` set, an element that was playing at the tap counts only once it plays another source.
 */
export function watchAudioStart(): void {
  const host = window as unknown as Partial<BenchWindow>;
  host.__bench ??= { longTasks: [] };
  const bench = host.__bench;
  const elements: WeakRef<HTMLMediaElement>[] = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!elements.some((ref) => ref.deref() === this)) elements.push(new WeakRef(this));
    return play.call(this);
  };
  let watching: number | undefined;
  bench.stopAudioWatch = () => clearInterval(watching);
  window.addEventListener(
    "pointerdown",
    (event) => {
      const tappedAt = event.timeStamp;
      const newSource = bench.expectNewSource === true;
      const before = new Map(
        elements
          .map((ref) => ref.deref())
          .filter((element) => element !== undefined)
          .map((element) => [element, { source: element.currentSrc, time: element.currentTime }]),
      );
      // Seconds of media time played since the tap, or undefined while the element's time has not advanced.
      const playedSinceTap = (element: HTMLMediaElement): number | undefined => {
        const seen = before.get(element);
        if (element.paused) return undefined;
        const from = !seen || element.currentSrc !== seen.source ? 0 : newSource ? Infinity : seen.time;
        return element.currentTime > from ? element.currentTime - from : undefined;
      };
      bench.audioLatency = undefined;
      clearInterval(watching);
      watching = window.setInterval(() => {
        for (const element of elements.map((ref) => ref.deref())) {
          const played = element && playedSinceTap(element);
          if (played === undefined) continue;
          // The sound began when the media clock started, which may be before a busy page could look:
          // back-date the reading by the media time already played.
          const seenAt = performance.now();
          bench.audioLatency = Math.max(0, seenAt - (played * 1000) / element!.playbackRate - tappedAt);
          clearInterval(watching);
          return;
        }
      }, 2);
    },
    { capture: true },
  );
}

/** Collects every long task (over 50 ms) into window.__bench.longTasks. */
export function watchLongTasks(): void {
  const host = window as unknown as Partial<BenchWindow>;
  host.__bench ??= { longTasks: [] };
  const bench = host.__bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
}

/**
 * On every pointerdown, times how long until the player page is interactive: its Play button is visible and
 * a tap on it would reach it, and no long task (the browser's own entries: over 50 ms) has held the main
 * thread in the 250 ms since. A chain of timers would also count as busy a run of short tasks that starves
 * timers, such as React's 5 ms slices of a render, which a tap would get between.
 */
export function watchPlayerOpen(): void {
  const host = window as unknown as Partial<BenchWindow>;
  host.__bench ??= { longTasks: [] };
  const bench = host.__bench;
  const quietMs = 250;
  const playReachable = () =>
    Array.from(document.querySelectorAll('main[aria-label="Audio player page"] button')).some((button) => {
      const name = button.getAttribute("aria-label") ?? button.textContent?.trim();
      if (name !== "Play" || !button.checkVisibility({ checkOpacity: true })) return false;
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && button.contains(hit);
    });
  let busyUntil = 0;
  const noteLongTasks = (entries: PerformanceEntryList) => {
    for (const entry of entries) busyUntil = Math.max(busyUntil, entry.startTime + entry.duration);
  };
  const longTasks = new PerformanceObserver((list) => noteLongTasks(list.getEntries()));
  longTasks.observe({ type: "longtask" });
  let watch = 0;
  window.addEventListener(
    "pointerdown",
    (event) => {
      const tappedAt = event.timeStamp;
      const run = ++watch;
      bench.playerInteractive = undefined;
      let reachableAt: number | undefined;
      // Play is looked for once a frame, before the frame's own style and layout, so that looking does not
      // force extra ones.
      const look = () => {
        if (run !== watch) return;
        if (playReachable()) reachableAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      let checkedAt = performance.now();
      const check = () => {
        if (run !== watch) return;
        noteLongTasks(longTasks.takeRecords());
        // After a wait this long, a long task that has just ended may not have reached the observer yet:
        // the next check decides.
        const waited = performance.now() - checkedAt;
        checkedAt = performance.now();
        if (reachableAt !== undefined && waited < 50) {
          const interactiveAt = Math.max(reachableAt, busyUntil, tappedAt);
          if (performance.now() - interactiveAt >= quietMs) {
            bench.playerInteractive = interactiveAt - tappedAt;
            return;
          }
        }
        setTimeout(check, 10);
      };
      setTimeout(check, 10);
    },
    { capture: true },
  );
}

/**
 * On every pointerdown, times the press's first visual response: until just after the next frame is painted,
 * whatever the press's own tasks (touch, click) hold it back by.
 */
export function watchPressPaint(): void {
  const host = window as unknown as Partial<BenchWindow>;
  host.__bench ??= { longTasks: [] };
  const bench = host.__bench;
  let press = 0;
  window.addEventListener(
    "pointerdown",
    (event) => {
      const pressedAt = event.timeStamp;
      const run = ++press;
      bench.pressPainted = undefined;
      requestAnimationFrame(() => {
        // A message posted before the frame's paint is handled after it.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          if (run === press) bench.pressPainted = performance.now() - pressedAt;
        };
        channel.port2.postMessage(null);
      });
    },
    { capture: true },
  );
}
