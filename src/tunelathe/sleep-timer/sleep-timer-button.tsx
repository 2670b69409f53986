import HourglassTopOutlined from "@mui/icons-material/HourglassTopOutlined";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import { Button } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useBloc, useBlocState } from "../../platform/bloc";
import { showModalBottomSheet, useNavigator } from "../../platform/navigator";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";
import { formatRemaining, SleepTimerCountdown, spokenRemaining } from "./sleep-timer-countdown";
import { SleepTimerPicker } from "./sleep-timer-picker";

const rebuildWhen = (previous: AudioPlayerState, current: AudioPlayerState) =>
  previous.isActivePlayer !== current.isActivePlayer;

/**
 * The sleep timer: picks a duration in a bottom sheet and pauses playback when it has run out. It counts only
 * while the page is the active player and stops when the page goes away.
 */
export function SleepTimerButton(): ReactNode {
  const cubit = useBloc(AudioPlayerCubit);
  const cubitRef = useRef(cubit);
  cubitRef.current = cubit;
  const navigator = useNavigator();
  const { isActivePlayer } = useBlocState(cubit, rebuildWhen);
  const [countdown] = useState(
    () =>
      new SleepTimerCountdown(
        () => void cubitRef.current.pause(),
        () => cubitRef.current.state.isActivePlayer,
      ),
  );
  const { running, remainingSeconds } = useSyncExternalStore(countdown.subscribe, countdown.getSnapshot);

  useEffect(() => countdown.setActive(isActivePlayer), [countdown, isActivePlayer]);
  useEffect(() => () => countdown.cancel(), [countdown]);

  const openPicker = () => {
    countdown.openPicker();
    void showModalBottomSheet(navigator, "Sleep timer", (close) => (
      <SleepTimerPicker
        onPick={(seconds) => countdown.pick(seconds)}
        onCancel={() => close()}
        onOk={() => {
          countdown.start();
          close();
        }}
      />
    ));
  };

  const shownRunning = running && isActivePlayer;
  return (
    <Button
      variant="outlined"
      color="inherit"
      disabled={!isActivePlayer}
      // Running, the label's figures are read as words.
      aria-label={shownRunning ? `Sleep timer, ${spokenRemaining(remainingSeconds)} left` : undefined}
      startIcon={shownRunning ? <HourglassTopOutlined /> : <TimerOutlined />}
      onClick={shownRunning ? () => countdown.cancel() : openPicker}
      sx={{ borderWidth: 0.3, borderRadius: "3px", textTransform: "none" }}
    >
      {shownRunning ? formatRemaining(remainingSeconds) : "Sleep timer"}
    </Button>
  );
}
