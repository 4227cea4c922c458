/**
 * The demo: the local Brelvo stand-in, and the web build pointing at it, both on loopback.
 * Run through `npm start`, which installs what is missing first.
 */
import { buildWeb, webOutputDir } from '../e2e/buildWeb';
import { serveWeb } from '../e2e/serveWeb';
import { DEFAULT_PORT, startPlatform } from '../server/createPlatformServer';
import { standInPort } from '../server/portSetting';

/**
 * scripts/demoCamera.ts reads the same variable with the same fallback, so the address it prints
 * fits this server if both run with the same setting.
 */
const WEB_PORT = Number(process.env.TAVLO_WEB_PORT ?? 8081);

async function main() {
  const port = standInPort(process.env, DEFAULT_PORT);
  const platform = await startPlatform({ port, log: true, demoPages: true });

  console.log('Building the web app…');
  await buildWeb(platform);
  const web = await serveWeb(webOutputDir, '127.0.0.1', WEB_PORT);

  console.log(`\nTavlo is ready: open ${web.url} in a browser.`);
  console.log('Demo accounts on the local Brelvo stand-in:');
  // An unknown slug is printed as it stands.
  const nameOf = (slug: string) =>
    platform.organisations.find((organisation) => organisation.slug === slug)?.name ?? slug;
  for (const account of platform.demoAccounts) {
    console.log(
      `  ${account.username.padEnd(6)} ${account.password.padEnd(14)} ` +
        `${nameOf(account.organisation).padEnd(26)} ${account.note}`,
    );
  }
  console.log(`Pairing QR codes: ${platform.url(platform.directoryHost)}`);
  console.log('Stop with Ctrl-C.');

  // allSettled lets the process end even when one server fails to close. The handlers are
  // registered with once, so a second Ctrl-C gets Node's default handling and ends a shutdown that
  // hangs.
  const stop = () => {
    void Promise.allSettled([web.close(), platform.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
