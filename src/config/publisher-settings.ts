import { runtimeSettings } from "../platform/runtime-settings";

// Values of the publisher's accounts, read from the build settings (VITE_* variables, listed in .env.example)
// with defaults that point at the local publisher host. A test page may set `globalThis.__SORVELA_SETTINGS__`
// before the app loads; its keys override the build settings.

export interface PublisherSettings {
  readonly backendBaseUrl: string;
  /**
   * Development only: the local origin that takes the back end's requests instead of the base URL's host over
   * HTTPS. Empty, as in release builds, keeps the HTTPS host of the base URL.
   */
  readonly backendDevelopmentOrigin: string;
  readonly appUuid: string;
  /** Key of the back end's event signature: never log or show it. */
  readonly appKey: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly adPublisherId: string;
  /** Base URL of the ad server that the in-app mobile-ads SDK fetches its test creatives from. */
  readonly adServerUrl: string;
  readonly privacyPolicyUrl: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  /** Empty: crash reports are not sent. */
  readonly crashReportDsn: string;
  readonly crashReportUserId: string;
  readonly crashReportSampleRate: number;
  readonly builderProjectId: string;
  /** Firebase options as JSON text; empty when Firebase is not configured. */
  readonly firebaseOptions: string;
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly developerContactAddress: string;
  readonly consentTestDeviceId: string;
  /** The consent platform's id and version as written into the TC string. */
  readonly consentCmpId: number;
  readonly consentCmpVersion: number;
  /** "eea" (consent required) or "other". */
  readonly consentRegion: string;
  /** Origin of the host that serves the remote tracks. */
  readonly mediaHostOrigin: string;
}

type SettingKey = keyof PublisherSettings;

interface SettingDefinition {
  readonly env: string;
  readonly defaultValue: (origin: string) => string | number;
  /** The range of a number setting, and whether it must be whole. */
  readonly range?: { readonly min: number; readonly max: number; readonly whole: boolean };
}

const definitions: { readonly [K in SettingKey]: SettingDefinition } = {
  backendBaseUrl: { env: "VITE_BACKEND_BASE_URL", defaultValue: (origin) => origin },
  backendDevelopmentOrigin: { env: "VITE_BACKEND_DEVELOPMENT_ORIGIN", defaultValue: () => "" },
  appUuid: { env: "VITE_APP_UUID", defaultValue: () => "6f1c2a4e-3b7d-4e8a-9c51-2d0e8b7a4f36" },
  appKey: { env: "VITE_APP_KEY", defaultValue: () => "5c3e9a71" },
  interstitialAdUnitId: {
    env: "VITE_INTERSTITIAL_AD_UNIT_ID",
    defaultValue: () => "ca-app-pub-3940256099942544/1033173712",
  },
  bannerAdUnitId: {
    env: "VITE_BANNER_AD_UNIT_ID",
    defaultValue: () => "ca-app-pub-3940256099942544/6300978111",
  },
  nativeAdUnitId: {
    env: "VITE_NATIVE_AD_UNIT_ID",
    defaultValue: () => "ca-app-pub-3940256099942544/2247696110",
  },
  adPublisherId: { env: "VITE_AD_PUBLISHER_ID", defaultValue: () => "pub-3940256099942544" },
  adServerUrl: { env: "VITE_AD_SERVER_URL", defaultValue: (origin) => origin },
  privacyPolicyUrl: { env: "VITE_PRIVACY_POLICY_URL", defaultValue: (origin) => `${origin}/privacy-policy` },
  analyticsKeyAndroid: { env: "VITE_ANALYTICS_KEY_ANDROID", defaultValue: () => "K7Q2M9X4T1B8R5N3W6Z0" },
  analyticsKeyIos: { env: "VITE_ANALYTICS_KEY_IOS", defaultValue: () => "P4H8C2V6J1L9D3F7S5G0" },
  crashReportDsn: { env: "VITE_CRASH_REPORT_DSN", defaultValue: () => "" },
  crashReportUserId: { env: "VITE_CRASH_REPORT_USER_ID", defaultValue: () => "48213" },
  crashReportSampleRate: {
    env: "VITE_CRASH_REPORT_SAMPLE_RATE",
    defaultValue: () => 0.1,
    range: { min: 0, max: 1, whole: false },
  },
  builderProjectId: { env: "VITE_BUILDER_PROJECT_ID", defaultValue: () => "3164829" },
  firebaseOptions: { env: "VITE_FIREBASE_OPTIONS", defaultValue: () => "" },
  developerName: { env: "VITE_DEVELOPER_NAME", defaultValue: () => "Sorvela Studio" },
  developerPageUrl: { env: "VITE_DEVELOPER_PAGE_URL", defaultValue: (origin) => `${origin}/developer` },
  developerContactAddress: {
    env: "VITE_DEVELOPER_CONTACT_ADDRESS",
    defaultValue: () => "developer@localhost",
  },
  consentTestDeviceId: {
    env: "VITE_CONSENT_TEST_DEVICE_ID",
    defaultValue: () => "9A3F5C7E1B2D4F6A8C0E2B4D6F8A1C3E",
  },
  consentCmpId: {
    env: "VITE_CONSENT_CMP_ID",
    defaultValue: () => 2,
    range: { min: 2, max: 4095, whole: true },
  },
  consentCmpVersion: {
    env: "VITE_CONSENT_CMP_VERSION",
    defaultValue: () => 1,
    range: { min: 1, max: 4095, whole: true },
  },
  consentRegion: { env: "VITE_CONSENT_REGION", defaultValue: () => "other" },
  mediaHostOrigin: { env: "VITE_MEDIA_HOST_ORIGIN", defaultValue: (origin) => origin },
};

function settingValue(key: SettingKey, given: unknown, origin: string): string | number {
  const { defaultValue, range } = definitions[key];
  const fallback = defaultValue(origin);
  if (given === undefined || given === null || given === "") return fallback;
  if (range) {
    const value = typeof given === "number" ? given : Number(given);
    const inRange = Number.isFinite(value) && value >= range.min && value <= range.max;
    if (!inRange || (range.whole && !Number.isInteger(value))) {
      const kind = range.whole ? "whole number" : "number";
      throw new Error(`Setting ${key} must be a ${kind} from ${range.min} to ${range.max}`);
    }
    return value;
  }
  if (typeof given !== "string") throw new Error(`Setting ${key} must be a text`);
  return given;
}

/** The settings from build variables, then the runtime override object, then the defaults. */
export function readPublisherSettings(
  env: Readonly<Record<string, unknown>>,
  override: unknown,
  origin: string,
): PublisherSettings {
  const overrides =
    typeof override === "object" && override !== null ? (override as Record<string, unknown>) : {};
  const settings: Record<string, string | number> = {};
  for (const key of Object.keys(definitions) as SettingKey[]) {
    const given = key in overrides ? overrides[key] : env[definitions[key].env];
    settings[key] = settingValue(key, given, origin);
  }
  return settings as unknown as PublisherSettings;
}

/** The page's own origin: the app is served by the publisher host. */
function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== "null" ? origin : "http://127.0.0.1";
}

let current: PublisherSettings | undefined;

/** The app's publisher settings, read once. */
export function publisherSettings(): PublisherSettings {
  current ??= readPublisherSettings(import.meta.env, runtimeSettings(), pageOrigin());
  return current;
}
