// The level loader, between the shop and the run: shows the chosen character, level and
// equipped power-ups, sets the run's bun values (six character and level pairs earn more),
// loads the character's and the level's groups, and after at least 3.5 seconds starts the
// level and closes.

import type { EngineEvent } from "../../lib/orbix/DisplayObject.ts";
import { Sprite } from "../../lib/orbix/Sprite.ts";
import { Text } from "../../lib/orbix/Text.ts";
import { MAX_EQUIPPED_POWERUPS } from "../KeyTables.ts";
import { GameScreen } from "./GameScreen.ts";

/** The bonus pairs: character key to the level key it earns double buns on. */
export const BONUS_PAIRS: Readonly<Record<string, string>> = Object.freeze({
  nibsy: "cave",
  brumble: "park",
  gorvin: "jungle",
  rikko: "construction",
  zorrie: "city",
  quillo: "amusement",
});

/** Whether the character and level keys form a bonus pair. */
export function isBonusPair(character: string, level: string): boolean {
  return Object.prototype.hasOwnProperty.call(BONUS_PAIRS, character) && BONUS_PAIRS[character] === level;
}

/**
 * The pill of the background picture that the loading percentage sits on, in stage pixels
 * (the picture is drawn around it): the percentage is centred on it, however wide it reads.
 */
export const LOADING_PILL = Object.freeze({ x: 690, y: 440, w: 220, h: 44 });

const round = (v: number): number => Math.floor(v + 0.5);

export class LevelLoader extends GameScreen {
  readonly lockSpacingX = 57;
  readonly lockPosY = -95;
  readonly equipPosY = 105;
  readonly WAIT_TIME = 3;
  readonly HUNDRED_DELAY = 0.5;

  playTime = 0;
  characterLoaded = false;
  levelLoaded = false;
  /** Last reported progress of either load, whole percent; undefined before the first report. */
  percentage: number | undefined = undefined;
  readonly levelLoaderText: Text;
  /** The first three equipped power-ups, in the game's power-up order. */
  powersEquipped: string[] = [];
  /** The bonus badge, when the pair earns one. */
  badge: Sprite | null = null;

  constructor(width = 960, height = 536) {
    super(width, height);
    this.setupFade(0.75);
    this.addChild(new Sprite().setup({ image: "level_loading_background", x: 0, y: 0, regX: 0, regY: 0 }));
    this.levelLoaderText = new Text().setup({
      text: "0%",
      x: LOADING_PILL.x + LOADING_PILL.w / 2,
      y: LOADING_PILL.y + LOADING_PILL.h / 2,
      font: "bold 16px Arial",
      color: "#000",
      textAlign: "center",
      textBaseline: "middle",
    });
    this.addChild(this.levelLoaderText);
    // the chosen pair's cards, the equipped power-ups and the pair's bonus
    this.addCharacterCard();
    this.addLevelCard();
    this.calculatePowers();
    this.addPowerCard();
    this.displayPowerups();
    this.addEasterEggs();
    this.listen("update", (ev) => this.update(ev));
    // the character's and the level's load groups, side by side
    const game = this.game;
    game.assetManager.loadAssetList(
      game.mCharacter,
      this.whileOpen((f: number) => this.UpdateProgress(f)),
      this.whileOpen(() => this.characterLoadFinished()),
    );
    game.LoadLevelAssets(
      game.mLevel,
      this.whileOpen((f: number) => this.UpdateProgress(f)),
      this.whileOpen(() => this.levelLoadFinished()),
    );
  }

  private addCard(image: string, x: number, y: number, marked: boolean): void {
    this.addSprite(image, x, y);
    if (!marked) return;
    this.addSprite("selection_equipped", x + this.lockSpacingX, y + this.lockPosY);
    this.addSprite("selection_txt_equipped", x, y + this.equipPosY);
  }

  addCharacterCard(): void {
    this.addCard("selection_card_" + this.game.mCharacter, this.percentageOfWidth(0.28), this.percentageOfHeight(0.55), true);
  }

  addLevelCard(): void {
    this.addCard("selection_card_" + this.game.mLevel, this.percentageOfWidth(0.5), this.percentageOfHeight(0.55), true);
  }

  calculatePowers(): void {
    this.powersEquipped = [];
    for (const name of this.game.powerUpNames) {
      if (this.powersEquipped.length >= MAX_EQUIPPED_POWERUPS) break;
      if (this.game.powersEquipped[name]) this.powersEquipped.push(name);
    }
  }

  addPowerCard(): void {
    this.addCard("level_loading_card_powerup", this.percentageOfWidth(0.72), this.percentageOfHeight(0.55), this.powersEquipped.length > 0);
  }

  displayPowerups(): void {
    const places: Record<number, [number, number][]> = {
      1: [[0.72, 0.55]],
      2: [
        [0.72, 0.45],
        [0.72, 0.63],
      ],
      3: [
        [0.7, 0.43],
        [0.76, 0.53],
        [0.7, 0.63],
      ],
    };
    const spots = places[this.powersEquipped.length] ?? [];
    this.powersEquipped.forEach((name, i) => {
      const spot = spots[i];
      if (!spot) return;
      const s = this.addSprite(name, this.percentageOfWidth(spot[0]), this.percentageOfHeight(spot[1]));
      if (s && this.powersEquipped.length === 3) s.scaleX = s.scaleY = 0.85;
    });
  }

  addEasterEggs(): void {
    const game = this.game;
    game.bunValue = 1;
    game.bonusBunValue = 4;
    if (isBonusPair(game.mCharacter, game.mLevel)) {
      this.badge = this.addSprite("level_loading_special_" + game.mCharacter, this.percentageOfWidth(0.39), this.percentageOfHeight(0.9));
      game.bunValue = 2;
      game.bonusBunValue = 6;
    }
  }

  UpdateProgress(fraction: number): void {
    this.percentage = round(fraction * 100);
  }

  characterLoadFinished(): void {
    this.characterLoaded = true;
  }

  levelLoadFinished(): void {
    this.levelLoaded = true;
  }

  update(ev: EngineEvent): void {
    this.playTime += Number(ev.elapsedTime) || 0;
    const timePercentage = round((this.playTime / this.WAIT_TIME) * 100);
    const p = this.percentage;
    this.levelLoaderText.text = p !== undefined && p <= 100 ? "LOADING " + Math.min(timePercentage, p) + "%" : "";
    if (this.playTime > this.WAIT_TIME + this.HUNDRED_DELAY && this.characterLoaded && this.levelLoaded) this.back();
  }

  getLevelNumber(): number {
    const i = this.game.levelNames.indexOf(this.game.mLevel);
    return i >= 0 ? i + 1 : -1;
  }

  /** Starts the level and closes; once. */
  readonly back = this.exit(() => {
    this.game.StartLevel(this.getLevelNumber());
    this.close();
  });
}
