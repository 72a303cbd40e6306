// What keeps the pictures once the game plays, in one file fetched after the first frame: the
// keeper, and the scenes a tap away, whose pictures it keeps at hand on a dense screen.
export { PictureKeeper } from './picture-keeper.ts';
export { tapAway } from '../../scenes/tap-away.ts';
