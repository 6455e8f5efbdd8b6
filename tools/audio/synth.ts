// Synthesised sound: seven short effects and one music loop per level. Everything is
// computed from fixed seeds, so the samples are the same on every run.
import { rng } from "../lib/svg.ts";

/**
 * Samples per second; every time in seconds below is multiplied by it to get a sample index. The
 * encoders are configured with it too, while tools/assets.ts prints durations using a literal
 * 44100, so the two have to change together.
 */
export const RATE = 44100;

type Wave = "sine" | "square" | "saw" | "triangle";

/**
 * Takes the phase in cycles, not radians, and uses just its fraction, so callers can let it grow
 * without limit. Results lie in -1..1. At phase 0 the square starts at 1 and saw and triangle at
 * -1, which is why the voices ramp up instead of starting at full level.
 */
function osc(w: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (w) {
    case "sine":
      return Math.sin(2 * Math.PI * p);
    case "square":
      return p < 0.5 ? 1 : -1;
    case "saw":
      return 2 * p - 1;
    case "triangle":
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
  }
}

/**
 * Equal temperament: 69 gives 440 Hz and 12 steps double the frequency, so 84 gives 440 *
 * 2^(15/12), about 1046.5 Hz.
 */
const midi = (m: number): number => 440 * 2 ** ((m - 69) / 12);

/** A sample buffer; in a loop, notes that run past the end wrap round to the start. */
class Track {
  readonly data: Float32Array;
  constructor(
    readonly length: number,
    readonly wrap: boolean,
  ) {
    this.data = new Float32Array(length);
  }
  /**
   * Sums voices without clipping; normalise brings the total back into range later. The index must
   * be whole, since a typed array drops writes to fractional ones, so callers round their start
   * sample.
   */
  add(i: number, v: number): void {
    // The second modulo handles negative indexes: with length 10, -3 becomes 7 and 12 becomes 2.
    if (this.wrap) this.data[((i % this.length) + this.length) % this.length] += v;
    else if (i >= 0 && i < this.length) this.data[i] += v;
  }
}

interface Note {
  at: number; // seconds
  /**
   * Excludes the release, which sounds after it.
   */
  dur: number; // seconds
  /**
   * A function gets the seconds since the note's own start, not since the start of the track.
   */
  freq: number | ((t: number) => number);
  wave: Wave;
  vol: number;
  attack?: number;
  release?: number;
  /**
   * Relative depth of a 5.5 Hz pitch wobble: 0.03 swings the frequency by 3 percent either way.
   */
  vibrato?: number;
}

/**
 * Adds the frequency up sample by sample, so a gliding pitch bends smoothly; computing the phase
 * as freq * time would make it jump as freq changes.
 */
function note(t: Track, o: Note): void {
  const start = Math.round(o.at * RATE);
  const len = Math.round(o.dur * RATE);
  const atk = (o.attack ?? 0.005) * RATE;
  const rel = (o.release ?? 0.05) * RATE;
  let phase = 0;
  for (let i = 0; i < len + rel; i++) {
    const time = i / RATE;
    const f = typeof o.freq === "number" ? o.freq : o.freq(time);
    phase += (f * (1 + (o.vibrato ?? 0) * Math.sin(2 * Math.PI * 5.5 * time))) / RATE;
    // A zero attack or release never divides by zero: the first test is then false for every i,
    // and the loop ends before i reaches len.
    let env = i < atk ? i / atk : 1;
    if (i >= len) env *= 1 - (i - len) / rel;
    t.add(start + i, osc(o.wave, phase) * env * o.vol);
  }
}

/** A plucked or struck tone: fast attack, exponential decay. */
function pluck(t: Track, at: number, freq: number, vol: number, decay: number, wave: Wave = "triangle"): void {
  const start = Math.round(at * RATE);
  // Decay is a time constant in seconds. After five of them the level is e^-5, about 0.7 percent,
  // so the cut is barely audible; a decay of 0.05 gives 11025 samples.
  const len = Math.round(decay * 5 * RATE);
  let phase = 0;
  for (let i = 0; i < len; i++) {
    phase += freq / RATE;
    const env = Math.min(1, i / 60) * Math.exp(-i / (decay * RATE));
    t.add(start + i, osc(wave, phase) * env * vol);
  }
}

