// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen3.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen3", {
  "level_loading_card_powerup": [606, 174, 182, 254],
  "level_loading_limited_powerup": [790, 2, 182, 254],
  "level_loading_special_zorrie": [2, 221, 300, 84],
  "level_loading_special_brumble": [2, 307, 300, 84],
  "level_loading_special_nibsy": [2, 393, 300, 84],
  "level_loading_special_gorvin": [304, 221, 300, 84],
  "level_loading_special_rikko": [362, 2, 300, 84],
  "level_loading_special_quillo": [362, 88, 300, 84],
  "selection_popup_internet": [2, 2, 358, 217],
});
