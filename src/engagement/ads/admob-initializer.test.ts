import type { AdapterStatus } from "../../platform/ads";
import { overrideMobileAds, resetMobileAds } from "../../platform/ads";
import { FakeMobileAds } from "../../platform/ads/fake-mobile-ads.testing";
import { consoleLogging } from "../../platform/logging";
import { AdMobInitializer } from "./admob-initializer";

const ready = (description: string): AdapterStatus => ({ state: "ready", description, latency: 1 });

let sdk: FakeMobileAds;
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  sdk = new FakeMobileAds();
  overrideMobileAds(sdk);
  printed = [];
  vi.spyOn(consoleLogging, "print").mockImplementation((line) => void printed.push(line));
});

afterEach(() => {
  resetMobileAds();
  vi.useRealTimers();
});

describe("AdMobInitializer.initialize", () => {
  it("prints two lines per adapter, in the status's order", async () => {
    sdk.initializeWith = {
      adapterStatuses: new Map([
        ["first.Adapter", ready("Ready")],
        ["second.Adapter", ready("")],
        ["third.Adapter", { state: "notReady", description: "Timeout", latency: 30 }],
      ]),
    };
    expect(await AdMobInitializer.initialize()).toBe(true);
    expect(printed).toEqual([
      ":::Admob adapters:::",
      "first.Adapter::Ready",
      ":::Admob adapters:::",
      "second.Adapter::",
      ":::Admob adapters:::",
      "third.Adapter::Timeout",
    ]);
  });

  it("answers true after 3 s without a status, prints the timeout once and ignores the late status", async () => {
    let answer: (() => void) | undefined;
    sdk.initialize = () =>
      new Promise((resolve) => {
        answer = () => resolve({ adapterStatuses: new Map([["late.Adapter", ready("Ready")]]) });
      });
    let result: boolean | undefined;
    void AdMobInitializer.initialize().then((value) => {
      result = value;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    answer!();
    await vi.advanceTimersByTimeAsync(0);
    expect(printed).toEqual([":::Admob initialize timeout:::"]);
  });

  it("a start that fails prints the timeout line and answers true", async () => {
    sdk.initialize = () => Promise.reject(new Error("no SDK"));
    expect(await AdMobInitializer.initialize()).toBe(true);
    expect(printed).toEqual([":::Admob initialize timeout:::"]);
  });
});
