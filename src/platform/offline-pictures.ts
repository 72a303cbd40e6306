/** The cache the service worker keeps the pictures in as they load. */
export const keptPictures = 'pictures';

/**
 * Keeps for offline play the pictures this page fetched before the service worker looked after
 * it (on a first visit it starts only after the Office is in). They come from the browser's
 * HTTP cache, so this costs no download; a picture that cannot be kept is fetched again next time.
 */
export async function keepLoadedPictures(): Promise<void> {
  if (typeof caches === 'undefined' || !navigator.serviceWorker?.controller) return;
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => new URL(url).pathname.includes('/pictures/'));
  try {
    const cache = await caches.open(keptPictures);
    for (const url of urls) if (!(await cache.match(url))) await cache.add(url);
  } catch (error) {
    console.warn('Pictures could not be kept for playing offline; they will download again.', error);
  }
}
