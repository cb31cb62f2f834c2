// The end-to-end run: exports the builds against the stand-in back end, serves them, runs the
// tests in Chromium and stops all it started. `npm run e2e -- WORDS` runs the tests whose
// name contains WORDS.
import { startBackend } from '../dev/backend/server';
import { portSetting } from '../dev/settings';
import { exportWeb, standInBuildKeys } from '../dev/web/exportWeb';
import { startStaticServer } from '../dev/web/staticServer';
import { launchBrowser } from './browser';
import { e2eNetworks, e2eOutputDir, type E2ENetwork } from './builds';
import { runTests } from './harness';
import { allTests } from './tests';

type Stop = () => Promise<void>;

/**
 * Filled in start order as each resource comes up, so a failure part-way leaves just the started
 * ones here. stopEverything walks it backwards: the static servers first, then the back end, then
 * the browser.
 */
const stops: Stop[] = [];
const aborter = new AbortController();
/**
 * Starts out resolved, so a stop before the exports begin has nothing to wait for. main later
 * stores an allSettled promise here, which cannot reject and so cannot cut the shutdown short.
 */
let exporting: Promise<unknown> = Promise.resolve();
let stopping: Promise<void> | undefined;

async function stopEverything(): Promise<void> {
  aborter.abort();
  // A stopped export still clears its cache folder; let it finish doing so.
  await exporting;
  for (const stop of stops.reverse()) {
    await stop().catch((failure: unknown) =>
      console.error(
        'Could not stop cleanly:',
        failure instanceof Error ? failure.message : failure,
      ),
    );
  }
}

function stopAll(): Promise<void> {
  // Later calls get the promise of the first, so a signal that lands while main is finishing
  // neither runs a stop twice nor reverses the list again.
  stopping ??= stopEverything();
  return stopping;
}

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ').trim();
  // `history|key fob` keeps the tests whose name contains either part. Parts are not trimmed, so
  // spaces beside the bar count, and with no words every test runs.
  const tests = allTests.filter((test) =>
    filter.split('|').some((part) => test.name.includes(part)),
  );
  if (tests.length === 0) {
    console.error(`No test name contains "${filter}".`);
    return 1;
  }

  const browser = await launchBrowser();
  stops.push(() => browser.close());

  const backend = await startBackend({ port: portSetting('E2E_BACKEND_PORT', 0) });
  stops.push(() => backend.stop());
  console.log(`Stand-in back end at ${backend.url}`);

  const started = Date.now();
  console.log(`Exporting the web builds for ${e2eNetworks.join(', ')} ...`);
  const builds = e2eNetworks.map((networkId) =>
    exportWeb({
      networkId,
      outputDir: e2eOutputDir(networkId),
      baseUrl: backend.url,
      env: standInBuildKeys(),
      signal: aborter.signal,
    }),
  );
  // Set before the await below: Promise.all rejects at the first failed export while the others
  // may still run, and stopEverything aborts those and waits here until each has settled.
  exporting = Promise.allSettled(builds);
  const outputs = await Promise.all(builds);
  console.log(`Exported in ${Math.round((Date.now() - started) / 1000)} s`);

  const apps = {} as Record<E2ENetwork, string>;
  for (const [index, network] of e2eNetworks.entries()) {
    const server = await startStaticServer({ root: outputs[index] });
    stops.push(() => server.stop());
    apps[network] = server.url;
  }

  const { passed, failed } = await runTests(tests, { browser, backend, apps });
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    console.error(`\n${signal}: stopping`);
    // main's own exit prefers process.exitCode to its code, so 130 stands even if the tests end
    // during the shutdown.
    process.exitCode = 130;
    stopAll().finally(() => process.exit());
  });
}

main()
  .catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    return 1;
  })
  .then(async (code) => {
    await stopAll();
    process.exit(process.exitCode ?? code);
  });
