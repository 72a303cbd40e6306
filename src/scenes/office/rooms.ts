import type { SaveKey } from '../../state/save-keys.ts';
import { roomPrices } from '../prices.ts';
import type { OfficeContext } from './layout.ts';

type Flag = 'Unlock1' | 'Unlock2' | 'Unlock3' | 'Unlock4' | 'Unlock5';

interface Room {
  readonly object: 'studio1' | 'studio2' | 'promotion' | 'sponseroffice' | 'elevator';
  readonly flag: Flag;
  readonly key: SaveKey<'unlocks'>;
  /** Studios add three hiring slots. */
  readonly studio: boolean;
}

const rooms = {
  studio1: { object: 'studio1', flag: 'Unlock1', key: 'unlock1', studio: true },
  studio2: { object: 'studio2', flag: 'Unlock2', key: 'unlock2', studio: true },
  promotion: { object: 'promotion', flag: 'Unlock3', key: 'unlock3', studio: false },
  sponseroffice: { object: 'sponseroffice', flag: 'Unlock4', key: 'unlock4', studio: false },
  elevator: { object: 'elevator', flag: 'Unlock5', key: 'unlock5', studio: false },
} as const satisfies Record<string, Room>;

export function boughtRoomsShown(ctx: OfficeContext): void {
  for (const room of Object.values(rooms)) {
    if (ctx.vars[room.flag] === 1) for (const inst of ctx.all(room.object)) inst.setAnimation(1);
  }
}

/**
 * Rooms are priced against the player's money, which the Office knows only once its load
 * sequence has read it, later in its first frame: until then `Money` still holds the declared
 * starting amount (or a value not yet saved), and a purchase would store a wrong balance.
 */
const moneyKnown = (ctx: OfficeContext) => !ctx.atStart;

/** A tap on a room for sale buys it when the money suffices; the flag and the money are stored at once. */
function buy(ctx: OfficeContext, room: Room): void {
  if (!moneyKnown(ctx)) return;
  const { vars, player, store } = ctx;
  const tapped = ctx.tapped(ctx.all(room.object));
  if (tapped.length === 0) return;
  const price = roomPrices[room.object];
  if (player.Money < price || vars[room.flag] !== 0) return;
  player.Money -= price;
  for (const inst of tapped) inst.setAnimation(1);
  vars[room.flag] = 1;
  if (room.studio) {
    player['Max Hiring Space'] += 3;
    store.write('PlayerData', 'MaxSlots', player['Max Hiring Space']);
  }
  store.write('unlocks', room.key, vars[room.flag]);
  vars[room.flag] = store.read('unlocks', room.key, vars[room.flag]);
  store.write('PlayerData', 'money', player.Money);
}

export const buyStudio1 = (ctx: OfficeContext) => buy(ctx, rooms.studio1);
export const buyPromotion = (ctx: OfficeContext) => buy(ctx, rooms.promotion);
export const buySponsorOffice = (ctx: OfficeContext) => buy(ctx, rooms.sponseroffice);
export const buyStudio2 = (ctx: OfficeContext) => buy(ctx, rooms.studio2);

/** The tap that buys the elevator also rides it: the ride is tested right after the purchase. */
export function elevator(ctx: OfficeContext): void {
  if (!moneyKnown(ctx)) return;
  const tapped = ctx.tapped(ctx.all('elevator'));
  if (tapped.length === 0) return;
  const { vars, player, store } = ctx;
  if (vars.Unlock5 === 0 && player.Money >= roomPrices.elevator) {
    vars.Unlock5 = 1;
    store.write('unlocks', 'unlock5', 1);
    vars.Unlock5 = store.read('unlocks', 'unlock5', vars.Unlock5);
    for (const inst of tapped) inst.setAnimation(1);
    player.Money -= roomPrices.elevator;
    store.write('PlayerData', 'money', player.Money);
  }
  if (vars.Unlock5 === 1) {
    ctx.play('all buttons.wav');
    ctx.goTo('PartyRoom');
  }
}

/**
 * The hidden control right of the design area takes back both studios and the promotion room. It
 * lies past what any screen lets a tap reach, so in play it never fires; the rule stays as the
 * game's data has it, and tests reach it through a view wide enough to hold it.
 */
export function resetControl(ctx: OfficeContext): void {
  if (ctx.tapped(ctx.all('reset')).length === 0) return;
  const { vars, player, store } = ctx;
  store.write('PlayerData', 'MaxSlots', 0);
  store.write('unlocks', 'unlock1', 0);
  store.write('unlocks', 'unlock2', 0);
  store.write('unlocks', 'unlock3', 0);
  vars.Unlock2 = store.read('unlocks', 'unlock2', vars.Unlock2);
  vars.MaxSlotPlaceHolder = store.read('PlayerData', 'MaxSlots', vars.MaxSlotPlaceHolder);
  vars.Unlock1 = store.read('unlocks', 'unlock1', vars.Unlock1);
  vars.Unlock3 = store.read('unlocks', 'unlock3', vars.Unlock3);
  for (const object of ['studio2', 'studio1', 'promotion'] as const) {
    for (const inst of ctx.all(object)) inst.setAnimation(0);
  }
  player['Max Hiring Space'] = vars.MaxSlotPlaceHolder;
  player.Money = 300;
}
