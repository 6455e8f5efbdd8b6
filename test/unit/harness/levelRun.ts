// Whole runs of the shipped levels on the one builder: the real game object with the six
// level definitions and their load groups (images sized from the atlas tables), and a
// character that runs through everything. The game object records, card by card, what the
// course drew and what each card placed.

import "../../../src/game/sheets/index.ts";
import type { Card } from "../../../src/game/LevelDefinition.ts";
import { MovingObstacle } from "../../../src/game/MovingObstacle.ts";
import { Player, type DeathKindText } from "../../../src/game/Player.ts";
import { Scamperloaf, type CharacterClass } from "../../../src/game/Scamperloaf.ts";
import type { AssetEntry } from "../../../src/lib/orbix/AssetManager.ts";
import { registerImageSizes } from "../../../src/lib/orbix/SpriteSheets.ts";
import { addSetImages, figure } from "./fixtures/sets.ts";
import { FRAME_TIME } from "../../../src/game/levels/checkLevel.ts";
import { frameStep, makeGame } from "./game.ts";
import { CHARACTERS, LEVELS } from "../../../support/levels.ts";
import { hand } from "./levels.ts";

/** What a character met: the death kind each touching hazard gave it (null: none given). */
export interface Untouchable extends Player {
  readonly hits: (DeathKindText | null)[];
}

/**
 * The character's class with a stand-in figure (a 100 px square) that never dies: every hit
 * is written down and otherwise ignored. Jumps, thrust, speed, shield and turbo are the
 * character's own.
 */
export function untouchable(cls: new () => Player): CharacterClass & (new () => Untouchable) {
  return class extends cls implements Untouchable {
    readonly hits: (DeathKindText | null)[] = [];
    constructor() {
      super();
      this.animations = figure;
    }
    override CollideWithObstacle(deathKind?: DeathKindText | null): void {
      this.hits.push(deathKind ?? null);
    }
  };
}

/** One card of the course as the run played it. */
export interface PlayedCard {
  /** Position in the level's `CardPatterns`. */
  index: number;
  cls: string;
  card: Card;
  /** The frame in which it was drawn, counted from the first frame of the run. */
  frame: number;
  hazards: number;
  /** Buns spawned (blocks included), from `totalCoins`. */
  buns: number;
  /** Turbo was on in some frame while it was current (the character then runs faster). */
  fast: boolean;
}

/** The game object, writing down the course of a run. */
export class CourseRecordingGame extends Scamperloaf {
  readonly course: PlayedCard[] = [];
  frame = 0;
  /** Calls of the end hook. */
  endings = 0;
  private current: PlayedCard | null = null;
  private bunsAtDraw = 0;

  override chooseNextCard(): boolean {
    this.current = null;
    const drawn = super.chooseNextCard();
    if (drawn && this.level) {
      const cls = this.level.CardPatterns[this.mCardIndex];
      const card = (this.level.Cards[cls] ?? []).find((c) => c.events === this.mCardEvents);
      if (!card) throw new Error("the drawn card is not one of its class");
      this.current = { index: this.mCardIndex, cls, card, frame: this.frame, hazards: 0, buns: 0, fast: false };
      this.course.push(this.current);
      this.bunsAtDraw = this.totalCoins;
    }
    return drawn;
  }

  override spawnObstacles(elapsedTime: number): void {
    const layer = this.getLayer("obstacles");
    const before = layer.numChildren;
    super.spawnObstacles(elapsedTime);
    const added = layer.children.slice(before).filter((c) => c instanceof MovingObstacle).length;
    if (this.current) this.current.hazards += added;
  }

  override subclassUpdateGame(dt: number): void {
    this.frame++;
    super.subclassUpdateGame(dt);
    if (this.current) {
      this.current.buns = this.totalCoins - this.bunsAtDraw;
      if (this.turboActive) this.current.fast = true;
    }
  }

  override subclassEndGame(): void {
    this.endings++;
    super.subclassEndGame();
  }
}

/**
 * A game on `level` with `character`, its load groups loaded, the run set up (no frame stepped
 * yet). Its frame step is that of the level designs' own card player, so both count the same
 * frames.
 */
export function startLevelRun(levelNumber: number, character: CharacterClass, seed: number): CourseRecordingGame {
  const [key, level] = LEVELS[levelNumber - 1];
  const g = makeGame({ dt: FRAME_TIME, gameClass: CourseRecordingGame, levelClasses: LEVELS.map(([, def]) => def), level, character, seed, start: false });
  g.mCharacter = CHARACTERS.find(([, cls]) => character.prototype instanceof cls)?.[0] ?? "zorrie";
  g.mLevel = key;
  // The stand-in figure's one part image, 100 x 100.
  const figureImages: AssetEntry[] = [];
  registerImageSizes(Object.fromEntries(addSetImages(figureImages).map((url) => [url, [100, 100] as const])));
  g.assetManager.assignImageAssetList("stand_in_figure", figureImages);
  let loaded = 0;
  for (const group of ["required", "stand_in_figure"]) g.assetManager.loadAssetList(group, undefined, () => loaded++);
  g.LoadLevelAssets(key, undefined, () => loaded++);
  g.assetManager.pump();
  if (loaded !== 3) throw new Error("load groups did not load");
  g.StartLevel(levelNumber);
  return g;
}

/** Steps until the run has ended (or `maxSeconds` have passed), the hand playing; returns the frames stepped. */
export function playToEnd(g: CourseRecordingGame, maxSeconds = 600): number {
  const dt = frameStep(g);
  const limit = Math.ceil(maxSeconds / dt);
  for (let n = 1; n <= limit; n++) {
    hand(g, n);
    g.stepFrame(dt);
    if (!g.mPlaying) return n;
  }
  throw new Error(`the run did not end within ${maxSeconds} s`);
}
