// The sprite-sheet atlas registry and the table of image sizes the engine uses when it
// has no real image to measure (headless runs in node).
//
// Atlas data modules (generated into src/game/sheets) call `registerSpriteSheet` when
// they load; the asset manager reads the registry when it cuts sheeted images.

/** Where one packed image lies in its sheet: x, y, width, height in pixels, origin top-left. */
export type AtlasRect = readonly [x: number, y: number, width: number, height: number];

/** One sheet's atlas: image key (file name without folder and extension) to rectangle. */
export type AtlasEntry = Readonly<Record<string, AtlasRect>>;

/** Sheet key (the sheet image's file name without folder and extension) to its atlas. */
export const SpriteSheets: Record<string, AtlasEntry> = {};

export function registerSpriteSheet(sheetKey: string, entry: AtlasEntry): void {
  SpriteSheets[sheetKey] = entry;
}

/** Pixel size of a whole image file: width, height. */
export type ImageSize = readonly [width: number, height: number];

/**
 * Sizes of image files by url (relative to the asset folder, e.g. "images/buns.png"),
 * covering loose images and sheet images, so a headless engine can size sprites.
 */
export const ImageSizes: Record<string, ImageSize> = {};

export function registerImageSizes(sizes: Readonly<Record<string, ImageSize>>): void {
  Object.assign(ImageSizes, sizes);
}
