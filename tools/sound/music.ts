// "lighthearted": the office's background loop. A swung 140 bpm tune in F major, 18 bars: the
// 8-bar A, a 2-bar bridge B and the 8-bar A'' with its turnaround, marimba melody over
// electric-piano chords, a plucked bass and light kit. Just over 30 s, so the file stays under half
// a megabyte at 128 kbit/s (the encoder halves the sample rate below that).
//
// The song is rendered with a few seconds of room after the last bar, and whatever rings into
// that room (the final chord, the pickup notes, the reverb) is then added back onto the first
// bars, so the end flows into the start exactly as one bar flows into the next.
import { Filter, midiToHz, normalise, rate } from './dsp.ts';
import { seededRandom } from '../../src/shell/random.ts';

export const bpm = 140;
export const beatsPerBar = 4;
export const bars = 18;
/** 44100 * 60 / 140 = 18900: a whole number of samples per beat, so the loop is exact. */
export const samplesPerBeat = (rate * 60) / bpm;
export const loopSamples = bars * beatsPerBar * samplesPerBeat;
/** Where the off-beat eighth falls within a beat: 0.5 is straight, 0.67 a full triplet shuffle. */
const swing = 0.6;

/**
 * A mono track with room for notes to ring past the last bar; `fold` then adds that overhang onto
 * the start, which is what makes the loop seamless.
 */
class Track {
  static readonly overhang = 8 * rate;
  readonly data = new Float32Array(loopSamples + Track.overhang);
  fold(): Float32Array {
    const loop = this.data.slice(0, loopSamples);
    for (let i = loopSamples; i < this.data.length; i++) {
      const j = i % loopSamples;
      loop[j] = (loop[j] ?? 0) + (this.data[i] ?? 0);
    }
    return loop;
  }
}

/** Per-sample factor of an exponential decay with time constant `seconds`. */
const decayFactor = (seconds: number) => Math.exp(-1 / (seconds * rate));

/** Sample position of an eighth-note slot (0..7) of a bar, with the swing applied. */
function slotAt(bar: number, slot: number): number {
  const beat = bar * beatsPerBar + Math.floor(slot / 2);
  return Math.round((beat + (slot % 2) * swing) * samplesPerBeat);
}

/** How many samples an exponential decay needs to fall 60 dB, below anything audible in the mix. */
const ringLength = (decay: number) => Math.ceil(decay * 6.9 * rate);

// ---------------------------------------------------------------------------------------------
// Instruments. Each adds one note to a track at sample `at`; velocities are 0..1. Envelopes run
// as per-sample multiplications rather than calls to exp, which keeps a full render quick.

/** One freely ringing mode: a sine with a short linear attack and an exponential decay. */
function addMode(track: Track, at: number, hz: number, level: number, attack: number, decay: number): void {
  if (hz > rate * 0.45) return;
  const data = track.data;
  const w = (2 * Math.PI * hz) / rate;
  const rise = Math.max(1, Math.round(attack * rate));
  const length = rise + ringLength(decay);
  const k = decayFactor(decay);
  let env = 1;
  // A two-pole resonator yields sin(w * i) sample by sample without calling sin.
  const c = 2 * Math.cos(w);
  let y1 = -Math.sin(w);
  let y2 = -Math.sin(2 * w);
  for (let i = 0; i < length; i++) {
    const y = c * y1 - y2;
    y2 = y1;
    y1 = y;
    const e = i < rise ? i / rise : (env *= k);
    data[at + i] = (data[at + i] ?? 0) + level * e * y;
  }
}

function marimba(track: Track, at: number, note: number, velocity: number, random: () => number): void {
  const hz = midiToHz(note);
  // Low bars ring longer than high ones, as on the real instrument.
  const decay = 0.45 * Math.pow(523 / hz, 0.5);
  // A tuned marimba bar: overtones two octaves, and three octaves and a third, above.
  addMode(track, at, hz, velocity, 0.0015, decay);
  addMode(track, at, hz * 4, velocity * 0.16, 0.0015, decay * 0.16);
  addMode(track, at, hz * 10, velocity * 0.035, 0.0015, decay * 0.05);
  // The soft thump of the mallet head.
  const thump = new Filter();
  const data = track.data;
  const length = Math.round(0.03 * rate);
  const k = decayFactor(0.004);
  let env = 1;
  for (let i = 0; i < length; i++) {
    thump.step(random() * 2 - 1, hz * 2.5, 0.9);
    const e = i < 35 ? i / 35 : (env *= k);
    data[at + i] = (data[at + i] ?? 0) + velocity * 0.12 * e * thump.lp;
  }
}

