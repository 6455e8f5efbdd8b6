// When the real game object saves, and what: every save point of the shop, the end of a run
// and the game-over screen writes the whole record, to the back end chosen at that moment;
// what happens between save points (equipping, buns, power-ups used in a run) waits for the
// next one. Loads happen at construction and after a saved-game import, also from the back
// end chosen at that moment.

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Brumble } from "../../../src/game/characters/brumble/Brumble.ts";
import { Gorvin } from "../../../src/game/characters/gorvin/Gorvin.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { PauseScreen } from "../../../src/game/screens/PauseScreen.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { TestParameters } from "../../../src/game/TestParameters.ts";
import { muteLogAndReset, openScreens, pressOn, step, stepUntil, toShop } from "../harness/game.ts";
import { RECORD_KEYS } from "../harness/progress.ts";
import { BACKEND_CASES, backendOf, confirm, endRun, ProgressRig, toRun, type BackendCase, type SavedRecord } from "./rig.ts";

// Plays a real game through a ProgressRig, which keeps a running log of the saves made, with the
// back end, key order and values of each. The usual pattern is to note rig.saves.length, act on
// the game, then compare rig.since(from) with the expected records, so a check sees what one
// action saved and nothing from the way there. The save point tests run once for each back-end
// case, on a rig and game built fresh before each test. The load tests go the other way: they put
// different progress in the two back ends and see which one the game took.
muteLogAndReset();
// partnerSource and socialSdk are static on MainMenu, and the import test below replaces both.
// Without this reset its partner and its fake login would stay in place for whichever test runs
// next.
afterEach(() => {
  ProgressRig.restore();
  MainMenu.partnerSource = () => "A0000";
  MainMenu.socialSdk = null;
});

/** Every save is the whole record, to the expected back end (in the data store's order there). */
function expectWhole(records: SavedRecord[], backend: string): void {
  // An empty list passes this loop, so the callers also pin the number of saves with an array
  // match.
  for (const r of records) {
    expect(r.backend).toBe(backend);
    // Both sides are copied before sorting, so neither the record nor RECORD_KEYS is reordered. A
    // missing, extra or doubled key still fails in either branch.
    if (backend === "datastore") expect(r.order).toEqual([...RECORD_KEYS]);
    else expect([...r.order].sort()).toEqual([...RECORD_KEYS].sort());
  }
}

/**
 * Drops the back end and the key order so that the rest can go to toMatchObject. That matcher
 * wants arrays of equal length but allows further keys in each record, so an expected list with
 * one object also asserts that exactly one save was made.
 */
const values = (records: SavedRecord[]) => records.map((r) => r.values);

