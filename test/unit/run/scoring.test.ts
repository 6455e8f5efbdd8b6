/*
 * Checks what a run counts and shows: distance, score, buns, notices, start messages, the head-up
 * display and the sprites that numbers are built from. The tests set the game's counters just
 * short of a limit, call IncPlayerDistance or PlayerGotCoin to cross it, and read which notice is
 * up. IncPlayerDistance takes px, with 100 px to 1 unit of distance, and the score is whole
 * distance times buns. Some limits live on the game and survive StartLevel, so several tests start
 * more than one run on the same game.
 */
import { describe, expect, test, vi } from "vitest";
import type { DisplayObject } from "../../../src/lib/orbix/DisplayObject.ts";
import type { DisplayObjectContainer } from "../../../src/lib/orbix/DisplayObjectContainer.ts";
import { Sprite } from "../../../src/lib/orbix/Sprite.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { makeRunGame, startRun, TestFlyer } from "../harness/run.ts";
import { step } from "../harness/game.ts";

/** Digit sprites of a number container: [cell, x, y] each, in the order placed. */
const cells = (c: DisplayObjectContainer) => c.children.map((s) => [(s as Sprite).spriteIndex, s.x, s.y]);
/**
 * Gives null when there is no sprite, so "nothing shown" can be compared like an image name.
 */
const image = (o: DisplayObject | null) => (o instanceof Sprite ? o.imageId : null);

