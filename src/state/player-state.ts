/**
 * The seven game-wide variables, alive for the whole run and untouched by scene changes. The
 * declared starting money and followers are shown for one frame and never played with: the
 * Office's status texts come first among its rules, so the game's first frame draws them, and its
 * load sequence replaces them from the store later in that frame, before anything could spend or
 * save them (the rooms wait for the second frame to be bought, the autosave half a second).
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
