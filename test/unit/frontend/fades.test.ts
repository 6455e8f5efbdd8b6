// The screens' fades: each fades in as it opens, for its own time and in its own colour; only
// the shop's Continue and the game-over screen's two exits fade out, every other screen leaves
// at once, so what lies beneath (the run, the shop, the pause screen) shows without delay.

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Advertisement } from "../../../src/lib/orbix/Advertisement.ts";
import { DRAW_FILL } from "../../../src/lib/orbix/DrawList.ts";
import type { Window } from "../../../src/lib/orbix/Window.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { InstructionsScreen } from "../../../src/game/screens/InstructionsScreen.ts";
import { LoadingScreen } from "../../../src/game/screens/LoadingScreen.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { PauseScreen } from "../../../src/game/screens/PauseScreen.ts";
import { Popup, POPUP_CANT_AFFORD } from "../../../src/game/screens/Popup.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { FakeServices, frameStep, makeGame, pressOn, resetTuning, screensOf, step, stepUntil } from "../harness/game.ts";

let game: Scamperloaf;
let services: FakeServices;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  services = new FakeServices();
  game = makeGame({ services, servicesEnabled: true });
  // Two steps take the game past the loading screen, so the cases below find the main menu already
  // open.
  step(game, 2);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTuning();
  // Open banners are listed on the class and not on one game, so they would outlast the test. The
  // list is copied first because closing a banner may change it during the loop.
  for (const b of [...Advertisement.openBanners]) b.close();
});

/**
 * Skips a screen that is still on the stage but already closing. The result is asserted, not
 * checked: with no such screen open it is undefined and the case fails where it first uses it.
 */
const openOf = <T>(cls: abstract new (...args: never[]) => T): T => screensOf(game, cls).find((s) => !(s as { closing?: boolean }).closing)!;

function toShop(): SelectionScreen {
  // Returns at once when the menu is already up, so the helper works straight after the set-up.
  // The press then hits the centre of the 960 by 536 stage.
  stepUntil(game, () => screensOf(game, MainMenu).length === 1);
  game.press(480, 268);
  return openOf(SelectionScreen);
}

function toRun(): void {
  pressOn(game, toShop().continueButton);
  stepUntil(game, () => game.mPlaying);
}

/** The colour of the fade drawn over a window now, or null when none is drawn. */
function fadeColour(w: Window): string | null {
  // A window whose fade has run out has no overlay, so there is no need to build a draw list for
  // it.
  if (w.fadeOverlayAlpha <= 0) return null;
  game.buildDrawList();
  // The list is rebuilt just before, so it shows the present frame. The fade lies over the
  // window's other content, hence the last fill owned by the window is taken.
  const fills = game.drawList.toArray().filter((e) => e.owner === w && e.kind === DRAW_FILL);
  return fills.at(-1)?.color ?? null;
}

describe("opening fades", () => {
  // The screens are built by functions because the game exists only once the set-up has run. Cases
  // with a comma expression first bring the game to the place where the screen can open, and the
  // last value is the window under test.
  test.each<[string, () => Window, number, string | null]>([
    ["main menu", () => game.showManagedScreen("mainmenu") as MainMenu, 0.25, "#fff"],
    ["shop", () => toShop(), 0.25, "#fff"],
    ["level loader", () => game.stage.addChild(game.createLevelLoader()), 0.75, "#000"],
    ["game over", () => game.showManagedScreen("gameover") as GameOver, 0.25, "#fff"],
    ["pause", () => (toRun(), game.pauseGame(), openOf(PauseScreen)), 0.25, "#000"],
    ["instructions", () => (toShop().instructions(), openOf(SelectionScreen).children.at(-1) as InstructionsScreen), 0.75, "#000"],
    ["pop-up", () => toShop().addPopup(POPUP_CANT_AFFORD), 0.25, "#000"],
    ["loading", () => game.stage.addChild(new LoadingScreen()), 0, null],
  ])("%s", (_name, build, seconds, colour) => {
    const w = build();
    // Checked before any frame is stepped: a fading screen opens fully covered, and one without a
    // fade is uncovered from the start.
    expect(w.fadeOverlayAlpha).toBe(seconds > 0 ? 1 : 0);
    expect(fadeColour(w)).toBe(colour);
    if (seconds === 0) return;
    // Steps half the fade. For 0.25 s and a step of 1/60 s that is 7.5 frames, rounded to 8 of 15,
    // which leaves an alpha near 0.47. The check allows a difference of 0.05, enough for this
    // rounding.
    step(game, Math.round(seconds / 2 / frameStep(game)));
    expect(w.fadeOverlayAlpha).toBeCloseTo(0.5, 1);
    // The extra frame makes up for rounding, so that the fade has surely ended.
    step(game, Math.round(seconds / 2 / frameStep(game)) + 1);
    expect(w.fadeOverlayAlpha).toBe(0);
  });
});

