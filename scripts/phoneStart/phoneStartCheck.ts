/**
 * The phone start check: runs the exported Android and iOS bundles (`expo export --no-bytecode
 * --source-maps` into dist/phones) on a configured installation, with the native layer stood in
 * for (see phoneHost.ts), up to the lock screen's first render. Fails on any exception or
 * unhandled rejection during the start, or when the lock screen does not come. Prints which
 * packages' modules ran up to the lock, and writes the figures to dist/phones/start-check.json.
 * First each bundle is compiled to bytecode with the project's hermesc, as a phone build does.
 *
 * Where scripts/buildHermesCli.sh has built the Hermes 1.0 VM, that bytecode runs in it, the
 * phones' engine (hermesStart.ts); otherwise the plain bundle runs in a Node context
 * (nodeHost.ts). The check says which engine it used.
 *
 *   npx tsx scripts/phoneStart/phoneStartCheck.ts [dist/phones]
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInContext } from 'node:vm';

import { moduleSources, packageOf } from './bundleModules';
import { buildPrelude, compileToBytecode, hermesVm, startInHermes } from './hermesStart';
import type { PhonePlatformName, PhoneState } from './nativeModuleStubs';
import { createPhoneHost, nodeEngine } from './nodeHost';
import { countModuleRuns, LONGEST_START_MS, runToLock, type StartRun } from './phoneHost';
import { bundle } from '../../bench/bundle';

type Support = typeof import('./support');

/** How long the Node run waits after the lock screen for what goes wrong right after it. */
const NODE_SETTLE_MS = 50;

export type StartFigures = {
  platform: PhonePlatformName;
  engine: 'node' | 'hermes-1.0';
  modulesRun: number;
  sentryModulesRun: number;
  timeMs: number;
  packages: Record<string, number>;
  /** The native modules the bundle asked for before the lock screen. */
  nativeModules: string[];
  consoleErrors: string[];
};

function bundleFiles(outputDir: string, platform: PhonePlatformName) {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const name = readdirSync(folder).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`No JavaScript bundle in ${folder}; export with --no-bytecode`);
  return { code: join(folder, name), map: join(folder, `${name}.map`) };
}

/** Catches what the bundle leaves unhandled while it starts in Node. */
function watchUnhandled() {
  const caught: unknown[] = [];
  const onFailure = (reason: unknown) => caught.push(reason);
  process.on('unhandledRejection', onFailure);
  process.on('uncaughtException', onFailure);
  return {
    caught,
    stop() {
      process.off('unhandledRejection', onFailure);
      process.off('uncaughtException', onFailure);
    },
  };
}

/** The module the control run makes throw as it loads: one the start cannot do without. */
const CONTROL_SOURCE = 'src/core/startup.ts';

/** The engine the starts run in: the Hermes 1.0 VM with its prelude, or Node. */
type Engine = { name: 'node' } | { name: 'hermes-1.0'; vm: string; prelude: string };

async function startInNode(
  code: string,
  filename: string,
  phone: PhoneState,
  platform: PhonePlatformName,
  throwing?: { id: number; message: string },
) {
  const { context, record } = createPhoneHost(platform, phone);
  const ran = countModuleRuns(context, throwing);
  const unhandled = watchUnhandled();
  const started = performance.now();
  try {
    runInContext(code, context, { filename });
    return await runToLock(record, unhandled.caught, nodeEngine, started, ran, NODE_SETTLE_MS);
  } finally {
    unhandled.stop();
  }
}

/**
 * Runs one platform's bundle to the lock screen; throws with what went wrong. `throwAtLoad`
 * names a source whose module is made to throw as it loads, for the check's own control.
 */
