import type { SceneName } from '../shell/scene-names.ts';

/**
 * The scenes a tap on a scene's buttons leads to (video making's way back comes once a video is
 * posted): what a player may well see next, whose pictures are best kept at hand.
 */
export const tapAway: ReadonlyMap<SceneName, readonly SceneName[]> = new Map<SceneName, SceneName[]>([
  ['Office', ['Hireingpage', 'PartyRoom']],
  ['Hireingpage', ['Office', 'flikkoers', 'VideoMaking', 'LocationShop', 'FoodCart']],
  ['flikkoers', ['Hireingpage']],
  ['VideoMaking', ['Office']],
  ['LocationShop', ['Hireingpage']],
  ['PartyRoom', ['Office', 'Reset', 'ColorSchemes']],
  ['Reset', ['PartyRoom']],
  ['FoodCart', ['Hireingpage']],
  ['ColorSchemes', ['PartyRoom']],
]);
