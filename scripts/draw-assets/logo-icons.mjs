// The Kivo logo, the tab icons, the scissors and the sign-in marks.
import { C, svg, rect, circle, ellipse, path, line, g, poly, pol, ringSector } from './lib.mjs';

// ---- Logo -----------------------------------------------------------------
// The mark: a price tag tilted up to the right, with its string hole cut out.
function tagMark(fill, id) {
  // Local shape, pointing left: tip at (0,48), body to x=128, 96 high.
  const body = poly(
    [
      [6, 48],
      [42, 8],
      [124, 8],
      [124, 88],
      [42, 88],
    ],
    { fill: 'white', stroke: 'white', strokeWidth: 16, strokeLinejoin: 'round' },
  );
  const mask =
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-40" y="-40" width="220" height="180">` +
    body +
    circle(40, 48, 11, { fill: 'black' }) +
    `</mask>`;
  return `<defs>${mask}</defs>` + rect(-40, -40, 220, 180, { fill, mask: `url(#${id})` });
}

// The wordmark "kivo" built from round-capped strokes.
function wordmark(ink, dot) {
  const sw = 30;
  const s = { fill: 'none', stroke: ink, strokeWidth: sw, strokeLinecap: 'round', strokeLinejoin: 'round' };
  const top = 82; // x-height line (stroke centre)
  const base = 150; // baseline (stroke centre)
  const parts = [];
  // k
  parts.push(path(`M0,36 V${base}`, s));
  parts.push(path(`M50,${top} L8,120 L52,${base}`, s));
  // i
  parts.push(path(`M96,${top} V${base}`, s));
  parts.push(circle(96, 38, 18, { fill: dot }));
  // v
  parts.push(path(`M138,${top} L171,${base} L204,${top}`, s));
  // o
  parts.push(circle(279, 116, 34, s));
  return g(parts);
}

export function logo(variant) {
  const onColor = variant === 'oncolor';
  const ink = onColor ? C.white : C.dark;
  const tag = onColor ? C.white : C.green;
  const dot = C.red;
  const plate = onColor ? '' : rect(0, 0, 600, 200, { rx: 44, fill: C.white });
  const mark = g(tagMark(tag, `tagcut-${variant}`), {
    transform: 'translate(112 106) rotate(-28) scale(0.88) translate(-64 -48)',
  });
  return svg(600, 200, plate + mark + g(wordmark(ink, dot), { transform: 'translate(236 4)' }));
}

