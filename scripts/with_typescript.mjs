// Lets a Node script load the TypeScript of the browser tests (e2e/), as the
// test runner does: each .ts file is compiled by Babel when it is required.
import { transformSync } from '@babel/core';
import transformModulesCommonjs from '@babel/plugin-transform-modules-commonjs';
import presetTypescript from '@babel/preset-typescript';
import Module, { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  Module._extensions['.ts'] = (module, filename) => {
    const { code } = transformSync(readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: [[presetTypescript, { onlyRemoveTypeImports: false }]],
      plugins: [transformModulesCommonjs],
      sourceMaps: 'inline',
    });
    module._compile(code, filename);
  };
}

/** Requires a TypeScript module (path relative to the repository root). */
export function requireTypeScript(path) {
  install();
  return createRequire(new URL('../package.json', import.meta.url))(`./${path}`);
}
