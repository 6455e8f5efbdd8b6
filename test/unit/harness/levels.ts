// The six shipped levels, each with its own runner, and the player's hand. Kept apart from the
// run builder (levelRun.ts), which brings in stand-in figures, so that the benchmark's real
// runs, in node and in the page, share them.

import { Brumble } from "../../../src/game/characters/brumble/Brumble.ts";
import { Gorvin } from "../../../src/game/characters/gorvin/Gorvin.ts";
import { Nibsy } from "../../../src/game/characters/nibsy/Nibsy.ts";
import { Quillo } from "../../../src/game/characters/quillo/Quillo.ts";
import { Rikko } from "../../../src/game/characters/rikko/Rikko.ts";
import { Zorrie } from "../../../src/game/characters/zorrie/Zorrie.ts";
import type { LevelDefinition } from "../../../src/game/LevelDefinition.ts";
import { AmusementPark, Cave, City, ConstructionSite, Jungle, Park } from "../../../src/game/levels/index.ts";
import { Player } from "../../../src/game/Player.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";

export type LevelKey = "park" | "city" | "jungle" | "construction" | "amusement" | "cave";

/** Level key, definition and level number (position in the key table plus one). */
export const LEVELS: readonly (readonly [LevelKey, LevelDefinition, number])[] = [
  ["park", Park, 1],
  ["city", City, 2],
  ["jungle", Jungle, 3],
  ["construction", ConstructionSite, 4],
  ["amusement", AmusementPark, 5],
  ["cave", Cave, 6],
];

/** Each level's runner, parallel to `LEVELS`. */
export const CHARACTERS: readonly (readonly [string, new () => Player])[] = [
  ["zorrie", Zorrie],
  ["brumble", Brumble],
  ["nibsy", Nibsy],
  ["gorvin", Gorvin],
  ["rikko", Rikko],
  ["quillo", Quillo],
];

/**
 * The player's hand: a jumper is tapped every 0.75 s; a flyer is held for 0.4 s of every
 * second. Presses land below the pause strip, where they count.
 */
export function hand(g: Scamperloaf, frame: number): void {
  const p = g.mPlayer;
  if (!(p instanceof Player)) return;
  if (p.jumpPower > 0) {
    if (frame % 45 === 0) g.press(480, 300);
  } else if (frame % 60 === 0) {
    g.pointerDown(480, 300);
  } else if (frame % 60 === 24) {
    g.pointerUp(0);
  }
}
