import { Assets, Resolver, Spritesheet, Texture, type AssetsManifest, type TextureSource } from 'pixi.js';
import { drawnArea, drawnPictures, fileScale } from './drawn-pictures.ts';
import type { Language } from '../../texts/languages.ts';
import { resolutionMark } from './file-names.ts';
import { wordsBundle, wordsManifest } from './picture-bundles.ts';
import { buildPlatform } from '../host/build-platform.ts';
import type { PictureBundles, Resolution } from './picture-keeper.ts';

/** Tries of a file that failed to download, and the wait before each: a flaky network often recovers. */
const retries = { retryCount: 3, retryDelay: 1000 };

/** Each atlas page is a little larger than the pictures packed on it. */
const packingWaste = 1.15;

/** Where the packer puts the pictures and their manifest, under the site's base. */
const pictureFolder = 'pictures/';

/**
 * The 2x files of a screen that started with the 1x set load under keys of their own, and so do
 * their atlases' frames: the two sets of a bundle are in pixi's cache side by side while one
 * takes over from the other.
 */
const sharpKey = '2x:';

/** How a bundle's files divide between its two sets, as keys of pixi's Assets. */
interface Sets {
  /** Files made at 1x only (the office floor): the same at either resolution. */
  readonly shared: readonly string[];
  /** The manifest's own keys of the other files: the set the screen started with. */
  readonly first: readonly string[];
  /** Those files' 2x variants, when the screen started with the 1x set. */
  readonly sharp: readonly string[];
}

/** A load or change of resolution of one bundle, after any asked for before it. */
interface Job {
  readonly at: Resolution;
  readonly done: Promise<void>;
  finished: boolean;
}

/**
 * The pictures as textures under their resource names, loaded through pixi's Assets a bundle
 * (one screen's pictures) at a time, in the format and resolution this browser and screen want.
 * A screen's bundle comes in two: the pictures every language shares, and those with words in
 * the game's language, which only that language's players fetch (its manifest lists no other
 * language's); both carry the resource names, so what a screen's bundle holds is the same in
 * every language.
 * A screen that starts with the 1x set may take a bundle's 2x set later: its textures replace the
 * 1x ones in `textures` once every file has come, and the 1x ones are given back. A bundle that
 * fails after its retries is reported once and counts as settled, so a scene waiting for it starts
 * without the missing pictures rather than never: the game never stops for a picture.
 */
export class PictureStore implements PictureBundles {
  readonly textures = new Map<string, Texture>();
  /** Bundles given up on after every try. */
  readonly problems: string[] = [];
  private readonly work = new Map<string, Job>();
  /** The resolution each settled bundle is held at. */
  private readonly settled = new Map<string, Resolution>();
  private readonly names = new Map<string, string[]>();
  /** Every file a bundle was loaded from, in the variants this browser took, kept or not. */
  private readonly files = new Set<string>();
  /** What a bundle not held at a resolution would hold there, by `bundle@resolution`. */
  private readonly estimates = new Map<string, number>();
  private constructor(
    private readonly resolution: Resolution,
    private readonly sets: ReadonlyMap<string, Sets>,
    private readonly language: Language,
  ) {
    for (const entry of drawnPictures) {
      const list = this.names.get(entry.screen) ?? [];
      list.push(entry.name);
      this.names.set(entry.screen, list);
    }
  }

  /**
   * Reads the language's manifest once the language is chosen (the first frame waits for the
   * pictures with words as much as for the others) and sets the preferences: the smallest files
   * this browser decodes.
   */
  static async open(
    base: string,
    resolution: Resolution,
    choosing: Promise<Language>,
  ): Promise<PictureStore> {
    const folder = `${base}${pictureFolder}`;
    const language = await choosing;
    const response = await fetch(`${folder}${wordsManifest(language)}`);
    if (!response.ok) throw new Error(`The pictures' manifest could not be loaded (${response.status})`);
    const manifest = (await response.json()) as AssetsManifest;
    // YouTube's build names its files without '@': the resolution mark reads both ways there.
    if (buildPlatform === 'youtube') Resolver.RETINA_PREFIX = resolutionMark;
    await Assets.init({
      manifest,
      basePath: folder,
      texturePreference: { resolution: resolution === 2 ? [2, 1] : [1, 2], format: ['avif'] },
      loadOptions: { strategy: 'retry', ...retries },
      // Decoding stays off the main thread all the same (createImageBitmap), and the page's own
      // requests are the ones the service worker answers when offline.
      preferences: { preferWorkers: false },
    });
    const sets = new Map(
      manifest.bundles.map((bundle) => [bundle.name, setsOf(bundle, resolution)] as const),
    );
    return new PictureStore(resolution, sets, language);
  }

