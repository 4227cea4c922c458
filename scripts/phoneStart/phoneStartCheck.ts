/**
 * The phone start check: runs the exported Android and iOS bundles (`expo export --no-bytecode
 * --source-maps` into dist/phones) on a configured installation, with the native layer stood in
 * for (see hostStandIn.ts), up to the lock screen's first render. Fails on any exception or
 * unhandled rejection during the start, or when the lock screen does not come. Prints which
 * packages' modules ran up to the lock, and writes the figures to dist/phones/start-check.json.
 * First each bundle is compiled to bytecode with the project's hermesc, as a phone build does.
 *
 * The bundles run in Node: the stood-in native layer (WebCrypto for AES among it) lives there. A
 * Hermes 1.0 VM built by scripts/buildHermesCli.sh runs the bytecode, but without that layer; the
 * check says which engine it used.
 *
 *   npx tsx scripts/phoneStart/phoneStartCheck.ts [dist/phones]
 */
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { runInContext } from 'node:vm';

import { moduleSources, packageOf } from './bundleModules';
import { createPhoneHost, textsOf } from './hostStandIn';
import type { PhonePlatformName } from './nativeModuleStubs';
import { bundle } from '../../bench/bundle';

type Support = typeof import('./support');

/** What the lock screen shows once it is drawn. */
const LOCK_TEXT = 'Pincode vergeten';
const LONGEST_START_MS = 20_000;

export type StartFigures = {
  platform: PhonePlatformName;
  engine: string;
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

const HERMESC = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);

/** Compiles a bundle to Hermes bytecode as a phone build does; rejects with the compiler's errors. */
async function compileForPhone(code: string) {
  await promisify(execFile)(HERMESC, ['-emit-binary', '-O', '-w', '-out', `${code}.hbc`, code], {
    maxBuffer: 16 * 1024 * 1024,
  });
}

/** Catches what the bundle leaves unhandled while it starts. */
function watchUnhandled() {
  const caught: unknown[] = [];
  const onRejection = (reason: unknown) => caught.push(reason);
  const onException = (error: unknown) => caught.push(error);
  process.on('unhandledRejection', onRejection);
  process.on('uncaughtException', onException);
  return {
    caught,
    stop() {
      process.off('unhandledRejection', onRejection);
      process.off('uncaughtException', onException);
    },
  };
}