/**
 * The seed fixes the noise, so equal arguments add equal samples. Tone is the low-pass
 * coefficient: 1 leaves the noise white, and smaller values make it duller and quieter. The
 * default decay has fallen to e^-3, about 5 percent, when dur cuts the burst off.
 */
function noiseBurst(t: Track, at: number, dur: number, vol: number, seed: number, tone = 0.5, decay = dur / 3): void {
  const r = rng(seed);
  const start = Math.round(at * RATE);
  const len = Math.round(dur * RATE);
  let lp = 0;
  for (let i = 0; i < len; i++) {
    const white = r() * 2 - 1;
    lp += (white - lp) * tone;
    const env = Math.min(1, i / 40) * Math.exp(-i / (decay * RATE));
    t.add(start + i, lp * env * vol);
  }
}

function kick(t: Track, at: number, vol = 0.9): void {
  const start = Math.round(at * RATE);
  const len = Math.round(0.35 * RATE);
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const time = i / RATE;
    // The pitch drops from 155 Hz towards 45 Hz, and most of the fall is over within the first 0.1
    // s.
    phase += (45 + 110 * Math.exp(-time * 30)) / RATE;
    t.add(start + i, Math.sin(2 * Math.PI * phase) * Math.exp(-time * 9) * vol);
  }
}

const snare = (t: Track, at: number, seed: number, vol = 0.45): void => {
  noiseBurst(t, at, 0.22, vol, seed, 0.6, 0.06);
  pluck(t, at, 190, vol * 0.5, 0.04, "triangle");
};
const hat = (t: Track, at: number, seed: number, vol = 0.18): void => noiseBurst(t, at, 0.06, vol, seed, 0.95, 0.015);

/**
 * Works in place and returns the same array. The peak is the level before the soft clip, which
 * lifts it a little: 0.85 comes out as tanh(0.935) / tanh(1.1), about 0.92. The result stays below
 * 1.
 */
function normalise(d: Float32Array, peak = 0.85): Float32Array {
  let m = 0;
  for (const v of d) m = Math.max(m, Math.abs(v));
  // A silent buffer keeps a factor of 1, avoiding a division by zero that would fill it with NaN.
  const k = m > 0 ? peak / m : 1;
  // A gentle soft clip keeps summed voices round.
  for (let i = 0; i < d.length; i++) d[i] = Math.tanh(d[i] * k * 1.1) / Math.tanh(1.1);
  return d;
}

function fadeOut(d: Float32Array, seconds: number): Float32Array {
  const n = Math.min(d.length, Math.round(seconds * RATE));
  // Runs backwards from the end, so the last sample becomes exactly 0.
  for (let i = 0; i < n; i++) d[d.length - 1 - i] *= i / n;
  return d;
}

// ---------------------------------------------------------------- effects

export interface Effect {
  ogg: string;
  mp3: string;
  samples: () => Float32Array;
}

/**
 * Returns a function, so nothing is synthesised until the generator asks for the samples, and each
 * call starts from a fresh track. Voices running past the given length are dropped, and the 20 ms
 * fade hides the cut.
 */
function effect(seconds: number, fill: (t: Track) => void): () => Float32Array {
  return () => {
    const t = new Track(Math.round(seconds * RATE), false);
    fill(t);
    return fadeOut(normalise(t.data), 0.02);
  };
}

/**
 * Volumes inside one effect set just the balance between its voices, because normalise rescales
 * their sum.
 */
