import { en, enCaptions } from './en.ts';

export type WordKey = keyof typeof en;

/** One language's table: a text for every key of the English one. */
export type Words = { readonly [K in WordKey]: string };

export type CaptionKey = keyof typeof enCaptions;

/** One language's captions drawn into the pictures: a text for every key of the English ones. */
export type Captions = { readonly [K in CaptionKey]: string };

/** The names of the holes in a text: `'{a} of {b}'` has `'a' | 'b'`. */
export type Holes<S extends string> = S extends `${string}{${infer Hole}}${infer Rest}`
  ? Hole | Holes<Rest>
  : never;

type English = Readonly<Record<string, string>>;

/**
 * A translation of `E` whose texts each have exactly the holes of the English ones, checked by
 * type: a hole left out or misspelt is a compile error at that key.
 */
type SameHoles<E extends English, T extends { readonly [K in keyof E]: string }> = {
  readonly [K in keyof E]: [Holes<T[K]>] extends [Holes<E[K]>]
    ? [Holes<E[K]>] extends [Holes<T[K]>]
      ? T[K]
      : `lacks a hole of: ${E[K]}`
    : `has a hole not in: ${E[K]}`;
};

export function translation<const T extends Words>(table: T & SameHoles<typeof en, T>): Words {
  return table;
}

export function captionTranslation<const T extends Captions>(
  table: T & SameHoles<typeof enCaptions, T>,
): Captions {
  return table;
}

type HolesOf<K extends WordKey> = Holes<(typeof en)[K]>;
type CaptionHolesOf<K extends CaptionKey> = Holes<(typeof enCaptions)[K]>;

export type Values<K extends WordKey> = Readonly<Record<HolesOf<K>, string | number>>;

function fill(text: string, values: readonly unknown[]): string {
  const given = (values[0] ?? {}) as Readonly<Record<string, string | number>>;
  return text.replace(/\{(\w+)\}/g, (hole, name: string) => (name in given ? String(given[name]) : hole));
}

/** A text with its holes filled: `say(words, 'hire', { price: '800' })`. */
export function say<K extends WordKey>(
  words: Words,
  key: K,
  ...values: [HolesOf<K>] extends [never] ? [] : [Values<K>]
): string {
  return fill(words[key], values);
}

/** A caption with its holes filled: `sayCaption(captions, 'prestigeLevel', { level: 2 })`. */
export function sayCaption<K extends CaptionKey>(
  captions: Captions,
  key: K,
  ...values: [CaptionHolesOf<K>] extends [never] ? [] : [Readonly<Record<CaptionHolesOf<K>, string | number>>]
): string {
  return fill(captions[key], values);
}

export const english: Words = en;
export const englishCaptions: Captions = enCaptions;
