// Letters the shipped font draws only badly. Fredoka has no Ş, ş or İ of its own; shaping builds
// them from S, s and I with its combining cedilla and dot, which it has no anchors for on those
// letters, so the mark lands beside the letter. Every other letter Turkish and Polish need either
// is in the font or is built by shaping from a mark the font does place (ğ, ą, ę, ś, ż and their
// kin). These three are added as composite glyphs, each made the way the font makes its own
// accented letters: the cedilla sits on S and s as it sits on C and c in Ç and ç, and the dot
// stands on I where the dieresis stands on A in Ä.

interface Table {
  readonly tag: string;
  data: Buffer;
}

/** A composite letter: its base and mark by character, placed as the model letter places its mark. */
interface Letter {
  readonly char: string;
  readonly base: string;
  readonly mark: string;
  /** The font's own letter whose mark on its base gives the height, and the mark that one uses. */
  readonly model: string;
  readonly modelMark: string;
  /** `bottom`: the mark keeps its height above the base's lowest point; `top`, above its own. */
  readonly keep: 'bottom' | 'top';
}

const letters: readonly Letter[] = [
  { char: 'ş', base: 's', mark: '\u0327', model: 'ç', modelMark: '\u0327', keep: 'bottom' },
  { char: 'Ş', base: 'S', mark: '\u0327', model: 'Ç', modelMark: '\u0327', keep: 'bottom' },
  { char: 'İ', base: 'I', mark: '\u0307', model: 'Ä', modelMark: '\u0308', keep: 'top' },
];

/** The characters this adds to a font. */
export const addedLetters = letters.map((l) => l.char);

function readTables(font: Buffer): Table[] {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    return {
      tag: font.toString('latin1', at, at + 4),
      data: Buffer.from(font.subarray(offset, offset + length)),
    };
  });
}

