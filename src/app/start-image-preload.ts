import { startButtonImage } from "./configuration/content";

// The start card's image, asked for as soon as the start-up script has arrived (main.tsx imports this module
// first): it then loads while the script runs, instead of sharing a slow network with the script's download.
// The card's background is styled with the same address and takes the preloaded image.
const link = document.createElement("link");
link.rel = "preload";
link.as = "image";
link.href = `/${startButtonImage}`;
document.head.append(link);
