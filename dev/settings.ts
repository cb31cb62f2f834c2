import type { Server } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';

/** Every server of the dev tooling listens on loopback only. */
export const LOOPBACK = '127.0.0.1';

/**
 * Reads a port setting from the environment; an absent or empty value gives the fallback.
 * 0 lets the system choose a free port.
 */
export function portSetting(name: string, fallback: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  return checkPort(Number(raw), name);
}

export function checkPort(port: number, what = 'port'): number {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`The ${what} must be a whole number from 0 to 65535, not "${port}".`);
  }
  return port;
}

/** Starts a server on loopback and gives its address once it listens. */
export async function listenOnLoopback(
  server: Server,
  port: number,
): Promise<{ url: string; port: number }> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(checkPort(port), LOOPBACK, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  return { url: `http://${LOOPBACK}:${actualPort}`, port: actualPort };
}

function errorCode(failure: unknown): string | undefined {
  return failure instanceof Error && 'code' in failure && typeof failure.code === 'string'
    ? failure.code
    : undefined;
}

/**
 * A failure to listen on a port, told with the setting that chooses another port; any other
 * failure comes back unchanged.
 */
export function explainListenFailure(failure: unknown, port: number, setting: string): unknown {
  const code = errorCode(failure);
  if (code === 'EADDRINUSE') {
    return new Error(
      `Port ${port} on ${LOOPBACK} is already in use. Stop what listens there, or choose ` +
        `another port with the setting ${setting} (for example ${setting}=${port + 1}; 0 lets ` +
        'the system pick a free one).',
    );
  }
  if (code === 'EACCES') {
    return new Error(
      `Port ${port} on ${LOOPBACK} may not be used by this user. Choose a port from 1024 up ` +
        `with the setting ${setting}.`,
    );
  }
  return failure;
}

/** Resolves when the port can be listened on now; 0 always can. */
export async function ensurePortFree(port: number, setting: string): Promise<void> {
  if (port === 0) return;
  const probe = createServer();
  try {
    await new Promise<void>((resolve, reject) => {
      probe.once('error', reject);
      probe.listen(port, LOOPBACK, () => resolve());
    });
  } catch (failure) {
    throw explainListenFailure(failure, port, setting);
  } finally {
    await new Promise<void>((resolve) =>
      probe.listening ? probe.close(() => resolve()) : resolve(),
    );
  }
}
