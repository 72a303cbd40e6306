import type { PictureName } from '../../src/shell/resources.ts';
import type { Painter } from './types.ts';
import { painters as office } from './office.ts';
import { painters as business } from './business.ts';
import { painters as video } from './video.ts';
import { painters as rewards } from './rewards.ts';
import { painters as partyroom } from './partyroom.ts';

/**
 * Painters of the finished art, by resource name. A picture without one is drawn as a labelled
 * placeholder, so layouts and hit tests are right before its art exists.
 */
export const painters: Partial<Record<PictureName, Painter>> = {
  ...office,
  ...business,
  ...video,
  ...rewards,
  ...partyroom,
};