describe("distance", () => {
  test("milestones are announced once per launch: a run to 250 gives 100 and 200, the next run starts at 300", () => {
    const { g } = startRun();
    const notices = vi.spyOn(g, "DisplayAchievementNotification");
    // Each call adds 1 unit, so the run ends at 250, having passed 100 and 200.
    for (let i = 0; i < 250; i++) g.IncPlayerDistance(100);
    expect(notices.mock.calls).toEqual([["feet_traveled"], ["feet_traveled"]]);
    expect(g.mNextAchievementDistance).toBe(300);
    // The new run counts from 0 again but keeps the milestone at 300, so passing 100 and 200 a
    // second time stays silent.
    g.StartLevel(1);
    for (let i = 0; i < 300; i++) g.IncPlayerDistance(100);
    expect(notices.mock.calls.slice(2)).toEqual([["feet_traveled"]]);
  });

  test('the "feet_traveled" notice for 300: sprite at (480, 100), digits 0, 0, 3 at stage x 520, 492, 464 and y 56', () => {
    const { g } = startRun();
    g.mNextAchievementDistance = 300;
    // The call adds 1 unit, 299.5 to 300.5, and crosses the milestone without hitting it exactly.
    // The notice still shows the round 300.
    g.mDistance = 299.5;
    g.IncPlayerDistance(100);
    const popup = g.mAchievementPopup!;
    expect([image(popup), popup.x, popup.y]).toEqual(["feet_traveled", 480, 100]);
    const n = g.mAchievementNumber as DisplayObjectContainer;
    // Digits are placed from the units leftward, 28 px apart. Their positions are relative to the
    // container, so its own position is added to get stage coordinates.
    expect(cells(n).map(([d, x, y]) => [d, n.x + x, n.y + y])).toEqual([
      [0, 520, 56],
      [0, 492, 56],
      [3, 464, 56],
    ]);
    expect((n.children[0] as Sprite).imageId).toBe("screen_digits");
  });

  test("the gift at 350: 500 buns to the tally and the bank, once; lifting the score past the best shows no best-score notice", () => {
    const { g } = startRun({ before: (g) => ((g.mBestScore = 100), (g.mGlobalCoins = 7)) });
    // With no buns the score is 0. The gift lifts it to 350 x 500 = 175000, far past the best of
    // 100, yet its own notice stays up.
    g.mCoins = 0;
    g.mDistance = 349.99;
    g.IncPlayerDistance(1);
    expect([g.mCoins, g.mGlobalCoins, g.earnedFreeBuns, g.freeBonusOnce]).toEqual([500, 507, true, true]);
    expect(image(g.mAchievementPopup)).toBe("popup_freebuns");
    // Set back so that the next call crosses 350 a second time, 349 to 351; the tally must remain
    // at 500.
    g.mDistance = 349;
    g.IncPlayerDistance(200);
    expect(g.mCoins).toBe(500);
    expect(image(g.mAchievementPopup)).toBe("popup_freebuns");
  });

  test("the best score: announced when reached exactly, and it replaces a milestone of the same update", () => {
    const { g } = startRun({ dt: 1 / 16, before: (g) => (g.mBestScore = 1000) });
    g.mCoins = 10;
    // The score uses the whole part of the distance: 99 x 10 = 990 before the call and 100 x 10 =
    // 1000 after it, which equals the best.
    g.mDistance = 99.5;
    g.IncPlayerDistance(50); // distance 100: score 990 -> 1000, milestone 100 too
    const old = g.mAchievementPopup;
    expect(image(g.mAchievementPopup)).toBe("new_highscore");
    const n = g.mAchievementNumber as DisplayObjectContainer;
    // Read from the units leftward this is 1000, the score, not the 100 of the replaced milestone.
    expect(cells(n).map(([d]) => d)).toEqual([0, 0, 0, 1]);
    step(g);
    expect(old?.parent).not.toBeNull();
    expect(g.getLayer("UI").children.filter((c) => image(c) === "feet_traveled")).toHaveLength(0);
  });

  test.each([-1, 0])("with no best score (%d) no best-score notice can come", (best) => {
    const { g } = startRun({ before: (g) => (g.mBestScore = best) });
    const notices = vi.spyOn(g, "DisplayAchievementNotification");
    g.mCoins = 5;
    // Fifty units stay below the first milestone, while the score climbs from 0 to 250. The bun
    // afterwards tries the other way of raising the score.
    for (let i = 0; i < 50; i++) g.IncPlayerDistance(100);
    g.PlayerGotCoin();
    expect(notices).not.toHaveBeenCalledWith("new_highscore");
  });

  test("the notice stays 3 s and does not fade", () => {
    const { g } = startRun({ dt: 1 / 16 });
    step(g);
    g.DisplayAchievementNotification("new_item_unlocked");
    const n = g.mAchievementPopup!;
    // 47 steps make 2.94 s, with the notice still at full alpha; the 48th completes 3 s and
    // removes it. Start messages and level pop-ups, by contrast, fade during their last second.
    step(g, 47);
    expect([n.parent !== null, n.alpha]).toEqual([true, 1]);
    step(g);
    expect([n.parent, g.mAchievementPopup]).toEqual([null, null]);
  });
});

