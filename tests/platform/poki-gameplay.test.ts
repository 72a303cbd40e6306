/*
 * Takes a PokiPlatform through short scripts of steps and checks what its SDK hears after each
 * one. The recording SDK appends each gameplay event to one shared list, and every step is
 * compared with only the part of the list it added. An event sent twice or too early therefore
 * fails at the step that caused it.
 */
import { describe, expect, it } from 'vitest';
import { PokiPlatform, type PokiSdk } from '../../src/platform/host/poki.ts';

/** A Poki SDK that only notes the gameplay events it hears. */
function recordingSdk(): { sdk: PokiSdk; calls: string[] } {
  const calls: string[] = [];
  const sdk: PokiSdk = {
    init: () => Promise.resolve(),
    gameLoadingFinished: () => calls.push('gameLoadingFinished'),
    gameplayStart: () => calls.push('gameplayStart'),
    gameplayStop: () => calls.push('gameplayStop'),
    commercialBreak: () => Promise.resolve(),
    rewardedBreak: () => Promise.resolve(false),
  };
  return { sdk, calls };
}

/**
 * The first entry is the step and the rest are the events it must cause, in order; a step with
 * nothing after it must cause none.
 */
type Step = readonly ['play' | 'still' | 'hidden play' | 'hidden still' | 'touch', ...string[]];

describe("Poki's gameplay events", () => {
  it.each<[string, readonly Step[]]>([
    [
      'a hidden page stops play and a shown one starts it again',
      [['play'], ['touch', 'gameplayStart'], ['hidden play', 'gameplayStop'], ['play', 'gameplayStart']],
    ],
    ['nothing before the first touch, even as the page hides', [['play'], ['hidden play'], ['play']]],
    [
      'a page hidden before the first touch starts play only once shown',
      [['hidden play'], ['touch'], ['play', 'gameplayStart']],
    ],
    [
      'a page shown again while play stands still (an advert) starts nothing',
      [
        ['play'],
        ['touch', 'gameplayStart'],
        ['hidden still', 'gameplayStop'],
        ['still'],
        ['play', 'gameplayStart'],
      ],
    ],
  ])('%s', (_what, steps) => {
    const { sdk, calls } = recordingSdk();
    const platform = new PokiPlatform(sdk);
    for (const [step, ...heard] of steps) {
      const before = calls.length;
      // The step's name carries both arguments: 'hidden still' ends in no 'play' and starts with
      // 'hidden', so it becomes gameplay(false, true).
      if (step === 'touch') platform.touched();
      else platform.gameplay(step.endsWith('play'), step.startsWith('hidden'));
      expect(calls.slice(before), step).toEqual(heard);
    }
  });
});
