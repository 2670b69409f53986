/**
 * The runtime override object `globalThis.__SORVELA_SETTINGS__`, which a test page sets before the app loads;
 * an empty object when it is missing.
 */
export function runtimeSettings(): Readonly<Record<string, unknown>> {
  const settings = (globalThis as { __SORVELA_SETTINGS__?: unknown }).__SORVELA_SETTINGS__;
  return typeof settings === "object" && settings !== null ? (settings as Record<string, unknown>) : {};
}

/** One key of the runtime override object; undefined when it is missing. */
export function runtimeSetting(key: string): unknown {
  return runtimeSettings()[key];
}
