/**
 * The seven game-wide variables, alive for the whole run and untouched by scene changes. The
 * declared starting money and followers never reach play: the Office's first frame replaces them
 * from the store.
 */
export class PlayerState {
  Money = 1000000;
  Followers = 100000;
  Likes = 0;
  'Max Hiring Space' = 0;
  FiringMode = 0;
  Prestige = 0;
  bonusTimer = 0;
}

export const playerVariables = [
  'Money',
  'Followers',
  'Likes',
  'Max Hiring Space',
  'FiringMode',
  'Prestige',
  'bonusTimer',
] as const satisfies readonly (keyof PlayerState)[];

export type PlayerVariable = (typeof playerVariables)[number];
