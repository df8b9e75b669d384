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

/** The address of the page's starter, the one script that index.html names. */
export function starterScript(root: string): string {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const found = [...html.matchAll(/<script src="([^"]+)"/g)];
  if (found.length !== 1) throw new Error(`${root}/index.html names ${found.length} scripts, not the one starter`);
  return found[0][1];
}

/** The address of the app's script, as the page's starter adds it. */
export function mainScript(root: string): string {
  const starter = readFileSync(join(root, starterScript(root)), 'utf8');
  const found = /script\.src = "(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(starter);
  if (!found) throw new Error(`${root}'s starter starts no script of the build`);
  return found[1];
}
