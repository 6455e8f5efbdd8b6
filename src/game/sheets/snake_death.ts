// Written by `npm run deaths` (tools/deaths/generate.ts): do not edit.
// Atlas of images/sheets/snake_death.png.
import { registerSpriteSheet } from "../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("snake_death", {
  "r7": [0, 0, 172, 110],
  "r5": [142, 210, 18, 15],
  "r0": [0, 112, 96, 85],
  "r6": [184, 150, 56, 36],
  "r11": [184, 188, 38, 22],
  "r1": [98, 180, 31, 43],
  "r10": [144, 150, 38, 58],
  "r2": [98, 112, 44, 66],
  "r9": [174, 76, 51, 72],
  "r3": [174, 0, 53, 74],
  "r8": [144, 112, 18, 30],
  "r4": [131, 180, 9, 32],
});
