/**
 * For trying pairing by QR code on a machine without a camera: fetches a fresh pairing code for
 * a demo user from the running stand-in (`npm start`), writes it as a one-frame video and prints
 * how to start Chromium with that video as its camera.
 *
 *   npx tsx scripts/demoCamera.ts anna
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { qrVideo } from '../e2e/fakeCamera';
import { DEFAULT_PORT } from '../server/createPlatformServer';
import { DEMO_ACCOUNTS } from '../server/demoData';
import { organisationDomain, siteUrl } from '../server/hosts';
import { createLoopbackFetch } from '../server/loopbackFetch';
import { PORT_SETTING, standInPort } from '../server/portSetting';

async function main() {
  const username = process.argv[2] ?? 'anna';
  const account = DEMO_ACCOUNTS.find((demo) => demo.username === username);
  if (!account) {
    const known = DEMO_ACCOUNTS.map((demo) => demo.username).join(', ');
    throw new Error(`No demo user "${username}"; choose one of ${known}.`);
  }
  const port = standInPort(process.env, DEFAULT_PORT);
  const domain = organisationDomain(account.organisation, port);
  const fetch = createLoopbackFetch(port);
  const response = await fetch(siteUrl(domain, `/demo/qr/${username}/?format=json`), {
    headers: { Accept: 'application/json' },
  }).catch(() => {
    throw new Error(
      `The stand-in does not answer on port ${port}: start it with npm start ` +
        `(with the same ${PORT_SETTING}, if you set one).`,
    );
  });
  if (!response.ok) throw new Error(`The stand-in answered ${response.status}.`);
  const payload = (await response.json()) as { expires_at: string };

  const folder = mkdtempSync(join(tmpdir(), 'tavlo-demo-camera-'));
  const video = join(folder, `${username}.y4m`);
  writeFileSync(video, qrVideo(JSON.stringify(payload)));
  const webPort = process.env.TAVLO_WEB_PORT ?? '8081';
  console.log(`A pairing code for ${username}, valid once until ${payload.expires_at}.`);
  console.log('Start a Chromium of its own with it as the camera, then choose "Scan QR code":\n');
  console.log(
    `  chromium --user-data-dir=${join(folder, 'profile')} --use-fake-device-for-media-stream \\\n` +
      `    --use-file-for-fake-video-capture=${video} http://127.0.0.1:${webPort}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
