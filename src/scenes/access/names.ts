import type { Instance } from '../../shell/instance.ts';
import type { SceneName } from '../../shell/scene-names.ts';
import type { PlayerState } from '../../state/player-state.ts';
import { named, say, type NameKey, type PlainWordKey, type Words } from '../../texts/words.ts';
import {
  hirePrices,
  locationPrices,
  prestigeThresholds,
  roomPrices,
  schemeLevels,
  uploadDone,
  uploadSteps,
} from '../prices.ts';
import type { SceneObject, SceneVariable } from '../scene-types.ts';

/**
 * What a name may read: the running scene's variables (`V`, those a name reads), the player's
 * figures and the game's words.
 */
export interface AccessView<V extends string = string> {
  readonly vars: Readonly<Record<V, number>>;
  readonly player: Readonly<PlayerState>;
  readonly words: Words;
}

/** An object's name and state for a screen reader, as the game's data has them now. */
export type Namer<V extends string = string> = (inst: Instance, view: AccessView<V>) => string;

/** How a player without a pointer meets one scene, whose objects are `O` and variables `V`. */
export interface SceneAccess<O extends string = string, V extends string = string> {
  /** Said when the scene starts. */
  readonly title: PlainWordKey;
  /** Every object that a tap acts on or a finger can carry, by name. */
  readonly names: { readonly [K in O]?: Namer<V> };
  /** Focused when the scene starts, where it can be acted on. */
  readonly start?: O;
  /** The scene's back button, which Escape taps. */
  readonly back?: O;
  /** Pictures that cover the scene while shown: nothing beneath them takes focus meanwhile. */
  readonly cards?: readonly O[];
  /** The pieces a finger can carry, by the name each is said by with its hold or drop. */
  readonly pieces?: { readonly [K in O]?: NameKey };
  /** The status figures as words, and the objects that show them (where the ring goes). */
  readonly status?: { readonly shownBy: readonly O[]; readonly read: (view: AccessView<V>) => string };
}

/** A scene's table, in its own object and variable names. */
type AccessOf<S extends SceneName> = SceneAccess<SceneObject<S>, SceneVariable<S>>;

const fixed =
  (name: PlainWordKey): Namer<never> =>
  (_inst, { words }) =>
    words[name];

/** A room's name: for sale at its price until bought, then what it does. */
const room =
  <V extends string>(
    name: NameKey,
    flag: V,
    price: number,
    bought: 'roomBought' | 'elevatorBought' = 'roomBought',
  ): Namer<V> =>
  (_inst, { vars, words }) => {
    const { name: room, gender } = named(words, name);
    return vars[flag] === 1
      ? say(words, bought, { room, gender })
      : say(words, 'roomForSale', { room, gender, price });
  };

const back = fixed('back');

/** A filming location: open tiles are named; locked ones say so, as the padlock does. */
const location =
  <V extends string = never>(name: NameKey, open?: V): Namer<V> =>
  (_inst, { vars, words }) => {
    const { name: place, gender } = named(words, name);
    return open === undefined || vars[open] === 1 ? place : say(words, 'locked', { location: place, gender });
  };

/** A location bought with money: its price until it is open. */
const bought =
  <V extends string>(name: NameKey, open: V, price: number): Namer<V> =>
  (_inst, { vars, words }) => {
    const { name: place, gender } = named(words, name);
    return vars[open] === 1
      ? say(words, 'unlocked', { location: place, gender })
      : say(words, 'buyLocation', { location: place, gender, price });
  };

/** A colour scheme, by the name and number its card shows, and the prestige level that opens it. */
const scheme =
  (name: NameKey, number: 1 | 2 | 3): Namer<never> =>
  (inst, { player, words }) => {
    const level = schemeLevels[number - 1]!;
    const { name: called, gender } = named(words, name);
    return inst.animation === 1
      ? say(words, 'schemeSelected', { scheme: called, gender, number })
      : player.Prestige >= level
        ? say(words, 'scheme', { scheme: called, gender, number })
        : say(words, 'schemeLocked', { scheme: called, gender, number, level });
  };

const partyPieces = {
  Couch1: 'cornerCouch',
  Couch2: 'couch',
  Coffetable: 'coffeeTable',
  Shelf: 'tvShelf',
  Clock: 'clock',
  Stool1: 'sideTable',
  Stool2: 'sideTableTurned',
  Desk: 'desk',
  Bed: 'bed',
} as const satisfies { readonly [K in SceneObject<'PartyRoom'>]?: NameKey };
const pieceNames = Object.fromEntries(
  Object.entries(partyPieces).map(([object, name]) => [object, fixed(name)]),
) as Record<keyof typeof partyPieces, Namer<never>>;

