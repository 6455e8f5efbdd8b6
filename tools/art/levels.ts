// The six level sheets: three scenery strips (two middlegrounds are loose files) and
// the still hazards, each at the size it has in play.
import { HAZARDS } from "./hazards.ts";
import { SCENERY } from "./scenery.ts";
import type { ImageDesc, LooseDesc, SheetDesc } from "./types.ts";

/**
 * One entry feeds both levelSheets, which lists what goes into the sheet, and levelScenes, which
 * lays the same strips on the stage, so a changed height reaches both.
 */
interface LevelArt {
  folder: string;
  /** World y (y up, 536 = top of the stage) of the middleground's and the ground's top edge. */
  mgY: number;
  /**
   * Screen y grows downward, so a top edge becomes 536 minus this value: the park's 195 puts its
   * ground at y 341.
   */
  groundY: number;
  /**
   * The three strip heights are in drawn pixels. The background is drawn at half size and doubled
   * on the stage, so 180 here covers 360 there.
   */
  background: number;
  /**
   * "loose" keeps the strip out of the level's sheet; its height is then looked up in
   * LOOSE_MIDDLEGROUND under the same folder, so both places must agree.
   */
  middleground: number | "loose";
  ground: number;
  /**
   * Width and height by picture key. Each key must also exist under the same folder in HAZARDS,
   * and a missing one only shows when draw runs.
   */
  hazards: Record<string, [number, number]>;
}

/**
 * Every folder must be a key of SCENERY, because the functions below index it without a check.
 */
const LEVELS: LevelArt[] = [
  {
    folder: "amusementpark",
    mgY: 536,
    groundY: 190,
    background: 180,
    middleground: 385,
    ground: 190,
    hazards: { hotdog_stand: [136, 229], grumbo_nails: [208, 110], popcorn_machine: [129, 197], darts: [182, 42], knife: [86, 21], rollercoster: [295, 124], target: [113, 134] },
  },
  {
    folder: "cave",
    mgY: 536,
    groundY: 100,
    background: 182,
    middleground: 536,
    ground: 121,
    hazards: { cart: [144, 115], spilled_cart: [165, 102], stalagmite: [81, 134], trex: [220, 223], rock: [167, 167], stalagtite: [64, 134] },
  },
  {
    folder: "city",
    mgY: 375,
    groundY: 35,
    background: 136,
    middleground: 378,
    ground: 39,
    hazards: { ambulance: [269, 193], cat: [70, 116], dumpster: [137, 118], icecream_truck: [274, 181], grumbo_car: [322, 195], stop_light: [59, 122], wires: [626, 89] },
  },
  {
    folder: "constructionsite",
    mgY: 536,
    groundY: 40,
    background: 182,
    middleground: "loose",
    ground: 86,
    hazards: {
      concrete_truck: [403, 223],
      dynomite: [84, 74],
      pipes: [312, 128],
      steamroller: [364, 241],
      block: [188, 354],
      claw: [208, 509],
      ibeam: [185, 481],
      wrecking_ball: [162, 494],
    },
  },
  {
    folder: "jungle",
    mgY: 500,
    groundY: 300,
    background: 122,
    middleground: "loose",
    ground: 336,
    hazards: { gator: [310, 96], tiger: [186, 91], boulder: [265, 264], gorilla: [211, 335], rotating_spikes: [277, 85], spikes: [148, 413], vines: [311, 166] },
  },
  {
    folder: "park",
    mgY: 420,
    groundY: 195,
    background: 161,
    middleground: 261,
    ground: 198,
    hazards: { dog: [93, 60], jagged_stump: [135, 109], log: [176, 156], woodchipper: [180, 134], mabbet: [161, 87], rake: [147, 32], treetop: [237, 142], bouncing_log: [62, 64] },
  },
];

/** Heights of the two middlegrounds that ship as loose files. */
const LOOSE_MIDDLEGROUND: Record<string, number> = { constructionsite: 536, jungle: 400 };

export function levelSheets(): SheetDesc[] {
  // Nothing is drawn here: each entry carries a closure, and the markup is made when draw is
  // called.
  return LEVELS.map((l) => {
    const sc = SCENERY[l.folder];
    const images: ImageDesc[] = [{ key: `${l.folder}_background`, w: 480, h: l.background, draw: () => sc.background(480, l.background) }];
    if (l.middleground !== "loose") {
      // The copy keeps the narrowed number type inside the closure, where a check on
      // l.middleground no longer counts.
      const h = l.middleground;
      images.push({ key: `${l.folder}_middleground`, w: 960, h, draw: () => sc.middleground(960, h) });
    }
    images.push({ key: `${l.folder}_ground`, w: 960, h: l.ground, draw: () => sc.ground(960, l.ground) });
    // Hazard keys carry no folder prefix, unlike the strips above.
    for (const [key, [w, h]] of Object.entries(l.hazards)) images.push({ key, w, h, draw: () => HAZARDS[l.folder][key](w, h) });
    return { key: l.folder, family: "levels", w: 1024, h: 1024, border: 0, images };
  });
}

export function looseMiddlegrounds(): LooseDesc[] {
  return Object.entries(LOOSE_MIDDLEGROUND).map(([folder, h]) => ({
    url: `images/levels/${folder}/${folder}_middleground.png`,
    w: 960,
    h,
    // The height drawn is the one declared in h, so picture and description can't drift apart.
    draw: () => SCENERY[folder].middleground(960, h),
  }));
}

export interface ScenePanes {
  folder: string;
  /**
   * key names a picture inside a sheet and is undefined when url is a file of its own. w and h are
   * sizes before scale is applied.
   */
  panes: { url: string; key?: string; w: number; h: number; top: number; scale: number; draw: () => string }[];
}

/** The three strips of each level as its scene lays them on the stage (screen y of each top edge). */
export function levelScenes(): ScenePanes[] {
  return LEVELS.map((l) => {
    const sc = SCENERY[l.folder];
    // For the park the strip is 261 high with its top at 536 - 420 = 116, so it ends at 377, below
    // the ground's top at 341, and the overlap hides its lower edge.
    const mgH = l.middleground === "loose" ? LOOSE_MIDDLEGROUND[l.folder] : l.middleground;
    return {
      folder: l.folder,
      panes: [
        { url: `images/sheets/levels/${l.folder}.png`, key: `${l.folder}_background`, w: 480, h: l.background, top: 0, scale: 2, draw: () => sc.background(480, l.background) },
        {
          url: l.middleground === "loose" ? `images/levels/${l.folder}/${l.folder}_middleground.png` : `images/sheets/levels/${l.folder}.png`,
          key: l.middleground === "loose" ? undefined : `${l.folder}_middleground`,
          w: 960,
          h: mgH,
          top: 536 - l.mgY,
          scale: 1,
          draw: () => sc.middleground(960, mgH),
        },
        { url: `images/sheets/levels/${l.folder}.png`, key: `${l.folder}_ground`, w: 960, h: l.ground, top: 536 - l.groundY, scale: 1, draw: () => sc.ground(960, l.ground) },
      ],
    };
  });
}
