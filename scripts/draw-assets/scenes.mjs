// The larger pictures: default photo, divider, backgrounds and the three onboarding slides.
import { C, svg, rect, circle, path, g, poly, rng } from './lib.mjs';
import {
  phone,
  pin,
  heart,
  shopfront,
  ticket,
  bell,
  coin,
  checkBadge,
  qr,
  confetti,
  percent,
  awning,
} from './parts.mjs';
import { scissorsShape } from './logo-icons.mjs';

// ---- Default photo ----------------------------------------------------------
export function photoDefault() {
  // Draws a small framed landscape in the middle of an otherwise plain picture: a 170 by 130 frame
  // whose top left corner falls at (215, 135).
  const W = 600,
    H = 400;
  const cx = W / 2,
    cy = H / 2;
  const fw = 170,
    fh = 130;
  const x0 = cx - fw / 2,
    y0 = cy - fh / 2;
  const clip = `<defs><clipPath id="fr">${rect(x0, y0, fw, fh, { rx: 18 })}</clipPath></defs>`;
  // The hills start beyond the frame's left edge and end beyond its right one, and rely on the
  // clip path to trim them to the rounded corners.
  const inner = g(
    [
      rect(x0, y0, fw, fh, { fill: '#E4F6EC' }),
      circle(x0 + 124, y0 + 40, 15, { fill: '#B7E6CC' }),
      poly(
        [
          [x0 - 10, y0 + fh],
          [x0 + 58, y0 + 58],
          [x0 + 112, y0 + fh],
        ],
        { fill: '#A6DDBF', stroke: '#A6DDBF', strokeWidth: 10, strokeLinejoin: 'round' },
      ),
      poly(
        [
          [x0 + 70, y0 + fh],
          [x0 + 122, y0 + 78],
          [x0 + fw + 20, y0 + fh],
        ],
        { fill: '#BFE8D1', stroke: '#BFE8D1', strokeWidth: 10, strokeLinejoin: 'round' },
      ),
    ],
    { clipPath: 'url(#fr)' },
  );
  // The frame outline is added outside the clipped group. Its 10 wide stroke is centred on the
  // edge, so clipping would remove the outer half; painted last, it also covers the trimmed edges
  // of the hills.
  return svg(
    W,
    H,
    clip + inner + rect(x0, y0, fw, fh, { rx: 18, fill: 'none', stroke: '#A6DDBF', strokeWidth: 10 }),
    { bg: '#F1F7F3' },
  );
}

// ---- Divider: a perforation line -----------------------------------------
export function divider() {
  const W = 1200,
    H = 12;
  const parts = [];
  // Bars 24 wide start every 40, leaving gaps of 16. The first is at 6 and the thirtieth at 1166,
  // ending at 1190, so none is cut by the right edge.
  for (let x = 6; x < W; x += 40) parts.push(rect(x, 0, 24, H, { rx: 6, fill: C.dark, opacity: 0.22 }));
  return svg(W, H, parts.join(''));
}

