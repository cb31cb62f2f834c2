// npm run size:first: what the JS loaded with the entry of the web build is made of, gzipped, by
// package and by folder of the app. Exports a build with source maps into a folder of its own.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../dev/web/exportWeb';
import { firstScriptsOf } from '../dev/web/firstScripts';
import { readWithMaps, sourceShares } from '../dev/web/sourceShares';

const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);

async function main(): Promise<void> {
  const networkId = process.env.NETWORK_ID?.trim() || 'kelmora';
  const dir = await mkdtemp(path.join(tmpdir(), 'first-js-'));
  try {
    console.log(`Exporting the web build for "${networkId}" with source maps ...`);
    await exportWeb({ networkId, outputDir: dir, sourceMaps: true });
    const page = await readFile(path.join(dir, 'index.html'), 'utf8');
    const scripts = firstScriptsOf(page).map((script) => path.join(dir, script));
    const shares = sourceShares(await readWithMaps(scripts));
    const total = shares.reduce((sum, share) => sum + share.gzipped, 0);
    console.log(`\n${scripts.length} files load with the entry; KB gzipped, KB raw, source:`);
    for (const share of shares.filter(({ gzipped }) => gzipped >= 512)) {
      console.log(`${kb(share.gzipped)} ${kb(share.bytes)}  ${share.source}`);
    }
    console.log(`${kb(total)} in all (each share gzipped by itself)`);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
