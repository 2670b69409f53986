/** Animation controllers: a value driven from 0 to 1 over a duration, frame by frame. */
export { AnimationController, useAnimationController, useAnimationValue } from "./animation-controller";
