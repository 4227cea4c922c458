/**
 * The phones' start as the start check runs it (scripts/phoneStart): the exported Android and iOS
 * bundles to the lock screen's first render in Node, the native layer stood in for, `runs` times
 * each. The modules that ran are the same every run; the time is the stand-in's, not a phone's.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { bundle } from './bundle';
import { spreadOf, type Spread } from './spread';
import type { PhonePlatformName } from '../scripts/phoneStart/nativeModuleStubs';
import { startOnPhone } from '../scripts/phoneStart/phoneStartCheck';

export type PhoneStartFigures = {
  modulesRun: number;
  sentryModulesRun: number;
  /** From running the bundle to the lock screen's first render, in the Node stand-in. */
  timeMs: Spread;
};

const root = join(__dirname, '..');
const output = join(root, 'dist', 'bench-phones');

export async function runPhoneStartBench(
  runs: number,
): Promise<Record<PhonePlatformName, PhoneStartFigures>> {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      ...['--platform', 'android', '--platform', 'ios'],
      ...['--output-dir', output, '--no-bytecode', '--source-maps'],
    ],
    { cwd: root, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  const support = (await import(
    await bundle('../scripts/phoneStart/support.ts', 'node')
  )) as typeof import('../scripts/phoneStart/support');
  const figures = {} as Record<PhonePlatformName, PhoneStartFigures>;
  for (const platform of ['android', 'ios'] as const) {
    const starts = [];
    for (let run = 0; run < runs; run += 1) {
      starts.push(await startOnPhone(output, platform, support, { name: 'node' }));
    }
    const [first] = starts;
    figures[platform] = {
      modulesRun: first.modulesRun,
      sentryModulesRun: first.sentryModulesRun,
      timeMs: spreadOf(starts.map(({ timeMs }) => timeMs)),
    };
  }
  return figures;
}