  /** Every file the bundles were loaded from, as addresses: what offline play needs kept. */
  loadedFiles(): string[] {
    return [...this.files];
  }

  /**
   * Loads these bundles, each only once however often asked, calling `onEach` as each settles:
   * at the screen's own resolution, or one loaded or on its way at either as it is. Told a
   * resolution, a bundle held at the other changes to it once every file of it has come; until
   * then it shows as it was.
   */
  load(
    bundles: readonly string[],
    { at, onEach = () => {} }: { at?: Resolution; onEach?: () => void } = {},
  ): Promise<void> {
    return Promise.all(
      bundles.map((bundle) => {
        let job = this.work.get(bundle);
        if (!job || (at !== undefined && job.at !== at)) {
          const before = job?.done ?? Promise.resolve();
          const wanted = at ?? this.resolution;
          const fetch = () => this.fetch(bundle, wanted);
          const next: Job = { at: wanted, done: before.then(fetch, fetch), finished: false };
          const finish = () => (next.finished = true);
          void next.done.then(finish, finish);
          this.work.set(bundle, next);
          job = next;
        }
        return job.done.then(onEach);
      }),
    ).then(() => undefined);
  }

  ready(bundles: readonly string[]): boolean {
    return bundles.every((bundle) => this.settled.has(bundle));
  }

  /** Settled bundles with nothing under way: the ones that can be given back now. */
  held(): Iterable<string> {
    return [...this.settled.keys()].filter((bundle) => this.work.get(bundle)?.finished !== false);
  }

  heldAt(bundle: string): Resolution | undefined {
    return this.settled.get(bundle);
  }

  /** Bytes the decoded pictures hold: width x height x 4 of every picture source. */
  memory(): number {
    return bytesOfSources(this.textures.values());
  }

  /**
   * Bytes a bundle holds at a resolution: what it holds now where it is held so, otherwise
   * what it will once decoded, from its pictures' sizes.
   */
  bytesOf(bundle: string, at: Resolution = this.resolution): number {
    if (this.settled.get(bundle) === at) {
      const names = this.names.get(bundle) ?? [];
      return bytesOfSources(names.flatMap((name) => this.textures.get(name) ?? []));
    }
    // The keeper asks for these every frame it weighs a change; the table they come from is fixed.
    const key = `${bundle}@${at}`;
    const known = this.estimates.get(key);
    if (known !== undefined) return known;
    let bytes = 0;
    for (const entry of drawnPictures) {
      if (entry.screen !== bundle) continue;
      // A picture drawn at 1x is packed at 1x only.
      const scale = fileScale(entry) === 1 ? 1 : Math.max(at, this.resolution);
      const { width, height } = drawnArea(entry);
      bytes += width * scale * height * scale * 4;
    }
    this.estimates.set(key, bytes * packingWaste);
    return bytes * packingWaste;
  }

  /** Gives these bundles' memory back; asked for again, they come from the browser's cache. */
  release(bundles: Iterable<string>): void {
    for (const bundle of bundles) {
      const at = this.settled.get(bundle);
      if (at === undefined || this.work.get(bundle)?.finished === false) continue;
      this.settled.delete(bundle);
      this.work.delete(bundle);
      for (const name of this.names.get(bundle) ?? []) this.textures.delete(name);
      this.unload(bundle, this.keysAt(bundle, at));
    }
  }

  /** The keys of pixi's Assets a bundle is loaded under at a resolution, its language's with it. */
  private keysAt(bundle: string, at: Resolution): string[] {
    return [bundle, wordsBundle(bundle, this.language)].flatMap((name) => {
      const sets = this.sets.get(name);
      if (!sets) return [];
      return [...sets.shared, ...(at > this.resolution ? sets.sharp : sets.first)];
    });
  }

