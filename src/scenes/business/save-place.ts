import type { SceneName } from '../../shell/scene-names.ts';
import type { menuObjects } from './menu.ts';

// The business menu makes room for the page's Save button, a control of the page's own drawn over
// the scene (the save goes out of the game, so no rule of the game's may hold it). What the page
// needs to place it is here, beside the menu's layout, and reads no code of the menu's: the page
// has this before the menu's code comes.

/** The scene the Save button shows in. */
export const saveButtonScene: SceneName = 'Hireingpage';

/**
 * Where the Save button sits in the menu, in design coordinates: right-aligned with the music
 * switch, above it, and clear of every button of the menu (a test holds it to their places).
 */
export const saveButtonArea = { x: 480, y: 1030, width: 220, height: 92 } as const;

/** The first visit's overlay covers the whole menu, the Save button's place with it, until it goes. */
export function menuCovered(scene: { of(object: keyof typeof menuObjects): readonly unknown[] }): boolean {
  return scene.of('NewObject2').length > 0;
}
