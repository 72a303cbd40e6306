import type { PlayerState } from '../../state/player-state.ts';
import { english, say, type Words } from '../../texts/words.ts';

/** The figures a tap can earn or spend, as the status bar shows them. */
export interface Figures {
  readonly Money: number;
  readonly Followers: number;
  readonly Likes: number;
  readonly bonusTimer: number;
}

export const figuresOf = (p: Readonly<PlayerState>): Figures => ({
  Money: p.Money,
  Followers: p.Followers,
  Likes: p.Likes,
  bonusTimer: p.bonusTimer,
});

const figureWords = { Money: 'money', Followers: 'followers', Likes: 'likes' } as const;

/**
 * What changed between two frames, in words: "money plus 50, now 350". The bonus counting down
 * says nothing; a bonus that starts (or starts over) says how long it lasts.
 */
export function earnedWords(before: Figures, after: Figures, words: Words = english): string {
  const parts: string[] = [];
  for (const key of ['Money', 'Followers', 'Likes'] as const) {
    const change = after[key] - before[key];
    if (change === 0) continue;
    parts.push(
      say(words, change > 0 ? 'gained' : 'spent', {
        figure: words[figureWords[key]],
        amount: Math.abs(change),
        total: after[key],
      }),
    );
  }
  if (after.bonusTimer > before.bonusTimer) parts.push(say(words, 'bonusFor', { seconds: after.bonusTimer }));
  return parts.join('; ');
}
