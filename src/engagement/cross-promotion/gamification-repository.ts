import { randomUuid } from "../../platform/crypto";
import type { HttpClient } from "../../platform/http";
import { developerLog } from "../../platform/logging";
import { getInstance, type Preferences } from "../../platform/preferences";
import type { GamificationConfig } from "./gamification-config";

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
   * fetch and the configuration's reader load with the first refresh, which comes long after the start.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.getInstallationUuid();
    try {
      const { fetchGamificationConfig } = await import("./fetch-gamification-config");
      return await fetchGamificationConfig(this.client, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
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
    const uuid = randomUuid();
    await preferences.setString(INSTALLATION_UUID_KEY, uuid);
    return uuid;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
