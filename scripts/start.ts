// npm start: exports the web build against the stand-in back end, serves both on loopback and
// runs until stopped (Ctrl-C, SIGINT or SIGTERM stop both servers). Settings: NETWORK_ID
// (kelmora), BACKEND_PORT (4010), APP_PORT (8080), APP_SANDBOX (true).
import { DEFAULT_BACKEND_PORT, startBackend, type Backend } from '../dev/backend/server';
import { ensurePortFree, explainListenFailure, portSetting } from '../dev/settings';
import { exportWeb, standInBuildKeys } from '../dev/web/exportWeb';
import { startStaticServer, type StaticServer } from '../dev/web/staticServer';
import networkIds from '../src/core/config/networkIds.json';

const OUTPUT_DIR = 'dist-start';
const DEFAULT_APP_PORT = 8080;
// The export prints nothing until it ends, about a minute on a warm machine: a line every few
// seconds shows that it still runs.
const PROGRESS_EVERY_MS = 10000;

let backend: Backend | undefined;
let app: StaticServer | undefined;
const aborter = new AbortController();
let exporting: Promise<unknown> = Promise.resolve();

async function stopAll(): Promise<void> {
  aborter.abort();
  // A stopped export still clears its cache folder; let it finish doing so.
  await exporting.catch(() => undefined);
  await app?.stop();
  await backend?.stop();
}

// Both ports are checked before the build, which takes a while, so that a busy port is told at
// once and with the setting that chooses another.
async function checkPorts(backendPort: number, appPort: number): Promise<void> {
  if (backendPort !== 0 && backendPort === appPort) {
    throw new Error(
      `BACKEND_PORT and APP_PORT are both ${appPort}: give the two servers different ports.`,
    );
  }
  await ensurePortFree(backendPort, 'BACKEND_PORT');
  await ensurePortFree(appPort, 'APP_PORT');
}

async function main(): Promise<void> {
  const networkId = process.env.NETWORK_ID?.trim() || 'kelmora';
  // Told before anything starts: the build itself would fail only after the servers are up.
  if (!networkIds.includes(networkId)) {
    throw new Error(
      `NETWORK_ID "${networkId}" has no network profile; choose one of: ${networkIds.join(', ')}.`,
    );
  }
  const backendPort = portSetting('BACKEND_PORT', DEFAULT_BACKEND_PORT);
  const appPort = portSetting('APP_PORT', DEFAULT_APP_PORT);
  await checkPorts(backendPort, appPort);

  backend = await startBackend({ port: backendPort }).catch((failure: unknown) => {
    throw explainListenFailure(failure, backendPort, 'BACKEND_PORT');
  });
  console.log(`Stand-in back end at ${backend.url}`);
  console.log(
    `Exporting the web build for "${networkId}" into ${OUTPUT_DIR}/ (about a minute; Ctrl-C stops) ...`,
  );
  const build = exportWeb({
    networkId,
    outputDir: OUTPUT_DIR,
    baseUrl: backend.url,
    env: standInBuildKeys(),
    signal: aborter.signal,
  });
  exporting = build;
  const started = Date.now();
  const ticker = setInterval(() => {
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`  still exporting the web build, ${seconds} s so far ...`);
  }, PROGRESS_EVERY_MS);
  const root = await build.finally(() => clearInterval(ticker));
  console.log(`Exported in ${Math.round((Date.now() - started) / 1000)} s.`);
  // Something may have taken the port while the build ran.
  app = await startStaticServer({ root, port: appPort }).catch((failure: unknown) => {
    throw explainListenFailure(failure, appPort, 'APP_PORT');
  });
  console.log(`\nOpen ${app.url}\n(Ctrl-C stops both servers.)`);
}

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal while stopping changes nothing: the servers are already closing.
    if (stopping) return;
    stopping = true;
    stopAll().finally(() => process.exit(0));
  });
}

main().catch((failure: unknown) => {
  if (aborter.signal.aborted) return; // stopped by a signal, which ends the process
  console.error(failure instanceof Error ? failure.message : failure);
  stopAll().finally(() => process.exit(1));
});
