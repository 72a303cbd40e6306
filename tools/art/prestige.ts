import type { Painter } from './types.ts';

export const painters: Record<string, Painter> = {};
