// npm run bench: how soon the app's web build shows its first screen, next to a blank Expo web
// app built from the same packages, and how much JS each ships. Exports both into bench/out/,
// serves them on loopback and loads each BENCH_RUNS times in Chromium, a cold browser context
// each time, then BENCH_PHONE_RUNS times under a phone-like load (bench/conditions.ts).
// Settings: BENCH_RUNS (default 7), BENCH_PHONE_RUNS (default 5), BENCH_SELECTOR (the app's first screen content,
// default the landing page a new visitor sees), NETWORK_ID (default kelmora).
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startBackend } from '../dev/backend/server';
import { exportWeb, standInBuildKeys } from '../dev/web/exportWeb';
import { startStaticServer } from '../dev/web/staticServer';
import { launchBrowser } from '../e2e/browser';
import { BENCH_DIR, bundleSize, exportBlankApp, loadedSize, type BundleSize } from './builds';
import { clusteringFigures } from './clustering';
import { idle, phoneLike, type LoadConditions } from './conditions';
import { timeFirstScreen } from './firstScreen';

const OUT_DIR = path.join(BENCH_DIR, 'out');
// The blank app's one text (bench/blank/App.tsx).
const BLANK_SELECTOR = '[data-testid="blank-text"]';

interface Subject {
  name: string;
  url: string;
  selector: string;
  root: string;
  /** Every JS file of the build. */
  size: BundleSize;
  /** The JS files loaded until the first screen showed. */
  firstScreen: BundleSize;
  times: number[];
  /** Under the phone-like load: first screen and largest contentful paint, ms. */
  phoneTimes: number[];
  phonePaints: number[];
}

function runsSetting(name: string, fallback: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const runs = Number(raw);
  if (!Number.isInteger(runs) || runs < 0) {
    throw new Error(`${name} must be a whole number of 0 or more, not "${raw}".`);
  }
  return runs;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_cell, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
}

function report([app, blank]: Subject[], runs: number): string {
  const ms = (value: number) => value.toFixed(0);
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const row = ({ name, times, size, firstScreen }: Subject) => [
    name,
    ms(median(times)),
    ms(Math.min(...times)),
    ms(Math.max(...times)),
    String(firstScreen.bytes),
    String(firstScreen.gzipped),
    String(size.bytes),
    String(size.gzipped),
  ];
  return (
    table([
      ['', 'median ms', 'min ms', 'max ms', 'first JS', 'gzipped', 'all JS', 'gzipped'],
      row(app),
      row(blank),
      [
        'app/blank',
        ratio(median(app.times), median(blank.times)),
        ratio(Math.min(...app.times), Math.min(...blank.times)),
        ratio(Math.max(...app.times), Math.max(...blank.times)),
        ratio(app.firstScreen.bytes, blank.firstScreen.bytes),
        ratio(app.firstScreen.gzipped, blank.firstScreen.gzipped),
        ratio(app.size.bytes, blank.size.bytes),
        ratio(app.size.gzipped, blank.size.gzipped),
      ],
    ]) +
    `\n\nFirst screen: ms from navigation start until visible, ${runs} cold loads each; first JS:` +
    ' the JS files loaded by then (the shell and the chunks of that screen); all JS: every file' +
    ' of the build, the chunks of the other screens included.'
  );
}

function phoneReport([app, blank]: Subject[], runs: number): string {
  const ms = (value: number) => value.toFixed(0);
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const row = ({ name, phoneTimes, phonePaints }: Subject) => [
    name,
    ms(median(phoneTimes)),
    ms(Math.min(...phoneTimes)),
    ms(Math.max(...phoneTimes)),
    ms(median(phonePaints)),
  ];
  return (
    table([
      ['phone-like', 'median ms', 'min ms', 'max ms', 'largest paint ms'],
      row(app),
      row(blank),
      [
        'app/blank',
        ratio(median(app.phoneTimes), median(blank.phoneTimes)),
        ratio(Math.min(...app.phoneTimes), Math.min(...blank.phoneTimes)),
        ratio(Math.max(...app.phoneTimes), Math.max(...blank.phoneTimes)),
        ratio(median(app.phonePaints), median(blank.phonePaints)),
      ],
    ]) +
    `\n\nPhone-like: ${runs} cold loads each with the CPU 4x slower, 150 ms round trip,` +
    ' 1.6 Mbit/s down, 750 kbit/s up, a 390x844 touch screen; largest paint: the median' +
    ' largest contentful paint once the page has fetched nothing for a while.'
  );
}

