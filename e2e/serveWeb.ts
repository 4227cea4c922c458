import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export type WebServer = { url: string; close: () => Promise<void> };

const isFile = async (path: string) => {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
};

/**
 * The file under `root` that a request asks for, or index.html for every other path so that
 * the app's own routes (/gallery, deep links) load the single page. Paths that try to leave
 * `root` get nothing.
 */
export const resolveRequest = async (root: string, url: string): Promise<string | undefined> => {
  const pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  const candidate = normalize(join(root, pathname));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (await isFile(candidate)) return candidate;
  return extname(pathname) === '' || extname(pathname) === '.html'
    ? join(root, 'index.html')
    : undefined;
};

/**
 * The export names its bundles and assets by their content's hash, so a browser may keep them:
 * a reload then runs the bundles from its cache (and its compiled code) as it would from any host
 * of the app. Every other file, the page that names the current bundles first, is asked anew.
 */
export const cacheControl = (url: string) =>
  /^\/(_expo\/static|assets)\//.test(new URL(url, 'http://localhost').pathname)
    ? 'public, max-age=31536000, immutable'
    : 'no-store';

const respond = async (root: string, request: IncomingMessage, response: ServerResponse) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405).end();
    return;
  }
  const file = await resolveRequest(root, request.url ?? '/');
  if (file === undefined) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(request.url ?? '/'),
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
};

/** Serves the exported web app from `directory` on loopback, on the given port or a free one. */
export const serveWeb = (directory: string, host = '127.0.0.1', port = 0): Promise<WebServer> => {
  const root = resolve(directory);
  const server = createServer((request, response) => {
    respond(root, request, response).catch(() => response.writeHead(500).end());
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      ready({
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
};

if (require.main === module) {
  void serveWeb(process.argv[2] ?? 'dist/web').then(({ url }) => console.log(`serving on ${url}`));
}
