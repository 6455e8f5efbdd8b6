// A button whose picture is wider than what it shows takes presses only on its hit area, and
// lets the rest of its cell through to what lies beneath. A button whose picture is missing
// takes presses where the picture would be.
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import { Button } from "../../../src/lib/orbix/index.ts";
import { registerSpriteSheet } from "../../../src/lib/orbix/SpriteSheets.ts";
import { HookRecordingGame, box } from "../harness/engine.ts";

let game: HookRecordingGame;
beforeEach(() => {
  game = new HookRecordingGame();
  game.StartLevel(1);
});

test.each([
  // x, y: a press on the stage; who takes it
  [280, 300, "left"], // inside the left button's area, under the right button's see-through cell
  [305, 300, "right"], // inside the right button's area, over the left button's cell
  [295, 300, "nobody"], // between the two areas: both cells, neither area
  [280, 318, "nobody"], // below the left area, still inside its cell
])("a press at (%i, %i) reaches %s", (x, y, who) => {
  const log: string[] = [];
  const ui = game.getLayer("UI");
  // Two 200 x 50 pictures of two states (cells of 100 x 50), centred 60 px apart: the cells
  // overlap from x 270 to 310; each takes presses only on 50 x 30 px of its cell.
  const left = ui.addChild(new Button().setup({ image: box("left", 200, 50), numStates: 2, x: 260, y: 300, pressFunction: () => log.push("left") }));
  const right = ui.addChild(new Button().setup({ image: box("right", 200, 50), numStates: 2, x: 320, y: 300, pressFunction: () => log.push("right") }));
  left.hitArea = { x: 30, y: 5, width: 50, height: 30 }; // stage x 240..290, y 280..310
  right.hitArea = { x: 30, y: 5, width: 50, height: 30 }; // stage x 300..350
  game.press(x, y);
  expect(log).toEqual(who === "nobody" ? [] : [who]);
});

test("without a hit area the whole drawn cell takes presses", () => {
  const log: string[] = [];
  game.getLayer("UI").addChild(new Button().setup({ image: box("plain", 100, 50), x: 300, y: 300, pressFunction: () => log.push("plain") }));
  game.press(251, 276);
  game.press(349, 324);
  game.press(351, 300);
  expect(log).toEqual(["plain", "plain"]);
});

describe("a button whose picture failed to load", () => {
  const SHEET = "images/sheets/screens/button_fixture.png";
  beforeAll(() => {
    registerSpriteSheet("button_fixture", { play: [0, 0, 200, 60], tabs: [0, 60, 200, 50] });
  });

  /** Loads the two pictures with every file failing; `answer` then lets the next requests through. */
  function failedPictures() {
    let failing = true;
    game.assetManager.loader = (_url, _assetUrl, _kind, done) => done(failing ? null : { source: null, width: 256, height: 256 });
    game.assetManager.useSpriteSheets = true;
    game.assetManager.assignImageAssetList("screens", [
      { id: "play", url: "images/play.png", sheet: SHEET },
      { id: "tabs", url: "images/tabs.png", sheet: SHEET },
    ]);
    game.assetManager.loadAssetList("screens");
    game.stepFrame(1 / 60);
    expect(game.assetManager.failedFiles).toEqual([SHEET]);
    return {
      answer: () => {
        failing = false;
      },
    };
  }

  test("keeps the place and the presses of its picture, draws nothing, and shows the picture once it arrives", () => {
    const net = failedPictures();
    const log: string[] = [];
    const play = game.getLayer("UI").addChild(new Button().setup({ image: "play", x: 432, y: 428.8, pressFunction: () => log.push("play") }));
    expect(play.getBounds()).toEqual({ x: 332, y: 398.8, width: 200, height: 60 });
    game.stepFrame(1 / 60);
    expect(game.drawList.withTag("play")).toEqual([]);
    game.press(340, 405);
    game.press(525, 455);
    game.press(535, 428);
    expect(log).toEqual(["play", "play"]);

    net.answer();
    game.assetManager.retryFailed();
    game.stepFrame(1 / 60);
    expect(game.drawList.withTag("play")).toHaveLength(1);
    expect(play.getBounds()).toEqual({ x: 332, y: 398.8, width: 200, height: 60 });
  });

  test("takes presses only on its hit area, measured on the cell its picture will have", () => {
    failedPictures();
    const log: string[] = [];
    // two states of 100 x 50, centred at (300, 300): the cell spans x 250..350, y 275..325
    const tab = game.getLayer("UI").addChild(new Button().setup({ image: "tabs", numStates: 2, x: 300, y: 300, pressFunction: () => log.push("tab") }));
    expect([tab.cellWidth, tab.cellHeight]).toEqual([100, 50]);
    tab.hitArea = { x: 30, y: 5, width: 50, height: 30 }; // stage x 280..330, y 280..310
    game.press(285, 290);
    game.press(260, 290);
    game.press(300, 320);
    expect(log).toEqual(["tab"]);
  });
});