function glockenspiel(track: Track, at: number, note: number, velocity: number): void {
  const hz = midiToHz(note);
  // The 1 : 2.76 : 5.40 modes of a free bar: the "ting" that says glockenspiel.
  addMode(track, at, hz, velocity, 0.001, 0.9);
  addMode(track, at, hz * 2.76, velocity * 0.28, 0.001, 0.35);
  addMode(track, at, hz * 5.4, velocity * 0.1, 0.001, 0.14);
}

/** A tine piano by two-operator FM: bright at the strike, mellowing as the index falls. */
function electricPiano(track: Track, at: number, note: number, velocity: number, seconds: number): void {
  const data = track.data;
  const w = (2 * Math.PI * midiToHz(note)) / rate;
  const release = 0.06;
  const held = Math.round(seconds * rate);
  const length = held + ringLength(release);
  const rise = Math.round(0.003 * rate);
  const kBody = decayFactor(1.2);
  const kIndex = decayFactor(0.12);
  const kTine = decayFactor(0.02);
  const kRelease = decayFactor(release);
  let body = 1;
  let index = 1.1;
  let tine = 0.18;
  let gate = 1;
  for (let i = 0; i < length; i++) {
    body *= kBody;
    index *= kIndex;
    tine *= kTine;
    if (i >= held) gate *= kRelease;
    const amp = velocity * (i < rise ? i / rise : body) * gate;
    const x = w * i;
    data[at + i] =
      (data[at + i] ?? 0) + amp * Math.sin(x + (0.25 + index) * Math.sin(x) + tine * Math.sin(7 * x));
  }
}

/** A round plucked bass with a few harmonics, so small phone speakers still carry the line. */
function bass(track: Track, at: number, note: number, velocity: number, seconds: number): void {
  const data = track.data;
  const w = (2 * Math.PI * midiToHz(note)) / rate;
  const release = 0.04;
  const held = Math.round(seconds * rate);
  const length = held + ringLength(release);
  const rise = Math.round(0.004 * rate);
  const kBody = decayFactor(0.7);
  const kPluck = decayFactor(0.06);
  const kRelease = decayFactor(release);
  let body = 1;
  let pluck = 1;
  let gate = 1;
  for (let i = 0; i < length; i++) {
    body *= kBody;
    pluck *= kPluck;
    if (i >= held) gate *= kRelease;
    const x = w * i;
    const tone =
      Math.sin(x) +
      (0.3 + 0.3 * pluck) * Math.sin(2 * x) +
      0.22 * pluck * Math.sin(3 * x) +
      0.1 * pluck * Math.sin(4 * x);
    data[at + i] = (data[at + i] ?? 0) + velocity * (i < rise ? i / rise : body) * gate * tone;
  }
}

function kick(track: Track, at: number, velocity: number): void {
  const data = track.data;
  const length = Math.round(0.4 * rate);
  const rise = Math.round(0.002 * rate);
  const kBody = decayFactor(0.09);
  const kSweep = decayFactor(0.025);
  let body = 1;
  let sweep = 95;
  let phase = 0;
  for (let i = 0; i < length; i++) {
    body *= kBody;
    sweep *= kSweep;
    phase += (2 * Math.PI * (48 + sweep)) / rate;
    data[at + i] = (data[at + i] ?? 0) + velocity * (i < rise ? i / rise : body) * Math.sin(phase);
  }
}

interface NoiseShape {
  readonly cutoff: number;
  readonly q: number;
  readonly mode: 'bp' | 'hp';
  readonly attack: number;
  readonly decay: number;
}

/** Filtered noise with a percussive envelope: the raw material of snare, clap, hats and shaker. */
function noiseHit(track: Track, at: number, velocity: number, random: () => number, shape: NoiseShape): void {
  const data = track.data;
  const filter = new Filter();
  const rise = Math.max(1, Math.round(shape.attack * rate));
  const length = rise + ringLength(shape.decay);
  const k = decayFactor(shape.decay);
  let env = 1;
  for (let i = 0; i < length; i++) {
    filter.step(random() * 2 - 1, shape.cutoff, shape.q);
    const e = i < rise ? i / rise : (env *= k);
    data[at + i] = (data[at + i] ?? 0) + velocity * e * filter[shape.mode];
  }
}

