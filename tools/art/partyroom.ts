import type { Painter } from './types.ts';
import { painters as furniture } from './party-furniture.ts';
import { painters as prestige } from './prestige.ts';

/** The party room's furniture and guests, and the prestige and colour-scheme screens. */
export const painters: Record<string, Painter> = { ...furniture, ...prestige };
