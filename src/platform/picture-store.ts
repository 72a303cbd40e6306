import { Texture } from 'pixi.js';
import { resourceUrl } from './resource-url.ts';
import { fileScale, pictureEntry, type PictureName } from '../shell/resources.ts';

/** Waits before each new try of a picture that failed to download: a flaky network often recovers. */
const retryDelaysMs = [500, 2000, 5000];

/**
 * The pictures as textures, loaded a scene at a time. A picture that fails is tried again a few
 * times and then reported once and given up on, so a scene waiting for it starts without it
 * rather than never: the game never stops for a picture.
 */
export class PictureStore {
  readonly textures = new Map<string, Texture>();
  /** Pictures given up on after every try, by resource name. */
  readonly problems: string[] = [];
  private readonly pending = new Map<string, Promise<void>>();
  private readonly settled = new Set<string>();

  /** Loads these pictures (each only once, however often asked), calling `onEach` as each settles. */
  load(names: readonly string[], onEach: () => void = () => {}): Promise<void> {
    return Promise.all(
      names.map((name) => {
        let loading = this.pending.get(name);
        if (!loading) {
          loading = this.fetch(name);
          this.pending.set(name, loading);
        }
        return loading.then(onEach);
      }),
    ).then(() => undefined);
  }

  /** Every one of these pictures is in, or was given up on. */
  ready(names: readonly string[]): boolean {
    return names.every((name) => this.settled.has(name));
  }

  /** Bytes the decoded pictures hold: width x height x 4 of every picture source. */
  memory(): number {
    let bytes = 0;
    for (const name of this.textures.keys()) bytes += this.held(name);
    return bytes;
  }

  /** Bytes a picture holds once decoded: as loaded, or as its file is made before then. */
  bytesOf(name: string): number {
    if (this.textures.has(name)) return this.held(name);
    const entry = pictureEntry(name as PictureName);
    const scale = fileScale(entry);
    return entry.width * scale * entry.height * scale * 4;
  }

  /**
   * Gives these pictures' memory back. Asked for again they come from the browser's cache; a
   * picture still loading is left to finish.
   */
  release(names: Iterable<string>): void {
    for (const name of names) {
      const texture = this.textures.get(name);
      if (!texture) continue;
      this.textures.delete(name);
      this.settled.delete(name);
      this.pending.delete(name);
      texture.destroy(true);
    }
  }

  private held(name: string): number {
    const source = this.textures.get(name)?.source;
    return source ? source.pixelWidth * source.pixelHeight * 4 : 0;
  }

  private async fetch(name: string): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      try {
        const image = new Image();
        image.src = resourceUrl(name);
        await image.decode();
        const texture = Texture.from(image);
        texture.source.scaleMode = 'linear';
        this.textures.set(name, texture);
        break;
      } catch (error) {
        const wait = retryDelaysMs[attempt];
        if (wait === undefined) {
          this.problems.push(name);
          console.warn(`Picture "${name}" could not be loaded; it will not show.`, error);
          break;
        }
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
    this.settled.add(name);
  }
}
