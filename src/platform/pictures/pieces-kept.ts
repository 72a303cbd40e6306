/** A bundle of pieces beside a background, as loaded now. */
export interface HeldPieces {
  readonly bundle: string;
  /** Bytes its decoded pictures hold. */
  readonly bytes: number;
  /** The last frame a scene in play showed it. */
  readonly lastInPlay: number;
}

/**
 * Which bundles of pieces to give back. Those of the scenes in play stay; those of scenes left
 * behind stay too while all of them together fit in `budget`, so that going back to a scene
 * shows them at once; beyond it, those least lately in play go first. They come back from the
 * browser's cache when wanted again.
 */
export function piecesToGiveBack(
  held: readonly HeldPieces[],
  inPlay: ReadonlySet<string>,
  budget: number,
): string[] {
  let over = held.reduce((sum, h) => sum + h.bytes, 0) - budget;
  const given: string[] = [];
  const spare = held.filter((h) => !inPlay.has(h.bundle)).sort((a, b) => a.lastInPlay - b.lastInPlay);
  for (const h of spare) {
    if (over <= 0) break;
    given.push(h.bundle);
    over -= h.bytes;
  }
  return given;
}
