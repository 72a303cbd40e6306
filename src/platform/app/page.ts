import { fitScreen, type ScreenFit } from '../screen/viewport.ts';
import { safeAreaInsets } from '../screen/safe-area.ts';

/** The page the game starts in, as the start-up reads it once. */
export interface GamePage {
  /** The address's settings (`lang`, `ads`, `driver`). */
  readonly params: URLSearchParams;
  /** The element the game draws in. */
  readonly element: HTMLElement;
  /** Where the site's own files are. */
  readonly base: string;
  /** The game's icon, for the page's own notices. */
  readonly icon: string;
}

export function readPage(): GamePage {
  const base = import.meta.env.BASE_URL;
  return {
    params: new URLSearchParams(location.search),
    element: document.getElementById('game') as HTMLElement,
    base,
    icon: `${base}android-icon-96.png`,
  };
}

/**
 * The design area as fitted to the window now: measured at start, for the first pictures and
 * the renderer, and again whenever the window changes. What reads it asks each time, so it
 * always has the fit of the frame it draws.
 */
export class ScreenFitNow {
  private fit = measure();

  get now(): ScreenFit {
    return this.fit;
  }

  /** Measures again now and at every resize, telling `fitted` each time. */
  follow(fitted: (fit: ScreenFit) => void): void {
    const refit = () => {
      this.fit = measure();
      fitted(this.fit);
    };
    refit();
    window.addEventListener('resize', refit);
  }
}

const measure = () => fitScreen(window.innerWidth, window.innerHeight, safeAreaInsets());
