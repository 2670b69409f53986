import { Cubit } from "../../platform/bloc";
import { GamificationNone, type GamificationState } from "./gamification-state";

/** The cross-promotion state of the app; the refresh is not wired yet. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationNone());
  }

  /** Hides the promotion until the next refresh. */
  hide(): void {
    this.emit(new GamificationNone());
  }
}