describe.each(BACKEND_CASES)("save points, %s", (backendCase: BackendCase) => {
  const backend = backendOf(backendCase);
  let rig: ProgressRig;
  let game: Scamperloaf;
  // The rig has to exist before the game, because the game already loads while it is constructed.
  beforeEach(() => {
    rig = new ProgressRig(backendCase);
    game = rig.game();
  });

  test("nothing is saved from construction to the main menu", () => {
    // The log is not cut with an index here: it is compared from its very start, so a save during
    // construction would show too.
    stepUntil(game, () => openScreens(game, MainMenu).length === 1);
    expect(rig.saves).toEqual([]);
  });

  test("quitting a run from the pause screen saves no best score, but the shop it opens saves the run's buns", () => {
    toRun(game, toShop(game));
    step(game, 10);
    game.PlayerGotCoin();
    game.PlayerGotCoin();
    // Taken after the shop's own saves and after the two buns, so the one record expected below
    // can come only from quitting.
    const from = rig.saves.length;
    game.pauseGame();
    expect(rig.saves.length).toBe(from);
    openScreens(game, PauseScreen)[0].quit();
    // Two buns give mCoins 2, while the best score stays at its "none" value although the run
    // lasted ten steps. A soundStatus of 1 shows that the shop saves on opening before it mutes.
    expect(values(rig.since(from))).toMatchObject([{ mCoins: 2, mBestScore: backend === "datastore" ? 0 : -1, soundStatus: 1 }]);
    expect(openScreens(game, SelectionScreen)).toHaveLength(1);
  });

  test("opening the shop saves once, with the sound as it was; Continue saves once, muted, then unmutes", () => {
    const before = rig.saves.length;
    const shop = toShop(game);
    expect(values(rig.since(before))).toMatchObject([{ soundStatus: 1, mCharacter: "zorrie", mLevel: "park", mCoins: 0 }]);
    // First launch: no best score is 0 in the data store, -1 with cookies.
    expect(rig.last.values.mBestScore).toBe(backend === "datastore" ? 0 : -1);
    // The record above says 1 and the game is silent now, so the muting came after the save.
    // Continue has the reverse order: it saves 0 while still muted and then turns the sound on.
    expect(game.audioEnabled).toBe(false);
    const atContinue = rig.saves.length;
    pressOn(game, shop.continueButton);
    expect(values(rig.since(atContinue))).toMatchObject([{ soundStatus: 0 }]);
    expect(game.audioEnabled).toBe(true);
    expectWhole(rig.since(before), backend);
  });

  test("choosing an unlocked character or level saves once, with the new key", () => {
    // Unlocking directly in the game's tables makes the choice below go through without a price or
    // a confirm pop-up. In the saved list the fourth flag is gorvin's, hence "1,0,0,1,0,0".
    game.unlockedCharacter.gorvin = true;
    game.unlockedLevels.cave = true;
    const shop = toShop(game);
    let from = rig.saves.length;
    shop.setCharacter("gorvin", Gorvin);
    expect(values(rig.since(from))).toMatchObject([{ mCharacter: "gorvin", cAvailable: "1,0,0,1,0,0" }]);
    shop.createLevelScreen();
    // Counted anew after the level tab is built, so the expectation covers the choice of the level
    // alone. The record still carries gorvin, because a save writes the current state and not just
    // what changed.
    from = rig.saves.length;
    shop.setLevel("cave", game.levelClasses[5]);
    expect(values(rig.since(from))).toMatchObject([{ mCharacter: "gorvin", mLevel: "cave", unlockedLevels: "1,0,0,0,0,1" }]);
    expect(TestParameters.gTestLevel).toBe(game.levelClasses[5]);
    expectWhole(rig.since(from), backend);
  });

  // Each row gives the action and the exact sequence of records it leaves. Characters and levels
  // leave three, since choosing one is a save point itself; a power-up leaves two, since equipping
  // is not, and its equipped flag first appears in the closing save.
  test.each([
    {
      what: "a character",
      press: (shop: ReturnType<typeof toShop>, _game: Scamperloaf) => shop.setCharacter("brumble", Brumble),
      // after the balance redraw (unlocked and paid, not yet chosen), by the choice, at the end
      saves: [
        { cAvailable: "1,1,0,0,0,0", mCoins: 50, mCharacter: "zorrie" },
        { cAvailable: "1,1,0,0,0,0", mCoins: 50, mCharacter: "brumble" },
        { cAvailable: "1,1,0,0,0,0", mCoins: 50, mCharacter: "brumble" },
      ],
    },
    {
      what: "a level",
      press: (shop: ReturnType<typeof toShop>, game: Scamperloaf) => {
        // The level cards belong to another tab, so that tab is built before a level is picked;
        // the power-up row does the same with its own tab.
        shop.createLevelScreen();
        shop.setLevel("city", game.levelClasses[1]);
      },
      saves: [
        { unlockedLevels: "1,1,0,0,0,0", mCoins: 50, mLevel: "park" },
        { unlockedLevels: "1,1,0,0,0,0", mCoins: 50, mLevel: "city" },
        { unlockedLevels: "1,1,0,0,0,0", mCoins: 50, mLevel: "city" },
      ],
    },
    {
      what: "a power-up",
      press: (shop: ReturnType<typeof toShop>, _game: Scamperloaf) => {
        shop.createPowerUpScreen();
        shop.gainPowerUp("powerup_bunbonus");
      },
      // after the balance redraw (owned, not yet equipped), at the end (equipped)
      saves: [
        { pAvailable: "1,0,0,0,0,0", powersEquipped: "0,0,0,0,0,0", mCoins: 50 },
        { pAvailable: "1,0,0,0,0,0", powersEquipped: "1,0,0,0,0,0", mCoins: 50 },
      ],
    },
  ])("buying $what saves the whole record at each of its save points", ({ press, saves }) => {
    // 250 buns pay for one item of 200 and leave the 50 seen in the records. They are earned
    // before the shop opens, so that its opening save falls before the index is taken.
    game.earnCoins(250);
    const shop = toShop(game);
    const from = rig.saves.length;
    press(shop, game);
    expect(rig.saves.length).toBe(from); // the confirm pop-up alone saves nothing
    confirm(shop);
    // The order matters as much as the values. The first record already has the item paid and
    // unlocked with the old choice still in place, so a page closed at that point loses neither
    // the buns nor the item.
    expect(values(rig.since(from))).toMatchObject(saves);
    // Every save made while the shop is open records the sound as muted.
    expect(rig.since(from).every((r) => r.values.soundStatus === 0)).toBe(true);
    expectWhole(rig.since(from), backend);
  });

  test("equipping and unequipping save nothing; the next save (Continue) carries the equipment", () => {
    game.powersAvailable.powerup_turbo = true;
    game.powersAvailable.powerup_combobun = true;
    const shop = toShop(game);
    shop.createPowerUpScreen();
    const from = rig.saves.length;
    // Pressing an owned power-up toggles it: turbo goes on, combobun goes on and off again. The
    // next save therefore lists both as owned, "0,0,1,0,0,1", but just turbo as equipped,
    // "0,0,1,0,0,0".
    shop.gainPowerUp("powerup_turbo");
    shop.gainPowerUp("powerup_combobun");
    shop.gainPowerUp("powerup_combobun");
    expect(rig.saves.length).toBe(from);
    shop.playGame();
    expect(values(rig.since(from))).toMatchObject([{ pAvailable: "0,0,1,0,0,1", powersEquipped: "0,0,1,0,0,0" }]);
  });

  test("a login change with the services off saves the bank as it is now; with them on it loads what the player has stored", () => {
    const shop = toShop(game);
    // Earned after the shop's opening save, so the 1234 exist in memory alone. That tells the two
    // outcomes apart: a save writes 1234, a load puts the bank back to 0.
    game.earnCoins(1234);
    const from = rig.saves.length;
    game.broadcastEvent("orbhub_login_changed");
    if (backendCase === "services off") {
      expect(values(rig.since(from))).toMatchObject([{ mCoins: 1234 }]);
      expectWhole(rig.since(from), backend);
    } else {
      // The shop's opening saved a bank of 0 for this player (in the store, or in the cookies
      // while the store is unsupported): that is what the player has.
      expect(rig.since(from)).toEqual([]);
      expect(game.mGlobalCoins).toBe(0);
    }
    // Whichever way it went, the open shop must still have its bun counter attached to its layer
    // after the event.
    expect(shop.bunText?.parent).toBe(shop.uiLayer);
  });

  test("the end of a run saves the raised best score and the run's buns before the sound stops; the game-over screen saves again", () => {
    const shop = toShop(game);
    toRun(game, shop);
    step(game, 30);
    for (let i = 0; i < 3; i++) game.PlayerGotCoin();
    step(game, 30);
    const from = rig.saves.length;
    // Buns, the played flag and the run itself save nothing while the run goes on.
    expect(game.playedCharacter.zorrie).toBe(true);
    // Both spies call through to the real methods; they are there for the order of calls.
    const stop = vi.spyOn(game, "StopAllSounds");
    const save = vi.spyOn(game, "saveState");
    endRun(game);
    const score = game.CurrentScore();
    expect(score).toBeGreaterThan(0);
    // The run started with no best score and ended above 0, so the new best must equal this run's
    // score.
    expect(game.mBestScore).toBe(score);
    expect(openScreens(game, GameOver)).toHaveLength(1);
    const run = { mBestScore: score, mCoins: 3, cPlayed: "1,0,0,0,0,0", soundStatus: 1 };
    // The same record twice: once from the end of the run and once from the game-over screen.
    expect(values(rig.since(from))).toMatchObject([run, run]);
    // invocationCallOrder counts across all mocks, so the numbers of two different spies can be
    // compared. The first save must come before the first stop.
    expect(save.mock.invocationCallOrder[0]).toBeLessThan(stop.mock.invocationCallOrder[0]);
    expectWhole(rig.since(from), backend);
  });

  test("the game-over screen saves at every showing, also after a replay without the shop", () => {
    toRun(game, toShop(game));
    endRun(game);
    const over = openScreens(game, GameOver)[0];
    pressOn(game, over.playAgainButton);
    // The replay waits for the interstitial to close; the run is going only after this call.
    rig.services.closeInterstitial();
    expect(game.mPlaying).toBe(true);
    // Taken once the replay is running, so saves made on the way into it are not counted.
    const from = rig.saves.length;
    endRun(game);
    // the end of the run, then the new game-over screen
    expect(rig.since(from)).toHaveLength(2);
    expect(openScreens(game, GameOver)).toHaveLength(1);
  });

  test("a power-up used in a run is saved with the end of the run, not when it is used", () => {
    game.powersAvailable.powerup_turbo = true;
    const shop = toShop(game);
    shop.createPowerUpScreen();
    shop.gainPowerUp("powerup_turbo");
    toRun(game, shop);
    const from = rig.saves.length;
    game.useStoredPowerUp("powerup_turbo");
    step(game, 5);
    expect(rig.saves.length).toBe(from);
    endRun(game);
    // Index 0 is the save at the end of the run. The used power-up must be gone from both lists
    // already there, without waiting for the game-over screen's save.
    expect(values(rig.since(from))[0]).toMatchObject({ pAvailable: "0,0,0,0,0,0", powersEquipped: "0,0,0,0,0,0" });
  });
});

