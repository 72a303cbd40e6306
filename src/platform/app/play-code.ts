// What the game needs only once it plays, in one file fetched after the first frame: the keeper
// of the pictures (with the scenes a tap away, whose pictures it keeps at hand on a dense
// screen), the service worker and the offline copy of the pictures, and the request to keep the
// save.
export { PictureKeeper } from '../pictures/picture-keeper.ts';
export { tapAway } from '../../scenes/tap-away.ts';
export { installServiceWorker } from './service-worker.ts';
export { keepLoadedPictures } from '../pictures/offline-pictures.ts';
export { askToKeepStorage } from '../saving/keep-storage.ts';
