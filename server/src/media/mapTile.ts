import { Canvas, type Rgb } from './canvas';

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

/** Web Mercator's world, measured in metres along the equator. */
const WORLD_METRES = 40_075_016.686;

const LAND: Rgb = [242, 239, 233];
const PARK: Rgb = [200, 232, 190];
const WATER: Rgb = [170, 211, 223];
const STREET: Rgb = [255, 255, 255];
const CASING: Rgb = [214, 208, 198];
const HIGHWAY: Rgb = [250, 210, 150];

type Street = { spacing: number; widthMetres: number; minWidth: number; colour: Rgb };

/** A grid whose lines would come closer than this many pixels is left out at that zoom. */
const MIN_GAP_PIXELS = 12;

/** Every `spacing` metres each way; a block is the minor spacing. */
const MINOR: Street = { spacing: 150, widthMetres: 14, minWidth: 1, colour: STREET };
/** Avenues and highways, drawn over the water (bridges) with a casing. */
const MAJOR: Street[] = [
  { spacing: 750, widthMetres: 28, minWidth: 2, colour: STREET },
  { spacing: 6000, widthMetres: 50, minWidth: 2, colour: HIGHWAY },
];

/** A river that winds north to south, west of the demo establishments. */
const RIVER = { longitude: -57.627, widthMetres: 260, bendMetres: 320, bendLength: 1900 };
const RIVER_X = ((RIVER.longitude + 180) / 360) * WORLD_METRES;

/** How much of a pixel a band `half` pixels either side of a line covers, `distance` away. */
const coverage = (half: number, distance: number) => Math.max(0, Math.min(1, half - distance + 0.5));

/** Metres from `metres` to the nearest multiple of `spacing`. */
function toLine(metres: number, spacing: number): number {
  const offset = ((metres % spacing) + spacing) % spacing;
  return Math.min(offset, spacing - offset);
}

/** Pixel distance from a point to the nearest line of a grid `spacing` metres apart. */
const toGrid = (mx: number, my: number, spacing: number, metresPerPixel: number) =>
  Math.min(toLine(mx, spacing), toLine(my, spacing)) / metresPerPixel;

/** Parks take a few whole blocks, scattered, the same ones at every zoom. */
function isPark(mx: number, my: number): boolean {
  let h =
    Math.imul(Math.floor(mx / MINOR.spacing), 374761393) +
    Math.imul(Math.floor(my / MINOR.spacing), 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) % 17 === 0;
}

/**
 * The tile `z/x/y` of a plain street map (land, parks, a grid of streets, a river), drawn from
 * world coordinates so that neighbouring tiles and zoom levels agree.
 */
export function drawMapTile(z: number, x: number, y: number): Buffer {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  const metresPerPixel = WORLD_METRES / (TILE_SIZE * 2 ** z);
  const half = (street: Street) => Math.max(street.minWidth, street.widthMetres / metresPerPixel) / 2;
  const shown = (street: Street) => street.spacing / metresPerPixel >= MIN_GAP_PIXELS;
  const minor = shown(MINOR) ? half(MINOR) : undefined;
  const major = MAJOR.filter(shown).map((street) => ({
    street,
    half: half(street),
  }));
  const riverHalf = Math.max(1, RIVER.widthMetres / metresPerPixel) / 2;

  // One pixel's colour, channel by channel: the loop runs 65,536 times a tile.
  let r = 0;
  let g = 0;
  let b = 0;
  const paint = (over: Rgb, alpha: number) => {
    if (alpha <= 0) return;
    r += (over[0] - r) * alpha;
    g += (over[1] - g) * alpha;
    b += (over[2] - b) * alpha;
  };
  const pixels = canvas.pixels;
  for (let j = 0; j < TILE_SIZE; j++) {
    const my = (y * TILE_SIZE + j + 0.5) * metresPerPixel;
    const riverAt = RIVER_X + RIVER.bendMetres * Math.sin(my / RIVER.bendLength);
    for (let i = 0; i < TILE_SIZE; i++) {
      const mx = (x * TILE_SIZE + i + 0.5) * metresPerPixel;
      const ground = minor !== undefined && isPark(mx, my) ? PARK : LAND;
      r = ground[0];
      g = ground[1];
      b = ground[2];
      if (minor !== undefined) paint(STREET, coverage(minor, toGrid(mx, my, MINOR.spacing, metresPerPixel)));
      paint(WATER, coverage(riverHalf, Math.abs(mx - riverAt) / metresPerPixel));
      for (const { street, half: width } of major) {
        const distance = toGrid(mx, my, street.spacing, metresPerPixel);
        paint(CASING, coverage(width + 1, distance));
        paint(street.colour, coverage(width, distance));
      }
      const at = (j * TILE_SIZE + i) * 3;
      pixels[at] = Math.round(r);
      pixels[at + 1] = Math.round(g);
      pixels[at + 2] = Math.round(b);
    }
  }
  return canvas.png();
}
