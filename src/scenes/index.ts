import type { AnyScene } from '../shell/scene-def.ts';
import { office } from './office/index.ts';
import { flikkoers, hireingpage } from './business/index.ts';
import { placeholderScene } from './placeholder.ts';

/** The nine scenes in list order, each with its layers bottom to top; the first starts the game. */
export const scenes: readonly AnyScene[] = [
  office,
  hireingpage,
  flikkoers,
  placeholderScene('VideoMaking', ['', 'gui']),
  placeholderScene('LocationShop', ['', 'Layer']),
  placeholderScene('PartyRoom', ['bottombg', '']),
  placeholderScene('Reset', ['Layer', '']),
  placeholderScene('FoodCart', ['', 'Layer']),
  placeholderScene('ColorSchemes', ['']),
];
