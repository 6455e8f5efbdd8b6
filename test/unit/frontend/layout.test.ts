// Where each screen puts its pictures, buttons and texts, in drawing order, in stage pixels
// (the anchor of each: its centre, or the top-left corner of the full-stage pictures).

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Advertisement } from "../../../src/lib/orbix/Advertisement.ts";
import { AssetManager } from "../../../src/lib/orbix/AssetManager.ts";
import { Button } from "../../../src/lib/orbix/Button.ts";
import type { DisplayObject } from "../../../src/lib/orbix/DisplayObject.ts";
import { FilledRectangle } from "../../../src/lib/orbix/FilledRectangle.ts";
import { Sprite } from "../../../src/lib/orbix/Sprite.ts";
import { Text } from "../../../src/lib/orbix/Text.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { InstructionsScreen } from "../../../src/game/screens/InstructionsScreen.ts";
import { LevelLoader } from "../../../src/game/screens/LevelLoader.ts";
import { LoadingScreen } from "../../../src/game/screens/LoadingScreen.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { PauseScreen } from "../../../src/game/screens/PauseScreen.ts";
import { Popup } from "../../../src/game/screens/Popup.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { FakeServices, makeGame, resetTuning, step } from "../harness/game.ts";

let game: Scamperloaf;
let services: FakeServices;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  services = new FakeServices();
  game = makeGame({ services, servicesEnabled: true });
  // Gets the loading behind it before a test builds its screen. The screens take no game as an
  // argument, so this one has to exist before they are constructed.
  step(game, 2);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTuning();
  // The partner source is a static member, so a case that replaces it would otherwise change the
  // main menu of the tests that follow.
  MainMenu.partnerSource = () => "A0000";
  for (const b of [...Advertisement.openBanners]) b.close();
});

/**
 * The fourth number is the scale and is there only when it differs from 1, which keeps the common
 * rows short.
 */
type Piece = [string, number, number] | [string, number, number, number];

/** The screen's own pieces (not inside digit displays), in drawing order: id or text, stage x, y, and scale when not 1. */
function pieces(o: DisplayObject, out: Piece[] = []): Piece[] {
  // Goes depth first and hands the same array down, so the result is in drawing order across all
  // levels. An object without children adds nothing, which ends the recursion.
  for (const c of (o as { children?: DisplayObject[] }).children ?? []) {
    // The stage matrix includes the offsets of the parents, so a piece inside a container is still
    // reported in stage pixels.
    const m = c.getStageMatrix();
    const at = (id: string): Piece => {
      // Two decimals hide floating-point noise, and the plus sign turns the text made by toFixed
      // back into a number.
      const p: Piece = [id, +m.tx.toFixed(2), +m.ty.toFixed(2)];
      // Only the horizontal scale is looked at, so a piece stretched in height alone would appear
      // without a scale.
      return c.scaleX !== 1 ? [...p, c.scaleX] : p;
    };
    // A button is a sprite too, so it is told apart inside this branch by its prefix. Sprites,
    // texts and rectangles end the walk: children of their own are not listed.
    if (c instanceof Sprite) out.push(at((c instanceof Button ? "button " : "") + c.imageId));
    else if (c instanceof Text) out.push(at("text " + c.text));
    else if (c instanceof FilledRectangle) out.push(at(`fill ${c.alpha}`));
    else pieces(c, out);
  }
  return out;
}

