// Packs the generator's pictures for the web: one texture atlas per screen, each at two
// resolutions (a 1x set for phone canvases, the drawn 2x set for larger ones), as AVIF, and a
// pixi Assets manifest with one bundle per screen of the pictures every language shares, and
// beside it one per language of that screen's pictures with words. The rest of what the
// generator made (sounds, icons, the font, advert cards) is served beside it, the icons with
// fewer colours where no eye tells. The site is served from public/.
import './lib/encoder-threads.ts';
import {
  existsSync,
  linkSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AssetPack } from '@assetpack/core';
import sharp from 'sharp';
import { compress, mipmap } from '@assetpack/core/image';
import {
  pixiManifest,
  type PixiBundle,
  type PixiManifest,
  type PixiManifestEntry,
} from '@assetpack/core/manifest';
import { cacheBuster } from '@assetpack/core/cache-buster';
import {
  texturePacker,
  texturePackerCacheBuster,
  texturePackerCompress,
} from '@assetpack/core/texture-packer';
import { drawnPictures as pictures, type DrawnPicture } from '../src/platform/pictures/drawn-pictures.ts';
import { languages, type Language } from '../src/texts/languages.ts';
import {
  atlasPageSize,
  officeAtlasPageSize,
  resolutions,
  stagedFileName,
  stagedPath,
} from './lib/packing.ts';
import { wordedPictures } from './lib/render-picture.ts';
import { generatedName } from './lib/tables.ts';
import { scriptFaceFolder } from '../src/platform/screen/page-font.ts';
import { wordsBundle, wordsManifest } from '../src/platform/pictures/picture-bundles.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const generated = join(root, 'assets');
const staging = join(root, '.cache/pack-source');
const site = join(root, 'public');
const pictureFolder = 'pictures';
const sponsorFolder = 'sponsors';
const packed = join(site, pictureFolder);
// AVIF only: every browser of the last three years decodes it (Safari from 16.4), and a WebP set
// beside it would add half as much again to what ships for the few older ones. The encoder's
// effort 2 makes files a few per cent larger than its default, at a sixth of the time: with a
// set of pictures per language, that is what keeps a run from a clean checkout short.
const formats = {
  png: 'skip',
  jpg: 'skip',
  webp: false,
  avif: { quality: 55, effort: 2 },
} as const;
/**
 * The Office's pictures are what a first visit waits for: they take the encoder's default effort,
 * and their colours at half the resolution of their light, which no eye tells on the flat art
 * but which takes a tenth off their size.
 */
const officeAvif = { quality: 55, effort: 4, chromaSubsampling: '4:2:0' } as const;
/**
 * The pictures with words, a set for each language: their colours at half resolution too, which
 * keeps all that one language's player may fetch within its budget. Their letters are drawn
 * light on dark and dark on light, so the light carries them, and it keeps its full resolution.
 */
const wordedAvif = { ...formats.avif, chromaSubsampling: '4:2:0' } as const;

/** Links a file into place, replacing what was there, so unchanged files cost nothing to stage. */
function place(from: string, to: string): void {
  mkdirSync(dirname(to), { recursive: true });
  if (existsSync(to)) {
    const a = statSync(from);
    const b = statSync(to);
    if (a.ino === b.ino) return;
    rmSync(to);
  }
  linkSync(from, to);
}

/** Writes a copy of a picture through sharp, unless one newer than it is there already. */
async function convert(from: string, to: string, encode: (image: sharp.Sharp) => sharp.Sharp): Promise<void> {
  if (existsSync(to) && statSync(to).mtimeMs >= statSync(from).mtimeMs) return;
  await encode(sharp(from)).toFile(to);
}

/**
 * The packer keeps what it made for pictures that have since moved or changed; whatever the
 * manifest does not lead to goes, so the site ships only what a browser may fetch.
 */
function removeUnreferenced(dir: string, bundles: readonly PixiBundle[]): void {
  const kept = new Set(['manifest.json', ...languages.map(wordsManifest)]);
  for (const bundle of bundles) {
    for (const asset of bundle.assets) {
      for (const entry of asset.src) {
        const src = typeof entry === 'string' ? entry : entry.src;
        kept.add(src);
        if (!src.endsWith('.json')) continue;
        const sheet = JSON.parse(readFileSync(join(dir, src), 'utf8')) as { meta: { image: string } };
        kept.add(`${dirname(src)}/${sheet.meta.image}`);
      }
    }
  }
  for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const path = join(dir, file);
    if (statSync(path).isFile() && !kept.has(file)) rmSync(path);
  }
}