export const EFFECTS: Effect[] = [
  {
    ogg: "audio/ogg/hit.ogg",
    mp3: "audio/mp3/hit_02.mp3",
    samples: effect(0.45, (t) => {
      kick(t, 0, 1);
      noiseBurst(t, 0, 0.3, 0.8, 1, 0.35, 0.07);
      note(t, { at: 0, dur: 0.18, freq: (x) => 320 * Math.exp(-x * 12), wave: "square", vol: 0.25, release: 0.05 });
    }),
  },
  {
    ogg: "audio/ogg/bun_pickup.ogg",
    mp3: "audio/mp3/bun_pickup.mp3",
    samples: effect(0.28, (t) => {
      pluck(t, 0, midi(84), 0.5, 0.05, "square");
      pluck(t, 0.06, midi(91), 0.5, 0.07, "square");
      pluck(t, 0.06, midi(96), 0.25, 0.05, "sine");
    }),
  },
  {
    ogg: "audio/ogg/power_up_pickup.ogg",
    mp3: "audio/mp3/power_up_pickup.mp3",
    samples: effect(0.8, (t) => {
      // The notes start 60 ms apart; the last begins at 0.3 s and rings for 0.45 s, ending inside
      // the 0.8 s track.
      [72, 76, 79, 84, 88, 91].forEach((m, i) => pluck(t, i * 0.06, midi(m), 0.45, 0.09, "square"));
      note(t, { at: 0, dur: 0.5, freq: (x) => 300 + 1400 * x, wave: "triangle", vol: 0.25, vibrato: 0.03, release: 0.2 });
    }),
  },
  {
    ogg: "audio/ogg/vaporize_death.ogg",
    mp3: "audio/mp3/vaporize_death.mp3",
    samples: effect(0.9, (t) => {
      note(t, { at: 0, dur: 0.7, freq: (x) => 1800 * Math.exp(-x * 4) + 80, wave: "saw", vol: 0.35, vibrato: 0.2, release: 0.15 });
      noiseBurst(t, 0, 0.85, 0.5, 4, 0.8, 0.3);
    }),
  },
  {
    ogg: "audio/ogg/swarm_death.ogg",
    mp3: "audio/mp3/swarm_death.mp3",
    samples: effect(1.1, (t) => {
      // Five detuned voices enter 40 ms apart, and k also shifts the phase of each wobble so they
      // don't move in step. The last would end at 1.21 s, so the track end cuts it.
      for (let k = 0; k < 5; k++)
        note(t, { at: k * 0.04, dur: 0.9, freq: (x) => 180 + k * 23 + 40 * Math.sin(x * 31 + k), wave: "saw", vol: 0.16, vibrato: 0.08, attack: 0.05, release: 0.15 });
      noiseBurst(t, 0, 1.0, 0.2, 5, 0.3, 0.5);
    }),
  },
  {
    ogg: "audio/ogg/splatter_04.ogg",
    mp3: "audio/mp3/splatter_04.mp3",
    samples: effect(0.5, (t) => {
      noiseBurst(t, 0, 0.45, 0.9, 6, 0.25, 0.1);
      note(t, { at: 0, dur: 0.15, freq: (x) => 260 * Math.exp(-x * 10) + 60, wave: "sine", vol: 0.6, release: 0.1 });
      noiseBurst(t, 0.12, 0.2, 0.4, 7, 0.5, 0.05);
    }),
  },
  {
    ogg: "audio/ogg/smear.ogg",
    mp3: "audio/mp3/smear_03.mp3",
    samples: effect(0.65, (t) => {
      note(t, { at: 0, dur: 0.5, freq: (x) => 140 + 220 * x, wave: "square", vol: 0.2, vibrato: 0.1, attack: 0.02, release: 0.1 });
      noiseBurst(t, 0, 0.6, 0.6, 8, 0.15, 0.25);
    }),
  },
];

// ---------------------------------------------------------------- music

export interface Loop {
  ogg: string;
  mp3: string;
  samples: () => Float32Array;
}

interface Song {
  bpm: number;
  beatsPerBar: number;
  bars: number;
  /** Chord roots (midi) per bar. */
  roots: number[];
  /** Scale steps above the root that the melody uses. */
  scale: number[];
  lead: Wave;
  leadOctave: number;
  seed: number;
  /**
   * Called once per beat; at is the beat's time from the loop start and beatLen its length, both
   * in seconds.
   */
  drums: (t: Track, bar: number, beat: number, at: number, beatLen: number) => void;
  /**
   * Semitones added to the root two octaves down, one per beat, starting over in each bar.
   */
  bassPattern: number[];
  /**
   * Decay of the melody notes in beats, so it follows the tempo.
   */
  leadDecay: number;
  pad?: Wave;
}

