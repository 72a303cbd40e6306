import { MemoryBackend } from '../../src/state/storage-backend.ts';

/** A device store holding a save with these records, as a returning player's. */
export function savedGame(
  PlayerData: Record<string, number> = {},
  unlocks: Record<string, number> = {},
  videorewards: Record<string, number> = {},
): MemoryBackend {
  return new MemoryBackend(
    JSON.stringify({
      format: 'creator-office-save',
      version: 1,
      records: { PlayerData: { tut1: 1, ...PlayerData }, unlocks, videorewards },
    }),
  );
}
