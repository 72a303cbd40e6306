import {
  Assets,
  Resolver,
  Spritesheet,
  Texture,
  type AssetsBundle,
  type AssetsManifest,
  type TextureSource,
} from 'pixi.js';
import { drawnSize, fileScale, pictures } from '../../shell/resources.ts';
import { languages, type Language } from '../../texts/languages.ts';
import { resolutionMark } from './file-names.ts';
import { wordsBundle } from './picture-bundles.ts';
import { buildPlatform } from '../host/build-platform.ts';
import type { PictureBundles } from './picture-keeper.ts';

/** Tries of a file that failed to download, and the wait before each: a flaky network often recovers. */
const retries = { retryCount: 3, retryDelay: 1000 };

/** Each atlas page is a little larger than the pictures packed on it. */
const packingWaste = 1.15;

/** Where the packer puts the pictures and their manifest, under the site's base. */
const pictureFolder = 'pictures/';

/**
 * The pictures as textures under their resource names, loaded through pixi's Assets a bundle
 * (one screen's pictures) at a time, in the format and resolution this browser and screen want.
 * A screen's bundle comes in two: the pictures every language shares, and those with words in
 * the game's language, which only that language's players fetch; both carry the resource names,
 * so what a screen's bundle holds is the same in every language.
 * A bundle that fails after its retries is reported once and counts as settled, so a scene
 * waiting for it starts without the missing pictures rather than never: the game never stops
 * for a picture.
 */
export class PictureStore implements PictureBundles {
  readonly textures = new Map<string, Texture>();
  /** Bundles given up on after every try. */
  readonly problems: string[] = [];
  private readonly pending = new Map<string, Promise<void>>();
  private readonly settled = new Set<string>();
  private readonly names = new Map<string, string[]>();
  /** The files each loaded bundle came from, in the variant this browser took. */
  private readonly files = new Map<string, string[]>();

  private constructor(
    private readonly resolution: number,
    private readonly manifest: AssetsManifest,
    /** The bundles of the game's language's pictures with words, by screen, once it is known. */
    private readonly wordsBundles: Promise<ReadonlyMap<string, string>>,
  ) {
    for (const entry of pictures) {
      const list = this.names.get(entry.screen) ?? [];
      list.push(entry.name);
      this.names.set(entry.screen, list);
    }
  }

  /**
   * Reads the manifest and sets the preferences: the smallest files this browser decodes. Only
   * the bundles every language shares are known to the loader at first; the language's own
   * join them once it is chosen, so no other language's pictures can ever be asked for.
   */
  static async open(base: string, resolution: 1 | 2, language: Promise<Language>): Promise<PictureStore> {
    const folder = `${base}${pictureFolder}`;
    const response = await fetch(`${folder}manifest.json`);
    if (!response.ok) throw new Error(`The pictures' manifest could not be loaded (${response.status})`);
    const manifest = (await response.json()) as AssetsManifest;
    const inLanguage = (language: Language) =>
      new Map(
        pictures.map((entry) => [entry.screen as string, wordsBundle(entry.screen, language)] as const),
      );
    const everyLanguage = new Set(languages.flatMap((each) => [...inLanguage(each).values()]));
    const shared = manifest.bundles.filter((bundle) => !everyLanguage.has(bundle.name));
    // YouTube's build names its files without '@': the resolution mark reads both ways there.
    if (buildPlatform === 'youtube') Resolver.RETINA_PREFIX = resolutionMark;
    await Assets.init({
      manifest: { ...manifest, bundles: shared },
      basePath: folder,
      texturePreference: { resolution: resolution === 2 ? [2, 1] : [1, 2], format: ['avif'] },
      loadOptions: { strategy: 'retry', ...retries },
      // Decoding stays off the main thread all the same (createImageBitmap), and the page's own
      // requests are the ones the service worker answers when offline.
      preferences: { preferWorkers: false },
    });
    const wordsBundles = language.then((chosen) => {
      const own = new Map<string, string>();
      for (const [screen, name] of inLanguage(chosen)) {
        const bundle = manifest.bundles.find((b) => b.name === name);
        if (!bundle) continue;
        Assets.addBundle(name, bundle.assets as AssetsBundle['assets']);
        own.set(screen, name);
      }
      return own;
    });
    return new PictureStore(resolution, manifest, wordsBundles);
  }

