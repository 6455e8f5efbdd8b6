// The game object: construction order, screen registry and layers, the frame's gates and
// order, the end of a run, replays, the best score, and the selections restored from saves.

import { describe, expect, test, vi } from "vitest";
import { Zorrie } from "../../../src/game/characters/zorrie/Zorrie.ts";
import { Brumble } from "../../../src/game/characters/brumble/Brumble.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { LevelLoader } from "../../../src/game/screens/LevelLoader.ts";
import { PauseScreen } from "../../../src/game/screens/PauseScreen.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import { GameOver as GameOverClass } from "../../../src/game/screens/GameOver.ts";
import { LoadingScreen } from "../../../src/game/screens/LoadingScreen.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { Coin } from "../../../src/game/Coin.ts";
import { MovingObstacle } from "../../../src/game/MovingObstacle.ts";
import { memoryCookieJar, PLAY_LAYERS, Scamperloaf, SELECTION_COSTS } from "../../../src/game/Scamperloaf.ts";
import { TestParameters } from "../../../src/game/TestParameters.ts";
import { powerUpNames } from "../../../src/game/KeyTables.ts";
import { FakeServices, fixtureLevel, fixtureLevels, makeGame, muteLogAndReset, resetTuning, screensOf, step, stepUntil } from "../harness/game.ts";

muteLogAndReset();

/** Starts a run directly (as the loader would), with one frame not yet stepped. */
function startRun(game: Scamperloaf, level = 1): void {
  for (const c of game.stage.children) if (c !== game.stage.playScene) game.stage.removeChild(c);
  game.StartLevel(level);
}