function checksum(data: Buffer): number {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    const word =
      ((data[i] ?? 0) << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

function writeFont(sfntVersion: number, tables: Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(sfntVersion, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const head = sorted.find((t) => t.tag === 'head');
  if (!head) throw new Error('the font has no head table');
  head.data.writeUInt32BE(0, 8);
  let offset = header.length;
  const bodies: Buffer[] = [];
  sorted.forEach((table, i) => {
    const padded = Buffer.concat([table.data, Buffer.alloc((4 - (table.data.length % 4)) % 4)]);
    const at = 12 + i * 16;
    header.write(table.tag, at, 'latin1');
    header.writeUInt32BE(checksum(padded), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + sorted.indexOf(head) * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** Every character of the font's Unicode cmap (format 4) and its glyph. */
function readCmap(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const at = cmap.readUInt32BE(8 + 8 * i);
    if (cmap.readUInt16BE(at) !== 4 || !(platform === 0 || (platform === 3 && encoding === 1))) continue;
    const segments = cmap.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = cmap.readUInt16BE(ends + 2 * s);
      const start = cmap.readUInt16BE(starts + 2 * s);
      const delta = cmap.readInt16BE(deltas + 2 * s);
      const range = cmap.readUInt16BE(ranges + 2 * s);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const listed = range === 0 ? c : cmap.readUInt16BE(ranges + 2 * s + range + 2 * (c - start));
        const glyph = range !== 0 && listed === 0 ? 0 : (listed + delta) & 0xffff;
        if (glyph !== 0) map.set(c, glyph);
      }
    }
    return map;
  }
  throw new Error('the font has no Unicode cmap of format 4');
}

/** A cmap with one format 4 subtable, read by both Unicode encodings. */
function writeCmap(map: Map<number, number>): Buffer {
  const codes = [...map.keys()].sort((a, b) => a - b);
  const runs: { start: number; end: number; delta: number }[] = [];
  for (const code of codes) {
    const delta = map.get(code)! - code;
    const last = runs[runs.length - 1];
    if (last && last.end === code - 1 && last.delta === delta) last.end = code;
    else runs.push({ start: code, end: code, delta });
  }
  runs.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = runs.length;
  const sub = Buffer.alloc(16 + n * 8);
  const power = 2 ** Math.floor(Math.log2(n));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(power * 2, 8);
  sub.writeUInt16BE(Math.log2(power), 10);
  sub.writeUInt16BE(n * 2 - power * 2, 12);
  runs.forEach((run, i) => {
    sub.writeUInt16BE(run.end, 14 + 2 * i);
    sub.writeUInt16BE(run.start, 16 + n * 2 + 2 * i);
    sub.writeInt16BE(((run.delta + 0x8000) & 0xffff) - 0x8000, 16 + n * 4 + 2 * i);
  });
  const head = Buffer.alloc(4 + 2 * 8);
  head.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    head.writeUInt16BE(platform!, 4 + 8 * i);
    head.writeUInt16BE(encoding!, 6 + 8 * i);
    head.writeUInt32BE(head.length, 8 + 8 * i);
  });
  return Buffer.concat([head, sub]);
}

interface Glyph {
  readonly box: readonly [number, number, number, number];
  /** For a composite, the offset its second component is placed at. */
  readonly markOffset?: readonly [number, number];
}

/** Adds the composite letters to a TrueType font and returns the new font. */
export function withAddedLetters(font: Buffer): Buffer {
  const sfntVersion = font.readUInt32BE(0);
  const tables = readTables(font);
  const table = (tag: string) => {
    const found = tables.find((t) => t.tag === tag);
    if (!found) throw new Error(`the font has no ${tag} table`);
    return found;
  };
  const head = table('head').data;
  const maxp = table('maxp').data;
  const hhea = table('hhea').data;
  const glyphCount = maxp.readUInt16BE(4);
  const metricsCount = hhea.readUInt16BE(34);
  if (metricsCount !== glyphCount) throw new Error('every glyph must have its own advance');
  const longLoca = head.readInt16BE(50) === 1;
  const loca = table('loca').data;
  const locaAt = (g: number) => (longLoca ? loca.readUInt32BE(4 * g) : loca.readUInt16BE(2 * g) * 2);
  const glyf = table('glyf').data;
  const hmtx = table('hmtx').data;
  const cmap = readCmap(table('cmap').data);
  const glyphOf = (char: string) => {
    const glyph = cmap.get(char.codePointAt(0)!);
    if (glyph === undefined) throw new Error(`the font has no ${char}`);
    return glyph;
  };
  const read = (g: number): Glyph => {
    const at = locaAt(g);
    const box = [1, 2, 3, 4].map((k) => glyf.readInt16BE(at + 2 * k)) as [number, number, number, number];
    if (glyf.readInt16BE(at) >= 0) return { box };
    // The second component of the font's own accented letters is their mark.
    let p = at + 10;
    const flags = glyf.readUInt16BE(p);
    p += 4 + (flags & 1 ? 4 : 2);
    if (flags & 8) p += 2;
    else if (flags & 0x40) p += 4;
    else if (flags & 0x80) p += 8;
    const markFlags = glyf.readUInt16BE(p);
    const words = (markFlags & 1) !== 0;
    const dx = words ? glyf.readInt16BE(p + 4) : glyf.readInt8(p + 4);
    const dy = words ? glyf.readInt16BE(p + 6) : glyf.readInt8(p + 5);
    return { box, markOffset: [dx, dy] };
  };
  const centre = (box: Glyph['box']) => (box[0] + box[2]) / 2;

  const added: { glyph: Buffer; advance: number; lsb: number; name: string; code: number }[] = [];
  for (const letter of letters) {
    if (cmap.has(letter.char.codePointAt(0)!)) continue;
    const base = glyphOf(letter.base);
    const mark = glyphOf(letter.mark);
    const model = read(glyphOf(letter.model));
    const modelBase = read(glyphOf(letter.model.normalize('NFD')[0]!));
    const modelMark = read(glyphOf(letter.modelMark));
    if (!model.markOffset) throw new Error(`the font's ${letter.model} is not built from its mark`);
    const baseBox = read(base).box;
    const markBox = read(mark).box;
    const dx = Math.round(centre(baseBox) - centre(markBox));
    const dy =
      letter.keep === 'bottom'
        ? model.markOffset[1] + baseBox[1] - modelBase.box[1]
        : model.markOffset[1] + modelMark.box[1] - markBox[1];
    const box = [
      Math.min(baseBox[0], markBox[0] + dx),
      Math.min(baseBox[1], markBox[1] + dy),
      Math.max(baseBox[2], markBox[2] + dx),
      Math.max(baseBox[3], markBox[3] + dy),
    ];
    const glyph = Buffer.alloc(10 + 8 + 8);
    glyph.writeInt16BE(-1, 0);
    box.forEach((v, k) => glyph.writeInt16BE(v, 2 + 2 * k));
    // Words for the offsets, placed as the offsets say and rounded to the grid; the first keeps
    // the base's metrics and says another component follows.
    glyph.writeUInt16BE(0x0001 | 0x0002 | 0x0004 | 0x0020 | 0x0200, 10);
    glyph.writeUInt16BE(base, 12);
    glyph.writeUInt16BE(0x0001 | 0x0002 | 0x0004, 18);
    glyph.writeUInt16BE(mark, 20);
    glyph.writeInt16BE(dx, 22);
    glyph.writeInt16BE(dy, 24);
    const code = letter.char.codePointAt(0)!;
    added.push({
      glyph,
      advance: hmtx.readUInt16BE(4 * base),
      lsb: box[0]!,
      name: `uni${code.toString(16).toUpperCase().padStart(4, '0')}`,
      code,
    });
  }
  if (added.length === 0) return font;

  const total = glyphCount + added.length;
  const oldGlyf = glyf.subarray(0, locaAt(glyphCount));
  const newGlyf = Buffer.concat([oldGlyf, ...added.map((a) => a.glyph)]);
  const offsets = Array.from({ length: glyphCount + 1 }, (_, g) => locaAt(g));
  for (const a of added) offsets.push(offsets[offsets.length - 1]! + a.glyph.length);
  const long = longLoca || newGlyf.length > 0x1fffe;
  const newLoca = Buffer.alloc(offsets.length * (long ? 4 : 2));
  offsets.forEach((o, g) => (long ? newLoca.writeUInt32BE(o, 4 * g) : newLoca.writeUInt16BE(o / 2, 2 * g)));
  head.writeInt16BE(long ? 1 : 0, 50);
  table('glyf').data = newGlyf;
  table('loca').data = newLoca;
  const metrics = Buffer.alloc(4 * added.length);
  added.forEach((a, i) => {
    metrics.writeUInt16BE(a.advance, 4 * i);
    metrics.writeInt16BE(a.lsb, 4 * i + 2);
  });
  table('hmtx').data = Buffer.concat([hmtx.subarray(0, 4 * glyphCount), metrics]);
  maxp.writeUInt16BE(total, 4);
  if (maxp.readUInt32BE(0) === 0x00010000) {
    maxp.writeUInt16BE(Math.max(2, maxp.readUInt16BE(28)), 28);
    maxp.writeUInt16BE(Math.max(1, maxp.readUInt16BE(30)), 30);
  }
  hhea.writeUInt16BE(total, 34);
  for (const a of added) cmap.set(a.code, glyphCount + added.indexOf(a));
  table('cmap').data = writeCmap(cmap);
  const post = table('post');
  if (post.data.readUInt32BE(0) === 0x00020000) {
    const count = post.data.readUInt16BE(32);
    const indices = post.data.subarray(34, 34 + 2 * count);
    const strings = post.data.subarray(34 + 2 * count);
    let names = 0;
    for (let p = 0; p < strings.length; p += 1 + strings[p]!) names++;
    const more = Buffer.alloc(2 * added.length);
    added.forEach((_, i) => more.writeUInt16BE(258 + names + i, 2 * i));
    const newNames = added.map((a) =>
      Buffer.concat([Buffer.from([a.name.length]), Buffer.from(a.name, 'latin1')]),
    );
    const top = Buffer.from(post.data.subarray(0, 34));
    top.writeUInt16BE(total, 32);
    post.data = Buffer.concat([top, indices, more, strings, ...newNames]);
  }
  return writeFont(sfntVersion, tables);
}
