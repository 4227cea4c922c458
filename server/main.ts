/*
 * Starts the local platform from the command line, prints its addresses and accounts, and leaves
 * it running until a signal arrives. `main` returns once the signal handlers are in place; the
 * open server keeps the process alive. A failure on the way there ends in the `catch` at the
 * bottom, with exit code 1.
 */
import { parseArgs } from 'node:util';

import { DEFAULT_PORT, startPlatform } from './createPlatformServer';
import { parsePort, PORT_SETTING, standInPort } from './portSetting';
import { SECRET_SETTING } from './tokens';

const USAGE = `Usage: npm run platform -- [--port N] [--data FILE] [--demo]

Local stand-in of the Brelvo platform and the organisations directory, on 127.0.0.1.
  --port N      port to listen on (default ${PORT_SETTING} from the environment, else
                ${DEFAULT_PORT}; 0 picks a free one)
  --data FILE   load the state from FILE (seeded when missing) and save every change to it
  --demo        also serve the demo pages that hand out pairing QR codes to anyone asking
  ${SECRET_SETTING} (environment) token signing secret, at least 32 characters;
                without it a new one is made at every start`;

async function main(): Promise<void> {
  // With `strict`, an unknown option throws, so a mistyped flag stops the start.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      data: { type: 'string' },
      demo: { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  // The flag goes before the environment, which is not consulted when `--port` is given.
  const port =
    values.port === undefined
      ? standInPort(process.env, DEFAULT_PORT)
      : parsePort(values.port, '--port');

  const demoPages = values.demo ?? false;
  const platform = await startPlatform({ port, dataFile: values.data, log: true, demoPages });

  // Prints the port of the running platform, since a requested 0 says nothing about the one
  // chosen.
  console.log(`Brelvo stand-in listening on http://127.0.0.1:${platform.port}`);
  console.log(
    `Directory:  ${platform.directoryUrl}   (EXPO_PUBLIC_DIRECTORY_HOST=${platform.directoryHost})`,
  );
  console.log(`Overview:   ${platform.url(platform.directoryHost)}`);
  console.log('Organisations:');
  for (const o of platform.organisations) console.log(`  ${o.name.padEnd(28)} ${o.domain}`);
  console.log('Demo accounts (demo data, not secrets):');
  for (const a of platform.demoAccounts) {
    console.log(
      `  ${a.username.padEnd(6)} ${a.password.padEnd(13)} ${a.domain.padEnd(38)} ${a.note}`,
    );
    if (demoPages) {
      console.log(`         pairing QR: ${platform.url(a.domain, `/demo/qr/${a.username}/`)}`);
    }
  }
  if (platform.secretGenerated) {
    console.log(`No ${SECRET_SETTING} set: tokens are signed with a key made for this run only.`);
  }
  if (values.data) console.log(`State is saved to ${values.data}`);

  const stop = (): void => {
    platform.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second Ctrl+C during a slow close gets the default treatment and ends the
  // process immediately.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
