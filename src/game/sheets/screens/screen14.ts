// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen14.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen14", {
  "icon_01": [0, 0, 52, 52],
  "icon_02": [0, 54, 52, 52],
  "icon_03": [0, 108, 52, 52],
  "icon_04": [0, 162, 52, 52],
  "icon_05": [54, 0, 52, 52],
  "icon_06": [108, 0, 52, 52],
  "icon_07": [162, 0, 52, 52],
  "icon_08": [54, 54, 52, 52],
  "icon_09": [54, 108, 52, 52],
  "icon_10": [54, 162, 52, 52],
  "icon_11": [108, 54, 52, 52],
  "icon_12": [162, 54, 52, 52],
  "icon_13": [108, 108, 52, 52],
  "icon_14": [108, 162, 52, 52],
  "icon_15": [162, 108, 52, 52],
  "icon_16": [162, 162, 52, 52],
});
