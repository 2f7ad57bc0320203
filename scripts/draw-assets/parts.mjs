// Pieces shared by the illustrations: phone, pins, shopfront, ticket, heart, bell, coins, QR code.
import { C, rect, circle, ellipse, path, line, g, pol, rng } from './lib.mjs';

/**
 * The screen content is not moved to (x, y): it must already use the coordinates the phone is
 * placed in. It is clipped to the area inside the bezel, and the dark bar near the top is painted
 * over it. The clip id comes from the rounded position, so two phones in one picture need
 * different positions.
 */
export function phone(x, y, w, h, screen = '') {
  const r = w * 0.14;
  const b = w * 0.05; // bezel
  const clipId = `ph${Math.round(x)}x${Math.round(y)}`;
  return g([
    `<defs><clipPath id="${clipId}">${rect(x + b, y + b, w - 2 * b, h - 2 * b, { rx: r - b })}</clipPath></defs>`,
    rect(x + 14, y + 18, w, h, { rx: r, fill: C.dark, opacity: 0.12 }),
    rect(x, y, w, h, { rx: r, fill: C.dark }),
    rect(x + b, y + b, w - 2 * b, h - 2 * b, { rx: r - b, fill: C.white }),
    g(screen, { clipPath: `url(#${clipId})` }),
    rect(x + w / 2 - w * 0.14, y + b + 10, w * 0.28, w * 0.05, { rx: w * 0.025, fill: C.dark }),
  ]);
}

/**
 * The outline starts at the tip, goes up to the circle 40 degrees below its horizontal on the
 * left, and follows the circle over the top to the right. That arc spans 260 degrees, hence the
 * large flag of 1.
 */
export function pin(x, y, s, color, dot = C.white) {
  // (x, y) is the tip; s the height.
  const r = s * 0.36;
  // Puts the top of the circle exactly s above the tip. For s = 86, r is 30.96 and the centre lies
  // 55.04 above y.
  const cy = y - s + r;
  const a = 40;
  const [lx, ly] = pol(x, cy, r, 180 - a);
  const [rx, ry] = pol(x, cy, r, a);
  return g([
    ellipse(x, y, r * 0.6, r * 0.18, { fill: C.dark, opacity: 0.15 }),
    path(`M${x},${y} L${lx},${ly} A${r},${r} 0 1 1 ${rx},${ry} Z`, {
      fill: color,
      stroke: color,
      strokeWidth: r * 0.2,
      strokeLinejoin: 'round',
    }),
    circle(x, cy, r * 0.42, { fill: dot }),
  ]);
}

export function heart(cx, cy, s, color) {
  // s = width: two round lobes drawn with curves, meeting in a point below.
  const k = (x, y) => `${(cx + x * s).toFixed(1)},${(cy + y * s).toFixed(1)}`;
  // The offsets are fractions of s around (cx, cy). The widest points are at 0.5 on either side;
  // the dip is 0.24 above the centre and the tip 0.36 below it. With cy = 306 and s = 64 the tip
  // lands at y = 329.0.
  const d =
    `M${k(0, 0.36)} C${k(-0.12, 0.26)} ${k(-0.5, 0.04)} ${k(-0.5, -0.16)} ` +
    `C${k(-0.5, -0.42)} ${k(-0.14, -0.48)} ${k(0, -0.24)} ` +
    `C${k(0.14, -0.48)} ${k(0.5, -0.42)} ${k(0.5, -0.16)} ` +
    `C${k(0.5, 0.04)} ${k(0.12, 0.26)} ${k(0, 0.36)} Z`;
  return path(d, { fill: color });
}

/**
 * Each stripe ends in a half circle that hangs below y + h by half a stripe width, so the space
 * used is taller than h. At w = 250 with 6 stripes the overhang is about 20.8.
 */
export function awning(x, y, w, h, color, stripes = 6, light = C.white) {
  const sw = w / stripes;
  const parts = [];
  for (let i = 0; i < stripes; i++) {
    // Colours alternate from the left, so an odd number of stripes gives both outer ones the main
    // colour.
    const col = i % 2 === 0 ? color : light;
    const x0 = x + i * sw;
    parts.push(
      path(`M${x0},${y} H${x0 + sw} V${y + h} A${sw / 2},${sw / 2} 0 0 1 ${x0},${y + h} Z`, { fill: col }),
    );
  }
  return g(parts);
}

