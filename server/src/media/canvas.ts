import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphCells } from './font';
import { encodePng } from './png';

export type Rgb = readonly [number, number, number];

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

export const WHITE: Rgb = [255, 255, 255];
export const BLACK: Rgb = [0, 0, 0];

/** Colour from hue (degrees), saturation and lightness (0 to 1). */
export function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A small RGB raster with the few shapes the sandbox's pictures are made of. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private blend(x: number, y: number, c: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = Math.min(1, alpha);
    for (let k = 0; k < 3; k++) this.pixels[i + k] = Math.round(this.pixels[i + k] * (1 - a) + c[k] * a);
  }

  /** Fills the whole picture, from `from` at the top (or top left corner) to `to` at the bottom (or bottom right). */
  gradient(from: Rgb, to: Rgb, diagonal = false): this {
    const span = diagonal ? this.width + this.height - 2 : this.height - 1;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++)
        this.blend(x, y, mix(from, to, (diagonal ? x + y : y) / Math.max(1, span)), 1);
    }
    return this;
  }

  rect(x: number, y: number, w: number, h: number, c: Rgb, alpha = 1): this {
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, x + w); i++)
        this.blend(i, j, c, alpha);
    }
    return this;
  }

  /** A disc whose edge is smoothed over one pixel. */
  circle(cx: number, cy: number, r: number, c: Rgb, alpha = 1): this {
    for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y++) {
      for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x++) {
        const edge = r - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5;
        this.blend(x, y, c, alpha * Math.max(0, Math.min(1, edge)));
      }
    }
    return this;
  }

  /** A filled polygon (even-odd rule, sampled at pixel centres). */
  polygon(points: readonly (readonly [number, number])[], c: Rgb, alpha = 1): this {
    const ys = points.map((p) => p[1]);
    for (
      let y = Math.max(0, Math.floor(Math.min(...ys)));
      y <= Math.min(this.height - 1, Math.max(...ys));
      y++
    ) {
      const sy = y + 0.5;
      const crossings: number[] = [];
      points.forEach(([x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length];
        if ((y1 <= sy && y2 > sy) || (y2 <= sy && y1 > sy))
          crossings.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
      });
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        for (
          let x = Math.max(0, Math.round(crossings[k]));
          x < Math.min(this.width, Math.round(crossings[k + 1]));
          x++
        ) {
          this.blend(x, y, c, alpha);
        }
      }
    }
    return this;
  }

  /** Text in the bitmap font, each font cell `scale` pixels square, centred on (cx, cy). */
  text(text: string, cx: number, cy: number, scale: number, c: Rgb): this {
    const advance = (GLYPH_WIDTH + 1) * scale;
    // Whole-pixel origins keep neighbouring cells from leaving seams between them.
    const left = Math.round(cx - (text.length * advance - scale) / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    [...text].forEach((char, n) => {
      for (const [gx, gy] of glyphCells(char))
        this.rect(left + n * advance + gx * scale, top + gy * scale, scale, scale, c);
    });
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
