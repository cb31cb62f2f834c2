import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

// Chromium's explicit compile hint: the functions of a script that starts with this comment are
// compiled as the script streams in, on a background thread, instead of one by one on the main
// thread the first time each is called. Other browsers read it as a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The JS files the page's own script tags load, as paths inside the build folder. */
export function firstScriptsOf(page: string): string[] {
  return [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)]
    .map(([, src]) => src)
    .filter((src) => !/^[a-z]+:|^\/\//i.test(src))
    .map((src) => src.replace(/^\//, ''));
}

/**
 * Marks the scripts that index.html loads: the shell runs almost all of its module code before
 * the first screen draws, so compiling it ahead costs nothing the page would not pay anyway, and
 * takes that work off the main thread while the bytes are still arriving. The chunks loaded
 * later are left as they are: most of their functions run only if the driver goes there. A
 * script's source map gets an empty line first, so it still points at the same code.
 */
export async function addCompileHints(buildDir: string): Promise<string[]> {
  const page = await readFile(path.join(buildDir, 'index.html'), 'utf8');
  const marked: string[] = [];
  for (const script of firstScriptsOf(page)) {
    const file = path.join(buildDir, script);
    const code = await readFile(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    await writeFile(file, `${COMPILE_HINT}\n${code}`);
    await shiftSourceMap(`${file}.map`);
    marked.push(script);
  }
  return marked;
}

async function shiftSourceMap(file: string): Promise<void> {
  const text = await readFile(file, 'utf8').catch((failure: NodeJS.ErrnoException) => {
    if (failure.code === 'ENOENT') return undefined;
    throw failure;
  });
  if (text === undefined) return;
  const map = JSON.parse(text) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') {
    throw new Error(`${file} is not a source map with plain mappings.`);
  }
  // Each ";" in the mappings starts the next generated line.
  map.mappings = `;${map.mappings}`;
  await writeFile(file, JSON.stringify(map));
}
