/** Preferences: the app's persistent key-value store. */
export { getInstance, type Preferences, resetPreferencesForTests, STORAGE_PREFIX } from "./preferences";