async function untilLockOrFailure(check: () => 'lock' | 'failed' | undefined) {
  const started = performance.now();
  for (;;) {
    const state = check();
    if (state) return state;
    if (performance.now() - started > LONGEST_START_MS) return 'timeout';
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The module the control run makes throw as it loads: one the start cannot do without. */
const CONTROL_SOURCE = 'src/core/startup.ts';

/**
 * Runs one platform's bundle to the lock screen; throws with what went wrong. `throwAtLoad`
 * names a source whose module is made to throw as it loads, for the check's own control.
 */
export async function startOnPhone(
  outputDir: string,
  platform: PhonePlatformName,
  support: Support,
  throwAtLoad?: string,
): Promise<StartFigures> {
  const files = bundleFiles(outputDir, platform);
  const code = readFileSync(files.code, 'utf8');
  const sources = moduleSources(code, JSON.parse(readFileSync(files.map, 'utf8')));
  const throwing = [...sources].find(([, source]) => throwAtLoad && source.endsWith(throwAtLoad));
  if (throwAtLoad && !throwing) throw new Error(`${platform}: no module from ${throwAtLoad}`);
  const configured = await support.configuredPhone(platform);
  const { context, record } = createPhoneHost(platform, {
    ...configured,
    aes: support.AesModule,
    crypto: globalThis.crypto,
  });

  // Metro's runtime defines `__d`; each module's factory is wrapped to count that it ran.
  const ran: number[] = [];
  let define: ((factory: unknown, id: number, deps: unknown) => void) | undefined;
  Object.defineProperty(context, '__d', {
    get: () =>
      define &&
      ((factory: (...args: unknown[]) => unknown, id: number, deps: unknown) =>
        define!(
          function counted(this: unknown, ...args: unknown[]) {
            ran.push(id);
            if (id === throwing?.[0]) throw new Error(`${throwAtLoad} failed as it loaded`);
            return factory.apply(this, args);
          },
          id,
          deps,
        )),
    set: (value) => (define = value),
  });

  const unhandled = watchUnhandled();
  const started = performance.now();
  let lockAt: number | undefined;
  // What ran up to the lock screen's first render; what follows it (the screens) is not the start.
  let ranToLock: Set<number> | undefined;
  try {
    runInContext(code, context, { filename: files.code });
    const appRegistry = record.callable.get('AppRegistry')?.();
    if (!appRegistry) throw new Error('The bundle registered no AppRegistry');
    appRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    const outcome = await untilLockOrFailure(() => {
      if (record.exceptions.length > 0 || unhandled.caught.length > 0) return 'failed';
      const last = record.commits.at(-1);
      if (last && textsOf(last).some((text) => text.includes(LOCK_TEXT))) {
        lockAt ??= performance.now();
        ranToLock ??= new Set(ran);
        return 'lock';
      }
      return undefined;
    });
    // What went wrong right after the first render counts too.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const failures = [...record.exceptions, ...unhandled.caught];
    if (failures.length > 0) {
      throw new Error(`${platform}: the start failed:\n${failures.map(describe).join('\n')}`);
    }
    if (outcome !== 'lock') {
      const texts = record.commits.at(-1) ? textsOf(record.commits.at(-1)!) : [];
      throw new Error(
        `${platform}: no lock screen within ${LONGEST_START_MS} ms; last drawn: ${JSON.stringify(texts.slice(0, 12))}`,
      );
    }
  } finally {
    unhandled.stop();
  }

  const packages: Record<string, number> = {};
  const startModules = ranToLock ?? new Set(ran);
  for (const id of startModules) {
    const name = packageOf(sources.get(id) ?? '(unknown)');
    packages[name] = (packages[name] ?? 0) + 1;
  }
  const modulesRun = startModules.size;
  return {
    platform,
    engine: 'node',
    modulesRun,
    sentryModulesRun: Object.entries(packages)
      .filter(([name]) => name.startsWith('@sentry/'))
      .reduce((sum, [, count]) => sum + count, 0),
    timeMs: Math.round((lockAt ?? performance.now()) - started),
    packages,
    nativeModules: [...record.modulesAsked].sort(),
    consoleErrors: record.consoleErrors.map(describe),
  };
}

const describe = (failure: unknown) =>
  failure instanceof Error
    ? (failure.stack ?? failure.message)
    : typeof failure === 'object' && failure !== null && 'message' in failure
      ? String((failure as { message: unknown }).message)
      : String(failure);

/** Where a Hermes 1.0 VM is cached, it is named, and why the start still runs in Node. */
function hermesNote() {
  const cache =
    process.env.TAVLO_HERMES_CACHE ??
    join(__dirname, '..', '..', 'node_modules', '.cache', 'tavlo-hermes');
  const vm = join(cache, 'current', 'hermes');
  return existsSync(vm)
    ? ` (the Hermes 1.0 VM at ${vm} is not used: the stood-in native layer runs in Node)`
    : ' (no Hermes 1.0 VM built: scripts/buildHermesCli.sh)';
}

async function main() {
  const outputDir = process.argv[2] ?? join(__dirname, '..', '..', 'dist', 'phones');
  await Promise.all(
    (['android', 'ios'] as const).map((platform) =>
      compileForPhone(bundleFiles(outputDir, platform).code).catch((error: { stderr?: string }) => {
        throw new Error(`${platform}: hermesc refuses the bundle:\n${error.stderr ?? error}`);
      }),
    ),
  );
  console.log('▸ both bundles compile to Hermes bytecode (hermesc of react-native)');
  const support = (await import(
    await bundle('../scripts/phoneStart/support.ts', 'node')
  )) as Support;
  const figures: StartFigures[] = [];
  console.log(`▸ the bundles run in Node${hermesNote()}`);
  for (const platform of ['android', 'ios'] as const) {
    const result = await startOnPhone(outputDir, platform, support);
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
  const control = await startOnPhone(outputDir, 'android', support, CONTROL_SOURCE).then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!control) throw new Error(`A throw in ${CONTROL_SOURCE} at load went unnoticed`);
  console.log(`▸ control: a throw in ${CONTROL_SOURCE} at load fails the start, as it must`);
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