const closedHat: NoiseShape = { cutoff: 8000, q: 0.8, mode: 'hp', attack: 0.0005, decay: 0.018 };
const openHat: NoiseShape = { cutoff: 7500, q: 0.8, mode: 'hp', attack: 0.001, decay: 0.12 };
const splash: NoiseShape = { cutoff: 6500, q: 0.6, mode: 'hp', attack: 0.002, decay: 0.5 };
const shaker: NoiseShape = { cutoff: 5500, q: 1.2, mode: 'bp', attack: 0.008, decay: 0.03 };
const snareNoise: NoiseShape = { cutoff: 2600, q: 0.7, mode: 'bp', attack: 0.001, decay: 0.05 };
const clapBurst: NoiseShape = { cutoff: 1600, q: 1.4, mode: 'bp', attack: 0.0008, decay: 0.007 };
const clapTail: NoiseShape = { cutoff: 1500, q: 1.2, mode: 'bp', attack: 0.001, decay: 0.06 };

function snare(track: Track, at: number, velocity: number, random: () => number): void {
  addMode(track, at, 210, velocity * 0.5, 0.001, 0.03);
  noiseHit(track, at, velocity, random, snareNoise);
}

function clap(track: Track, at: number, velocity: number, random: () => number): void {
  for (let k = 0; k < 3; k++) noiseHit(track, at + Math.round(k * 0.011 * rate), velocity, random, clapBurst);
  noiseHit(track, at + Math.round(0.03 * rate), velocity * 0.8, random, clapTail);
}

// ---------------------------------------------------------------------------------------------
// The score.

const pitchClass: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "Bb4" -> 70. */
function noteNumber(name: string): number {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!match) throw new Error(`Not a note: ${name}`);
  const [, letter = 'C', accidental, octave = '4'] = match;
  return (
    12 * (Number(octave) + 1) +
    (pitchClass[letter] ?? 0) +
    (accidental === '#' ? 1 : accidental === 'b' ? -1 : 0)
  );
}

interface Chord {
  readonly root: number; // pitch class
  readonly tones: readonly number[]; // intervals above the root
}

const qualities: Record<string, readonly number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
};