describe("screens as they open", () => {
  // Each row builds its screen inside the test, after the set-up, so settings it changes on the
  // game or the services reach only that screen. The pop-up rows are generated from a small table:
  // types 1 and 5 ask a question and carry Yes and No, while types 2 and 3 have only the close
  // button and sit higher, at 241.2 instead of 268.
  test.each<[string, () => DisplayObject, Piece[]]>([
    [
      "loading",
      () => new LoadingScreen(),
      [
        ["loading_bg", 480, 268],
        ["loading_bun", 511.68, 413.79],
        ["loading_bun", 434.88, 413.79],
        ["loading_bun", 358.08, 413.79],
        ["loading_bun", 281.28, 413.79],
        ["text Loading 0%", 460.8, 471.68],
      ],
    ],
    [
      "main menu, desktop, iOS build",
      () => {
        // Has to be set before the menu is constructed. This partner value brings the restore
        // button, the last of the expected pieces; the touch device case keeps the default and has
        // none.
        MainMenu.partnerSource = () => "A0001";
        return new MainMenu();
      },
      [
        ["button mainmenu_background", 480, 268],
        ["click_play1", 720, 471.68],
        ["click_play2", 720, 471.68],
        ["button facebook_restore", 130, 466],
      ],
    ],
    [
      "main menu, touch device",
      () => {
        // The platform is replaced before construction because the menu picks its play pictures by
        // it: a touch device gets the other pair, in the same place.
        game.platform = { mobile: true, ios: false, android: true };
        return new MainMenu();
      },
      [
        ["button mainmenu_background", 480, 268],
        ["mainmenu_play_1", 720, 471.68],
        ["mainmenu_play_2", 720, 471.68],
      ],
    ],
    [
      "level loader, a bonus pair with three power-ups",
      () => {
        game.mCharacter = "quillo";
        game.mLevel = "amusement";
        // Four power-ups are equipped, but the expected list has three: the combobun is left out
        // for this character, while the next case draws it. Three pictures shrink to 0.85 and
        // stand in two columns, at x 672 and 729.6, with steps of 53.6 in height.
        for (const n of ["powerup_combobun", "powerup_magneticbun", "powerup_bunsofsteel", "powerup_turbo"]) game.powersEquipped[n] = true;
        return new LevelLoader();
      },
      [
        ["level_loading_background", 0, 0],
        ["text 0%", 800, 462],
        ["selection_card_quillo", 268.8, 294.8],
        ["selection_equipped", 325.8, 199.8],
        ["selection_txt_equipped", 268.8, 399.8],
        ["selection_card_amusement", 480, 294.8],
        ["selection_equipped", 537, 199.8],
        ["selection_txt_equipped", 480, 399.8],
        ["level_loading_card_powerup", 691.2, 294.8],
        ["selection_equipped", 748.2, 199.8],
        ["selection_txt_equipped", 691.2, 399.8],
        ["powerup_magneticbun", 672, 230.48, 0.85],
        ["powerup_turbo", 729.6, 284.08, 0.85],
        ["powerup_bunsofsteel", 672, 337.68, 0.85],
        ["level_loading_special_quillo", 374.4, 482.4],
      ],
    ],
    [
      "level loader, two power-ups",
      () => {
        // Two power-ups keep their full size and share one column at x 691.2. The bunbonus comes
        // first although the combobun was equipped first, so the loader's own order counts and not
        // the order of equipping.
        for (const n of ["powerup_combobun", "powerup_bunbonus"]) game.powersEquipped[n] = true;
        return new LevelLoader();
      },
      [
        ["level_loading_background", 0, 0],
        ["text 0%", 800, 462],
        ["selection_card_zorrie", 268.8, 294.8],
        ["selection_equipped", 325.8, 199.8],
        ["selection_txt_equipped", 268.8, 399.8],
        ["selection_card_park", 480, 294.8],
        ["selection_equipped", 537, 199.8],
        ["selection_txt_equipped", 480, 399.8],
        ["level_loading_card_powerup", 691.2, 294.8],
        ["selection_equipped", 748.2, 199.8],
        ["selection_txt_equipped", 691.2, 399.8],
        ["powerup_bunbonus", 691.2, 241.2],
        ["powerup_combobun", 691.2, 337.68],
      ],
    ],
    [
      "pause, sound on",
      () => new PauseScreen(),
      [
        ["fill 0.85", 0, 0],
        ["pause_paused", 480, 268],
        ["button pause_resume_button", 400, 165],
        ["button pause_howtoplay_button", 400, 220],
        ["button pause_restart_button", 400, 275],
        ["button pause_quit_button", 400, 330],
        ["button pause_mute_off_button", 470, 385],
      ],
    ],
    [
      "instructions",
      () => new InstructionsScreen(),
      [
        ["instructions_background", 0, 0],
        ["button instructions_back_button", 180, 491],
      ],
    ],
    [
      "game over with the free buns, the leaderboard and the challenge",
      () => {
        services.challengesOn = true;
        // Only the challenge icon is reported as present, which lets its button appear. All other
        // pictures count as absent, and the screen must still put its pieces in their places.
        vi.spyOn(AssetManager, "Exists").mockImplementation((id) => id === "orbhub_challenge_icon");
        // Brings the last three expected pieces: the free buns panel, its store button and its
        // close button.
        game.earnedFreeBuns = true;
        return new GameOver();
      },
      [
        ["gameover_background", 480, 268],
        ["button gameover_playagain_button", 432, 428.8],
        ["button gameover_bunnery_button", 432, 493.12],
        ["button gameover_leaderboard_button", 748.8, 428.8],
        ["button orbhub_challenge_icon", 753.6, 471.68],
        ["screen_digits", 432, 156],
        ["screen_digits", 432, 252],
        ["screen_digits", 432, 360],
        ["popup_endscreen", 336, 268],
        ["button button_tothestore", 336, 359.12],
        ["button selection_close_button", 504, 150],
      ],
    ],
    ...(
      [
        [1, "selection_buy_popup", 268, true],
        [2, "selection_button_cantbuy", 241.2, false],
        [3, "selection_button_max_powerups", 241.2, false],
        [5, "selection_buy_popup_powerup", 268, true],
      ] as const
    ).map(([type, image, y, yesNo]): [string, () => DisplayObject, Piece[]] => [
      `pop-up ${type}`,
      () => new Popup(960, 536, type),
      [
        ["fill 0.5", 0, 0],
        [image, 480, y],
        ["button selection_close_button", 652.8, 138.29],
        ...(yesNo
          ? ([
              ["button selection_yes_button", 398.4, 361.8],
              ["button selection_no_button", 561.6, 361.8],
            ] as Piece[])
          : []),
      ],
    ]),
  ])("%s", (_name, build, expected) => {
    // Compares order and number as well as places, so an extra, absent or differently stacked
    // piece also fails. The screen itself is not in the list, only what lies inside it.
    expect(pieces(build())).toEqual(expected);
  });

  test("the banners: pause at (584.4, 154.72), game over at (596, 132.28), 300 by 250", () => {
    // The banners do not appear among the pieces, so they are read from the screens directly. The
    // place is rounded to two decimals; the size must match exactly.
    const spots = [new PauseScreen().mAd!, new GameOver().mAd!].map((b) => [+b.x.toFixed(2), +b.y.toFixed(2), b.width, b.height]);
    expect(spots).toEqual([
      [584.4, 154.72, 300, 250],
      [596, 132.28, 300, 250],
    ]);
  });

  test("the game-over numbers stay centred on x 432", () => {
    // The screen reads its numbers while it is constructed, so the three values have to be
    // replaced before that.
    vi.spyOn(game, "GetDistance").mockReturnValue(7);
    vi.spyOn(game, "GetCoins").mockReturnValue(0);
    vi.spyOn(game, "CurrentScore").mockReturnValue(123);
    const g = new GameOver();
    // The children that are not sprites are the number displays. The x of each digit is collected
    // and sorted by value, since the default sort would compare the numbers as text.
    const digits = g.children
      .filter((c) => !(c instanceof Sprite))
      .map((c) =>
        pieces(c)
          .map((p) => p[1])
          .sort((a, b) => a - b),
      );
    // 7 and 0 are one digit each and sit on 432, so zero is drawn and not left blank. 123 spreads
    // to 404, 432 and 460: digits 28 apart, with the middle one on the centre.
    expect(digits).toEqual([[432], [432], [404, 432, 460]]);
  });
});
