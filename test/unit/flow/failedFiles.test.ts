// A picture file that failed at start-up: the game-over screen's pictures (sheet screen1) do
// not arrive, by an error or by a request that never answers. The screens ask for the file
// again as they are built; the buttons keep their places and take presses meanwhile, and the
// player is told once, never during a run, when the file fails again.

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import { FILES_MISSING_MESSAGE } from "../../../src/game/FailedFiles.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import type { ImageFileLoader } from "../../../src/lib/orbix/AssetManager.ts";
import { FILE_LOAD_TIME_LIMIT } from "../../../src/lib/orbix/FileLoadLimit.ts";
import { SpriteSheets } from "../../../src/lib/orbix/SpriteSheets.ts";
import { FakeServices, makeGame, openScreens, pressOn, resetTuning, step, stepUntil, toShop } from "../harness/game.ts";

const SHEET = "images/sheets/screens/screen1.png";
type Failure = "error" | "stall";

let services: FakeServices;
let game: Scamperloaf;
/** Requests of the failing sheet so far. */
let asked: number;

/** A game whose sheet fails (`failures` times, then loads), started headless. */
function bootWithFailingSheet(failure: Failure, failures = Infinity): void {
  services = new FakeServices();
  game = makeGame({ services, servicesEnabled: true, start: false });
  const original = game.assetManager.loader;
  asked = 0;
  const loader: ImageFileLoader = (url, assetUrl, kind, done) => {
    if (assetUrl !== SHEET || ++asked > failures) original(url, assetUrl, kind, done);
    else if (failure === "error") done(null);
    // a stalled request never answers
  };
  game.assetManager.loader = loader;
  game.start({ headless: true });
}

/** Lets the time limit of a stalled request run out. */
function timeLimitPasses(): void {
  vi.advanceTimersByTime(FILE_LOAD_TIME_LIMIT * 1000);
}

function toGameOver(shop?: SelectionScreen): GameOver {
  if (shop) {
    pressOn(game, shop.continueButton);
    stepUntil(game, () => game.mPlaying);
  }
  step(game, 10);
  game.StartEndingGame();
  stepUntil(game, () => !game.mPlaying);
  const over = openScreens(game, GameOver);
  expect(over).toHaveLength(1);
  return over[0];
}

/** Where the button's picture would lie: its atlas size, centred on its place. */
function expectedBounds(key: string, x: number, y: number) {
  const [, , width, height] = SpriteSheets.screen1[key];
  return { x: x - width / 2, y: y - height / 2, width, height };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTuning();
});

describe.each<Failure>(["error", "stall"])("a boot sheet that keeps failing (%s)", (failure) => {
  test("the game-over buttons keep their places and lead on into the next run and to the shop; the player is told once", () => {
    bootWithFailingSheet(failure);
    step(game, 2);
    if (failure === "stall") timeLimitPasses();
    const shop = toShop(game);
    if (failure === "stall") {
      // the main menu asked again; the answer is still awaited while the run is played
      expect(services.messages).toEqual([]);
      pressOn(game, shop.continueButton);
      stepUntil(game, () => game.mPlaying);
      timeLimitPasses();
      step(game, 2);
      expect(services.messages).toEqual([]); // not over the run
    }
    const over = toGameOver(failure === "error" ? shop : undefined);
    expect(services.messages).toEqual([FILES_MISSING_MESSAGE]);
    expect(game.assetManager.Exists("gameover_playagain_button")).toBe(false);
    expect(over.playAgainButton.getBounds()).toEqual(expectedBounds("gameover_playagain_button", 432, 428.8));
    expect(over.shopButton.getBounds()).toEqual(expectedBounds("gameover_bunnery_button", 432, 493.12));

    game.press(432, 428.8);
    services.closeInterstitial();
    expect(game.mPlaying).toBe(true);

    const again = toGameOver();
    expect(asked).toBeGreaterThanOrEqual(3);
    game.press(432, 493.12);
    expect(openScreens(game, SelectionScreen)).toHaveLength(1);
    expect(again.closing).toBe(true);
    if (failure === "stall") timeLimitPasses();
    step(game, 2);
    expect(services.messages).toEqual([FILES_MISSING_MESSAGE]);
  });
});

test.each<Failure>(["error", "stall"])("a boot sheet that fails once (%s) arrives when the main menu asks again, and nothing is said", (failure) => {
  bootWithFailingSheet(failure, 1);
  step(game, 2);
  if (failure === "stall") timeLimitPasses();
  const shop = toShop(game);
  expect(asked).toBe(2);
  const over = toGameOver(shop);
  expect(game.assetManager.Exists("gameover_playagain_button")).toBe(true);
  expect(over.playAgainButton.getBounds()).toEqual(expectedBounds("gameover_playagain_button", 432, 428.8));
  expect(game.assetManager.failedFiles).toEqual([]);
  expect(services.messages).toEqual([]);
});
