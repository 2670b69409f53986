import { BehaviorSubject, Subject } from "rxjs";
import { ProcessingState } from "./engine-enums";
import type { AudioEngineError, PlaybackEvent, SequenceState } from "./engine-records";

/** The subjects behind a player's streams, starting from an idle player with nothing loaded. */
export class PlayerStreams {
  readonly position = new BehaviorSubject<number>(0);
  readonly duration = new BehaviorSubject<number | undefined>(undefined);
  readonly event = new BehaviorSubject<PlaybackEvent>({
    processingState: ProcessingState.idle,
    updatePosition: 0,
    updateTime: performance.now(),
    bufferedPosition: 0,
    duration: undefined,
    currentIndex: undefined,
  });
  readonly errors = new Subject<AudioEngineError>();
  readonly currentIndex = new BehaviorSubject<number | undefined>(undefined);
  readonly sequence = new BehaviorSubject<SequenceState | undefined>(undefined);
  readonly playing = new BehaviorSubject<boolean>(false);

  complete(): void {
    for (const subject of [
      this.position,
      this.duration,
      this.event,
      this.errors,
      this.currentIndex,
      this.sequence,
      this.playing,
    ]) {
      subject.complete();
    }
  }
}
