import type { AnyScene } from '../shell/scene-def.ts';
import { office } from './office/index.ts';
import { flikkoers, hireingpage } from './business/index.ts';
import { videoMaking } from './video/index.ts';
import { locationShop } from './rewards/location-shop.ts';
import { foodCart } from './rewards/food-cart.ts';
import { partyRoom } from './partyroom/party-room.ts';
import { reset } from './partyroom/reset.ts';
import { colorSchemes } from './partyroom/color-schemes.ts';

/** The nine scenes in list order, each with its layers bottom to top; the first starts the game. */
export const scenes: readonly AnyScene[] = [
  office,
  hireingpage,
  flikkoers,
  videoMaking,
  locationShop,
  partyRoom,
  reset,
  foodCart,
  colorSchemes,
];
