import type { AnyScene } from '../shell/scene-def.ts';
import { office } from './office/index.ts';
import { laterScenes } from './later.ts';

/** The nine scenes in list order, each with its layers bottom to top; the first starts the game. */
export const scenes: readonly AnyScene[] = [office, ...laterScenes];