// ---- Splash / confirmation background ----------------------------------------
export function background() {
  const W = 780,
    H = 1688;
  // One generator feeds the whole picture in a fixed order. Adding, removing or reordering a draw
  // changes everything drawn after it.
  const rand = rng(7);
  const parts = [];
  // A few big soft circles.
  const blobs = [
    [60, 140, 220, C.greenDark, 0.35],
    [740, 520, 260, '#3FE494', 0.45],
    [90, 1180, 280, '#3FE494', 0.4],
    [700, 1560, 240, C.greenDark, 0.35],
  ];
  // These go in first so that the small shapes lie on top. Each one extends past the left or right
  // edge and is cut off there.
  for (const [x, y, r, col, o] of blobs) parts.push(circle(x, y, r, { fill: col, opacity: o }));
  // Little tickets, tilted, and confetti, on a loose grid so they spread evenly.
  const cell = 156;
  // Rounding up gives 11 rows of 5 cells, 55 shapes in total. The last row begins at 1560 and is
  // taller than the space left, so its shapes may be cut by the bottom edge.
  for (let gy = 0; gy < Math.ceil(H / cell); gy++) {
    for (let gx = 0; gx < Math.ceil(W / cell); gx++) {
      // The centre stays 20 away from the cell's sides: in the first column x lies between 20 and
      // 136. This keeps neighbours from bunching up without making the grid visible.
      const x = gx * cell + 20 + rand() * (cell - 40);
      const y = gy * cell + 20 + rand() * (cell - 40);
      // k picks the kind of shape by rising thresholds: 22 percent tickets, 28 dots, 12 rings, 28
      // bars and 10 percent signs. Colour and rotation are drawn for every cell, even though dots
      // and rings ignore the rotation.
      const k = rand();
      const col = rand() < 0.5 ? '#5BEBA5' : '#0FC46A';
      const rot = Math.round(rand() * 360);
      if (k < 0.22) {
        // The marks and tear line use the background green, so on plain background they look
        // punched out of the ticket.
        parts.push(
          g(ticket(88, 50, col, { mark: C.green, tearColor: C.green }), {
            transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot})`,
          }),
        );
      } else if (k < 0.5) {
        parts.push(circle(x.toFixed(1), y.toFixed(1), (8 + rand() * 10).toFixed(1), { fill: col }));
      } else if (k < 0.62) {
        parts.push(
          circle(x.toFixed(1), y.toFixed(1), (13 + rand() * 7).toFixed(1), {
            fill: 'none',
            stroke: col,
            strokeWidth: 7,
          }),
        );
      } else if (k < 0.9) {
        // The bar is centred on the origin, so the rotation turns it about its own middle before
        // it is moved into place.
        parts.push(
          rect(-19, -6, 38, 12, {
            rx: 6,
            fill: col,
            transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot})`,
          }),
        );
      } else {
        // Folds the full turn into -20 to 19 degrees so the sign stays close to upright and
        // readable. A rotation of 95 becomes 15 - 20 = -5.
        parts.push(
          g(percent(0, 0, 36, col), {
            transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${(rot % 40) - 20})`,
          }),
        );
      }
    }
  }
  return svg(W, H, parts.join(''), { bg: C.green });
}

// ---- Welcome page fallback: a street of shopfronts at dusk ----------------------------
export function welcomeFallback() {
  // The street is painted from back to front: sky, far buildings, near fronts, ground, lamps and
  // trees, then the shade. Later shapes hide earlier ones, so the order of the blocks is what
  // creates the depth.
  const W = 780,
    H = 1688;
  // Far building sizes and the lit windows of both rows share this sequence. Wider or taller far
  // buildings have more windows and so use more draws, which shifts the later ones too.
  const rand = rng(11);
  const parts = [];
  // Sky in flat bands.
  const sky = ['#3E4D5E', '#445466', '#4B5B6C', '#526273', '#5A6A7A'];
  // Each band is 2 taller than its step, so the next one overlaps it and no hairline gap shows
  // between them.
  sky.forEach((col, i) => parts.push(rect(0, i * 120, W, 120 + 2, { fill: col })));
  parts.push(rect(0, 600, W, 600, { fill: '#7D8C98' }));
  parts.push(circle(600, 430, 70, { fill: '#E9D7A8', opacity: 0.55 }));
  // Far buildings.
  let x = -20;
  // Starts off the left edge and goes on until the right edge is passed, so the row spans the full
  // width whatever widths are drawn. Neighbours are 8 apart.
  while (x < W) {
    const w = 90 + rand() * 90;
    const h = 260 + rand() * 240;
    // Roofs lie between y = 260 and 500. The extra 300 takes the foot down to 1060, behind the
    // near fronts, so no lower edge can be seen.
    parts.push(rect(x, 760 - h, w, h + 300, { fill: '#5A6877' }));
    for (let wy = 760 - h + 30; wy < 720; wy += 46)
      for (let wx = x + 16; wx < x + w - 24; wx += 34)
        if (rand() < 0.45) parts.push(rect(wx, wy, 14, 20, { rx: 3, fill: '#E9D7A8', opacity: 0.35 }));
    x += w + 8;
  }
  // Near buildings with shopfronts.
  const walls = ['#8C7B6E', '#6F8A86', '#9A8A7A', '#7C8591', '#86786E'];
  const awnings = ['#B85C5C', '#4E8C6E', '#C49A46', '#5B7EA6', '#A8665A'];
  // Left edge, width and height of each front. Every front begins where the one before ends (-30 +
  // 250 = 220), and the row runs from -30 to 850, past both sides of the picture. A changed width
  // means moving the fronts after it.
  const fronts = [
    [-30, 250, 560],
    [220, 230, 640],
    [450, 200, 600],
    [650, 200, 680],
  ];
  fronts.forEach(([fx, fw, fh], i) => {
    // All fronts stand on the ground line at 1200, so a greater height raises the roof: 640 puts
    // it at 560.
    const top = 1200 - fh;
    // The remainder lets the colour list be shorter than the list of fronts; the awnings use the
    // same method.
    parts.push(rect(fx, top, fw, fh, { fill: walls[i % walls.length] }));
    // upper windows
    for (let wy = top + 40; wy < 1200 - 330; wy += 90)
      for (let wx = fx + 24; wx < fx + fw - 50; wx += 70)
        parts.push(
          rect(wx, wy, 40, 56, { rx: 6, fill: rand() < 0.5 ? '#F1DCA7' : '#55606B', opacity: 0.85 }),
        );
    // the shop
    const sy = 1200 - 280;
    parts.push(rect(fx + 10, sy - 40, fw - 20, 34, { rx: 6, fill: '#2F353B' }));
    parts.push(rect(fx + fw / 2 - 50, sy - 33, 100, 20, { rx: 10, fill: '#E9D7A8', opacity: 0.8 }));
    // Covers 920 to 970, plus scallops that hang up to about 20.8 lower on the widest front. The
    // shop window starts at 1010 and the door at 1000, so both stay clear of it.
    parts.push(awning(fx, sy, fw, 50, awnings[i % awnings.length], 6));
    parts.push(rect(fx + 16, sy + 90, fw * 0.5, 150, { rx: 8, fill: '#F1DCA7', opacity: 0.75 }));
    // Starts at 1000 and is 200 high, which brings the door exactly down to the ground line.
    parts.push(rect(fx + fw * 0.62, sy + 80, fw * 0.28, 200, { rx: 6, fill: '#2F353B' }));
  });
  // Pavement, kerb and road.
  parts.push(rect(0, 1200, W, 90, { fill: '#A39B92' }));
  parts.push(rect(0, 1290, W, 16, { fill: '#C9C1B6' }));
  // The road begins where the kerb ends (1290 + 16) and fills the rest of the height.
  parts.push(rect(0, 1306, W, H - 1306, { fill: '#3E4349' }));
  for (let lx = 20; lx < W; lx += 160)
    parts.push(rect(lx, 1480, 90, 14, { rx: 7, fill: '#C9C1B6', opacity: 0.6 }));
  // Street lamps and a tree or two.
  for (const lx of [120, 520]) {
    // The pole ends at 1230, on the pavement, and its upper end is covered by the lamp painted
    // after it.
    parts.push(rect(lx - 5, 800, 10, 430, { fill: '#2F353B' }));
    parts.push(rect(lx - 16, 1222, 32, 12, { rx: 4, fill: '#2F353B' }));
    parts.push(circle(lx, 795, 20, { fill: '#F6E3B0' }));
    parts.push(circle(lx, 795, 46, { fill: '#F6E3B0', opacity: 0.18 }));
  }
  for (const tx of [330, 700]) {
    parts.push(rect(tx - 7, 1090, 14, 140, { fill: '#4A3F36' }));
    // The three overlapping circles form the crown and must follow the trunk, whose top they hide.
    parts.push(circle(tx, 1060, 60, { fill: '#4F6E5A' }));
    parts.push(circle(tx - 36, 1090, 40, { fill: '#4F6E5A' }));
    parts.push(circle(tx + 34, 1092, 42, { fill: '#577A63' }));
  }
  // Shade at the top and the bottom so white text reads well.
  const shade =
    `<defs><linearGradient id="sh" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#1C232B" stop-opacity="0.55"/>` +
    `<stop offset="0.35" stop-color="#1C232B" stop-opacity="0.1"/>` +
    `<stop offset="0.6" stop-color="#1C232B" stop-opacity="0.15"/>` +
    `<stop offset="1" stop-color="#1C232B" stop-opacity="0.8"/></linearGradient></defs>`;
  // Has to be the last shape so that it darkens everything beneath it. The gradient runs over the
  // full height: opacity falls from 0.55 to 0.1 at about y = 591, then rises to 0.8 at the bottom.
  parts.push(shade + rect(0, 0, W, H, { fill: 'url(#sh)' }));
  return svg(W, H, parts.join(''));
}

// ---- Onboarding slides ------------------------------------------------------
// Portrait, the shape of a phone window: the picture sits in the upper half,
// the slide's texts, page bars and buttons are drawn over the white lower half.
const SW = 780,
  SH = 1688;

/**
 * Shared backdrop for the slides, to be placed first in each one. The seed gives every slide its
 * own confetti.
 */
function slideBack(seed, blobColor = C.greenMist) {
  // The confetti area spans x 40 to 740 and y 90 to 950, and the keep-out box x 150 to 630 and y
  // 170 to 890. Pieces therefore centre in the border between the two and leave the middle to the
  // main picture.
  return [
    circle(390, 520, 330, { fill: blobColor }),
    circle(130, 250, 60, { fill: C.greenPale, opacity: 0.7 }),
    circle(670, 820, 44, { fill: C.greenPale, opacity: 0.7 }),
    confetti(seed, [40, 90, 700, 860], [C.green, C.red, C.yellow, C.blue], 16, [150, 170, 480, 720]),
  ].join('');
}

export function onbor1() {
  // A phone with a map of nearby shops, pins on it, and favourites.
  const px = 255,
    py = 190,
    pw = 270,
    ph = 560;
  // The map uses slide coordinates, as phone() does not shift its content. The roads run 10 past
  // the map on purpose, and the phone's clip path trims them. The dotted route starts at the blue
  // dot and ends at the tip of the red pin.
  const map = [
    rect(px, py, pw, ph, { fill: '#E7F8EE' }),
    // blocks
    rect(px + 30, py + 70, 90, 110, { rx: 12, fill: C.greenPale }),
    rect(px + 150, py + 60, 100, 80, { rx: 12, fill: C.bluePale }),
    rect(px + 150, py + 230, 110, 120, { rx: 12, fill: C.greenPale }),
    rect(px + 20, py + 260, 90, 140, { rx: 12, fill: '#FFF1CC' }),
    rect(px + 40, py + 470, 190, 70, { rx: 12, fill: C.greenPale }),
    // roads
    path(
      `M${px - 10},${py + 210} C${px + 80},${py + 190} ${px + 180},${py + 200} ${px + pw + 10},${py + 180}`,
      { fill: 'none', stroke: C.white, strokeWidth: 26 },
    ),
    path(
      `M${px + 130},${py - 10} C${px + 140},${py + 160} ${px + 120},${py + 300} ${px + 140},${py + ph + 10}`,
      { fill: 'none', stroke: C.white, strokeWidth: 24 },
    ),
    path(`M${px - 10},${py + 430} L${px + pw + 10},${py + 400}`, {
      fill: 'none',
      stroke: C.white,
      strokeWidth: 20,
    }),
    // route
    path(
      `M${px + 133},${py + 420} C${px + 130},${py + 330} ${px + 120},${py + 260} ${px + 200},${py + 200}`,
      { fill: 'none', stroke: C.green, strokeWidth: 8, strokeLinecap: 'round', strokeDasharray: '2 16' },
    ),
    circle(px + 133, py + 420, 14, { fill: C.blue, stroke: C.white, strokeWidth: 6 }),
    pin(px + 200, py + 200, 86, C.red),
    pin(px + 68, py + 140, 64, C.green),
    pin(px + 212, py + 330, 64, C.green),
    pin(px + 70, py + 350, 54, C.dark),
  ].join('');
  // The phone is 13 larger than the map on each side. Its bezel is 296 * 0.05 = 14.8 wide, so the
  // map reaches slightly under it and no white edge shows. The shop and the wallet card come after
  // the phone because they overlap its sides.
  const parts = [
    slideBack(21),
    phone(px - 13, py - 13, pw + 26, ph + 26, map),
    // shop on the left
    g(shopfront(0, 0, 190, 220, { awningColor: C.red, awningLight: '#FFE1E5', wall: '#FFF1CC' }), {
      transform: 'translate(70 560)',
    }),
    rect(56, 780, 220, 10, { rx: 5, fill: C.dark, opacity: 0.12 }),
    // favourite bubble on the right
    circle(640, 300, 64, { fill: C.red }),
    heart(640, 306, 64, C.white),
    // wallet card peeking out at the lower right
    g(
      [
        rect(-90, -60, 180, 120, { rx: 18, fill: C.green }),
        rect(-90, -30, 180, 22, { fill: C.greenDark }),
        rect(-70, 20, 70, 14, { rx: 7, fill: C.white, opacity: 0.85 }),
        circle(58, 28, 14, { fill: C.yellow }),
      ],
      { transform: 'translate(610 640) rotate(-10)' },
    ),
  ];
  return svg(SW, SH, parts.join(''), { bg: C.white });
}

/**
 * The green ticket follows the yellow one and so lies over it. In the scissors' transform the
 * rightmost step acts first: the shape is centred on the origin, enlarged, turned so the blades
 * point left and slightly down, then moved. Their mask id must differ from any other id in this
 * slide.
 */
export function onbor2() {
  // Coupons being clipped, and a reminder bell.
  const parts = [
    slideBack(22),
    g(ticket(400, 200, C.yellow, { mark: C.white, tearColor: C.white, tear: 0.42 }), {
      transform: 'translate(420 400) rotate(12)',
    }),
    g(ticket(440, 220, C.green, { mark: C.white, tearColor: C.white }), {
      transform: 'translate(380 590) rotate(-8)',
    }),
    // dashed cut line continuing out of the green ticket, and the scissors on it
    path('M120,776 L50,786', {
      stroke: C.dark,
      strokeWidth: 6,
      strokeLinecap: 'round',
      strokeDasharray: '1 16',
      opacity: 0.5,
    }),
    g(scissorsShape(C.dark, 'sc2'), {
      transform: 'translate(196 744) rotate(-98) scale(2.3) translate(-48 -48)',
    }),
    // bell with a badge
    g(
      [
        circle(0, 0, 82, { fill: C.white }),
        circle(0, 0, 82, { fill: 'none', stroke: C.greenPale, strokeWidth: 10 }),
        bell(0, 4, 90, C.dark),
        circle(36, -38, 24, { fill: C.red, stroke: C.white, strokeWidth: 8 }),
        path('M-96,-60 Q-112,-20 -100,20', {
          fill: 'none',
          stroke: C.dark,
          strokeWidth: 8,
          strokeLinecap: 'round',
          opacity: 0.35,
        }),
        path('M96,-60 Q112,-20 100,20', {
          fill: 'none',
          stroke: C.dark,
          strokeWidth: 8,
          strokeLinecap: 'round',
          opacity: 0.35,
        }),
      ],
      { transform: 'translate(590 230) rotate(8)' },
    ),
  ];
  return svg(SW, SH, parts.join(''), { bg: C.white });
}

/**
 * The phone is drawn at (0, 0), so the screen content can use simple local positions; the code
 * grid at 45 with size 150 is centred in the width of 240. The surrounding group then moves and
 * tilts phone, clip path and content together.
 */
export function onbor3() {
  // A phone with a QR code held up at a shop counter; a tick and coins for the savings.
  // Screen content in the phone's own coordinates (phone 240 x 460).
  const screen = [
    rect(60, 66, 120, 18, { rx: 9, fill: C.greenPale }),
    qr(45, 110, 150, 5),
    rect(50, 300, 140, 46, { rx: 23, fill: C.green }),
    rect(80, 317, 80, 12, { rx: 6, fill: C.white }),
  ].join('');
  // Runs from back to front: the shop, the counter, the register, then the phone over them. The
  // register's foot ends at 536 + 104 = 640, the top of the counter, so moving one means moving
  // the other. Of the three coins, the highest is painted last and overlaps the lower two.
  const parts = [
    slideBack(23),
    // the shop behind
    g(
      shopfront(0, 0, 520, 420, {
        awningColor: C.green,
        awningLight: '#DDF9EA',
        wall: '#E9EDEF',
        door: '#3A3F44',
      }),
      {
        transform: 'translate(130 210)',
      },
    ),
    // counter
    rect(80, 640, 620, 40, { rx: 14, fill: C.dark }),
    rect(110, 680, 560, 150, { fill: '#E3E6E8' }),
    rect(110, 680, 560, 18, { fill: '#CBCED1' }),
    rect(96, 826, 588, 14, { rx: 7, fill: C.dark, opacity: 0.12 }),
    // register on the counter, left
    g(
      [
        rect(0, 0, 130, 80, { rx: 12, fill: C.greyLight }),
        rect(14, 14, 102, 30, { rx: 6, fill: C.bluePale }),
        rect(30, 80, 70, 24, { fill: '#B5B9BD' }),
      ],
      { transform: 'translate(150 536)' },
    ),
    // the phone held up in front
    g(phone(0, 0, 240, 460, screen), {
      transform: 'translate(380 300) rotate(6)',
    }),
    checkBadge(640, 320, 56),
    coin(560, 790, 42),
    coin(630, 770, 42),
    coin(596, 742, 42),
  ];
  return svg(SW, SH, parts.join(''), { bg: C.white });
}
