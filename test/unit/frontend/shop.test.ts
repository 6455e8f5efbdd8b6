// The shop in a debug build: characters keep their locks and prices, every level may be
// chosen, bought or not, and the three cheat buttons sit in a row at the foot of the shop.

import { afterEach, describe, expect, test, vi } from "vitest";
import { Button } from "../../../src/lib/orbix/Button.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { Popup, POPUP_CANT_AFFORD, POPUP_CONFIRM } from "../../../src/game/screens/Popup.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { frameStep, makeGame, resetTuning, screensOf, stepUntil } from "../harness/game.ts";

// The console spy and the debug switch both outlive a single test, so they are undone after it; a
// debug build would otherwise carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
  resetTuning();
});

/**
 * Reaches the shop the way a player does: the press only works once the main menu is on the stage,
 * hence the stepping first. The shop is read straight after the press with no frame in between, so
 * it has to open within the press itself.
 */
function shopIn(debug: boolean): { game: Scamperloaf; shop: SelectionScreen } {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const game = makeGame({ tuning: { gDebugBuild: debug } });
  stepUntil(game, () => screensOf(game, MainMenu).length === 1);
  game.press(480, 268);
  const shop = screensOf(game, SelectionScreen)[0];
  game.mMouseX = 460;
  return { game, shop };
}

/**
 * Searches the shop's direct children only. With no pop-up open the result is undefined, which the
 * debug case below relies on.
 */
const popupOf = (shop: SelectionScreen): Popup | undefined => shop.children.find((c): c is Popup => c instanceof Popup);

describe.each([false, true])("debug build %s", (debug) => {
  // The two banks sit on either side of the price: 199 is one bun short and gets the refusal,
  // while 200 is exactly enough and gets the question.
  test.each<[string, number, number, (s: SelectionScreen, g: Scamperloaf) => void]>([
    ["a locked character", 199, POPUP_CANT_AFFORD, (s, g) => s.setCharacter("brumble", g.characterClasses[1])],
    ["a locked character", 200, POPUP_CONFIRM, (s, g) => s.setCharacter("brumble", g.characterClasses[1])],
  ])("%s with %i buns asks first (pop-up %i) and chooses nothing yet", (_what, bank, type, press) => {
    const { game, shop } = shopIn(debug);
    game.earnCoins(bank);
    press(shop, game);
    expect(popupOf(shop)?.type).toBe(type);
    // Opening the pop-up must leave both copies of the selection alone, the game's and the shop's,
    // and the bank must stay whole until the purchase is confirmed.
    expect([game.mCharacter, game.mLevel, shop.mLevel]).toEqual(["zorrie", "park", "park"]);
    expect(game.coinsAvailable()).toBe(bank);
  });

  // A debug build lets every level be chosen, bought or not; elsewhere a locked level is sold.
  test.each([199, 200])("a locked level with %i buns", (bank) => {
    const { game, shop } = shopIn(debug);
    game.earnCoins(bank);
    shop.createLevelScreen();
    shop.setLevel("city", game.levelClasses[1]);
    if (debug) {
      expect(popupOf(shop)).toBeUndefined();
      expect(game.mLevel).toBe("city");
    } else {
      expect(popupOf(shop)?.type).toBe(bank < 200 ? POPUP_CANT_AFFORD : POPUP_CONFIRM);
      expect(game.mLevel).toBe("park");
    }
    // Holds in both builds: choosing a locked level in a debug build neither unlocks it nor
    // charges for it.
    expect(game.unlockedLevels.city).toBe(false);
    expect(game.coinsAvailable()).toBe(bank);
  });

  test("the cheat buttons exist only in a debug build, in a row at y 514", () => {
    const { shop } = shopIn(debug);
    // The first and third buttons share an image id, so only their x, 192 against 480, tells them
    // apart.
    const cheats = shop.uiLayer.children.filter((c): c is Button => c instanceof Button && c.imageId.startsWith("hack_")).map((b) => [b.imageId, b.x, b.y]);
    expect(cheats).toEqual(
      debug
        ? [
            ["hack_clear_coins", 192, 514],
            ["hack_add_coins", 240, 514],
            ["hack_clear_coins", 480, 514],
          ]
        : [],
    );
  });
});

describe("debug cheats", () => {
  test("add, clear, and the tab redrawn from the game's tables with the scroll reset", () => {
    const { game, shop } = shopIn(true);
    // Unpacked by child order, which is the left-to-right order checked in the test above.
    const [clear, add, redraw] = shop.uiLayer.children.filter((c): c is Button => c instanceof Button && c.imageId.startsWith("hack_"));
    add.pressFunction!();
    expect(game.coinsAvailable()).toBe(400000);
    clear.pressFunction!();
    expect(game.coinsAvailable()).toBe(0);
    shop.createLevelScreen();
    // Holding the pointer near the right edge during the updates is meant to scroll the strip, so
    // that the x of 0 below speaks for a reset.
    game.pointerDown(900, 268);
    for (let i = 0; i < 30; i++) shop.dispatchEvent({ type: "update", elapsedTime: frameStep(game), target: shop });
    game.pointerUp();
    // Written to the game's table after the tab was built, so the cave can only show as owned if
    // the redraw reads the table again.
    game.unlockedLevels.cave = true;
    redraw.pressFunction!();
    expect(shop.screenNumber).toBe(2);
    expect(shop.currentScreenChoices!.x).toBe(0);
    expect(shop.Available.cave.visible).toBe(true);
  });
});
