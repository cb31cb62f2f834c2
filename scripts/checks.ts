// npm test: every check (types, lint, import cycles, the format, unit tests, web export with
// end-to-end tests, the phone bundle), each step timed, ending with one summary line
// (scripts/test.sh runs this file; its name keeps Jest from taking it for a test). Independent
// steps run side by side when the machine has the cores for it (TEST_PARALLEL=0 runs them one
// after another); a parallel step's output is held back and printed whole when it ends, so that
// the steps' lines do not mix.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm, stat } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { formatDuration, parseE2eCounts, summaryLine, type StepResult } from './testReport';

const PROJECT_ROOT = path.resolve(__dirname, '..');
// Below this many cores the steps only slow each other down.
const PARALLEL_FROM_CORES = 6;

interface Step {
  name: string;
  command: string[];
  env?: Record<string, string>;
  /** Runs before the command; what it returns is cleaned up after. */
  prepare?: () => Promise<StepContext>;
}

interface StepContext {
  args?: string[];
  /** Read what the step left behind; the lines it returns follow the step's output. */
  report?: (result: StepResult) => Promise<string[]>;
  cleanUp?: () => Promise<void>;
}

interface Run {
  code: number | null;
  output: string;
}

function run(command: string[], env: Record<string, string>, live: boolean): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const take = (stream: NodeJS.WriteStream) => (chunk: Buffer) => {
      if (live) stream.write(chunk);
      else output += chunk.toString();
    };
    child.stdout.on('data', take(process.stdout));
    child.stderr.on('data', take(process.stderr));
    child.on('error', (failure) =>
      resolve({ code: null, output: `${output}\n${failure.message}` }),
    );
    child.on('close', (code) => resolve({ code, output }));
  });
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function megabytes(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

function jestStep(workers: string): Step {
  return {
    name: 'Unit tests',
    command: ['npx', 'jest', '--ci', `--maxWorkers=${workers}`],
    prepare: async () => {
      const dir = await mkdtemp(path.join(tmpdir(), 'unit-tests-'));
      const file = path.join(dir, 'results.json');
      return {
        args: ['--json', `--outputFile=${file}`],
        report: async (result) => {
          try {
            const json = JSON.parse(await readFile(file, 'utf8')) as {
              numPassedTests: number;
              numFailedTests: number;
            };
            result.counts = { passed: json.numPassedTests, failed: json.numFailedTests };
          } catch {
            // No results file: the run broke before any test; the step's exit code tells.
          }
          return [];
        },
        cleanUp: () => rm(dir, { recursive: true, force: true }),
      };
    },
  };
}

const e2eStep: Step = {
  name: 'Web export and end-to-end tests',
  command: ['npx', 'tsx', 'e2e/run.ts'],
  prepare: async () => ({
    report: async (result) => {
      result.counts = parseE2eCounts(result.output);
      return [];
    },
  }),
};

// The phones' variants of the platform services are bundled nowhere else.
const phoneBundleStep: Step = {
  name: 'Phone bundle',
  command: ['npx', 'expo', 'export', '-p', 'android'],
  env: { CI: '1' },
  prepare: async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'phone-bundle-'));
    return {
      args: ['--output-dir', dir],
      report: async (result) => {
        if (result.code !== 0) return [];
        const bundles = (await filesUnder(dir)).filter(
          (file) => file.endsWith('.hbc') || file.endsWith('.js'),
        );
        const sizes = await Promise.all(bundles.map(async (file) => (await stat(file)).size));
        const total = sizes.reduce((sum, size) => sum + size, 0);
        return [`Android bundle built: ${bundles.length} file(s), ${megabytes(total)}.`];
      },
      cleanUp: () => rm(dir, { recursive: true, force: true }),
    };
  },
};

// The app's own code against the app's globals, then everything with Node's and Jest's as well.
const typeCheckStep: Step = {
  name: 'Type check',
  command: ['npm', 'run', '--silent', 'typecheck'],
};
// ESLint keeps a cache of the files it passed (.eslintcache, not tracked).
const lintStep: Step = { name: 'Lint', command: ['npm', 'run', '--silent', 'lint'] };
const cyclesStep: Step = { name: 'Import cycles', command: ['npx', 'tsx', 'scripts/cycles.ts'] };
const formatStep: Step = { name: 'Format', command: ['npm', 'run', '--silent', 'format:check'] };

async function runStep(step: Step, live: boolean): Promise<StepResult> {
  const started = Date.now();
  if (live) console.log(`\n== ${step.name}`);
  const context = (await step.prepare?.()) ?? {};
  const { code, output } = await run(
    [...step.command, ...(context.args ?? [])],
    step.env ?? {},
    live,
  );
  const result: StepResult = { name: step.name, code, output, seconds: 0 };
  try {
    const extra = (await context.report?.(result)) ?? [];
    result.seconds = (Date.now() - started) / 1000;
    const verdict = code === 0 ? 'passed' : `FAILED (exit ${code ?? 'none'})`;
    const lines = [
      ...(live ? [] : [`\n== ${step.name}`, output.trimEnd()]),
      ...extra,
      `== ${step.name}: ${verdict} in ${formatDuration(result.seconds)}`,
    ];
    console.log(lines.filter((line) => line !== '').join('\n'));
  } finally {
    await context.cleanUp?.();
  }
  return result;
}

async function main(): Promise<number> {
  const started = Date.now();
  const cores = availableParallelism();
  const parallel = process.env.TEST_PARALLEL !== '0' && cores >= PARALLEL_FROM_CORES;
  let results: StepResult[];
  if (parallel) {
    // The unit tests and the end-to-end run are the long steps; the short ones fit beside them.
    // Jest gets half the cores so that the exports and Chromium keep theirs.
    console.log(`Running the steps side by side on ${cores} cores; each prints when it ends.`);
    const steps = [
      typeCheckStep,
      lintStep,
      cyclesStep,
      formatStep,
      jestStep('50%'),
      e2eStep,
      phoneBundleStep,
    ];
    results = await Promise.all(steps.map((step) => runStep(step, false)));
  } else {
    results = [];
    for (const step of [
      typeCheckStep,
      lintStep,
      cyclesStep,
      formatStep,
      jestStep('100%'),
      e2eStep,
      phoneBundleStep,
    ]) {
      results.push(await runStep(step, true));
    }
  }
  console.log(`\n${summaryLine(results, (Date.now() - started) / 1000)}`);
  return results.every((result) => result.code === 0) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  },
);
