import { transformFileAsync } from '@babel/core';
import { build, type Platform } from 'esbuild';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Outside the sources, so that neither the linter nor git sees the bundles.
export const buildDir = join(__dirname, '..', 'node_modules', '.cache', 'tavlo-bench');

/**
 * Bundles a bench entry with the app's modules. In Node and in the page, expo-crypto runs its
 * browser implementation on WebCrypto; for Hermes (an old engine without classes or async
 * functions) the bundle is lowered, its classes by Babel as esbuild cannot, and takes the
 * phones' variants of our modules.
 */
export async function bundle(
  entry: string,
  target: 'node' | 'hermes' | 'browser',
): Promise<string> {
  const outfile = join(buildDir, `${target}-${entry.replace(/\W/g, '_')}.js`);
  await build({
    entryPoints: [join(__dirname, entry)],
    outfile,
    bundle: true,
    format: target === 'node' ? 'cjs' : 'iife',
    platform: { node: 'node', hermes: 'neutral', browser: 'browser' }[target] as Platform,
    target: { node: 'node22', hermes: 'es2016', browser: 'chrome120' }[target],
    mainFields: ['module', 'main'],
    resolveExtensions:
      target === 'hermes' ? ['.native.ts', '.ts', '.js'] : ['.web.ts', '.web.js', '.ts', '.js'],
    alias: { expo: join(__dirname, 'stubs', 'expo.ts') },
    logLevel: 'error',
  });
  if (target === 'hermes') {
    const lowered = await transformFileAsync(outfile, {
      babelrc: false,
      configFile: false,
      compact: false,
      plugins: ['@babel/plugin-transform-classes'],
    });
    if (!lowered?.code) throw new Error(`Babel gave nothing for ${outfile}`);
    writeFileSync(outfile, lowered.code);
  }
  return outfile;
}
