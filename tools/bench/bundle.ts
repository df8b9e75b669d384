/**
 * The scripts of a web export: the first one (which the page starts with)
 * and those fetched later, each raw and gzipped, and which modules take the
 * most of each, by the bytes each source file accounts for in the source map.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawIndexMap, type RawSourceMap } from 'source-map-js';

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

/**
 * Bytes of generated code per source: each mapping's code runs to the next
 * mapping on its line, or to the line's end. The consumer reads plain maps
 * and index maps (a section per module, as the export writes them) alike.
 */
function bytesPerSource(code: string, rawMap: RawSourceMap | RawIndexMap): Map<string, number> {
  const lines = code.split('\n');
  const starts: { line: number; column: number; source: string | null }[] = [];
  new SourceMapConsumer(rawMap).eachMapping(
    (mapping) => starts.push({ line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source }),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const bytes = new Map<string, number>();
  starts.forEach((start, k) => {
    const next = starts[k + 1];
    const end = next && next.line === start.line ? next.column : (lines[start.line - 1] ?? '').length;
    if (start.source !== null) bytes.set(start.source, (bytes.get(start.source) ?? 0) + end - start.column);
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
  const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as RawSourceMap | RawIndexMap;
  const byOwner = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(code, map)) {
    const name = owner(source);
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
