/** Recordings: bounded lists of what a browser port did, read back by tests. */
export { Recording } from "./recording";
