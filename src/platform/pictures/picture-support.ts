import { detectAvif } from 'pixi.js';
import type { NoticeText } from '../screen/notice.ts';

/**
 * Whether this browser decodes AVIF, the one format the pictures ship in (a second format would
 * nearly double the download for the few browsers without it: Safari before 16.4).
 */
export const decodesPictures = (): Promise<boolean> => detectAvif.test();

/** Shown over a game without pictures: the player learns why, and what to do. */
export const oldBrowserNotice: NoticeText = {
  kind: 'picture-notice',
  text: 'This browser is too old to show Creator Office',
  detail: 'Update it (on an iPhone or iPad: iOS 16.4 or later), or play in another up-to-date browser.',
  button: 'OK',
};
