// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen12.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen12", {
  "thruster": [0, 0, 180, 120],
  "powerup_turbo": [182, 0, 68, 81],
});
