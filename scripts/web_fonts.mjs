// The web build's fonts, made at build time from the packaged font files by
// harfbuzz's subsetter (the subset-font package), as WOFF2:
// - each Oswald weight in parts by unicode-range: Latin first (every text of
//   the app's own), then Cyrillic and the rest of what the font holds, which
//   a browser fetches only when a text needs one of their characters (so
//   typed Cyrillic still draws in Oswald, and an emoji or Arabic, which the
//   font lacks, asks for no file at all);
// - each icon font cut down to the glyphs whose names the code writes
//   (scripts/icon_names.mjs).
// The page declares them all itself, in the style element where expo-font
// keeps the fonts it has loaded (#expo-generated-fonts, as its own static
// rendering writes it): expo-font then finds every family loaded and loads
// nothing, and the export leaves the packaged files out of the scripts
// (metro.config.js, for the web export only).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

import { iconNamesIn } from './icon_names.mjs';

// Run from the repository's root, as every script is.
const require = createRequire(join(process.cwd(), 'package.json'));
const FOLDER = 'assets/fonts';
/** The id of expo-font's style element on the web. */
const EXPO_FONT_STYLE = 'expo-generated-fonts';
const HEAD_END = '</head>';

/** The code points from `first` to `last`. */
const span = (first, last = first) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** Latin as pages mostly need it: ASCII, Latin-1, the usual punctuation, € and ™ (the set Google Fonts serves as "latin"). */
const LATIN = new Set(
  [
    [0x0000, 0x00ff],
    [0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6],
    [0x02da],
    [0x02dc],
    [0x0304],
    [0x0308],
    [0x0329],
    [0x2000, 0x206f],
    [0x20ac],
    [0x2122],
    [0x2191],
    [0x2193],
    [0x2212],
    [0x2215],
    [0xfeff],
    [0xfffd],
  ].flatMap(([first, last]) => span(first, last)),
);
const CYRILLIC = new Set(
  [[0x0400, 0x052f], [0x1c80, 0x1c8f], [0x2116], [0x2de0, 0x2dff], [0xa640, 0xa69f], [0xfe2e, 0xfe2f]].flatMap(([first, last]) =>
    span(first, last),
  ),
);
/** Combining accents go with every later part, so that an accent is drawn by the same file as the letter under it. */
const COMBINING = new Set(span(0x0300, 0x036f));

/** Oswald's parts, in the order they are declared; the last one takes whatever the others leave. */
const OSWALD_PARTS = [
  { name: 'latin', holds: (point) => LATIN.has(point) },
  { name: 'cyrillic', holds: (point) => CYRILLIC.has(point) || COMBINING.has(point) },
  { name: 'latin-ext', holds: (point) => (!LATIN.has(point) && !CYRILLIC.has(point)) || COMBINING.has(point) },
];

/**
 * The weights of the texts that the first screens show (the splash shows
 * none; sign-in these): the page fetches their Latin parts as the first
 * script starts (the starter in scripts/web_build.mjs); the others come
 * when a text first uses them.
 */
export const FIRST_SCREEN_FONTS = ['Oswald_400Regular', 'Oswald_700Bold'];

function packageFolder(name) {
  return dirname(require.resolve(`${name}/package.json`));
}

/**
 * The icon families as @expo/vector-icons names them, with the code that
 * names their glyphs: ours, and for MaterialIcons also Paper's, which draws
 * its icons (and those named in its `icon` props) through it (src/theme/paper_icon.tsx).
 */
function iconFamilies() {
  const icons = join(packageFolder('@expo/vector-icons'), 'build', 'vendor', 'react-native-vector-icons');
  const paper = join(packageFolder('react-native-paper'), 'lib', 'module');
  return [
    { family: 'material', font: 'MaterialIcons', code: ['src', paper] },
    { family: 'feather', font: 'Feather', code: ['src'] },
  ].map(({ family, font, code }) => ({
    family,
    file: join(icons, 'Fonts', `${font}.ttf`),
    glyphMap: JSON.parse(readFileSync(join(icons, 'glyphmaps', `${font}.json`), 'utf8')),
    code,
  }));
}

