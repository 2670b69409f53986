import { type HttpClient, httpGet } from "../../platform/http";
import type { GamificationConfig } from "./gamification-config";
import { BANNER_PATH } from "./gamification-paths";
import { isJsonObject } from "./json-fields";

/** Who asks for the cross-promotion configuration. */
export interface GamificationRequester {
  readonly packageName: string;
  readonly projectId: string;
  readonly uuid: string;
}

/** Fetches and reads the configuration; throws on a network, status or format failure. */
export async function fetchGamificationConfig(
  client: HttpClient,
  requester: GamificationRequester,
): Promise<GamificationConfig> {
  const response = await httpGet(client, BANNER_PATH, {
    headers: { packageName: requester.packageName, projectId: requester.projectId, uuid: requester.uuid },
  });
  if (response.status !== 200) throw new Error(response.reasonPhrase || `HTTP status ${response.status}`);
  const json: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(response.bodyBytes));
  if (!isJsonObject(json)) throw new Error("The cross-promotion answer is not a JSON object");
  const { GamificationConfig } = await import("./gamification-config");
  return GamificationConfig.fromJson(json);
}
