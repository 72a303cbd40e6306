/*
 * Checks the text form of a save that players can copy, and what happens when such a save replaces
 * the current one. A code has four parts joined by dots: a fixed name, a code version, the
 * document in URL-safe base64 and a CRC-32 in hex. The first group encodes, alters and decodes
 * codes, expecting either the same document or a named refusal. The second passes documents to a
 * store over a memory backend, then often opens a second store on the same backend to see what the
 * next start reads.
 */
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodeSaveCode, encodeSaveCode, saveCodeVersion } from '../../src/state/save-code.ts';
import { english } from '../../src/texts/words.ts';
import { SaveStore } from '../../src/state/save-store.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';

const doc = (records: Record<string, Record<string, unknown>>, version = 1) =>
  JSON.stringify({ format: 'creator-office-save', version, records });

const played = doc({
  PlayerData: { money: 1234.5, followers: 77, likes: 9000, newbs: 2, employed: 2, tut1: 1, MaxSlots: 6 },
  unlocks: { unlock1: 1, unlock2: 1 },
  videorewards: { boat: 1 },
  Furniture: { CouchX: 321.25, CouchY: 640 },
});
const code = encodeSaveCode(played);

/** The same code with one part swapped for another text. */
const withPart = (index: number, text: string) =>
  code
    .split('.')
    .map((part, i) => (i === index ? text : part))
    .join('.');
/** Rebuilt by hand around a payload, with a right checksum, as a later game might write it. */
const codeOf = (document: string, version = saveCodeVersion) =>
  encodeSaveCode(document).replace(/^creatoroffice\.1\./, `creatoroffice.${version}.`);

describe('a save code', () => {
  it('gives back the very document it was made from, through whitespace a messenger adds', () => {
    expect(code).toMatch(/^creatoroffice\.1\.[A-Za-z0-9_-]+\.[0-9a-f]{8}$/);
    // The breaks at 30 and 61 fall inside the code, so decoding has to drop whitespace in the
    // middle as well as at the ends.
    const wrapped = `  ${code.slice(0, 30)}\n${code.slice(30, 61)} \r\n${code.slice(61)}\n`;
    for (const text of [code, wrapped]) {
      const decoded = decodeSaveCode(text);
      // A refusal makes this expression `false`, which fails against the document, so one check
      // covers both the result and the text.
      expect(decoded.ok && decoded.document).toBe(played);
    }
  });

  it('that a player copied from an earlier build still loads, and is the one this build gives', () => {
    // Written down once: a change to the checksum or the payload's alphabet would refuse every
    // code already sent, while codes made and read by the same build would still agree.
    const document =
      '{"format":"creator-office-save","version":1,"records":{"PlayerData":{"money":1234,"followers":56,"tut1":1},"unlocks":{"unlock1":1}}}';
    const given =
      'creatoroffice.1.eyJmb3JtYXQiOiJjcmVhdG9yLW9mZmljZS1zYXZlIiwidmVyc2lvbiI6MSwicmVjb3JkcyI6eyJQbGF5ZXJEYXRhIjp7Im1vbmV5IjoxMjM0LCJmb2xsb3dlcnMiOjU2LCJ0dXQxIjoxfSwidW5sb2NrcyI6eyJ1bmxvY2sxIjoxfX19.6ac6b461';
    const decoded = decodeSaveCode(given);
    expect(decoded.ok && decoded.document).toBe(document);
    expect(encodeSaveCode(document)).toBe(given);
  });

  it('carries characters outside ASCII and every length of tail', () => {
    // Base64 takes three bytes at a time. Here 'abc' leaves no remainder, 'abcd' leaves one byte
    // and 'ab' leaves two, so their unpadded payloads are 4, 6 and 3 characters long. 'é' is one
    // character but two bytes in UTF-8.
    for (const document of ['é', 'ab', 'abc', 'abcd', '{"x":"日本"}']) {
      const bytes = encodeSaveCode(document).split('.')[2]!;
      const back = decodeSaveCode(encodeSaveCode(document));
      // Not save documents, so refused, but only after the payload came back whole.
      expect(back).toMatchObject({ ok: false, refusal: 'damaged' });
      expect(bytes).not.toContain('=');
    }
    // The record name is not one the game has, yet the decoded document must still be the same
    // text, with nothing dropped or rewritten.
    const tricky = doc({ PlayerData: { money: 1 }, 'Möbel ✓': {} });
    const decoded = decodeSaveCode(encodeSaveCode(tricky));
    expect(decoded.ok && decoded.document).toBe(tricky);
  });

  // Always puts in a different character: an 'A' becomes 'B', anything else becomes 'A'. The name
  // and version take the first 16 characters, so position 30 lies in the payload.
  const flipped = (at: number) => {
    const chars = [...code];
    chars[at] = chars[at] === 'A' ? 'B' : 'A';
    return chars.join('');
  };

  // Rows built with `codeOf` keep a right checksum, so their refusal has to come from the document
  // itself. The row with bytes that are not UTF-8 is put together by hand, because
  // `encodeSaveCode` takes a string and encoding a string as UTF-8 can never give a 0xff byte.
  // Cutting 12 characters removes the checksum, its dot and the last three of the payload.
  it.each([
    ['nothing pasted', '   \n', 'empty'],
    ['a stranger text', 'hello, here is my save', 'other-format'],
    ['a stored document pasted as it is', played, 'other-format'],
    ['a later code version', withPart(1, String(saveCodeVersion + 1)), 'future-version'],
    ['a later document version', codeOf(doc({ PlayerData: { money: 1 } }, 99)), 'future-version'],
    ['a code version that is no number', withPart(1, 'x'), 'damaged'],
    ['code version 0', withPart(1, '0'), 'damaged'],
    ['a code version with a letter after it', withPart(1, '1a'), 'damaged'],
    ['a code version with a letter before it', withPart(1, 'v1'), 'damaged'],
    ['a code version of two digits', withPart(1, '10'), 'future-version'],
    ['cut short', code.slice(0, -12), 'damaged'],
    ['cut in the payload', code.slice(0, 40), 'damaged'],
    ['without its checksum', code.split('.').slice(0, 3).join('.'), 'damaged'],
    ['a character changed in the payload', flipped(30), 'damaged'],
    ['a changed checksum', withPart(3, '00000000'), 'damaged'],
    ['a character outside the alphabet', withPart(2, code.split('.')[2]!.replace(/.$/, '*')), 'damaged'],
    ['a part too many', `${code}.extra`, 'damaged'],
    ['a right checksum over text that is not JSON', codeOf('{"format": "creator-off'), 'damaged'],
    [
      'a right checksum over another format',
      codeOf('{"format":"other","version":1,"records":{}}'),
      'damaged',
    ],
    [
      'a right checksum over bytes that are not UTF-8',
      `creatoroffice.1.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')}.${crc32(
        Buffer.from([0xff, 0xfe, 0x7b]),
      )
        .toString(16)
        .padStart(8, '0')}`,
      'damaged',
    ],
  ])('is refused when it is %s', (_label, text, refusal) => {
    const decoded = decodeSaveCode(text);
    expect(decoded).toMatchObject({ ok: false, refusal });
    // `words` is a key into the text tables, so each refusal must lead to a full sentence that can
    // be shown to the player.
    expect(decoded.ok === false && english[decoded.words]).toMatch(/\.$/);
  });

  it('holding values the game never writes, is taken and brought into range as a stored save is', () => {
    const decoded = decodeSaveCode(encodeSaveCode(doc({ PlayerData: { money: -5, newbs: 9, employed: 9 } })));
    expect(decoded.ok).toBe(true);
    // A refusal has already failed the line above; this return only narrows the type so that
    // `parsed` can be read.
    if (!decoded.ok) return;
    expect(decoded.parsed.records.PlayerData.get('money')).toBe(0);
    expect(decoded.parsed.records.PlayerData.get('newbs')).toBe(6);
  });
});