function song(s: Song): () => Float32Array {
  return () => {
    const beat = 60 / s.bpm;
    const total = Math.round(s.bars * s.beatsPerBar * beat * RATE);
    // Wrapping lets the tails of the last notes ring into the start, so the loop has no gap at its
    // seam.
    const t = new Track(total, true);
    const r = rng(s.seed);
    // A repeating two-bar motif keeps the melody hummable.
    const motif: (number | null)[] = [];
    // One entry per half beat, null being a rest. A note draws twice from the generator and a rest
    // once, so changing the 0.7 or the order of draws alters the whole melody after it.
    for (let i = 0; i < s.beatsPerBar * 4; i++) motif.push(r() < 0.7 ? Math.floor(r() * s.scale.length) : null);
    for (let bar = 0; bar < s.bars; bar++) {
      const root = s.roots[bar % s.roots.length];
      for (let b = 0; b < s.beatsPerBar; b++) {
        const at = (bar * s.beatsPerBar + b) * beat;
        s.drums(t, bar, b, at, beat);
        const bassStep = s.bassPattern[b % s.bassPattern.length];
        pluck(t, at, midi(root - 24 + bassStep), 0.42, beat * 0.35, "triangle");
        for (let half = 0; half < 2; half++) {
          // Position in half beats within the two-bar motif: in 4/4, bar 1, beat 2, second half
          // gives (4 + 2) * 2 + 1 = 13.
          const idx = ((bar % 2) * s.beatsPerBar + b) * 2 + half;
          const step = motif[idx % motif.length];
          // The very last half beat stays free of melody, leaving a breath before the loop
          // restarts.
          if (step !== null && !(bar === s.bars - 1 && b === s.beatsPerBar - 1 && half === 1)) {
            pluck(t, at + (half * beat) / 2, midi(root + s.leadOctave * 12 + s.scale[step]), 0.22, beat * s.leadDecay, s.lead);
          }
        }
      }
      // The chord lasts 95 percent of the bar plus a 0.2 s release. At 108 bpm that is 2.31 s
      // against a 2.22 s bar, so it overlaps the next one, or the loop start after the last bar.
      if (s.pad)
        for (const iv of [0, 4, 7])
          note(t, { at: bar * s.beatsPerBar * beat, dur: s.beatsPerBar * beat * 0.95, freq: midi(root + iv), wave: s.pad, vol: 0.05, attack: 0.2, release: 0.2 });
    }
    // No fadeOut here: it would put a dip at the seam.
    return normalise(t.data, 0.8);
  };
}

const MAJOR = [0, 2, 4, 7, 9, 12, 14];
const MINOR = [0, 3, 5, 7, 10, 12, 15];

