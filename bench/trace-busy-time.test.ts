// @vitest-environment node
import { describe, expect, it } from "vitest";
import { mainThreadBusyMs, unionLength } from "./trace-busy-time.ts";

const unions: [[number, number][], number][] = [
  [[], 0],
  [[[0, 10]], 10],
  [
    [
      [0, 10],
      [5, 8],
    ],
    10,
  ],
  [
    [
      [20, 30],
      [0, 10],
      [5, 12],
    ],
    22,
  ],
];

describe("unionLength", () => {
  it.each(unions)("%j → %i", (intervals, expected) => {
    expect(unionLength(intervals)).toBe(expected);
  });
});

describe("mainThreadBusyMs", () => {
  it("sums nested work once, on the busiest renderer main thread only", () => {
    const meta = (tid: number, name: string) => ({
      ph: "M",
      name: "thread_name",
      pid: 1,
      tid,
      ts: 0,
      args: { name },
    });
    const work = (tid: number, name: string, ts: number, dur: number) => ({
      ph: "X",
      name,
      pid: 1,
      tid,
      ts,
      dur,
    });
    const trace = {
      traceEvents: [
        meta(1, "CrRendererMain"),
        meta(2, "Compositor"),
        work(1, "FunctionCall", 0, 4000),
        work(1, "Layout", 1000, 1000),
        work(1, "Paint", 10_000, 500),
        work(1, "ThreadControllerImpl::RunTask", 0, 50_000),
        work(2, "Paint", 0, 9000),
      ],
    };
    expect(mainThreadBusyMs(Buffer.from(JSON.stringify(trace)))).toBe(4.5);
  });
});
