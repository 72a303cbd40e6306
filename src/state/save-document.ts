import { recordNames, isSaveKey, type RecordName } from './save-keys.ts';
import { bringIntoRange } from './save-ranges.ts';

/** The on-device form: one versioned document holding all four records. */
export const saveFormat = 'creator-office-save';
export const saveVersion = 1;

export type Records = Record<RecordName, Map<string, number>>;

export interface SaveDocument {
  format: typeof saveFormat;
  version: number;
  records: Record<string, Record<string, number>>;
}

export function emptyRecords(): Records {
  return { PlayerData: new Map(), unlocks: new Map(), videorewards: new Map(), Furniture: new Map() };
}

export function serialise(records: Records): string {
  const out: SaveDocument = { format: saveFormat, version: saveVersion, records: {} };
  for (const name of recordNames) out.records[name] = Object.fromEntries(records[name]);
  return JSON.stringify(out);
}

/**
 * Upgrades from older forms, by the version they upgrade from. Keys are compared as numbers.
 * None yet: version 1 is the first form.
 */
const migrations: ReadonlyMap<number, (doc: SaveDocument) => SaveDocument> = new Map();

export interface ParseResult {
  readonly records: Records;
  /** What was wrong with the document; empty when it was read whole. */
  readonly problems: readonly string[];
  /** The document as a whole could not be used: nothing of it was read. */
  readonly damaged: boolean;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads what is valid from a stored document; a value that is not a finite number counts as missing. */
export function parseSave(raw: string): ParseResult {
  const records = emptyRecords();
  let doc: unknown;
  try {
    doc = JSON.parse(raw);
  } catch {
    return { records, problems: ['the saved document is not valid JSON'], damaged: true };
  }
  if (!isObject(doc) || doc.format !== saveFormat || !isObject(doc.records)) {
    return { records, problems: ['the saved document has the wrong shape'], damaged: true };
  }
  const stated = doc.version;
  if (typeof stated !== 'number' || !Number.isInteger(stated) || stated < 1 || stated > saveVersion) {
    return {
      records,
      problems: [`the saved document has an unknown version ${String(stated)}`],
      damaged: true,
    };
  }
  let version = stated;
  let current = doc as unknown as SaveDocument;
  while (version < saveVersion) {
    const migrate = migrations.get(version);
    if (!migrate) return { records, problems: [`no upgrade from save version ${version}`], damaged: true };
    current = migrate(current);
    version = current.version;
  }
  const problems: string[] = [];
  for (const [name, record] of Object.entries(current.records)) {
    if (!(recordNames as string[]).includes(name) || !isObject(record)) {
      problems.push(`unknown record "${name}"`);
      continue;
    }
    const target = records[name as RecordName];
    for (const [key, value] of Object.entries(record)) {
      if (!isSaveKey(name as RecordName, key)) problems.push(`unknown key "${name}/${key}"`);
      else if (typeof value !== 'number' || !Number.isFinite(value))
        problems.push(`"${name}/${key}" is not a number`);
      else target.set(key, value);
    }
  }
  problems.push(...bringIntoRange(records));
  return { records, problems, damaged: false };
}
