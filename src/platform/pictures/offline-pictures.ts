/** The cache the service worker keeps the pictures (and the language's face) in as they load. */
export const keptPictures = 'pictures';

/**
 * Keeps for offline play the picture files (and the language's face) this page loaded before the service worker looked
 * after it (on a first visit it installs only once the game plays). They come from the
 * browser's HTTP cache, so this costs no download; one that cannot be kept is fetched next time.
 */
export async function keepLoadedPictures(urls: readonly string[]): Promise<boolean> {
  if (typeof caches === 'undefined' || !navigator.serviceWorker?.controller) return false;
  let missed = 0;
  let reason: unknown;
  try {
    const cache = await caches.open(keptPictures);
    await Promise.all(
      urls.map(async (url) => {
        try {
          // The Office's are kept at install, in the service worker's own cache.
          if (!(await caches.match(url))) await cache.add(url);
        } catch (error) {
          missed++;
          reason = error;
        }
      }),
    );
  } catch (error) {
    missed = urls.length;
    reason = error;
  }
  if (missed > 0) {
    console.warn(
      `${missed} picture files could not be kept for playing offline; they will download again.`,
      reason,
    );
  }
  return missed === 0;
}
