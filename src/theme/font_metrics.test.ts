/*
 * Parses the packaged TrueType files and compares what they hold with the constants in
 * font_metrics. The three fonts are read while the module loads, so one that cannot be read fails
 * the whole suite before a test starts. The tests turn font units into ems by dividing by the
 * font's own unitsPerEm. The last group reads no font: it checks the width arithmetic against sums
 * worked by hand.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ICON_ADVANCE_EM, ICON_LINE_EM, OSWALD_REGULAR_ADVANCES, OSWALD_REGULAR_LINE_EM, oswaldRegularWidth } from './font_metrics';

/** The few tables of a TrueType file that the metrics come from. */
type FontFile = {
  readonly unitsPerEm: number;
  readonly yMin: number;
  readonly yMax: number;
  readonly ascender: number;
  /**
   * Negative below the baseline, so a line's height subtracts it: ascender − descender + lineGap.
   */
  readonly descender: number;
  readonly lineGap: number;
  /** The advance width of a character, in font units. */
  advance(character: string): number;
};

function readFont(path: string): FontFile {
  const data = readFileSync(path);
  const tables = new Map<string, number>();
  // The table directory starts at byte 12 with one 16-byte record per table: the tag in its first
  // four bytes, the table's offset in the file at byte 8.
  for (let index = 0; index < data.readUInt16BE(4); index++) {
    const record = 12 + 16 * index;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  // A missing table becomes NaN, and a Buffer read at NaN throws, so it cannot pass for a table at
  // offset 0.
  const table = (tag: string) => tables.get(tag) ?? Number.NaN;
  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const metrics = data.readUInt16BE(hhea + 34);
  // The cmap's Unicode subtable of format 4: segments of character codes mapped by a delta or through a glyph array.
  const cmap = table('cmap');
  const subtables = Array.from({ length: data.readUInt16BE(cmap + 2) }, (_, index) => cmap + data.readUInt32BE(cmap + 8 + 8 * index));
  const format4 = subtables.find((offset) => data.readUInt16BE(offset) === 4) ?? Number.NaN;
  const segments = data.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // Two bytes of padding stand between the end codes and the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  // Gives glyph 0, the missing glyph, for a code in no segment; a code above 0xffff lies past
  // every end code and lands there too.
  const glyphOf = (code: number): number => {
    for (let segment = 0; segment < segments; segment++) {
      if (code > data.readUInt16BE(ends + 2 * segment) || code < data.readUInt16BE(starts + 2 * segment)) continue;
      const delta = data.readInt16BE(deltas + 2 * segment);
      const rangeOffset = data.readUInt16BE(rangeOffsets + 2 * segment);
      // Glyph numbers wrap at 65536: code 59448 with a delta of 10000 makes 69448, which is glyph
      // 3912.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts from the address of its own entry, so that address is part of the
      // sum.
      const at = rangeOffsets + 2 * segment + rangeOffset + 2 * (code - data.readUInt16BE(starts + 2 * segment));
      const glyph = data.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  return {
    unitsPerEm: data.readUInt16BE(head + 18),
    yMin: data.readInt16BE(head + 38),
    yMax: data.readInt16BE(head + 42),
    ascender: data.readInt16BE(hhea + 4),
    descender: data.readInt16BE(hhea + 6),
    lineGap: data.readInt16BE(hhea + 8),
    // Glyphs past the last full 4-byte record share that record's advance, hence the clamp to
    // metrics - 1.
    advance: (character) => data.readUInt16BE(hmtx + 4 * Math.min(glyphOf(character.codePointAt(0) ?? 0), metrics - 1)),
  };
}

const oswald = readFont(require.resolve('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf'));
const iconFont = (name: string) =>
  readFont(join(dirname(require.resolve('@expo/vector-icons/package.json')), `build/vendor/react-native-vector-icons/Fonts/${name}.ttf`));
const material = iconFont('MaterialIcons');
const feather = iconFont('Feather');

describe('the font metrics', () => {
  it("are Oswald Regular's own advance widths, in thousandths of an em", () => {
    // Font units can be compared with thousandths of an em unconverted only while this holds.
    expect(oswald.unitsPerEm).toBe(1000);
    const fromFile = Object.fromEntries(Object.keys(OSWALD_REGULAR_ADVANCES).map((character) => [character, oswald.advance(character)]));
    expect(OSWALD_REGULAR_ADVANCES).toEqual(fromFile);
  });

  it("take a line as tall as the taller phone draws it: Android's bounding box, past iOS's ascender and descender", () => {
    const ios = (oswald.ascender - oswald.descender + oswald.lineGap) / oswald.unitsPerEm;
    const android = (oswald.yMax - oswald.yMin) / oswald.unitsPerEm;
    expect(android).toBeGreaterThan(ios);
    expect(OSWALD_REGULAR_LINE_EM).toBe(android);
  });

  it.each([
    // Glyphs by their code points: star, search and theater-comedy; eye.
    ['Material Icons', material, 'material', ['\ue838', '\ue8b6', '\uea66']],
    ['Feather', feather, 'feather', ['\uf163']],
  ] as const)("take an icon glyph of %s as an em across, its line as the taller phone's", (_name, font, face, glyphs) => {
    for (const glyph of glyphs) expect(font.advance(glyph) / font.unitsPerEm).toBe(ICON_ADVANCE_EM);
    const ios = (font.ascender - font.descender + font.lineGap) / font.unitsPerEm;
    const android = (font.yMax - font.yMin) / font.unitsPerEm;
    expect(ICON_LINE_EM[face]).toBe(Math.max(ios, android));
  });

  // The advances of "Movies" add up to 660 + 425 + 385 + 229 + 421 + 374 = 2494, and its spacing
  // counts six times, after the last letter too.
  it.each([
    ['"Movies" at 18 with 0.25 spacing', 'Movies', 18, 0.25, (2494 / 1000) * 18 + 6 * 0.25],
    ['"9.5" at 15', '9.5', 15, 0, (1166 / 1000) * 15],
    ['a character outside the table, as wide as "W"', '€', 10, 0, 7.29],
  ])('measure a line: %s', (_name, text, size, spacing, width) => {
    expect(oswaldRegularWidth(text, size, spacing)).toBeCloseTo(width, 9);
  });
});
