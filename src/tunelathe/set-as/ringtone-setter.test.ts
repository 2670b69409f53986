import { describe, expect, it } from "vitest";
import { RingtoneKind } from "../../config/enums";
import type { PermissionStatus } from "../../platform/permissions";
import { PlatformException, type RingtoneService, type SoundSource } from "../../platform/ringtone";
import { performSetAs, type SetAsPlayerState } from "./ringtone-setter";

const ASSET_A = "asset:///downloaded_assets/page/a.mp3";
const ASSET_B = "asset:///downloaded_assets/page/b.mp3";
const ASSET_C = "asset:///downloaded_assets/page/c.mp3";
const ASSET_D = "asset:///downloaded_assets/page/d.mp3";
const tracks = [ASSET_A, ASSET_B, ASSET_C, ASSET_D].map((id) => ({ id }));

interface Setup {
  state?: Partial<SetAsPlayerState>;
  sdkLevel?: number;
  permission?: PermissionStatus;
  answer?: () => unknown;
  mounted?: boolean;
}

async function run(kind: RingtoneKind, setup: Setup = {}) {
  const calls: string[] = [];
  const shown: string[] = [];
  const logs: string[] = [];
  const set = (name: string) => async (source: SoundSource) => {
    calls.push(`${name} ${JSON.stringify(source)}`);
    return (setup.answer ?? (() => true))();
  };
  const ringtone = {
    platformSdkLevel: async () => {
      calls.push("sdkLevel");
      return setup.sdkLevel ?? 34;
    },
    setRingtone: set("ringtone"),
    setNotification: set("notification"),
    setAlarm: set("alarm"),
  } as RingtoneService;
  const state: SetAsPlayerState = {
    tracks,
    queueIndex: 0,
    trackIndex: 0,
    isActivePlayer: true,
    mediaItem: tracks[0],
    ...setup.state,
  };
  await performSetAs(
    {
      readPlayerState: () => state,
      messages: {
        showMessage: (text) => shown.push(text),
        showSetAsError: () => shown.push("Error. Something went wrong"),
      },
      isMounted: () => setup.mounted ?? true,
    },
    kind,
    {
      ringtone,
      permissions: {
        requestStorage: async () => {
          calls.push("storagePermission");
          return setup.permission ?? "granted";
        },
      },
      log: (message) => logs.push(message),
    },
  );
  return { calls, shown, logs };
}

describe("performSetAs", () => {
  it.each([
    [
      "the active page's playing item, also after the queue dropped a failed one",
      { queueIndex: 1, mediaItem: tracks[2] },
      ASSET_C,
    ],
    [
      "the active page's queue item when nothing is playing yet",
      { queueIndex: 1, mediaItem: undefined },
      ASSET_B,
    ],
    [
      "the inactive page's selected track",
      { isActivePlayer: false, trackIndex: 3, mediaItem: tracks[1] },
      ASSET_D,
    ],
  ])("sets %s", async (_case, state, id) => {
    const { calls } = await run(RingtoneKind.ringtone, { state });
    expect(calls.at(-1)).toBe(`ringtone ${JSON.stringify({ asset: id.slice(9) })}`);
  });

  it.each([
    [ASSET_A, { asset: "downloaded_assets/page/a.mp3" }],
    ["https://media.test/a.mp3", { url: "https://media.test/a.mp3" }],
    ["http://media.test/a.mp3", { url: "http://media.test/a.mp3" }],
    ["HTTPS://media.test/a.mp3", { asset: "edia.test/a.mp3" }],
  ])("sets %s from %j", async (id, source) => {
    const { calls } = await run(RingtoneKind.alarm, { state: { mediaItem: { id } } });
    expect(calls.at(-1)).toBe(`alarm ${JSON.stringify(source)}`);
  });

  it.each([
    [28, "granted", ["sdkLevel", "storagePermission", "notification"]],
    [28, "denied", ["sdkLevel", "storagePermission", "notification"]],
    [29, "granted", ["sdkLevel", "notification"]],
    [34, "granted", ["sdkLevel", "notification"]],
  ] as const)(
    "at SDK level %i with the storage permission %s asks %j",
    async (sdkLevel, permission, steps) => {
      const { calls, shown } = await run(RingtoneKind.notification, { sdkLevel, permission });
      expect(calls.map((call) => call.split(" ")[0])).toEqual(steps);
      expect(shown).toEqual(["Notification set"]);
    },
  );

  const writeSettings = "was not granted  this permission: android.permission.WRITE_SETTINGS.";
  it.each([
    ["true", () => true, true, ["Ringtone set"], []],
    ["true after the page has gone", () => true, false, ["Ringtone set"], []],
    [
      "false",
      () => false,
      true,
      ["Error. Something went wrong"],
      ["Ringtone not set. setRingtone() result: false"],
    ],
    [
      "false after the page has gone",
      () => false,
      false,
      [],
      ["Ringtone not set. setRingtone() result: false"],
    ],
    [
      "the missing write-settings permission",
      () => {
        throw new PlatformException("error", `com.sorvela ${writeSettings}`);
      },
      true,
      [],
      [],
    ],
    [
      "the same message with one blank",
      () => {
        throw new PlatformException("error", writeSettings.replace("  ", " "));
      },
      true,
      ["Error. Something went wrong"],
      [`Ringtone set exception: ${writeSettings.replace("  ", " ")}`],
    ],
    [
      "a platform exception without message",
      () => {
        throw new PlatformException("error");
      },
      true,
      ["Error. Something went wrong"],
      ["Ringtone set exception: null"],
    ],
    [
      "a failed download",
      () => {
        throw new Error("download failed");
      },
      true,
      ["Error. Something went wrong"],
      ["Ringtone set exception: Error: download failed"],
    ],
    [
      "an answer that is not a truth value",
      () => "yes",
      true,
      ["Error. Something went wrong"],
      ["Ringtone set exception: TypeError: The ringtone service answered yes instead of a truth value"],
    ],
  ])("on %s shows %j and logs %j", async (_case, answer, mounted, shown, logs) => {
    const result = await run(RingtoneKind.ringtone, { answer, mounted });
    expect(result.shown).toEqual(shown);
    expect(result.logs).toEqual(logs);
  });

  it("reports a track that is not there instead of failing", async () => {
    const { calls, shown, logs } = await run(RingtoneKind.ringtone, {
      state: { isActivePlayer: false, trackIndex: 9 },
    });
    expect(calls).toEqual([]);
    expect(shown).toEqual(["Error. Something went wrong"]);
    expect(logs).toEqual(["Ringtone set exception: Error: No track at position 9"]);
  });

  it.each([
    [RingtoneKind.ringtone, "ringtone", "Ringtone set"],
    [RingtoneKind.notification, "notification", "Notification set"],
    [RingtoneKind.alarm, "alarm", "Alarm set"],
  ])("sets %s through the service's %s operation", async (kind, operation, message) => {
    const { calls, shown } = await run(kind);
    expect(calls.at(-1)?.split(" ")[0]).toBe(operation);
    expect(shown).toEqual([message]);
  });
});