/** The table beside the scenes, each in its own names: names, focus start, back button, covering cards, status. */
const access: { readonly [S in SceneName]: AccessOf<S> } = {
  Office: {
    title: 'officeTitle',
    start: 'MoneyBubble1',
    cards: ['NewObject'],
    names: {
      NewObject: fixed('welcome'),
      studio1: room('danceStudio', 'Unlock1', roomPrices.studio1),
      studio2: room('filmStudio', 'Unlock2', roomPrices.studio2),
      promotion: room('promotionOffice', 'Unlock3', roomPrices.promotion),
      sponseroffice: room('sponsorOffice', 'Unlock4', roomPrices.sponseroffice),
      elevator: room('elevator', 'Unlock5', roomPrices.elevator, 'elevatorBought'),
      bussiness: fixed('business'),
      MoneyBubble1: fixed('moneyBubble'),
      followerbubble: fixed('followerBubble'),
    },
    status: {
      shownBy: ['UIBAR'],
      read: ({ player, words }) =>
        say(words, 'officeStatus', {
          followers: player.Followers,
          money: player.Money,
          likes: player.Likes,
        }) + (player.bonusTimer > 0 ? say(words, 'bonusRunning', { seconds: player.bonusTimer }) : ''),
    },
  },
  Hireingpage: {
    title: 'menuTitle',
    start: 'flikkoers',
    back: 'back',
    cards: ['NewObject2'],
    names: {
      NewObject2: fixed('menuTips'),
      flikkoers: fixed('hireCreators'),
      Makevid: fixed('makeVideo'),
      locatiobutton: (_inst, { vars, words }) =>
        vars.locounlock === 1 ? words.locationShop : words.locationShopLocked,
      NewObject: fixed('foodCart'),
      back: fixed('backToOffice'),
      NewObject3: (_inst, { vars, words }) => (vars.Music === -1 ? words.musicOff : words.musicOn),
    },
  },
  flikkoers: {
    title: 'hiringScreen',
    start: 'newbie',
    back: 'back',
    names: {
      newbie: (_inst, { vars, words }) => {
        const price = Number.isInteger(vars.newbs) ? hirePrices[vars.newbs] : undefined;
        return price === undefined ? words.allHired : say(words, 'hire', { price });
      },
      fire: fixed('dismiss'),
      back,
    },
    status: {
      shownBy: ['SlotsFilled', 'slsh', 'Maxslots'],
      read: ({ vars, player, words }) =>
        say(words, 'hiringStatus', {
          filled: vars.Employed,
          spaces: player['Max Hiring Space'],
          hired: vars.newbs,
          money: player.Money,
        }),
    },
  },
  VideoMaking: {
    title: 'videoTitle',
    start: 'NewObject',
    names: {
      NewObject: fixed('dance'),
      NewObject2: fixed('comedy'),
      NewObject3: fixed('tutorial'),
      NewObject5: fixed('beach'),
      NewObject6: fixed('yard'),
      NewObject7: fixed('room'),
      boatloc: location('yacht', 'b1unlock'),
      carloc: location('car', 'b2unlock'),
      mansionloc: location('mansion', 'b3unlock'),
      NewObject8: fixed('happyFast'),
      NewObject9: fixed('happySlow'),
      NewObject10: fixed('dramatic'),
      officebut: (_inst, { vars, words }) =>
        vars.uploading >= uploadDone
          ? say(words, 'postDone', { followers: vars.followersearned, likes: vars.earnedlikes })
          : say(words, 'postUploading', { percent: Math.floor((vars.uploading * 100) / uploadSteps) }),
    },
  },
  LocationShop: {
    title: 'shopTitle',
    start: 'b3',
    back: 'NewObject2',
    names: {
      b3: bought('mansion', 'ad3', locationPrices.mansion),
      b2: bought('car', 'ad2', locationPrices.car),
      b1: (inst, { vars, words }) => {
        const { name: location, gender } = named(words, 'yacht');
        return vars.ad1 === 1
          ? say(words, 'unlocked', { location, gender })
          : inst.animation === 2
            ? say(words, 'watchForLocationLoading', { location, gender })
            : say(words, 'watchForLocation', { location, gender });
      },
      NewObject2: back,
    },
  },
  FoodCart: {
    title: 'cartTitle',
    start: 'NewObject6',
    back: 'NewObject3',
    names: {
      NewObject6: (inst, { words }) =>
        inst.animation === 1 ? words.watchForBonusLoading : words.watchForBonus,
      NewObject3: back,
    },
  },
  PartyRoom: {
    title: 'partyTitle',
    start: 'NewObject3',
    back: 'NewObject11',
    names: {
      NewObject11: fixed('backToOffice'),
      NewObject13: fixed('prestige'),
      NewObject3: fixed('colours'),
      ...pieceNames,
    },
    pieces: partyPieces,
  },
  Reset: {
    title: 'resetTitle',
    start: 'NewObject7',
    back: 'NewObject2',
    names: {
      NewObject7: (_inst, { player, words }) => {
        const needed = prestigeThresholds[player.Prestige];
        return needed === undefined
          ? words.reset
          : say(words, 'resetFor', {
              level: player.Prestige + 1,
              needed,
              have: player.Followers,
            });
      },
      NewObject2: back,
    },
    status: {
      shownBy: ['prestiage'],
      read: ({ player, words }) => say(words, 'prestigeStatus', { level: player.Prestige }),
    },
  },
  ColorSchemes: {
    title: 'schemesTitle',
    start: 'NewObject3',
    back: 'NewObject4',
    names: {
      NewObject3: scheme('schemeBlue', 3),
      NewObject2: scheme('schemeTeal', 2),
      NewObject: scheme('schemeRed', 1),
      NewObject4: back,
    },
  },
};

/**
 * The same table for code that meets every scene alike, by the running scene's name: a scene's
 * runtime holds that scene's own objects and variables, which is what each entry is checked against.
 */
export const sceneAccess: Readonly<Record<SceneName, SceneAccess>> = access;
