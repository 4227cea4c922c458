/*
 * Runs the loopback fetch against a real HTTP server on a free port, so that headers, redirects
 * and broken connections are the genuine thing. The server notes each request in `seen` once its
 * body is complete, then picks an answer by path. All tests share that server, while `seen` is
 * emptied before each one, so its indexes follow the order of requests within a test.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLoopbackFetch } from './loopbackFetch';

type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };

let server: Server;
let port: number;
let seen: Seen[];

/** Echoes what it received; a few paths answer in special ways. */
beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      if (request.url === '/leeg/') {
        response.writeHead(204, 'Leeg').end();
      } else if (request.url?.startsWith('/verder/')) {
        // Gives a relative Location: `/verder/doel/` redirects to `/doel/`, which the client must
        // resolve against the current address.
        response.writeHead(302, { Location: request.url.slice('/verder'.length) }).end();
      } else if (request.url === '/weg/') {
        response.writeHead(302, { Location: 'https://elders.localhost/doel/' }).end();
      } else if (request.url === '/traag/') {
        // Far longer than the 20 ms after which the abort test gives up, so the abort lands while
        // the client is still waiting.
        setTimeout(() => response.end('te laat'), 2000);
      } else {
        // An array is sent as two separate header lines, which lets the test see that they are not
        // merged into one.
        response.setHeader('Set-Cookie', ['a=1', 'b=2']);
        response.writeHead(418, 'Theepot', { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ host: request.headers.host, url: request.url }));
      }
    });
  });
  // Port 0 asks the system for a free port, so the number can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen = [];
});

describe('createLoopbackFetch', () => {
  it('sends an https address over loopback with its host, path and query unchanged', async () => {
    const fetch = createLoopbackFetch(port);
    // The second "?" is part of the query and must arrive as it was written.
    const response = await fetch('https://zorggroep.localhost:8787/a/entries/?sync?', {
      method: 'POST',
      headers: { Authorization: 'JWT x', 'Content-Type': 'application/json' },
      body: '[{"data":{}}]',
    });
    expect(response.status).toBe(418);
    expect(response.statusText).toBe('Theepot');
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.headers.getSetCookie()).toEqual(['a=1', 'b=2']);
    expect(await response.json()).toEqual({
      host: 'zorggroep.localhost:8787',
      url: '/a/entries/?sync?',
    });
    // The body is 13 bytes long, and the caller did not set the length itself.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      body: '[{"data":{}}]',
      headers: { authorization: 'JWT x', 'content-length': '13' },
    });
  });

  it('gives a 204 answer an empty body', async () => {
    const response = await createLoopbackFetch(port)('http://localhost/leeg/', {
      method: 'DELETE',
    });
    expect([response.status, response.statusText, await response.text()]).toEqual([
      204,
      'Leeg',
      '',
    ]);
  });

  it('follows redirects unless told not to, dropping credentials across origins', async () => {
    const fetch = createLoopbackFetch(port);
    const followed = await fetch('https://a.localhost/verder/doel/', {
      headers: { Authorization: 'JWT x' },
    });
    expect(await followed.json()).toEqual({ host: 'a.localhost', url: '/doel/' });
    // `seen[0]` is the request that got the redirect, `seen[1]` the one that followed it.
    expect(seen[1].headers.authorization).toBe('JWT x');

    const manual = await fetch('https://a.localhost/verder/doel/', { redirect: 'manual' });
    expect([manual.status, manual.headers.get('location')]).toEqual([302, '/doel/']);

    // The calls above left three entries, so without this reset index 1 would point at an older
    // request.
    seen = [];
    await fetch('https://a.localhost/weg/', { headers: { Authorization: 'JWT x' } });
    expect(seen[1].headers).toMatchObject({ host: 'elders.localhost' });
    expect(seen[1].headers.authorization).toBeUndefined();
  });

  it('rejects with a TypeError when the connection is refused', async () => {
    // Opening and closing a server yields a port on which nothing listens any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const freePort = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(createLoopbackFetch(freePort)('https://x.localhost/')).rejects.toThrow(TypeError);
  });

  it('rejects when aborted, before or during the exchange', async () => {
    const fetch = createLoopbackFetch(port);
    // Covers a signal that was aborted before the call; the one below fires during the exchange.
    await expect(fetch('http://localhost/', { signal: AbortSignal.abort() })).rejects.toMatchObject(
      { name: 'AbortError' },
    );
    const controller = new AbortController();
    const pending = fetch('http://localhost/traag/', { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