function stage(entry: DrawnPicture, language?: Language): void {
  place(
    join(generated, generatedName(entry.name, language ?? 'en')),
    join(staging, stagedPath(entry, language)),
  );
}

/**
 * The packer names atlas frames and loose pictures after the staged files; gives every one of
 * them its resource name back, which is the key the scenes use.
 */
function restoreNames(dir: string): void {
  const renamed = new Map(
    [undefined, ...languages].flatMap((language) =>
      pictures.map((p) => [stagedFileName(p.name, language), p.name] as const),
    ),
  );
  const rename = (name: string) => renamed.get(name) ?? name;
  for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.json')) continue;
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    const data = JSON.parse(text) as { frames?: Record<string, unknown>; bundles?: PixiBundle[] };
    if (data.frames) {
      data.frames = Object.fromEntries(Object.entries(data.frames).map(([k, v]) => [rename(k), v]));
    }
    for (const bundle of data.bundles ?? []) {
      for (const asset of bundle.assets) {
        const aliases = Array.isArray(asset.alias) ? asset.alias : [asset.alias];
        asset.alias = aliases.map((alias) => alias.replace(/[^/]+$/, rename));
      }
    }
    const next = JSON.stringify(data);
    if (next !== text) writeFileSync(path, next);
  }
}

/**
 * An atlas of several pages names the others in its first page, which pixi then fetches only
 * once that one is in. Listing every page in the manifest fetches them all at once instead.
 */
function loadPagesTogether(dir: string): void {
  const path = join(dir, 'manifest.json');
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as PixiManifest;
  for (const bundle of manifest.bundles) {
    const pages: PixiManifestEntry[] = [];
    for (const asset of bundle.assets) {
      const first = asset.src.map((src) => (typeof src === 'string' ? src : src.src));
      if (asset.data?.ignoreMultiPack || !first[0]?.endsWith('.json')) continue;
      const others = first.map((src) => {
        const meta = (
          JSON.parse(readFileSync(join(dir, src), 'utf8')) as { meta: { related_multi_packs?: string[] } }
        ).meta;
        return (meta.related_multi_packs ?? []).map((page) => `${dirname(src)}/${page}`);
      });
      if (new Set(others.map((list) => list.length)).size > 1) {
        throw new Error(`${first[0]}: its variants have different numbers of pages`);
      }
      if (others[0]?.length) asset.data = { ...asset.data, ignoreMultiPack: true };
      const aliases = Array.isArray(asset.alias) ? asset.alias : [asset.alias];
      others[0]?.forEach((_, i) =>
        pages.push({
          alias: aliases.map((alias) => `${alias}-page-${i + 1}`),
          src: others.map((list) => list[i]!),
          data: { ignoreMultiPack: true },
        }),
      );
    }
    bundle.assets.push(...pages);
  }
  writeFileSync(path, JSON.stringify(manifest));
}

/**
 * Gives each language a manifest of its own: the bundles every language shares and that
 * language's, so a player reads one manifest that lists nothing it will not fetch. The first
 * manifest keeps the shared bundles alone, for the tools.
 */
function splitByLanguage(dir: string, all: readonly PixiBundle[]): void {
  const screens = [...new Set(pictures.map((entry) => entry.screen))];
  const ownOf = (language: Language) => new Set(screens.map((screen) => wordsBundle(screen, language)));
  const anyLanguage = new Set(languages.flatMap((language) => [...ownOf(language)]));
  const shared = all.filter((bundle) => !anyLanguage.has(bundle.name));
  for (const language of languages) {
    const own = ownOf(language);
    const bundles = [...shared, ...all.filter((bundle) => own.has(bundle.name))];
    writeFileSync(join(dir, wordsManifest(language)), JSON.stringify({ bundles }));
  }
  writeFileSync(join(dir, 'manifest.json'), JSON.stringify({ bundles: shared }));
}

/**
 * The bundles of the manifest and of the languages' own manifests, a bundle in the first
 * taking the place of one of its name in another: the packer writes them all into the first,
 * and a run with nothing to pack may leave it as the last run split it.
 */
function everyBundle(dir: string): PixiBundle[] {
  const read = (file: string) =>
    existsSync(join(dir, file))
      ? (JSON.parse(readFileSync(join(dir, file), 'utf8')) as PixiManifest).bundles
      : [];
  const first = read('manifest.json');
  const names = new Set(first.map((bundle) => bundle.name));
  return [
    ...first,
    ...languages.flatMap((language) => read(wordsManifest(language))).filter((b) => !names.has(b.name)),
  ];
}

