// Draws the packaged artwork (logo, app icons, sign-in marks, menu icons,
// badge and avatar) from code, so every image can be regenerated and the
// output is byte-for-byte the same on every run: `npm run images`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIcon, logo, monochromeIcon } from './images/brand.mjs';
import { avatar, facebookMark, googleMark, verifiedBadge } from './images/illustrations.mjs';
import { MENU_ICON_NAMES, menuIcon } from './images/menu_icons.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const png = (draw, options) => () => draw().toPng(options);
const opaquePng = (draw) => png(draw, { opaque: true });

// Path (from the repository root) -> function producing the file's bytes.
const OUTPUTS = {
  // Drawn at two pixels per point so that it stays sharp on dense displays;
  // the app lays it out at 240 x 120. (The web build takes one file per
  // picture, so scale variants would not reach it.)
  'assets/image/logo1.png': png(() => logo(2)),
  // The web page draws this copy before any script runs; same bytes as the packaged logo.
  'public/splash/logo1.png': png(() => logo(2)),
  'assets/image/google.png': png(() => googleMark(120)),
  'assets/image/fb.png': png(() => facebookMark(120)),
  'assets/image/verify.png': png(() => verifiedBadge(270)),
  'assets/image/profile.jpg': () => avatar(330).toJpeg(90),
  ...Object.fromEntries(MENU_ICON_NAMES.map((name) => [`assets/image/${name}.png`, png(() => menuIcon(name))])),
  // Store icons must be opaque; the mark stays inside the maskable safe zone.
  'assets/icon.png': opaquePng(() => appIcon(1024, { markShare: 0.6 })),
  'assets/favicon.png': png(() => appIcon(48, { markShare: 1, background: false })),
  // Android crops adaptive foregrounds to a circle about 61% of the side.
  'assets/adaptive-icon.png': png(() => appIcon(1024, { markShare: 0.5, background: false })),
  'assets/adaptive-icon-monochrome.png': png(() => monochromeIcon(1024, { markShare: 0.5 })),
  'assets/splash-icon.png': png(() => logo(2)),
  'public/icons/icon-192.png': opaquePng(() => appIcon(192, { markShare: 0.6 })),
  'public/icons/icon-512.png': opaquePng(() => appIcon(512, { markShare: 0.6 })),
};

for (const [path, render] of Object.entries(OUTPUTS)) {
  const target = join(ROOT, path);
  mkdirSync(dirname(target), { recursive: true });
  const bytes = render();
  writeFileSync(target, bytes);
  console.log(`${path}  ${bytes.length} bytes`);
}
