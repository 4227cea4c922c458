/**
 * The JavaScript work of one save after one added entry in Hermes without a JIT, plus what
 * Node's native AES-256-GCM takes for the bytes that save seals (the phones seal natively).
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv, randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundle } from './bundle';
import { median } from './fixtures';

export type HermesFigures = { saveAfterAddMs: number; jsMs: number; nativeCipherMs: number };

type HermesRun = { count: number; jsMs: number; sealedBytes: number[] };

const hermes = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');

function nativeCipherMs(sizes: number[]): number {
  const key = randomBytes(32);
  const buffers = sizes.map((size) => randomBytes(size));
  const times: number[] = [];
  for (let run = 0; run < 15; run += 1) {
    const started = performance.now();
    for (const plain of buffers) {
      const cipher = createCipheriv('aes-256-gcm', key, randomBytes(12));
      cipher.update(plain);
      cipher.final();
      cipher.getAuthTag();
    }
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function runHermesBench(sizes: number[]): Promise<Record<string, HermesFigures>> {
  const bundled = await bundle('hermesEntry.ts', 'hermes');
  const script = `${bundled}.run.js`;
  writeFileSync(script, `var SIZES = ${JSON.stringify(sizes)};\n${readFileSync(bundled, 'utf8')}`);
  // -w: the bundle names globals that only the phones' engine has; the polyfills fill them in.
  const output = execFileSync(hermes, ['-w', script], { encoding: 'utf8', maxBuffer: 1 << 24 });
  const runs = JSON.parse(output.trim().split('\n').pop() as string) as HermesRun[];
  const figures: Record<string, HermesFigures> = {};
  for (const { count, jsMs, sealedBytes } of runs) {
    const native = nativeCipherMs(sealedBytes);
    figures[count] = {
      saveAfterAddMs: Number((jsMs + native).toFixed(2)),
      jsMs,
      nativeCipherMs: Number(native.toFixed(2)),
    };
  }
  return figures;
}
