// npm run size [-- DIR]: the bytes and gzipped bytes of the web build's JS files (DIR: dist).
// Exports the build first when DIR holds none.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { jsFileSizes, totalSize } from '../dev/web/bundleSize';
import { exportWeb, PROJECT_ROOT } from '../dev/web/exportWeb';

async function main(): Promise<void> {
  const dir = path.resolve(PROJECT_ROOT, process.argv[2] ?? 'dist');
  if (!existsSync(path.join(dir, 'index.html'))) {
    const networkId = process.env.NETWORK_ID?.trim() || 'kelmora';
    console.log(`No web build in ${dir}: exporting one for "${networkId}" ...`);
    await exportWeb({ networkId, outputDir: dir });
  }
  const sizes = await jsFileSizes(dir);
  for (const { file, bytes, gzipped } of sizes) {
    console.log(`${path.relative(dir, file)}: ${bytes} bytes, ${gzipped} gzipped`);
  }
  const total = totalSize(sizes);
  console.log(
    `total: ${total.bytes} bytes, ${total.gzipped} bytes gzipped (${sizes.length} JS files)`,
  );
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
