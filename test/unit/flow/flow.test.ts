// The whole front-end flow, headless: loading, main menu, shop, level loader, run, pause
// (resume, restart, quit), game over (play again, shop), stepped with a fixed time step.

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { LOGIN_CHANGED } from "../../../src/lib/orbhub/Orbhub.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { LevelLoader } from "../../../src/game/screens/LevelLoader.ts";
import { LoadingScreen } from "../../../src/game/screens/LoadingScreen.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { PauseScreen } from "../../../src/game/screens/PauseScreen.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { FakeServices, frameStep, makeGame, openScreens, pressOn, resetTuning, screensOf, step, stepUntil, toShop } from "../harness/game.ts";

/** From the shop's Continue to a playing run. */
function toRun(game: Scamperloaf, shop: SelectionScreen): void {
  // The press alone does not start the run. It puts up the level loader, which has to use up its
  // waiting time first, so frames are stepped until the run is playing.
  pressOn(game, shop.continueButton);
  stepUntil(game, () => game.mPlaying);
}

let services: FakeServices;
let game: Scamperloaf;
let consoleLog: ReturnType<typeof vi.spyOn>;
// Undoes the console spy and whatever a test has mocked itself, so the next test starts from the
// real functions.
afterEach(() => {
  vi.restoreAllMocks();
  resetTuning();
});
beforeEach(() => {
  // The spy silences the log and also records it; the main menu test below reads that record.
  consoleLog = vi.spyOn(console, "log").mockImplementation(() => {});
  // Each test gets its own services and game, so counts of saves, interstitials and submitted
  // scores hold nothing from an earlier test.
  services = new FakeServices();
  game = makeGame({ services, servicesEnabled: true });
});

describe("start-up", () => {
  test("the loading screen shows while 'required' loads, then the main menu replaces it", () => {
    // The first step leaves the loading screen up and the second one brings the main menu, so both
    // states are checked one frame apart.
    step(game);
    expect(openScreens(game, LoadingScreen)).toHaveLength(1);
    step(game);
    expect(screensOf(game, LoadingScreen)).toHaveLength(0);
    expect(openScreens(game, MainMenu)).toHaveLength(1);
  });

  test("a press anywhere on the main menu opens one shop, also when pressed twice", () => {
    stepUntil(game, () => openScreens(game, MainMenu).length === 1);
    game.press(700, 470);
    // By now the first press has closed the menu. The second lands elsewhere on the stage and must
    // not open another shop.
    game.press(300, 200);
    expect(openScreens(game, MainMenu)).toHaveLength(0);
    expect(openScreens(game, SelectionScreen)).toHaveLength(1);
    expect(consoleLog).toHaveBeenCalledWith("Create select");
  });
});

describe("shop to run", () => {
  test("opening the shop saves with the sound on, then mutes; Continue saves muted, unmutes and shows one loader", () => {
    const shop = toShop(game);
    // The stored value is still 1 while the game is already muted, which pins the order: save
    // first, then mute. The other way round would store a 0.
    expect(services.stored.soundStatus).toBe(1);
    expect(game.audioEnabled).toBe(false);
    // Taken after the shop's own save, so the comparison below counts only what Continue adds.
    const saves = services.saves;
    pressOn(game, shop.continueButton);
    pressOn(game, shop.continueButton);
    // Two presses give one save, so the second press on a shop that is already leaving has no
    // effect.
    expect(services.saves).toBe(saves + 1);
    // The mirror image of the opening: 0 is stored although the sound is on again, so the save has
    // to come before the unmuting.
    expect(services.stored.soundStatus).toBe(0);
    expect(game.audioEnabled).toBe(true);
    expect(screensOf(game, LevelLoader)).toHaveLength(1);
  });

  test("the loader starts the selected level after more than 3.5 s and closes", () => {
    const shop = toShop(game);
    pressOn(game, shop.continueButton);
    const frames = stepUntil(game, () => game.mPlaying);
    const dt = frameStep(game);
    // Frames times the step is the simulated time. It must pass 3.5 s, but by fewer than three
    // frames: with a step of 1/60 s the start has to fall between 3.5 and 3.55 s.
    expect(frames * dt).toBeGreaterThan(3.5);
    expect(frames * dt).toBeLessThan(3.5 + 3 * dt);
    expect(openScreens(game, LevelLoader)).toHaveLength(0);
    expect(game.level).toBe(game.levelClasses[0]);
  });

  test("the shop no longer hears the login-changed event once it has closed", () => {
    const shop = toShop(game);
    toRun(game, shop);
    const saves = services.saves;
    // Tries both ways the event could arrive: sent straight to the closed shop, and broadcast by
    // the game. A listener left behind would show up as an extra save.
    shop.dispatchEvent({ type: LOGIN_CHANGED, target: shop });
    game.broadcastEvent(LOGIN_CHANGED);
    expect(services.saves).toBe(saves);
  });
});

