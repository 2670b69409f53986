// A small RGBA raster with the drawing operations the generated images need, and its PNG/JPEG encoders.
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { glyph, glyphHeight, glyphWidth, textWidth } from "./bitmap-font.ts";

export type Colour = readonly [red: number, green: number, blue: number];

export class Raster {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 4, 255);
  }

  setPixel(x: number, y: number, colour: Colour, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const offset = (y * this.width + x) * 4;
    for (let channel = 0; channel < 3; channel++) {
      const current = this.pixels[offset + channel];
      this.pixels[offset + channel] = Math.round(current + (colour[channel] - current) * alpha);
    }
    this.pixels[offset + 3] = 255;
  }

  /** Fills the raster with a gradient from `top` to `bottom`. */
  verticalGradient(top: Colour, bottom: Colour): void {
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const colour = mix(top, bottom, t);
      for (let x = 0; x < this.width; x++) this.setPixel(x, y, colour);
    }
  }

  fillRect(left: number, top: number, width: number, height: number, colour: Colour, alpha = 1): void {
    for (let y = Math.max(0, top); y < Math.min(this.height, top + height); y++) {
      for (let x = Math.max(0, left); x < Math.min(this.width, left + width); x++) {
        this.setPixel(x, y, colour, alpha);
      }
    }
  }

  fillCircle(centreX: number, centreY: number, radius: number, colour: Colour, alpha = 1): void {
    for (let y = Math.floor(centreY - radius); y <= Math.ceil(centreY + radius); y++) {
      for (let x = Math.floor(centreX - radius); x <= Math.ceil(centreX + radius); x++) {
        const dx = x - centreX;
        const dy = y - centreY;
        if (dx * dx + dy * dy <= radius * radius) this.setPixel(x, y, colour, alpha);
      }
    }
  }

  /** Draws a text centred on (centreX, centreY), each font pixel `scale` raster pixels wide. */
  drawText(text: string, centreX: number, centreY: number, scale: number, colour: Colour): void {
    const left = Math.round(centreX - (textWidth(text) * scale) / 2);
    const top = Math.round(centreY - (glyphHeight * scale) / 2);
    [...text].forEach((character, index) => {
      const rows = glyph(character);
      const glyphLeft = left + index * (glyphWidth + 1) * scale;
      rows.forEach((row, rowIndex) => {
        [...row].forEach((cell, column) => {
          if (cell === "#") {
            this.fillRect(glyphLeft + column * scale, top + rowIndex * scale, scale, scale, colour);
          }
        });
      });
    });
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    this.pixels.copy(png.data);
    return PNG.sync.write(png, { colorType: 2 });
  }

  toJpeg(quality = 70): Buffer {
    return Buffer.from(
      jpeg.encode({ data: this.pixels, width: this.width, height: this.height }, quality).data,
    );
  }
}

export function mix(from: Colour, to: Colour, t: number): Colour {
  return [0, 1, 2].map((channel) =>
    Math.round(from[channel] + (to[channel] - from[channel]) * t),
  ) as unknown as Colour;
}

/** A colour from a hue in [0, 1) at fixed saturation and lightness, for distinct per-item colours. */
export function hueColour(hue: number, saturation = 0.55, lightness = 0.5): Colour {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = (hue % 1) * 6;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const offset = lightness - chroma / 2;
  return [r, g, b].map((channel) => Math.round((channel + offset) * 255)) as unknown as Colour;
}
