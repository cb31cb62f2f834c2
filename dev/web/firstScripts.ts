import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Script } from 'node:vm';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

// What the browser does with the scripts that index.html loads decides how soon the first screen
// draws. Two things help Chromium with them:
// - The explicit compile hint: the functions of a script that starts with this comment are
//   compiled as the script streams in, on a background thread, instead of one by one on the main
//   thread the first time each is called. The shell runs almost all of its code before the first
//   screen draws, so compiling it ahead costs nothing the page would not pay anyway. Other
//   browsers read it as a comment.
// - Parts: each script streams and compiles on a thread of its own, so the entry is cut into
//   parts of about the same size at its module definitions. Defining a module runs none of its
//   code, and deferred scripts run in the order of the page, so the last part, which holds the
//   calls that start the app, runs once every module is defined.
// The chunks loaded later are left as they are: most of their functions run only if the driver
// goes there.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export interface FirstScriptOptions {
  /** About how many bytes of code a part holds. */
  partBytes?: number;
  /** At most this many parts per script. */
  maxParts?: number;
}

const PART_BYTES = 128 * 1024;
const MAX_PARTS = 8;

/** The JS files the page's own script tags load, as paths inside the build folder. */
export function firstScriptsOf(page: string): string[] {
  return [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)]
    .map(([, src]) => src)
    .filter((src) => !/^[a-z]+:|^\/\//i.test(src))
    .map((src) => src.replace(/^\//, ''));
}

interface RawMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  file?: string;
  debugId?: string;
  [key: string]: unknown;
}

interface Piece {
  code: string;
  mappings: SourceMapMappings;
}

const isDefinition = (line: string) => line.startsWith('__d(');
const MAP_COMMENT = '//# sourceMappingURL=';

/**
 * Cuts the module definitions into `count` runs of about the same size. Only a line that starts a
 * definition starts a part; the lines after the last definition (the calls that start the app)
 * stay in the last part.
 */
function cutAtDefinitions(lines: readonly string[], count: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let bytes = 0;
  lines.forEach((line, index) => {
    const next = starts.length;
    // The part boundary falls where the middle of this line passes the part's share.
    const middle = bytes + line.length / 2;
    if (next < count && index > 0 && isDefinition(line) && middle >= (total * next) / count) {
      starts.push(index);
    }
    bytes += line.length + 1;
  });
  return starts;
}

function parses(code: string, filename: string): boolean {
  try {
    // Compiles without running it.
    new Script(code, { filename });
    return true;
  } catch {
    return false;
  }
}

/** The pieces of a script's code and its mappings, or the whole when it should not be cut. */
function piecesOf(
  code: string,
  mappings: SourceMapMappings,
  file: string,
  { partBytes = PART_BYTES, maxParts = MAX_PARTS }: FirstScriptOptions,
): Piece[] {
  const whole = [{ code, mappings }];
  const count = Math.min(maxParts, Math.ceil(code.length / partBytes));
  const lines = code.split('\n');
  if (count < 2 || !lines.some(isDefinition)) return whole;
  const starts = cutAtDefinitions(lines, count);
  if (starts.length < 2) return whole;
  const pieces = starts.map((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    return { code: lines.slice(start, end).join('\n'), mappings: mappings.slice(start, end) };
  });
  // A definition line that was really inside a longer text would leave a part that does not
  // parse: then the script is better left whole.
  return pieces.every((piece) => parses(piece.code, file)) ? pieces : whole;
}

/** A map of the piece, with only the sources and names it points at, one line further down. */
function mapOf(original: RawMap, mappings: SourceMapMappings, file: string): RawMap {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (table: Map<number, number>, index: number) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index) as number;
  };
  const shifted: SourceMapMappings = [[]];
  for (const line of mappings) {
    shifted.push(
      line.map((segment) => {
        if (segment.length === 1) return segment;
        const [column, source, sourceLine, sourceColumn] = segment;
        const moved = [column, renumber(sources, source), sourceLine, sourceColumn] as const;
        return segment.length === 5 ? [...moved, renumber(names, segment[4])] : moved;
      }) as SourceMapMappings[number],
    );
  }
  const pick = <T>(list: readonly T[], table: Map<number, number>) =>
    [...table.keys()].map((index) => list[index]);
  const map: RawMap = {
    ...original,
    file,
    sources: pick(original.sources, sources),
    names: pick(original.names ?? [], names),
    mappings: encode(shifted),
  };
  // Metro's maps carry more lists by source: some hold an entry per source, some the numbers of
  // the sources to leave out of a debugger's stack.
  for (const key of perSource) {
    const list = original[key];
    if (Array.isArray(list)) map[key] = pick(list, sources);
  }
  for (const key of sourceNumbers) {
    const list = original[key];
    if (Array.isArray(list)) {
      map[key] = list.flatMap((index: unknown) =>
        typeof index === 'number' && sources.has(index) ? [sources.get(index)] : [],
      );
    }
  }
  return map;
}

