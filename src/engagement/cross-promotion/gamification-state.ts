import type { GamificationConfig } from "./gamification-config";

export abstract class GamificationState {
  abstract equals(other: unknown): boolean;
}

/** No promotion to show. */
export class GamificationNone extends GamificationState {
  equals(other: unknown): boolean {
    return other instanceof GamificationNone;
  }
}

/** A promotion to show on the pages of its configuration. */
export class GamificationLoaded extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof GamificationLoaded && other.config.equals(this.config);
  }
}