/** Loads each subject in turn, so that any drift of the machine falls on both alike. */
async function loadAll(
  browser: Browser,
  subjects: Subject[],
  runs: number,
  conditions: LoadConditions,
  signal: AbortSignal,
): Promise<void> {
  for (let run = 0; run < runs; run += 1) {
    for (const subject of subjects) {
      signal.throwIfAborted();
      const load = await timeFirstScreen(browser, subject.url, subject.selector, conditions);
      if (conditions === idle) {
        subject.times.push(load.ms);
        if (run === 0) subject.firstScreen = await loadedSize(subject.root, load.scripts);
      } else {
        subject.phoneTimes.push(load.ms);
        // A load whose largest paint was not reported before it settled is left out of the median.
        if (Number.isFinite(load.largestPaintMs)) subject.phonePaints.push(load.largestPaintMs);
      }
    }
  }
}

async function main(signal: AbortSignal, stops: (() => Promise<void>)[]): Promise<void> {
  const runs = Math.max(1, runsSetting('BENCH_RUNS', 7));
  const phoneRuns = runsSetting('BENCH_PHONE_RUNS', 5);
  const appSelector =
    process.env.BENCH_SELECTOR?.trim() || '[data-testid="landing-page-container"]';
  const networkId = process.env.NETWORK_ID?.trim() || 'kelmora';

  // The build talks to the stand-in back end, which must answer while it is measured.
  const backend = await startBackend({ port: 0 });
  stops.push(() => backend.stop());

  // One after the other: the app's Metro reads the whole project tree, bench/out/ included.
  console.log('Exporting the blank app ...');
  const blankDir = await exportBlankApp(path.join(OUT_DIR, 'blank'), signal);
  console.log(`Exporting the app for "${networkId}" ...`);
  const appDir = await exportWeb({
    networkId,
    outputDir: path.join(OUT_DIR, 'app'),
    baseUrl: backend.url,
    env: standInBuildKeys(),
    signal,
  });

  const subjects: Subject[] = [];
  for (const [name, root, selector] of [
    ['app', appDir, appSelector],
    ['blank', blankDir, BLANK_SELECTOR],
  ]) {
    // Served gzipped, as a host would: the phone-like load's bandwidth counts the bytes sent.
    const server = await startStaticServer({ root, gzip: true });
    stops.push(() => server.stop());
    subjects.push({
      name,
      url: `${server.url}/`,
      selector,
      root,
      size: await bundleSize(root),
      firstScreen: { bytes: 0, gzipped: 0 },
      times: [],
      phoneTimes: [],
      phonePaints: [],
    });
  }

  const browser = await launchBrowser();
  stops.push(() => browser.close());
  console.log(`Loading each ${runs} times ...`);
  await loadAll(browser, subjects, runs, idle, signal);
  if (phoneRuns > 0) {
    console.log(`Loading each ${phoneRuns} times under the ${phoneLike.name} load ...`);
    await loadAll(browser, subjects, phoneRuns, phoneLike, signal);
  }
  console.log(`\n${report(subjects, runs)}`);
  if (phoneRuns > 0) console.log(`\n${phoneReport(subjects, phoneRuns)}`);
  console.log(`\n${clusteringFigures()}`);
}

const aborter = new AbortController();
const stops: (() => Promise<void>)[] = [];
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    console.error(`\n${signal}: stopping`);
    process.exitCode = 130;
    aborter.abort();
  });
}

main(aborter.signal, stops)
  .then(
    () => 0,
    (failure: unknown) => {
      // A stop by signal has been reported already.
      if (!aborter.signal.aborted)
        console.error(failure instanceof Error ? failure.message : failure);
      return 1;
    },
  )
  .then(async (code) => {
    for (const stop of stops.reverse()) {
      await stop().catch((failure: unknown) =>
        console.error(
          'Could not stop cleanly:',
          failure instanceof Error ? failure.message : failure,
        ),
      );
    }
    process.exit(process.exitCode ?? code);
  });
