import { afterEach, describe, expect, it } from "vitest";
import { Recording } from "./recording";

const holder = globalThis as { __SORVELA_RECORDINGS__?: Record<string, () => readonly unknown[]> };
const switchedOn = holder.__SORVELA_RECORDINGS__;

afterEach(() => {
  holder.__SORVELA_RECORDINGS__ = switchedOn;
});

describe("Recording", () => {
  it("keeps nothing and publishes nothing unless the page switched recordings on", () => {
    delete holder.__SORVELA_RECORDINGS__;
    const recording = new Recording<number>("calls");
    recording.add(1);
    expect(recording.read()).toEqual([]);
    expect(holder.__SORVELA_RECORDINGS__).toBeUndefined();
  });

  it("switched on, keeps the newest entries up to its capacity and answers them from the page", () => {
    holder.__SORVELA_RECORDINGS__ = {};
    const recording = new Recording<number>("calls", 2);
    for (const entry of [1, 2, 3]) recording.add(entry);
    expect(recording.read()).toEqual([2, 3]);
    expect(holder.__SORVELA_RECORDINGS__.calls()).toEqual([2, 3]);
  });
});
