// Written by `npm run deaths` (tools/deaths/generate.ts): do not edit.
// Atlas of images/sheets/swarmcloud_death.png.
import { registerSpriteSheet } from "../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("swarmcloud_death", {
  "s1": [445, 194, 66, 90],
  "s2": [99, 382, 81, 122],
  "s10": [99, 530, 93, 140],
  "s11": [182, 377, 107, 151],
  "s12": [325, 376, 112, 159],
  "s13": [465, 286, 37, 64],
  "s14": [445, 286, 18, 66],
  "s4": [439, 376, 69, 112],
  "s3": [0, 382, 97, 147],
  "s5": [337, 194, 106, 180],
  "s6": [337, 0, 127, 192],
  "s7": [198, 0, 137, 193],
  "s8": [182, 195, 141, 180],
  "s9": [504, 286, 6, 5],
  "sm1": [0, 195, 180, 185],
  "sm2": [0, 0, 196, 193],
  "sm3": [0, 531, 80, 70],
});
