/**
 * Asks the browser not to evict the save under storage pressure. Browsers answer from their own
 * signals (an installed app, engagement, a bookmark), so the answer is only logged.
 */
export async function askToKeepStorage(): Promise<void> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) {
    console.info('Persistent storage: this browser cannot be asked; the save may be evicted under pressure.');
    return;
  }
  try {
    if (await storage.persisted()) {
      console.info('Persistent storage: already granted.');
      return;
    }
    const granted = await storage.persist();
    console.info(
      granted
        ? 'Persistent storage: granted; the browser will not evict the save.'
        : 'Persistent storage: not granted; the browser may evict the save under storage pressure.',
    );
  } catch (error) {
    console.warn('Persistent storage could not be asked for:', error);
  }
}
