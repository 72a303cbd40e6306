import type { PageDriverOptions } from '../../testing/page-driver.ts';
import type { EveryFrame } from './frames.ts';

/**
 * Whether this build may carry the page driver, a constant of the build (`VITE_TEST_DRIVER=on`):
 * a release has none of its code, so nothing in it can set a player's money from the page.
 */
declare const __TEST_DRIVER__: boolean;

/** The page driver, in a build that carries it, opened with `?driver`. */
export interface PageDriverStep {
  readonly driven: boolean;
  /** Puts the driver on the page as `window.gameDriver`, once the game plays. */
  expose(frames: EveryFrame, options: Omit<PageDriverOptions, 'afterFrame'>): Promise<void>;
}

const undriven: PageDriverStep = { driven: false, expose: () => Promise.resolve() };

/**
 * The driver's code is fetched at once, beside the rest, so the page is driven from the first
 * frame it could be. Chosen by the build's constant, so a release keeps only the other branch.
 */
export const fetchPageDriver: (params: URLSearchParams) => PageDriverStep = __TEST_DRIVER__
  ? (params) => {
      if (!params.has('driver')) return undriven;
      const code = import('../../testing/page-driver.ts');
      return {
        driven: true,
        expose: async (frames, options) => {
          const { createPageDriver } = await code;
          // What a test waits for is answered once the frame it waits for has been followed through.
          const waiting: (() => void)[] = [];
          frames.add(() => waiting.splice(0).forEach((cb) => cb()));
          const gameDriver = createPageDriver({ ...options, afterFrame: (cb) => waiting.push(cb) });
          Object.assign(window, { gameDriver });
        },
      };
    }
  : () => undriven;
