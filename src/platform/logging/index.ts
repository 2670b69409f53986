/** Logging: print, the developer log and debug print. */
export {
  consoleLogging,
  debugPrint,
  developerLog,
  developerLogEntries,
  isDebugPrintSilenced,
  print,
  resetLogging,
  silenceDebugPrint,
} from "./logging";
