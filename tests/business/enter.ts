import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../src/testing/headless.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { savedGame } from '../support/saved-game.ts';

export interface Save {
  readonly PlayerData?: Record<string, number>;
  readonly unlocks?: Record<string, number>;
  readonly videorewards?: Record<string, number>;
}

/** Starts in the Office and taps the business button; the next frame is the menu's first. */
export async function towardsMenu(
  save: Save | MemoryBackend = {},
  options: HeadlessOptions = {},
): Promise<HeadlessGame> {
  const backend =
    save instanceof MemoryBackend
      ? save
      : (options.backend ?? savedGame(save.PlayerData, save.unlocks, save.videorewards));
  const h = await createHeadlessGame({ ...options, backend });
  h.step();
  h.tapObject('bussiness');
  return h;
}

/** On through the menu (its overlay already seen); the next frame is the hiring screen's first. */
export async function towardsHiring(save: Save = {}): Promise<HeadlessGame> {
  const h = await towardsMenu({ ...save, PlayerData: { tut2: 1, ...save.PlayerData } });
  h.step();
  h.tapObject('flikkoers');
  return h;
}

/** In the hiring screen, its first frame run. */
export async function hiring(save: Save = {}): Promise<HeadlessGame> {
  return (await towardsHiring(save)).step();
}

/** Sounds requested from the `from`-th on, each as "<scene>: <action> <sound or channel>". */
export function soundsSince(h: HeadlessGame, from = 0): string[] {
  return h.sounds.slice(from).map((s) => `${s.scene}: ${s.action} ${s.sound ?? s.channel}`);
}

/** From the Office through the menu (its overlay seen) by one of its buttons; that scene's first frame run. */
export async function enter(
  button: 'Makevid' | 'locatiobutton' | 'NewObject',
  save: Save = {},
  options: HeadlessOptions = {},
): Promise<HeadlessGame> {
  const h = await towardsMenu({ ...save, PlayerData: { tut2: 1, ...save.PlayerData } }, options);
  h.step();
  h.tapObject(button);
  return h.step();
}
