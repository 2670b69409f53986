import type { HttpResponse } from "../../platform/http";
import { decodeBody } from "../../platform/http";
import { print } from "../../platform/logging";
import type { InterstitialAdManager } from "../ads/interstitial/interstitial-ad-manager";
import { randomIntInRange } from "../ads/random-int-in-range";

/** What a ping answer changes. */
export interface PingAnswerTarget {
  isEnabled: boolean;
  readonly interstitialManager: Pick<InterstitialAdManager, "setInterstitialDelay">;
  addSplashDelay(delay: number): void;
}

/** Reads the answer as JSON, prints it and applies it; throws on a body that is not a valid answer. */
export function applyPingResponse(response: HttpResponse, target: PingAnswerTarget): void {
  const answer: unknown = JSON.parse(decodeBody(response));
  print(JSON.stringify(answer));
  applyPingAnswer(answer, target);
}

/** Key by key, in order; a key of the wrong type ends it, and what came before stays applied. */
function applyPingAnswer(answer: unknown, target: PingAnswerTarget): void {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const fields = answer as Record<string, unknown>;
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = fields;
  if (isEnabled != null) {
    if (typeof isEnabled !== "boolean") throw new TypeError(wrongType("isEnabled", "a bool", isEnabled));
    target.isEnabled = isEnabled;
  }
  if (interstitialDelay != null) {
    target.interstitialManager.setInterstitialDelay(integerOf("interstitialDelay", interstitialDelay));
  }
  if (splashDelayMin != null && splashDelayMax != null) {
    target.addSplashDelay(
      randomIntInRange(
        integerOf("splashDelayMin", splashDelayMin),
        integerOf("splashDelayMax", splashDelayMax),
      ),
    );
  }
}

function integerOf(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new TypeError(wrongType(key, "an integer", value));
  }
  return value;
}

function wrongType(key: string, expected: string, value: unknown): string {
  return `${key} must be ${expected}, got ${JSON.stringify(value)}`;
}
