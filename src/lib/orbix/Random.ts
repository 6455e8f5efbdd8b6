// Random sources. The game draws every random number through the engine's `random()`;
// tests swap in a seeded generator so runs repeat exactly.

export type RandomSource = () => number;

/** Mulberry32: a small, fast seeded generator of numbers in [0, 1). */
export function mulberry32(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