function chord(name: string): Chord {
  const match = /^([A-G])(#|b)?(m7|m|7)?$/.exec(name);
  if (!match) throw new Error(`Not a chord: ${name}`);
  const [, letter = 'C', accidental, quality = ''] = match;
  const root = ((pitchClass[letter] ?? 0) + (accidental === '#' ? 1 : accidental === 'b' ? -1 : 0) + 12) % 12;
  return { root, tones: qualities[quality] ?? [0, 4, 7] };
}

type Section = 'A' | 'B' | "A''";

// One line per bar: its chords (one per bar, or two splitting it at beat 3) and the melody as
// eight swung eighth-note slots, where "-" marks a note left ringing and "." a rest.
const A1 = [
  ['F', 'A4 . C5 . F5 . E5 F5'],
  ['Dm', 'D5 - - C5 A4 - . .'],
  ['Bb', 'Bb4 . D5 . F5 . G5 F5'],
  ['C', 'E5 - - D5 C5 - . .'],
] as const;

const score: readonly (readonly [Section, string, string])[] = [
  ...A1.map(([c, m]) => ['A', c, m] as const),
  ['A', 'F', 'A4 . C5 . F5 . E5 F5'],
  ['A', 'Dm', 'A5 - G5 F5 E5 - D5 .'],
  ['A', 'Gm7 C7', 'D5 . F5 . E5 . G5 .'],
  ['A', 'F', 'F5 - - - . . C5 .'],

  ['B', 'Am D7', 'A5 - E5 - F#5 - A5 -'],
  ['B', 'Gm7 C7', 'Bb5 - A5 G5 E5 - C5 .'],

  ...A1.map(([c, m]) => ["A''", c, m] as const),
  ["A''", 'F', 'A4 . C5 . F5 . E5 F5'],
  ["A''", 'Dm', 'A5 - G5 F5 E5 - D5 .'],
  ["A''", 'Gm7 C7', 'D5 . F5 . E5 . G5 .'],
  // The turnaround: Bb on the last off-beat steps down onto the A that opens the loop again.
  ["A''", 'F C7', 'F5 - - - . . C5 Bb4'],
];

interface Bar {
  readonly section: Section;
  readonly chords: readonly Chord[];
  readonly melody: readonly string[];
}

const song: readonly Bar[] = score.map(([section, chords, melody]) => {
  const slots = melody.split(' ');
  if (slots.length !== 8) throw new Error(`A bar needs eight slots: ${melody}`);
  return { section, chords: chords.split(' ').map(chord), melody: slots };
});

if (song.length !== bars) throw new Error(`The song has ${song.length} bars, expected ${bars}`);

/** Each bar's place within its section, and whether it is the section's last. */
const placeInSection = song.map((bar, b) => {
  let first = b;
  while (first > 0 && song[first - 1]!.section === bar.section) first--;
  let last = b;
  while (last < bars - 1 && song[last + 1]!.section === bar.section) last++;
  return { index: b - first, last: b === last };
});

/** The chord sounding at a beat (0..3) of a bar. */
const chordAt = (bar: Bar, beat: number): Chord =>
  bar.chords[bar.chords.length > 1 && beat >= 2 ? 1 : 0] ?? bar.chords[0]!;

/** Puts a pitch class into the octave starting at `low`. */
const placeIn = (pc: number, low: number) => low + ((((pc - low) % 12) + 12) % 12);

/** Chord tones voiced close together around the middle of the keyboard, for smooth movement. */
const voicing = (c: Chord) => c.tones.map((t) => placeIn(c.root + t, 55)).sort((a, b) => a - b);

interface Note {
  readonly at: number;
  readonly note: number;
}

/** The melody's struck notes; a marimba bar rings on its own, so only the onsets matter. */
function melodyNotes(): Note[] {
  return song.flatMap((bar, b) =>
    bar.melody.flatMap((token, slot) =>
      token === '-' || token === '.' ? [] : [{ at: slotAt(b, slot), note: noteNumber(token) }],
    ),
  );
}

interface Stems {
  readonly marimba: Track;
  readonly glock: Track;
  readonly piano: Track;
  readonly bass: Track;
  readonly kick: Track;
  readonly snare: Track;
  readonly hats: Track;
  readonly shaker: Track;
}

function perform(): Stems {
  const stems: Stems = {
    marimba: new Track(),
    glock: new Track(),
    piano: new Track(),
    bass: new Track(),
    kick: new Track(),
    snare: new Track(),
    hats: new Track(),
    shaker: new Track(),
  };
  const random = seededRandom(0x5eed);
  // A player never hits two notes equally hard.
  const human = (velocity: number) => velocity * (0.9 + 0.2 * random());

  for (const n of melodyNotes()) {
    marimba(stems.marimba, n.at, n.note, human(0.8), random);
    const bar = Math.floor(n.at / (samplesPerBeat * beatsPerBar)) % bars;
    const section = song[bar]!.section;
    // The glockenspiel doubles the tune an octave up through A'', to lift the second half.
    if (section === "A''") glockenspiel(stems.glock, n.at, n.note + 12, human(0.22));
  }

  song.forEach((bar, b) => {
    const barStart = b * beatsPerBar * samplesPerBeat;
    const next = song[(b + 1) % bars]!;
    const inB = bar.section === 'B';

    // Chords: off-beat "pah" stabs in the A sections; a Charleston (1 and the and of 2) in B.
    const stabs: readonly (readonly [slot: number, beats: number, velocity: number])[] = inB
      ? bar.chords.length > 1
        ? [
            [0, 1.6, 0.45],
            [4, 1.6, 0.45],
          ]
        : [
            [0, 1.2, 0.45],
            [3, 2.2, 0.4],
          ]
      : [
          [2, 0.4, 0.42],
          [6, 0.4, 0.42],
          [7, 0.25, 0.22],
        ];
    for (const [slot, beats, velocity] of stabs) {
      const c = chordAt(bar, Math.floor(slot / 2));
      const seconds = (beats * samplesPerBeat) / rate;
      const v = human(velocity);
      for (const note of voicing(c)) electricPiano(stems.piano, slotAt(b, slot), note, v / 2.2, seconds);
    }

    // Bass: root and fifth with a chromatic pickup into the next bar; walking quarters in B.
    const first = bar.chords[0]!;
    const second = bar.chords[1] ?? first;
    const root = (c: Chord) => placeIn(c.root, 34);
    const fifth = (c: Chord) => root(c) + 7;
    const third = (c: Chord) => root(c) + (c.tones[1] ?? 4);
    const approach = root(next.chords[0]!) - 1;
    const line: readonly (readonly [slot: number, note: number, beats: number])[] = inB
      ? [
          [0, root(first), 0.9],
          [2, bar.chords.length > 1 ? fifth(first) : third(first), 0.9],
          [4, root(second), 0.9],
          [6, approach, 0.9],
        ]
      : [
          [0, root(first), 1.4],
          [4, bar.chords.length > 1 ? root(second) : fifth(first), 1.2],
          [7, approach, 0.35],
        ];
    for (const [slot, note, beats] of line) {
      bass(stems.bass, slotAt(b, slot), note, human(0.75), (beats * samplesPerBeat) / rate);
    }

    // Kit.
    const lastOfSection = placeInSection[b]!.last;
    kick(stems.kick, barStart, human(0.9));
    kick(stems.kick, slotAt(b, 4), human(0.8));
    if (bar.section !== 'A' && b % 2 === 1) kick(stems.kick, slotAt(b, 5), human(0.45));
    for (const slot of [2, 6]) {
      if (inB || bar.section === "A''") clap(stems.snare, slotAt(b, slot), human(0.5), random);
      snare(stems.snare, slotAt(b, slot), human(inB ? 0.3 : 0.45), random);
    }
    // A little fill that pushes into the next section; B's last bar is left to its melody run.
    if (lastOfSection && bar.section !== 'B') {
      [0.25, 0.32, 0.4, 0.5].forEach((v, k) => snare(stems.snare, slotAt(b, 4 + k), human(v), random));
    }
    if (placeInSection[b]!.index === 0) noiseHit(stems.hats, barStart, human(0.25), random, splash);
    for (let slot = 0; slot < 8; slot++) {
      const open = slot === 7 && b % 2 === 1;
      const accent = slot % 2 === 1 ? 0.32 : 0.2;
      noiseHit(stems.hats, slotAt(b, slot), human(open ? 0.22 : accent), random, open ? openHat : closedHat);
      if (inB) noiseHit(stems.shaker, slotAt(b, slot), human(slot % 2 === 1 ? 0.32 : 0.22), random, shaker);
    }
    // B rings a bell on each chord's third to lift the middle of the song.
    if (inB)
      glockenspiel(stems.glock, barStart, placeIn(first.root + (first.tones[1] ?? 4), 84), human(0.16));
  });
  return stems;
}

// ---------------------------------------------------------------------------------------------
// Mixing.

/**
 * A small Schroeder reverb (parallel combs into series allpasses), run twice round the loop so the
 * tail of the last bar is already ringing when the first bar plays.
 */
function reverb(input: Float32Array, combs: readonly number[], allpasses: readonly number[]): Float32Array {
  const out = new Float32Array(input.length);
  const combLines = combs.map((n) => ({ buf: new Float32Array(n), i: 0, low: 0 }));
  const apLines = allpasses.map((n) => ({ buf: new Float32Array(n), i: 0 }));
  const feedback = 0.8;
  const damping = 0.3;
  for (let pass = 0; pass < 2; pass++) {
    for (let s = 0; s < input.length; s++) {
      const x = (input[s] ?? 0) * 0.15;
      let y = 0;
      for (const c of combLines) {
        const delayed = c.buf[c.i] ?? 0;
        c.low = delayed * (1 - damping) + c.low * damping;
        c.buf[c.i] = x + c.low * feedback;
        c.i = (c.i + 1) % c.buf.length;
        y += delayed;
      }
      for (const a of apLines) {
        const delayed = a.buf[a.i] ?? 0;
        a.buf[a.i] = y + delayed * 0.5;
        y = delayed - y * 0.5;
        a.i = (a.i + 1) % a.buf.length;
      }
      if (pass === 1) out[s] = y;
    }
  }
  return out;
}

/**
 * For each sample, the lowest value among it and the `window - 1` after it, wrapping round the
 * end. Block-wise running minima (van Herk) make this cost the same whatever the window.
 */
function lowestAhead(values: Float32Array, window: number): Float32Array {
  const n = values.length;
  const m = n + window - 1;
  const at = (i: number) => values[i % n] ?? 1;
  const fromBlockStart = new Float32Array(m);
  const toBlockEnd = new Float32Array(m);
  for (let i = 0; i < m; i++) {
    fromBlockStart[i] = i % window === 0 ? at(i) : Math.min(fromBlockStart[i - 1] ?? 1, at(i));
  }
  for (let i = m - 1; i >= 0; i--) {
    toBlockEnd[i] =
      i % window === window - 1 || i === m - 1 ? at(i) : Math.min(toBlockEnd[i + 1] ?? 1, at(i));
  }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = Math.min(toBlockEnd[i] ?? 1, fromBlockStart[i + window - 1] ?? 1);
  return out;
}

/**
 * Look-ahead peak limiter on both channels together. The gain falls over a few milliseconds
 * before a peak arrives and recovers slowly after it; like the reverb it runs round the loop, so
 * the gain at the end hands over smoothly to the start.
 */
function limit(left: Float32Array, right: Float32Array, ceiling: number): void {
  const n = left.length;
  const ahead = Math.round(0.003 * rate);
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const level = Math.max(Math.abs(left[i] ?? 0), Math.abs(right[i] ?? 0));
    need[i] = level > ceiling ? ceiling / level : 1;
  }
  const held = lowestAhead(need, ahead);
  const recover = 1 - decayFactor(0.08);
  const gain = new Float32Array(n);
  let g = 1;
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < n; i++) {
      g = Math.min(held[i] ?? 1, g + (1 - g) * recover);
      gain[i] = g;
    }
  }
  // Averaging over the look-ahead turns each drop into a ramp, yet never rises above what the
  // peak itself needs: every value averaged was already low enough for it.
  let sum = 0;
  for (let k = 0; k < ahead; k++) sum += gain[n - 1 - k] ?? 1;
  for (let i = 0; i < n; i++) {
    sum += (gain[i] ?? 1) - (gain[(i - ahead + n) % n] ?? 1);
    const smooth = sum / ahead;
    left[i] = (left[i] ?? 0) * smooth;
    right[i] = (right[i] ?? 0) * smooth;
  }
}

