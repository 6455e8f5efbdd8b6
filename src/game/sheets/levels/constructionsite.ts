// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/levels/constructionsite.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("constructionsite", {
  "constructionsite_background": [374, 571, 480, 182],
  "constructionsite_ground": [0, 0, 960, 86],
  "concrete_truck": [561, 88, 403, 223],
  "dynomite": [210, 584, 84, 74],
  "pipes": [190, 755, 312, 128],
  "steamroller": [561, 313, 364, 241],
  "block": [0, 599, 188, 354],
  "claw": [0, 88, 208, 509],
  "ibeam": [374, 88, 185, 481],
  "wrecking_ball": [210, 88, 162, 494],
});
