// Small helpers for writing SVG by hand in code.

export const C = {
  green: '#17D977',
  greenDark: '#0EB863',
  greenDeep: '#0A8F4C',
  greenLight: '#8FEDBD',
  greenPale: '#D6F8E6',
  greenMist: '#EEFCF4',
  dark: '#262626',
  red: '#FF4A5C',
  yellow: '#FECD4C',
  blue: '#2FBCE1',
  bluePale: '#DDF7FC',
  grey: '#9D9EA2',
  greyLight: '#CBCED1',
  greyPale: '#EEF0F1',
  white: '#FFFFFF',
};

/**
 * The viewBox matches the pixel size, so one drawing unit is one pixel. The optional background
 * goes in front of the body in the text and is therefore painted behind it.
 */
export function svg(w, h, body, { bg } = {}) {
  const back = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${back}${body}\n</svg>\n`;
}

export function attrs(a = {}) {
  // Drops undefined and null but keeps 0 and empty strings. Camel case becomes hyphenated, so
  // strokeWidth is written as stroke-width; names that SVG itself spells in camel case cannot pass
  // through here.
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${v}"`)
    .join('');
}

export const rect = (x, y, w, h, a = {}) => `<rect x="${x}" y="${y}" width="${w}" height="${h}"${attrs(a)}/>`;
export const circle = (cx, cy, r, a = {}) => `<circle cx="${cx}" cy="${cy}" r="${r}"${attrs(a)}/>`;
export const ellipse = (cx, cy, rx, ry, a = {}) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${attrs(a)}/>`;
export const path = (d, a = {}) => `<path d="${d}"${attrs(a)}/>`;
export const line = (x1, y1, x2, y2, a = {}) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${attrs(a)}/>`;
export const g = (body, a = {}) => `<g${attrs(a)}>${Array.isArray(body) ? body.join('') : body}</g>`;
export const poly = (pts, a = {}) =>
  `<polygon points="${pts.map((p) => p.join(',')).join(' ')}"${attrs(a)}/>`;
export const polyline = (pts, a = {}) =>
  `<polyline points="${pts.map((p) => p.join(',')).join(' ')}"${attrs(a)}/>`;

// A point on a circle, angle in degrees, 0 = right, clockwise (SVG y grows down).
export function pol(cx, cy, r, deg) {
  // With centre (48, 48), radius 24 and -45 degrees this gives [64.97, 31.03]. The unary plus
  // turns the rounded text back into numbers, so callers can calculate with them.
  const t = (deg * Math.PI) / 180;
  return [+(cx + r * Math.cos(t)).toFixed(2), +(cy + r * Math.sin(t)).toFixed(2)];
}

// Arc path along a circle from angle a0 to a1 (degrees, clockwise).
export function arc(cx, cy, r, a0, a1) {
  const [x0, y0] = pol(cx, cy, r, a0);
  const [x1, y1] = pol(cx, cy, r, a1);
  // SVG needs the large flag once the span passes 180 degrees, or it takes the short way round. A
  // full 360 gives equal end points, for which SVG draws no arc.
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${x0},${y0} A${r},${r} 0 ${large} ${sweep} ${x1},${y1}`;
}

// Filled ring sector (annulus piece) between radii r0 < r1.
export function ringSector(cx, cy, r0, r1, a0, a1) {
  const [ax, ay] = pol(cx, cy, r1, a0);
  const [bx, by] = pol(cx, cy, r1, a1);
  const [cx2, cy2] = pol(cx, cy, r0, a1);
  const [dx, dy] = pol(cx, cy, r0, a0);
  // The outer arc runs clockwise and the inner one back, so a1 must be greater than a0.
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  return `M${ax},${ay} A${r1},${r1} 0 ${large} 1 ${bx},${by} L${cx2},${cy2} A${r0},${r0} 0 ${large} 0 ${dx},${dy} Z`;
}

// Deterministic pseudo-random numbers so every run draws the same picture.
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 keeps the result at 0 or above and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
