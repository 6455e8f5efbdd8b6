// Atlas of the sheet "images/sheets/characters/gorvin.png" (256 x 256), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../../lib/orbix/SpriteSheets.ts";

/**
 * Keys are case-sensitive and mixed: the shadow starts with a small g, the other gorvin parts with
 * a capital, and "Up01" and "Dn01" are capitalised too. A lookup must spell them exactly so.
 */
export const gorvinAtlas: AtlasEntry = {
  "gorvin_shadow": [0, 0, 100, 16],
  "Gorvin_jetpack01": [102, 0, 40, 76],
  "Gorvin_jetpack_nozzle01": [158, 200, 30, 22],
  "Gorvin_jetpack_strap01": [66, 18, 12, 50],
  "Gorvin_head_def01": [0, 18, 64, 70],
  "Gorvin_head_Up01": [144, 0, 64, 70],
  "Gorvin_head_Dn01": [144, 72, 64, 70],
  "Gorvin_head_turbo01": [66, 78, 64, 70],
  "Gorvin_head_hit01": [0, 90, 64, 70],
  "Gorvin_body01": [66, 150, 56, 56],
  "Gorvin_body_hit01": [132, 144, 58, 54],
  "Gorvin_belt01": [0, 162, 54, 12],
  "Gorvin_arm01": [80, 18, 18, 40],
  "Gorvin_arm02": [44, 176, 18, 38],
  "Gorvin_hand01": [59, 226, 22, 22],
  "Gorvin_leg01": [0, 176, 20, 40],
  "Gorvin_leg02": [22, 176, 20, 40],
  "Gorvin_foot01": [64, 208, 30, 16],
  "Blood_spurt01": [229, 176, 20, 18],
  "Blood_spurt02": [96, 208, 23, 20],
  "Blood_spurt03": [31, 218, 26, 22],
  "Blood_spurt04": [0, 218, 29, 24],
  "Blood_spurt05": [124, 200, 32, 26],
  "Blood_spurt06": [192, 176, 35, 28],
  "Blood_spurt07": [192, 144, 38, 30],
};

// Registration happens once, when the module is first evaluated, so the import must come before
// any use of "gorvin".
registerSpriteSheet("gorvin", gorvinAtlas);
// Frames end at row 248 (Gorvin_hand01, 226 + 22), so the height of 256 cannot be worked out from
// the atlas.
registerImageSizes({ "images/sheets/characters/gorvin.png": [256, 256] });
