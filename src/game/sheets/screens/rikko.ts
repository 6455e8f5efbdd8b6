// Atlas of the sheet "images/sheets/characters/rikko.png" (256 x 256), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../../lib/orbix/SpriteSheets.ts";

/**
 * The jackhammer appears both whole, at 48 x 96, and as separate body, handle and bit. All four
 * heads are 70 x 80, so swapping them keeps the size.
 */
export const rikkoAtlas: AtlasEntry = {
  "rikko_shadow": [0, 0, 100, 16],
  "Rikko_jackhammer_body01": [72, 18, 22, 70],
  "Rikko_jackhammer_handle01": [206, 164, 48, 14],
  "Rikko_jackhammer_bit01": [244, 180, 10, 22],
  "Rikko_jackhammer01": [102, 0, 48, 96],
  "Rikko_head_def01": [0, 18, 70, 80],
  "Rikko_head_def02": [152, 0, 70, 80],
  "Rikko_head_up01": [152, 82, 70, 80],
  "Rikko_head_hit01": [72, 98, 70, 80],
  "Rikko_body01": [144, 164, 60, 62],
  "Rikko_arm01": [206, 180, 16, 38],
  "Rikko_leg01": [224, 180, 18, 36],
  "Rikko_tail01": [0, 180, 56, 30],
  "Blood_spurt01": [25, 154, 20, 18],
  "Blood_spurt02": [0, 154, 23, 20],
  "Blood_spurt03": [0, 130, 26, 22],
  "Blood_spurt04": [37, 128, 29, 24],
  "Blood_spurt05": [37, 100, 32, 26],
  "Blood_spurt06": [0, 100, 35, 28],
  "Blood_spurt07": [206, 220, 38, 30],
};

// The name given here is separate from the frame keys, which carry their own prefixes.
registerSpriteSheet("rikko", rikkoAtlas);
// Must change along with the rectangles if the sheet is ever packed to another size.
registerImageSizes({ "images/sheets/characters/rikko.png": [256, 256] });