export const LOOPS: Loop[] = [
  {
    ogg: "audio/ogg/Park_loop.ogg",
    mp3: "audio/mp3/Park_loop.mp3",
    samples: song({
      bpm: 124,
      beatsPerBar: 4,
      bars: 4,
      roots: [60, 65, 67, 60],
      scale: MAJOR,
      lead: "square",
      leadOctave: 1,
      seed: 11,
      leadDecay: 0.35,
      bassPattern: [0, 7, 12, 7],
      // Noise seeds come from bar * 10 + b, distinct for each beat while b stays below 10; the
      // added hundreds keep the hats apart from the snares. Bar 1, beat 3 uses 13 and 113.
      drums: (t, bar, b, at, beat) => {
        if (b % 2 === 0) kick(t, at);
        else snare(t, at, bar * 10 + b);
        hat(t, at + beat / 2, bar * 10 + b + 100);
      },
    }),
  },
  {
    ogg: "audio/ogg/City_loop.ogg",
    mp3: "audio/mp3/City_loop.mp3",
    samples: song({
      bpm: 108,
      beatsPerBar: 4,
      bars: 4,
      roots: [57, 57, 62, 64],
      scale: MINOR,
      lead: "saw",
      leadOctave: 1,
      seed: 22,
      leadDecay: 0.25,
      bassPattern: [0, 0, 12, 10],
      pad: "triangle",
      drums: (t, bar, b, at, beat) => {
        if (b === 0 || b === 2) kick(t, at);
        // Odd bars get an extra, softer kick three quarters through the third beat.
        if (b === 2 && bar % 2) kick(t, at + beat * 0.75, 0.6);
        if (b % 2) snare(t, at, bar * 10 + b, 0.5);
        hat(t, at, bar * 10 + b + 200);
        hat(t, at + beat / 2, bar * 10 + b + 300, 0.12);
      },
    }),
  },
  {
    ogg: "audio/ogg/Jungle_loop.ogg",
    mp3: "audio/mp3/Jungle_loop.mp3",
    samples: song({
      bpm: 100,
      beatsPerBar: 4,
      bars: 4,
      roots: [62, 60, 58, 60],
      scale: MINOR,
      lead: "sine",
      leadOctave: 1,
      seed: 33,
      leadDecay: 0.3,
      bassPattern: [0, 7, 0, 5],
      drums: (t, bar, b, at, beat) => {
        pluck(t, at, b % 2 ? 140 : 100, 0.5, 0.12, "sine");
        pluck(t, at + beat * 0.5, 180, 0.3, 0.08, "sine");
        if (b === 3) pluck(t, at + beat * 0.75, 220, 0.3, 0.06, "sine");
        noiseBurst(t, at + beat * 0.25, 0.05, 0.12, bar * 10 + b + 400, 0.9, 0.02);
      },
    }),
  },
  {
    ogg: "audio/ogg/Construction_loop.ogg",
    mp3: "audio/mp3/Construction_loop.mp3",
    samples: song({
      bpm: 128,
      beatsPerBar: 4,
      bars: 4,
      roots: [55, 55, 58, 53],
      scale: MINOR,
      lead: "square",
      leadOctave: 1,
      seed: 44,
      leadDecay: 0.2,
      bassPattern: [0, 0, 7, 0],
      drums: (t, bar, b, at, beat) => {
        kick(t, at, 0.8);
        if (b % 2) {
          snare(t, at, bar * 10 + b, 0.4);
          pluck(t, at, 1250, 0.15, 0.05, "square");
          pluck(t, at, 1873, 0.1, 0.04, "square");
        }
        hat(t, at + beat / 2, bar * 10 + b + 500, 0.2);
      },
    }),
  },
  {
    ogg: "audio/ogg/AmusementPark_loop.ogg",
    mp3: "audio/mp3/AmusementPark_loop.mp3",
    samples: song({
      bpm: 150,
      beatsPerBar: 3,
      bars: 8,
      roots: [60, 60, 67, 67, 65, 65, 67, 60],
      scale: MAJOR,
      lead: "triangle",
      leadOctave: 1,
      seed: 55,
      leadDecay: 0.5,
      bassPattern: [0, 7, 7],
      pad: "square",
      drums: (t, bar, b, at) => {
        if (b === 0) kick(t, at, 0.6);
        else hat(t, at, bar * 10 + b + 600, 0.2);
      },
    }),
  },
  {
    ogg: "audio/ogg/Cave_loop.ogg",
    mp3: "audio/mp3/Cave_loop.mp3",
    samples: song({
      bpm: 84,
      beatsPerBar: 4,
      bars: 4,
      roots: [57, 53, 55, 52],
      scale: MINOR,
      lead: "sine",
      leadOctave: 1,
      seed: 66,
      leadDecay: 0.9,
      bassPattern: [0, 0, 0, 7],
      pad: "sine",
      drums: (t, bar, b, at, beat) => {
        if (b === 0) kick(t, at, 0.7);
        // The seed needs just the bar, since this burst comes on one beat per bar.
        if (b === 2) noiseBurst(t, at, 0.4, 0.2, bar + 700, 0.2, 0.15);
        // The three-step count runs across the four-beat bars, so the drip moves: beats 0 and 3 in
        // bar 0, beat 2 in bar 1, beat 1 in bar 2. Its pitch rises 90 Hz per bar.
        if ((bar + b) % 3 === 0) pluck(t, at + beat * 0.5, 1600 + bar * 90, 0.12, 0.03, "sine");
      },
    }),
  },
];