  /** Every file the loaded bundles came from, as addresses: what offline play needs kept. */
  loadedFiles(): string[] {
    return [...this.files.values()].flat();
  }

  /** Loads these bundles (each only once, however often asked), calling `onEach` as each settles. */
  load(bundles: readonly string[], onEach: () => void = () => {}): Promise<void> {
    return Promise.all(
      bundles.map((bundle) => {
        let loading = this.pending.get(bundle);
        if (!loading) {
          loading = this.fetch(bundle);
          this.pending.set(bundle, loading);
        }
        return loading.then(onEach);
      }),
    ).then(() => undefined);
  }

  ready(bundles: readonly string[]): boolean {
    return bundles.every((bundle) => this.settled.has(bundle));
  }

  held(): Iterable<string> {
    return this.settled;
  }

  /** Bytes the decoded pictures hold: width x height x 4 of every picture source. */
  memory(): number {
    const sources = new Set<TextureSource>();
    for (const texture of this.textures.values()) sources.add(texture.source);
    let bytes = 0;
    for (const source of sources) bytes += source.pixelWidth * source.pixelHeight * 4;
    return bytes;
  }

  /** Bytes a bundle will hold once decoded, from its pictures' sizes at this resolution. */
  bytesOf(bundle: string): number {
    let bytes = 0;
    for (const entry of pictures) {
      if (entry.screen !== bundle) continue;
      // A picture drawn at 1x is packed at 1x only.
      const scale = fileScale(entry) === 1 ? 1 : this.resolution;
      const { width, height } = drawnSize(entry);
      bytes += width * scale * height * scale * 4;
    }
    return bytes * packingWaste;
  }

  /** Gives these bundles' memory back; asked for again, they come from the browser's cache. */
  release(bundles: Iterable<string>): void {
    for (const bundle of bundles) {
      if (!this.settled.has(bundle)) continue;
      this.settled.delete(bundle);
      this.pending.delete(bundle);
      for (const name of this.names.get(bundle) ?? []) this.textures.delete(name);
      this.files.delete(bundle);
      void this.wordsBundles
        .then((own) => Assets.unloadBundle([bundle, ...[own.get(bundle) ?? []].flat()]))
        .catch((error: unknown) => {
          console.warn(`Pictures of "${bundle}" could not be given back.`, error);
        });
    }
  }

  private async fetch(bundle: string): Promise<void> {
    // The shared pictures are on their way before the language is known; its own follow.
    const words = this.wordsBundles.then((own) => own.get(bundle));
    const parts = [Promise.resolve(bundle), words.then((name) => name ?? '')];
    await Promise.all(
      parts.map(async (part) => {
        const name = await part;
        if (name === '') return;
        try {
          await Assets.loadBundle(name);
        } catch (error) {
          this.problems.push(name);
          console.warn(`Some pictures of "${name}" could not be loaded; they will not show.`, error);
        }
      }),
    );
    // Whatever arrived shows, even when a file of the bundle did not.
    for (const name of this.names.get(bundle) ?? []) {
      if (!Assets.cache.has(name)) continue;
      const texture: unknown = Assets.cache.get(name);
      if (texture instanceof Texture) this.textures.set(name, texture);
    }
    this.files.set(
      bundle,
      [bundle, (await words) ?? ''].flatMap((name) => this.filesOf(name)),
    );
    this.settled.add(bundle);
  }

  private filesOf(bundle: string): string[] {
    const assets = this.manifest.bundles.find((b) => b.name === bundle)?.assets ?? [];
    return (Array.isArray(assets) ? assets : []).flatMap((asset) => {
      const alias = [asset.alias].flat()[0];
      if (typeof alias !== 'string' || !Assets.cache.has(alias)) return [];
      const src = Assets.resolver.resolve(alias).src;
      if (typeof src !== 'string') return [];
      const url = new URL(src, document.baseURI);
      const loaded: unknown = Assets.cache.get(alias);
      // An atlas is its description and its page.
      const page = loaded instanceof Spritesheet ? loaded.data.meta.image : undefined;
      return page ? [url.href, new URL(page, url).href] : [url.href];
    });
  }
}
