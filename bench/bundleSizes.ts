/** The size of the app's JavaScript bundle per platform, as `expo export` makes it. */
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const output = join(root, 'dist', 'bench-bundles');

const platforms = ['web', 'android', 'ios'] as const;

export function bundleSizes(): Record<(typeof platforms)[number], number> {
  execFileSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', output],
    { cwd: root, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  const sizeOf = (platform: string) => {
    const directory = join(output, '_expo', 'static', 'js', platform);
    return readdirSync(directory).reduce(
      (sum, name) => sum + statSync(join(directory, name)).size,
      0,
    );
  };
  return { web: sizeOf('web'), android: sizeOf('android'), ios: sizeOf('ios') };
}
