/** Firebase start-up, loaded only when options are configured. */
export { startFirebase } from "./firebase";
export { parseFirebaseOptions } from "./firebase-options";
