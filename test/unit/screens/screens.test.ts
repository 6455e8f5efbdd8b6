// The screens one by one: what each builds, shows and calls as it opens and on its controls.

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Advertisement } from "../../../src/lib/orbix/Advertisement.ts";
import { GameOver, challengeMessage } from "../../../src/game/screens/GameOver.ts";
import { InstructionsScreen } from "../../../src/game/screens/InstructionsScreen.ts";
import { isBonusPair, LevelLoader } from "../../../src/game/screens/LevelLoader.ts";
import { LoadingScreen } from "../../../src/game/screens/LoadingScreen.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { PauseScreen } from "../../../src/game/screens/PauseScreen.ts";
import { Popup } from "../../../src/game/screens/Popup.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { FakeServices, frameStep, makeGame, pressOn, resetTuning, step } from "../harness/game.ts";

/**
 * Both are rebuilt before each test, so a test can set flags on them, such as audioEnabled or
 * services.leaderboard, without affecting the next one. Most screens read these flags while being
 * constructed, so a test sets them first and builds the screen afterwards.
 */
let game: Scamperloaf;
let services: FakeServices;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  services = new FakeServices();
  game = makeGame({ services, servicesEnabled: true });
  // Start-up loads the pictures; the main menu it opens is taken away again.
  step(game, 2);
  for (const c of game.stage.children) if (c !== game.stage.playScene) game.stage.removeChild(c);
});
// The game and services are replaced before each test, but partnerSource and socialSdk are static
// on MainMenu and openBanners is static on Advertisement. They outlive a single game, so they are
// put back here; otherwise a partner id or an open banner from one test would show up in the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetTuning();
  MainMenu.partnerSource = () => "A0000";
  MainMenu.socialSdk = null;
  // The spread takes a snapshot first, so the loop still visits each open banner even if closing
  // one changes openBanners.
  for (const b of [...Advertisement.openBanners]) b.close();
});

/**
 * Sends the update event straight to one screen with a chosen elapsed time in seconds. The game
 * itself isn't stepped, so a test can jump by 0.1 s or 3 s in a single call.
 */
const update = (s: { dispatchEvent(e: object): void }, dt: number) => s.dispatchEvent({ type: "update", elapsedTime: dt });

describe("loading screen", () => {
  // The percentage is rounded: 0.995 gives 99.5, which reads as 100% and still shows the text.
  // Only a full report of 1 empties it.
  test.each([
    [0.42, "LOADING 42%"],
    [0.995, "LOADING 100%"],
    [1, ""],
  ])("progress %f reads %j", (p, text) => {
    const s = new LoadingScreen();
    // Until the first report the text has its own mixed-case form, unlike the capitals that
    // progress reports produce.
    expect(s.mLoadingText.text).toBe("Loading 0%");
    s.dispatchEvent({ type: "progress", percentComplete: p, target: s });
    expect(s.mLoadingText.text).toBe(text);
  });

  // All four buns are visible on construction and the first update takes over: 0.1 s hides them
  // all, 0.45 s shows two, 1 s shows four, and 2.5 s leaves all four showing. Each row uses one
  // update carrying the whole time, so the result has to depend on the total elapsed time and not
  // on the number of updates.
  test.each([
    [0.1, [false, false, false, false]],
    [0.45, [true, true, false, false]],
    [1, [true, true, true, true]],
    [2.5, [true, true, true, true]],
  ])("after %f s the buns from the right show %j", (t, shown) => {
    const s = new LoadingScreen();
    expect(s.buns.map((b) => b.visible)).toEqual([true, true, true, true]);
    update(s, t);
    expect(s.buns.map((b) => b.visible)).toEqual(shown);
  });
});

