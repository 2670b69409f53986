/** The browser window: its resize events, its idle time and frames, its visible height and where focus goes. */
export { focusFirstControl, focusIsLost } from "./focus";
export { viewportHeight } from "./viewport";
export { afterNextFrame, onWindowResize, whenIdle } from "./window-events";
