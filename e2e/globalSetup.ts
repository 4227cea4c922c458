import { buildWeb, reusedBuildPort } from './buildWeb';
import { startPlatform } from '../server/createPlatformServer';
import { standInPort } from '../server/portSetting';

/**
 * Exports the web build once per run, for a stand-in on a free port (or BRELVO_PORT), unless
 * E2E_SKIP_BUILD=1 reuses the one in dist/web. The worker then starts its own stand-in on the
 * port the build was made for, so that a worker started again after a failure finds it too.
 */
export default async function globalSetup(): Promise<void> {
  if (reusedBuildPort(process.env) === undefined) {
    const platform = await startPlatform({ port: standInPort(process.env, 0) });
    try {
      await buildWeb(platform);
    } finally {
      await platform.close();
    }
  }
  // Workers inherit the runner's environment: they reuse the export made here.
  process.env.E2E_SKIP_BUILD = '1';
}
