import type { Localization } from "@mui/material/locale";
import { enUS } from "@mui/material/locale";
import {
  canonicalLanguageCode,
  isRightToLeftLanguage,
  languageTagOf,
  type RightToLeftLanguage,
} from "../../config/supported-locales";
import type { DeviceLocale } from "../../platform/locale";

export interface AppLocale {
  readonly tag: string;
  readonly direction: "ltr" | "rtl";
  /** Set for a right-to-left language, whose toolkit texts `withToolkitTexts` loads. */
  readonly rightToLeftLanguage?: RightToLeftLanguage;
  readonly toolkitTexts: Localization;
}

/**
 * The locale the app runs in: the first supported one, with the toolkit's English texts; a right-to-left
 * language gets its own from `withToolkitTexts`, so the first screen does not wait for them.
 */
export function appLocaleOf(supported: readonly DeviceLocale[]): AppLocale {
  const locale = supported[0];
  const language = canonicalLanguageCode(locale.languageCode);
  const rightToLeft = isRightToLeftLanguage(language);
  return {
    tag: languageTagOf(locale),
    direction: rightToLeft ? "rtl" : "ltr",
    rightToLeftLanguage: rightToLeft ? language : undefined,
    toolkitTexts: enUS,
  };
}

/** The locale with the toolkit's texts in its own language; the same locale when those are English. */
export async function withToolkitTexts(locale: AppLocale): Promise<AppLocale> {
  const language = locale.rightToLeftLanguage;
  if (language === undefined) return locale;
  const { rightToLeftToolkitTexts } = await import("./right-to-left-toolkit-texts");
  return { ...locale, toolkitTexts: rightToLeftToolkitTexts[language] };
}

/** Lays the document out in the locale's language and direction. */
export function applyDocumentLocale(locale: AppLocale, root: HTMLElement = document.documentElement): void {
  root.lang = locale.tag;
  root.dir = locale.direction;
}
