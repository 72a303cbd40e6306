// The interface sounds. They play over the music at full volume, so each peaks a little under
// full scale and is short enough that tapping quickly never smears into a wash.
import { addBell, fadeEdges, Filter, midiToHz, normalise, samplesFor, rate, strike } from './dsp.ts';
import { seededRandom } from '../../src/shell/random.ts';

/** Partials of a small struck metal bar: the 1 : 2.76 : 5.40 modes give the "ting". */
const metalBar = [
  [1, 1, 0.22],
  [2.76, 0.35, 0.09],
  [5.4, 0.12, 0.04],
] as const;

/** A brighter, more harmonic ring for coins: the ear reads it as "money" rather than "bell". */
const coin = [
  [1, 1, 0.16],
  [2, 0.45, 0.09],
  [3, 0.2, 0.05],
  [4.2, 0.1, 0.03],
] as const;

/** A sine whose pitch follows `hz(t)`, summed into `buf` with the envelope `amp(t)`. */
function addGlide(
  buf: Float32Array,
  start: number,
  seconds: number,
  hz: (t: number) => number,
  amp: (t: number) => number,
): void {
  const from = samplesFor(start);
  const length = Math.min(buf.length - from, samplesFor(seconds));
  // Taper the last few milliseconds so a glide cut short still ends at zero.
  const taper = Math.min(length, samplesFor(0.008));
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    phase += (2 * Math.PI * hz(t)) / rate;
    const end = Math.min(1, (length - i) / taper);
    buf[from + i] = (buf[from + i] ?? 0) + amp(t) * end * Math.sin(phase);
  }
}

/** Filtered noise burst; `cutoff(t)` may move, which is how the whoosh rises. */
function addNoise(
  buf: Float32Array,
  seed: number,
  start: number,
  seconds: number,
  mode: 'lp' | 'bp' | 'hp',
  cutoff: (t: number) => number,
  q: number,
  amp: (t: number) => number,
): void {
  const random = seededRandom(seed);
  const filter = new Filter();
  const from = samplesFor(start);
  const length = Math.min(buf.length - from, samplesFor(seconds));
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    filter.step(random() * 2 - 1, cutoff(t), q);
    buf[from + i] = (buf[from + i] ?? 0) + amp(t) * filter[mode];
  }
}

function finish(buf: Float32Array, peakDb: number, fadeOut: number): Float32Array {
  normalise(peakDb, buf);
  fadeEdges(buf, 0.001, fadeOut);
  return buf;
}

/** The everyday tap: a bright pop that drops an octave in a few milliseconds, with a crisp tick. */
export function synthesiseButton(): Float32Array {
  const buf = new Float32Array(samplesFor(0.12));
  const hz = (t: number) => 1250 + 1300 * Math.exp(-t / 0.007);
  addGlide(buf, 0, 0.12, hz, (t) => strike(t, 0.0012, 0.022));
  addGlide(
    buf,
    0,
    0.12,
    (t) => 2 * hz(t),
    (t) => 0.25 * strike(t, 0.0008, 0.01),
  );
  addNoise(
    buf,
    11,
    0,
    0.02,
    'hp',
    () => 3500,
    0.8,
    (t) => 0.5 * strike(t, 0.0004, 0.0025),
  );
  return finish(buf, -1.5, 0.02);
}

/** Going back: the same gesture, rounder and lower, sliding down so it reads as "undo". */
export function synthesiseBack(): Float32Array {
  const buf = new Float32Array(samplesFor(0.17));
  const hz = (t: number) => 240 + 380 * Math.exp(-t / 0.035);
  addGlide(buf, 0, 0.17, hz, (t) => strike(t, 0.003, 0.045));
  addGlide(
    buf,
    0,
    0.17,
    (t) => 3 * hz(t),
    (t) => 0.08 * strike(t, 0.002, 0.02),
  );
  addNoise(
    buf,
    12,
    0,
    0.03,
    'lp',
    () => 1800,
    0.7,
    (t) => 0.25 * strike(t, 0.001, 0.004),
  );
  return finish(buf, -4, 0.04);
}

/** A purchase: register "cha" then a two-note coin, the second note a fourth up and left to ring. */
export function synthesiseBuy(): Float32Array {
  const buf = new Float32Array(samplesFor(0.55));
  addNoise(
    buf,
    13,
    0,
    0.05,
    'bp',
    () => 5200,
    1.2,
    (t) => 0.35 * strike(t, 0.0008, 0.012),
  );
  const first = new Float32Array(buf.length);
  addBell(first, 0.004, midiToHz(83), 0.8, coin, 0.0015);
  // The first note is damped when the second is struck, as a coin's bounce would be.
  const damp = samplesFor(0.085);
  for (let i = damp; i < first.length; i++)
    first[i] = (first[i] ?? 0) * Math.exp(-(i - damp) / (0.012 * rate));
  for (let i = 0; i < buf.length; i++) buf[i] = (buf[i] ?? 0) + (first[i] ?? 0);
  addBell(buf, 0.08, midiToHz(88), 1, coin, 0.0015);
  addBell(buf, 0.08, midiToHz(100), 0.12, metalBar, 0.001);
  return finish(buf, -1.5, 0.06);
}

/** A bubble: the pitch of a popping bubble rises as it closes, then a few high glints. */
export function synthesiseBubble(): Float32Array {
  const buf = new Float32Array(samplesFor(0.42));
  addGlide(
    buf,
    0,
    0.12,
    (t) => 420 + 1100 * (1 - Math.exp(-t / 0.028)),
    (t) => strike(t, 0.002, 0.032),
  );
  addGlide(
    buf,
    0,
    0.08,
    (t) => 2 * (420 + 1100 * (1 - Math.exp(-t / 0.028))),
    (t) => 0.12 * strike(t, 0.002, 0.015),
  );
  const random = seededRandom(14);
  // E7, G7, A7, C8 of a major pentatonic, so the glints never clash with the music.
  const glints = [
    [0.055, 100, 0.3],
    [0.1, 103, 0.22],
    [0.15, 105, 0.17],
    [0.2, 108, 0.12],
  ] as const;
  for (const [at, note, level] of glints) {
    const detune = 1 + (random() - 0.5) * 0.004;
    addBell(buf, at, midiToHz(note) * detune, level, [[1, 1, 0.05]], 0.001);
  }
  return finish(buf, -1.5, 0.05);
}

/** Starting over: a whoosh sweeping up from low to airy, landing on a bright major arpeggio. */
export function synthesiseReset(): Float32Array {
  const buf = new Float32Array(samplesFor(1.1));
  const rise = 0.7;
  const swell = (t: number) => (t < rise ? Math.pow(t / rise, 1.6) : Math.exp(-(t - rise) / 0.05));
  addNoise(
    buf,
    15,
    0,
    1.0,
    'bp',
    (t) => 250 * Math.pow(22, Math.min(t, rise) / rise),
    1.6,
    (t) => 0.9 * swell(t),
  );
  addNoise(
    buf,
    16,
    0,
    1.0,
    'hp',
    () => 6000,
    0.7,
    (t) => 0.08 * swell(t),
  );
  addGlide(
    buf,
    0,
    0.8,
    (t) => 180 * Math.pow(5, Math.min(t, rise) / rise),
    (t) => 0.12 * swell(t),
  );
  // C6 E6 G6 C7, a touch apart so the chime sparkles instead of landing as one block.
  const arpeggio = [84, 88, 91, 96];
  arpeggio.forEach((note, i) => addBell(buf, 0.64 + i * 0.04, midiToHz(note), 0.55 - i * 0.05, metalBar));
  return finish(buf, -1.5, 0.12);
}
