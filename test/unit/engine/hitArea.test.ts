// A button whose picture is wider than what it shows takes presses only on its hit area, and
// lets the rest of its cell through to what lies beneath.
import { beforeEach, expect, test } from "vitest";
import { Button } from "../../../src/lib/orbix/index.ts";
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
