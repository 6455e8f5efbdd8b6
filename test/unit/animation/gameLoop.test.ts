// Sets inside the running engine: images registered into "required" before it loads, sets
// advanced by the frame loop's updates in game time, drawn into the game's draw list.
import { describe, expect, test } from "vitest";
import { Game } from "../../../src/lib/orbix/Game.ts";
import type { KinemaAnimationSet } from "../../../src/lib/orbix/KinemaAnimationSet.ts";
import { Sprite } from "../../../src/lib/orbix/Sprite.ts";
import { registerSpriteSheet } from "../../../src/lib/orbix/SpriteSheets.ts";
import { testbox } from "./fixtures/testbox.ts";

const LOCATION = "images/levels/deaths/testbox";

class SetGame extends Game {
  hazard: Sprite | null = null;
  looping: KinemaAnimationSet | null = null;
  death: KinemaAnimationSet | null = null;
  finished = 0;

  constructor() {
    super();
    this.assetManager.useSpriteSheets = true;
    const required: { id: string; url: string; sheet?: string }[] = [];
    this.assetManager.assignImageAssetList("required", required);
    testbox.AddRequiredImagesToAssetList({ imageList: required, location: LOCATION, spriteSheet: "images/sheets/testbox.png" });
  }

  override subclassSetupLayers(): void {
    this.CreateLayer("obstacles");
  }

  override subclassSetupLevel(): void {
    const layer = this.getLayer("obstacles");
    // a spinning hazard carrying its looping set at its origin
    this.hazard = layer.addChild(new Sprite().setup({ x: 300, y: 200 }));
    this.hazard.addEventListener("update", function (this: Sprite, e) {
      this.rotation += 90 * (e.elapsedTime ?? 0);
    });
    this.looping = this.hazard.addChild(new testbox().setup({}));
    this.looping.setCurrentAnimation("anim");
    this.looping.play();
    // a death played once at a stage position
    this.death = layer.addChild(new testbox().setup({}));
    this.death.setCurrentAnimation("once", false);
    this.death.x = 600;
    this.death.y = 100;
    this.death.play();
    this.death.addEventListener("finished", () => this.finished++);
  }
}

describe("sets in the frame loop", () => {
  test("advance in game time, keep looping on a spinning parent, and a play-once set finishes once", () => {
    registerSpriteSheet("testbox", { p0: [0, 0, 40, 20], p1: [40, 0, 10, 10] });
    const game = new SetGame();
    game.start({ headless: true });
    game.stepFrames(2);
    expect(game.assetManager.Exists(`${LOCATION}/p0`)).toBe(true);
    game.StartLevel(1);

    const frames: [number, number][] = [];
    for (let k = 0; k < 4; k++) {
      game.stepFrame(1 / 24);
      frames.push([game.looping!.currentFrame, game.death!.currentFrame]);
    }
    expect(frames).toEqual([
      [1, 1],
      [2, 1],
      [0, 1],
      [1, 1],
    ]);
    expect(game.finished).toBe(1);

    // the looping set is drawn through its hazard's turn: frame 1 draws p0 at (2, 0) and a mirrored p1
    const hazardTurn = game.hazard!.rotation;
    expect(hazardTurn).toBeCloseTo(15, 9);
    const owned = game.drawList.toArray().filter((e) => e.owner === game.looping);
    expect(owned.map((e) => e.tag)).toEqual([`${LOCATION}/p0`, `${LOCATION}/p1`]);
    const r = (hazardTurn * Math.PI) / 180;
    const p0 = owned[0];
    // p0's registration point (its centre, 20 by 10 pixels in) lands at the hazard's position plus the turned (2, 0)
    expect(p0.a * 20 + p0.c * 10 + p0.tx).toBeCloseTo(300 + 2 * Math.cos(r), 9);
    expect(p0.b * 20 + p0.d * 10 + p0.ty).toBeCloseTo(200 + 2 * Math.sin(r), 9);
    // the mirrored record flips the image: its x axis runs against the hazard's
    expect(owned[1].a).toBeCloseTo(-Math.cos(r), 9);

    // the finished death keeps drawing its last frame where it was placed
    const death = game.drawList.toArray().filter((e) => e.owner === game.death);
    expect(death.map((e) => [e.tag, e.tx, e.ty])).toEqual([[`${LOCATION}/p0`, 600 + 5 - 20, 100 + 5 - 10]]);
  });
});
