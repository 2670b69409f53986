import {
  type DeviceOrientation,
  lockTypeFor,
  type OrientationEnvironment,
  type ScreenLockType,
  ScreenOrientationPort,
} from "./orientation";

const ALL: DeviceOrientation[] = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];

function environment(installed: boolean, lock: (type: ScreenLockType) => Promise<void>) {
  const locks: ScreenLockType[] = [];
  const env: OrientationEnvironment = {
    orientation: {
      lock: (type) => {
        locks.push(type);
        return lock(type);
      },
    },
    isInstalledDisplay: () => installed,
  };
  return { env, locks };
}

describe("ScreenOrientationPort", () => {
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });

  it.each([
    [["portraitUp", "portraitDown"], "portrait"],
    [ALL, "any"],
    [["landscapeLeft"], "landscape-primary"],
    [[], null],
  ] as const)("locks %j as %s", (orientations, expected) => {
    expect(lockTypeFor(orientations)).toBe(expected);
  });

  it("records each request and locks in an installed app", async () => {
    const { env, locks } = environment(true, () => Promise.resolve());
    const port = new ScreenOrientationPort(env);
    await port.setPreferredOrientations(["portraitUp", "portraitDown"]);
    await port.setPreferredOrientations(ALL);
    expect(port.requests.read()).toEqual([["portraitUp", "portraitDown"], ALL]);
    expect(locks).toEqual(["portrait", "any"]);
  });

  it("catches a refused lock", async () => {
    const { env, locks } = environment(true, () =>
      Promise.reject(new DOMException("no", "NotSupportedError")),
    );
    const port = new ScreenOrientationPort(env);
    await expect(port.setPreferredOrientations(["portraitUp", "portraitDown"])).resolves.toBeUndefined();
    expect(locks).toEqual(["portrait"]);
  });

  it("only records in a browser tab", async () => {
    const { env, locks } = environment(false, () => Promise.resolve());
    const port = new ScreenOrientationPort(env);
    await port.setPreferredOrientations(ALL);
    expect(locks).toEqual([]);
    expect(port.requests.read()).toEqual([ALL]);
  });
});
