// Atlas of the sheet "images/sheets/characters/zorrie.png" (256 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../../lib/orbix/SpriteSheets.ts";

/**
 * The three plane poses are each 180 x 84 and stacked at rows 0, 86 and 172, two pixels apart. The
 * propeller frames shrink from 16 x 84 to 12 x 44.
 */
export const zorrieAtlas: AtlasEntry = {
  "plane_shadow": [0, 258, 150, 18],
  "Zorrie_plane_01": [0, 0, 180, 84],
  "Zorrie_plane_hit01": [0, 86, 180, 84],
  "Zorrie_plane_turbo01": [0, 172, 180, 84],
  "Zorrie_propeller_01": [240, 0, 16, 84],
  "Zorrie_propeller_02": [88, 278, 14, 66],
  "Zorrie_propeller_03": [104, 278, 12, 44],
  "Zorrie_head_def01": [152, 258, 86, 100],
  "Zorrie_head_turbo01": [0, 278, 86, 100],
  "Zorrie_head_hit01": [88, 360, 86, 100],
  "Zorrie_tovel_arm01": [118, 278, 18, 44],
  "Blood_spurt01": [0, 446, 20, 18],
  "Blood_spurt02": [28, 434, 23, 20],
  "Blood_spurt03": [0, 422, 26, 22],
  "Blood_spurt04": [50, 408, 29, 24],
  "Blood_spurt05": [50, 380, 32, 26],
  "Blood_spurt06": [104, 324, 35, 28],
  "Blood_spurt07": [0, 380, 48, 40],
};

registerSpriteSheet("zorrie", zorrieAtlas);
// Width precedes height, and here the order matters: frames reach row 464 (Blood_spurt01, 446 +
// 18), which would not fit in a height of 256.
registerImageSizes({ "images/sheets/characters/zorrie.png": [256, 512] });