/** Each packaged Oswald weight, by its family name (Oswald_700Bold in 700Bold/Oswald_700Bold.ttf), as the app loads them. */
function oswaldFiles() {
  const folder = packageFolder('@expo-google-fonts/oswald');
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) =>
      readdirSync(join(folder, entry.name))
        .filter((name) => /^Oswald_\w+\.ttf$/.test(name))
        .map((name) => join(folder, entry.name, name)),
    )
    .sort()
    .map((file) => ({ family: /(Oswald_\w+)\.ttf$/.exec(file)[1], file }));
}

/** A CSS unicode-range for the code points: runs of neighbours as ranges. */
function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const runs = [];
  for (const point of sorted) {
    const last = runs[runs.length - 1];
    if (last && last[1] === point - 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase();
  return runs.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

/** Writes the font under the build's assets, named by its content as the export names its own files; returns its address. */
function writeFont(root, name, content) {
  const hash = createHash('md5').update(content).digest('hex');
  const path = `${FOLDER}/${name}.${hash}.woff2`;
  writeFileSync(join(root, path), content);
  return `/${path}`;
}

function fontFace(family, address, range) {
  const declarations = [`font-family:"${family}"`, `src:url("${address}") format("woff2")`, 'font-display:auto'];
  if (range) declarations.push(`unicode-range:${range}`);
  return `@font-face{${declarations.join(';')}}`;
}

/** The code points that a font draws: those its character map gives a glyph (not the missing glyph, 0). */
export function codePointsOf(file) {
  const font = fontkit.create(readFileSync(file));
  return font.characterSet.filter((point) => font.glyphForCodePoint(point).id !== 0);
}

async function oswaldFaces(root) {
  const faces = [];
  for (const { family, file } of oswaldFiles()) {
    const font = readFileSync(file);
    const points = codePointsOf(file);
    const taken = new Set();
    for (const part of OSWALD_PARTS) {
      const held = points.filter((point) => part.holds(point) && (!taken.has(point) || COMBINING.has(point)));
      held.forEach((point) => taken.add(point));
      // Accents alone, with no letter of the part's own, need no file.
      if (held.every((point) => COMBINING.has(point))) continue;
      const cut = await subsetFont(font, String.fromCodePoint(...held), { targetFormat: 'woff2' });
      faces.push(fontFace(family, writeFont(root, `${family}-${part.name}`, cut), unicodeRange(held)));
    }
  }
  return faces;
}

async function iconFaces(root) {
  const faces = [];
  for (const { family, file, glyphMap, code } of iconFamilies()) {
    const names = iconNamesIn(code, glyphMap);
    const cut = await subsetFont(readFileSync(file), String.fromCodePoint(...names.map((name) => glyphMap[name])), { targetFormat: 'woff2' });
    faces.push(fontFace(family, writeFont(root, family, cut)));
  }
  return faces;
}

/** The icon families that the build declares, each with its cut file's path in the build and the glyph map it was cut by. */
export function declaredIconFonts(root) {
  const files = readdirSync(join(root, FOLDER));
  return iconFamilies().map(({ family, glyphMap, code }) => {
    const file = files.find((name) => name.startsWith(`${family}.`) && name.endsWith('.woff2'));
    if (!file) throw new Error(`the build has no cut font for ${family}`);
    return { family, path: join(root, FOLDER, file), glyphMap, code };
  });
}

/**
 * Writes the build's fonts into `root` (the export) and declares them in its
 * index.html; fails if the export still carries a packaged font file.
 */
export async function addWebFonts(root) {
  const packaged = readdirSync(root, { recursive: true }).filter((path) => String(path).endsWith('.ttf'));
  if (packaged.length > 0) throw new Error(`the export carries packaged fonts (export it with scripts/export_web.mjs): ${packaged.join(', ')}`);
  mkdirSync(join(root, FOLDER), { recursive: true });
  const faces = [...(await oswaldFaces(root)), ...(await iconFaces(root))];
  const indexPath = join(root, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.split(HEAD_END).length !== 2) throw new Error(`index.html must hold ${HEAD_END} once`);
  const style = `    <style id="${EXPO_FONT_STYLE}">\n${faces.map((face) => `      ${face}\n`).join('')}    </style>\n`;
  writeFileSync(indexPath, html.replace(HEAD_END, `${style}  ${HEAD_END}`));
}
