/** How a kind of player plays: the same policy throughout, with different habits around it. */
export interface Style {
  readonly name: StyleName;
  /** Plays only in sessions: this many seconds of play at the start of every `every` seconds. */
  readonly sessions?: { readonly play: number; readonly every: number };
  /** Watches every rewarded advert offered: the food-cart bonus kept running, the yacht at once. */
  readonly watchesRewarded: boolean;
  /** The advert network fills its requests; without, no advert ever loads (a blocker, say). */
  readonly advertsFill: boolean;
}

export const styleNames = ['active', 'casual', 'adverts', 'no adverts'] as const;
export type StyleName = (typeof styleNames)[number];

export const styles: Readonly<Record<StyleName, Style>> = {
  active: { name: 'active', watchesRewarded: false, advertsFill: true },
  casual: {
    name: 'casual',
    sessions: { play: 2 * 60, every: 30 * 60 },
    watchesRewarded: false,
    advertsFill: true,
  },
  adverts: { name: 'adverts', watchesRewarded: true, advertsFill: true },
  'no adverts': { name: 'no adverts', watchesRewarded: false, advertsFill: false },
};

/**
 * The player's seconds an advert takes: a rewarded video runs to its end, an interstitial is
 * closed as soon as it lets itself be. No frames run while one shows, so this is time the player
 * spends that the game never sees.
 */
export const advertSeconds = { rewarded: 30, interstitial: 5 } as const;

/** The shortest time between two taps of a quick human thumb, in seconds of play. */
export const reactionSeconds = 0.3;
