import type { Localization } from "@mui/material/locale";
import { arSA, faIR, heIL, psAF, urPK } from "@mui/material/locale";
import type { RightToLeftLanguage } from "../../config/supported-locales";

/** The toolkit's own texts in each right-to-left language; loaded only when the device needs one. */
export const rightToLeftToolkitTexts: Readonly<Record<RightToLeftLanguage, Localization>> = {
  ar: arSA,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};
