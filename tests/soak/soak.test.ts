/*
 * Plays 40 random programs from a fixed seed, then checks from the figures they share that the run
 * reached exactly the nine listed scenes and restarted at least once.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { playProgram, program, type SoakFigures } from '../../src/testing/soak.ts';

describe('random play of the whole game', () => {
  it('keeps every rule of a sound save, frame after frame, on a fixed seed', async () => {
    const figures: SoakFigures = { frames: 0, restarts: 0, framesByScene: {} };
    // A program that breaks a rule rejects here, so the coverage checks below only see figures
    // from a full run.
    await fc.assert(
      fc.asyncProperty(program, ({ save, actions }) => playProgram(save, actions, figures)),
      { seed: 20261224, numRuns: 40 },
    );
    // The programs reach far enough to mean something: every scene, and restarts.
    expect(Object.keys(figures.framesByScene).sort()).toEqual([
      'ColorSchemes',
      'FoodCart',
      'Hireingpage',
      'LocationShop',
      'Office',
      'PartyRoom',
      'Reset',
      'VideoMaking',
      'flikkoers',
    ]);
    expect(figures.restarts).toBeGreaterThan(0);
  });
});