export async function startOnPhone(
  outputDir: string,
  platform: PhonePlatformName,
  support: Support,
  engine: Engine,
  throwAtLoad?: string,
): Promise<StartFigures> {
  const files = bundleFiles(outputDir, platform);
  const code = readFileSync(files.code, 'utf8');
  const sources = moduleSources(code, JSON.parse(readFileSync(files.map, 'utf8')));
  const id = [...sources].find(([, source]) => throwAtLoad && source.endsWith(throwAtLoad))?.[0];
  if (throwAtLoad && id === undefined)
    throw new Error(`${platform}: no module from ${throwAtLoad}`);
  const throwing =
    id === undefined ? undefined : { id, message: `${throwAtLoad} failed as it loaded` };
  const configured = await support.configuredPhone(platform);
  const run: StartRun =
    engine.name === 'node'
      ? await startInNode(
          code,
          files.code,
          { ...configured, aes: support.AesModule, crypto: globalThis.crypto },
          platform,
          throwing,
        )
      : await startInHermes(engine.vm, engine.prelude, bytecodeOf(files.code), {
          platform,
          files: [...configured.disk.filesUnder(configured.disk.documents)],
          credentials: configured.credentials,
          throwing: throwing ?? null,
        });
  if (run.failures.length > 0) {
    throw new Error(`${platform}: the start failed:\n${run.failures.join('\n')}`);
  }
  if (run.outcome !== 'lock') {
    throw new Error(
      `${platform}: no lock screen within ${LONGEST_START_MS} ms; last drawn: ${JSON.stringify(run.lastTexts)}`,
    );
  }
  return figuresOf(platform, engine.name, run, sources);
}

function figuresOf(
  platform: PhonePlatformName,
  engine: Engine['name'],
  run: StartRun,
  sources: Map<number, string>,
): StartFigures {
  const packages: Record<string, number> = {};
  for (const id of new Set(run.ran)) {
    const name = packageOf(sources.get(id) ?? '(unknown)');
    packages[name] = (packages[name] ?? 0) + 1;
  }
  return {
    platform,
    engine,
    modulesRun: new Set(run.ran).size,
    sentryModulesRun: Object.entries(packages)
      .filter(([name]) => name.startsWith('@sentry/'))
      .reduce((sum, [, count]) => sum + count, 0),
    timeMs: run.timeMs,
    packages,
    nativeModules: run.modulesAsked,
    consoleErrors: run.consoleErrors,
  };
}

const bytecodeOf = (code: string) => `${code}.hbc`;

/** The Hermes 1.0 VM where one is built and takes the prelude, else Node. */
async function chooseEngine(): Promise<Engine> {
  const vm = hermesVm();
  if (!vm) return { name: 'node' };
  return { name: 'hermes-1.0', vm, prelude: await buildPrelude() };
}

async function main() {
  const outputDir = process.argv[2] ?? join(__dirname, '..', '..', 'dist', 'phones');
  const [engine] = await Promise.all([
    chooseEngine(),
    ...(['android', 'ios'] as const).map((platform) => {
      const { code } = bundleFiles(outputDir, platform);
      return compileToBytecode(code, bytecodeOf(code)).catch((error: Error) => {
        throw new Error(`${platform}: hermesc refuses the bundle:\n${error.message}`);
      });
    }),
  ]);
  console.log('▸ both bundles compile to Hermes bytecode (hermesc of react-native)');
  const support = (await import(
    await bundle('../scripts/phoneStart/support.ts', 'node')
  )) as Support;
  const figures: StartFigures[] = [];
  console.log(
    engine.name === 'node'
      ? '▸ the plain bundles run in Node (no Hermes 1.0 VM built: scripts/buildHermesCli.sh)'
      : `▸ the bytecode runs in the Hermes 1.0 VM at ${engine.vm}`,
  );
  for (const platform of ['android', 'ios'] as const) {
    const result = await startOnPhone(outputDir, platform, support, engine);
    figures.push(result);
    const top = Object.entries(result.packages)
      .sort((a, b) => b[1] - a[1])
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
    console.log(
      `▸ ${platform} (${result.engine}): lock screen after ${result.timeMs} ms, ${result.modulesRun} modules ran (${result.sentryModulesRun} of Sentry): ${top}`,
    );
    for (const line of result.consoleErrors) console.log(`  console.error: ${line.slice(0, 200)}`);
  }
  // The check's control: a module that throws as it loads must fail the start.
  const control = await startOnPhone(outputDir, 'android', support, engine, CONTROL_SOURCE).then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!control) throw new Error(`A throw in ${CONTROL_SOURCE} at load went unnoticed`);
  console.log(
    `▸ control (${engine.name}): a throw in ${CONTROL_SOURCE} at load fails the start, as it must`,
  );
  writeFileSync(join(outputDir, 'start-check.json'), `${JSON.stringify(figures, null, 2)}\n`);
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