export function shopfront(
  x,
  y,
  w,
  h,
  { wall = C.greenPale, awningColor = C.red, awningLight = C.white, door = C.dark, sign = C.white } = {},
) {
  // (x, y) top-left of the roof band.
  const roof = h * 0.12;
  // Roof band and awning take the top 28 percent of h, and the window and door are placed down
  // from there. The door height is what remains, so it ends at y + h: for h = 220 it starts 88
  // down and is 132 high.
  const aw = h * 0.16;
  const parts = [
    rect(x, y + roof * 0.6, w, h - roof * 0.6, { fill: wall }),
    rect(x - w * 0.03, y, w * 1.06, roof, { rx: roof * 0.3, fill: C.dark }),
    rect(x + w * 0.3, y + roof * 0.22, w * 0.4, roof * 0.56, { rx: roof * 0.2, fill: sign }),
    awning(x - w * 0.03, y + roof, w * 1.06, aw, awningColor, 7, awningLight),
    // window
    rect(x + w * 0.08, y + roof + aw + h * 0.14, w * 0.42, h * 0.34, { rx: 8, fill: C.bluePale }),
    path(`M${x + w * 0.14},${y + roof + aw + h * 0.38} L${x + w * 0.3},${y + roof + aw + h * 0.2}`, {
      stroke: C.white,
      strokeWidth: w * 0.03,
      strokeLinecap: 'round',
    }),
    // door
    rect(x + w * 0.6, y + roof + aw + h * 0.12, w * 0.3, h - roof - aw - h * 0.12, { rx: 6, fill: door }),
    circle(x + w * 0.65, y + roof + aw + h * 0.45, w * 0.018, { fill: C.yellow }),
  ];
  return g(parts);
}

/**
 * Centred on (cx, cy). The rings reach 0.47 of s from the centre on each axis, stroke included, so
 * the sign fits a box of side s.
 */
export function percent(cx, cy, s, color) {
  const r = s * 0.16;
  return g([
    circle(cx - s * 0.26, cy - s * 0.26, r, { fill: 'none', stroke: color, strokeWidth: s * 0.1 }),
    circle(cx + s * 0.26, cy + s * 0.26, r, { fill: 'none', stroke: color, strokeWidth: s * 0.1 }),
    line(cx + s * 0.34, cy - s * 0.4, cx - s * 0.34, cy + s * 0.4, {
      stroke: color,
      strokeWidth: s * 0.12,
      strokeLinecap: 'round',
    }),
  ]);
}

export function ticket(
  w,
  h,
  color,
  { notch = h * 0.14, tear = 0.32, mark = C.white, tearColor = C.white } = {},
) {
  // Drawn at the origin, centred; notches on the long sides at the tear line.
  const x0 = -w / 2,
    x1 = w / 2,
    y0 = -h / 2,
    y1 = h / 2,
    k = h * 0.12;
  // The tear line is a fraction of the width from the left end. For an 88 by 50 ticket it is at
  // -44 + 28.16 = -15.84. It needs to stay further than one notch from the rounded corners, or the
  // outline would run back over itself.
  const tx = x0 + w * tear;
  // The notch arcs use sweep 0 while the outline runs clockwise, so they curve into the ticket.
  // They are real gaps in the shape, and whatever lies behind shows through.
  const d =
    `M${x0 + k},${y0} H${tx - notch} A${notch},${notch} 0 0 0 ${tx + notch},${y0} H${x1 - k} Q${x1},${y0} ${x1},${y0 + k} ` +
    `V${y1 - k} Q${x1},${y1} ${x1 - k},${y1} H${tx + notch} A${notch},${notch} 0 0 0 ${tx - notch},${y1} H${x0 + k} ` +
    `Q${x0},${y1} ${x0},${y1 - k} V${y0 + k} Q${x0},${y0} ${x0 + k},${y0} Z`;
  // Zero-length dashes with round caps make the tear line a row of dots: at h = 200 they are 9
  // wide and 20 apart. The percent sign is centred between the left end and the tear line.
  return g([
    path(d, { fill: color }),
    line(tx, y0 + notch + h * 0.06, tx, y1 - notch - h * 0.06, {
      stroke: tearColor,
      strokeWidth: h * 0.045,
      strokeLinecap: 'round',
      strokeDasharray: `0 ${h * 0.1}`,
      opacity: 0.9,
    }),
    percent(x0 + w * tear * 0.5, 0, h * 0.42, mark),
    rect(tx + w * 0.1, -h * 0.2, w * 0.4, h * 0.12, { rx: h * 0.06, fill: mark }),
    rect(tx + w * 0.1, h * 0.04, w * 0.26, h * 0.12, { rx: h * 0.06, fill: mark, opacity: 0.7 }),
  ]);
}

/**
 * The knob is painted before the dome, whose thick outline covers its lower part; the clapper
 * comes last, just below the rim.
 */
export function bell(cx, cy, s, color) {
  // s = height: a round-topped dome with a flared rim, a knob and a clapper.
  const w = s * 0.78;
  const top = cy - s * 0.3;
  const rim = cy + s * 0.24;
  const r = w * 0.32;
  // The sides stop at top + r, where the half circle takes over, so the dome peaks at top.
  const d =
    `M${cx - r},${rim - s * 0.1} V${top + r} A${r},${r} 0 0 1 ${cx + r},${top + r} V${rim - s * 0.1} ` +
    `L${cx + w / 2},${rim} H${cx - w / 2} Z`;
  return g([
    circle(cx, top - s * 0.02, s * 0.07, { fill: color }),
    path(d, { fill: color, stroke: color, strokeWidth: s * 0.08, strokeLinejoin: 'round' }),
    circle(cx, rim + s * 0.1, s * 0.09, { fill: color }),
  ]);
}