async function main(): Promise<void> {
  const started = performance.now();
  rmSync(staging, { recursive: true, force: true });
  const worded = new Set(wordedPictures());
  for (const entry of pictures) {
    if (!worded.has(entry)) stage(entry);
    else for (const language of languages) stage(entry, language);
  }

  const pack = new AssetPack({
    entry: staging,
    output: packed,
    cache: true,
    cacheLocation: join(root, '.cache/assetpack'),
    logLevel: 'warn',
    assetSettings: [
      {
        files: [...new Set(pictures.map((entry) => entry.screen))]
          .filter((screen) => screen !== 'office')
          .flatMap((screen) => languages.map((language) => `${wordsBundle(screen, language)}{m}/**`)),
        settings: { compress: { avif: wordedAvif }, 'texture-packer-compress': { avif: wordedAvif } },
      },
      // The Office's pictures: encoded as a first visit wants them, those with words on one page.
      {
        files: ['office{m}/**', ...languages.map((language) => `${wordsBundle('office', language)}{m}/**`)],
        settings: {
          compress: { avif: officeAvif },
          'texture-packer-compress': { avif: officeAvif },
          'texture-packer': { resolutionOptions: { maximumTextureSize: officeAtlasPageSize } },
        },
      },
    ],
    pipes: [
      texturePacker({
        texturePacker: { nameStyle: 'short', padding: 2 },
        resolutionOptions: { resolutions, fixedResolution: 'low', maximumTextureSize: atlasPageSize },
      }),
      mipmap({ resolutions, fixedResolution: 'low' }),
      compress(formats),
      texturePackerCompress(formats),
      // Names carry a hash of the content, so a cached file is never stale after an update.
      cacheBuster(),
      texturePackerCacheBuster(),
      pixiManifest({ output: 'manifest.json', createShortcuts: true, trimExtensions: false }),
    ],
  });
  await pack.run();

  restoreNames(packed);
  loadPagesTogether(packed);
  // Read once: what is removed next is only what no bundle leads to.
  const bundles = everyBundle(packed);
  removeUnreferenced(packed, bundles);
  splitByLanguage(packed, bundles);
  // The rest of what the generator made is served from the site's root: the sponsor cards of
  // the simulated adverts as AVIF like the pictures (a third smaller than WebP), the icons in a palette of colours (they are flat, and a
  // palette halves them), the sound effects as the MP3 made beside each WAV, everything else as
  // it is.
  const packedNames = new Set(pictures.map((p) => p.name));
  const served = new Set([pictureFolder, sponsorFolder]);
  const cards = readdirSync(join(generated, sponsorFolder), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.png'))
    .map((file) => join(sponsorFolder, file.replace(/png$/, 'avif')));
  await Promise.all(
    cards.map(async (avif) => {
      mkdirSync(dirname(join(site, avif)), { recursive: true });
      await convert(join(generated, avif.replace(/avif$/, 'png')), join(site, avif), (image) =>
        image.avif({ quality: 60, effort: 4 }),
      );
    }),
  );
  // The faces beside Fredoka as they are, in their own folder: the service worker keeps the
  // site's root at install, and each face is for its own language's players only.
  const fontsMade = join(generated, scriptFaceFolder);
  rmSync(join(site, scriptFaceFolder), { recursive: true, force: true });
  if (existsSync(fontsMade))
    for (const file of readdirSync(fontsMade))
      place(join(fontsMade, file), join(site, scriptFaceFolder, file));
  served.add(scriptFaceFolder);
  const madeCards = new Set(cards);
  for (const file of readdirSync(join(site, sponsorFolder), { recursive: true, encoding: 'utf8' })) {
    const path = join(sponsorFolder, file);
    if (!madeCards.has(path) && statSync(join(site, path)).isFile()) rmSync(join(site, path));
  }
  for (const name of readdirSync(generated)) {
    const path = join(generated, name);
    // The languages' pictures are packed above, the sponsor cards converted.
    if (
      packedNames.has(name) ||
      name.startsWith('.') ||
      name.endsWith('.wav') ||
      statSync(path).isDirectory()
    )
      continue;
    if (/icon-\d+\.png$/.test(name)) {
      await convert(join(generated, name), join(site, name), (image) =>
        image.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }),
      );
      served.add(name);
    } else {
      place(join(generated, name), join(site, name));
      served.add(name);
    }
  }
  // Whatever an earlier run left that this one did not make goes.
  for (const name of readdirSync(site)) if (!served.has(name)) rmSync(join(site, name), { recursive: true });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`pack: ${pictures.length} pictures packed in ${seconds} s`);
}

await main();