describe("buns", () => {
  test("value, bonus value and the pickup-sound gap", () => {
    const { g } = startRun({ before: (g) => ((g.bunValue = 2), (g.bonusBunValue = 6)) });
    const sounds = vi.spyOn(g, "PlaySound");
    g.PlayerGotCoin();
    // Too soon for a second sound, but the bun itself still counts: 2 at the normal value plus 6
    // at the bonus value make 8, in the run's tally and in the bank alike.
    g.lastBunSound = 0.1; // 0.1 s after the last sound: none
    g.bunBonusActive = true;
    g.PlayerGotCoin();
    expect([g.mCoins, g.mGlobalCoins]).toEqual([8, 8]);
    expect(sounds.mock.calls).toEqual([["bun_pickup_01", false]]);
  });

  test("next-buyable threshold: 100 at the first set-up; a crossing bun announces once and advances; each set-up advances", () => {
    const g = makeRunGame();
    g.mGlobalCoins = 95;
    g.StartLevel(1);
    expect([g.lowestMessaged, g.nextLowestBuyable]).toEqual([0, 100]);
    // The bank goes from 95 to 105. The fifth bun reaches 100 and raises the threshold to 200, so
    // the other five announce nothing.
    for (let i = 0; i < 10; i++) g.PlayerGotCoin();
    expect(image(g.mAchievementPopup)).toBe("new_item_unlocked");
    expect([g.itemsBecameAvailable, g.nextLowestBuyable]).toEqual([true, 200]);
    g.mGlobalCoins = 199;
    // Puts up a different notice first, so that a wrongly repeated item notice would show as a
    // changed image.
    g.DisplayAchievementNotification("feet_traveled");
    g.PlayerGotCoin(); // crosses 200, but one notice per run
    expect(image(g.mAchievementPopup)).toBe("feet_traveled");
    const seen: number[] = [];
    // Each set-up moves one place up the list whatever the bank holds. The first gives 300, which
    // shows that the refused crossing left the threshold at 200. The last value, 999999999,
    // repeats once the list is used up.
    for (let i = 0; i < 8; i++) {
      g.StartLevel(1);
      seen.push(g.nextLowestBuyable);
    }
    expect(seen).toEqual([300, 400, 500, 1000, 2000, 3000, 999999999, 999999999]);
  });

  test("a bun lifting both the score to the best and the bank to the threshold shows only the best score", () => {
    const { g } = startRun({ before: (g) => ((g.mBestScore = 20), (g.mGlobalCoins = 99)) });
    g.mDistance = 10;
    g.mCoins = 1;
    // One bun raises the score from 10 x 1 to 10 x 2 = 20, the best, and the bank from 99 to 100,
    // the threshold.
    g.PlayerGotCoin();
    expect(image(g.mAchievementPopup)).toBe("new_highscore");
    // The item notice that gave way is not used up: its flag is still false and the threshold
    // still 100.
    expect([g.itemsBecameAvailable, g.nextLowestBuyable]).toEqual([false, 100]);
  });
});

describe("start message", () => {
  // Columns: title, best score, whether the character was played before, the character, the
  // expected image and the seconds it is shown.
  test.each([
    ["best 4, played: nothing", 4, true, TestFlyer, null, 0],
    ["best 4, new flyer: the click-to-fly hint", 4, false, TestFlyer, "start_click_fly", 4],
    ["best 500, played: beat your score", 500, true, TestFlyer, "start_beat_your_score", 4],
  ] as const)("%s", (_what, best, played, character, shown, timer) => {
    const { g } = startRun({ character, before: (g) => ((g.mBestScore = best), (g.playedCharacter.zorrie = played)) });
    expect(image(g.mStartMessage)).toBe(shown);
    expect(g.mStartMessageTimer).toBe(timer);
    // Starting a run marks the character as played in every row, so its first-time hint is not due
    // again.
    expect(g.playedCharacter.zorrie).toBe(true);
    if (shown === "start_click_fly") {
      expect(g.mStartMessage!.x).toBe(480);
      // The hint stands at 0.3 of the height, 0.3 x 536 = 160.8; the score message below stands at
      // 0.15, or 80.4.
      expect(g.mStartMessage!.y).toBeCloseTo(160.8, 9);
    }
    if (shown === "start_beat_your_score") {
      expect(g.mStartMessage!.y).toBeCloseTo(80.4, 9);
      const n = g.mStartNumber as DisplayObjectContainer;
      // A coordinate that happens to equal the score. The score itself is read from the digits,
      // which run from the units leftward: 0, 0, 5.
      expect(n.x).toBe(500);
      // 44 px above the message, the same offset as in the distance notice, where the sprite is at
      // 100 and the digits at 56.
      expect(n.y).toBeCloseTo(36.4, 9);
      expect(cells(n).map(([d]) => d)).toEqual([0, 0, 5]);
    }
  });

  test("on a phone a new jumper gets the tap-to-jump hint; the message and the hint fade over the last second", () => {
    const g = makeRunGame({ dt: 1 / 16 });
    // Must be set before StartLevel, which picks the tap or click images while building the
    // messages.
    g.platform = { mobile: true, ios: false, android: true };
    g.powersAvailable.powerup_turbo = g.powersEquipped.powerup_turbo = true;
    g.StartLevel(1);
    expect([image(g.mStartMessage), image(g.tapToActivate)]).toEqual(["start_tap_jump", "tap_to_activate"]);
    step(g, 47);
    expect(g.mStartMessage!.alpha).toBe(1);
    // 52 steps make 3.25 of the 4 s. In the last second alpha equals the seconds left, here 0.75.
    step(g, 5); // 3.25 s
    expect(g.mStartMessage!.alpha).toBe(0.75);
    expect(g.tapToActivate!.alpha).toBe(0.75);
    step(g, 8);
    // Kept in a local because the game's field is null once the hint is gone, and its parent still
    // has to be checked.
    const hint = g.tapToActivate!;
    expect(hint.alpha).toBe(0.25);
    step(g, 4);
    expect([g.mStartMessage, g.tapToActivate, hint.parent]).toEqual([null, null, null]);
  });
});

