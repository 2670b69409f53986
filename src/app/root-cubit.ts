import { Cubit } from "../platform/bloc";

/** The root's empty state. */
export class RootCubitState {
  equals(other: unknown): boolean {
    return other instanceof RootCubitState;
  }
}

/** A cubit provided at the root with no operations; nothing reads it. */
export class RootCubit extends Cubit<RootCubitState> {
  constructor() {
    super(new RootCubitState());
  }
}
