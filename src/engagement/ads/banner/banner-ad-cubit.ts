import { Cubit } from "../../../platform/bloc";

export abstract class BannerAdState {
  abstract equals(other: unknown): boolean;
}

/** The banner slot's only state. */
export class BannerAdInitial extends BannerAdState {
  equals(other: unknown): boolean {
    return other instanceof BannerAdInitial;
  }
}

/** Provided around a banner slot's content; it stays in its first state. */
export class BannerAdCubit extends Cubit<BannerAdState> {
  constructor() {
    super(new BannerAdInitial());
  }
}
