import { detectAvif } from 'pixi.js';
import type { NoticeText } from '../screen/notice.ts';
import type { Words } from '../../texts/words.ts';

/**
 * Whether this browser decodes AVIF, the one format the pictures ship in (a second format would
 * nearly double the download for the few browsers without it: Safari before 16.4).
 */
export const decodesPictures = (): Promise<boolean> => detectAvif.test();

/** Shown over a game without pictures: the player learns why, and what to do. */
export const oldBrowserNotice = (words: Words): NoticeText => ({
  kind: 'picture-notice',
  text: words.oldBrowser,
  detail: words.oldBrowserHelp,
  button: words.ok,
});
