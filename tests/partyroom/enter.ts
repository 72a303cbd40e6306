import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../../src/testing/headless.ts';

export interface PartySave {
  readonly PlayerData?: Record<string, number>;
  readonly Furniture?: Record<string, number>;
  readonly unlocks?: Record<string, number>;
}

/** A returning player's device store with the elevator bought. */
export function partySave(save: PartySave = {}): MemoryBackend {
  return new MemoryBackend(
    JSON.stringify({
      format: 'creator-office-save',
      version: 1,
      records: {
        PlayerData: { tut1: 1, tut2: 1, followers: 10, ...save.PlayerData },
        unlocks: { unlock5: 1, ...save.unlocks },
        videorewards: {},
        Furniture: { ...save.Furniture },
      },
    }),
  );
}

/** From the Office through the elevator; the party room's first frame run. */
export async function partyRoom(
  save: PartySave | MemoryBackend = {},
  options: HeadlessOptions = {},
): Promise<HeadlessGame> {
  const backend = save instanceof MemoryBackend ? save : partySave(save);
  const h = await createHeadlessGame({ ...options, backend });
  h.step();
  h.tapObject('elevator');
  return h.step();
}
