// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/levels/amusementpark.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("amusementpark", {
  "amusementpark_background": [0, 579, 480, 180],
  "amusementpark_middleground": [0, 0, 960, 385],
  "amusementpark_ground": [0, 387, 960, 190],
  "hotdog_stand": [779, 579, 136, 229],
  "grumbo_nails": [482, 705, 208, 110],
  "popcorn_machine": [692, 810, 129, 197],
  "darts": [823, 810, 182, 42],
  "knife": [823, 990, 86, 21],
  "rollercoster": [482, 579, 295, 124],
  "target": [823, 854, 113, 134],
});
