// Every price and threshold the rules charge or test, written once: the pictures that print a
// price read the same table, and so do the screen reader's names, so none can disagree with its
// rule. The hire ladder and the
// prestige levels are as long as the save's limits allow: a row more would play, and the next load
// would cut the save back as damaged, so a mismatch fails to compile.
import type { maxCreators, maxPrestige } from '../state/save-ranges.ts';

export const roomPrices = {
  studio1: 200,
  studio2: 20000,
  promotion: 50000,
  sponseroffice: 1000,
  elevator: 1000000,
} as const;

/** Price of the next hire, by the number of creators already hired: one for each creator there can be. */
export const hirePrices = [100, 800, 1200, 10000, 100000, 300000] as const satisfies {
  readonly length: typeof maxCreators;
};

export const locationPrices = { car: 10000, mansion: 100000 } as const;

/** Followers needed to reach prestige level 1 to 5, the top one. */
export const prestigeThresholds = [10000, 30000, 1000000, 10000000, 41000000] as const satisfies {
  readonly length: typeof maxPrestige;
};

/** The prestige level that opens colour schemes 1, 2 and 3. */
export const schemeLevels = [0, 2, 4] as const;

/** Steps a video's upload takes, and the value that ends both upload rules once the result is rolled. */
export const uploadSteps = 110;
export const uploadDone = 400;