test("level pop-up: shown at (480, 487.76), a second event only restarts its time, fades over its last second", () => {
  const { g } = startRun({ dt: 1 / 16 });
  step(g);
  g.AddPopup(3);
  const popup = g.mPopup!;
  expect([image(popup), popup.x, popup.y]).toEqual(["popup_3", 480, 487.76]);
  // Two seconds pass before the second event. It keeps the same sprite and sets the time back to 4
  // s instead of adding to it.
  step(g, 32);
  g.AddPopup(4);
  expect([g.mPopup, g.mPopupTimer]).toEqual([popup, 4]);
  // 56 steps make 3.5 s of the restarted 4, leaving 0.5 s and therefore alpha 0.5; eight more
  // steps use up the rest.
  step(g, 56);
  expect(popup.alpha).toBe(0.5);
  step(g, 8);
  expect([g.mPopup, popup.parent]).toEqual([null, null]);
});

describe("head-up display", () => {
  // Reads the number as a player sees it: hidden slots are skipped and the others joined from left
  // to right.
  const shown = (slots: readonly Sprite[]) =>
    slots
      .filter((s) => s.visible)
      .map((s) => s.spriteIndex)
      .join("");

  test("digits left-aligned in six slots at a 17 px pitch; a longer number shows its first six digits", () => {
    const { g } = startRun({ dt: 1 / 16 });
    expect(g.mDistanceDigitIcons.map((s) => [s.x, s.y])).toEqual([55, 72, 89, 106, 123, 140].map((x) => [x, 21]));
    expect(g.mCoinsDigitIcons.map((s) => [s.x, s.y])).toEqual([54, 71, 88, 105, 122, 139].map((x) => [x, 52]));
    step(g);
    g.mDistance = 1234567.9;
    g.mCoins = 42;
    // The slots are refreshed by the step, not by writing the fields. The distance this frame adds
    // cannot reach the first six figures.
    step(g);
    expect(shown(g.mDistanceDigitIcons)).toBe("123456");
    expect(shown(g.mCoinsDigitIcons)).toBe("42");
    // Unused slots are hidden rather than filled with zeros.
    expect(g.mCoinsDigitIcons.map((s) => s.visible)).toEqual([true, true, false, false, false, false]);
  });
});

