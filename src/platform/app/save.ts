import type { Platform } from '../host/platform.ts';
import type { PlayTurn } from '../saving/play-lock.ts';
import { chooseBackend } from '../saving/storage.ts';
import { SaveStore } from '../../state/save-store.ts';

/**
 * The save, read once this tab has the turn. Where the host keeps saves it keeps this one and
 * nothing else does; elsewhere it is the device's. What the store warns of reaches the host too.
 */
export async function openSave(
  platform: Platform,
  turn: Promise<PlayTurn>,
  loaded: () => void,
): Promise<SaveStore> {
  await turn;
  const store = new SaveStore(platform.storage ?? (await chooseBackend()), (message) => {
    console.warn(message);
    platform.reportWarning(message);
  });
  await store.load();
  loaded();
  return store;
}
