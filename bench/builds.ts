import path from 'node:path';

import { jsFileSizes, totalSize } from '../dev/web/bundleSize';
import { exportWeb } from '../dev/web/exportWeb';

export const BENCH_DIR = __dirname;
export const BLANK_APP_DIR = path.join(BENCH_DIR, 'blank');

/**
 * Exports the blank app's web build. It has no node_modules of its own, so every package
 * resolves from the project's: the same expo, react, react-native and react-native-web.
 */
export function exportBlankApp(outputDir: string, signal: AbortSignal): Promise<string> {
  return exportWeb({ networkId: 'blank', outputDir, signal, projectDir: BLANK_APP_DIR });
}

export interface BundleSize {
  bytes: number;
  gzipped: number;
}

/** The bytes of every JS file in an exported build, as served and gzipped. */
export async function bundleSize(dir: string): Promise<BundleSize> {
  return totalSize(await jsFileSizes(dir));
}

/** The bytes of the given JS files of an exported build (paths as served), as served and gzipped. */
export async function loadedSize(dir: string, servedPaths: readonly string[]): Promise<BundleSize> {
  const served = new Set(servedPaths.map((served) => path.join(dir, served)));
  const sizes = await jsFileSizes(dir);
  return totalSize(sizes.filter(({ file }) => served.has(file)));
}
