/** The browser window: its resize events, its idle time, its visible height and where focus goes. */
export { focusFirstControl, focusIsLost } from "./focus";
export { viewportHeight } from "./viewport";
export { onWindowResize, whenIdle } from "./window-events";
