import { describe, expect, it } from 'vitest';
import { languages, wordsOf } from '../../src/texts/languages.ts';
import { numberText } from '../../src/shell/number-text.ts';
import { captionsOf } from '../../tools/lib/tables.ts';
import { checkedTables, faultsOf, pluralCategories } from '../../tools/words/compile.ts';
import { genders, readTable, tableKinds, type Table } from '../../tools/words/tables.ts';

const counts = [0, 1, 2, 5, 22, 1_000_000];

/** Each English message with holes, and what it may be given: figures for `num` holes. */
function holed(kind: (typeof tableKinds)[number]) {
  const english = readTable(kind, 'en');
  return Object.entries(english.notes)
    .filter(([, note]) => note.placeholders)
    .map(([key, note]) => ({ key, holes: Object.entries(note.placeholders!) }));
}

const valuesFor = (holes: ReturnType<typeof holed>[number]['holes'], count: number, gender: string) =>
  Object.fromEntries(
    holes.map(([hole, placeholder]) => [
      hole,
      hole === 'gender' ? gender : placeholder.type === 'num' ? count : `‹${hole}›`,
    ]),
  );

describe('every table, whole', () => {
  it.each(tableKinds)(
    'of %s compiles in every language with the English holes and its own plural forms',
    (kind) => {
      expect(() => checkedTables(kind, languages)).not.toThrow();
    },
  );

  it('names the table, language and key of each fault, and what is wrong', () => {
    const english = readTable('words', 'en');
    const table: Table = {
      ...readTable('words', 'pl'),
      messages: {
        ...readTable('words', 'pl').messages,
        bonusFor: '{seconds, plural, one {# sekunda} two {# sekundy} other {# sekund}}',
        rewardIn: 'Nagroda za {seconds, plural, one {# s}',
        closeIn: 'Zamknij za chwilę',
        hire: 'Zatrudnij, {price} {cost}',
        mansionGender: 'female',
      },
    };
    const faults = faultsOf(table, english);
    expect(faults).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^words\/pl\.arb, bonusFor: .*two/),
        expect.stringMatching(/^words\/pl\.arb, rewardIn: /),
        'words/pl.arb, closeIn: lacks the hole {seconds}',
        'words/pl.arb, hire: has a hole {cost} that English does not declare',
        expect.stringMatching(/^words\/pl\.arb, mansionGender: "female" is not one of/),
      ]),
    );
    expect(faults).toHaveLength(5);
  });

  it('knows each language by its own plural forms', () => {
    expect(pluralCategories('pl')).toEqual(expect.arrayContaining(['one', 'few', 'many', 'other']));
    expect(pluralCategories('tr')).toEqual(['one', 'other']);
    expect(pluralCategories('id')).toEqual(['other']);
  });
});

describe('a message that counts or agrees', () => {
  // Every count, and every gender a name can have, gives words in every language: no hole left
  // open, no form missing, no figure printed but as the game prints it.
  it.each(languages)('reads whole at every count and gender in %s', async (language) => {
    const tables = { words: await wordsOf(language), captions: captionsOf(language) };
    const broken: string[] = [];
    for (const kind of tableKinds)
      for (const { key, holes } of holed(kind)) {
        const message = (tables[kind] as unknown as Record<string, (v: object) => string>)[key]!;
        for (const count of counts)
          for (const gender of holes.some(([hole]) => hole === 'gender') ? genders : ['other']) {
            const said = message(valuesFor(holes, count, gender));
            if (/[{}#]|undefined|NaN|e\+/.test(said) || (count >= 1000 && /\d[.,  ]\d{3}/.test(said)))
              broken.push(`${key} at ${count}, ${gender}: ${said}`);
          }
      }
    expect(broken).toEqual([]);
  });

  it('prints a figure as the game does, whatever its size', async () => {
    const words = await wordsOf('de');
    expect(words.bonusFor({ seconds: 1e21 })).toContain(numberText(1e21));
    expect(words.roomsOf({ rooms: 1e21 })).toContain(numberText(1e21));
  });
});
