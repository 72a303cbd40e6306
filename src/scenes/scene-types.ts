import type { SceneName } from '../shell/scene-names.ts';
import type { office } from './office/index.ts';
import type { flikkoers, hireingpage } from './business/index.ts';
import type { videoMaking } from './video/index.ts';
import type { locationShop } from './rewards/location-shop.ts';
import type { foodCart } from './rewards/food-cart.ts';
import type { partyRoom } from './partyroom/party-room.ts';
import type { reset } from './partyroom/reset.ts';
import type { colorSchemes } from './partyroom/color-schemes.ts';

// Each scene's own names as types, for the code that names a scene's objects and variables from
// outside it (the screen-reader names, the test harness, the page driver and the browser tests):
// a name misspelled or renamed there fails to compile, as it does in the scene's own rules. Only
// types come from here, so nothing outside a scene loads its code for them.

/** Every scene's definition under the name it declares, each checked to be filed under its own. */
type ByName<T extends { readonly [S in SceneName]: { readonly name: S } }> = T;
type SceneDefs = ByName<{
  Office: typeof office;
  Hireingpage: typeof hireingpage;
  flikkoers: typeof flikkoers;
  VideoMaking: typeof videoMaking;
  LocationShop: typeof locationShop;
  PartyRoom: typeof partyRoom;
  Reset: typeof reset;
  FoodCart: typeof foodCart;
  ColorSchemes: typeof colorSchemes;
}>;

/** Any of the game's own scenes, as defined. */
export type GameScene = SceneDefs[SceneName];

/** The names of one scene's objects. */
export type SceneObject<S extends SceneName> = keyof SceneDefs[S]['objects'] & string;

/** The names of one scene's variables. */
export type SceneVariable<S extends SceneName> = keyof SceneDefs[S]['variables'] & string;

/** The names of the objects of these scenes, each scene's own. */
export type ObjectsOf<D extends { readonly objects: object }> = D extends unknown
  ? keyof D['objects'] & string
  : never;

/** An object of any of the game's scenes. */
export type ObjectName = ObjectsOf<GameScene>;
