/** Background work in Web Workers: one-off computations and a long-lived ticking timer. */
export { type ComputationAnswer, type ComputationWorker, compute } from "./compute";
export { IsolateTimer, spawnTimerWorker, type TimerWorker, type TimerWorkerFactory } from "./isolate-timer";
export { type ComputationScope, serveComputation } from "./serve-computation";
export type { TimerStartMessage } from "./timer-isolate";
