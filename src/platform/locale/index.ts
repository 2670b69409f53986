/** The device's preferred locales. */
export {
  type DeviceLocale,
  overridePreferredLocales,
  preferredLocales,
  resetPreferredLocales,
} from "./locale";
