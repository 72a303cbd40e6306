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

/** Stereo MP3 of two channels of samples in -1..1. */
export function encodeMp3(left: Float32Array, right: Float32Array, rate = sampleRate, kbps = 128): Buffer {
  const toPcm = (ch: Float32Array) => {
    const out = new Int16Array(ch.length);
    for (let i = 0; i < ch.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, ch[i] ?? 0)) * 32767);
    return out;
  };
  const encoder = new Mp3Encoder(2, rate, kbps);
  const l = toPcm(left);
  const r = toPcm(right);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < l.length; i += block) {
    const part = encoder.encodeBuffer(l.subarray(i, i + block), r.subarray(i, i + block));
    if (part.length) chunks.push(part);
  }
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}
