// Small building blocks shared by the effects and the music. Everything is plain arithmetic on
// Float32Arrays with the game's seeded generator (src/shell/random.ts), so a run on any machine
// gives the same samples.
import { sampleRate } from '../lib/audio-files.ts';

export const rate = sampleRate;

export const samplesFor = (seconds: number): number => Math.round(seconds * rate);

export const midiToHz = (note: number): number => 440 * Math.pow(2, (note - 69) / 12);

/**
 * Topology-preserving state-variable filter: stays stable while its cutoff sweeps every sample,
 * which the whooshes and the mallet thumps rely on.
 */
export class Filter {
  private s1 = 0;
  private s2 = 0;
  private cutoff = -1;
  private g = 0;
  lp = 0;
  bp = 0;
  hp = 0;

  step(x: number, cutoff: number, q = 0.707): void {
    // tan is the costly part, and most filters here never move.
    if (cutoff !== this.cutoff) {
      this.cutoff = cutoff;
      this.g = Math.tan((Math.PI * Math.min(cutoff, rate * 0.45)) / rate);
    }
    const g = this.g;
    const k = 1 / q;
    const hp = (x - (g + k) * this.s1 - this.s2) / (1 + g * (g + k));
    const bp = g * hp + this.s1;
    const lp = g * bp + this.s2;
    this.s1 = g * hp + bp;
    this.s2 = g * bp + lp;
    this.lp = lp;
    this.bp = bp;
    this.hp = hp;
  }
}

export function peakOf(...channels: Float32Array[]): number {
  let peak = 0;
  for (const ch of channels) for (const s of ch) peak = Math.max(peak, Math.abs(s));
  return peak;
}

/** Scales all channels together so the loudest sample sits at `db` dBFS. */
export function normalise(db: number, ...channels: Float32Array[]): void {
  const peak = peakOf(...channels);
  if (peak === 0) return;
  const gain = Math.pow(10, db / 20) / peak;
  for (const ch of channels) for (let i = 0; i < ch.length; i++) ch[i] = (ch[i] ?? 0) * gain;
}

/** Raised-cosine fade in and out, so a one-shot never starts or stops on a step. */
export function fadeEdges(buf: Float32Array, inSeconds: number, outSeconds: number): void {
  const fadeIn = Math.min(buf.length, samplesFor(inSeconds));
  const fadeOut = Math.min(buf.length, samplesFor(outSeconds));
  for (let i = 0; i < fadeIn; i++) buf[i] = (buf[i] ?? 0) * (0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn));
  for (let i = 0; i < fadeOut; i++) {
    const j = buf.length - 1 - i;
    buf[j] = (buf[j] ?? 0) * (0.5 - 0.5 * Math.cos((Math.PI * i) / fadeOut));
  }
}

/** A struck, freely ringing mode: a quick linear attack, then an exponential decay. */
export function strike(t: number, attack: number, decay: number): number {
  if (t < 0) return 0;
  return t < attack ? t / attack : Math.exp(-(t - attack) / decay);
}

/**
 * Adds a bell-like tone to `buf`: a set of partials at ratios of `hz`, each with its own level and
 * decay time. Used for coins, chimes and sparkles alike.
 */
export function addBell(
  buf: Float32Array,
  start: number,
  hz: number,
  level: number,
  partials: readonly (readonly [ratio: number, level: number, decay: number])[],
  attack = 0.002,
): void {
  const from = samplesFor(start);
  const longest = Math.max(...partials.map((p) => p[2]));
  const length = Math.min(buf.length - from, samplesFor(attack + longest * 7));
  for (const [ratio, partLevel, decay] of partials) {
    const w = (2 * Math.PI * hz * ratio) / rate;
    if (hz * ratio >= rate * 0.45) continue;
    for (let i = 0; i < length; i++) {
      const t = i / rate;
      buf[from + i] = (buf[from + i] ?? 0) + level * partLevel * strike(t, attack, decay) * Math.sin(w * i);
    }
  }
}
