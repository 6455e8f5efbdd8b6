// The six shipped levels, each with its own runner: what the tests' level runs and the
// benchmark's sessions both play.

import { Brumble } from "../src/game/characters/brumble/Brumble.ts";
import { Gorvin } from "../src/game/characters/gorvin/Gorvin.ts";
import { Nibsy } from "../src/game/characters/nibsy/Nibsy.ts";
import { Quillo } from "../src/game/characters/quillo/Quillo.ts";
import { Rikko } from "../src/game/characters/rikko/Rikko.ts";
import { Zorrie } from "../src/game/characters/zorrie/Zorrie.ts";
import type { LevelDefinition } from "../src/game/LevelDefinition.ts";
import { AmusementPark, Cave, City, ConstructionSite, Jungle, Park } from "../src/game/levels/index.ts";
import type { Player } from "../src/game/Player.ts";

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
