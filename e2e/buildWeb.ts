import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PORT_SETTING } from '../server/portSetting';

export const projectRoot = join(__dirname, '..');
export const webOutputDir = join(projectRoot, 'dist', 'web');

// The stand-in the export talks to is fixed when it is built; reusing it needs that stand-in back.
const builtForFile = join(webOutputDir, 'stand-in.json');

/** The stand-in as the web build is made to reach it. */
export type StandIn = { port: number; directoryHost: string };

/**
 * Exports the web build into dist/web, offline and without questions, with its settings pointing
 * at the stand-in.
 */
export const buildWeb = async ({ port, directoryHost }: StandIn): Promise<void> => {
  await new Promise<void>((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
      {
        cwd: projectRoot,
        env: {
          ...process.env,
          EXPO_PUBLIC_DIRECTORY_HOST: directoryHost,
          EXPO_PUBLIC_PRIVACY_HOST: directoryHost,
          EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK: '1',
          CI: '1',
          EXPO_OFFLINE: '1',
        },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export ended with code ${code}`)),
    );
  });
  writeFileSync(builtForFile, JSON.stringify({ port }));
};

/**
 * With E2E_SKIP_BUILD=1, the existing export in dist/web is used as it is: the port of the
 * stand-in it was built for, which must then be started there again. Undefined otherwise.
 */
export const reusedBuildPort = (env: Record<string, string | undefined>): number | undefined => {
  if (env.E2E_SKIP_BUILD !== '1') return undefined;
  if (!existsSync(join(webOutputDir, 'index.html')) || !existsSync(builtForFile)) {
    throw new Error(`E2E_SKIP_BUILD is set but ${webOutputDir} holds no export of the tests`);
  }
  const { port } = JSON.parse(readFileSync(builtForFile, 'utf8')) as { port: number };
  const asked = env[PORT_SETTING];
  if (asked !== undefined && asked.trim() !== '' && Number(asked) !== port) {
    throw new Error(
      `The export in ${webOutputDir} talks to the stand-in on port ${port}, not ${PORT_SETTING}=` +
        `${asked}: build it again (leave out E2E_SKIP_BUILD).`,
    );
  }
  return port;
};