/**
 * The edge ellipse is the same size as the face but 0.18 r lower, so just a crescent of it shows
 * beneath and gives the coin thickness.
 */
export function coin(cx, cy, r, { face = C.yellow, edge = '#E5AE25', mark = '#FFF3C4' } = {}) {
  return g([
    ellipse(cx, cy + r * 0.18, r, r * 0.95, { fill: edge }),
    ellipse(cx, cy, r, r * 0.95, { fill: face }),
    ellipse(cx, cy, r * 0.68, r * 0.64, { fill: 'none', stroke: mark, strokeWidth: r * 0.1 }),
    rect(cx - r * 0.1, cy - r * 0.34, r * 0.2, r * 0.68, { rx: r * 0.1, fill: mark }),
  ]);
}

export function checkBadge(cx, cy, r, color = C.green) {
  return g([
    circle(cx, cy, r, { fill: color }),
    path(
      `M${cx - r * 0.45},${cy + r * 0.02} L${cx - r * 0.12},${cy + r * 0.34} L${cx + r * 0.48},${cy - r * 0.3}`,
      {
        fill: 'none',
        stroke: C.white,
        strokeWidth: r * 0.22,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ),
  ]);
}

export function qr(x, y, size, seed, ink = C.dark) {
  // A QR-like grid: three finder squares and a deterministic scatter of modules.
  const n = 21;
  // Module size follows from the total size: 150 / 21 is about 7.14. The scattered modules come
  // from the seed and encode nothing.
  const m = size / n;
  const rand = rng(seed);
  const parts = [];
  const finder = (fx, fy) => {
    parts.push(rect(x + fx * m, y + fy * m, 7 * m, 7 * m, { rx: m * 0.8, fill: ink }));
    parts.push(rect(x + (fx + 1) * m, y + (fy + 1) * m, 5 * m, 5 * m, { rx: m * 0.5, fill: C.white }));
    parts.push(rect(x + (fx + 2) * m, y + (fy + 2) * m, 3 * m, 3 * m, { rx: m * 0.4, fill: ink }));
  };
  finder(0, 0);
  finder(n - 7, 0);
  finder(0, n - 7);
  // Tests 8 modules instead of the finder's 7, which leaves a blank strip one module wide on its
  // inner sides.
  const inFinder = (i, j) => (i < 8 && j < 8) || (i >= n - 8 && j < 8) || (i < 8 && j >= n - 8);
  for (let j = 0; j < n; j++) {
    for (let i = 0; i < n; i++) {
      // Skipping before the random draw means finder cells use up no numbers; moving this check
      // would change the pattern for a given seed.
      if (inFinder(i, j)) continue;
      if (rand() < 0.48)
        parts.push(
          rect(x + i * m + m * 0.06, y + j * m + m * 0.06, m * 0.88, m * 0.88, { rx: m * 0.2, fill: ink }),
        );
    }
  }
  return g(parts);
}

// Soft confetti: small rounded bars and dots scattered over an area, away from a keep-out box.
export function confetti(seed, area, colors, count, keepOut = null) {
  const rand = rng(seed);
  const parts = [];
  let tries = 0;
  // The cap on tries ends the loop even if the keep-out box covers the whole area, so fewer than
  // count pieces may come back. For 16 pieces it allows 640 tries.
  while (parts.length < count && tries++ < count * 40) {
    const x = area[0] + rand() * area[2];
    const y = area[1] + rand() * area[3];
    // Only the centre point is tested, so a piece just outside the box can still reach a little
    // way into it.
    if (
      keepOut &&
      x > keepOut[0] &&
      x < keepOut[0] + keepOut[2] &&
      y > keepOut[1] &&
      y < keepOut[1] + keepOut[3]
    )
      continue;
    const col = colors[Math.floor(rand() * colors.length)];
    // Dots and bars take different numbers of further draws, so changing this threshold alters the
    // pieces that follow as well.
    const kind = rand();
    if (kind < 0.45)
      parts.push(circle(x.toFixed(1), y.toFixed(1), (5 + rand() * 6).toFixed(1), { fill: col }));
    else {
      const l = 16 + rand() * 12;
      parts.push(
        rect((x - l / 2).toFixed(1), (y - 4).toFixed(1), l.toFixed(1), 8, {
          rx: 4,
          fill: col,
          transform: `rotate(${Math.round(rand() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})`,
        }),
      );
    }
  }
  return g(parts);
}
