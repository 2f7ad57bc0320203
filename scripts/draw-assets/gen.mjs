// Writes every picture as an SVG file under svg/ and prints, one tab-separated
// line each, the SVG file, the PNG it becomes (path under the project root),
// its width and its height. Names given as arguments limit it to those.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as L from './logo-icons.mjs';
import * as S from './scenes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, 'svg');
mkdirSync(out, { recursive: true });

const jobs = [
  ['kivo_primary_oncolor', 'src/assets/appLogo/kivo_primary_oncolor.png', 600, 200, L.logo('oncolor')],
  // The page draws the splash's logo before its scripts run, from a fixed address.
  ['kivo_primary_oncolor_page', 'public/kivo-logo.png', 600, 200, L.logo('oncolor')],
  ['kivo_logo', 'src/assets/appLogo/kivo_logo.png', 600, 200, L.logo('primary')],
  ['clipped', 'src/assets/appLogo/clipped.png', 96, 96, L.clippedIcon()],
  ['icon', 'src/assets/appIcon/icon.png', 1024, 1024, L.appIcon()],
  // The installed web app's icons, named by the web manifest.
  ['web_icon_192', 'public/icons/icon-192.png', 192, 192, L.appIcon()],
  ['web_icon_512', 'public/icons/icon-512.png', 512, 512, L.appIcon()],
  [
    'adaptive_foreground',
    'src/assets/appIcon/adaptive_foreground.png',
    1024,
    1024,
    L.adaptiveIconForeground(),
  ],
  [
    'adaptive_monochrome',
    'src/assets/appIcon/adaptive_monochrome.png',
    1024,
    1024,
    L.adaptiveIconMonochrome(),
  ],
  ['notification_icon', 'src/assets/appIcon/notification_icon.png', 96, 96, L.notificationIcon()],
  ['letsgo_icon', 'src/assets/navbar/letsgo_icon.png', 96, 96, L.letsgoIcon()],
  ['nearby_icon', 'src/assets/navbar/nearby_icon.png', 96, 96, L.nearbyIcon()],
  ['coupons_icon', 'src/assets/navbar/coupons_icon.png', 96, 96, L.couponsIcon()],
  ['profile_icon', 'src/assets/navbar/profile_icon.png', 96, 96, L.profileIcon()],
  ['google', 'src/assets/google.png', 96, 96, L.googleMark()],
  ['apple', 'src/assets/apple.png', 96, 96, L.appleMark()],
  ['photoDefault', 'src/assets/photoDefault.png', 600, 400, S.photoDefault()],
  ['divider', 'src/assets/splash/divider.png', 1200, 12, S.divider()],
  ['background', 'src/assets/splash/background.png', 780, 1688, S.background()],
  ['welcome_fallback', 'src/assets/splash/welcome_fallback.png', 780, 1688, S.welcomeFallback()],
  ['Onbor1', 'src/assets/splash/Onbor1.png', 780, 1688, S.onbor1()],
  ['Onbor2', 'src/assets/splash/Onbor2.png', 780, 1688, S.onbor2()],
  ['Onbor3', 'src/assets/splash/Onbor3.png', 780, 1688, S.onbor3()],
];

const only = process.argv.slice(2);
const rows = [];
for (const [name, png, w, h, text] of jobs) {
  if (only.length && !only.includes(name)) continue;
  writeFileSync(join(out, `${name}.svg`), text);
  rows.push([`${name}.svg`, png, w, h].join('\t'));
}
process.stdout.write(rows.join('\n') + '\n');
console.error(`wrote ${rows.length} SVG files`);
