/*
 * Tests prepareFirstScripts on small builds written to a temporary folder. The bundle helper makes
 * an entry script and its source map from module bodies, with numbers chosen so that a module's id
 * tells its source and original line wherever its definition ends up. writeBuild puts that entry
 * beside a runtime script and a chunk the page does not load. The tests then read back the page,
 * scripts and maps, and runPage executes the cut scripts to see that the app still starts with its
 * modules in place.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';

import { COMPILE_HINT, firstScriptsOf, prepareFirstScripts } from './firstScripts';

const WEB = '_expo/static/js/web';
// Where each module's own code starts on its line.
const BODY_COLUMN = '__d(function(g,r,i,a,m,e,d){'.length;

/**
 * The tests find a definition by its "__d(" start and read its id from the "},id,[]);" end, so a
 * body should hold no line break unless a test wants one.
 */
const definition = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/** A bundle of the given module bodies, started by module 0, with a map to one source each. */
function bundle(bodies: string[], name: string): { code: string; map: string } {
  // A body's place in the list is its module id, so the order of the bodies matters.
  const lines = bodies.map((body, id) => definition(id, body));
  const generator = new SourceMapGenerator({ file: name });
  lines.forEach((_line, id) => {
    const source = `/src/module${id}.ts`;
    generator.addMapping({
      generated: { line: id + 1, column: BODY_COLUMN },
      original: { line: 10 + id, column: 0 },
      source,
    });
    generator.setSourceContent(source, `// module ${id}`);
  });
  // The sources stand in the order they were added, so in the whole map a source's index equals
  // its module id; for six modules the ignore list below is 1, 3, 5.
  const generated = JSON.parse(generator.toString()) as RawSourceMap;
  // As Metro writes them: a list per source, and the numbers of the sources a debugger skips
  // (here the odd modules).
  const map = {
    ...generated,
    x_facebook_sources: generated.sources.map((source) => [{ names: [source] }]),
    x_google_ignoreList: generated.sources.flatMap((source, index) =>
      /[13579]\.ts$/.test(source) ? [index] : [],
    ),
    debugId: 'whole-id',
  };
  const code = [
    ...lines,
    '__r(0);',
    `//# sourceMappingURL=/${WEB}/${name}.map`,
    '//# debugId=whole-id',
  ].join('\n');
  return { code, map: JSON.stringify(map) };
}

/** Runs the page's scripts in order, as deferred scripts run, and gives what module 0 saw. */
function runPage(codes: string[]): unknown {
  // One context for all the scripts, because the parts share globals as scripts of one page do: a
  // module defined by an earlier part must be there for a later one.
  const context = createContext({});
  // The smallest module runtime that will do: __d stores a factory and __r runs it, passing itself
  // as r and a new exports object as e. Requiring a module that is not defined yet throws, so a
  // start that comes too early fails the test. Module 0 leaves its result in seen.
  runInContext(
    `var defined = {}, seen;
     function __d(factory, id) { defined[id] = factory; }
     function __r(id) { var e = {}; defined[id](null, __r, null, null, {}, e, []); return e; }`,
    context,
  );
  // A script that throws ends the run here, so later scripts cannot hide the failure.
  for (const code of codes) runInContext(code, context);
  return runInContext('seen', context);
}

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

