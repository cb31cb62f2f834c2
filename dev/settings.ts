import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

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
