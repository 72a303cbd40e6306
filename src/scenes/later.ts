import type { AnyScene } from '../shell/scene-def.ts';
import { flikkoers, hireingpage } from './business/index.ts';
import { videoMaking } from './video/index.ts';
import { locationShop } from './rewards/location-shop.ts';
import { foodCart } from './rewards/food-cart.ts';
import { partyRoom } from './partyroom/party-room.ts';
import { reset } from './partyroom/reset.ts';
import { colorSchemes } from './partyroom/color-schemes.ts';

/**
 * Every scene after the Office, in list order. The page fetches their code once the Office is
 * drawn: none of it is needed before a player leaves it.
 */
export const laterScenes: readonly AnyScene[] = [
  hireingpage,
  flikkoers,
  videoMaking,
  locationShop,
  partyRoom,
  reset,
  foodCart,
  colorSchemes,
];
