import { runtimeSetting } from "../runtime-settings";

export const DEVICE_PLATFORMS = ["android", "ios", "web", "macos", "windows", "linux", "fuchsia"] as const;
export type DevicePlatform = (typeof DEVICE_PLATFORMS)[number];

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android SDK level; null on other platforms. */
  readonly androidSdkLevel: number | null;
}

/** Where the device settings come from, strongest first: the runtime override object, then the build settings. */
export interface DeviceSettings {
  readonly devicePlatform?: unknown;
  readonly androidSdkLevel?: unknown;
}

const DEFAULT_PLATFORM: DevicePlatform = "android";
const DEFAULT_ANDROID_SDK_LEVEL = 34;

/** The device as the settings describe it: Android, SDK 34, unless a setting says otherwise. */
export function readDevice(settings: DeviceSettings): DeviceInfo {
  const platform = parsePlatform(settings.devicePlatform);
  if (platform !== "android") return { platform, androidSdkLevel: null };
  return { platform, androidSdkLevel: parseSdkLevel(settings.androidSdkLevel) };
}

/** The running device, from `__SORVELA_SETTINGS__` (`devicePlatform`, `androidSdkLevel`) or the build settings. */
export function currentDevice(): DeviceInfo {
  return readDevice({
    devicePlatform: runtimeSetting("devicePlatform") ?? import.meta.env.VITE_DEVICE_PLATFORM,
    androidSdkLevel: runtimeSetting("androidSdkLevel") ?? import.meta.env.VITE_ANDROID_SDK_LEVEL,
  });
}

function parsePlatform(value: unknown): DevicePlatform {
  if (value === undefined || value === "") return DEFAULT_PLATFORM;
  const platform = DEVICE_PLATFORMS.find((known) => known === value);
  if (!platform) {
    throw new Error(
      `Unknown device platform ${JSON.stringify(value)}; expected one of ${DEVICE_PLATFORMS.join(", ")}`,
    );
  }
  return platform;
}

function parseSdkLevel(value: unknown): number {
  if (value === undefined || value === "") return DEFAULT_ANDROID_SDK_LEVEL;
  const level = typeof value === "number" ? value : Number(value);
  if (!Number.isInteger(level) || level < 1) {
    throw new Error(`The Android SDK level must be a positive whole number, got ${JSON.stringify(value)}`);
  }
  return level;
}
