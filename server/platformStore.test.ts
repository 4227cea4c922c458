/*
 * Starts whole platforms to check what carries over from one to the next: stored state through a
 * data file, and access tokens through a configured signing secret. The first test changes state
 * over HTTP, closes the platform and then looks both at the file and at a second platform started
 * on it. The refusal tests expect the start itself to reject.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPlatform } from './createPlatformServer';
import { startTestPlatform } from './startTestPlatform';

describe('data file', () => {
  it('seeds a missing file, saves each change and reads it back at the next start', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'brelvo-')), 'state.json');
    const first = await startTestPlatform({ dataFile: file });
    const token = await first.platform.loginToken('cees');
    const domain = first.platform.domainOf('cees');
    await first.call('POST', domain, '/api/devices/register/', {
      token,
      body: { apps: ['tavlo'], device_name: null, device_id: null, fcm_registration_id: 'tavlo-1' },
    });
    // This request goes to the domain looked up for cees, so the two demo users have to share an
    // organisation.
    const anna = await first.platform.loginToken('anna');
    await first.call('POST', domain, '/anna/tools/1/tavlo/entries/', {
      token: anna,
      body: { data: { gebeurtenis: 'bewaard' } },
    });
    await first.platform.close();
    expect(JSON.parse(readFileSync(file, 'utf8')).devices).toHaveLength(1);

    const second = await startTestPlatform({ dataFile: file });
    try {
      // The second platform has its own port, so the port at the end of the old domain is swapped
      // and the host label kept.
      const entries = await second.call(
        'GET',
        domain.replace(/:\d+$/, `:${second.platform.port}`),
        '/anna/tools/1/tavlo/entries/',
        {
          token: await second.platform.loginToken('anna'),
        },
      );
      expect((await entries.json())[0].data).toEqual({ gebeurtenis: 'bewaard' });
      expect(second.platform.devices()).toHaveLength(1);
    } finally {
      await second.platform.close();
    }
  });

  it('refuses to start on a file that is not platform data, leaving it untouched', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'brelvo-')), 'state.json');
    writeFileSync(file, '{"version": 7}');
    // Version 7 passes the object check and fails the version check, which throws before the store
    // writes anything.
    await expect(startPlatform({ port: 0, dataFile: file, env: {} })).rejects.toThrow(/version/);
    expect(readFileSync(file, 'utf8')).toBe('{"version": 7}');
  });
});

describe('signing secret', () => {
  it('refuses a configured secret that is too short', async () => {
    await expect(startPlatform({ port: 0, env: { BRELVO_JWT_SECRET: 'kort' } })).rejects.toThrow(
      /at least 32/,
    );
  });

  it('keeps tokens valid across restarts only with a configured secret', async () => {
    const env = { BRELVO_JWT_SECRET: 'x'.repeat(40) };
    const first = await startTestPlatform({ env });
    const token = await first.platform.loginToken('anna');
    await first.platform.close();
    const second = await startTestPlatform({ env });
    // Started without the shared secret, so a token signed by the first platform has to fail here
    // with 401.
    const third = await startTestPlatform();
    try {
      for (const [platform, status] of [
        [second, 200],
        [third, 401],
      ] as const) {
        const domain = platform.platform.domainOf('anna');
        expect((await platform.call('GET', domain, '/api/users/anna/', { token })).status).toBe(
          status,
        );
      }
    } finally {
      await second.platform.close();
      await third.platform.close();
    }
  });
});
