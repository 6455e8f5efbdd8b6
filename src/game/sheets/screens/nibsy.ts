// Atlas of the sheet "images/sheets/characters/nibsy.png" (256 x 256), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../../lib/orbix/SpriteSheets.ts";

/**
 * The board is stored twice: as a 120 x 16 deck with a separate 20 x 20 wheel, and whole at 120 x
 * 32. The three heads share 72 x 84, but each body pose has its own size.
 */
export const nibsyAtlas: AtlasEntry = {
  "skateboard_shadow": [122, 18, 120, 14],
  "Nibsy_skateboard01": [122, 0, 120, 16],
  "Nibsy_wheel01": [188, 162, 20, 20],
  "Nibsy_skateboard_whole01": [0, 0, 120, 32],
  "Nibsy_body_01": [198, 34, 50, 52],
  "Nibsy_body_up01": [74, 120, 52, 48],
  "Nibsy_body_dn01": [148, 34, 48, 54],
  "Nibsy_body_hit01": [198, 88, 52, 50],
  "Nibsy_body_turbo01": [62, 206, 54, 46],
  "Nibsy_head_def01": [0, 34, 72, 84],
  "Nibsy_head_lookdn01": [0, 120, 72, 84],
  "Nibsy_head_hit01": [74, 34, 72, 84],
  "Nibsy_tail01": [74, 170, 50, 30],
  "Nibsy_arm01": [168, 90, 16, 36],
  "Nibsy_arm02": [165, 128, 16, 34],
  "Nibsy_arm_hit01": [128, 150, 18, 34],
  "Nibsy_leg01": [148, 164, 18, 34],
  "Nibsy_leg02": [168, 164, 18, 34],
  "Nibsy_speedline01": [0, 206, 60, 34],
  "Blood_spurt01": [208, 140, 20, 18],
  "Blood_spurt02": [183, 140, 23, 20],
  "Blood_spurt03": [199, 228, 26, 22],
  "Blood_spurt04": [168, 228, 29, 24],
  "Blood_spurt05": [168, 200, 32, 26],
  "Blood_spurt06": [128, 120, 35, 28],
  "Blood_spurt07": [118, 202, 48, 40],
};

// Blood_spurt07 is 48 x 40 here against 38 x 30 in the brumble atlas, though spurts 01 to 06 match
// in size, so sizes should not be carried over between sheets.
registerSpriteSheet("nibsy", nibsyAtlas);
// Width comes first, then height, and both must match the picture.
registerImageSizes({ "images/sheets/characters/nibsy.png": [256, 256] });
