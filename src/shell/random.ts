/** A source of uniform numbers in [0, 1). Seedable so every test is repeatable. */
export type RandomSource = () => number;

/**
 * mulberry32: small, fast and good enough for picking waypoints and bubble spots, and for the art
 * and sound tools' scattered details and noise, which draw from it too: a change here changes
 * every generated picture and sound.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random integer in [a, b], both ends included. */
export function randomInt(source: RandomSource, a: number, b: number): number {
  const lo = Math.ceil(Math.min(a, b));
  const hi = Math.floor(Math.max(a, b));
  return lo + Math.floor(source() * (hi - lo + 1));
}
