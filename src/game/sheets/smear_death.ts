// Written by `npm run deaths` (tools/deaths/generate.ts): do not edit.
// Atlas of images/sheets/smear_death.png.
import { registerSpriteSheet } from "../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("smear_death", {
  "a1": [0, 0, 244, 36],
  "a2": [52, 288, 41, 56],
  "a3": [0, 288, 50, 76],
  "a11": [95, 266, 58, 86],
  "a12": [161, 259, 67, 94],
  "a13": [179, 159, 69, 98],
  "a14": [0, 399, 23, 40],
  "a15": [161, 167, 11, 41],
  "a4": [52, 354, 46, 74],
  "a5": [95, 167, 64, 97],
  "a6": [179, 38, 70, 119],
  "a7": [0, 38, 84, 127],
  "a8": [86, 38, 91, 127],
  "a9": [0, 167, 93, 119],
  "a10": [52, 346, 6, 1],
  "a16": [161, 210, 14, 21],
  "a17": [100, 354, 39, 28],
  "a19": [0, 366, 50, 31],
});