describe('prepareFirstScripts', () => {
  let dir: string;
  const file = (name: string) => path.join(dir, WEB, name);
  const read = (name: string) => readFile(file(name), 'utf8');
  const readMap = async (name: string) => JSON.parse(await read(`${name}.map`)) as RawSourceMap;

  // Six modules of about the same size; module 0 starts the app and reads the others.
  const bodies = [
    'seen=[1,2,3,4,5].map(function(n){return r(n).v}).join(",")',
    ...[1, 2, 3, 4, 5].map((id) => `e.v="module ${id} ${'x'.repeat(40)}"`),
  ];

  // Without a map no entry.js.map is written. The runtime script comes first in the page, so the
  // tests also see that a script before the entry keeps its place.
  async function writeBuild(entry: { code: string; map?: string }) {
    await writeFile(
      path.join(dir, 'index.html'),
      `<head><script src="/${WEB}/runtime.js" defer></script>` +
        `<script src="/${WEB}/entry.js" defer></script></head>`,
    );
    await writeFile(file('runtime.js'), 'var runtime = 1;');
    await writeFile(file('entry.js'), entry.code);
    if (entry.map) await writeFile(file('entry.js.map'), entry.map);
    // Not named in index.html, so it must come through unchanged.
    await writeFile(file('later.js'), definition(9, 'e.v=9'));
  }

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'first-scripts-'));
    await mkdir(path.join(dir, WEB), { recursive: true });
  });

  afterEach(() => rm(dir, { recursive: true, force: true }));

  describe('a large entry', () => {
    // The code is 638 characters long, so a third, rounded up, is 213: room for two definitions of
    // 91 to 94 characters, but not for three.
    const entry = bundle(bodies, 'entry.js');
    // Three parts.
    const options = { partBytes: Math.ceil(entry.code.length / 3), maxParts: 8 };

    // Written anew for each test, because preparing a build changes its files in place.
    beforeEach(() => writeBuild(entry));

    it('is cut into parts that the page loads before it, in order', async () => {
      // The result lists the scripts in load order. The last part keeps the entry's name and the
      // parts cut from its front get numbers.
      const scripts = await prepareFirstScripts(dir, options);
      expect(scripts).toEqual([
        `${WEB}/runtime.js`,
        `${WEB}/entry-1.js`,
        `${WEB}/entry-2.js`,
        `${WEB}/entry.js`,
      ]);
      // Each part's tag is a copy of the entry's own.
      expect(await readFile(path.join(dir, 'index.html'), 'utf8')).toContain(
        `<script src="/${WEB}/entry-1.js" defer></script>` +
          `<script src="/${WEB}/entry-2.js" defer></script>` +
          `<script src="/${WEB}/entry.js" defer></script>`,
      );
      // Kept in load order, since runPage below depends on it.
      const codes = await Promise.all(
        scripts.map((script) => readFile(path.join(dir, script), 'utf8')),
      );
      // This includes the runtime script, which is marked though it is not cut.
      for (const code of codes) expect(code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      // Every module is defined once, and the app starts only in the last part.
      const definitions = codes.flatMap((code) =>
        code.split('\n').filter((l) => l.startsWith('__d(')),
      );
      // Comparing the full list in order catches a definition that was lost, doubled, moved or cut
      // in two.
      expect(definitions).toEqual(bodies.map((body, id) => definition(id, body)));
      // The first of the four is the runtime script, the other three are the parts of the entry.
      expect(codes.map((code) => code.includes('__r(0);'))).toEqual([false, false, false, true]);
      // Module 0 reads modules 1 to 5, so this text comes out only if the earlier parts had
      // defined theirs before the start.
      expect(runPage(codes)).toBe(
        [1, 2, 3, 4, 5].map((id) => `module ${id} ${'x'.repeat(40)}`).join(','),
      );
    });

    it('gives each part a map of its own lines and sources, the whole keeping its id', async () => {
      await prepareFirstScripts(dir, options);
      const parts = ['entry-1.js', 'entry-2.js', 'entry.js'];
      // The module ids found in each part, gathered to check the split as a whole after the loop.
      const modulesOf: number[][] = [];
      for (const part of parts) {
        const code = await read(part);
        const map = await readMap(part);
        const consumer = new SourceMapConsumer(map);
        const lines = code.split('\n');
        const ids: number[] = [];
        lines.forEach((line, index) => {
          // Lines without an id at their end, such as the hint, the start call and the closing
          // comments, are skipped.
          const id = /},(\d+),\[\]\);$/.exec(line)?.[1];
          if (id === undefined) return;
          ids.push(Number(id));
          expect(
            consumer.originalPositionFor({ line: index + 1, column: BODY_COLUMN }),
          ).toMatchObject({ source: `/src/module${id}.ts`, line: 10 + Number(id) });
        });
        modulesOf.push(ids);
        // A part's map names just the sources of its own modules, so their indexes start from 0
        // again in each part.
        expect(map.sources).toEqual(ids.map((id) => `/src/module${id}.ts`));
        expect(map.sourcesContent).toEqual(ids.map((id) => `// module ${id}`));
        const lists = map as unknown as {
          x_facebook_sources: unknown[];
          x_google_ignoreList: number[];
        };
        // This list runs parallel to the sources, so it must be cut at the same places or names
        // would belong to the wrong source.
        expect(lists.x_facebook_sources).toEqual(
          ids.map((id) => [{ names: [`/src/module${id}.ts`] }]),
        );
        // The list holds indexes into this part's own sources, so they are looked up and compared
        // by name. Module 3 has index 3 in the whole map, but index 1 in a part that holds modules
        // 2 and 3.
        expect(lists.x_google_ignoreList.map((index) => map.sources[index])).toEqual(
          ids.filter((id) => id % 2 === 1).map((id) => `/src/module${id}.ts`),
        );
        const last = part === 'entry.js';
        // The bundle ended with its debug id, so the last part still does; an earlier part ends
        // with a link to its own map.
        expect(lines.at(-1)).toBe(
          last ? '//# debugId=whole-id' : `//# sourceMappingURL=/${WEB}/${part}.map`,
        );
        // The id in the map has to agree with the one in the script, so the earlier parts have it
        // in neither.
        expect((map as { debugId?: string }).debugId).toBe(last ? 'whole-id' : undefined);
      }
      // Every part holds some of the modules, in their order.
      expect(modulesOf.flat()).toEqual([0, 1, 2, 3, 4, 5]);
      // The flat list above would also match if one part were empty, so that is checked apart.
      expect(modulesOf.every((ids) => ids.length > 0)).toBe(true);
    });

    it('is left as it is when the build is prepared again', async () => {
      await prepareFirstScripts(dir, options);
      // File names are compared as well as contents, so a part added by a second cut would show.
      const snapshot = async () => {
        const names = (await readdir(path.join(dir, WEB))).sort();
        const files = await Promise.all(names.map((name) => read(name)));
        return { page: await readFile(path.join(dir, 'index.html'), 'utf8'), names, files };
      };
      const before = await snapshot();
      await prepareFirstScripts(dir, options);
      expect(await snapshot()).toEqual(before);
    });
  });

  it('leaves the chunks loaded later alone and marks a small script without cutting it', async () => {
    const entry = bundle(bodies, 'entry.js');
    await writeBuild(entry);
    // No options here, so the default limits apply, and this bundle is too small for them to cut.
    await prepareFirstScripts(dir);
    expect(await read('runtime.js')).toBe(`${COMPILE_HINT}\nvar runtime = 1;`);
    expect(await read('entry.js')).toBe(`${COMPILE_HINT}\n${entry.code}`);
    expect(await read('later.js')).toBe(definition(9, 'e.v=9'));
    // The map points at the same code, a line further down.
    const consumer = new SourceMapConsumer(await readMap('entry.js'));
    expect(consumer.originalPositionFor({ line: 4, column: BODY_COLUMN })).toMatchObject({
      source: '/src/module2.ts',
      line: 12,
    });
  });

  it('keeps a script whole when a cut would fall inside a text', async () => {
    // Module 3's text has a line that looks like the start of a definition.
    const tricky = [
      ...bodies.slice(0, 3),
      'e.v=`module 3\n__d(not a definition`',
      ...bodies.slice(4),
    ];
    // Only the code is taken, so this build has an entry without a source map.
    const { code } = bundle(tricky, 'entry.js');
    await writeBuild({ code });
    // An ordinary definition here has at least 91 characters, so a limit of 60 asks for cuts and
    // size alone cannot be why the script stays whole.
    const scripts = await prepareFirstScripts(dir, { partBytes: 60, maxParts: 8 });
    expect(scripts).toEqual([`${WEB}/runtime.js`, `${WEB}/entry.js`]);
    // Apart from the hint the code is unchanged, the line break inside the text included.
    expect(await read('entry.js')).toBe(`${COMPILE_HINT}\n${code}`);
  });

  it('fails when the page loads a script the build does not hold', async () => {
    // The page is all this build needs: its folder holds no scripts, and the error must name the
    // one that was asked for.
    await writeFile(path.join(dir, 'index.html'), `<script src="/${WEB}/gone.js"></script>`);
    await expect(prepareFirstScripts(dir)).rejects.toThrow(/gone\.js/);
  });
});