const perSource = ['sourcesContent', 'x_facebook_sources'];
const sourceNumbers = ['ignoreList', 'x_google_ignoreList'];

async function readMap(file: string): Promise<RawMap | undefined> {
  const text = await readFile(file, 'utf8').catch((failure: NodeJS.ErrnoException) => {
    if (failure.code === 'ENOENT') return undefined;
    throw failure;
  });
  if (text === undefined) return undefined;
  const map = JSON.parse(text) as RawMap;
  if (typeof map.mappings !== 'string' || !Array.isArray(map.sources)) {
    throw new Error(`${file} is not a source map with plain mappings.`);
  }
  return map;
}

/** The address with the file name of `file` in place of its own. */
function swapFileName(url: string, file: string): string {
  return url.slice(0, url.lastIndexOf('/') + 1) + path.posix.basename(file);
}

const partName = (script: string, index: number) => script.replace(/\.js$/, `-${index}.js`);

/**
 * Prepares the scripts that index.html loads: cuts the large ones into parts, which the page
 * then loads in order, and marks each with the compile hint. Source maps follow. A build that
 * was prepared already is left as it is. Gives the scripts the page loads now.
 */
export async function prepareFirstScripts(
  buildDir: string,
  options: FirstScriptOptions = {},
): Promise<string[]> {
  const pageFile = path.join(buildDir, 'index.html');
  let page = await readFile(pageFile, 'utf8');
  for (const script of firstScriptsOf(page)) {
    const file = path.join(buildDir, script);
    const code = await readFile(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    const map = await readMap(`${file}.map`);
    const lines = code.split('\n').length;
    const mappings = map ? decode(map.mappings) : [];
    // A map may stop before the last lines: those have no mappings.
    while (mappings.length < lines) mappings.push([]);
    const pieces = piecesOf(code, mappings, file, options);
    // A part names its own map the way the whole file names its map.
    const mapUrl = code
      .split('\n')
      .findLast((line) => line.startsWith(MAP_COMMENT))
      ?.slice(MAP_COMMENT.length);
    const names = pieces.map((_piece, index) =>
      index === pieces.length - 1 ? script : partName(script, index + 1),
    );
    for (const [index, piece] of pieces.entries()) {
      const name = names[index];
      const own = path.join(buildDir, name);
      const last = index === pieces.length - 1;
      let text = `${COMPILE_HINT}\n${piece.code}`;
      if (mapUrl && !last) text += `\n${MAP_COMMENT}${swapFileName(mapUrl, `${name}.map`)}`;
      await writeFile(own, text);
      if (map) {
        const pieceMap = mapOf(map, piece.mappings, path.basename(name));
        // Only the whole file's map keeps its id, which its own last line names.
        if (!last) delete pieceMap.debugId;
        await writeFile(`${own}.map`, JSON.stringify(pieceMap));
      }
    }
    if (pieces.length > 1) page = withPartsBefore(page, script, names.slice(0, -1));
  }
  await writeFile(pageFile, page);
  return firstScriptsOf(page);
}

/** The page with a tag for each part, like the script's own, just before it. */
function withPartsBefore(page: string, script: string, parts: string[]): string {
  const tag = [...page.matchAll(/<script\b[^>]*><\/script>/g)].find(([text]) =>
    firstScriptsOf(text).includes(script),
  );
  if (!tag || tag.index === undefined) throw new Error(`index.html has no tag for ${script}.`);
  const [text] = tag;
  const tags = parts
    .map((part) =>
      text.replace(/\bsrc="([^"]+)"/, (_src, url: string) => `src="${swapFileName(url, part)}"`),
    )
    .join('');
  return page.slice(0, tag.index) + tags + page.slice(tag.index);
}
