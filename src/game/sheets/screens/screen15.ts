// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen15.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen15", {
  "icon_17": [0, 0, 52, 52],
  "icon_18": [0, 54, 52, 52],
  "icon_19": [0, 108, 52, 52],
  "icon_20": [0, 162, 52, 52],
  "icon_21": [54, 0, 52, 52],
  "icon_22": [108, 0, 52, 52],
  "icon_23": [162, 0, 52, 52],
  "icon_24": [54, 54, 52, 52],
  "icon_25": [54, 108, 52, 52],
  "icon_26": [54, 162, 52, 52],
  "icon_27": [108, 54, 52, 52],
  "icon_default": [162, 54, 52, 52],
});
