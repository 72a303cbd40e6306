import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { scenes } from '../../src/scenes/index.ts';
import { pictureEntry, soundNames } from '../../src/shell/resources.ts';
import {
  drawnArea,
  drawnPicture,
  drawnPictures as pictures,
  fileScale,
} from '../../src/platform/pictures/drawn-pictures.ts';
import { servedSoundFile } from '../../src/platform/sound/sound-files.ts';
import { picturesOf } from '../../src/shell/scene-def.ts';
import { wordedPictures } from '../../tools/lib/render-picture.ts';
import { languages } from '../../src/texts/languages.ts';
import { wordsBundle, wordsManifest } from '../../src/platform/pictures/picture-bundles.ts';

// Reads what `npm run assets` packed, which the unit tests run first.
const dir = join(process.cwd(), 'public/pictures');
const manifestPath = join(dir, 'manifest.json');

interface Entry {
  alias: string | string[];
  src: (string | { src: string })[];
}
interface Frame {
  sourceSize: { w: number; h: number };
}

// AVIF at both resolutions, and nothing else.
const variantsWanted = ['avif@1x', 'avif@2x'];

function variantOf(file: string): string {
  const format = /\.(avif|webp|png|jpg)(\.json)?$/.exec(file)?.[1] ?? '?';
  return `${format}@${/@(\d)x/.exec(file)?.[1] ?? '1'}x`;
}

type Manifest = { bundles: { name: string; assets: Entry[] }[] };

/**
 * Per bundle, per picture name: the variants it comes in and its size in pixels in each, from the
 * shared manifest and every language's.
 */
async function packedPictures(): Promise<Map<string, Map<string, Map<string, [number, number]>>>> {
  const read = (path: string) => (JSON.parse(readFileSync(path, 'utf8')) as Manifest).bundles;
  // Each language's manifest repeats the shared bundles: each bundle is read once.
  const bundles = [
    ...new Map(
      [manifestPath, ...languages.map((language) => join(dir, wordsManifest(language)))]
        .flatMap(read)
        .map((bundle) => [bundle.name, bundle] as const),
    ).values(),
  ];
  const out = new Map<string, Map<string, Map<string, [number, number]>>>();
  for (const bundle of bundles) {
    const names = new Map<string, Map<string, [number, number]>>();
    const add = (name: string, variant: string, size: [number, number]) => {
      const variants = names.get(name) ?? new Map<string, [number, number]>();
      variants.set(variant, size);
      names.set(name, variants);
    };
    for (const asset of bundle.assets) {
      for (const src of asset.src.map((s) => (typeof s === 'string' ? s : s.src))) {
        expect(existsSync(join(dir, src)), src).toBe(true);
        if (src.endsWith('.json')) {
          const sheet = JSON.parse(readFileSync(join(dir, src), 'utf8')) as {
            frames: Record<string, Frame>;
            meta: { image: string };
          };
          expect(existsSync(join(dir, src, '..', sheet.meta.image)), sheet.meta.image).toBe(true);
          for (const [name, frame] of Object.entries(sheet.frames)) {
            add(name, variantOf(src), [frame.sourceSize.w, frame.sourceSize.h]);
          }
        } else {
          const aliases = Array.isArray(asset.alias) ? asset.alias : [asset.alias];
          const { width, height } = await sharp(join(dir, src)).metadata();
          for (const alias of aliases.filter((a) => !a.includes('/')))
            add(alias, variantOf(src), [width, height]);
        }
      }
    }
    out.set(bundle.name, names);
  }
  return out;
}

const worded = new Set(wordedPictures().map((entry) => entry.name));

/** The bundles a player of a language loads for a screen: the shared one, then its language's. */
const bundlesOf = (screen: string, language: (typeof languages)[number]) => [
  screen,
  wordsBundle(screen, language),
];

describe('the packed pictures', () => {
  it.each(languages)(
    'hold every picture each scene shows, in every format and resolution, at its size, in %s',
    async (language) => {
      expect(existsSync(manifestPath), 'run `npm run assets` first').toBe(true);
      const packed = await packedPictures();
      const missing: string[] = [];
      const wrongSize: string[] = [];
      for (const scene of scenes) {
        for (const name of picturesOf(scene)) {
          const entry = drawnPicture(name);
          const drawn = drawnArea(entry);
          // A picture with words comes in its language's bundle of the screen, every other in the screen's.
          const bundle = worded.has(name) ? wordsBundle(entry.screen, language) : entry.screen;
          const variants = packed.get(bundle)?.get(name);
          // A picture drawn at 1x comes at 1x only: a larger copy would add nothing.
          const wanted = variantsWanted.filter((v) => fileScale(entry) === 2 || v.endsWith('@1x'));
          for (const variant of wanted) {
            const resolution = Number(/@(\d)x/.exec(variant)?.[1]);
            const size = variants?.get(variant);
            if (!size) missing.push(`${scene.name}: ${name} (${variant})`);
            else if (size[0] !== drawn.width * resolution || size[1] !== drawn.height * resolution)
              wrongSize.push(`${name} (${variant}): ${size.join(' x ')}`);
          }
        }
      }
      expect(missing).toEqual([]);
      expect(wrongSize).toEqual([]);
    },
  );

  it("gives each language a manifest of the shared bundles and its own, none of another language's", () => {
    const screens = [...new Set(pictures.map((entry) => entry.screen))];
    const namesIn = (file: string) =>
      (JSON.parse(readFileSync(join(dir, file), 'utf8')) as Manifest).bundles.map((b) => b.name).sort();
    const everyLanguage = languages.flatMap((language) =>
      screens.map((screen) => wordsBundle(screen, language)),
    );
    const shared = namesIn('manifest.json');
    expect(shared.filter((name) => everyLanguage.includes(name))).toEqual([]);
    for (const language of languages) {
      const own = screens.map((screen) => wordsBundle(screen, language));
      const listed = namesIn(wordsManifest(language));
      expect(
        listed.filter((name) => !shared.includes(name) && !own.includes(name)),
        language,
      ).toEqual([]);
      expect(
        shared.filter((name) => !listed.includes(name)),
        language,
      ).toEqual([]);
    }
  });

  it('keeps only the formats it means to, and no picture twice in a bundle', async () => {
    const packed = await packedPictures();
    for (const [bundle, names] of packed) {
      for (const [name, variants] of names) {
        expect([bundle, name, [...variants.keys()].filter((v) => !variantsWanted.includes(v))]).toEqual([
          bundle,
          name,
          [],
        ]);
      }
    }
    // What a player of one language loads holds each name once.
    for (const language of languages) {
      const screens = [...new Set(scenes.flatMap(picturesOf).map((name) => pictureEntry(name).screen))];
      const loaded = screens.flatMap((screen) =>
        bundlesOf(screen, language).flatMap((bundle) => [...(packed.get(bundle)?.keys() ?? [])]),
      );
      expect(loaded.length, language).toBe(new Set(loaded).size);
    }
  });
});

describe('the sounds a browser is sent', () => {
  it('are files `npm run assets` made: the effects as MP3 under their own names, the music as it is', () => {
    const served = soundNames.map(servedSoundFile);
    expect(served).toEqual([
      'all buttons.mp3',
      'back_style_2_001.mp3',
      'buy.mp3',
      'bubble 2.mp3',
      'reset.mp3',
      'lighthearted.mp3',
    ]);
    expect(served.filter((file) => !existsSync(join(process.cwd(), 'public', file)))).toEqual([]);
  });
});
