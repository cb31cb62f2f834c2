import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface SourceShare {
  /** A package (`react-dom`, `@react-navigation/core`) or a folder of the app (`src/core/i18n`). */
  source: string;
  bytes: number;
  /** The share's own code gzipped by itself: the shares add up to a little more than the file. */
  gzipped: number;
}

/** What a reader counts as one thing: a package, or the app's folder two levels down. */
export function sourceGroup(source: string): string {
  const packages = source.lastIndexOf('node_modules/');
  if (packages >= 0) {
    const [scope, name] = source.slice(packages + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = source.indexOf('src/');
  if (app >= 0) {
    const parts = source.slice(app).split('/');
    return parts.slice(0, Math.max(1, Math.min(3, parts.length - 1))).join('/');
  }
  return source || '(no source)';
}

/**
 * The generated code of JS files split by the source each stretch maps to, largest share first.
 * A stretch runs from one mapping to the next on its line.
 */
export function sourceShares(files: { code: string; map: RawSourceMap }[]): SourceShare[] {
  const texts = new Map<string, string[]>();
  for (const { code, map } of files) {
    const lines = code.split('\n');
    const mappings: { line: number; column: number; source: string }[] = [];
    new SourceMapConsumer(map).eachMapping((mapping) =>
      mappings.push({
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source ?? '',
      }),
    );
    mappings.sort((a, b) => a.line - b.line || a.column - b.column);
    mappings.forEach((mapping, index) => {
      const next = mappings[index + 1];
      const line = lines[mapping.line - 1] ?? '';
      const end = next?.line === mapping.line ? next.column : line.length;
      const group = sourceGroup(mapping.source);
      const stretches = texts.get(group) ?? [];
      stretches.push(line.slice(mapping.column, end));
      texts.set(group, stretches);
    });
  }
  return [...texts.entries()]
    .map(([source, stretches]) => {
      const text = stretches.join('');
      return { source, bytes: Buffer.byteLength(text), gzipped: gzipSync(text).length };
    })
    .sort((a, b) => b.gzipped - a.gzipped);
}

/** Reads each JS file and the source map written beside it. */
export async function readWithMaps(
  files: string[],
): Promise<{ code: string; map: RawSourceMap }[]> {
  return Promise.all(
    files.map(async (file) => ({
      code: await readFile(file, 'utf8'),
      map: JSON.parse(await readFile(`${file}.map`, 'utf8')) as RawSourceMap,
    })),
  );
}