describe("construction", () => {
  test("the tuning's sound switch turns the sound off before the saved progress is restored", () => {
    const order: string[] = [];
    // Both hooks run inside the base constructor, so a spy put on the finished object would come
    // too late; overriding the methods in a subclass catches them. The sound state is noted before
    // calling super, so an entry shows what the method found on entry, not what it left behind.
    class Probe extends Scamperloaf {
      override ToggleSound(): void {
        order.push("ToggleSound " + this.audioEnabled);
        super.ToggleSound();
      }
      override onOrbhubDatastoreUpdated(): void {
        order.push("restore " + this.audioEnabled);
        super.onOrbhubDatastoreUpdated();
      }
    }
    resetTuning({ gSoundOff: true });
    const game = new Probe({ levelClasses: fixtureLevels(), cookies: memoryCookieJar(), servicesEnabled: false });
    // Read as a sequence: sound was still on when the toggle came, and already off when the
    // restore began. The reverse order would give "restore true" first.
    expect(order).toEqual(["ToggleSound true", "restore false"]);
    expect(game.audioEnabled).toBe(false);
  });

  test("with nothing saved and every switch at its default: Zorrie, the first level, no power-up, sound on", () => {
    const game = makeGame();
    expect(game.audioEnabled).toBe(true);
    expect(TestParameters.gTestCharacter).toBe(Zorrie);
    expect(TestParameters.gTestLevel).toBe(game.levelClasses[0]);
    expect(game.mCharacter).toBe("zorrie");
    expect(game.mLevel).toBe("park");
    expect(Object.values(game.powersAvailable).some(Boolean)).toBe(false);
    expect(game.getNumPowers()).toBe(0);
    expect(game.unlockedCharacter).toMatchObject({ zorrie: true, brumble: false });
    expect(game.unlockedLevels).toMatchObject({ park: true, city: false });
    expect(game.mGlobalCoins).toBe(0);
    // Minus one stands below the lowest score in the table further down, so even a first run worth
    // 0 replaces it.
    expect(game.mBestScore).toBe(-1);
    expect(game.SELECTION_COSTS).toBe(SELECTION_COSTS);
    expect(game.analytics?.label).toBe("Scamperloaf");
  });

  // The first game has nothing stored, so the switch's power-up stands. The second finds six saved
  // zeros, and these win over the switch because the restore comes after it.
  test("a start-with switch owns and equips its power-up until a restore replaces it", () => {
    expect(makeGame({ tuning: { gStartWithAtomic: true } }).powersEquipped).toMatchObject({ powerup_atomicbun: true });
    const services = new FakeServices();
    services.stored = { pAvailable: "0,0,0,0,0,0", powersEquipped: "0,0,0,0,0,0" };
    const restored = makeGame({ tuning: { gStartWithAtomic: true }, services, servicesEnabled: true });
    expect(restored.powersAvailable.powerup_atomicbun).toBe(false);
    expect(restored.powersEquipped.powerup_atomicbun).toBe(false);
  });

  test("all four start-with switches own and equip all four, across a save and a reload; a stored save without them keeps three", () => {
    const four = { gStartWithAtomic: true, gStartWithMagnetic: true, gStartWithTurbo: true, gStartWithCombo: true };
    const started = ["powerup_magneticbun", "powerup_turbo", "powerup_atomicbun", "powerup_combobun"];
    // Filters the game's own name table, so the result comes out in table order, whatever order
    // the power-ups were equipped in. The expected list is written in that same order.
    const equipped = (g: Scamperloaf) => powerUpNames.filter((k) => g.powersEquipped[k]);
    // One jar is handed to three games in turn: the first saves four equipped power-ups, the
    // second loads them with the switches on, and the third loads the same save with the switches
    // off and is cut to three.
    const cookies = memoryCookieJar();
    const first = makeGame({ tuning: four, cookies });
    expect(equipped(first)).toEqual(started);
    first.saveState();
    expect(equipped(makeGame({ tuning: four, cookies }))).toEqual(started);
    // The same save loaded without the switches obeys the shop's three.
    expect(equipped(makeGame({ cookies }))).toHaveLength(3);
  });

  test("restored progress replaces the defaults, and the selections follow the restored keys", () => {
    const cookies = memoryCookieJar();
    // Cookie values are URL-encoded, with %2C for a comma, so the first list reads 1,1,0,0,0,0 and
    // grants the first two keys. The cookies have to be in the jar before makeGame, since progress
    // is restored while the game is being built.
    for (const c of ["mCoins=750", "mBestScore=1200", "mCharacter=brumble", "mLevel=city", "charactersAvailable=1%2C1%2C0%2C0%2C0%2C0", "unlockedLevels=1%2C1%2C0%2C0%2C0%2C0"])
      cookies.write(c);
    const game = makeGame({ cookies });
    expect(game.mGlobalCoins).toBe(750);
    expect(game.mBestScore).toBe(1200);
    expect(game.mCharacter).toBe("brumble");
    expect(TestParameters.gTestCharacter).toBe(Brumble);
    expect(TestParameters.gTestLevel).toBe(game.levelClasses[1]);
    expect(game.unlockedCharacter.brumble).toBe(true);
  });

  test.each([
    ["mCharacter=ghost", "mCharacter", "zorrie"],
    ["mLevel=moon", "mLevel", "park"],
  ] as const)("a saved key in no key table (%s) falls back to the first, key and class together", (cookie, field, expected) => {
    // An unknown key must not leave the key at one entry and the class at another. Both classes
    // are therefore checked in both rows, even though only one key is bad in each.
    const cookies = memoryCookieJar();
    cookies.write(cookie);
    const game = makeGame({ cookies });
    expect(game[field]).toBe(expected);
    expect(TestParameters.gTestCharacter).toBe(Zorrie);
    expect(TestParameters.gTestLevel).toBe(game.levelClasses[0]);
  });

  test("a level whose definition did not load gets a group of its sets only, without a nameless music entry", () => {
    // The gap sits at the second place, which belongs to the city key, so that group still has to
    // be built without a definition to read the music name from.
    const game = makeGame({ levelClasses: [fixtureLevel("park"), undefined] });
    // Keeps only the entries that carry an assetType and drops the rest. A group that was never
    // registered would also give an empty list here.
    const sounds = (group: string) => (game.assetManager.getAssetList(group) ?? []).filter((e) => "assetType" in e).map((e) => e.id);
    expect(sounds("level_park")).toEqual(["park_loop"]);
    expect(sounds("level_city")).toEqual([]);
  });

  test("the overlay tint is set on the services and the six screens are registered with their classes", () => {
    const services = new FakeServices();
    const game = makeGame({ services });
    expect([services.OverlayRed, services.OverlayGreen, services.OverlayBlue]).toEqual([0.5, 0.4, 0.5]);
    const classes: [string, unknown][] = [
      ["loading", LoadingScreen],
      ["mainmenu", MainMenu],
      ["pause", PauseScreen],
      ["gameover", GameOverClass],
      ["selection", SelectionScreen],
      ["levelloader", LevelLoader],
    ];
    for (const [name, cls] of classes) {
      // Two requests for the same name must give two objects, so a screen shown again starts
      // without state left over from its last showing.
      const a = game.showManagedScreen(name);
      const b = game.showManagedScreen(name);
      expect(a).toBeInstanceOf(cls as new () => object);
      expect(a).not.toBe(b);
    }
  });
});

