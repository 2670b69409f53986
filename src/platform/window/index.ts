/** The browser window: its resize events, its idle time and its visible height. */
export { viewportHeight } from "./viewport";
export { onWindowResize, whenIdle } from "./window-events";
