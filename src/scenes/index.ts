import type { AnyScene } from '../shell/scene-def.ts';
import { office } from './office/index.ts';
import { placeholderScene } from './placeholder.ts';

/** The nine scenes in list order, each with its layers bottom to top; the first starts the game. */
export const scenes: readonly AnyScene[] = [
  office,
  placeholderScene('Hireingpage', ['', 'Layer']),
  placeholderScene('flikkoers', ['Layer', '']),
  placeholderScene('VideoMaking', ['', 'gui']),
  placeholderScene('LocationShop', ['', 'Layer']),
  placeholderScene('PartyRoom', ['bottombg', '']),
  placeholderScene('Reset', ['Layer', '']),
  placeholderScene('FoodCart', ['', 'Layer']),
  placeholderScene('ColorSchemes', ['']),
];
