// npm start: exports the web build against the stand-in back end, serves both on loopback and
// runs until Ctrl-C. Settings: NETWORK_ID (kelmora), BACKEND_PORT (4010), APP_PORT (8080).
import { DEFAULT_BACKEND_PORT, startBackend, type Backend } from '../dev/backend/server';
import { portSetting } from '../dev/settings';
import { exportWeb, standInBuildKeys } from '../dev/web/exportWeb';
import { startStaticServer, type StaticServer } from '../dev/web/staticServer';

const OUTPUT_DIR = 'dist-start';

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

async function main(): Promise<void> {
  const networkId = process.env.NETWORK_ID?.trim() || 'kelmora';
  const backendPort = portSetting('BACKEND_PORT', DEFAULT_BACKEND_PORT);
  const appPort = portSetting('APP_PORT', 8080);

  backend = await startBackend({ port: backendPort });
  console.log(`Stand-in back end at ${backend.url}`);
  console.log(`Exporting the web build for "${networkId}" into ${OUTPUT_DIR}/ ...`);
  const build = exportWeb({
    networkId,
    outputDir: OUTPUT_DIR,
    baseUrl: backend.url,
    env: standInBuildKeys(),
    signal: aborter.signal,
  });
  exporting = build;
  const root = await build;
  app = await startStaticServer({ root, port: appPort });
  console.log(`\nOpen ${app.url}\n(Ctrl-C stops both servers.)`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopAll().finally(() => process.exit(0));
  });
}

main().catch((failure: unknown) => {
  if (aborter.signal.aborted) return; // stopped by a signal, which ends the process
  console.error(failure instanceof Error ? failure.message : failure);
  stopAll().finally(() => process.exit(1));
});
