/** Background work in Web Workers: one-off computations. */
export { type ComputationAnswer, type ComputationWorker, compute } from "./compute";
export { type ComputationScope, serveComputation } from "./serve-computation";