  private async fetch(bundle: string, at: Resolution): Promise<void> {
    const from = this.settled.get(bundle);
    if (from === at) return;
    const had = from === undefined ? [] : this.keysAt(bundle, from);
    const wanted = this.keysAt(bundle, at);
    const coming = wanted.filter((key) => !had.includes(key));
    // Each file by itself, so that whatever arrives shows even when a file of the bundle did not.
    const failures = (await Promise.allSettled(coming.map((key) => Assets.load(key)))).flatMap((result) =>
      result.status === 'rejected' ? [result.reason as unknown] : [],
    );
    if (failures.length > 0 && from !== undefined) {
      // A bundle shown already stays as it is rather than showing some of its pictures at
      // another resolution, which would draw them from other atlas frames.
      console.warn(`The ${at}x pictures of "${bundle}" could not be loaded; the others stay.`, failures[0]);
      this.unload(bundle, coming);
      return;
    }
    if (failures.length > 0) {
      this.problems.push(bundle);
      console.warn(`Some pictures of "${bundle}" could not be loaded; they will not show.`, failures[0]);
    }
    for (const name of this.names.get(bundle) ?? []) {
      const key =
        at > this.resolution && Assets.cache.has(`${sharpKey}${name}`) ? `${sharpKey}${name}` : name;
      const texture: unknown = Assets.cache.has(key) ? Assets.cache.get(key) : undefined;
      if (texture instanceof Texture) this.textures.set(name, texture);
      else this.textures.delete(name);
    }
    for (const file of this.filesOf(wanted)) this.files.add(file);
    this.settled.set(bundle, at);
    // The renderer reads the textures each frame, so from the next one on it draws the new set.
    this.unload(
      bundle,
      had.filter((key) => !wanted.includes(key)),
    );
  }

  private unload(bundle: string, keys: readonly string[]): void {
    const loaded = keys.filter((key) => Assets.cache.has(key));
    if (loaded.length === 0) return;
    void Assets.unload(loaded).catch((error: unknown) => {
      console.warn(`Pictures of "${bundle}" could not be given back.`, error);
    });
  }

  private filesOf(keys: readonly string[]): string[] {
    return keys.flatMap((key) => {
      if (!Assets.cache.has(key)) return [];
      const src = Assets.resolver.resolve(key).src;
      if (typeof src !== 'string') return [];
      const url = new URL(src, document.baseURI);
      const loaded: unknown = Assets.cache.get(key);
      // An atlas is its description and its page.
      const page = loaded instanceof Spritesheet ? loaded.data.meta.image : undefined;
      return page ? [url.href, new URL(page, url).href] : [url.href];
    });
  }
}

/**
 * How a bundle's files divide between its two sets, each 2x file of a screen that starts with
 * the 1x set added to the loader under a key of its own.
 */
function setsOf(bundle: AssetsManifest['bundles'][number], resolution: Resolution): Sets {
  const set = { shared: [] as string[], first: [] as string[], sharp: [] as string[] };
  for (const asset of Array.isArray(bundle.assets) ? bundle.assets : []) {
    const aliases = [asset.alias ?? []].flat();
    const srcs = [asset.src ?? []].flat().filter((src): src is string => typeof src === 'string');
    // A picture made at 1x only has one file; the others have one at each resolution.
    const sharp = srcs.length > 1 ? srcs.find((src) => resolutionMark.test(src)) : undefined;
    if (aliases[0] === undefined) continue;
    if (sharp === undefined) {
      set.shared.push(aliases[0]);
      continue;
    }
    set.first.push(aliases[0]);
    if (resolution === 2) continue;
    const atlas = sharp.endsWith('.json');
    Assets.add({
      alias: aliases.map((alias) => `${sharpKey}${alias}`),
      src: sharp,
      data: atlas ? { ...(asset.data as object), cachePrefix: sharpKey } : asset.data,
    });
    set.sharp.push(`${sharpKey}${aliases[0]}`);
  }
  return set;
}

function bytesOfSources(textures: Iterable<Texture>): number {
  const sources = new Set<TextureSource>();
  for (const texture of textures) sources.add(texture.source);
  let bytes = 0;
  for (const source of sources) bytes += source.pixelWidth * source.pixelHeight * 4;
  return bytes;
}
