import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { prepareFirstScripts } from './firstScripts';

export const PROJECT_ROOT = path.resolve(__dirname, '../..');

export interface WebExport {
  /** The network profile to build for (NETWORK_ID). */
  networkId: string;
  /** Output folder, relative to the project root or absolute. */
  outputDir: string;
  /** BASE_URL of the build: the back end it talks to. */
  baseUrl?: string;
  /** Further build keys; they win over the environment. */
  env?: Record<string, string>;
  /** Aborting stops the export. */
  signal?: AbortSignal;
  /** The app to export; the project itself unless given. */
  projectDir?: string;
  /** Writes a source map beside each JS file. */
  sourceMaps?: boolean;
}

/** Builds against the stand-in are development and test builds: sandbox on, unless set. */
export function standInBuildKeys(): Record<string, string> {
  return { APP_SANDBOX: process.env.APP_SANDBOX ?? 'true' };
}

/**
 * Exports the web build. Each export gets a Metro cache of its own: Metro's cache does not
 * notice a change of the build keys, and private caches let several exports run at once.
 */
export async function exportWeb({
  networkId,
  outputDir,
  baseUrl,
  env = {},
  signal,
  projectDir = PROJECT_ROOT,
  sourceMaps = false,
}: WebExport): Promise<string> {
  if (signal?.aborted) throw new Error(`The web export for "${networkId}" was stopped.`);
  const output = path.resolve(PROJECT_ROOT, outputDir);
  const cacheDir = await mkdtemp(path.join(tmpdir(), `web-export-${networkId}-`));
  const buildEnv: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    TMPDIR: cacheDir,
    // Unused exports of the libraries (react-native-web above all) are left out of the bundle:
    // about a tenth of the first screen's bytes.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    // Exports as plain assignments rather than a getter per name: the app has no import cycles
    // (npm run cycles) and reassigns no exported binding, so nothing reads a binding early or
    // late. About 7 KB gzipped of the first screen's code, and less work as the modules load.
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    NETWORK_ID: networkId,
    // The stand-in also answers the place search, as the browser build's place proxy.
    ...(baseUrl === undefined
      ? {}
      : { BASE_URL: baseUrl, PLACES_PROXY_URL: `${baseUrl}/places-proxy` }),
    ...env,
  };
  // Run directly, not through npx, so that stopping the child stops the export itself.
  const args = [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', output];
  if (sourceMaps) args.push('--source-maps');
  try {
    const { code, log } = await run([...args, '--clear'], projectDir, buildEnv, signal);
    if (signal?.aborted) throw new Error(`The web export for "${networkId}" was stopped.`);
    if (code !== 0) {
      throw new Error(`The web export for "${networkId}" failed (exit ${code}):\n${log}`);
    }
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
  await prepareFirstScripts(output);
  return output;
}

// Settles only once the child has ended, so its cache folder is no longer in use.
function run(
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
  signal: AbortSignal | undefined,
): Promise<{ code: number | null; log: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const stop = () => child.kill('SIGTERM');
    signal?.addEventListener('abort', stop, { once: true });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', (failure) => resolve({ code: null, log: `${log}\n${failure.message}` }));
    child.on('close', (code) => {
      signal?.removeEventListener('abort', stop);
      resolve({ code, log });
    });
  });
}