describe("pause", () => {
  function pauseRun(): PauseScreen {
    toRun(game, toShop(game));
    step(game, 5);
    // Ten pixels in from the top right corner of the 960 pixel wide stage, where a press during a
    // run pauses it.
    game.press(960 - 10, 10);
    const p = openScreens(game, PauseScreen);
    expect(p).toHaveLength(1);
    expect(game.mPauseGame).toBe(true);
    return p[0];
  }

  test("resume closes the pause screen and the run goes on", () => {
    const pause = pauseRun();
    pause.resume();
    // A second call on the closed screen must leave the pause flag down and bring no screen back.
    pause.resume();
    expect(game.mPauseGame).toBe(false);
    expect(openScreens(game, PauseScreen)).toHaveLength(0);
    // A cleared flag alone would not prove that the run moves again, so the character's position
    // is compared over three frames.
    const x = game.mPlayer!.worldX;
    step(game, 3);
    expect(game.mPlayer!.worldX).toBeGreaterThan(x);
  });

  test("restart sets the run up again, unpaused, with a new character", () => {
    const pause = pauseRun();
    const before = game.mPlayer;
    pause.restart();
    expect(game.mPauseGame).toBe(false);
    expect(game.mPlaying).toBe(true);
    // Compares identity: the run must hold a newly made character, not the old one moved back to
    // the start.
    expect(game.mPlayer).not.toBe(before);
    expect(game.mDistance).toBe(0);
  });

  test("quit ends the run without a game-over screen and opens the shop", () => {
    // Kept from before the run, because quitting must neither raise the best score nor submit one;
    // those belong to a run that ends in the game-over screen.
    const best = game.mBestScore;
    const pause = pauseRun();
    pause.quit();
    pause.quit();
    expect(game.mPlaying).toBe(false);
    expect(game.mPauseGame).toBe(false);
    expect(openScreens(game, SelectionScreen)).toHaveLength(1);
    expect(screensOf(game, GameOver)).toHaveLength(0);
    expect(game.mBestScore).toBe(best);
    expect(services.submitted).toEqual([]);
  });
});

describe("game over", () => {
  function endRun(): GameOver {
    toRun(game, toShop(game));
    step(game, 10);
    game.StartEndingGame();
    // The ending takes some frames, and the game-over screen is looked for only once the run has
    // stopped playing.
    stepUntil(game, () => !game.mPlaying);
    const g = openScreens(game, GameOver);
    expect(g).toHaveLength(1);
    return g[0];
  }

  test("the game-over screen saves and submits the score once it opens", () => {
    const saves = services.saves;
    const over = endRun();
    expect(services.saves).toBeGreaterThan(saves);
    expect(services.submitted).toEqual([over.score]);
  });

  test("play again waits for the interstitial, then starts the run without the loader; a late second report does nothing", () => {
    const over = endRun();
    pressOn(game, over.playAgainButton);
    pressOn(game, over.playAgainButton);
    expect(services.interstitials).toHaveLength(1);
    expect(game.mPlaying).toBe(false);
    // The fake services keep the callback of the interstitial instead of calling it, so the test
    // decides when the advertisement is over. Until then no run may start.
    const report = services.interstitials[0];
    report();
    report();
    expect(game.mPlaying).toBe(true);
    // The flag serves this one start and must be down again afterwards, or it would carry over to
    // a later start from the shop.
    expect(game.skipLoader).toBe(false);
    expect(screensOf(game, LevelLoader)).toHaveLength(0);
    // Asks for open screens only: on this exit the game-over screen stays on the stage, closing,
    // while it fades out.
    expect(openScreens(game, GameOver)).toHaveLength(0);
  });

  test("to the shop opens the shop before the game-over screen leaves", () => {
    const over = endRun();
    pressOn(game, over.shopButton);
    pressOn(game, over.shopButton);
    expect(openScreens(game, SelectionScreen)).toHaveLength(1);
    expect(over.closing).toBe(true);
    // The fade lasts 0.5 s. Rounding up and adding a frame steps just past it: 31 frames with a
    // step of 1/60 s.
    step(game, Math.ceil(0.5 / frameStep(game)) + 1);
    expect(screensOf(game, GameOver)).toHaveLength(0);
  });
});
