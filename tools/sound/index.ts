import type { SoundName } from '../../src/shell/resources.ts';
import { servedSoundFile } from '../../src/platform/sound/sound-files.ts';
import { encodeMp3, encodeWav } from '../lib/audio-files.ts';
import {
  synthesiseBack,
  synthesiseBubble,
  synthesiseButton,
  synthesiseBuy,
  synthesiseReset,
} from './effects.ts';
import { synthesiseMusic } from './music.ts';

/** Makes the bytes of one sound file. */
export type SoundMaker = () => Buffer;

/** The raw samples behind each effect file, so tests can inspect exactly what gets encoded. */
export const effectSynths = {
  'all buttons.wav': synthesiseButton,
  'back_style_2_001.wav': synthesiseBack,
  'buy.wav': synthesiseBuy,
  'bubble 2.wav': synthesiseBubble,
  'reset.wav': synthesiseReset,
} as const satisfies Partial<Record<SoundName, () => Float32Array>>;

const wav = (synth: () => Float32Array) => () => encodeWav(synth());

/** At 128 kbit/s, since below it the encoder lowers the sample rate; the short loop keeps it small. */
export const musicEncoding = { kbps: 128, loop: true } as const;

/** The effects as a browser gets them: MP3, each trimmed back to its samples on decoding. */
export const servedEffects: readonly { readonly name: string; readonly make: SoundMaker }[] = Object.entries(
  effectSynths,
).map(([name, synth]) => ({
  name: servedSoundFile(name as SoundName),
  make: () => {
    const samples = synth();
    return encodeMp3(samples, samples, { kbps: 128 });
  },
}));

export const soundMakers: Record<SoundName, SoundMaker> = {
  'all buttons.wav': wav(synthesiseButton),
  'back_style_2_001.wav': wav(synthesiseBack),
  'buy.wav': wav(synthesiseBuy),
  'bubble 2.wav': wav(synthesiseBubble),
  'reset.wav': wav(synthesiseReset),
  'lighthearted.mp3': () => {
    const { left, right } = synthesiseMusic();
    return encodeMp3(left, right, musicEncoding);
  },
};
