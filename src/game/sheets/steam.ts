// Atlas of the sheet "images/sheets/steam.png" (512 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const steamAtlas: AtlasEntry = {
  "k26": [45, 316, 90, 46],
  "k25": [45, 394, 82, 16],
  "k24": [45, 364, 84, 28],
  "k5": [0, 0, 40, 156],
  "k6": [0, 158, 41, 156],
  "k7": [42, 0, 42, 156],
  "k8": [0, 316, 43, 156],
  "k9": [43, 158, 44, 156],
  "k10": [86, 0, 45, 156],
  "k0": [139, 452, 40, 48],
  "k1": [89, 208, 42, 46],
  "k2": [137, 291, 44, 44],
  "k3": [89, 256, 46, 42],
  "k4": [131, 364, 48, 40],
  "k11": [99, 412, 50, 38],
  "k12": [89, 158, 40, 48],
  "k13": [131, 158, 42, 46],
  "k14": [181, 337, 44, 44],
  "k15": [133, 206, 46, 42],
  "k16": [151, 406, 48, 40],
  "k17": [0, 474, 85, 38],
  "k18": [45, 412, 52, 42],
  "k19": [87, 456, 50, 41],
  "k20": [181, 448, 48, 40],
  "k21": [137, 250, 46, 39],
  "k22": [183, 291, 44, 38],
  "k23": [201, 383, 42, 37],
};

registerSpriteSheet("steam", steamAtlas);
registerImageSizes({ "images/sheets/steam.png": [512, 512] });
