// The generated pictures: page backgrounds, card images, the header, link-card and start images, track
// artwork, the default music icon and the app icons.
import { type Colour, hueColour, mix, Raster } from "./raster.ts";
import { hashText } from "./seed.ts";

const white: Colour = [255, 255, 255];
const ink: Colour = [21, 71, 58];
const brand: Colour = [32, 97, 80];
const paper: Colour = [241, 247, 245];

function hueOf(name: string): number {
  return (hashText(name) % 360) / 360;
}

/** Draws a quaver centred in a box of `size` pixels. */
function drawMusicNote(raster: Raster, centreX: number, centreY: number, size: number, colour: Colour): void {
  const headRadius = size * 0.16;
  const headX = centreX - size * 0.12;
  const headY = centreY + size * 0.26;
  raster.fillCircle(headX, headY, headRadius, colour);
  const stemLeft = Math.round(headX + headRadius - size * 0.07);
  const stemTop = Math.round(centreY - size * 0.38);
  raster.fillRect(stemLeft, stemTop, Math.round(size * 0.07), Math.round(headY - stemTop), colour);
  for (let row = 0; row < size * 0.3; row++) {
    const reach = size * 0.26 * Math.sin((row / (size * 0.3)) * Math.PI * 0.9);
    raster.fillRect(stemLeft, stemTop + row, Math.round(size * 0.07 + reach), 1, colour);
  }
}

/** A few soft circles so pictures of the same kind stay tellable apart. */
function decorate(raster: Raster, seed: number, colour: Colour): void {
  const count = 3 + (seed % 3);
  for (let index = 0; index < count; index++) {
    const x = ((seed >>> (index * 3)) % 97) / 97;
    const y = ((seed >>> (index * 5 + 1)) % 89) / 89;
    raster.fillCircle(
      x * raster.width,
      y * raster.height,
      raster.width * (0.12 + index * 0.05),
      colour,
      0.18,
    );
  }
}

export function pageBackground(pageId: string, format: "png" | "jpg"): Buffer {
  const hue = hueOf(pageId);
  const raster = new Raster(360, 800);
  raster.verticalGradient(hueColour(hue, 0.35, 0.9), hueColour(hue, 0.45, 0.72));
  decorate(raster, hashText(pageId), white);
  return format === "png" ? raster.toPng() : raster.toJpeg(60);
}

/** A button card carrying its page title, since the card's own title text is transparent. */
export function cardImage(pageId: string, title: string): Buffer {
  const hue = hueOf(pageId);
  // Cards are twice as wide as high; the image covers the card.
  const raster = new Raster(600, 300);
  raster.verticalGradient(hueColour(hue, 0.5, 0.55), hueColour(hue, 0.55, 0.38));
  drawMusicNote(raster, 80, 150, 120, white);
  raster.drawText(title, 340, 150, 8, white);
  return raster.toPng();
}

export function dashboardHeaderImage(): Buffer {
  const raster = new Raster(800, 360);
  raster.verticalGradient(brand, mix(brand, ink, 0.6));
  decorate(raster, hashText("header"), white);
  raster.drawText("Sorvela", 400, 150, 14, white);
  raster.drawText("Musik pilihan", 400, 250, 6, paper);
  return raster.toPng();
}

export function linkCardImage(): Buffer {
  const raster = new Raster(600, 300);
  raster.verticalGradient([181, 218, 234], [140, 190, 214]);
  raster.drawText("Review dan Rating", 300, 150, 5, ink);
  return raster.toPng();
}

export function startButtonImage(): Buffer {
  // The start card is five cells high in a two-column grid: 2.5 times as high as wide.
  const raster = new Raster(440, 1100);
  raster.verticalGradient(mix(brand, white, 0.2), mix(brand, ink, 0.7));
  decorate(raster, hashText("start"), white);
  drawMusicNote(raster, 220, 420, 260, white);
  raster.drawText("Sorvela", 220, 680, 9, white);
  raster.fillRect(60, 820, 320, 90, white, 0.9);
  raster.drawText("Tap to start", 220, 865, 4, brand);
  return raster.toPng();
}

/** The embedded picture of a track: a distinct colour, a note and the title's initials. */
export function trackArtwork(title: string): Buffer {
  const hue = hueOf(title);
  const raster = new Raster(160, 160);
  raster.verticalGradient(hueColour(hue, 0.6, 0.6), hueColour((hue + 0.1) % 1, 0.6, 0.35));
  drawMusicNote(raster, 50, 80, 90, white);
  const initials = title
    .split(/\s+/)
    .map((word) => word[0] ?? "")
    .join("")
    .slice(0, 2);
  raster.drawText(initials, 115, 80, 5, white);
  return raster.toJpeg(70);
}

export function musicIcon(): Buffer {
  const raster = new Raster(256, 256);
  raster.verticalGradient(paper, mix(paper, brand, 0.25));
  drawMusicNote(raster, 128, 128, 200, brand);
  return raster.toPng();
}

export function appIcon(size: number): Buffer {
  const raster = new Raster(size, size);
  raster.verticalGradient(mix(brand, white, 0.15), mix(brand, ink, 0.5));
  drawMusicNote(raster, size / 2, size / 2, size * 0.62, white);
  return raster.toPng();
}
