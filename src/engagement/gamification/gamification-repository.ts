import { type HttpClient, httpGet } from "../../platform/http/http-client";
import { developerLog } from "../../platform/logging/logging";
import { getInstance, type Preferences } from "../../platform/preferences/preferences";
import type { GamificationConfig } from "./gamification-config";
import { isJsonObject } from "./json-fields";
import { BANNER_PATH } from "./mock-gamification-client";

/** Preference key of the installation UUID sent with every fetch. */
export const INSTALLATION_UUID_KEY = "gamification_uuid";

/** Fetches the cross-promotion configuration for this app and installation. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly preferences: () => Promise<Preferences> = getInstance,
  ) {}

  /**
   * The current configuration, or undefined when there is none to be had: network, status and format
   * failures are written to the developer log. A failure of the preferences store is not caught. The
   * configuration's reader loads with the first answer: the first refresh comes long after the start.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.getInstallationUuid();
    try {
      const response = await httpGet(this.client, BANNER_PATH, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase || `HTTP status ${response.status}`);
      const json: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(response.bodyBytes));
      if (!isJsonObject(json)) throw new Error("The cross-promotion answer is not a JSON object");
      const { GamificationConfig } = await import("./gamification-config");
      return GamificationConfig.fromJson(json);
    } catch (error) {
      developerLog(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }

  /** This installation's random UUID, created and stored on first use. */
  async getInstallationUuid(): Promise<string> {
    const preferences = await this.preferences();
    const stored = preferences.getString(INSTALLATION_UUID_KEY);
    if (stored !== null) return stored;
    const uuid = crypto.randomUUID();
    await preferences.setString(INSTALLATION_UUID_KEY, uuid);
    return uuid;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
