import { describe, expect, it } from 'vitest';
import { wordsOf, type Language } from '../../src/texts/languages.ts';
import { named, say, type NameKey, type Words } from '../../src/texts/words.ts';

// The outputs that matter in the languages whose rules differ, written out by hand: German and
// Dutch count one apart from the rest, French counts 0 with 1 and takes "de" after a million,
// Polish has four forms, Turkish keeps the noun singular after every figure.
const nb = '\u00a0';
const counts = [0, 1, 2, 5, 22, 1_000_000] as const;

const bonusFor: Partial<Record<Language, readonly string[]>> = {
  de: [
    'Doppeltes Geld für 0 Sekunden',
    'Doppeltes Geld für 1 Sekunde',
    'Doppeltes Geld für 2 Sekunden',
    'Doppeltes Geld für 5 Sekunden',
    'Doppeltes Geld für 22 Sekunden',
    'Doppeltes Geld für 1000000 Sekunden',
  ],
  fr: [
    `gains doublés pendant 0${nb}seconde`,
    `gains doublés pendant 1${nb}seconde`,
    `gains doublés pendant 2${nb}secondes`,
    `gains doublés pendant 5${nb}secondes`,
    `gains doublés pendant 22${nb}secondes`,
    `gains doublés pendant 1000000${nb}de secondes`,
  ],
  pl: [
    'podwójne pieniądze przez 0 sekund',
    'podwójne pieniądze przez 1 sekundę',
    'podwójne pieniądze przez 2 sekundy',
    'podwójne pieniądze przez 5 sekund',
    'podwójne pieniądze przez 22 sekundy',
    'podwójne pieniądze przez 1000000 sekund',
  ],
  tr: [
    '0 saniye boyunca çift para',
    '1 saniye boyunca çift para',
    '2 saniye boyunca çift para',
    '5 saniye boyunca çift para',
    '22 saniye boyunca çift para',
    '1000000 saniye boyunca çift para',
  ],
};

/** What a piece is called when Enter can pick it up, agreeing with its name. */
const pieceIdle = (words: Words, key: NameKey) => {
  const { name: piece, gender } = named(words, key);
  return say(words, 'pieceIdle', { piece, gender });
};
const locked = (words: Words, key: NameKey) => {
  const { name: location, gender } = named(words, key);
  return say(words, 'locked', { location, gender });
};

const posted = (words: Words) => say(words, 'postDone', { followers: 1, likes: 5 });

const agreeing: readonly [Language, string, (words: Words) => string, string][] = [
  ['de', 'a feminine piece', (w) => pieceIdle(w, 'clock'), 'Standuhr, die Eingabetaste hebt sie hoch'],
  ['de', 'a masculine piece', (w) => pieceIdle(w, 'desk'), 'Schreibtisch, die Eingabetaste hebt ihn hoch'],
  ['de', 'a neuter piece', (w) => pieceIdle(w, 'bed'), 'Bett, die Eingabetaste hebt es hoch'],
  ['de', 'one follower, five likes', posted, 'Posten: 1 Follower und 5 Likes, zurück ins Büro'],
  ['fr', 'a feminine location', (w) => locked(w, 'beach'), 'Plage, verrouillée'],
  ['fr', 'a masculine location', (w) => locked(w, 'car'), 'Bolide, verrouillé'],
  ['fr', 'a feminine piece', (w) => pieceIdle(w, 'coffeeTable'), 'Table basse, Entrée pour la prendre'],
  ['fr', 'a masculine piece', (w) => pieceIdle(w, 'desk'), 'Bureau, Entrée pour le prendre'],
  ['fr', 'one follower, five likes', posted, `Publier${nb}: 1${nb}abonné et 5${nb}j’aime, retour au bureau`],
  ['pl', 'a feminine location', (w) => locked(w, 'mansion'), 'Rezydencja, zablokowana'],
  ['pl', 'a masculine location', (w) => locked(w, 'yacht'), 'Jacht, zablokowany'],
  ['pl', 'a neuter location', (w) => locked(w, 'car'), 'Sportowe auto, zablokowane'],
  ['pl', 'a feminine piece', (w) => pieceIdle(w, 'couch'), 'Kanapa, naciśnij Enter, aby ją podnieść'],
  [
    'pl',
    'a masculine piece',
    (w) => pieceIdle(w, 'cornerCouch'),
    'Narożnik, naciśnij Enter, aby go podnieść',
  ],
  ['pl', 'a neuter piece', (w) => pieceIdle(w, 'bed'), 'Łóżko, naciśnij Enter, aby je podnieść'],
  ['pl', 'one follower, five likes', posted, 'Opublikuj: 1 obserwujący i 5 polubień, powrót do biura'],
  ['tr', 'a location', (w) => locked(w, 'mansion'), 'Malikâne, kilitli'],
  ['tr', 'one follower, five likes', posted, 'Paylaş: 1 takipçi ve 5 beğeni, ofise dön'],
];

describe('counting and agreeing, as a native speaker says it', () => {
  it.each(Object.entries(bonusFor))('counts the bonus in %s', async (language, expected) => {
    const words = await wordsOf(language as Language);
    expect(counts.map((seconds) => say(words, 'bonusFor', { seconds }))).toEqual(expected);
  });

  it.each(agreeing)('agrees and counts in %s: %s', async (language, _case, said, expected) => {
    expect(said(await wordsOf(language))).toBe(expected);
  });
});
