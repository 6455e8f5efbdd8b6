// The cards that every level has, in the variants the levels give them.
//
// The level files carry these cards written out in full; these builders are the reference
// the level tools write from and the tests hold the level files to.

import type { Card } from "../LevelDefinition.ts";

/** "i2" (low line) and "i3" (middle line): 2 s of buns at 150 px. */
export function introLine(id: "i2" | "i3"): Card {
  return {
    id,
    events: [
      { time: 0, event: "restart_timer" },
      { time: 0, event: "coin_y", value: id === "i2" ? 0.2 : 0.5 },
      { time: 0, event: "coin_frequency", value: 150 },
      { time: 2, event: "stop_timer" },
    ],
  };
}

/**
 * "i1" as a bun-free lead-in: the spacing is set and cleared within three frames, leaving the
 * bun height at the middle and the wave set for the cards after it.
 */
export function introLeadIn(frequency: number, amplitude: number, length: number): Card {
  return {
    id: "i1",
    events: [
      { time: 0, event: "restart_timer" },
      { time: 0, event: "coin_frequency", value: 150 },
      { time: 0, event: "coin_y", value: 0.5 },
      { time: 0, event: "coin_sinewave", frequency, amplitude },
      { time: 0, event: "coin_frequency", value: 0 },
      { time: length, event: "stop_timer" },
    ],
  };
}

/** "i1" as a high line of buns. */
export function introHighLine(length: number): Card {
  return {
    id: "i1",
    events: [
      { time: 0, event: "restart_timer" },
      { time: 0, event: "coin_y", value: 0.75 },
      { time: 0, event: "coin_frequency", value: 150 },
      { time: length, event: "stop_timer" },
    ],
  };
}

/** "b8": a line of buns with the bun bonus, turning into a wave. */
export function bunBonusCard(frequency: number, amplitude: number): Card {
  return {
    id: "b8",
    events: [
      { time: 0, event: "restart_timer" },
      { time: 0, event: "coin_frequency", value: 150 },
      { time: 0, event: "coin_y", value: 0.5 },
      { time: 3, event: "powerup_bunbonus", height: 0.5 },
      { time: 4, event: "coin_sinewave", frequency, amplitude },
      { time: 10, event: "stop_timer" },
    ],
  };
}

/** "b9": four boxes of buns around the magnetic bun, then a high line. */
export function magneticBunCard(): Card {
  return {
    id: "b9",
    events: [
      { time: 0, event: "restart_timer" },
      { time: 0, event: "coin_y", value: 0.5 },
      { time: 0, event: "coin_shape", shape: "box", size: 2 },
      { time: 0.75, event: "coin_shape", shape: "box", size: 3 },
      { time: 1.25, event: "powerup_magneticbun", height: 0.5 },
      { time: 2, event: "coin_shape", shape: "box", size: 3 },
      { time: 2.5, event: "coin_shape", shape: "box", size: 2 },
      { time: 3, event: "coin_y", value: 0.75 },
      { time: 3, event: "coin_frequency", value: 150 },
      { time: 10, event: "stop_timer" },
    ],
  };
}

/** "b10": a low line with the turbo. */
export function turboCard(): Card {
  return {
    id: "b10",
    events: [
      { time: 0, event: "restart_timer" },
      { time: 0.5, event: "coin_y", value: 0.25 },
      { time: 0.5, event: "coin_frequency", value: 200 },
      { time: 1.3, event: "powerup_turbo", height: 0.25 },
      { time: 1.5, event: "coin_y", value: 0.25 },
      { time: 1.5, event: "coin_frequency", value: 150 },
      { time: 7, event: "stop_timer" },
    ],
  };
}

/**
 * "eo6": a few hazards, the atomic bun, and a second pattern whose hazards the atomic bun
 * destroys when taken. `firstAt` is when the first pattern starts (1 s; 0 s in the park).
 */
export function atomicBunCard(firstPattern: string, secondPattern: string, firstAt = 1): Card {
  return {
    id: "eo6",
    events: [
      { time: 0, event: "restart_timer" },
      { time: firstAt, event: "stationary_obstacle_pattern", value: firstPattern },
      { time: firstAt, event: "stationary_obstacle_frequency", value: 500 },
      { time: 3.3, event: "powerup_atomicbun", height: 0.5 },
      { time: 3.4, event: "stationary_obstacle_pattern", value: secondPattern },
      { time: 3.4, event: "stationary_obstacle_frequency", value: 500 },
      { time: 6, event: "stop_timer" },
    ],
  };
}

/** The bun-of-steel card: the shield pickup, then a tight run of hazards. */
export function bunsOfSteelCard(id: string, pattern: string, spacing = 225): Card {
  return {
    id,
    events: [
      { time: 0, event: "restart_timer" },
      { time: 1, event: "powerup_bunsofsteel", height: 0.5 },
      { time: 2, event: "stationary_obstacle_pattern", value: pattern },
      { time: 2, event: "stationary_obstacle_frequency", value: spacing },
      { time: 10, event: "stop_timer" },
    ],
  };
}

/** A hazard card that sets its pattern and spacing at `start` and holds them to its end. */
export function hazardCard(id: string, length: number, spacing: number, pattern: string, start = 0): Card {
  return {
    id,
    events: [
      { time: 0, event: "restart_timer" },
      { time: start, event: "stationary_obstacle_pattern", value: pattern },
      { time: start, event: "stationary_obstacle_frequency", value: spacing },
      { time: length, event: "stop_timer" },
    ],
  };
}
