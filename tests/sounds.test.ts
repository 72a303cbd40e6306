import { beforeAll, describe, expect, it } from 'vitest';
import type { SoundName } from '../src/shell/resources.ts';
import { soundNames } from '../src/shell/resources.ts';
import {
  encodeMp3,
  readGaplessInfo,
  readMp3Frames,
  sampleRate,
  samplesPerFrame,
} from '../tools/lib/audio-files.ts';
import { effectSynths, musicEncoding, soundMakers } from '../tools/sound/index.ts';
import {
  bars,
  beatsPerBar,
  loopSamples,
  samplesPerBeat,
  synthesiseMusic,
  type Music,
} from '../tools/sound/music.ts';

const dbfs = (db: number) => Math.pow(10, db / 20);

/** Pearson's correlation of two series of the same length. */
function correlation(a: Float64Array, b: Float64Array): number {
  const mean = (x: Float64Array) => x.reduce((sum, v) => sum + v, 0) / x.length;
  const [ma, mb] = [mean(a), mean(b)];
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < a.length; i++) {
    const [x, y] = [(a[i] ?? 0) - ma, (b[i] ?? 0) - mb];
    ab += x * y;
    aa += x * x;
    bb += y * y;
  }
  return ab / Math.sqrt(aa * bb);
}
const clipCeiling = dbfs(-0.5);

interface Wav {
  readonly rate: number;
  readonly channels: number;
  readonly bits: number;
  readonly samples: Float32Array;
}

