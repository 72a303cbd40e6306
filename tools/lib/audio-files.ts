import { Mp3Encoder } from '@breezystack/lamejs';

export const sampleRate = 44100;

/** 16-bit mono PCM WAV of samples in -1..1 (clamped, so a file can never wrap around). */
export function encodeWav(samples: Float32Array, rate = sampleRate): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i] ?? 0));
    data.writeInt16LE(Math.round(s * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// ---------------------------------------------------------------------------------------------
// MP3
//
// An MP3 never starts with the first sample it was given: the encoder runs 576 samples behind
// and the decoder's filter bank another 529, and the last frame is padded out to 1152 samples.
// A plain file therefore loops with a burst of silence at the seam. LAME solves this with an
// "Info" frame in front of the audio that records the delay and the padding, which gapless
// decoders (the browsers' among them) use to cut the output back to exactly the input. The
// encoder here does not write that frame, so we do.
//
// For a loop we go one step further: the encoder is fed the end of the loop before its start and
// the start again after its end, so it codes the seam in the middle of continuous music, and the
// Info frame tells the decoder to trim those extra samples away again.

export const samplesPerFrame = 1152;
const encoderDelay = 576;
const decoderDelay = 529;
/** Loop samples played into the encoder ahead of the real start; its start-up transient fits inside. */
const loopLeadIn = 3 * samplesPerFrame - encoderDelay;

const bitratesKbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const frameRates = [44100, 48000, 32000];

export interface Mp3Frame {
  readonly offset: number;
  readonly length: number;
  readonly kbps: number;
  readonly rate: number;
  readonly channels: 1 | 2;
}

/** Reads the MPEG-1 Layer III frame header at `offset`, or returns null if there is none. */
export function readMp3Frame(bytes: Uint8Array, offset: number): Mp3Frame | null {
  if (offset + 4 > bytes.length) return null;
  const b1 = bytes[offset + 1] ?? 0;
  const b2 = bytes[offset + 2] ?? 0;
  const b3 = bytes[offset + 3] ?? 0;
  if (bytes[offset] !== 0xff || (b1 & 0xfe) !== 0xfa) return null; // sync, MPEG-1, Layer III
  const kbps = bitratesKbps[b2 >> 4];
  const rate = frameRates[(b2 >> 2) & 3];
  if (!kbps || !rate) return null;
  const length = Math.floor((144000 * kbps) / rate) + ((b2 >> 1) & 1);
  return { offset, length, kbps, rate, channels: b3 >> 6 === 3 ? 1 : 2 };
}

export function readMp3Frames(bytes: Uint8Array): Mp3Frame[] {
  const frames: Mp3Frame[] = [];
  for (let at = 0; at < bytes.length;) {
    const frame = readMp3Frame(bytes, at);
    if (!frame) throw new Error(`No MP3 frame header at byte ${at}`);
    frames.push(frame);
    at += frame.length;
  }
  return frames;
}

/** CRC-16 as LAME computes it for the Info frame (polynomial 0x8005, bit-reversed). */
function crc16(bytes: Uint8Array, crc = 0): number {
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

export interface GaplessInfo {
  /** Audio frames after the Info frame. */
  readonly frames: number;
  readonly delay: number;
  readonly padding: number;
}

/** Reads the delay and padding from an Info frame, or returns null if the file has none. */
export function readGaplessInfo(bytes: Uint8Array): GaplessInfo | null {
  const first = readMp3Frame(bytes, 0);
  if (!first) return null;
  const tag = 4 + (first.channels === 2 ? 32 : 17);
  const view = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.toString('latin1', tag, tag + 4) !== 'Info') return null;
  if (view.toString('latin1', tag + 120, tag + 124) !== 'LAME') return null;
  const delays = view.readUIntBE(tag + 141, 3);
  return { frames: view.readUInt32BE(tag + 8), delay: delays >> 12, padding: delays & 0xfff };
}

/** The Info frame: a silent frame (its side information is all zero) that carries the tag. */
function infoFrame(
  template: Uint8Array,
  audio: Buffer,
  frames: number,
  delay: number,
  padding: number,
): Buffer {
  const head = readMp3Frame(template, 0);
  if (!head) throw new Error('The encoder wrote no MP3 frame');
  const unpadded = Math.floor((144000 * head.kbps) / head.rate);
  const frame = Buffer.alloc(unpadded);
  frame[0] = 0xff;
  frame[1] = template[1] ?? 0;
  frame[2] = (template[2] ?? 0) & ~0x02;
  frame[3] = template[3] ?? 0;
  const tag = 4 + (head.channels === 2 ? 32 : 17);
  const total = frame.length + audio.length;
  frame.write('Info', tag, 'latin1');
  frame.writeUInt32BE(0x0f, tag + 4); // frame count, byte count, seek table and quality present
  frame.writeUInt32BE(frames, tag + 8);
  frame.writeUInt32BE(total, tag + 12);
  // The seek table of a constant-bitrate file is a straight line.
  for (let i = 0; i < 100; i++) frame[tag + 16 + i] = Math.floor((i * 256) / 100);
  frame.writeUInt32BE(57, tag + 116); // LAME's quality figure for its -q 3
  const lame = tag + 120;
  frame.write('LAME3.98r', lame, 'latin1');
  frame[lame + 9] = 0x01; // tag revision 0, constant bitrate
  frame[lame + 10] = 170; // low-pass 17 kHz, in hundreds of Hz
  frame[lame + 20] = Math.min(255, head.kbps);
  frame.writeUIntBE((delay << 12) | padding, lame + 21, 3);
  frame[lame + 24] = (head.channels === 2 ? 1 << 2 : 0) | (1 << 6); // stereo mode, 44.1 kHz source
  frame.writeUInt32BE(total, lame + 28);
  frame.writeUInt16BE(crc16(audio), lame + 32);
  frame.writeUInt16BE(crc16(frame.subarray(0, lame + 34)), lame + 34);
  return frame;
}

export interface Mp3Options {
  readonly kbps?: number;
  /** Code the end-to-start seam as continuous music, for a track played on repeat. */
  readonly loop?: boolean;
}

/** Stereo MP3 of two channels of samples in -1..1, with the Info frame that makes it gapless. */
export function encodeMp3(left: Float32Array, right: Float32Array, options: Mp3Options = {}): Buffer {
  const { kbps = 128, loop = false } = options;
  const length = left.length;
  if (right.length !== length) throw new Error('Both channels need the same length');
  const leadIn = loop ? loopLeadIn : 0;
  const delay = encoderDelay + leadIn;
  const frames = Math.ceil((delay + length + decoderDelay) / samplesPerFrame);
  // For a loop, feed the lead-in, the loop, and enough of its start again to fill every kept frame
  // and the encoder's look-ahead past the last one.
  const fed = loop ? (frames + 2) * samplesPerFrame : length;
  const toPcm = (ch: Float32Array) => {
    const out = new Int16Array(fed);
    for (let i = 0; i < fed; i++) {
      const source = loop ? (((i - leadIn) % length) + length) % length : i;
      out[i] = Math.round(Math.max(-1, Math.min(1, ch[source] ?? 0)) * 32767);
    }
    return out;
  };
  const encoder = new Mp3Encoder(2, sampleRate, kbps);
  const l = toPcm(left);
  const r = toPcm(right);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < fed; i += samplesPerFrame) {
    const part = encoder.encodeBuffer(l.subarray(i, i + samplesPerFrame), r.subarray(i, i + samplesPerFrame));
    if (part.length) chunks.push(part);
  }
  chunks.push(encoder.flush());
  const stream = Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));
  // The encoder keeps no bit reservoir, so every frame stands alone and surplus frames at the end
  // can simply be dropped.
  const all = readMp3Frames(stream);
  const last = all[frames - 1];
  if (!last) throw new Error(`The encoder wrote ${all.length} frames, expected at least ${frames}`);
  const audio = stream.subarray(0, last.offset + last.length);
  const padding = frames * samplesPerFrame - delay - length;
  return Buffer.concat([infoFrame(stream, audio, frames, delay, padding), audio]);
}