export interface Music {
  readonly left: Float32Array;
  readonly right: Float32Array;
}

/** Renders one exact loop of the song, peaking near -3 dBFS. */
export function synthesiseMusic(): Music {
  const stems = perform();
  const left = new Float32Array(loopSamples);
  const right = new Float32Array(loopSamples);
  const send = new Float32Array(loopSamples);
  // [track, level, pan -1..1, reverb send]
  const mix: readonly (readonly [Track, number, number, number])[] = [
    [stems.marimba, 0.5, -0.15, 0.28],
    [stems.glock, 0.5, 0.35, 0.45],
    [stems.piano, 0.85, 0.3, 0.3],
    [stems.bass, 0.42, 0, 0],
    [stems.kick, 0.7, 0, 0],
    [stems.snare, 1.6, 0.08, 0.2],
    [stems.hats, 0.85, 0.3, 0.05],
    [stems.shaker, 1.4, -0.35, 0.05],
  ];
  for (const [track, level, pan, wet] of mix) {
    // Equal-power pan.
    const angle = ((pan + 1) * Math.PI) / 4;
    const gl = level * Math.cos(angle) * Math.SQRT2;
    const gr = level * Math.sin(angle) * Math.SQRT2;
    const data = track.fold();
    for (let i = 0; i < loopSamples; i++) {
      const x = data[i] ?? 0;
      left[i] = (left[i] ?? 0) + x * gl;
      right[i] = (right[i] ?? 0) + x * gr;
      send[i] = (send[i] ?? 0) + x * level * wet;
    }
  }
  const wetLeft = reverb(send, [1557, 1617, 1491, 1422], [225, 556]);
  const wetRight = reverb(send, [1580, 1640, 1514, 1445], [248, 579]);
  for (let i = 0; i < loopSamples; i++) {
    left[i] = (left[i] ?? 0) + (wetLeft[i] ?? 0);
    right[i] = (right[i] ?? 0) + (wetRight[i] ?? 0);
  }
  // Shave the few drum-and-bass coincidences that stand above the rest, so the song sits a little
  // louder for the same peak.
  normalise(0, left, right);
  limit(left, right, Math.pow(10, -2 / 20));
  normalise(-3, left, right);
  return { left, right };
}

/** The number of beats in one loop, for checking the loop ends exactly on a bar line. */
export const loopBeats = bars * beatsPerBar;