/** Walks the RIFF chunks rather than assuming a 44-byte header, as a browser would. */
function readWav(bytes: Buffer): Wav {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  let format: Omit<Wav, 'samples'> | undefined;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = bytes.toString('ascii', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    const body = at + 8;
    if (id === 'fmt ') {
      expect(bytes.readUInt16LE(body)).toBe(1); // integer PCM
      format = {
        channels: bytes.readUInt16LE(body + 2),
        rate: bytes.readUInt32LE(body + 4),
        bits: bytes.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      expect(format).toBeDefined();
      expect(body + size).toBe(bytes.length);
      const samples = new Float32Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = bytes.readInt16LE(body + i * 2) / 32768;
      return { ...format!, samples };
    }
    at = body + size + (size % 2);
  }
  throw new Error('No data chunk');
}

function stats(samples: Float32Array): { peak: number; rms: number } {
  let peak = 0;
  let sum = 0;
  for (const s of samples) {
    peak = Math.max(peak, Math.abs(s));
    sum += s * s;
  }
  return { peak, rms: Math.sqrt(sum / samples.length) };
}

type Effect = Exclude<SoundName, 'lighthearted.mp3'>;

// [shortest, longest] in seconds. Typed as a full record so a new sound cannot go untested.
const effectLengths: Record<Effect, readonly [number, number]> = {
  'all buttons.wav': [0.05, 0.2],
  'back_style_2_001.wav': [0.05, 0.25],
  'buy.wav': [0.2, 0.6],
  'bubble 2.wav': [0.15, 0.5],
  'reset.wav': [0.85, 1.2],
};

it('every sound in the resource list has a maker and a test', () => {
  expect(Object.keys(soundMakers).sort()).toEqual([...soundNames].sort());
  expect([...Object.keys(effectLengths), 'lighthearted.mp3'].sort()).toEqual([...soundNames].sort());
});

describe.each(Object.entries(effectLengths) as [Effect, readonly [number, number]][])(
  '%s',
  (name, [shortest, longest]) => {
    it('is an audible, unclipped 16-bit mono WAV of the right length that starts and ends at rest', () => {
      const bytes = soundMakers[name]();
      const wav = readWav(bytes);
      expect([wav.rate, wav.channels, wav.bits]).toEqual([sampleRate, 1, 16]);
      const seconds = wav.samples.length / wav.rate;
      expect(seconds).toBeGreaterThanOrEqual(shortest);
      expect(seconds).toBeLessThanOrEqual(longest);
      const { peak, rms } = stats(wav.samples);
      expect(peak).toBeLessThan(clipCeiling);
      expect(peak).toBeGreaterThan(dbfs(-6));
      expect(rms).toBeGreaterThan(dbfs(-30));
      // A click is a jump from or to silence at the ends.
      expect(Math.abs(wav.samples[0] ?? 1)).toBeLessThan(0.01);
      expect(Math.abs(wav.samples.at(-1) ?? 1)).toBeLessThan(0.01);
      // The file holds exactly the synthesised samples, and they come out the same every run.
      const pcm = effectSynths[name]();
      expect(wav.samples.length).toBe(pcm.length);
      expect(wav.samples.every((s, i) => Math.abs(s - (pcm[i] ?? 0)) < 2 / 32768)).toBe(true);
      expect(soundMakers[name]().equals(bytes)).toBe(true);
    });
  },
);

describe('lighthearted.mp3', () => {
  let music: Music;
  let mp3: Buffer;
  beforeAll(() => {
    music = synthesiseMusic();
    mp3 = encodeMp3(music.left, music.right, musicEncoding);
  }, 60_000);

  it('is a stereo loop 30 to 60 s long, peaking near -3 dBFS', () => {
    expect(music.left.length).toBe(loopSamples);
    expect(music.right.length).toBe(loopSamples);
    expect(Number.isInteger(samplesPerBeat)).toBe(true);
    const seconds = loopSamples / sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(30);
    expect(seconds).toBeLessThanOrEqual(60);
    const left = stats(music.left);
    const right = stats(music.right);
    const peak = Math.max(left.peak, right.peak);
    expect(peak).toBeGreaterThan(dbfs(-3.5));
    expect(peak).toBeLessThan(dbfs(-2.5));
    expect(Math.min(left.rms, right.rms)).toBeGreaterThan(dbfs(-24));
    // Panned parts make the channels differ.
    expect(music.left.some((s, i) => Math.abs(s - (music.right[i] ?? 0)) > 0.01)).toBe(true);
  });

  it('joins its end to its start no more sharply than one sample follows another', () => {
    for (const channel of [music.left, music.right]) {
      const steps = new Float32Array(channel.length - 1);
      for (let i = 1; i < channel.length; i++)
        steps[i - 1] = Math.abs((channel[i] ?? 0) - (channel[i - 1] ?? 0));
      steps.sort();
      const ordinary = steps[Math.floor(steps.length * 0.99)] ?? 0;
      expect(Math.abs((channel[0] ?? 0) - (channel.at(-1) ?? 0))).toBeLessThanOrEqual(ordinary);
    }
  });

  it('played twice, goes on across the join as from one bar to the next', () => {
    // Where the drums and notes strike: the rise of loudness in steps of about 5 ms.
    const loop = music.left.map((s, i) => s + (music.right[i] ?? 0));
    const twice = new Float32Array(loop.length * 2);
    twice.set(loop);
    twice.set(loop, loop.length);
    const hop = 210;
    const energy = new Float64Array(Math.floor(twice.length / hop));
    for (let i = 0; i < energy.length; i++)
      for (let j = i * hop; j < (i + 1) * hop; j++) energy[i] = (energy[i] ?? 0) + (twice[j] ?? 0) ** 2;
    const strikes = energy.map((e, i) => Math.max(0, e - (energy[i - 1] ?? e)));
    const bar = (samplesPerBeat * beatsPerBar) / hop;
    const barAt = (k: number) => strikes.subarray(Math.round(k * bar), Math.round(k * bar) + Math.floor(bar));
    // How closely each bar's strikes follow the bar before it; the last pair spans the join.
    const alike = Array.from({ length: bars }, (_, k) => correlation(barAt(k), barAt(k + 1)));
    const join = alike.pop()!;
    // A loop a fraction of a beat long or short puts the second time round off the beat.
    expect(join).toBeGreaterThanOrEqual(Math.min(...alike));
  });

  it('is a valid MPEG-1 Layer III stream that decodes gaplessly to exactly one loop', () => {
    const frames = readMp3Frames(mp3); // throws at the first byte that is not a frame header
    expect(
      frames.every((f) => f.rate === sampleRate && f.channels === 2 && f.kbps === musicEncoding.kbps),
    ).toBe(true);
    expect(mp3.length).toBeLessThanOrEqual(500_000);
    const info = readGaplessInfo(mp3);
    expect(info).not.toBeNull();
    expect(info!.frames).toBe(frames.length - 1);
    expect(info!.frames * samplesPerFrame - info!.delay - info!.padding).toBe(loopSamples);
    // The trimmed lead-in holds the encoder's start-up, so the kept audio is coded as mid-song music.
    expect(info!.delay).toBeGreaterThanOrEqual(576 + samplesPerFrame);
    // The padding must cover the decoder's own delay, or the last samples would never come out.
    expect(info!.padding).toBeGreaterThanOrEqual(529);
    const seconds = (frames.length * samplesPerFrame) / sampleRate;
    expect(seconds - loopSamples / sampleRate).toBeGreaterThan(0);
    expect(seconds - loopSamples / sampleRate).toBeLessThan(0.15);
  });

  it('renders the same samples every time', () => {
    const again = synthesiseMusic();
    expect(Buffer.from(again.left.buffer).equals(Buffer.from(music.left.buffer))).toBe(true);
    expect(Buffer.from(again.right.buffer).equals(Buffer.from(music.right.buffer))).toBe(true);
  }, 60_000);
});
