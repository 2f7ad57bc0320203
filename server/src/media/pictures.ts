import { BLACK, Canvas, hsl, mix, WHITE } from './canvas';
import { GLYPH_HEIGHT, GLYPH_WIDTH } from './font';

/** Small deterministic generator, so that one picture address always shows the same picture. */
function generator(seed: number): () => number {
  // The shifts and XORs below would keep a zero state at zero for good, so seed 0 starts from 1
  // instead.
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // Bitwise operators leave a signed 32-bit number; `>>> 0` makes it unsigned, and dividing by
    // 2^32 gives a value below 1.
    return (state >>> 0) / 4294967296;
  };
}

/**
 * Neighbouring seeds land 47 degrees apart, and hues repeat only after 360 seeds. Seed 12 gives
 * 564 % 360 = 204.
 */
const hueOf = (seed: number) => (seed * 47) % 360;

function category(seed: number): Canvas {
  const hue = hueOf(seed);
  const canvas = new Canvas(260, 140).gradient(hsl(hue, 0.7, 0.62), hsl((hue + 30) % 360, 0.75, 0.42), true);
  const random = generator(seed);
  const light = hsl(hue, 0.9, 0.85);
  switch (seed % 4) {
    case 0:
      for (let i = 0; i < 14; i++)
        canvas.circle(random() * 260, random() * 140, 6 + random() * 26, light, 0.35);
      break;
    case 1:
      // Each band leans 140 pixels to the right on its way up, so the first starts 140 pixels left
      // of the picture; starting at 0 would leave the top left corner bare.
      for (let x = -140; x < 260; x += 36)
        canvas.polygon(
          [
            [x, 140],
            [x + 18, 140],
            [x + 158, 0],
            [x + 140, 0],
          ],
          light,
          0.3,
        );
      break;
    case 2:
      for (let x = -40; x < 300; x += 70)
        canvas.polygon(
          [
            [x, 140],
            [x + 55, 40 + random() * 40],
            [x + 110, 140],
          ],
          light,
          0.35,
        );
      break;
    default:
      // Goes from the largest disc to the smallest, so that each later one lies on top and rings
      // remain. The radii are 90, 72, 54, 36 and 18, of which 72 and 36 take the light colour.
      for (let r = 90; r > 0; r -= 18)
        canvas.circle(200, 110, r, r % 36 === 0 ? light : hsl(hue, 0.7, 0.55), 0.5);
  }
  return canvas;
}

/** A shop front: sky, building, striped awning, door and windows. */
function cover(seed: number): Canvas {
  const random = generator(seed);
  const hue = hueOf(seed);
  const canvas = new Canvas(640, 400).gradient(hsl(200 + random() * 20, 0.7, 0.78), hsl(200, 0.6, 0.92));
  canvas.circle(80 + random() * 480, 60, 34, hsl(45, 0.95, 0.65));
  canvas.rect(0, 340, 640, 60, [120, 124, 130]);
  const wall = hsl(hue, 0.35, 0.82);
  canvas.rect(60, 110, 520, 240, wall);
  canvas.rect(60, 100, 520, 16, mix(wall, BLACK, 0.25));
  const stripe = hsl(hue, 0.75, 0.5);
  // Thirteen stripes of 42 pixels run from x = 50 to 596 along the top edge, so the awning
  // overhangs the wall, which spans 60 to 580, on both sides.
  for (let i = 0; i < 13; i++) {
    const x = 50 + i * 42;
    canvas.polygon(
      [
        [x, 130],
        [x + 42, 130],
        [x + 48, 185],
        [x + 6, 185],
      ],
      i % 2 ? WHITE : stripe,
    );
  }
  // Discs as wide as a stripe, in the same alternating colours, give the awning's lower edge its
  // scallops.
  for (let i = 0; i < 13; i++) canvas.circle(71 + i * 42, 185, 21, i % 2 ? WHITE : stripe);
  canvas.rect(270, 220, 100, 130, mix(stripe, BLACK, 0.35));
  canvas.circle(355, 290, 5, hsl(45, 0.9, 0.6));
  for (const x of [100, 430]) {
    canvas.rect(x, 225, 110, 80, hsl(200, 0.5, 0.35));
    canvas.rect(x + 8, 233, 94, 64, hsl(200, 0.55, 0.7));
    canvas.polygon(
      [
        [x + 20, 297],
        [x + 60, 233],
        [x + 80, 233],
        [x + 40, 297],
      ],
      WHITE,
      0.35,
    );
  }
  return canvas;
}

function logo(seed: number, initials: string): Canvas {
  const hue = hueOf(seed);
  // A gradient from white to white is a plain fill; the canvas starts with all bytes zero, which
  // is black.
  const canvas = new Canvas(200, 200).gradient(WHITE, WHITE);
  canvas.circle(100, 100, 96, hsl(hue, 0.7, 0.45));
  canvas.circle(100, 100, 84, hsl(hue, 0.65, 0.55));
  canvas.text(initials, 100, 100, initials.length > 1 ? 9 : 12, WHITE);
  return canvas;
}

const BANNER_WORDS = ['SALE', 'DEAL', '2X1', 'HOT', 'NEW', 'TODAY'];

