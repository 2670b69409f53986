import {
  debugPrint,
  developerLog,
  developerLogEntries,
  print,
  resetLogging,
  silenceDebugPrint,
} from "./logging";

describe("logging", () => {
  beforeEach(() => resetLogging());

  it("keeps developer-log lines in order and prints them with their name", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    developerLog("first");
    developerLog("second", "analytics");
    expect(developerLogEntries()).toEqual([
      { name: "", message: "first" },
      { name: "analytics", message: "second" },
    ]);
    expect(info).toHaveBeenLastCalledWith("[analytics] second");
  });

  it("drops debug prints once silenced, but not prints", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    debugPrint("before");
    silenceDebugPrint();
    debugPrint("after");
    print("still printed");
    expect(debug.mock.calls).toEqual([["before"]]);
    expect(log).toHaveBeenCalledWith("still printed");
  });
});
