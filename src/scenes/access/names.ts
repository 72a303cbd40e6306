import type { Instance } from '../../shell/instance.ts';
import type { SceneName } from '../../shell/scene-names.ts';
import type { PlayerState } from '../../state/player-state.ts';
import { named, say, type NameKey, type PlainWordKey, type Words } from '../../texts/words.ts';
import { hirePrices, locationPrices, prestigeThresholds, roomPrices } from '../prices.ts';

/** What a name may read: the running scene's variables, the player's figures and the game's words. */
export interface AccessView {
  readonly vars: Readonly<Record<string, number>>;
  readonly player: Readonly<PlayerState>;
  readonly words: Words;
}

/** An object's name and state for a screen reader, as the game's data has them now. */
export type Namer = (inst: Instance, view: AccessView) => string;

/** How a player without a pointer meets one scene. */
export interface SceneAccess {
  /** Said when the scene starts. */
  readonly title: PlainWordKey;
  /** Every object that a tap acts on or a finger can carry, by name. */
  readonly names: Readonly<Record<string, Namer>>;
  /** Focused when the scene starts, where it can be acted on. */
  readonly start?: string;
  /** The scene's back button, which Escape taps. */
  readonly back?: string;
  /** Pictures that cover the scene while shown: nothing beneath them takes focus meanwhile. */
  readonly cards?: readonly string[];
  /** The pieces a finger can carry, by the name each is said by with its hold or drop. */
  readonly pieces?: Readonly<Record<string, NameKey>>;
  /** The status figures as words, and the objects that show them (where the ring goes). */
  readonly status?: { readonly shownBy: readonly string[]; readonly read: (view: AccessView) => string };
}

const fixed =
  (name: PlainWordKey): Namer =>
  (_inst, { words }) =>
    words[name];

/** A room's name: for sale at its price until bought, then what it does. */
const room =
  (
    name: NameKey,
    flag: string,
    price: number,
    bought: 'roomBought' | 'elevatorBought' = 'roomBought',
  ): Namer =>
  (_inst, { vars, words }) => {
    const { name: room, gender } = named(words, name);
    return vars[flag] === 1
      ? say(words, bought, { room, gender })
      : say(words, 'roomForSale', { room, gender, price });
  };

const back = fixed('back');

/** A filming location: open tiles are named; locked ones say so, as the padlock does. */
const location =
  (name: NameKey, open?: string): Namer =>
  (_inst, { vars, words }) => {
    const { name: place, gender } = named(words, name);
    return open === undefined || vars[open] === 1 ? place : say(words, 'locked', { location: place, gender });
  };

/** A location bought with money: its price until it is open. */
const bought =
  (name: NameKey, open: string, price: number): Namer =>
  (_inst, { vars, words }) => {
    const { name: place, gender } = named(words, name);
    return vars[open] === 1
      ? say(words, 'unlocked', { location: place, gender })
      : say(words, 'buyLocation', { location: place, gender, price });
  };

/** A colour scheme, by the name and number its card shows. */
const scheme =
  (name: NameKey, number: number, level: number): Namer =>
  (inst, { player, words }) => {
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
} as const satisfies Readonly<Record<string, NameKey>>;
const pieceNames = Object.fromEntries(
  Object.entries(partyPieces).map(([object, name]) => [object, fixed(name)]),
) as Record<keyof typeof partyPieces, Namer>;

/** The table beside the scenes: names, focus start, back button, covering cards, status. */
export const sceneAccess: Readonly<Record<SceneName, SceneAccess>> = {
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
        const price = Number.isInteger(vars.newbs) ? hirePrices[vars.newbs!] : undefined;
        return price === undefined ? words.allHired : say(words, 'hire', { price });
      },
      fire: fixed('dismiss'),
      back,
    },
    status: {
      shownBy: ['SlotsFilled', 'slsh', 'Maxslots'],
      read: ({ vars, player, words }) =>
        say(words, 'hiringStatus', {
          filled: vars.Employed ?? 0,
          spaces: player['Max Hiring Space'],
          hired: vars.newbs ?? 0,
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
        (vars.uploading ?? 0) >= 400
          ? say(words, 'postDone', {
              followers: vars.followersearned ?? 0,
              likes: vars.earnedlikes ?? 0,
            })
          : say(words, 'postUploading', {
              percent: Math.floor(((vars.uploading ?? 0) * 100) / 110),
            }),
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
      NewObject3: scheme('schemeBlue', 3, 4),
      NewObject2: scheme('schemeTeal', 2, 2),
      NewObject: scheme('schemeRed', 1, 0),
      NewObject4: back,
    },
  },
};