/** Carousel slides and promotion banners: bold colour, soft circles and a word. */
function banner(seed: number, width: number, height: number, word: boolean): Canvas {
  const random = generator(seed);
  const hue = hueOf(seed);
  const canvas = new Canvas(width, height).gradient(
    hsl(hue, 0.8, 0.55),
    hsl((hue + 50) % 360, 0.8, 0.4),
    true,
  );
  for (let i = 0; i < 8; i++) {
    canvas.circle(random() * width, random() * height, height * (0.1 + random() * 0.35), WHITE, 0.12);
  }
  canvas.polygon(
    [
      [0, height],
      [width * 0.45, height],
      [width * 0.3, height * 0.55],
      [0, height * 0.7],
    ],
    BLACK,
    0.12,
  );
  if (word) {
    const text = BANNER_WORDS[seed % BANNER_WORDS.length];
    const room = sharedView(width, height, BANNER_FRAMES);
    const scale = Math.floor(
      Math.min((room.height * 0.8) / GLYPH_HEIGHT, (room.width * 0.9) / (text.length * (GLYPH_WIDTH + 1))),
    );
    canvas.text(text, width / 2, height / 2, scale, WHITE);
  }
  return canvas;
}

/**
 * The app fills a frame 250 high with a promotion banner and crops what overflows: from a small
 * phone's 280 wide to a wide window's 1000 only the middle shows in every frame, so the word
 * is drawn there.
 */
const BANNER_FRAMES = [
  { width: 280, height: 250 },
  { width: 1000, height: 250 },
];

/** The centred part of a width × height picture that every frame shows when filled by it. */
function sharedView(width: number, height: number, frames: readonly { width: number; height: number }[]) {
  const shown = frames.map((frame) => {
    const scale = Math.max(frame.width / width, frame.height / height);
    return { width: frame.width / scale, height: frame.height / scale };
  });
  return {
    width: Math.min(...shown.map((view) => view.width)),
    height: Math.min(...shown.map((view) => view.height)),
  };
}

/** The coupon's strip above its details: a ticket with notches and perforation. */
function couponHeader(seed: number): Canvas {
  const hue = hueOf(seed);
  const canvas = new Canvas(600, 180).gradient(hsl(hue, 0.6, 0.95), hsl(hue, 0.6, 0.88));
  canvas.rect(30, 25, 540, 130, hsl(hue, 0.75, 0.5));
  // The lightness 0.92 lies between the background's 0.95 and 0.88, so these circles look like
  // holes punched through the ticket's edges. They must come after the ticket's rectangle, which
  // would cover them.
  for (const y of [25, 155]) for (let x = 40; x < 570; x += 24) canvas.circle(x, y, 6, hsl(hue, 0.6, 0.92));
  canvas.circle(30, 90, 22, hsl(hue, 0.6, 0.92)).circle(570, 90, 22, hsl(hue, 0.6, 0.92));
  for (let y = 35; y < 150; y += 14) canvas.rect(430, y, 4, 8, WHITE, 0.8);
  canvas.text(BANNER_WORDS[seed % BANNER_WORDS.length], 230, 90, 9, WHITE);
  return canvas;
}

/** The welcome page's background: a tall phone-sized field of the brand green with confetti. */
function welcome(): Canvas {
  // A fixed seed, since this picture has no number of its own.
  const random = generator(7);
  const canvas = new Canvas(780, 1688).gradient([23, 217, 119], [14, 140, 90]);
  for (let i = 0; i < 60; i++) {
    const colour = [WHITE, hsl(45, 0.95, 0.65), hsl(350, 0.85, 0.65), hsl(190, 0.8, 0.7)][i % 4];
    const x = random() * 780;
    const y = random() * 1688;
    if (i % 3 === 0) canvas.circle(x, y, 6 + random() * 18, colour, 0.5);
    else
      canvas.polygon(
        [
          [x, y],
          [x + 26, y + 8],
          [x + 8, y + 30],
        ],
        colour,
        0.45,
      );
  }
  canvas.circle(390, 1688, 520, WHITE, 0.08).circle(390, 0, 380, WHITE, 0.08);
  return canvas;
}

/**
 * Renders the picture at /media/<kind>/<name>.png, or null when there is none. Names are a
 * number that varies colours and shapes; logos prefix it with the initials they show ("PN-12").
 */
export function renderPicture(kind: string, name: string): Buffer | null {
  if (kind === 'welcome' && name === '') return welcome().png();
  // "PN-12" yields the initials "PN" and the digits "12". Five digits cap the seed at 99,999,
  // which keeps the generator's multiplication an exact integer. Leading zeros make no difference:
  // "007" draws the same picture as "7".
  const match = /^(?:([A-Z0-9]{1,2})-)?(\d{1,5})$/.exec(name);
  if (!match) return null;
  const [, initials, digits] = match;
  const seed = Number(digits);
  // Initials are required for a logo and refused for the other kinds, so neither logo "12" nor
  // cover "AB-1" exists.
  if (kind === 'logo') return initials ? logo(seed, initials).png() : null;
  if (initials) return null;
  switch (kind) {
    case 'category':
      return category(seed).png();
    case 'cover':
      return cover(seed).png();
    case 'slide':
      return banner(seed, 750, 500, false).png();
    case 'promo':
      return banner(seed, 750, 300, true).png();
    case 'header':
      return couponHeader(seed).png();
    default:
      return null;
  }
}
