/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

// `npm start` as a developer runs it: npm, its shell and the script under Node with the tsx
// loader, with the real servers and the real web export; every check ends the run long before
// the export would finish. Stopping waits for the export to clear its cache folder, which takes
// a while when the other steps of `npm test` run beside this one.
jest.setTimeout(120000);

const PROJECT_ROOT = path.resolve(__dirname, '..');
const LOOPBACK = '127.0.0.1';

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
  /** Marks every process of the run, so that what is left of it can be found. */
  runId: string;
}

function npmStart(env: Record<string, string>): Run {
  const runId = randomUUID();
  const child = spawn('npm', ['start'], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...env, START_TEST_RUN: runId },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const run = { child, output: () => output, exited, runId };
  runs.push(run);
  return run;
}

async function waitForOutput(run: Run, text: string): Promise<void> {
  const deadline = Date.now() + 60000;
  while (!run.output().includes(text)) {
    if (Date.now() > deadline) throw new Error(`"${text}" never came:\n${run.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The processes that still carry the run's mark; Linux only, nothing is found elsewhere.
function processesLeft(runId: string): string[] {
  let pids: string[];
  try {
    pids = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return [];
  }
  return pids.filter((pid) => {
    try {
      return readFileSync(`/proc/${pid}/environ`, 'utf8').includes(`START_TEST_RUN=${runId}`);
    } catch {
      return false;
    }
  });
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

async function freePort(): Promise<number> {
  const server = createServer();
  const port = await listen(server, 0);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function isFree(port: number): Promise<boolean> {
  const server = createServer();
  try {
    await listen(server, port);
    return true;
  } catch {
    return false;
  } finally {
    if (server.listening) await new Promise((resolve) => server.close(resolve));
  }
}

let busy: Server | undefined;
const runs: Run[] = [];

afterEach(async () => {
  if (busy?.listening) await new Promise((resolve) => busy?.close(resolve));
  busy = undefined;
  // A failed check must not leave servers behind: end what is left of this test's own runs.
  for (const run of runs.splice(0)) {
    for (const pid of processesLeft(run.runId)) {
      try {
        process.kill(Number(pid), 'SIGKILL');
      } catch {
        // Ended meanwhile.
      }
    }
  }
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by its process id with %s stops the back end and the export with it',
    async (signal) => {
      const backendPort = await freePort();
      const run = npmStart({ BACKEND_PORT: String(backendPort), APP_PORT: '0' });
      await waitForOutput(run, 'Exporting the web build');
      expect(run.output()).toContain('Ctrl-C stops');
      expect(await isFree(backendPort)).toBe(false);

      run.child.kill(signal);

      expect(await run.exited).toBe(0);
      expect(await isFree(backendPort)).toBe(true);
      expect(processesLeft(run.runId)).toEqual([]);
    },
  );

  it.each(['BACKEND_PORT', 'APP_PORT'])(
    'names %s when its port is busy, before the build',
    async (setting) => {
      busy = createServer();
      const port = await listen(busy, 0);
      const other = setting === 'BACKEND_PORT' ? 'APP_PORT' : 'BACKEND_PORT';
      const run = npmStart({ [setting]: String(port), [other]: '0' });

      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`Port ${port} on ${LOOPBACK} is already in use`);
      expect(run.output()).toContain(`the setting ${setting}`);
      expect(run.output()).not.toContain('Exporting');
      expect(run.output()).not.toContain('EADDRINUSE');
      expect(processesLeft(run.runId)).toEqual([]);
    },
  );

  it('refuses a network id without a profile before starting anything', async () => {
    const backendPort = await freePort();
    const run = npmStart({ NETWORK_ID: 'foo', BACKEND_PORT: String(backendPort), APP_PORT: '0' });

    expect(await run.exited).toBe(1);
    expect(run.output()).toContain('NETWORK_ID "foo" has no network profile');
    expect(run.output()).toContain('kelmora');
    expect(run.output()).not.toContain('Stand-in back end at');
    expect(run.output()).not.toMatch(/^\s+at /m);
    expect(await isFree(backendPort)).toBe(true);
  });

  it('refuses one port for both servers before the build', async () => {
    const port = await freePort();
    const run = npmStart({ BACKEND_PORT: String(port), APP_PORT: String(port) });

    expect(await run.exited).toBe(1);
    expect(run.output()).toContain(`BACKEND_PORT and APP_PORT are both ${port}`);
    expect(run.output()).not.toContain('Exporting');
  });
});
