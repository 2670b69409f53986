/** The device's preferred locales. */
export { type DeviceLocale, overridePreferredLocales, preferredLocales } from "./locale";
