/**
 * The start check's Hermes side, seen from Node: finds the Hermes 1.0 VM that
 * scripts/buildHermesCli.sh keeps, bundles the prelude (hermesPrelude.ts) with esbuild and
 * compiles it with the project's hermesc, and runs it in the VM on an exported bundle's
 * bytecode, with a time limit on the VM.
 */
import { build } from 'esbuild';
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { REJECTION_WAIT_MS, RESULT_MARK, type HermesStartData } from './hermesProtocol';
import { LONGEST_START_MS, type StartRun } from './phoneHost';

const root = join(__dirname, '..', '..');
// Outside the sources, so that neither the linter nor git sees them.
const buildDir = join(root, 'node_modules', '.cache', 'tavlo-phone-start');

export const HERMESC = join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);

/** The cached Hermes 1.0 VM, where one was built. */
export function hermesVm() {
  const cache =
    process.env.TAVLO_HERMES_CACHE ?? join(root, 'node_modules', '.cache', 'tavlo-hermes');
  const vm = join(cache, 'current', 'hermes');
  return existsSync(vm) ? vm : undefined;
}

type Ran = { code: number | null; stdout: string; stderr: string; timedOut: boolean };

const run = (file: string, args: string[], timeout = 0) =>
  new Promise<Ran>((resolve) =>
    execFile(
      file,
      args,
      { timeout, maxBuffer: 64 * 1024 * 1024, encoding: 'utf8' },
      (error, stdout, stderr) =>
        resolve({
          code: error ? (typeof error.code === 'number' ? error.code : null) : 0,
          stdout,
          stderr,
          timedOut: error?.killed === true,
        }),
    ),
  );

/** Compiles JavaScript to Hermes bytecode as a phone build does; throws the compiler's errors. */
export async function compileToBytecode(source: string, output: string) {
  const compiled = await run(HERMESC, ['-emit-binary', '-O', '-w', '-out', output, source]);
  if (compiled.code !== 0)
    throw new Error(compiled.stderr || `hermesc ended with ${compiled.code}`);
}

/** The prelude's bytecode. */
export async function buildPrelude() {
  mkdirSync(buildDir, { recursive: true });
  const source = join(buildDir, 'hermesPrelude.js');
  await build({
    entryPoints: [join(__dirname, 'hermesPrelude.ts')],
    outfile: source,
    bundle: true,
    format: 'iife',
    platform: 'neutral',
    target: 'es2019',
    mainFields: ['module', 'main'],
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    alias: { expo: join(root, 'bench', 'stubs', 'expo.ts') },
    inject: [join(__dirname, 'hermesCrypto.ts')],
    logLevel: 'error',
  });
  const bytecode = `${source}.hbc`;
  await compileToBytecode(source, bytecode);
  return bytecode;
}

/** Runs one start in the VM; throws when the VM gave no outcome. */
export async function startInHermes(
  vm: string,
  prelude: string,
  bundleBytecode: string,
  data: HermesStartData,
): Promise<StartRun> {
  const dataPath = join(buildDir, `start-${data.platform}${data.throwing ? '-control' : ''}.json`);
  writeFileSync(dataPath, JSON.stringify(data));
  const limit = LONGEST_START_MS + REJECTION_WAIT_MS + 15_000;
  const ran = await run(
    vm,
    ['-Xhermes-internal-test-methods', prelude, '--', dataPath, bundleBytecode],
    limit,
  );
  const line = ran.stdout.split('\n').find((text) => text.startsWith(RESULT_MARK));
  if (!line) {
    const why = ran.timedOut ? `stopped after ${limit} ms` : `ended with ${ran.code}`;
    throw new Error(`${data.platform}: the Hermes VM ${why} without an outcome:\n${ran.stderr}`);
  }
  const outcome = JSON.parse(line.slice(RESULT_MARK.length)) as StartRun;
  // What the VM itself reports uncaught (a timer's task that threw past the prelude) fails too.
  return ran.stderr.trim()
    ? { ...outcome, outcome: 'failed', failures: [...outcome.failures, ran.stderr.trim()] }
    : outcome;
}
