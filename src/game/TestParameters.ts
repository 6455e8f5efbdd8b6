// Tuning and debug switches. Every switch is a process-wide value set once when this file
// loads; only the two selections (`gTestCharacter`, `gTestLevel`) change at run time, through
// the shop's choices and the progress restore.
//
// A switch may be left out of the table: a missing on/off switch counts as off, and a missing
// or non-number setting counts as its default (see the readers below the table).

import type { LevelDefinition } from "./LevelDefinition.ts";
import { Park } from "./levels/Park.ts";
import type { Player } from "./Player.ts";

/** A character class as the game builds it: a new instance per run, set up with a record. */
export type CharacterClassRef = new () => Player;

export interface TuningSwitches {
  /** Debug images in "required", frame-rate readout and timer line in runs, shop cheats. */
  gDebugBuild: boolean;
  /** The selected character class (the shop's choice; restored with the progress). */
  gTestCharacter: CharacterClassRef | null;
  /** The selected level definition (the shop's choice; restored with the progress). */
  gTestLevel: LevelDefinition | null;
  /** Seconds: buns blink during the last gBunBonusStart + gBunBonusBlink seconds of the bun bonus. */
  gBunBonusStart: number;
  /** Seconds a blinking bun stays small, then large. */
  gBunBonusBlink: number;
  /** Buns are pulled to the player without the magnet. */
  gMagneticAlwaysOn: boolean;
  /** Strength of the magnet's pull; not a number: 100000. */
  gCoinPullStrength: unknown;
  /** World pixels from the player within which the magnet stops pulling; not a number: 30. */
  gPullThreshold: unknown;
  gStartWithMagnetic: boolean;
  gStartWithAtomic: boolean;
  gStartWithTurbo: boolean;
  gStartWithCombo: boolean;
  /** Every run starts with the shield. */
  gStartWithShield: boolean;
  /** Seconds at the end of turbo over which the speed falls back to normal. */
  gTurboSlowStart: number;
  /** Seconds at the end of turbo during which the glow blinks. */
  gGlowBlinkStart: number;
  /** Glow blinks per second. */
  gBlinkPerSecond: number;
  /** Fraction of each blink during which the glow shows, 0 to 1. */
  gPercentTimeOn: number;
  /** The game starts with sound off, whatever sound setting was saved. */
  gSoundOff: boolean;
  /** Least number of seconds between two bun pickup sounds. */
  gBunPickDelay: number;
}

/**
 * The switches. The character selection starts empty: the character classes import the game
 * object, which imports this file, so the game object fills it with the first entry of its
 * character table (`Zorrie`) at construction.
 */
export const TestParameters: Partial<TuningSwitches> = {
  gDebugBuild: false,
  gTestCharacter: null,
  gTestLevel: Park,
  gBunBonusStart: 2,
  gBunBonusBlink: 0.2,
  gMagneticAlwaysOn: false,
  gCoinPullStrength: 100000,
  gPullThreshold: 12,
  gStartWithMagnetic: false,
  gStartWithAtomic: false,
  gStartWithTurbo: false,
  gStartWithCombo: false,
  gStartWithShield: false,
  gTurboSlowStart: 2,
  gGlowBlinkStart: 2,
  gBlinkPerSecond: 3.5,
  gPercentTimeOn: 0.5,
  gSoundOff: false,
  gBunPickDelay: 0.2,
};

export type OnOffSwitch =
  "gDebugBuild" | "gMagneticAlwaysOn" | "gStartWithMagnetic" | "gStartWithAtomic" | "gStartWithTurbo" | "gStartWithCombo" | "gStartWithShield" | "gSoundOff";

type NumberSetting = "gBunBonusStart" | "gBunBonusBlink" | "gTurboSlowStart" | "gGlowBlinkStart" | "gBlinkPerSecond" | "gPercentTimeOn" | "gBunPickDelay";

const NUMBER_DEFAULTS: Readonly<Record<NumberSetting, number>> = {
  gBunBonusStart: 2,
  gBunBonusBlink: 0.2,
  gTurboSlowStart: 2,
  gGlowBlinkStart: 2,
  gBlinkPerSecond: 3.5,
  gPercentTimeOn: 0.5,
  gBunPickDelay: 0.2,
};

/** An on/off switch; one the table lacks (or holds as anything but true) is off. */
export function switchOn(name: OnOffSwitch, table: Partial<TuningSwitches> = TestParameters): boolean {
  return table[name] === true;
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && !Number.isNaN(value);
}

/** A numeric setting; a missing or non-number value gives its default. */
export function tuningNumber(name: NumberSetting, table: Partial<TuningSwitches> = TestParameters): number {
  const value = table[name];
  return isNumber(value) ? value : NUMBER_DEFAULTS[name];
}

/** The magnet's pull strength; anything that is not a number counts as 100000. */
export function coinPullStrength(table: Partial<TuningSwitches> = TestParameters): number {
  const value = table.gCoinPullStrength;
  return isNumber(value) ? value : 100000;
}

/** The magnet's stop distance; anything that is not a number counts as 30 (the shipped value is 12). */
export function pullThreshold(table: Partial<TuningSwitches> = TestParameters): number {
  const value = table.gPullThreshold;
  return isNumber(value) ? value : 30;
}
