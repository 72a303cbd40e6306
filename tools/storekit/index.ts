import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { closeBrowser } from '../../tests/e2e/browser.ts';
import { writeCover } from './covers.ts';
import { covers, previewVideos } from './outputs.ts';
import { recordPreview } from './record.ts';
import { overLimits, storeMarkdown } from './store-text.ts';
import { buildWithDriver } from '../testing/driver-build.ts';

export interface KitOptions {
  readonly out: string;
  /** Quick videos, for checking the kit (see `RecordOptions`). */
  readonly quick?: boolean;
  /** The built game to record from, one with the page driver; `dist` unless given. */
  readonly game?: string;
}

/** Writes store.md into `out`, once every language's texts fit every form. */
export function writeStoreText(out: string): string {
  const problems = overLimits();
  if (problems.length > 0) throw new Error(`store texts too long:\n  ${problems.join('\n  ')}`);
  mkdirSync(out, { recursive: true });
  const text = join(out, 'store.md');
  writeFileSync(text, storeMarkdown());
  return text;
}

/** Writes the whole kit into `out`: covers, thumbnails, preview videos and store.md. */
export async function makeStoreKit(options: KitOptions): Promise<string[]> {
  const text = writeStoreText(options.out);
  const written: string[] = [];
  for (const cover of covers) written.push(await writeCover(cover, options.out));
  written.push(text);
  try {
    for (const video of previewVideos) {
      const file = join(options.out, video.file);
      await recordPreview(video, file, { quick: options.quick, game: options.game });
      written.push(file);
    }
  } finally {
    await closeBrowser();
  }
  return written;
}

/**
 * `npm run storekit`: builds the game (with the page driver it is recorded through, in a folder of
 * its own, so no release ever holds it) and writes release/store/. `--quick` records quick videos
 * (the same play, size and length from fewer, smaller captures), `--text` writes store.md alone
 * (for a change of wording, with no build and no recording), `--out DIR` writes elsewhere.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { out: { type: 'string' }, quick: { type: 'boolean' }, text: { type: 'boolean' } },
  });
  const out = values.out ?? join('release', 'store');
  if (values.text) {
    console.log(`wrote ${writeStoreText(out)}`);
    return;
  }
  const started = Date.now();
  // Under the checkout, where the tests' server serves builds from.
  mkdirSync('.cache', { recursive: true });
  const game = mkdtempSync(join('.cache', 'storekit-game-'));
  let written: string[];
  try {
    await buildWithDriver(game);
    written = await makeStoreKit({ out, quick: values.quick, game });
  } finally {
    rmSync(game, { recursive: true, force: true });
  }
  for (const file of written) console.log(`wrote ${file}`);
  console.log(`store kit in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

if (process.argv[1]?.endsWith(join('storekit', 'index.ts')))
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
