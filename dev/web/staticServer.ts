/*
 * Answers GET and HEAD requests with the files of one folder, read from disk anew for each
 * request. Starting first checks that index.html exists, then listens and returns the address with
 * a way to stop. A request passes the method check, path decoding, the file lookup and the
 * optional gzip in that order, and the first step that refuses it sends the reply and ends the
 * work.
 */
import { createServer, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { listenOnLoopback } from '../settings';

/**
 * Keys are lower case with the dot, as the lowered path.extname gives them; an extension not
 * listed here is sent as application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServerOptions {
  /** The exported build's folder. */
  root: string;
  /** Port on 127.0.0.1; 0 (the default) picks a free port. */
  port?: number;
  /** Sends text files gzipped to a browser that accepts it, as a production host would. */
  gzip?: boolean;
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg']);

export interface StaticServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

/**
 * False for a folder as well as for a missing path, which is why a request for "/" ends at
 * index.html.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/**
 * Serves an exported web build. Paths without a file get index.html, so the app's own routes
 * load; /favicon.ico answers 204 when the build has none, so the browser logs no 404.
 */
export async function startStaticServer({
  root,
  port = 0,
  gzip = false,
}: StaticServerOptions): Promise<StaticServer> {
  const base = path.resolve(root);
  const indexFile = path.join(base, 'index.html');
  if (!(await isFile(indexFile))) {
    throw new Error(`${base} holds no index.html: export the web build first.`);
  }

  async function resolveFile(pathname: string): Promise<string | undefined> {
    const file = path.join(base, pathname);
    // With base /b, the path /_expo/../../x.txt joins to /x.txt, which is ../x.txt relative to the
    // base, so it is refused.
    const inside = path.relative(base, file);
    // An encoded "../" survives URL parsing, so the decoded path is checked against the root.
    if (inside.startsWith('..') || path.isAbsolute(inside)) return undefined;
    return (await isFile(file)) ? file : indexFile;
  }

  const server = createServer((request, response) => {
    // createServer ignores a returned promise, so the async work needs its own catch to turn a
    // failed read into a 500.
    (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        sendText(response, 405, 'Only GET and HEAD are served.');
        return;
      }
      let pathname: string;
      try {
        // The base only lets URL parse a bare path. Taking pathname drops the query, and a broken
        // escape makes decodeURIComponent throw.
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://static').pathname);
      } catch {
        sendText(response, 400, 'Malformed path.');
        return;
      }
      const file = await resolveFile(pathname);
      if (file === undefined) {
        sendText(response, 404, 'Not found.');
        return;
      }
      // Equality with indexFile means the lookup fell back, so the build has no icon of its own.
      if (pathname === '/favicon.ico' && file === indexFile) {
        response.writeHead(204);
        response.end();
        return;
      }
      const extension = path.extname(file).toLowerCase();
      const zipped =
        gzip &&
        compressible.has(extension) &&
        /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      // The whole body is ready before the headers go out, so a failed read can still answer 500
      // and Content-Length counts the bytes after gzip.
      const body = zipped ? gzipSync(await readFile(file)) : await readFile(file);
      response.writeHead(200, {
        'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': 'no-store',
        ...(zipped ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      response.end(body);
    })().catch(() => sendText(response, 500, 'The file could not be read.'));
  });

  const address = await listenOnLoopback(server, port);
  return {
    ...address,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close waits for open connections to end, so kept-alive ones are cut here to let its
        // callback run.
        server.closeAllConnections();
      }),
  };
}
