/*
 * Sends one request with a token through the platform client to a real HTTP server and checks that
 * a 302 ends it. The server notes the host and authorization of each arrival, so the list shows
 * how far the token travelled.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';

import { createPlatformClient } from './client';
import { createLoopbackFetch } from '../../../server/loopbackFetch';

/**
 * A server on loopback, reached at every host through a transport that follows redirects as
 * fetch does unless told otherwise: the platform's host answers with a redirect to another one.
 */
async function redirectingPlatform() {
  const reached: string[] = [];
  const server = createServer((incoming, outgoing) => {
    const host = incoming.headers.host ?? '';
    reached.push(`${host} ${incoming.headers.authorization ?? 'no token'}`);
    if (host === 'zorg.example') {
      outgoing.writeHead(302, { Location: 'https://elders.example/entries/' });
    } else {
      // Another host answers with readable JSON, so a followed redirect could pass for a success.
      outgoing.writeHead(200, { 'Content-Type': 'application/json' });
    }
    outgoing.end('[]');
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const transport = createLoopbackFetch((server.address() as AddressInfo).port);
  return { reached, transport: transport as typeof fetch, close: () => server.close() };
}

describe('a redirect from the platform', () => {
  it('is never followed: the request ends unanswered and nothing reaches the other host', async () => {
    const { reached, transport, close } = await redirectingPlatform();
    try {
      const client = createPlatformClient({ fetch: transport, config });
      const outcome = await client.request({
        url: 'https://zorg.example/api/users/anna/tools/1/tavlo/entries/',
        method: 'GET',
        headers: { Authorization: 'JWT abc.def.ghi' },
      });
      expect(outcome.ok).toBe(false);
      // A failed outcome alone could have other causes; this list shows the first host was
      // reached, once, and no other.
      expect(reached).toEqual(['zorg.example JWT abc.def.ghi']);
    } finally {
      close();
    }
  });
});
