// Written by `npm run deaths` (tools/deaths/generate.ts): do not edit.
// Atlas of images/sheets/rake_death.png.
import { registerSpriteSheet } from "../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("rake_death", {
  "w11": [0, 133, 149, 35],
  "w13": [0, 0, 160, 131],
  "w12": [162, 0, 45, 131],
  "w5": [206, 201, 31, 43],
  "w6": [209, 0, 38, 58],
  "w7": [206, 133, 44, 66],
  "w8": [0, 170, 51, 72],
  "w9": [151, 133, 53, 74],
  "w0": [209, 60, 18, 30],
  "w10": [239, 201, 9, 32],
});
