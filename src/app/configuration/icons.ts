import { IconReference } from "../../config/icon-reference";

const fontFamily = "FontAwesome5_Solid";
const fontPackage = "@fortawesome/fontawesome-free";

/** Music glyph of the audio pages. */
export const musicIcon = new IconReference(0xf001, fontFamily, fontPackage, false);
/** Grid glyph of the dashboards. */
export const gridIcon = new IconReference(0xf00a, fontFamily, fontPackage, false);
/** Information glyph of the about page. */
export const infoIcon = new IconReference(0xf129, fontFamily, fontPackage, false);
