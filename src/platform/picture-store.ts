import { Texture } from 'pixi.js';
import { resourceUrl } from './resource-url.ts';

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
    for (const texture of this.textures.values())
      bytes += texture.source.pixelWidth * texture.source.pixelHeight * 4;
    return bytes;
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