describe("number sprites", () => {
  let g: Scamperloaf;
  // Gives each test a fresh game without starting a run; the number methods need no level.
  const make = () => (g = makeRunGame());

  // Cell 10 is the comma, and entries run from the units leftward. Digits are 28 px apart, but the
  // figure after a comma follows it by just 19. The tweak moves the comma 8 px to the right, -64.5
  // to -56.5, and the figure beyond it moves along, while the three on the right keep their
  // places.
  test.each([
    [
      false,
      [
        [4, 19.5],
        [3, -8.5],
        [2, -36.5],
        [10, -64.5],
        [1, -83.5],
      ],
    ],
    [
      true,
      [
        [4, 19.5],
        [3, -8.5],
        [2, -36.5],
        [10, -56.5],
        [1, -75.5],
      ],
    ],
  ])("displayStaticNumber of 1234, spacing 28, centred, commas, tweak %s", (tweak, expected) => {
    make();
    const c = g.displayStaticNumber(1234, {
      x: 100,
      y: 50,
      image: "screen_digits",
      columns: 11,
      spacing: 28,
      alignment: "center",
      scaling: 1,
      useCommas: true,
      useCommaTweak: tweak,
    });
    // The container comes back without a parent, so the caller has to add it to a layer.
    expect([c.x, c.y, c.parent]).toEqual([100, 50, null]);
    expect(cells(c)).toEqual(expected.map(([d, x]) => [d, x, 0]));
  });

  // Three digits at spacing 10 give w = 30. The first form starts at 15 - 5 - 20 = -10 for "right"
  // and at 30 - 20 = 10 for "left". In the second form x enters the digit positions too, -2 - 20 =
  // -22, on top of the container's own x.
  test.each([
    // v1: right start w/2 - s/2 - 2s; any other alignment w - 2s
    [
      "v1",
      200,
      "right",
      [
        [0, -10],
        [0, -20],
        [2, -30],
      ],
    ],
    [
      "v1",
      200,
      "left",
      [
        [0, 10],
        [0, 0],
        [2, -10],
      ],
    ],
    // v2: right start x - 2s, with the container at x = -2
    [
      "v2",
      200,
      "right",
      [
        [0, -22],
        [0, -32],
        [2, -42],
      ],
    ],
  ] as const)("%s of %d, spacing 10, %s", (form, n, alignment, expected) => {
    make();
    const c =
      form === "v1"
        ? g.displayStaticNumber(n, { x: -2, y: 2, image: "digits", columns: 11, spacing: 10, alignment, scaling: 1, useCommas: false })
        : g.displayStaticNumberv2({ number: n, x: -2, y: 2, image: "digits", columns: 11, spacing: 10, alignment });
    expect([c.x, c.y]).toEqual([-2, 2]);
    expect(cells(c)).toEqual(expected.map(([d, x]) => [d, x, 0]));
  });

  test("commas fall between groups of three from the right, never at the ends; v2 uses its own comma figures", () => {
    make();
    // Turns the sprites back into text: cell 10 becomes a comma, and the order is reversed because
    // the units are placed first.
    const commas = (c: DisplayObjectContainer) =>
      cells(c)
        .map(([d]) => (d === 10 ? "," : String(d)))
        .reverse()
        .join("");
    const v2 = (number: number) => g.displayStaticNumberv2({ number, columns: 11, spacing: 20, useCommas: true });
    expect([1234567, 123456, 999].map((n) => commas(v2(n)))).toEqual(["1,234,567", "123,456", "999"]);
    // 1234 with spacing 20, centred: w = 80 + (14 - 10) = 84, pen 42 + 10 - 40 = 12
    const c = g.displayStaticNumberv2({ number: 1234, columns: 11, spacing: 20, useCommas: true, useCommaTweak: true, scaling: 2 });
    // From the pen at 12 the digits step by 20, the comma follows after 10 and the next digit 14
    // beyond it. The scaling of 2 enlarges the sprites but does not widen these gaps.
    expect(cells(c).map(([, x]) => x)).toEqual([12, -8, -28, -38, -52]);
    expect(c.children.every((s) => s.scaleX === 2 && s.scaleY === 2)).toBe(true);
  });

  test("v2 defaults: a setting left out or given as a non-number takes its default", () => {
    make();
    // The cast gets a string past the type checker. Neither it nor NaN is accepted as a number, so
    // x becomes 0 and the spacing 10.
    const c = g.displayStaticNumberv2({ number: 7, x: "10" as unknown as number, spacing: Number.NaN });
    const [s] = c.children as Sprite[];
    // centred with spacing 10: pen 5 + 5 - 20
    expect([c.x, c.y, s.x, s.columns, s.imageId, s.scaleX]).toEqual([0, 0, -10, 10, "", 1]);
  });
});