// ---- App icons --------------------------------------------------------------
// The tag alone, `scale` times the logo's drawing, its tilted outline centred on a square of
// `size` (the tilt moves the middle of its outline by about (10, -9) of its units).
function centredTag(size, scale, fill, id) {
  const x = size / 2 - 10.2 * scale;
  const y = size / 2 + 9.1 * scale;
  return g(tagMark(fill, id), {
    transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(-28) scale(${scale}) translate(-64 -48)`,
  });
}

// The launcher icon (iOS, and Android before adaptive icons): a white tag on the green.
export function appIcon() {
  return svg(1024, 1024, centredTag(1024, 4.2, C.white, 'tag-icon'), { bg: C.green });
}

// Android's adaptive icon: the tag on a transparent layer, inside the middle two thirds that
// every launcher's mask keeps; `app.config.ts` gives the green behind it. The monochrome layer
// (themed icons) is the same shape, tinted by the system.
export function adaptiveIconForeground() {
  return svg(1024, 1024, centredTag(1024, 3.0, C.white, 'tag-adaptive'));
}

export function adaptiveIconMonochrome() {
  return svg(1024, 1024, centredTag(1024, 3.0, C.dark, 'tag-mono'));
}

// Android's notification small icon: white on transparent, since the system draws only its
// alpha; 96 px is the densest screens' 24 dp.
export function notificationIcon() {
  return svg(96, 96, centredTag(96, 0.56, C.white, 'tag-notification'));
}

// ---- Tab icons (96 x 96, one colour, tinted at run time) -------------------
const INK = '#000000';
const SW = 8; // one line weight for all four
const st = { fill: 'none', stroke: INK, strokeWidth: SW, strokeLinecap: 'round', strokeLinejoin: 'round' };

export function letsgoIcon() {
  // A compass: ring and a needle pointing up and to the right.
  const cx = 48,
    cy = 48;
  const needle = poly([pol(cx, cy, 24, -45), pol(cx, cy, 9, 45), pol(cx, cy, 24, 135), pol(cx, cy, 9, 225)], {
    fill: INK,
    stroke: INK,
    strokeWidth: 3,
    strokeLinejoin: 'round',
  });
  const hole = circle(cx, cy, 4.5, { fill: 'black' });
  const mask = `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96">${rect(0, 0, 96, 96, { fill: 'white' })}${hole}</mask></defs>`;
  return svg(96, 96, mask + circle(cx, cy, 38, st) + g(needle, { mask: 'url(#m)' }));
}

export function nearbyIcon() {
  // A map pin: a circle that narrows to a point, with a round window.
  const cx = 48,
    cy = 40,
    r = 28;
  const a = 38; // where the sides leave the circle, degrees below the horizontal
  const [lx, ly] = pol(cx, cy, r, 180 - a);
  const [rx, ry] = pol(cx, cy, r, a);
  const d = `M48,88 L${lx},${ly} A${r},${r} 0 1 1 ${rx},${ry} Z`;
  return svg(96, 96, path(d, st) + circle(cx, cy, 10, st));
}

export function couponsIcon() {
  // A ticket with a notch on each side and a dashed tear line, tilted a little.
  const x0 = 8,
    x1 = 88,
    y0 = 22,
    y1 = 74,
    r = 10,
    k = 9,
    mid = 48;
  const d =
    `M${x0 + k},${y0} H${x1 - k} Q${x1},${y0} ${x1},${y0 + k} V${mid - r} A${r},${r} 0 0 0 ${x1},${mid + r} ` +
    `V${y1 - k} Q${x1},${y1} ${x1 - k},${y1} H${x0 + k} Q${x0},${y1} ${x0},${y1 - k} V${mid + r} ` +
    `A${r},${r} 0 0 0 ${x0},${mid - r} V${y0 + k} Q${x0},${y0} ${x0 + k},${y0} Z`;
  const tear = line(61, 36, 61, 61, { ...st, strokeWidth: 7, strokeDasharray: '0 12.5' });
  const star = circle(34, 48, 7, { fill: INK });
  return svg(96, 96, g([path(d, st), tear, star], { transform: 'rotate(-12 48 48)' }));
}

export function profileIcon() {
  // A person: round head and rounded shoulders.
  const head = circle(48, 32, 16, st);
  const body = path('M16,84 V80 C16,64 30,56 48,56 C66,56 80,64 80,80 V84 Z', st);
  return svg(96, 96, head + body);
}

// ---- Scissors (the clipped coupon icon) -----------------------------------
export function scissorsShape(ink, id = 'sc') {
  // Built upright: two tapered blades open in a V above the pivot, two ring handles below.
  const px = 48,
    py = 50;
  const blade = (s) =>
    path(`M${px - s * 7},${py + 2} L${px + s * 5},${py - 4} L${px - s * 15},8 Z`, {
      fill: ink,
      stroke: ink,
      strokeWidth: 5,
      strokeLinejoin: 'round',
    });
  const shank = (s) =>
    path(`M${px},${py} L${px + s * 11},${py + 14}`, {
      stroke: ink,
      strokeWidth: 9,
      strokeLinecap: 'round',
      fill: 'none',
    });
  const ring = (s) => circle(px + s * 17, 76, 10, { fill: 'none', stroke: ink, strokeWidth: 8 });
  const pivot = circle(px, py, 3.2, { fill: 'black' });
  const mask = `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96">${rect(0, 0, 96, 96, { fill: 'white' })}${pivot}</mask></defs>`;
  return mask + g([blade(1), blade(-1), shank(1), shank(-1), ring(1), ring(-1)], { mask: `url(#${id})` });
}

export function clippedIcon() {
  return svg(96, 96, g(scissorsShape('#000000'), { transform: 'rotate(-40 48 48)' }));
}

// ---- Sign-in marks --------------------------------------------------------
export function googleMark() {
  // A "G": a thick ring in four coloured pieces, open at the upper right, and a bar.
  const cx = 48,
    cy = 48,
    r0 = 21,
    r1 = 35;
  const pieces = [
    [C.red, -140, -40, '#EE4B3E'],
    [C.yellow, 140, 220, '#F7BE1C'],
    [C.green, 40, 140, '#2EAB57'],
    [C.blue, -10, 40, '#3F82F0'],
  ];
  const body = pieces.map(([, a0, a1, col]) => path(ringSector(cx, cy, r0, r1, a0, a1), { fill: col }));
  const bar = rect(48, 41, 35, 14, { fill: '#3F82F0' });
  return svg(96, 96, body.join('') + bar);
}

export function appleMark() {
  // An apple from two round lobes and a rounded bottom, a bite taken on the right, a leaf on top.
  const ink = '#000000';
  const shape = [
    circle(37, 55, 23, { fill: 'white' }),
    circle(59, 55, 23, { fill: 'white' }),
    ellipse(48, 68, 25, 21, { fill: 'white' }),
  ].join('');
  const cuts = [
    circle(48, 30, 7, { fill: 'black' }), // dip at the stem
    circle(48, 91, 5, { fill: 'black' }), // dip at the bottom
    circle(87, 47, 14, { fill: 'black' }), // the bite
  ].join('');
  const mask = `<defs><mask id="ap" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96">${shape}${cuts}</mask></defs>`;
  const body = rect(0, 0, 96, 96, { fill: ink, mask: 'url(#ap)' });
  const leaf = path('M50,28 C48,16 56,8 66,6 C68,18 60,26 50,28 Z', { fill: ink });
  return svg(96, 96, mask + body + leaf);
}
