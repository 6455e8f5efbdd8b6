// Atlas of the sheet "images/sheets/characters/quillo.png" (256 x 256), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../../lib/orbix/SpriteSheets.ts";

/**
 * Rectangles are x, y, width and height, with a two-pixel gap between neighbours:
 * Quillo_unicycle_w01 starts at row 74 and is 54 high, so it ends at 128 and Quillo_unicycle01
 * begins at 130. Moving or resizing one by hand can make it take in pixels of the next.
 */
export const quilloAtlas: AtlasEntry = {
  "quillo_shadow": [0, 0, 80, 14],
  "Quillo_unicycle01": [188, 130, 50, 50],
  "Quillo_unicycle_w01": [188, 74, 54, 54],
  "Quillo_gear01": [164, 218, 20, 20],
  "Quillo_pedal01": [168, 152, 18, 8],
  "Quillo_fork01": [240, 178, 10, 40],
  "Quillo_seat01": [170, 182, 30, 12],
  "Quillo_head_def01": [82, 0, 62, 72],
  "Quillo_head_up01": [0, 16, 62, 72],
  "Quillo_head_dn01": [146, 0, 62, 72],
  "Quillo_head_turbo01": [64, 74, 62, 72],
  "Quillo_head_hit01": [0, 90, 62, 72],
  "Quillo_body01": [0, 164, 56, 58],
  "Quillo_body_hit01": [128, 74, 58, 56],
  "Quillo_quills01": [64, 148, 70, 70],
  "Quillo_arm01": [136, 132, 14, 34],
  "Quillo_arm02": [152, 132, 14, 34],
  "Quillo_hand01": [168, 132, 18, 18],
  "Quillo_leg01": [64, 16, 14, 46],
  "Quillo_leg02": [240, 130, 14, 46],
  "Quillo_foot01": [189, 208, 22, 12],
  "Blood_spurt01": [213, 208, 20, 18],
  "Blood_spurt02": [164, 196, 23, 20],
  "Blood_spurt03": [136, 196, 26, 22],
  "Blood_spurt04": [202, 182, 29, 24],
  "Blood_spurt05": [136, 168, 32, 26],
  "Blood_spurt06": [210, 32, 35, 28],
  "Blood_spurt07": [210, 0, 38, 30],
};

// Passes the same object that is exported, so importers and the registration start from one table.
registerSpriteSheet("quillo", quilloAtlas);
// This key has to name the same picture the rectangles were measured on.
registerImageSizes({ "images/sheets/characters/quillo.png": [256, 256] });
