import { en } from './en.ts';

export type WordKey = keyof typeof en;

/** One language's table: a text for every key of the English one. */
export type Words = { readonly [K in WordKey]: string };

/** The names of the holes in a text: `'{a} of {b}'` has `'a' | 'b'`. */
export type Holes<S extends string> = S extends `${string}{${infer Hole}}${infer Rest}`
  ? Hole | Holes<Rest>
  : never;

type HolesOf<K extends WordKey> = Holes<(typeof en)[K]>;

/**
 * A translation whose texts each have exactly the holes of the English one, checked by type: a
 * hole left out or misspelt is a compile error at that key.
 */
type SameHoles<T extends Words> = {
  readonly [K in WordKey]: [Holes<T[K]>] extends [HolesOf<K>]
    ? [HolesOf<K>] extends [Holes<T[K]>]
      ? T[K]
      : `lacks a hole of: ${(typeof en)[K]}`
    : `has a hole not in: ${(typeof en)[K]}`;
};

export function translation<const T extends Words>(table: T & SameHoles<T>): Words {
  return table;
}

export type Values<K extends WordKey> = Readonly<Record<HolesOf<K>, string | number>>;

/** A text with its holes filled: `say(words, 'hire', { price: '800' })`. */
export function say<K extends WordKey>(
  words: Words,
  key: K,
  ...values: [HolesOf<K>] extends [never] ? [] : [Values<K>]
): string {
  const given = (values[0] ?? {}) as Readonly<Record<string, string | number>>;
  return words[key].replace(/\{(\w+)\}/g, (hole, name: string) =>
    name in given ? String(given[name]) : hole,
  );
}

export const english: Words = en;
