import { createContext, useContext } from "react";
import type { Cubit } from "../platform/bloc";
import type { SetAsPlayerState } from "./ringtone-setter";

/** The player-state fields that the speed menu, the sleep timer and the set-as entries read. */
export interface PlayerExtrasState extends SetAsPlayerState {
  readonly speed: number;
}

/** The part of the page's player cubit that these views use. */
export type PlayerExtrasCubit = Cubit<PlayerExtrasState> & {
  pause(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
};

export const PlayerExtrasContext = createContext<PlayerExtrasCubit | null>(null);

/** The page's player cubit. */
export function usePlayerExtrasCubit(): PlayerExtrasCubit {
  const cubit = useContext(PlayerExtrasContext);
  if (!cubit) throw new Error("No player cubit above this view");
  return cubit;
}
