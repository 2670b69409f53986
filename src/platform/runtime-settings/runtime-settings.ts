/**
 * The runtime override object `globalThis.__SORVELA_SETTINGS__`, which a test page sets before the app loads.
 * Answers undefined when the object or the key is missing.
 */
export function runtimeSetting(key: string): unknown {
  const settings = (globalThis as { __SORVELA_SETTINGS__?: unknown }).__SORVELA_SETTINGS__;
  if (typeof settings !== "object" || settings === null) return undefined;
  return (settings as Record<string, unknown>)[key];
}
