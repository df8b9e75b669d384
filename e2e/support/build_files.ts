/** What a finished web build holds: its files and the script its page starts. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Every file of the build, as the paths a browser asks for ("/index.html"), sorted. */
export function builtFiles(root: string): string[] {
  const walk = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      return statSync(path).isDirectory() ? walk(path) : [`/${relative(root, path).split(sep).join('/')}`];
    });
  return walk(root).sort();
}

/** The address of the app's script, as the page's starter adds it. */
export function mainScript(root: string): string {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const found = /script\.src = "(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html);
  if (!found) throw new Error(`${root}/index.html starts no script of the build`);
  return found[1];
}
