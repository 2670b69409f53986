/** Background work in Web Workers: computations in a worker kept between runs, and a ticking timer. */
export {
  BackgroundComputation,
  type ComputationAnswer,
  type ComputationWorker,
} from "./background-computation";
export { IsolateTimer, spawnTimerWorker, type TimerWorker, type TimerWorkerFactory } from "./isolate-timer";
export { type ComputationScope, serveComputation } from "./serve-computation";
export type { TimerStartMessage } from "./timer-isolate";
