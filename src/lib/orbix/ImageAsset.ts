// An image as the asset manager hands it to display objects: the pixels to draw from and
// the rectangle inside them. For an image cut from a sprite sheet the source is the whole
// sheet and the rectangle is the atlas rectangle; for a loose file it is the whole file.

export interface ImageAsset {
  /** The id the image was listed under. */
  id: string;
  /** What the renderer draws from; null when running headless or when the file could not be loaded. */
  source: CanvasImageSource | null;
  /** Rectangle in the source, in source pixels (top-left origin). */
  sx: number;
  sy: number;
  width: number;
  height: number;
}
