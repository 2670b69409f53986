// Main-thread time spent on script, style and layout, and paint in a Chromium trace, without counting
// nested events twice.

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

export const traceCategories = ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute"];

const workEvents = new Set([
  // script
  "EvaluateScript",
  "v8.evaluateModule",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "FireIdleCallback",
  "EventDispatch",
  "RunMicrotasks",
  "V8.Execute",
  "v8.compile",
  // style and layout
  "UpdateLayoutTree",
  "RecalculateStyles",
  "Layout",
  "UpdateLayerTree",
  // paint
  "PrePaint",
  "Paint",
  "PaintImage",
  "Layerize",
  "UpdateLayer",
  "CompositeLayers",
]);

/** Milliseconds of script + layout + paint on the busiest renderer main thread of the trace. */
export function mainThreadBusyMs(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter(
        (event) => event.ph === "M" && event.name === "thread_name" && event.args?.name === "CrRendererMain",
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const intervals = new Map<string, [number, number][]>();
  for (const event of traceEvents) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== "X" || !workEvents.has(event.name) || !mainThreads.has(thread)) continue;
    const list = intervals.get(thread) ?? [];
    list.push([event.ts, event.ts + (event.dur ?? 0)]);
    intervals.set(thread, list);
  }
  const busiest = Math.max(0, ...[...intervals.values()].map(unionLength));
  return busiest / 1000;
}

/** The total length of the union of [start, end] intervals. */
export function unionLength(intervals: readonly (readonly [number, number])[]): number {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let current: [number, number] | undefined;
  for (const [from, to] of sorted) {
    if (current && from <= current[1]) {
      current[1] = Math.max(current[1], to);
      continue;
    }
    if (current) total += current[1] - current[0];
    current = [from, to];
  }
  return total + (current ? current[1] - current[0] : 0);
}
