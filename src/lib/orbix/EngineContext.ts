// State the display objects share with the running game: the stage size, the camera point,
// the image lookup and image sizes, the objects waiting for removal at the end of the frame
// and the text rasterizer. The Game fills it in when it is constructed; display objects made
// without a game (tests of single objects) see a 960 x 536 stage, a camera at its centre and
// no images.

import type { ImageAsset } from "./ImageAsset.ts";
import type { DisplayObject } from "./DisplayObject.ts";
import type { ImageSize } from "./SpriteSheets.ts";

/** Renders a text to a bitmap, in the browser only (headless runs have none). */
export interface TextBitmap {
  source: CanvasImageSource;
  /** Size of the bitmap in pixels, and how many bitmap pixels make one stage pixel. */
  width: number;
  height: number;
  density: number;
  /** Width and height of the text in stage pixels. */
  textWidth: number;
  textHeight: number;
  /** Offset from the text's anchor to the bitmap's top-left corner, in stage pixels. */
  offsetX: number;
  offsetY: number;
}

export type TextRasterizer = (
  text: string,
  font: string,
  color: string,
  align: CanvasTextAlign,
  baseline: CanvasTextBaseline,
  /** Bitmap pixels per stage pixel. */
  density: number,
  reuse: TextBitmap | null,
  /** CSS colour of a plate behind the text (see Text.plate), or null for none. */
  plate: string | null,
) => TextBitmap | null;

export interface EngineContext {
  stageWidth: number;
  stageHeight: number;
  cameraX: number;
  cameraY: number;
  getImage(id: string): ImageAsset | undefined;
  /** An image's pixel size, known from the atlas and size tables also while its file is missing. */
  imageSize(id: string): ImageSize | undefined;
  /**
   * Objects marked for removal, removed at the end of the frame: the first `removalCount`
   * slots (the array is rewritten by index and never shortened, so marking allocates nothing).
   */
  removals: (DisplayObject | null)[];
  removalCount: number;
  textRasterizer: TextRasterizer | null;
  /**
   * Bitmap pixels per stage pixel at which texts are rasterised: the browser host keeps it at
   * the canvas's own density, so texts stay crisp at every window size and pixel ratio.
   */
  textDensity: number;
}

export const engineContext: EngineContext = {
  stageWidth: 960,
  stageHeight: 536,
  cameraX: 480,
  cameraY: 268,
  getImage: () => undefined,
  imageSize: () => undefined,
  removals: [],
  removalCount: 0,
  textRasterizer: null,
  textDensity: 2,
};
