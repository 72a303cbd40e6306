// Writes every picture and sound of the resource list into assets/, under its resource name.
// Each output remembers the hash of the sources that made it, so a run after an unchanged
// checkout only checks hashes and writes nothing.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
  renameSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { pictures, sounds, type PictureEntry } from '../src/shell/resources.ts';
import { servedEffects, soundMakers } from './sound/index.ts';
import { fonts } from '@assetpack/core/webfont';
import { pageFontSource } from './lib/svg.ts';
import { pageFont } from '../src/shell/resources.ts';
import { iconOutputs } from './icons.ts';
import { adCardOutputs } from './ad-cards.ts';
import { renderPicture as renderPixels } from './lib/render-picture.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets');
const cacheFile = join(outDir, '.generated.json');

function filesUnder(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesUnder(path) : [path];
    });
}

function hashFiles(paths: string[]): string {
  const hash = createHash('sha256');
  for (const path of paths) hash.update(relative(root, path)).update(readFileSync(path));
  return hash.digest('hex');
}

const common = [
  join(root, 'tools/generate.ts'),
  join(root, 'src/shell/resources.ts'),
  ...filesUnder(join(root, 'tools/lib')),
];
const pricesFile = join(root, 'src/scenes/prices.ts');
const pictureSources = hashFiles([
  ...common,
  ...filesUnder(join(root, 'tools/art')),
  pricesFile,
  join(root, 'tools/icons.ts'),
  join(root, 'tools/ad-cards.ts'),
]);
const fontFile = pageFontSource;
const soundSources = hashFiles([...common, ...filesUnder(join(root, 'tools/sound'))]);

function renderPicture(entry: PictureEntry): Buffer {
  const drawn = renderPixels(entry);
  if (entry.name.endsWith('.jpg')) {
    return Buffer.from(
      jpeg.encode({ data: drawn.pixels, width: drawn.width, height: drawn.height }, 90).data,
    );
  }
  return drawn.png();
}

interface Job {
  readonly name: string;
  readonly key: string;
  readonly make: () => Buffer;
}

const jobs: Job[] = [
  ...pictures.map((entry) => ({
    name: entry.name,
    key: `${pictureSources}:${entry.width}x${entry.height}`,
    make: () => renderPicture(entry),
  })),
  ...sounds.map((entry) => ({
    name: entry.name,
    key: soundSources,
    make: soundMakers[entry.name as keyof typeof soundMakers],
  })),
  ...iconOutputs.map((icon) => ({ name: icon.name, key: pictureSources, make: icon.make })),
  ...adCardOutputs.map((card) => ({ name: card.name, key: pictureSources, make: card.make })),
  ...servedEffects.map((effect) => ({ name: effect.name, key: soundSources, make: effect.make })),
  // The page's texts use the game's font as WOFF2, half the size of the packaged TTF.
  { name: pageFont, key: hashFiles([fontFile]), make: () => fonts.ttf.to.woff2(readFileSync(fontFile)) },
];

function main(): void {
  mkdirSync(outDir, { recursive: true });
  const force = process.argv.includes('--force');
  const cache: Record<string, string> =
    !force && existsSync(cacheFile)
      ? (JSON.parse(readFileSync(cacheFile, 'utf8')) as Record<string, string>)
      : {};
  const started = performance.now();
  let made = 0;
  for (const job of jobs) {
    const path = join(outDir, job.name);
    if (cache[job.name] === job.key && existsSync(path)) continue;
    let bytes: Buffer;
    try {
      bytes = job.make();
    } catch (error) {
      throw new Error(
        `could not make "${job.name}": ${error instanceof Error ? error.message : String(error)}`,
        { cause: error },
      );
    }
    writeFileSync(path + '.tmp', bytes);
    renameSync(path + '.tmp', path);
    cache[job.name] = job.key;
    made++;
  }
  writeFileSync(cacheFile, JSON.stringify(cache, null, 1));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`assets: ${made} of ${jobs.length} files written in ${seconds} s`);
}

main();
