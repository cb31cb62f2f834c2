/*
 * Tests firstScriptsOf on a page text, and addCompileHints on a small build in a temporary folder.
 * Before each test the folder gets an index.html, the two scripts it loads, a source map for one
 * of them, and a chunk the page does not name. The tests run addCompileHints and read the files
 * back, since its work is done in place on disk.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';

import { addCompileHints, COMPILE_HINT, firstScriptsOf } from './compileHints';

describe('firstScriptsOf', () => {
  it('gives the page’s own script files, not inline scripts or other hosts', () => {
    const page = [
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script>',
      '<script type="module" src="_expo/static/js/web/index-2.js"></script>',
      '<script>window.inline = 1;</script>',
      '<script src="https://cdn.example.com/other.js"></script>',
      '<script src="//cdn.example.com/other.js"></script>',
      '<link rel="preload" href="/_expo/static/js/web/later.js">',
    ].join('\n');
    expect(firstScriptsOf(page)).toEqual([
      '_expo/static/js/web/runtime-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
  });
});

describe('addCompileHints', () => {
  let dir: string;
  // A function rather than fixed paths, because dir gets its value only in beforeEach.
  const js = (name: string) => path.join(dir, '_expo/static/js/web', name);

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'compile-hints-'));
    // The name x serves only to find the scripts' folder; no such file is written.
    await mkdir(path.dirname(js('x')), { recursive: true });
    await writeFile(
      path.join(dir, 'index.html'),
      '<script src="/_expo/static/js/web/entry.js" defer></script>' +
        '<script src="/_expo/static/js/web/nomap.js" defer></script>',
    );
    // Two generated lines, the second mapped to line 7 of the app's own source.
    const map = new SourceMapGenerator({ file: 'entry.js' });
    // Lines count from 1 and columns from 0, so this position is the 0 in "__r(0);" on the second
    // line of entry.js.
    map.addMapping({
      generated: { line: 2, column: 4 },
      original: { line: 7, column: 2 },
      source: '/src/app/startup.ts',
    });
    await writeFile(js('entry.js'), '__d(function(){},0,[]);\n__r(0);');
    await writeFile(js('entry.js.map'), map.toString());
    // No map is written beside this one, so each run also covers a script without a source map.
    await writeFile(js('nomap.js'), '__r(1);');
    // In the same folder as the others but not in index.html, which is what makes it a chunk
    // loaded later.
    await writeFile(js('later.js'), '__d(function(){},9,[]);');
  });

  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('marks the scripts the page loads and leaves the chunks loaded later alone', async () => {
    await addCompileHints(dir);
    expect(await readFile(js('entry.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);`,
    );
    expect(await readFile(js('nomap.js'), 'utf8')).toBe(`${COMPILE_HINT}\n__r(1);`);
    expect(await readFile(js('later.js'), 'utf8')).toBe('__d(function(){},9,[]);');
  });

  it('keeps the source map pointing at the same code, a line further down', async () => {
    await addCompileHints(dir);
    const raw = JSON.parse(await readFile(js('entry.js.map'), 'utf8')) as RawSourceMap;
    const map = new SourceMapConsumer(raw);
    expect(map.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
      source: '/src/app/startup.ts',
      line: 7,
      column: 2,
    });
    expect(map.originalPositionFor({ line: 2, column: 4 }).source).toBeNull();
  });

  it('marks a script once when the build is marked again', async () => {
    await addCompileHints(dir);
    // Both scripts already start with the hint, so they are skipped before their maps are touched
    // and none is reported.
    expect(await addCompileHints(dir)).toEqual([]);
    expect(await readFile(js('nomap.js'), 'utf8')).toBe(`${COMPILE_HINT}\n__r(1);`);
    const map = JSON.parse(await readFile(js('entry.js.map'), 'utf8')) as { mappings: string };
    expect(map.mappings.startsWith(';;')).toBe(true);
    expect(map.mappings.startsWith(';;;')).toBe(false);
  });

  it('fails when the page loads a script the build does not hold', async () => {
    // The opening tag is enough for firstScriptsOf to find the script; reading it then fails with
    // an error that names the path.
    await writeFile(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/gone.js">');
    await expect(addCompileHints(dir)).rejects.toThrow(/gone\.js/);
  });
});