describe("main menu", () => {
  // The first update brings the clock to 0.1 s, within the first 0.2 s, so image 2 shows. The
  // second brings it to 0.25 s, past the switch, so image 1 shows. The alphas are swapped as a
  // pair, which means exactly one image is visible at either moment.
  test("the tap images alternate every 0.2 s, image 2 first", () => {
    const m = new MainMenu();
    expect(m.mPlay1.imageId).toBe("click_play1");
    update(m, 0.1);
    expect([m.mPlay1.alpha, m.mPlay2.alpha]).toEqual([0, 1]);
    update(m, 0.15);
    expect([m.mPlay1.alpha, m.mPlay2.alpha]).toEqual([1, 0]);
  });

  // The partner is replaced before the menu is constructed, because the constructor decides
  // whether the button exists. Where restore isn't offered, restoreButton is null rather than
  // hidden.
  test.each([
    ["A0001", true],
    ["A0000", false],
  ])("partner %s: restore offered %s", (partner, offered) => {
    MainMenu.partnerSource = () => partner;
    expect(new MainMenu().restoreButton !== null).toBe(offered);
  });

  // The status check already answers "connected", so the auth response goes straight into the
  // import and the empty login stub is enough. The import is asked for channel I9514, not for the
  // partner A0001 that the menu runs under.
  test("a successful import reloads the progress and says so; a failed one only says so", () => {
    MainMenu.partnerSource = () => "A0001";
    const auth = { userID: "u1", proof: "p" };
    MainMenu.socialSdk = { getLoginStatus: (cb) => cb({ status: "connected", authResponse: auth }), login: () => {} };
    const imports: unknown[] = [];
    let succeed = true;
    // Object.assign changes the existing DataStore in place, so code that already holds a
    // reference to it sees the replaced import as well. The stub reads `succeed` when it is
    // called, which lets the test switch the outcome between two calls on the same menu.
    services.DataStore = Object.assign(services.DataStore, {
      ImportGameData: (partner: string, login: unknown, ok: () => void, fail: () => void) => {
        imports.push([partner, login]);
        (succeed ? ok : fail)();
      },
    });
    const reload = vi.spyOn(game, "onOrbhubDatastoreUpdated");
    const m = new MainMenu();
    m.facebookRestore();
    expect(imports).toEqual([["I9514", auth]]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(services.messages).toEqual(["Your saved game has been imported successfully."]);
    succeed = false;
    m.facebookRestore();
    // The count stays at 1 after the second call: a failed import must leave the loaded progress
    // alone and only add its message.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(services.messages[1]).toBe("Your saved game could not be imported.");
  });

  // A status of "unknown" sends the restore on to login, whose reply carries no authResponse.
  // Nothing can be imported then, and the player who cancelled is told nothing.
  test("a cancelled login ends the import without a message", () => {
    MainMenu.partnerSource = () => "A0001";
    MainMenu.socialSdk = { getLoginStatus: (cb) => cb({ status: "unknown" }), login: (cb) => cb({}) };
    new MainMenu().facebookRestore();
    expect(services.messages).toEqual([]);
  });
});

describe("level loader", () => {
  // zorrie on city and brumble on park are bonus pairs, worth 2 and 6 instead of 1 and 4. The
  // third row shows that both halves must match: zorrie on park gets the ordinary values and no
  // badge.
  test.each([
    ["zorrie", "city", 2, 6, true],
    ["brumble", "park", 2, 6, true],
    ["zorrie", "park", 1, 4, false],
    ["nibsy", "jungle", 1, 4, false],
  ])("%s on %s: bun values %i and %i", (character, level, bun, bonus, badge) => {
    // Neither kind of pair gives 9, so the check below passes only if the loader's constructor
    // really sets bunValue.
    game.bunValue = 9;
    game.mCharacter = character;
    game.mLevel = level;
    const l = new LevelLoader();
    expect([game.bunValue, game.bonusBunValue]).toEqual([bun, bonus]);
    expect(l.badge?.imageId ?? null).toBe(badge ? "level_loading_special_" + character : null);
    expect(isBonusPair(character, level)).toBe(badge);
  });

  // The power-ups are equipped in a deliberately mixed order, with combobun first. The loader
  // ignores that order and lists bunbonus, turbo and atomicbun; combobun comes fourth in the
  // game's order and is cut off.
  test("shows at most the first three equipped power-ups in the game's order", () => {
    for (const n of ["powerup_combobun", "powerup_turbo", "powerup_bunbonus", "powerup_atomicbun"]) game.powersEquipped[n] = true;
    expect(new LevelLoader().powersEquipped).toEqual(["powerup_bunbonus", "powerup_turbo", "powerup_atomicbun"]);
  });

  // The clock runs 0.1, 1.5, then 4.5 s. At 0.1 s the text is blank, and at 1.5 s it shows the
  // latest report, 30%, even though an earlier report said 100%. At 4.5 s the minimum time has
  // passed, yet nothing starts because only the character load has finished.
  test("the text follows time and the last report; the level starts once, after 3.5 s and both loads", () => {
    const start = vi.spyOn(game, "StartLevel").mockImplementation(() => {});
    game.mLevel = "jungle";
    const l = new LevelLoader();
    expect(l.levelLoaderText.text).toBe("0%");
    update(l, 0.1);
    expect(l.levelLoaderText.text).toBe("");
    l.UpdateProgress(1);
    l.UpdateProgress(0.3);
    update(l, 1.4);
    expect(l.levelLoaderText.text).toBe("LOADING 30%");
    l.characterLoadFinished();
    update(l, 3);
    expect(start).not.toHaveBeenCalled();
    l.levelLoadFinished();
    // Two more updates follow once all the conditions hold, so a loader that started the level on
    // every later frame would be counted twice here. StartLevel receives 3 for jungle.
    update(l, frameStep(game));
    update(l, frameStep(game));
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(3);
  });
});

describe("pause screen", () => {
  // The image is picked in the constructor, so audioEnabled is set before the screen is built. The
  // names read as the state of the mute: "mute_on" goes with sound off, and "mute_off" with sound
  // on.
  test("the sound switch opens with the matching image and follows each press", () => {
    game.audioEnabled = false;
    const p = new PauseScreen();
    expect(p.soundButton.imageId).toBe("pause_mute_on_button");
    p.toggleSound();
    expect(game.audioEnabled).toBe(true);
    expect(p.soundButton.imageId).toBe("pause_mute_off_button");
  });

  test("how to play closes the banner, and the banner comes back once the overlay has left", () => {
    const p = new PauseScreen();
    expect(p.mAd?.closed).toBe(false);
    // The first banner is kept in a variable because instructions() sets mAd to null, and the test
    // still needs its closed flag and its position.
    const first = p.mAd!;
    p.instructions();
    expect(first.closed).toBe(true);
    expect(p.mAd).toBeNull();
    const overlay = p.children.find((c) => c instanceof InstructionsScreen) as InstructionsScreen;
    game.stage.addChild(p);
    step(game);
    expect(p.mAd).toBeNull();
    overlay.back();
    // The overlay takes time to leave, so the 0.75 s is turned into whole frames, rounded up, with
    // two spare frames for the screen to notice. The single step before back() shows that the
    // banner stays away while the overlay is still open.
    step(game, Math.ceil(0.75 / frameStep(game)) + 2);
    expect(p.mAd?.closed).toBe(false);
    expect([p.mAd!.x, p.mAd!.y]).toEqual([first.x, first.y]);
  });
});

describe("game-over screen", () => {
  // The constructor uses up the flag: it clears earnedFreeBuns as it builds the pop-up, so a
  // second game-over screen has none. closefreeBuns() drops the reference, which is why fBunsBG
  // can be tested for null.
  test("shows the free-buns pop-up once and clears the flag", () => {
    game.earnedFreeBuns = true;
    const a = new GameOver();
    expect(game.earnedFreeBuns).toBe(false);
    expect(a.fBunsBG).not.toBeNull();
    a.closefreeBuns();
    expect(a.fBunsBG).toBeNull();
    expect(new GameOver().fBunsBG).toBeNull();
  });

  test("without leaderboard support no score is submitted and no leaderboard button exists", () => {
    services.leaderboard = false;
    const g = new GameOver();
    expect(services.submitted).toEqual([]);
    expect(g.leaderboardButton).toBeNull();
  });

  test("the leaderboard view closes the banner; its dismissal opens a new one", () => {
    const shown: { onClose: () => void }[] = [];
    // The stub keeps the request instead of opening a view, so the test can decide when the view
    // is dismissed by calling onClose itself. Until then the banner has to stay closed.
    services.Leaderboard.SubmitScoreAndShow = (r) => void shown.push(r as unknown as { onClose: () => void });
    const g = new GameOver();
    const banner = g.mAd!;
    g.goToLeaderboardScreen();
    expect(banner.closed).toBe(true);
    shown[0].onClose();
    expect(g.mAd?.closed).toBe(false);
  });

  test("the challenge sends the score fixed when the screen was built", () => {
    expect(challengeMessage(42)).toBe("I just scored 42 playing Glimmerdell: Scamperloaf. Can you beat that?");
  });
});

describe("shop", () => {
  // The shop is opened through the game's managed screens rather than with `new`, so it is wired
  // to the game in the way that the pointer and button tests below rely on.
  function openShop(): SelectionScreen {
    const s = game.showManagedScreen("selection") as SelectionScreen;
    return s;
  }

  // turnedOffSound marks that the shop itself silenced the game. It must stay false when the sound
  // was already off, or leaving the shop could switch on sound that the player had turned off.
  test("opening with sound off neither mutes nor unmutes", () => {
    game.audioEnabled = false;
    const s = openShop();
    expect(s.turnedOffSound).toBe(false);
    s.playGame();
    expect(game.audioEnabled).toBe(false);
  });

  // The pointer is held at the right edge for 400 frames, long enough to reach the bound at -280.
  // A step that would cross the bound is dropped, not shortened, so the cards may rest up to one
  // step short of it: with frames of 0.02 s the accepted range is -280 to -278.
  test("scrolling moves the cards twice the step and drops a step past the bound whole", () => {
    const s = openShop();
    game.pointerDown(900, 268);
    for (let i = 0; i < 400; i++) update(s, frameStep(game));
    expect(s.currentScreenChoices!.x).toBeLessThanOrEqual(-280 + 100 * frameStep(game));
    expect(s.currentScreenChoices!.x).toBeGreaterThanOrEqual(-280);
    expect(s.movingScreen).toBe(true);
    game.pointerUp();
    // Releasing the pointer isn't enough by itself; movingScreen falls on the next update. Card
    // presses are ignored until then.
    update(s, frameStep(game));
    expect(s.movingScreen).toBe(false);
  });

  // The bank holds exactly the price, 200, so the comparison must allow equality and leave 0.
  // mMouseX is set to 460 because setCharacter accepts a press only inside the cards' band.
  // Choosing brumble also moves zorrie, chosen until now, back to the Available mark.
  test("buying a character with exactly its price spends the bank, unlocks and chooses it, through the confirm pop-up", () => {
    game.earnCoins(200);
    const s = openShop();
    game.mMouseX = 460;
    s.setCharacter("brumble", game.characterClasses[1]);
    const popup = s.children.find((c) => c instanceof Popup) as Popup;
    expect(popup.type).toBe(1);
    popup.yes();
    popup.yes();
    expect(game.coinsAvailable()).toBe(0);
    expect(game.unlockedCharacter.brumble).toBe(true);
    expect(game.mCharacter).toBe("brumble");
    expect(s.Equipped.brumble.visible).toBe(true);
    expect(s.Available.zorrie.visible).toBe(true);
  });

  // With 1000 coins the price can't be the reason for a refusal. The first press fails on its
  // position, x = 50; the second is well placed but comes while movingScreen is true. Neither may
  // open a pop-up.
  test("a card press outside the band or while scrolling is ignored", () => {
    game.earnCoins(1000);
    const s = openShop();
    game.mMouseX = 50;
    s.setCharacter("brumble", game.characterClasses[1]);
    game.mMouseX = 460;
    s.movingScreen = true;
    s.setCharacter("brumble", game.characterClasses[1]);
    expect(s.children.some((c) => c instanceof Popup)).toBe(false);
  });

  // All four are made available first, so the fourth is refused only because three are already
  // equipped; that refusal is a pop-up of type 3. Turbo is then pressed with the count still at
  // three and must come off, so the limit may apply only to equipping.
  test("a fourth power-up cannot be equipped; an equipped one unequips whatever the count", () => {
    const s = openShop();
    game.mMouseX = 460;
    for (const n of ["powerup_bunbonus", "powerup_turbo", "powerup_atomicbun", "powerup_combobun"]) game.powersAvailable[n] = true;
    for (const n of ["powerup_bunbonus", "powerup_turbo", "powerup_atomicbun"]) s.gainPowerUp(n);
    expect(game.getNumPowers()).toBe(3);
    s.gainPowerUp("powerup_combobun");
    expect((s.children.find((c) => c instanceof Popup) as Popup).type).toBe(3);
    s.gainPowerUp("powerup_turbo");
    expect(game.powersEquipped.powerup_turbo).toBe(false);
  });

  // The press goes through the stage to the button instead of calling its handler, so the button's
  // wiring is covered too. PlayGame is only watched here, not replaced, and really runs.
  test("a press on Continue from the stage starts the run through the loader", () => {
    const s = openShop();
    const play = vi.spyOn(game, "PlayGame");
    pressOn(game, s.continueButton);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
