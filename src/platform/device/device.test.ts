import { currentDevice, readDevice } from "./device";

describe("device", () => {
  afterEach(() => {
    delete (globalThis as { __SORVELA_SETTINGS__?: unknown }).__SORVELA_SETTINGS__;
  });

  it.each([
    [{}, { platform: "android", androidSdkLevel: 34 }],
    [{ androidSdkLevel: "29" }, { platform: "android", androidSdkLevel: 29 }],
    [
      { devicePlatform: "ios", androidSdkLevel: 29 },
      { platform: "ios", androidSdkLevel: null },
    ],
    [{ devicePlatform: "web" }, { platform: "web", androidSdkLevel: null }],
  ])("reads %j as %j", (settings, expected) => {
    expect(readDevice(settings)).toEqual(expected);
  });

  it.each([
    [{ devicePlatform: "symbian" }, "Unknown device platform"],
    [{ androidSdkLevel: "thirty" }, "The Android SDK level must be a positive whole number"],
  ])("rejects %j with a clear error", (settings, message) => {
    expect(() => readDevice(settings)).toThrow(message);
  });

  it("follows the runtime override object", () => {
    (globalThis as { __SORVELA_SETTINGS__?: unknown }).__SORVELA_SETTINGS__ = {
      devicePlatform: "android",
      androidSdkLevel: 32,
    };
    expect(currentDevice()).toEqual({ platform: "android", androidSdkLevel: 32 });
  });
});
