import type { Localization } from "@mui/material/locale";
import { arSA, enUS, faIR, heIL, psAF, urPK } from "@mui/material/locale";
import type { DeviceLocale } from "../../../platform/locale/locale";
import {
  canonicalLanguageCode,
  isRightToLeftLanguage,
  languageTagOf,
  type RightToLeftLanguage,
} from "../../supported-locales";

/** The toolkit's own texts in each language the app runs in. */
const toolkitTexts: Readonly<Record<RightToLeftLanguage, Localization>> = {
  ar: arSA,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};

export interface AppLocale {
  readonly tag: string;
  readonly direction: "ltr" | "rtl";
  readonly toolkitTexts: Localization;
}

/** The locale the app runs in: the first supported one. */
export function appLocaleOf(supported: readonly DeviceLocale[]): AppLocale {
  const locale = supported[0];
  const language = canonicalLanguageCode(locale.languageCode);
  const rightToLeft = isRightToLeftLanguage(language);
  return {
    tag: languageTagOf(locale),
    direction: rightToLeft ? "rtl" : "ltr",
    toolkitTexts: rightToLeft ? toolkitTexts[language] : enUS,
  };
}

/** Lays the document out in the locale's language and direction. */
export function applyDocumentLocale(locale: AppLocale, root: HTMLElement = document.documentElement): void {
  root.lang = locale.tag;
  root.dir = locale.direction;
}