describe("debug cheats", () => {
  test("adding and clearing buns each save through the balance redraw; the tab redraw saves nothing", () => {
    const rig = new ProgressRig();
    const game = rig.game({ tuning: { gDebugBuild: true } });
    const shop = toShop(game);
    const from = rig.saves.length;
    shop.addCoins();
    shop.clearCoins();
    shop.toggleFree();
    // Three presses but two records: 400000 from an empty bank, then 0. A save by toggleFree would
    // add a third and fail the match.
    expect(values(rig.since(from))).toMatchObject([{ mCoins: 400000 }, { mCoins: 0 }]);
  });
});

describe("the back end is chosen anew at every save", () => {
  test("one game's saves follow the switch and the store's support as they change; with the services off they are not asked", () => {
    const rig = new ProgressRig("data store");
    const game = rig.game();
    game.unlockedCharacter.gorvin = true;
    const shop = toShop(game);
    rig.use("services off");
    // The count is read after the switch to "services off". If it stays the same through the next
    // save, the game did not even ask whether the store is supported.
    const asked = rig.services.supportedAsked;
    shop.setCharacter("gorvin", Gorvin);
    expect(rig.services.supportedAsked).toBe(asked);
    rig.use("store unsupported");
    shop.setCharacter("zorrie", game.characterClasses[0]);
    rig.use("data store");
    pressOn(game, shop.continueButton);
    // The whole log from construction on. Switching the back end with rig.use adds no entry, so
    // there is one record for the opening and one for each of the three actions.
    expect(rig.saves.map((r) => [r.backend, r.values.mCharacter])).toEqual([
      ["datastore", "zorrie"], // the shop's opening
      ["cookies", "gorvin"],
      ["cookies", "zorrie"],
      ["datastore", "zorrie"], // Continue
    ]);
  });
});

