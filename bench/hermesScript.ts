import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundle } from './bundle';

const hermes = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');

/**
 * Runs a bench entry in Hermes without a JIT with `SIZES` set, and reads the one JSON line it
 * prints: a list of figures per entry count, keyed here by that count.
 */
export async function runHermesBySize<Figures>(
  entry: string,
  sizes: number[],
): Promise<Record<string, Figures>> {
  const bundled = await bundle(entry, 'hermes');
  const script = `${bundled}.run.js`;
  writeFileSync(script, `var SIZES = ${JSON.stringify(sizes)};\n${readFileSync(bundled, 'utf8')}`);
  const output = execFileSync(hermes, ['-w', script], { encoding: 'utf8', maxBuffer: 1 << 24 });
  const runs = JSON.parse(output.trim().split('\n').pop() as string) as ({
    count: number;
  } & Figures)[];
  return Object.fromEntries(runs.map(({ count, ...figures }) => [count, figures as Figures]));
}
