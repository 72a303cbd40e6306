import { numberText } from '../../shell/number-text.ts';
import type { PlayerState } from '../../state/player-state.ts';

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

const words = { Money: 'money', Followers: 'followers', Likes: 'likes' } as const;

/**
 * What changed between two frames, in words: "money plus 50, now 350". The bonus counting down
 * says nothing; a bonus that starts (or starts over) says how long it lasts.
 */
export function earnedWords(before: Figures, after: Figures): string {
  const parts: string[] = [];
  for (const key of ['Money', 'Followers', 'Likes'] as const) {
    const change = after[key] - before[key];
    if (change === 0) continue;
    const sign = change > 0 ? 'plus' : 'minus';
    parts.push(`${words[key]} ${sign} ${numberText(Math.abs(change))}, now ${numberText(after[key])}`);
  }
  if (after.bonusTimer > before.bonusTimer)
    parts.push(`double money for ${numberText(after.bonusTimer)} seconds`);
  return parts.join('; ');
}