describe("level set-up", () => {
  test("creates the ten layers in order, the pause button in the top-right corner and the selected character", () => {
    const game = makeGame();
    step(game, 2);
    startRun(game);
    expect(game.layerNames).toEqual([...PLAY_LAYERS]);
    // Probes five pixels in from the top-right corner of a stage 960 wide, so this finds the
    // button by hit test and not by its place in a layer.
    const pause = game.buttonAt(960 - 5, 5);
    expect(pause?.imageId).toBe("game_pause_button");
    // Centred half its larger side in from the right and top edges.
    const b = pause!.getBounds();
    // Taking the larger side keeps the button's centre equally far from both edges. A button 60 by
    // 50 would be centred at 930, 30.
    const size = Math.max(b.width, b.height);
    expect([pause!.x, pause!.y]).toEqual([960 - size / 2, size / 2]);
    expect(game.mPlayer).toBeInstanceOf(Zorrie);
    expect(game.mPlayer?.parent).toBe(game.getLayer("player"));
    expect(game.mLevelTimerText).toBeNull();
    expect(game.frameRateText).toBeNull();
  });

  test("the camera stands at the reset point until the first frame puts it 250 pixels ahead of the character", () => {
    const game = makeGame();
    step(game, 2);
    startRun(game);
    expect([game.mCameraLocation.x, game.mCameraLocation.y]).toEqual([480, 0]);
    // The camera follows the character as the frame finds it, before the character's own update.
    const x = game.mPlayer!.worldX;
    step(game);
    expect(game.mCameraLocation.x).toBeCloseTo(x + 250);
    expect(game.mCameraLocation.y).toBe(268);
  });

  test("a debug build shows the frame rate and the timer line", () => {
    const game = makeGame({ tuning: { gDebugBuild: true } });
    step(game, 2);
    startRun(game);
    step(game);
    expect(game.frameRateText).not.toBeNull();
    // The first three numbers may be anything, as they move with the run, while the last four are
    // pinned to 0 in a run that has only just begun.
    expect(game.mLevelTimerText?.text).toMatch(/^\d+s - \d+s - \d+c - 0b - 0m - 0t - 0s$/);
  });
});

describe("the end wait", () => {
  // Leaves a run in its end wait with something to freeze: twenty frames have moved the character
  // and camera, and turbo is set by hand to 5 seconds, well beyond the one-second wait. With the
  // timer at 0, the check that it stands still would prove nothing.
  function dyingGame(): Scamperloaf {
    const game = makeGame();
    step(game, 2);
    startRun(game);
    step(game, 20);
    game.turboTimer = 5;
    game.turboActive = true;
    game.StartEndingGame();
    return game;
  }

  // steps that add up exactly to the second: the run ends on the last of them, not later
  test.each([
    [1 / 16, 16],
    [1 / 8, 8],
  ])("freezes cards, camera, head-up counters and timers, then ends the run once on the first frame at or below zero (steps of %f s: frame %i)", (dt, frames) => {
    // The wait lasts one second. Sixteenths and eighths are exact in binary, so sixteen or eight
    // steps reach zero with no rounding error; a step such as 1/60 could miss it by a hair and
    // move the end by a frame.
    const game = dyingGame();
    const endGame = vi.spyOn(game, "subclassEndGame");
    const frozen = () => [game.mLastLevelEventTimer, game.mCardIndex, game.mCameraLocation.x, game.turboTimer, game.totalCoins];
    const before = frozen();
    // Runs one frame fewer than the wait needs. With steps of 1/16, fifteen frames leave 1/16 of a
    // second, and the run must still count as playing.
    for (let i = 1; i < frames; i++) {
      game.stepFrame(dt);
      expect(frozen()).toEqual(before);
      expect(endGame).not.toHaveBeenCalled();
      expect(game.mPlaying).toBe(true);
    }
    game.stepFrame(dt);
    expect(endGame).toHaveBeenCalledTimes(1);
    expect(game.mPlaying).toBe(false);
    // Further frames after the end must not call the hook again, nor put up a second game-over
    // screen.
    game.stepFrames(10, dt);
    expect(endGame).toHaveBeenCalledTimes(1);
    expect(screensOf(game, GameOver)).toHaveLength(1);
  });

  test("runs out also when the frame reaches the game while paused", () => {
    const game = dyingGame();
    const endGame = vi.spyOn(game, "subclassEndGame");
    game.mPauseGame = true;
    // Calls the update hook directly, with the pause flag set by hand, so the wait is tested apart
    // from whatever the frame loop does when paused. After 0.6 there is 0.4 left, and the second
    // call brings it to zero.
    game.subclassUpdateGame(0.6);
    expect(endGame).not.toHaveBeenCalled();
    game.subclassUpdateGame(0.4);
    expect(endGame).toHaveBeenCalledTimes(1);
  });

  test("a pause asked for during the wait, or with no run playing, is ignored", () => {
    const game = dyingGame();
    game.pauseGame();
    expect(game.mPauseGame).toBe(false);
    expect(screensOf(game, PauseScreen)).toHaveLength(0);
    // Up to here the run still counted as playing and only the wait blocked the pause. From here
    // on, the missing run does.
    stepUntil(game, () => !game.mPlaying);
    game.pauseGame();
    expect(game.mPauseGame).toBe(false);
    expect(screensOf(game, PauseScreen)).toHaveLength(0);
  });
});

