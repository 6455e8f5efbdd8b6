// Written by `npm run deaths` (tools/deaths/generate.ts): do not edit.
// Atlas of images/sheets/mabbet.png.
import { registerSpriteSheet } from "../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("mabbet", {
  "w1": [0, 108, 146, 64],
  "w2": [0, 0, 196, 79],
  "w3": [0, 81, 165, 25],
  "w4": [167, 81, 70, 68],
});
