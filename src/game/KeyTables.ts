// The three key tables of the game. Their order is part of the saved progress: every saved
// on/off list holds one "1" or "0" per key, in exactly this order, so entries are only ever
// appended here, never moved.

/** Character keys; also each character's `myType` and the name of its load group. */
export const characterNames: readonly string[] = Object.freeze(["zorrie", "brumble", "nibsy", "gorvin", "rikko", "quillo"]);

/** Level keys; level number = position + 1, load group = "level_" + key. */
export const levelNames: readonly string[] = Object.freeze(["park", "city", "jungle", "construction", "amusement", "cave"]);

/** Power-up names; also the head-up button order and the pickups' image ids. */
export const powerUpNames: readonly string[] = Object.freeze([
  "powerup_bunbonus",
  "powerup_magneticbun",
  "powerup_turbo",
  "powerup_atomicbun",
  "powerup_bunsofsteel",
  "powerup_combobun",
]);

/** An on/off table keyed by the entries of one key table; a key never set counts as off. */
export type FlagTable = Record<string, boolean>;

/**
 * The power-up tab's card order in the shop (not the saved order). A loaded equipment keeps
 * its first three owned power-ups in this order.
 */
export const powerUpTabOrder: readonly string[] = Object.freeze([
  "powerup_atomicbun",
  "powerup_bunbonus",
  "powerup_bunsofsteel",
  "powerup_turbo",
  "powerup_magneticbun",
  "powerup_combobun",
]);

/** At most this many power-ups are equipped, and taken into a run. */
export const MAX_EQUIPPED_POWERUPS = 3;