describe("loads", () => {
  /** Different progress in each back end, so a load shows which one it read. */
  function seedBoth(rig: ProgressRig): void {
    // The cookies use their own name for the character list, and %2C is the encoded comma, so
    // 1%2C0%2C0%2C1%2C0%2C0 reads as "1,0,0,1,0,0". Both back ends unlock the same levels and
    // differ in the bank, the character and the chosen level.
    for (const c of ["mCoins=111", "mCharacter=gorvin", "mLevel=cave", "charactersAvailable=1%2C0%2C0%2C1%2C0%2C0", "unlockedLevels=1%2C1%2C0%2C0%2C0%2C1"]) rig.cookies.write(c);
    rig.services.stored = { mCoins: 222, mCharacter: "brumble", mLevel: "city", cAvailable: "1,1,0,0,0,0", unlockedLevels: "1,1,0,0,0,1" };
  }

  test.each(BACKEND_CASES)("construction restores from the back end chosen then (%s)", (backendCase) => {
    const rig = new ProgressRig(backendCase);
    // Seeding has to come before rig.game(), since the load happens inside construction.
    seedBoth(rig);
    const game = rig.game();
    const fromStore = backendCase === "data store";
    expect(game.mGlobalCoins).toBe(fromStore ? 222 : 111);
    expect(game.mCharacter).toBe(fromStore ? "brumble" : "gorvin");
    expect(TestParameters.gTestCharacter).toBe(fromStore ? Brumble : Gorvin);
    expect(TestParameters.gTestLevel).toBe(game.levelClasses[fromStore ? 1 : 5]);
    // Cookie defaults differ from the store's: no best score is -1 in cookies, 0 in the store.
    expect(game.mBestScore).toBe(fromStore ? 0 : -1);
  });

  test.each(BACKEND_CASES)("a successful saved-game import reloads everything from the back end chosen at that moment (%s)", (backendCase) => {
    const rig = new ProgressRig("services off");
    const game = rig.game();
    step(game, 2);
    expect(game.mGlobalCoins).toBe(0);
    // The import copies the other edition's progress into the data store, then reports success.
    MainMenu.partnerSource = () => "A0001";
    const auth = { userID: "u1" };
    // The fake answers the status request at once with a connected player, so the import goes
    // ahead without login() and the test needs no waiting.
    MainMenu.socialSdk = { getLoginStatus: (cb) => cb({ status: "connected", authResponse: auth }), login: () => {} };
    // Object.assign adds the import to the existing store object, so its loading and saving stay
    // as they were.
    rig.services.DataStore = Object.assign(rig.services.DataStore, {
      ImportGameData: (_partner: string, _login: unknown, ok: () => void) => {
        // The progress must be in place before ok() is called, because the reload follows from the
        // reported success.
        seedBoth(rig);
        ok();
      },
    });
    // The game was constructed with the services off. Changing the case only now shows that the
    // reload picks its back end itself and does not reuse the one from construction.
    rig.use(backendCase);
    const menu = openScreens(game, MainMenu)[0];
    menu.facebookRestore();
    const fromStore = backendCase === "data store";
    expect(game.mGlobalCoins).toBe(fromStore ? 222 : 111);
    expect(game.unlockedCharacter).toMatchObject(fromStore ? { brumble: true, gorvin: false } : { brumble: false, gorvin: true });
    expect(TestParameters.gTestCharacter).toBe(fromStore ? Brumble : Gorvin);
    expect(TestParameters.gTestLevel).toBe(game.levelClasses[fromStore ? 1 : 5]);
    expect(rig.services.messages).toEqual(["Your saved game has been imported successfully."]);
  });
});
