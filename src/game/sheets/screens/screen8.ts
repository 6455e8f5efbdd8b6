// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen8.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen8", {
  "selection_arrow_left": [924, 2, 72, 100],
  "selection_arrow_right": [924, 104, 72, 100],
  "selection_button_max_powerups": [564, 2, 358, 217],
  "selection_download_popup": [2, 2, 560, 300],
});
