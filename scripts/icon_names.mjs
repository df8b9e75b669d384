// The icon glyphs that code asks for, by name: what the web build's cut-down
// icon fonts keep (scripts/web_fonts.mjs). A name counts wherever the code
// writes it as a string, whatever passes it on to the icon family: a prop of
// the family's own component or of a wrapper, a table of tabs, a branch of a
// condition, Paper's `icon` props and Paper's own icons. A string that only
// happens to equal a glyph's name counts too: a few glyphs more than drawn,
// never one fewer. A name put together as the app runs (`arrow-${side}`) is
// not seen: write icon names whole.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const CODE = /\.(tsx?|jsx?|mjs|cjs)$/;
const NOT_SHIPPED = /\.(test|d)\.|(^|[\\/])__tests__[\\/]/;

/** The strings a module's code writes whole: quoted, in templates without substitutions, as JSX attribute values. */
export function stringsIn(code, fileName = 'module.tsx') {
  const kind = /\.[jt]sx$/.test(fileName) || /\.m?js$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, kind);
  const found = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The code files under `folder` that go into the app (tests and type declarations aside). */
function codeFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && CODE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !NOT_SHIPPED.test(path));
}

/** The names of `glyphMap` (name → code point) that the code under `folders` writes, sorted. */
export function iconNamesIn(folders, glyphMap) {
  const names = new Set();
  for (const file of folders.flatMap(codeFiles)) {
    for (const text of stringsIn(readFileSync(file, 'utf8'), file)) {
      if (Object.prototype.hasOwnProperty.call(glyphMap, text)) names.add(text);
    }
  }
  return [...names].sort();
}
