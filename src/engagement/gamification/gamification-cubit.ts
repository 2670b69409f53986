import { Cubit } from "../../platform/bloc";
import { GamificationNoPromotion, type GamificationState } from "./gamification-state";

/** The cross-promotion state of the app. The refresh is not built yet: it stays without a promotion. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationNoPromotion());
  }
}
