/**
 * What the built page's first script holds and what comes later: the road to
 * the dashboard first, everything under the dashboard in a later script, and
 * the libraries' parts that no screen uses in neither. Each part is known by
 * a text that only its code holds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { builtFiles, mainScript } from './support/build_files';
import { eachRow, expect, test } from './support/test';

const first = mainScript('dist');
const later = builtFiles('dist').filter((path) => path.startsWith('/_expo/static/js/') && path.endsWith('.js') && path !== first);
const code = (path: string) => readFileSync(join('dist', path), 'utf8');
const holding = (text: string) => ({ first: code(first).includes(text), later: later.some((path) => code(path).includes(text)) });

test.describe('the first script', () => {
  test('is followed by later scripts', () => {
    expect(later.length).toBeGreaterThanOrEqual(1);
  });

  eachRow([
    ['the sign-in screen', 'Welccome To Sign In', { first: true, later: false }],
    ['the sample catalogue', '3 Idiots', { first: false, later: true }],
    ['Reanimated', '[Reanimated]', { first: false, later: true }],
    ['the worklets runtime', '[Worklets]', { first: false, later: true }],
    // Only the toolkit's index names its Share module, and nothing of ours or the libraries' imports the index.
    ["the toolkit's Share module", 'Share is not supported in this browser', { first: false, later: false }],
    ["Paper's default icon family", 'account-cowboy-hat', { first: false, later: false }],
  ])('holds %s where it belongs', (_part, text, where) => {
    expect(holding(text)).toEqual(where);
  });
});