/** A store whose device already holds a save the game wrote. */
async function playedAWhile() {
  const backend = new MemoryBackend();
  const store = new SaveStore(backend, () => {});
  await store.load();
  store.write('PlayerData', 'money', 50);
  store.commit();
  // Waits for the write to land, so tests can read `backend.document` straight away.
  await store.flush();
  return { backend, store };
}

describe('a save put in place of the current one', () => {
  it('is what the next start reads, with the save it replaced kept aside and as the last good copy', async () => {
    const { backend, store } = await playedAWhile();
    const mine = store.document();

    await store.replace(played);
    // The running game writes no more: the next start reads the new save as it came.
    store.write('PlayerData', 'money', 51);
    store.commit();
    await store.flush();
    // Compared as text: the store must hand on the document it was given, not a fresh
    // serialisation of its records.
    expect(backend.document).toBe(played);
    expect(backend.previous).toBe(mine);
    expect(backend.asides).toEqual([mine]);

    // A second store on the same backend stands for the next start of the game.
    const next = new SaveStore(backend, () => {});
    await next.load();
    expect(next.snapshot().PlayerData).toMatchObject({ money: 1234.5, newbs: 2 });
    expect(next.snapshot().Furniture).toEqual({ CouchX: 321.25, CouchY: 640 });
  });

  it('that the device refuses leaves the save as it was, and the game saving as before', async () => {
    const { backend, store } = await playedAWhile();
    const mine = backend.document;
    backend.failSaves = true;
    await expect(store.replace(played)).rejects.toThrow(/full/);
    expect(backend.document).toBe(mine);
    backend.failSaves = false;
    // After a successful replacement later writes are dropped, but a failed one must not leave the
    // store closed: 60 has to reach the device.
    store.write('PlayerData', 'money', 60);
    store.commit();
    await store.flush();
    expect(JSON.parse(backend.document!)).toMatchObject({ records: { PlayerData: { money: 60 } } });
  });

  it('over a damaged save that could not be kept aside, keeps it aside first, or replaces nothing', async () => {
    const damaged = '{"format": "creator-off';
    const backend = new MemoryBackend(damaged);
    const setAside = backend.setAside.bind(backend);
    // Put in place before `load`, so the first attempt to keep the damaged text aside fails too.
    // `replace` then has to try again, and must not overwrite the only copy while that still
    // fails. The bound original is put back later to let the second `replace` through.
    backend.setAside = () => Promise.reject(new Error('the store is full'));
    const store = new SaveStore(backend, () => {});
    await store.load();
    await expect(store.replace(played)).rejects.toThrow(/full/);
    expect(backend.document).toBe(damaged);
    backend.setAside = setAside;
    await store.replace(played);
    expect(backend.document).toBe(played);
    expect(backend.asides[0]).toBe(damaged);
  });

  it('replaced by a code with values out of range, starts with them in range and keeps the code aside', async () => {
    const backend = new MemoryBackend();
    const store = new SaveStore(backend, () => {});
    await store.load();
    // Both values are out of range: -5 for `money` is read as 0, and so is 7 for `tut1`. The two
    // repairs together give one warning, and the text as it came is kept aside.
    const odd = doc({ PlayerData: { money: -5, tut1: 7 } });
    await store.replace(odd);
    const warnings: string[] = [];
    const next = new SaveStore(backend, (m) => warnings.push(m));
    await next.load();
    expect(next.snapshot().PlayerData).toEqual({ money: 0, tut1: 0 });
    expect(backend.asides).toContain(odd);
    expect(warnings).toHaveLength(1);
  });
});
