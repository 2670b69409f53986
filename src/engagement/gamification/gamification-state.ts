/** The cross-promotion state; without a promotion there is nothing to show. */
export class GamificationNoPromotion {
  equals(other: unknown): boolean {
    return other instanceof GamificationNoPromotion;
  }
}

export type GamificationState = GamificationNoPromotion;
