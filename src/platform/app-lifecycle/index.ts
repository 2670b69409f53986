/** The app-lifecycle states (resumed, paused, ...) and their observers, driven by page visibility. */

export {
  AppLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
  appLifecycle,
} from "./app-lifecycle";
export { firstScreenShown, watchFirstScreen } from "./first-screen";
