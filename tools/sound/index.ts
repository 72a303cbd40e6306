import type { SoundName } from '../../src/shell/resources.ts';
import { encodeMp3, encodeWav, sampleRate } from '../lib/audio-files.ts';

/** Makes the bytes of one sound file. Until the sounds are composed, each is a short silence. */
export type SoundMaker = () => Buffer;

const silence = (seconds: number) => new Float32Array(Math.round(seconds * sampleRate));

export const soundMakers: Record<SoundName, SoundMaker> = {
  'all buttons.wav': () => encodeWav(silence(0.1)),
  'back_style_2_001.wav': () => encodeWav(silence(0.1)),
  'buy.wav': () => encodeWav(silence(0.3)),
  'bubble 2.wav': () => encodeWav(silence(0.2)),
  'reset.wav': () => encodeWav(silence(1)),
  'lighthearted.mp3': () => encodeMp3(silence(2), silence(2)),
};
