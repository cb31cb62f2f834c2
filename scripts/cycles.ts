// Import cycles among the app's modules (npm test runs this as its own step; ESLint's cycle rule
// took most of the lint's time). Metro picks `name.android.ts`, `name.ios.ts` or `name.native.ts`
// on the phones and `name.web.ts` in the browser in place of `name.ts`, so the graph is read once
// and checked per platform with each import pointed at the variant that platform bundles.
// Type-only imports are left out: they vanish from the bundle and cannot form a cycle at run time.
import { existsSync } from 'node:fs';
import path from 'node:path';

import madge from 'madge';

type Graph = Record<string, string[]>;

/** The file suffixes a platform prefers, most specific first; '' is the plain module. */
export const PLATFORMS: Record<string, string[]> = {
  android: ['.android', '.native', ''],
  ios: ['.ios', '.native', ''],
  web: ['.web', ''],
};
const VARIANT = /\.(android|ios|native|web)(?=\.tsx?$)/;
const TEST_FILE = /\.test\.tsx?$/;

export async function readGraph(dir: string): Promise<Graph> {
  const tsConfig = path.resolve(dir, '..', 'tsconfig.json');
  const detective = { skipTypeImports: true, mixedImports: true };
  const result = await madge(dir, {
    fileExtensions: ['ts', 'tsx'],
    excludeRegExp: [TEST_FILE],
    ...(existsSync(tsConfig) ? { tsConfig } : {}),
    detectiveOptions: { ts: detective, tsx: detective },
  });
  return result.obj();
}

/** The graph one platform bundles: variants stand in for their plain module. */
export function platformGraph(graph: Graph, suffixes: string[]): Graph {
  const files = new Set(Object.keys(graph));
  const bundled = (file: string): string | undefined => {
    const match = VARIANT.exec(file);
    if (match && !suffixes.includes(`.${match[1]}`)) return undefined;
    const base = file.replace(VARIANT, '');
    const extension = path.extname(base);
    const stem = base.slice(0, -extension.length);
    for (const suffix of suffixes) {
      for (const ext of [extension, extension === '.ts' ? '.tsx' : '.ts']) {
        const candidate = `${stem}${suffix}${ext}`;
        if (files.has(candidate)) return candidate;
      }
    }
    return file;
  };
  const result: Graph = {};
  for (const [file, imports] of Object.entries(graph)) {
    if (bundled(file) !== file) continue;
    result[file] = [
      ...new Set(imports.map(bundled).filter((target): target is string => target !== undefined)),
    ];
  }
  return result;
}

/** Each cycle once, as the files along it. */
export function cyclesOf(graph: Graph): string[][] {
  const cycles: string[][] = [];
  const done = new Set<string>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const visit = (file: string) => {
    stack.push(file);
    onStack.add(file);
    for (const target of graph[file] ?? []) {
      if (onStack.has(target)) cycles.push(stack.slice(stack.indexOf(target)));
      else if (!done.has(target)) visit(target);
    }
    stack.pop();
    onStack.delete(file);
    done.add(file);
  };
  for (const file of Object.keys(graph).sort()) if (!done.has(file)) visit(file);
  return cycles;
}

export async function findCycles(dir: string): Promise<{ platform: string; cycle: string[] }[]> {
  const graph = await readGraph(dir);
  const found = new Map<string, { platforms: string[]; cycle: string[] }>();
  for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
    for (const cycle of cyclesOf(platformGraph(graph, suffixes))) {
      const key = [...cycle].sort().join('\n');
      const entry = found.get(key) ?? { platforms: [], cycle };
      entry.platforms.push(platform);
      found.set(key, entry);
    }
  }
  return [...found.values()].map(({ platforms, cycle }) => ({
    platform: platforms.join(', '),
    cycle,
  }));
}

async function main(): Promise<number> {
  const dir = path.resolve(__dirname, '..', 'src');
  const cycles = await findCycles(dir);
  for (const { platform, cycle } of cycles) {
    console.log(`Import cycle (${platform}):\n  ${[...cycle, cycle[0]].join('\n  -> ')}`);
  }
  console.log(cycles.length === 0 ? 'No import cycles.' : `${cycles.length} import cycle(s).`);
  return cycles.length === 0 ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (failure: unknown) => {
      console.error(failure instanceof Error ? failure.message : failure);
      process.exit(1);
    },
  );
}
