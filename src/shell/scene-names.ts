/** The nine scenes, in list order; the first one starts the game. */
export const sceneNames = [
  'Office',
  'Hireingpage',
  'flikkoers',
  'VideoMaking',
  'LocationShop',
  'PartyRoom',
  'Reset',
  'FoodCart',
  'ColorSchemes',
] as const;

export type SceneName = (typeof sceneNames)[number];
