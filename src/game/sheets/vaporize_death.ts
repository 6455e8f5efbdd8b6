// Written by `npm run deaths` (tools/deaths/generate.ts): do not edit.
// Atlas of images/sheets/vaporize_death.png.
import { registerSpriteSheet } from "../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("vaporize_death", {
  "b1": [0, 0, 300, 226],
  "b2": [0, 228, 92, 94],
  "b3": [302, 130, 120, 124],
  "b4": [302, 0, 130, 128],
});
