import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from "./ad-providers";
import type { AppDrawer } from "./app-drawer";
import type { AppLanguageSettings } from "./app-language-settings";
import type { PageBuilder } from "./page-builder";
import type {
  AdPublisherConfig,
  BackendConfig,
  CrashReportingConfig,
  RateAppConfig,
} from "./service-records";
import type { AppTheme } from "./theme";
import type { ReservedConfigRecord, UserRecord } from "./user-record";

export interface AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageBuilder[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdProviders: readonly InterstitialAdProvider[];
  readonly bannerAdProviders: readonly BannerAdProvider[];
  readonly nativeAdProviders: readonly NativeAdProvider[];
  readonly interstitialIntervalMs: number;
  readonly reservedFlag1: boolean;
  readonly reservedRecord: ReservedConfigRecord;
  readonly reservedSlot1?: unknown;
  readonly reservedSlot2?: unknown;
  readonly reservedSlot3?: unknown;
  readonly startRoute: string;
  readonly backend: BackendConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppConfig;
  readonly reservedSlot4?: unknown;
  readonly crashReporting: CrashReportingConfig;
  readonly environment: string;
  readonly builderProjectId: string;
  readonly adPublisher: AdPublisherConfig;
  readonly reservedSlot5?: unknown;
  readonly languageSettings?: AppLanguageSettings;
  readonly user: UserRecord;
  readonly reservedFlag2: boolean;
  readonly reservedFlag3: boolean;
}

/** The configuration of the whole app, built once at start-up. Compared by identity. */
export class AppConfig implements AppConfigFields {
  readonly appName!: string;
  readonly versionName!: string;
  readonly versionCode!: number;
  readonly applicationId!: string;
  readonly builderVersion!: string;
  readonly pages!: readonly PageBuilder[];
  readonly theme!: AppTheme;
  readonly drawer!: AppDrawer;
  readonly interstitialAdProviders!: readonly InterstitialAdProvider[];
  readonly bannerAdProviders!: readonly BannerAdProvider[];
  readonly nativeAdProviders!: readonly NativeAdProvider[];
  readonly interstitialIntervalMs!: number;
  readonly reservedFlag1!: boolean;
  readonly reservedRecord!: ReservedConfigRecord;
  readonly reservedSlot1: unknown;
  readonly reservedSlot2: unknown;
  readonly reservedSlot3: unknown;
  readonly startRoute!: string;
  readonly backend!: BackendConfig;
  readonly analyticsKeyAndroid!: string;
  readonly analyticsKeyIos!: string;
  readonly rateApp!: RateAppConfig;
  readonly reservedSlot4: unknown;
  readonly crashReporting!: CrashReportingConfig;
  readonly environment!: string;
  readonly builderProjectId!: string;
  readonly adPublisher!: AdPublisherConfig;
  readonly reservedSlot5: unknown;
  readonly languageSettings: AppLanguageSettings | undefined;
  readonly user!: UserRecord;
  readonly reservedFlag2!: boolean;
  readonly reservedFlag3!: boolean;

  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
  }
}