describe("closing", () => {
  // Each case opens a screen, takes its exit, and says how long the screen stays on fading out.
  test.each<[string, () => Window, number]>([
    [
      "main menu, a press on the picture",
      () => {
        // The menu has to be fetched before the press; afterwards it is closed and could no longer
        // be found among the open screens.
        const m = openOf(MainMenu);
        game.press(480, 268);
        return m;
      },
      0,
    ],
    [
      "main menu, the login widget's success",
      () => {
        const m = openOf(MainMenu);
        m.goToSelectionScreen();
        return m;
      },
      0,
    ],
    [
      "level loader, once the level starts",
      () => {
        const l = game.stage.addChild(game.createLevelLoader());
        // Half a second is less than the loader's 0.75 s opening fade, so this also covers leaving
        // while the screen is still fading in.
        step(game, Math.round(0.5 / frameStep(game)));
        l.back();
        return l;
      },
      0,
    ],
    [
      "pause, resume",
      () => {
        toRun();
        game.pauseGame();
        const p = openOf(PauseScreen);
        // Leaves some frames after opening, while the restart case below leaves in the very frame
        // the screen opened. Both must go at once.
        step(game, 30);
        p.resume();
        return p;
      },
      0,
    ],
    [
      "pause, restart",
      () => {
        toRun();
        game.pauseGame();
        const p = openOf(PauseScreen);
        p.restart();
        return p;
      },
      0,
    ],
    [
      "instructions over the shop, back",
      () => {
        const s = toShop();
        s.instructions();
        // The instructions are a child of the shop and not of the stage, so they are taken as the
        // shop's newest child.
        const i = s.children.at(-1) as InstructionsScreen;
        step(game, 60);
        i.back();
        return i;
      },
      0,
    ],
    [
      "pop-up, close",
      () => {
        const p = toShop().addPopup(POPUP_CANT_AFFORD);
        p.back();
        return p;
      },
      0,
    ],
    [
      "shop, Continue",
      () => {
        const s = toShop();
        pressOn(game, s.continueButton);
        return s;
      },
      0.75,
    ],
    [
      "game over, to the shop",
      () => {
        const g = game.showManagedScreen("gameover") as GameOver;
        g.goToSelectionScreen();
        return g;
      },
      0.5,
    ],
    [
      "game over, play again",
      () => {
        toRun();
        // Ends the run directly, without stepping through the ending phase.
        game.EndGame();
        const g = openOf(GameOver);
        g.playGame();
        // Play again waits for the interstitial, so the screen starts to leave only with this
        // call.
        services.closeInterstitial();
        return g;
      },
      0.75,
    ],
  ])("%s", (_name, leave, seconds) => {
    const w = leave();
    if (seconds === 0) {
      // No frame has been stepped since the exit was taken, so the window must have left its
      // parent within that call.
      expect(w.parent).toBeNull();
      return;
    }
    expect(w.parent).not.toBeNull();
    // Brackets the end of the fade within four frames. For 0.75 s and a step of 1/60 s that is 45
    // frames: the window must still be there after 43 and be gone after 47.
    step(game, Math.floor(seconds / frameStep(game)) - 2);
    expect(w.parent).not.toBeNull();
    step(game, 4);
    expect(w.parent).toBeNull();
  });

  test("a pop-up's Yes runs the purchase and the pop-up leaves at once", () => {
    // Enough for the character bought below; with too little in the bank, Yes would not complete
    // the purchase.
    game.earnCoins(200);
    const s = toShop();
    game.mMouseX = 460;
    s.setCharacter("brumble", game.characterClasses[1]);
    // The confirm pop-up is added last, on top of the shop's other children.
    const p = s.children.at(-1) as Popup;
    p.yes();
    expect(p.parent).toBeNull();
    expect(game.mCharacter).toBe("brumble");
  });
});
