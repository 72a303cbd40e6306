import { parseSave, type ParseResult } from './save-document.ts';
import type { PlainWordKey } from '../texts/words.ts';

/**
 * A save as one line of text a player can copy, send to themselves and paste back:
 * `creatoroffice.<code version>.<the save document, base64url>.<CRC-32 of the document, hex>`.
 * The checksum catches a code cut short or changed in a chat app before it can replace a save.
 */
const prefix = 'creatoroffice';
export const saveCodeVersion = 1;

export type SaveCodeRefusal = 'empty' | 'other-format' | 'future-version' | 'damaged';

export type DecodedSaveCode =
  | { readonly ok: true; readonly document: string; readonly parsed: ParseResult }
  | { readonly ok: false; readonly refusal: SaveCodeRefusal; readonly words: PlainWordKey };

/** What the player is told of each refusal, and what to do. */
const refusalWords: Record<SaveCodeRefusal, PlainWordKey> = {
  empty: 'codeEmpty',
  'other-format': 'codeOtherFormat',
  'future-version': 'codeFromNewer',
  damaged: 'codeDamaged',
};

const refuse = (refusal: SaveCodeRefusal): DecodedSaveCode => ({
  ok: false,
  refusal,
  words: refusalWords[refusal],
});

export function encodeSaveCode(document: string): string {
  const bytes = new TextEncoder().encode(document);
  return [prefix, saveCodeVersion, toBase64Url(bytes), crc32Hex(bytes)].join('.');
}

/**
 * Reads a pasted code. Whitespace anywhere is ignored (messengers wrap long lines). A code that
 * decodes is also read as a stored save would be, and refused where that read would use nothing
 * of it; values out of range are not refused here, since loading brings them into range.
 */
export function decodeSaveCode(text: string): DecodedSaveCode {
  const code = text.replace(/\s+/g, '');
  if (code === '') return refuse('empty');
  const parts = code.split('.');
  if (parts[0]?.toLowerCase() !== prefix) return refuse('other-format');
  const version = parts[1] ?? '';
  if (!/^\d+$/.test(version)) return refuse('damaged');
  if (Number(version) > saveCodeVersion) return refuse('future-version');
  if (Number(version) < 1 || parts.length !== 4) return refuse('damaged');
  const bytes = fromBase64Url(parts[2]!);
  if (!bytes || crc32Hex(bytes) !== parts[3]!.toLowerCase()) return refuse('damaged');
  let document: string;
  try {
    document = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return refuse('damaged');
  }
  const parsed = parseSave(document);
  if (parsed.damaged) {
    return refuse(parsed.problems.some((p) => p.includes('unknown version')) ? 'future-version' : 'damaged');
  }
  return { ok: true, document, parsed };
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += alphabet[(n >> (18 - 6 * c)) & 63];
  }
  return out;
}

/** Undefined when the text holds a character outside the alphabet or cannot be a whole number of bytes. */
function fromBase64Url(text: string): Uint8Array | undefined {
  if (text.length % 4 === 1) return undefined;
  const out = new Uint8Array(Math.floor((text.length * 6) / 8));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of text) {
    const digit = alphabet.indexOf(char);
    if (digit < 0) return undefined;
    value = ((value << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32Hex(bytes: Uint8Array): string {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}
