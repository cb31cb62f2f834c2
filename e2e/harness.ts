import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import type { E2ENetwork } from './builds';

export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

const TEST_TIMEOUT_MS = 30000;
const STEP_TIMEOUT_MS = 10000;

export interface TestContext {
  /** A page in a browser context of this test's own. */
  page: Page;
  /** The stand-in back end; its request record is cleared before each test. */
  backend: Backend;
  /** Opens the build of a network at a path ("/" by default) and waits for the page to load. */
  openApp(network: E2ENetwork, pathname?: string): Promise<void>;
  /** Console errors and uncaught page errors seen so far in this test. */
  problems: string[];
  /** Saves a screenshot of the page into e2e/artifacts/ and gives its file. */
  screenshot(name: string): Promise<string>;
}

export interface E2ETest {
  name: string;
  run(context: TestContext): Promise<void>;
}

export interface Suite {
  browser: Browser;
  backend: Backend;
  /** Address of each served build. */
  apps: Record<E2ENetwork, string>;
}

export interface SuiteResult {
  passed: number;
  failed: number;
}

function fileName(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`The test took longer than ${ms} ms.`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

interface Outcome {
  failure?: unknown;
  screenshot?: string;
  problems?: string[];
}

async function runOne(test: E2ETest, suite: Suite): Promise<Outcome> {
  const browserContext = await suite.browser.newContext();
  try {
    browserContext.setDefaultTimeout(STEP_TIMEOUT_MS);
    const page = await browserContext.newPage();
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

    const screenshot = async (name: string) => {
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${fileName(name)}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    };
    const openApp = async (network: E2ENetwork, pathname = '/') => {
      await page.goto(new URL(pathname, suite.apps[network]).href, { waitUntil: 'load' });
    };

    // Every test starts from the seed, with an empty request record.
    await suite.backend.reset();
    try {
      const testContext = { page, backend: suite.backend, openApp, problems, screenshot };
      await withTimeout(test.run(testContext), TEST_TIMEOUT_MS);
      return {};
    } catch (failure) {
      const shot = await screenshot(`failed ${test.name}`).catch(() => undefined);
      return { failure, screenshot: shot, problems };
    }
  } finally {
    await browserContext.close();
  }
}

function describe(failure: unknown): string {
  return failure instanceof Error ? (failure.stack ?? failure.message) : String(failure);
}

/** Runs the tests one after another, each in a fresh browser context, and reports each. */
export async function runTests(tests: E2ETest[], suite: Suite): Promise<SuiteResult> {
  const result: SuiteResult = { passed: 0, failed: 0 };
  for (const test of tests) {
    const started = Date.now();
    const outcome = await runOne(test, suite).catch((failure: unknown) => ({ failure }) as Outcome);
    const took = `(${Date.now() - started} ms)`;
    if (outcome.failure === undefined) {
      result.passed += 1;
      console.log(`ok    ${test.name} ${took}`);
      continue;
    }
    result.failed += 1;
    console.log(`FAIL  ${test.name} ${took}`);
    console.log(indent(describe(outcome.failure)));
    for (const problem of outcome.problems ?? []) console.log(indent(problem));
    if (outcome.screenshot) {
      console.log(indent(`screenshot: ${path.relative(process.cwd(), outcome.screenshot)}`));
    }
  }
  return result;
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `      ${line}`)
    .join('\n');
}
