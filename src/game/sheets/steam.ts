// Atlas of the sheet "images/sheets/steam.png" (512 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

/**
 * Key order does not follow the numbers, so look frames up by name. k5 to k10 are all 172 high and
 * widen by one pixel each, from 62 to 67, in two rows starting at 0 and 174.
 */
export const steamAtlas: AtlasEntry = {
  "k26": [198, 0, 150, 46],
  "k25": [198, 48, 124, 26],
  "k24": [198, 76, 104, 27],
  "k5": [0, 0, 62, 172],
  "k6": [0, 174, 63, 172],
  "k7": [64, 0, 64, 172],
  "k8": [65, 174, 65, 172],
  "k9": [130, 0, 66, 172],
  "k10": [132, 174, 67, 172],
  "k0": [255, 303, 44, 46],
  "k1": [397, 240, 48, 49],
  "k2": [201, 283, 52, 52],
  "k3": [339, 228, 56, 55],
  "k4": [426, 180, 60, 58],
  "k11": [273, 186, 64, 61],
  "k12": [321, 285, 48, 48],
  "k13": [265, 249, 54, 52],
  "k14": [201, 225, 62, 56],
  "k15": [201, 163, 70, 60],
  "k16": [324, 70, 78, 64],
  "k17": [350, 0, 85, 68],
  "k18": [198, 105, 80, 56],
  "k19": [404, 70, 78, 54],
  "k20": [404, 126, 76, 52],
  "k21": [437, 0, 74, 50],
  "k22": [280, 136, 72, 48],
  "k23": [354, 180, 70, 46],
};

registerSpriteSheet("steam", steamAtlas);
// The lowest frame, k0, ends at row 349, so the height of 512 has to be stated here.
registerImageSizes({ "images/sheets/steam.png": [512, 512] });
