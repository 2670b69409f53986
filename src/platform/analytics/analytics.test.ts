import { developerLogEntries, resetLogging } from "../logging";
import { analytics, recordedAnalyticsCalls } from "./analytics";

describe("RecordingAnalytics", () => {
  beforeEach(() => {
    analytics.calls.clear();
    resetLogging();
    vi.spyOn(console, "info").mockImplementation(() => {});
  });

  it("records calls in order, reachable from the page, and logs events", async () => {
    await analytics.build("KEY");
    await analytics.logEvent("v3-navigation", { to: "AudioPlayerActivityConfig" });
    const expected = [
      { method: "build", apiKey: "KEY" },
      { method: "logEvent", name: "v3-navigation", params: { to: "AudioPlayerActivityConfig" } },
    ];
    expect(recordedAnalyticsCalls()).toEqual(expected);
    const page = (globalThis as { __SORVELA_RECORDINGS__?: Record<string, () => unknown> })
      .__SORVELA_RECORDINGS__;
    expect(page?.analytics()).toEqual(expected);
    expect(developerLogEntries()).toEqual([
      { name: "analytics", message: 'v3-navigation {"to":"AudioPlayerActivityConfig"}' },
    ]);
  });
});
