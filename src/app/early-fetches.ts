import fontFaces from "../shell/theme/fonts.css?url";
import { startButtonImage } from "./configuration/content";

// Asked for as soon as the start-up script has arrived (main.tsx imports this module first), the start card's
// image and the font faces load while the script runs, instead of sharing a slow network with the script's
// download. The card's background is styled with the same address and takes the preloaded image.
const image = document.createElement("link");
image.rel = "preload";
image.as = "image";
image.href = `/${startButtonImage}`;
const fonts = document.createElement("link");
fonts.rel = "stylesheet";
fonts.href = fontFaces;
document.head.append(image, fonts);
