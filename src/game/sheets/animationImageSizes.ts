// Pixel sizes of the loose part pictures of the sets without a sheet, written by tools/anim.
import { registerImageSizes } from "../../lib/orbix/SpriteSheets.ts";

export const animationImageSizes: Record<string, [number, number]> = {
  "images/levels/amusementpark/animations/trapeze/b5.png": [112, 48],
  "images/levels/amusementpark/animations/trapeze/b6.png": [283, 540],
  "images/levels/constructionsite/animations/wrecking_ball/y1.png": [148, 409],
  "images/levels/jungle/animations/spikes/z0.png": [148, 400],
};

registerImageSizes(animationImageSizes);
