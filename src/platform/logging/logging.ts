import { Recording } from "../recordings";

/** One developer-log line as tests read it back. */
export interface DeveloperLogEntry {
  readonly name: string;
  readonly message: string;
}

/** The app's three kinds of console output. */
export interface Logging {
  /** A plain console line. */
  print(message: string): void;
  /** A developer-log line under an optional source name. */
  developerLog(message: string, name?: string): void;
  /** A debug line; dropped for the rest of the run once debug print is silenced. */
  debugPrint(message: string): void;
}

const developerLogRecording = new Recording<DeveloperLogEntry>("developerLog", 500);
let debugPrintSilenced = false;

/** Console-backed logging; developer-log lines are also kept in a ring for tests. */
export const consoleLogging: Logging = {
  print(message) {
    console.log(message);
  },
  developerLog(message, name = "") {
    developerLogRecording.add({ name, message });
    console.info(name ? `[${name}] ${message}` : message);
  },
  debugPrint(message) {
    if (!debugPrintSilenced) console.debug(message);
  },
};

export const print = (message: string): void => consoleLogging.print(message);
export const developerLog = (message: string, name?: string): void =>
  consoleLogging.developerLog(message, name);
export const debugPrint = (message: string): void => consoleLogging.debugPrint(message);

/** Drops every later debug print, for the whole run. */
export function silenceDebugPrint(): void {
  debugPrintSilenced = true;
}

export function isDebugPrintSilenced(): boolean {
  return debugPrintSilenced;
}

/** The recent developer-log lines, oldest first. */
export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return developerLogRecording.read();
}

/** Forgets the developer-log ring and restores debug print. */
export function resetLogging(): void {
  developerLogRecording.clear();
  debugPrintSilenced = false;
}
