/**
 * Every script of the build asks Chromium to compile all of its functions
 * while it streams in, and its source map still points each piece of code at
 * its own source, one line lower.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { askForEagerCompile } from '../scripts/web_build.mjs';
import { builtFiles } from './support/build_files';
import { eachRow, expect, test } from './support/test';

/**
 * The line break is part of the hint: it pushes the old first line to line two, which is the shift
 * the source maps have to follow.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

test.describe('eager compile', () => {
  test('opens every script of the served build', () => {
    // Reads an existing build, so dist must be in place before this test runs.
    const scripts = builtFiles('dist').filter((path) => path.startsWith('/_expo/') && path.endsWith('.js'));
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    for (const path of scripts) expect(readFileSync(join('dist', path), 'utf8').startsWith(HINT)).toBe(true);
  });

  // The export writes index maps (a section per module); a plain map is what other builds write.
  const plainMap = (generator: SourceMapGenerator) => JSON.parse(generator.toString());
  const indexMap = (generator: SourceMapGenerator) => ({
    version: 3,
    sections: [
      { offset: { line: 0, column: 0 }, map: JSON.parse(new SourceMapGenerator({ file: 'prelude.js' }).toString()) },
      { offset: { line: 1, column: 0 }, map: JSON.parse(generator.toString()) },
    ],
  });

  eachRow([
    ['a plain map', plainMap, 2],
    ['an index map', indexMap, 1],
  ])('keeps %s pointing at the same code', (_shape, mapOf, lineInMap) => {
    const root = mkdtempSync(join(tmpdir(), 'reelbox-eager-'));
    const folder = join(root, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
    const code = 'var a=1;\n__d(function(){start()});\n//# sourceMappingURL=index-1.js.map';
    const generator = new SourceMapGenerator({ file: 'index-1.js' });
    generator.addMapping({
      generated: { line: lineInMap, column: 15 },
      original: { line: 7, column: 2 },
      source: 'src/main.tsx',
      name: 'start',
    });
    writeFileSync(join(folder, 'index-1.js'), code);
    writeFileSync(join(folder, 'index-1.js.map'), JSON.stringify(mapOf(generator)));
    try {
      askForEagerCompile(root);
      const finished = readFileSync(join(folder, 'index-1.js'), 'utf8');
      expect(finished).toBe(HINT + code);
      // Source map lines count from 1 and columns from 0, so only the line gets the added one.
      // With the hint in front it is 3.
      const line = finished.split('\n').findIndex((text) => text.includes('start()')) + 1;
      const column = finished.split('\n')[line - 1].indexOf('start()');
      const map = new SourceMapConsumer(JSON.parse(readFileSync(join(folder, 'index-1.js.map'), 'utf8')));
      expect(map.originalPositionFor({ line, column })).toEqual({ source: 'src/main.tsx', line: 7, column: 2, name: 'start' });
    } finally {
      // Removes the temporary folder even when an expectation above has thrown.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