describe("the end of the card list", () => {
  test("ends the run at once: best score, one save, sound stopped and one game-over screen, though the end is asked twice", () => {
    // A single class with one card whose only event comes at 0.1 seconds, so the card list is used
    // up soon after the start.
    const level = fixtureLevel("park", 1, [{ time: 0.1, event: "nothing" }]);
    const game = makeGame({ levelClasses: [level, ...fixtureLevels().slice(1)] });
    step(game, 2);
    startRun(game);
    const finish = vi.spyOn(game, "subclassFinishLevel");
    const endGame = vi.spyOn(game, "EndGame");
    const hook = vi.spyOn(game, "subclassEndGame");
    const save = vi.spyOn(game, "saveState");
    const stop = vi.spyOn(game, "StopAllSounds");
    stepUntil(game, () => !game.mPlaying, 120);
    expect(finish).toHaveBeenCalledTimes(1);
    // EndGame is reached at least twice, yet the hook and the save below run once. The guard
    // against a second end therefore has to sit inside EndGame, ahead of both.
    expect(endGame.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalled();
    expect(game.mEndCardLoadTimer).toBe(0);
    expect(screensOf(game, GameOver)).toHaveLength(1);
    expect(game.mBestScore).toBe(game.CurrentScore());
  });
});

describe("the best score", () => {
  // The score is the whole part of the distance times the buns, and it replaces the best only when
  // higher. With 3 and 4 it is 12: that beats 11, equals 12 and leaves 50 standing.
  test.each([
    [-1, 0, 0, 0],
    [-1, 3, 4, 12],
    [12, 3, 4, 12],
    [11, 3, 4, 12],
    [50, 3, 4, 50],
  ])("best %i, distance %i, buns %i: best becomes %i", (best, distance, buns, expected) => {
    const game = makeGame();
    step(game, 2);
    startRun(game);
    game.mBestScore = best;
    // The added fraction shows that distance is cut to whole units before multiplying: 3.7 times 4
    // would be 14.8, but the expected score is 12.
    game.mDistance = distance + 0.7;
    game.mCoins = buns;
    game.EndGame();
    expect(game.mBestScore).toBe(expected);
  });
});

describe("play again", () => {
  test("skips the loader, passes 1, and plays the selected level with the last loader's bun values", () => {
    const services = new FakeServices();
    const game = makeGame({ services });
    game.mCharacter = "zorrie";
    // The key and the class are kept separately, so both are set to the city; the replay further
    // down must still find this class.
    game.mLevel = "city";
    game.SetLevel(game.levelClasses[1]!);
    step(game, 2);
    game.PlayGame();
    stepUntil(game, () => game.mPlaying);
    // These values come from the first run, which went through the loader. The replay skips the
    // loader, so it can only have them if nothing resets them in between.
    expect([game.bunValue, game.bonusBunValue]).toEqual([2, 6]);
    game.StartEndingGame();
    stepUntil(game, () => !game.mPlaying);
    const over = screensOf(game, GameOver)[0];
    // Spied on only after the first run has ended, so the call recorded below can only be the
    // replay's.
    const start = vi.spyOn(game, "StartLevel");
    over.playGame();
    // The replay waits behind an advertisement, and the run starts when its close is reported.
    // Without this line StartLevel would not have been called yet.
    services.closeInterstitial();
    // The argument is 1 even though the city is the second level: the number does not pick the
    // level, the stored selection does.
    expect(start).toHaveBeenCalledWith(1);
    expect(screensOf(game, LevelLoader)).toHaveLength(0);
    expect(game.level).toBe(game.levelClasses[1]);
    expect([game.bunValue, game.bonusBunValue]).toEqual([2, 6]);
    expect(game.mPlaying).toBe(true);
  });
});

describe("the next run", () => {
  test("starts afresh: power-ups off, cards and spawners reset, an empty scene and a new character; the last one no longer moves or counts", () => {
    const game = makeGame();
    step(game, 2);
    startRun(game);
    step(game, 30);
    // Everything the next run must clear is dirtied first: the power-ups are switched on, and an
    // obstacle and a coin are placed far ahead, at 5000, where the short run will not reach them.
    for (const name of game.powerUpNames) game.activatePowerUp(name);
    game.getLayer("obstacles").addChild(new MovingObstacle().setup({ worldX: 5000, worldY: 400 }));
    game.getLayer("coins").addChild(new Coin().setup({ image: "buns", worldX: 5000, worldY: 400 }));
    const last = game.mPlayer!;
    game.StartEndingGame();
    stepUntil(game, () => !game.mPlaying);

    startRun(game);
    expect([game.bunBonusActive, game.magneticActive, game.turboActive, game.atomicActive, game.steelActive]).toEqual([false, false, false, false, false]);
    expect([game.bunBonusTimer, game.magneticTimer, game.turboTimer, game.steelTimer]).toEqual([0, 0, 0, 0]);
    // An index of -1 with no event list is the state before the first card, so the new run draws
    // its cards from the beginning.
    expect([game.mCardIndex, game.mCardEvents, game.mEndCardLoadTimer, game.mDistance, game.mCoins, game.totalCoins]).toEqual([-1, null, 0, 0, 0, 0]);
    expect([game.getLayer("obstacles").children.length, game.getLayer("coins").children.length]).toEqual([0, 0]);
    const player = game.mPlayer!;
    expect(player).not.toBe(last);
    const lastX = last.worldX;
    // Checks that the old character is cut off from the frame updates. If it were still listening,
    // its position would change along with the new one's.
    step(game, 16);
    expect(last.worldX).toBe(lastX);
    expect(player.mStopped).toBe(false);
    // Distance is the new character's world x divided by 100, so an x of 350 counts as 3.5. A
    // leftover character adding its own share would break the match.
    expect(game.mDistance).toBeCloseTo(player.worldX / 100, 9);
  });
});

describe("bank and selections", () => {
  test("spending more than the bank leaves it negative; earning adds", () => {
    const game = makeGame();
    game.earnCoins(150);
    // spendCoins takes the amount off without looking at the balance, so 150 less 200 gives -50.
    // Whoever calls it has to compare the price with the bank first.
    game.spendCoins(200);
    expect(game.coinsAvailable()).toBe(-50);
  });

  test("SetCharacter and SetLevel change the selection and save", () => {
    const services = new FakeServices();
    const game = makeGame({ services, servicesEnabled: true });
    game.SetCharacter("brumble", Brumble);
    expect(TestParameters.gTestCharacter).toBe(Brumble);
    expect(services.stored.mCharacter).toBe("brumble");
    const city = game.levelClasses[1]!;
    // SetCharacter is given the key and the class, but SetLevel gets only the class and saves at
    // once. The key therefore has to be set beforehand, or the save would store the old level's
    // key.
    game.mLevel = "city";
    game.SetLevel(city);
    expect(TestParameters.gTestLevel).toBe(city);
    expect(game.level).toBe(city);
    expect(services.stored.mLevel).toBe("city");
  });
});
