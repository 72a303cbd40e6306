// The tables as translators keep them: one ARB file a language for the words the game says, one
// for the captions the art tools draw into pictures. ARB is JSON with ICU MessageFormat messages
// and a note beside each English key (`@key`), which Weblate, Crowdin and Lokalise all read.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Language } from '../../src/texts/languages.ts';

export type TableKind = 'words' | 'captions';
export const tableKinds: readonly TableKind[] = ['words', 'captions'];

/** What the English table says of a hole: `num` holes take figures, `String` ones text. */
export interface Placeholder {
  readonly type: 'num' | 'String';
  readonly description?: string;
}

export interface Note {
  readonly description: string;
  readonly placeholders?: Readonly<Record<string, Placeholder>>;
}

export interface Table {
  readonly language: Language;
  readonly kind: TableKind;
  /** Every message by key, in the file's order. */
  readonly messages: Readonly<Record<string, string>>;
  /** The notes, in English only. */
  readonly notes: Readonly<Record<string, Note>>;
}

export const tablesFolder = fileURLToPath(new URL('../../src/texts/tables/', import.meta.url));
export const tablePath = (kind: TableKind, language: Language): string =>
  `${tablesFolder}${kind}/${language}.arb`;

export function readTable(kind: TableKind, language: Language): Table {
  const path = tablePath(kind, language);
  const file = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  const messages: Record<string, string> = {};
  const notes: Record<string, Note> = {};
  for (const [key, value] of Object.entries(file)) {
    if (key.startsWith('@@')) continue;
    if (key.startsWith('@')) notes[key.slice(1)] = value as Note;
    else if (typeof value === 'string') messages[key] = value;
    else throw new Error(`${kind}/${language}.arb: ${key} is not a message`);
  }
  return { language, kind, messages, notes };
}

/** The keys that carry a name's grammatical gender: `mansionGender` beside `mansion`. */
export const isGenderKey = (key: string): boolean => key.endsWith('Gender');
export const genders = ['masculine', 'feminine', 'neuter', 'other'] as const;
