// npm run size [-- DIR]: the bytes and gzipped bytes of the web build's JS files (DIR: dist).
// Exports the build first when DIR holds none.
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, PROJECT_ROOT } from '../dev/web/exportWeb';

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

async function main(): Promise<void> {
  const dir = path.resolve(PROJECT_ROOT, process.argv[2] ?? 'dist');
  if (!existsSync(path.join(dir, 'index.html'))) {
    const networkId = process.env.NETWORK_ID?.trim() || 'kelmora';
    console.log(`No web build in ${dir}: exporting one for "${networkId}" ...`);
    await exportWeb({ networkId, outputDir: dir });
  }
  const files = await jsFiles(dir);
  if (files.length === 0) throw new Error(`${dir} holds no JS files.`);

  let bytes = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = await readFile(file);
    const zipped = gzipSync(content).length;
    bytes += content.length;
    gzipped += zipped;
    console.log(`${path.relative(dir, file)}: ${content.length} bytes, ${zipped} gzipped`);
  }
  console.log(`total: ${bytes} bytes, ${gzipped} bytes gzipped (${files.length} JS files)`);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
