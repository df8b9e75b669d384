/**
 * The scripts of a web export: the first one (which the page starts with)
 * and those fetched later, each raw and gzipped, and which modules take the
 * most of each, by the bytes each source file accounts for in the source map.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ScriptFigures = {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
  /** Largest packages (or our own folders), bytes of minified code, largest first. */
  readonly largest: readonly { readonly name: string; readonly bytes: number }[];
};

export type BundleFigures = {
  /** The script index.html starts. */
  readonly first: ScriptFigures;
  /** The scripts the app fetches later (the dashboard's and what it brings). */
  readonly later: readonly ScriptFigures[];
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
function segment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per source index. */
function bytesPerSource(code: string, mappings: string): Map<number, number> {
  const bytes = new Map<number, number>();
  const lines = code.split('\n');
  const mapped = mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const text of (mapped[index] ?? '').split(',')) {
      if (!text) continue;
      const values = segment(text);
      column += values[0];
      if (values.length > 1) source += values[1];
      starts.push({ column, source: values.length > 1 ? source : -1 });
    }
    starts.forEach((start, k) => {
      const end = k + 1 < starts.length ? starts[k + 1].column : line.length;
      if (start.source >= 0) bytes.set(start.source, (bytes.get(start.source) ?? 0) + end - start.column);
    });
  });
  return bytes;
}

/** A package under node_modules, or the first two folders of our own code. */
function owner(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const own = /(?:^|\/)(src\/[^/]+(?:\/[^/]+)?|index\.ts)/.exec(source);
  return own ? `our ${own[1]}` : source;
}

/** The export's own comments that only name its map. */
function withoutMapComments(code: string): string {
  return code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
}

function scriptFigures(folder: string, file: string, top: number): ScriptFigures {
  const code = readFileSync(join(folder, file), 'utf8');
  const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as { sources: string[]; mappings: string };
  const byOwner = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(code, map.mappings)) {
    const name = owner(map.sources[source] ?? '?');
    byOwner.set(name, (byOwner.get(name) ?? 0) + bytes);
  }
  const shipped = Buffer.from(withoutMapComments(code));
  return {
    file,
    raw: shipped.length,
    gzip: gzipSync(shipped, { level: 9 }).length,
    largest: [...byOwner]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, top),
  };
}

export function bundleFigures(exportDir: string, top = 8): BundleFigures {
  const folder = join(exportDir, '_expo/static/js/web');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const first = scripts.filter((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (first.length !== 1) throw new Error(`expected one first script in ${folder}, found ${first.length}`);
  return {
    first: scriptFigures(folder, first[0], top),
    later: scripts.filter((name) => name !== first[0]).map((name) => scriptFigures(folder, name, top)),
  };
}
