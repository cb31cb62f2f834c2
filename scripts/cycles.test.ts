/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findCycles } from './cycles';

// Small module trees planted in a scratch folder, read the way the test command reads src/.
type Tree = Record<string, string>;

/**
 * Writes the tree flat into a fresh folder and returns what findCycles reports for it. Keys must
 * be bare file names, because writeFile creates no subfolders.
 */
async function cyclesIn(tree: Tree) {
  const dir = await mkdtemp(path.join(tmpdir(), 'cycles-'));
  try {
    await Promise.all(
      Object.entries(tree).map(([file, text]) => writeFile(path.join(dir, file), text)),
    );
    // The await matters: returning the bare promise would let the finally block delete the folder
    // while the modules are still being read.
    return await findCycles(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Body of a plain module whose variants hold the code. Android and iOS resolve './service' to
 * service.native.ts, which imports screen.tsx back and closes the loop; web resolves it to
 * service.web.ts, which imports nothing.
 */
const declaration = 'export declare function locate(): string;\n';

describe('the import cycle check', () => {
  // A cycle found on several platforms is expected once, with the platforms joined in the order of
  // PLATFORMS. List the expected files in sort() order, where capitals come before small letters.
  it.each<[string, Tree, { platform: string; files: string[] }[]]>([
    [
      'a cycle between plain modules, on every platform',
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      [{ platform: 'android, ios, web', files: ['a.ts', 'b.ts'] }],
    ],
    [
      "a cycle through the phones' variant only",
      {
        'screen.tsx': "import { locate } from './service';\nexport const screen = locate;\n",
        'service.ts': declaration,
        'service.native.ts':
          "import { screen } from './screen';\nexport const locate = () => String(screen);\n",
        'service.web.ts': "export const locate = () => 'web';\n",
      },
      [{ platform: 'android, ios', files: ['screen.tsx', 'service.native.ts'] }],
    ],
    [
      "a cycle through Android's variant, which iOS and the browser do not bundle",
      {
        'view.tsx': "import { Scanner } from './Scanner';\nexport const view = Scanner;\n",
        'Scanner.tsx': "export const Scanner = 'plain';\n",
        'Scanner.android.tsx': "import { view } from './view';\nexport const Scanner = view;\n",
      },
      [{ platform: 'android', files: ['Scanner.android.tsx', 'view.tsx'] }],
    ],
    [
      'no cycle where the loop is made of type-only imports',
      {
        'a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
        'b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
      },
      [],
    ],
  ])('reports %s', async (_name, tree, expected) => {
    const found = await cyclesIn(tree);
    // A cycle starts at whichever file the walk reached first, so a sorted copy is compared
    // instead.
    expect(found.map(({ platform, cycle }) => ({ platform, files: [...cycle].sort() }))).toEqual(
      expected,
    );
  });
});
