import type { RecordName } from './save-keys.ts';
import type { Records } from './save-document.ts';

/**
 * The most creators a player can hire: two studios of three slots. The hire ladder has a price for
 * each, and its type holds it to this number.
 */
export const maxCreators = 6;
/** The top prestige level; the prestige thresholds' type holds them to one for each level. */
export const maxPrestige = 5;

type Range = (value: number) => number;

const atLeastZero: Range = (v) => Math.max(0, v);
const wholeWithin =
  (low: number, high: number): Range =>
  (v) =>
    Math.min(high, Math.max(low, Math.floor(v)));
const flag: Range = (v) => (v === 1 ? 1 : 0);

/**
 * The values the rules can produce, key by key. A stored value outside its range was never
 * written by the game (a damaged or edited save) and is brought into it at load. Keys not listed
 * take any finite number; furniture positions are checked finite when read.
 */
export const saveRanges: readonly { record: RecordName; key: string; range: Range; why: string }[] = [
  { record: 'PlayerData', key: 'money', range: atLeastZero, why: 'prices are paid only from enough money' },
  { record: 'PlayerData', key: 'followers', range: atLeastZero, why: 'followers are only ever added' },
  { record: 'PlayerData', key: 'likes', range: atLeastZero, why: 'likes are only ever added' },
  { record: 'PlayerData', key: 'prestige', range: wholeWithin(0, maxPrestige), why: 'levels 1 to 5' },
  { record: 'PlayerData', key: 'MaxSlots', range: atLeastZero, why: 'three per studio bought' },
  { record: 'PlayerData', key: 'newbs', range: wholeWithin(0, maxCreators), why: 'one per hire' },
  { record: 'PlayerData', key: 'employed', range: wholeWithin(0, maxCreators), why: 'one per hire' },
  { record: 'PlayerData', key: 'tut1', range: flag, why: 'set once' },
  { record: 'PlayerData', key: 'tut2', range: flag, why: 'set once' },
  { record: 'PlayerData', key: 'Music', range: (v) => (v === -1 ? -1 : 1), why: '1 on, -1 off' },
  {
    record: 'PlayerData',
    key: 'ColorScheme',
    range: (v) => (v === 2 || v === 3 ? v : 1),
    why: 'schemes 1 to 3',
  },
  { record: 'PlayerData', key: 'FirstPos', range: flag, why: 'set once' },
  ...(['unlock1', 'unlock2', 'unlock3', 'unlock4', 'unlock5'] as const).map((key) => ({
    record: 'unlocks' as const,
    key,
    range: flag,
    why: 'bought or not',
  })),
  ...(['boat', 'car', 'mansion'] as const).map((key) => ({
    record: 'videorewards' as const,
    key,
    range: flag,
    why: 'unlocked or not',
  })),
];

/**
 * Brings every value into its range, in place, and says what it changed. Hired creators and
 * filled slots always move together, so when they disagree both take the smaller; when one is
 * missing it takes the other's value.
 */
export function bringIntoRange(records: Records): string[] {
  const changed: string[] = [];
  for (const { record, key, range } of saveRanges) {
    const value = records[record].get(key);
    if (value === undefined) continue;
    const fixed = range(value);
    if (fixed !== value) {
      changed.push(`"${record}/${key}" was ${value}, now ${fixed}`);
      records[record].set(key, fixed);
    }
  }
  const player = records.PlayerData;
  const newbs = player.get('newbs');
  const employed = player.get('employed');
  if (newbs !== employed) {
    const both = Math.min(newbs ?? Infinity, employed ?? Infinity);
    changed.push(
      `hired creators ${String(newbs)} and filled slots ${String(employed)} differed, now ${both}`,
    );
    player.set('newbs', both);
    player.set('employed', both);
  }
  return changed;
}
