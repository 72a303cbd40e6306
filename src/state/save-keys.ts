/** The saved progress: four records of numbers under fixed, case-sensitive keys. */
export const saveKeys = {
  PlayerData: [
    'money',
    'followers',
    'likes',
    'prestige',
    'MaxSlots',
    'newbs',
    'employed',
    'tut1',
    'tut2',
    'Music',
    'ColorScheme',
    'FirstPos',
  ],
  unlocks: ['unlock1', 'unlock2', 'unlock3', 'unlock4', 'unlock5'],
  videorewards: ['boat', 'car', 'mansion'],
  Furniture: [
    'CouchX',
    'CouchY',
    'Couch2X',
    'Couch2Y',
    'CoffeeX',
    'CoffeeY',
    'ShelfX',
    'ShelfY',
    'ClockX',
    'ClockY',
    'Stool1X',
    'Stool1Y',
    'Stool2X',
    'Stool2Y',
    'DeskX',
    'DeskY',
    'BedX',
    'BedY',
  ],
} as const;

export type RecordName = keyof typeof saveKeys;
export type SaveKey<R extends RecordName> = (typeof saveKeys)[R][number];

export const recordNames = Object.keys(saveKeys) as RecordName[];

export function isSaveKey(record: RecordName, key: string): boolean {
  return (saveKeys[record] as readonly string[]).includes(key);
}
