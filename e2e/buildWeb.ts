import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..');
export const webOutputDir = join(projectRoot, 'dist', 'web');

/**
 * Exports the web build into dist/web, offline and without questions. With E2E_SKIP_BUILD=1 an
 * existing export is used as it is.
 */
export const buildWeb = async (): Promise<void> => {
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (existsSync(join(webOutputDir, 'index.html'))) return;
    throw new Error(`E2E_SKIP_BUILD is set but ${webOutputDir} holds no export`);
  }
  await new Promise<void>((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
      {
        cwd: projectRoot,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export ended with code ${code}`)),
    );
  });
};
