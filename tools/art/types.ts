// Descriptions the generator works from: a picture is a key, a size and a drawing;
// a sheet is a list of pictures packed into one image. Animation sets add their part
// pictures the same way: one SheetDesc per set, one ImageDesc per part.

export interface ImageDesc {
  /** Atlas key: the source file name without folder and extension. */
  key: string;
  w: number;
  h: number;
  /** SVG content drawn in a w x h box. */
  draw: () => string;
}

/** Where a sheet's image and atlas module go. */
export type SheetFamily = "screens" | "levels" | "characters" | "sets";

export interface SheetDesc {
  key: string;
  family: SheetFamily;
  w: number;
  h: number;
  /** Empty pixels kept at the sheet's edges. */
  border: number;
  images: ImageDesc[];
}

export interface LooseDesc {
  /** Path relative to the asset folder; ".png" or ".jpg" decides the format. */
  url: string;
  w: number;
  h: number;
  draw: () => string;
}

export function sheetUrl(s: Pick<SheetDesc, "key" | "family">): string {
  switch (s.family) {
    case "screens":
      return `images/sheets/screens/${s.key}.png`;
    case "levels":
      return `images/sheets/levels/${s.key}.png`;
    case "characters":
      return `images/sheets/characters/${s.key}.png`;
    case "sets":
      return `images/sheets/${s.key}.png`;
  }
}

/** Atlas module path below src/game/sheets; character atlases sit with the screen ones. */
export function sheetModule(s: Pick<SheetDesc, "key" | "family">): string {
  switch (s.family) {
    case "screens":
    case "characters":
      return `screens/${s.key}.ts`;
    case "levels":
      return `levels/${s.key}.ts`;
    case "sets":
      return `${s.key}.ts`;
  }
}
