// Atlas of the sheet "images/sheets/characters/brumble.png" (256 x 256), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../../lib/orbix/SpriteSheets.ts";

/**
 * Entries are x, y, width and height in sheet pixels. The four heads are all 70 x 80, so one can
 * replace another without a change of size, whereas the bodies differ, from 62 x 58 to 64 x 52.
 */
export const brumbleAtlas: AtlasEntry = {
  "brumble_shadow": [0, 0, 110, 18],
  "Brumble_head_def01": [112, 0, 70, 80],
  "Brumble_head_up01": [184, 0, 70, 80],
  "Brumble_head_turbo01": [0, 20, 70, 80],
  "Brumble_head_hit01": [72, 82, 70, 80],
  "Brumble_body_01": [0, 156, 62, 58],
  "Brumble_body_bent01": [0, 102, 64, 52],
  "Brumble_body_bent02": [128, 164, 58, 60],
  "Brumble_body_hit01": [64, 164, 62, 56],
  "Brumble_leg_01": [0, 216, 24, 40],
  "Brumble_leg_02": [26, 216, 24, 40],
  "Brumble_leg_up01": [89, 222, 26, 34],
  "Brumble_leg_hit01": [144, 82, 24, 42],
  "Brumble_arm_01": [170, 82, 22, 42],
  "Brumble_arm_02": [188, 126, 22, 42],
  "Brumble_arm_up01": [72, 20, 22, 46],
  "Class1829": [194, 82, 34, 26],
  "Class32": [210, 214, 22, 22],
  "Class33": [188, 170, 24, 20],
  "Blood_spurt01": [210, 238, 20, 18],
  "Blood_spurt02": [188, 192, 23, 20],
  "Blood_spurt03": [182, 226, 26, 22],
  "Blood_spurt04": [151, 226, 29, 24],
  "Blood_spurt05": [117, 226, 32, 26],
  "Blood_spurt06": [52, 222, 35, 28],
  "Blood_spurt07": [144, 126, 38, 30],
};

// The Blood_spurt names recur in the other character atlases at other positions, so a rectangle is
// only right together with this sheet.
registerSpriteSheet("brumble", brumbleAtlas);
// The path is spelled out because it has a "characters" folder that the name "brumble" does not
// carry.
registerImageSizes({ "images/sheets/characters/brumble.png": [256, 256] });
