/**
 * Draws the app's images (icon, Android's adaptive and notification icons, the splash image and the
 * browser's icon) from their SVG sources in assets/source/ into the PNGs that app.config.ts names.
 *
 *   npx tsx scripts/generateAppImages.ts           writes the PNGs into assets/
 *   npx tsx scripts/generateAppImages.ts --check   only tells which committed PNGs differ
 *
 * The renderer (resvg) is pinned in package.json and draws the same bytes on every machine, so the
 * committed PNGs can be checked against their sources.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const assets = resolve(__dirname, '..', 'assets');

type AppImage = { source: string; output: string; width: number };

export const appImages: readonly AppImage[] = [
  { source: 'icon.svg', output: 'icon.png', width: 1024 },
  { source: 'adaptive-icon.svg', output: 'adaptive-icon.png', width: 1024 },
  { source: 'splash-icon.svg', output: 'splash-icon.png', width: 1024 },
  { source: 'notification-icon.svg', output: 'notification-icon.png', width: 96 },
  { source: 'favicon.svg', output: 'favicon.png', width: 192 },
];

export const renderAppImage = ({ source, width }: AppImage): Buffer => {
  const svg = readFileSync(join(assets, 'source', source), 'utf8');
  // No system fonts: the sources draw no text, and the output must not depend on the machine.
  const renderer = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return renderer.render().asPng();
};

/** The committed PNGs that differ from what their sources draw. */
export const staleAppImages = (): string[] =>
  appImages
    .filter((image) => {
      let committed: Buffer;
      try {
        committed = readFileSync(join(assets, image.output));
      } catch {
        return true;
      }
      return !committed.equals(renderAppImage(image));
    })
    .map((image) => image.output);

const main = () => {
  if (process.argv.includes('--check')) {
    const stale = staleAppImages();
    for (const output of stale) console.log(`  assets/${output} differs from its source`);
    if (stale.length > 0) process.exitCode = 1;
    return;
  }
  for (const image of appImages) {
    writeFileSync(join(assets, image.output), renderAppImage(image));
    console.log(`  assets/${image.output} (${image.width} px) from assets/source/${image.source}`);
  }
};

if (require.main === module) main();
