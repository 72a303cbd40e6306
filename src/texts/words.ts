// Every word the player reads or hears comes from a table in `tables/`, one ARB file a language
// (`words/` for what the game says, `captions/` for what the art tools draw into pictures),
// written in ICU MessageFormat: a count picks its language's plural form, and a name brings its
// grammatical gender (`mansionGender` beside `mansion`) for the messages that agree with it. The
// tables are compiled at build time (tools/words) into `compiled/`, so the game carries plain
// functions and no parser; the holes of each message are typed from the English table.
import type { CaptionArgs, PlainCaptionKey, PlainWordKey, WordArgs } from './compiled/args.ts';
import en from './compiled/en.js';
import enCaptions from './compiled/captions/en.js';

export type { PlainCaptionKey, PlainWordKey } from './compiled/args.ts';

/** A message with holes, as compiled: its text for these values. */
type Message<A> = (values: A) => string;

/** One language's table: a text for every key of the English one, a function where it has holes. */
export type Words = { readonly [K in PlainWordKey]: string } & {
  readonly [K in keyof WordArgs]: Message<WordArgs[K]>;
};

/** One language's captions drawn into the pictures. */
export type Captions = { readonly [K in PlainCaptionKey]: string } & {
  readonly [K in keyof CaptionArgs]: Message<CaptionArgs[K]>;
};

/** A message with its holes filled: `say(words, 'hire', { price: 800 })`. */
export function say<K extends keyof WordArgs>(words: Words, key: K, values: WordArgs[K]): string {
  return (words[key] as Message<WordArgs[K]>)(values);
}

/** A caption with its holes filled: `sayCaption(captions, 'prestigeLevel', { level: 2 })`. */
export function sayCaption<K extends keyof CaptionArgs>(
  captions: Captions,
  key: K,
  values: CaptionArgs[K],
): string {
  return (captions[key] as Message<CaptionArgs[K]>)(values);
}

/** The names that messages agree with: each has a `…Gender` key beside it in every table. */
export type NameKey = {
  [K in PlainWordKey]: `${K}Gender` extends PlainWordKey ? K : never;
}[PlainWordKey];

/** A name and its grammatical gender, ready for a message's `{name}` and `{gender}`. */
export const named = (words: Words, key: NameKey): { readonly name: string; readonly gender: string } => ({
  name: words[key],
  gender: words[`${key}Gender`],
});

export const english: Words = en;
export const englishCaptions: Captions = enCaptions;
