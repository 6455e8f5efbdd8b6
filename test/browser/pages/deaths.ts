// Death sets fixture page: a bare game that loads every death set's sheet through the asset
// manager (sheet cutting on) and plays one death at a time, once, on a white main menu.
import { Game, Window } from "../../../src/lib/orbix/index.ts";
import { fileKey, type AssetEntry } from "../../../src/lib/orbix/AssetManager.ts";
import { registerSpriteSheet, SpriteSheets } from "../../../src/lib/orbix/SpriteSheets.ts";
import type { KinemaAnimationSet } from "../../../src/lib/orbix/KinemaAnimationSet.ts";
import type { AnimationSetClass } from "../../../src/game/animations/defineAnimationSet.ts";

const setModules = import.meta.glob<Record<string, AnimationSetClass>>(["../../../src/game/animations/*_death.ts", "../../../src/game/animations/mabbet.ts"], { eager: true });
import.meta.glob(["../../../src/game/sheets/*_death.ts", "../../../src/game/sheets/mabbet.ts"], { eager: true });
const sheetUrls = import.meta.glob<string>(["../../../assets/images/sheets/*_death.png", "../../../assets/images/sheets/mabbet.png"], {
  query: "?url",
  import: "default",
  eager: true,
});

/** Sets with a sheet, by name (the superseded Grumbo deaths ship no pictures). */
const SETS: Record<string, { set: AnimationSetClass; sheetUrl: string }> = {};
for (const [path, url] of Object.entries(sheetUrls)) {
  const name = fileKey(path);
  const mod = Object.entries(setModules).find(([p]) => fileKey(p) === name);
  if (!mod) continue;
  // The build names the sheet file with a hash; its atlas is the set's own.
  registerSpriteSheet(fileKey(url), SpriteSheets[name]);
  SETS[name] = { set: mod[1][name], sheetUrl: url };
}

const X = 480;
const Y = 268;
let screen: Window | undefined;
let current: KinemaAnimationSet | undefined;

class DeathsGame extends Game {
  constructor() {
    super();
    const required: AssetEntry[] = [];
    this.assetManager.useSpriteSheets = true;
    this.assetManager.basePath = "";
    this.assetManager.assignImageAssetList("loading", []);
    this.assetManager.assignImageAssetList("required", required);
    for (const [name, { set, sheetUrl }] of Object.entries(SETS))
      set.AddRequiredImagesToAssetList({ imageList: required, location: `images/deaths/${name}`, spriteSheet: sheetUrl });
    this.registerScreen("loading", () => new Window());
    this.registerScreen("mainmenu", () => {
      screen = new Window();
      screen.backgroundColor = "#ffffff";
      return screen;
    });
  }
}

const game = new DeathsGame();
game.start();

/** Replaces the death on show by a new one playing `anim` once at (X, Y). */
function play(name: string, anim: string): void {
  if (!screen) throw new Error("the main menu is not up yet");
  current?.markForRemoval();
  const s = new SETS[name].set().setup({ x: X, y: Y });
  s.setCurrentAnimation(anim, false);
  s.play();
  screen.addChild(s);
  current = s;
}

const fixture = {
  ready: () => screen !== undefined,
  sets: () => Object.fromEntries(Object.entries(SETS).map(([n, { set, sheetUrl }]) => [n, { animations: Object.keys(set.sAnimationData.animations), sheetUrl }])),
  data: (name: string) => SETS[name].set.sAnimationData,
  atlas: (name: string) => SpriteSheets[name],
  play,
  state: () => (current ? { finished: current.isFinished, frame: current.currentFrame, anim: current.currentAnimation } : null),
  stage: { x: X, y: Y },
};
(window as unknown as { deathsFixture: typeof fixture }).deathsFixture = fixture;
