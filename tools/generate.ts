// Writes every picture and sound of the resource list into assets/, under its resource name; a
// picture with words in it once per language, the English one there and each other language's
// in a folder of the language's name. Each output remembers the hash of the sources that made
// it (for a picture with words, the languages' tables too), so a run after an unchanged checkout
// only checks hashes and writes nothing.
import { createHash } from 'node:crypto';
import { fork } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  renameSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { sounds } from '../src/shell/resources.ts';
import { drawnPictures as pictures, type DrawnPicture } from '../src/platform/pictures/drawn-pictures.ts';
import { servedEffects, soundMakers } from './sound/index.ts';
import { fonts } from '@assetpack/core/webfont';
import { pageFontSource } from './lib/svg.ts';
import { pageFont } from '../src/platform/screen/page-font.ts';
import { cutFor, faces, pageWeight } from './fonts/faces.ts';
import { scriptFaces } from '../src/platform/screen/page-font.ts';
import { iconOutputs } from './icons.ts';
import { adCardOutputs } from './ad-cards.ts';
import { renderPicture as renderPixels, wordedPictures } from './lib/render-picture.ts';
import { generatedName, inEnglish, otherLanguages, tableOf } from './lib/tables.ts';
import type { PaintWords } from './art/types.ts';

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
  // The pictures' scattered details and the sounds' noise come from the game's generator.
  join(root, 'src/shell/random.ts'),
  join(root, 'src/platform/pictures/drawn-pictures.ts'),
  ...filesUnder(join(root, 'tools/lib')),
];
const pricesFile = join(root, 'src/scenes/prices.ts');
const pictureSources = hashFiles([
  ...common,
  ...filesUnder(join(root, 'tools/art')),
  ...filesUnder(join(root, 'tools/fonts')),
  pricesFile,
  join(root, 'tools/icons.ts'),
  join(root, 'tools/ad-cards.ts'),
]);
const wordSources = hashFiles(filesUnder(join(root, 'src/texts')));
const fontFile = pageFontSource;
const soundSources = hashFiles([...common, ...filesUnder(join(root, 'tools/sound'))]);

function renderPicture(entry: DrawnPicture, words: PaintWords): Buffer {
  const drawn = renderPixels(entry, words);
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

const worded = new Set(wordedPictures());

const jobs: Job[] = [
  ...pictures.map((entry) => ({
    name: entry.name,
    key: `${pictureSources}:${worded.has(entry) ? `${wordSources}:` : ''}${entry.width}x${entry.height}`,
    make: () => renderPicture(entry, inEnglish),
  })),
  ...otherLanguages.flatMap((language) =>
    [...worded].map((entry) => ({
      name: generatedName(entry.name, language),
      key: `${pictureSources}:${wordSources}:${entry.width}x${entry.height}`,
      make: () => renderPicture(entry, tableOf(language)),
    })),
  ),
  ...sounds.map((entry) => ({
    name: entry.name,
    key: soundSources,
    make: soundMakers[entry.name as keyof typeof soundMakers],
  })),
  ...iconOutputs.map((icon) => ({ name: icon.name, key: pictureSources, make: icon.make })),
  ...adCardOutputs.map((card) => ({
    name: card.name,
    key: `${pictureSources}:${wordSources}`,
    make: card.make,
  })),
  ...servedEffects.map((effect) => ({ name: effect.name, key: soundSources, make: effect.make })),
  // The page's texts use the game's font as WOFF2, half the size of the packaged TTF.
  { name: pageFont, key: hashFiles([fontFile]), make: () => fonts.ttf.to.woff2(readFileSync(fontFile)) },
  // And each script's face beside it, in the cut the pictures are drawn from (tools/fonts).
  ...faces.map((face) => {
    const cut = cutFor(face, pageWeight);
    return {
      name: scriptFaces[face.language].file,
      key: hashFiles([cut]),
      make: () => fonts.ttf.to.woff2(readFileSync(cut)),
    };
  }),
];

/** Makes one job's file, whole or not at all. */
function make(job: Job): void {
  const path = join(outDir, job.name);
  let bytes: Buffer;
  try {
    bytes = job.make();
  } catch (error) {
    throw new Error(
      `could not make "${job.name}": ${error instanceof Error ? error.message : String(error)}`,
      {
        cause: error,
      },
    );
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path + '.tmp', bytes);
  renameSync(path + '.tmp', path);
}

const byName = new Map(jobs.map((job) => [job.name, job]));

/**
 * A helper process: makes the jobs it is sent, one at a time, and says when each is done. Each
 * picture takes the renderer a whole core, so a run from a clean checkout shares them out.
 */
function serve(): void {
  process.on('message', (name: string) => {
    const job = byName.get(name);
    try {
      if (!job) throw new Error(`no job named "${name}"`);
      make(job);
      process.send?.({ name });
    } catch (error) {
      process.send?.({ name, error: error instanceof Error ? error.message : String(error) });
    }
  });
}

/** Makes the jobs with as many helpers as there are cores to spare, each taking the next job as it is free. */
async function shareOut(todo: readonly Job[]): Promise<void> {
  const helpers = Math.min(todo.length, Math.max(1, availableParallelism() - 1), 8);
  const queue = [...todo];
  const failures: string[] = [];
  await Promise.all(
    Array.from({ length: helpers }, async () => {
      const helper = fork(fileURLToPath(import.meta.url), ['--helper'], { execArgv: ['--import', 'tsx'] });
      const next = () => {
        const job = queue.shift();
        if (job) helper.send(job.name);
        else helper.disconnect();
      };
      helper.on('message', (answer: { name: string; error?: string }) => {
        if (answer.error !== undefined) failures.push(answer.error);
        next();
      });
      const ended = new Promise<void>((resolve, reject) => {
        helper.on('exit', (code) =>
          code === 0 || code === null ? resolve() : reject(new Error(`a helper stopped with code ${code}`)),
        );
      });
      next();
      await ended;
    }),
  );
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const force = process.argv.includes('--force');
  const cache: Record<string, string> =
    !force && existsSync(cacheFile)
      ? (JSON.parse(readFileSync(cacheFile, 'utf8')) as Record<string, string>)
      : {};
  const started = performance.now();
  const todo = jobs.filter((job) => cache[job.name] !== job.key || !existsSync(join(outDir, job.name)));
  // A few files are quicker made here than a helper is started.
  if (todo.length > 12) await shareOut(todo);
  else todo.forEach(make);
  for (const job of todo) cache[job.name] = job.key;
  // What an earlier run made that none makes now goes, so nothing stale is packed or served.
  const made = new Set([...jobs.map((job) => job.name), relative(outDir, cacheFile)]);
  for (const file of filesUnder(outDir)) if (!made.has(relative(outDir, file))) rmSync(file);
  writeFileSync(cacheFile, JSON.stringify(cache, null, 1));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`assets: ${todo.length} of ${jobs.length} files written in ${seconds} s`);
}

if (process.argv.includes('--helper')) serve();
else await main();
