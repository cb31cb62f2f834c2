/*
 * Measures the JavaScript of an exported web build: jsFileSizes gives one entry per file, and
 * totalSize adds such entries up.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  bytes: number;
  gzipped: number;
}

/** The bytes of every JS file in an exported build, as served and gzipped, by file name. */
export async function jsFileSizes(dir: string): Promise<FileSize[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  // Sorting by path gives the same order whatever order the folder walk returns.
  const files = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
  if (files.length === 0) throw new Error(`${dir} holds no JS files.`);
  return Promise.all(
    files.map(async (file) => {
      // Read without an encoding, so the length counts bytes, not characters.
      const content = await readFile(file);
      return { file, bytes: content.length, gzipped: gzipSync(content).length };
    }),
  );
}

/**
 * Gzipped sizes are summed as compressed file by file; an empty list gives zeros.
 */
export function totalSize(sizes: FileSize[]): { bytes: number; gzipped: number } {
  return sizes.reduce(
    (sum, size) => ({ bytes: sum.bytes + size.bytes, gzipped: sum.gzipped + size.gzipped }),
    { bytes: 0, gzipped: 0 },
  );
}
