// Draws the packaged pictures (logo, app icons, sign-in marks, menu icons,
// badge and avatar) from the SVG files in assets/source/ with resvg:
// `npm run images`. Edit the SVG, then run it; the output is the same bytes
// on every run.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(ROOT, 'assets/source');
const NAVY = '#17203F';

/** PNG's row filters (none, sub, up, average, Paeth) and zlib's strategies (default, filtered, Huffman only, run-length). */
const PNG_FILTERS = [0, 1, 2, 3, 4];
const DEFLATE_STRATEGIES = [0, 1, 2, 3];

const source = (name) => readFileSync(join(SOURCE, name), 'utf8');

/** What lies inside an SVG file's outer <svg> element. */
const inside = (svg) => svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));

/** An SVG `side` square: the 100-wide mark (or another 100-wide drawing) centred at `share` of the side. */
function icon(side, { share, background = false, mark = 'mark.svg' }) {
  const size = side * share;
  const offset = (side - size) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
    ${background ? `<rect width="${side}" height="${side}" fill="${NAVY}"/>` : ''}
    <g transform="translate(${offset} ${offset}) scale(${size / 100})">${inside(source(mark))}</g>
  </svg>`;
}

/** The logo, 240 x 120: the mark, 60 wide, above the word. */
function logo() {
  const word = source('wordmark.svg');
  return word.replace('</svg>', `<g transform="translate(90 1) scale(0.6)">${inside(source('mark.svg'))}</g></svg>`);
}

/** RGBA pixels of `svg` drawn `width` pixels wide. */
function draw(svg, width) {
  return PNG.sync.read(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
}

/**
 * PNG bytes; `opaque` drops the alpha channel for fully covered pictures. The
 * smallest of the encodings tried (every row filter with each deflate
 * strategy): the same pixels in as few bytes as the encoder gets them, for
 * the pictures that a page on a slow network waits for.
 */
function png(svg, width, { opaque = false } = {}) {
  const image = draw(svg, width);
  let smallest = null;
  for (const filterType of PNG_FILTERS) {
    for (const deflateStrategy of DEFLATE_STRATEGIES) {
      const bytes = PNG.sync.write(image, { colorType: opaque ? 2 : 6, deflateLevel: 9, filterType, deflateStrategy });
      if (smallest === null || bytes.length < smallest.length) smallest = bytes;
    }
  }
  return smallest;
}

const MENU_ICONS = readdirSync(join(SOURCE, 'menu')).filter((name) => name.endsWith('.svg'));

// Path (from the repository root) -> function producing the file's bytes.
const OUTPUTS = {
  // Drawn at two pixels per point so that it stays sharp on dense displays;
  // the app lays it out at 240 x 120. (The web build takes one file per
  // picture, so scale variants would not reach it.)
  'assets/image/logo1.png': () => png(logo(), 480),
  // The web page draws this copy before any script runs; same bytes as the packaged logo.
  'public/splash/logo1.png': () => png(logo(), 480),
  'assets/image/google.png': () => png(source('google.svg'), 120),
  'assets/image/fb.png': () => png(source('facebook.svg'), 120),
  'assets/image/verify.png': () => png(source('verified.svg'), 270),
  'assets/image/profile.jpg': () => {
    const image = draw(source('avatar.svg'), 330);
    return jpeg.encode({ data: image.data, width: image.width, height: image.height }, 90).data;
  },
  ...Object.fromEntries(MENU_ICONS.map((name) => [`assets/image/${basename(name, '.svg')}.png`, () => png(source(`menu/${name}`), 120)])),
  // Store icons must be opaque; the mark stays inside the maskable safe zone.
  'assets/icon.png': () => png(icon(1024, { share: 0.6, background: true }), 1024, { opaque: true }),
  'assets/favicon.png': () => png(icon(48, { share: 1 }), 48),
  // Android crops adaptive foregrounds to a circle about 61% of the side.
  'assets/adaptive-icon.png': () => png(icon(1024, { share: 0.5 }), 1024),
  // Android's themed icons keep only the shape and paint it in the wallpaper's colours.
  'assets/adaptive-icon-monochrome.png': () => png(icon(1024, { share: 0.5, mark: 'mark_monochrome.svg' }), 1024),
  'assets/splash-icon.png': () => png(logo(), 480),
  'public/icons/icon-192.png': () => png(icon(192, { share: 0.6, background: true }), 192, { opaque: true }),
  'public/icons/icon-512.png': () => png(icon(512, { share: 0.6, background: true }), 512, { opaque: true }),
};

const target = process.argv[2] ?? ROOT;
for (const [path, render] of Object.entries(OUTPUTS)) {
  const file = join(target, path);
  mkdirSync(dirname(file), { recursive: true });
  const bytes = render();
  writeFileSync(file, bytes);
  console.log(`${path}  ${bytes.length} bytes`);
}
