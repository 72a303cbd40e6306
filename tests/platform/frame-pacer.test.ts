import { describe, expect, it } from 'vitest';
import { FramePacer } from '../../src/platform/app/frame-pacer.ts';

/** Steps taken over ten seconds of refreshes at `hz`, with a little timestamp jitter. */
function run(hz: number, jitter = 0.3) {
  const pacer = new FramePacer(60);
  const steps: number[] = [];
  for (let i = 0; i < hz * 10; i++) {
    const now = 1000 + (i * 1000) / hz + (i % 2 ? jitter : -jitter);
    const elapsed = pacer.tick(now);
    if (elapsed !== undefined) steps.push(elapsed);
  }
  return steps;
}

describe('frame pacing', () => {
  it.each([
    [30, 30],
    [60, 60],
    [90, 60],
    [120, 60],
    [144, 60],
  ])('a %s Hz screen runs the game at about %s frames a second', (hz, fps) => {
    const steps = run(hz);
    expect(steps.length / 10).toBeGreaterThan(fps * 0.97);
    expect(steps.length / 10).toBeLessThanOrEqual(fps + 0.5);
    // Game time keeps pace with wall time.
    expect(steps.reduce((a, b) => a + b, 0)).toBeGreaterThan(9900);
  });

  it('after a pause steps by one frame interval, not by the time away', () => {
    const pacer = new FramePacer(60);
    pacer.tick(0);
    pacer.reset();
    expect(pacer.tick(60_000)).toBeCloseTo(1000 / 60);
  });
});
