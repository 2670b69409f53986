/** Preferences: the app's persistent key-value store. */
export { getInstance, type Preferences, resetPreferences, STORAGE_PREFIX } from "./preferences";
