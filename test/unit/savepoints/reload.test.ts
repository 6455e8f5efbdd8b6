// Nothing is lost on reload: progress made by one game object, through the shop and a run, is
// what a new game object (the next launch) starts with, from cookies and from the services'
// data store. What had not reached a save point yet is, by design, not there.

import { afterEach, describe, expect, test } from "vitest";
import { OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import { Brumble } from "../../../src/game/characters/brumble/Brumble.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { TestParameters } from "../../../src/game/TestParameters.ts";
import { makeGame, muteLogAndReset, openScreens, pressOn, resetTuning, step, stepUntil, toShop } from "../harness/game.ts";
import { memoryStorage } from "../harness/storage.ts";
import { confirm, endRun, ProgressRig, toRun } from "./rig.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";

muteLogAndReset();
afterEach(() => {
  ProgressRig.restore();
});

/** An on/off table over its key table (a key never set counts as off). */
const flags = (keys: readonly string[], table: Record<string, boolean>) => Object.fromEntries(keys.map((k) => [k, table[k] === true]));

/** Everything the progress store keeps, as the game object holds it. */
function progressOf(game: Scamperloaf) {
  return {
    mCharacter: game.mCharacter,
    mLevel: game.mLevel,
    mBestScore: game.mBestScore,
    mGlobalCoins: game.mGlobalCoins,
    freeBonusOnce: game.freeBonusOnce,
    unlockedCharacter: flags(game.characterNames, game.unlockedCharacter),
    unlockedLevels: flags(game.levelNames, game.unlockedLevels),
    powersAvailable: flags(game.powerUpNames, game.powersAvailable),
    powersEquipped: flags(game.powerUpNames, game.powersEquipped),
    playedCharacter: flags(game.characterNames, game.playedCharacter),
    character: game.characterClasses.indexOf(TestParameters.gTestCharacter as never),
    level: game.levelClasses.indexOf(TestParameters.gTestLevel as never),
  };
}

/**
 * A session of play: a run that earns the gift and buns, the game-over screen, then the shop:
 * Brumble, the city and two power-ups bought (one equipped by its purchase, one by hand), and
 * Continue into the next run. Returns the progress as Continue saved it: the next run's start
 * (its played flag) is saved only when that run ends.
 */
function play(game: Scamperloaf): ReturnType<typeof progressOf> {
  toRun(game, toShop(game));
  game.IncPlayerDistance(36000); // past distance 350: the one-time gift of 500
  for (let i = 0; i < 700; i++) game.PlayerGotCoin();
  step(game, 3);
  endRun(game);
  const over = openScreens(game, GameOver)[0];
  pressOn(game, over.shopButton);
  const shop = openScreens(game, SelectionScreen)[0];
  game.mMouseX = 460;
  shop.setCharacter("brumble", Brumble);
  confirm(shop);
  shop.createLevelScreen();
  shop.setLevel("city", game.levelClasses[1]);
  confirm(shop);
  shop.createPowerUpScreen();
  shop.gainPowerUp("powerup_atomicbun");
  confirm(shop);
  shop.gainPowerUp("powerup_atomicbun"); // unequip
  shop.gainPowerUp("powerup_atomicbun"); // and equip again
  shop.gainPowerUp("powerup_bunbonus");
  confirm(shop);
  shop.playGame();
  const saved = progressOf(game);
  stepUntil(game, () => game.mPlaying);
  expect(game.playedCharacter.brumble).toBe(true);
  return saved;
}

const EXPECTED = {
  mCharacter: "brumble",
  mLevel: "city",
  mGlobalCoins: 500 + 700 - 200 - 200 - 100 - 200,
  freeBonusOnce: true,
  unlockedCharacter: { zorrie: true, brumble: true, nibsy: false, gorvin: false, rikko: false, quillo: false },
  unlockedLevels: { park: true, city: true, jungle: false, construction: false, amusement: false, cave: false },
  powersAvailable: { powerup_bunbonus: true, powerup_atomicbun: true, powerup_turbo: false },
  powersEquipped: { powerup_bunbonus: true, powerup_atomicbun: true },
  playedCharacter: { zorrie: true, brumble: false, nibsy: false },
  character: 1,
  level: 1,
};

describe("progress survives a reload", () => {
  test("with cookies", () => {
    const rig = new ProgressRig("services off");
    const first = rig.game();
    const before = play(first);
    expect(before).toMatchObject(EXPECTED);
    expect(before.mBestScore).toBeGreaterThan(0);
    // The next launch, a day later, with the same cookies.
    rig.clock += 24 * 3600 * 1000;
    resetTuning();
    const next = rig.game();
    expect(progressOf(next)).toEqual(before);
    expect(TestParameters.gTestCharacter).toBe(Brumble);
    // Continue saved the sound as the shop had muted it; the next launch starts with sound all the same.
    expect(rig.last.values.soundStatus).toBe(0);
    expect(next.audioEnabled).toBe(true);
  });

  test("with the services' data store (local storage)", () => {
    const storage = memoryStorage();
    const services = () => new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0000", storage, document: null });
    const first = makeGame({ services: services(), servicesEnabled: true });
    const before = play(first);
    expect(before).toMatchObject(EXPECTED);
    resetTuning();
    const next = makeGame({ services: services(), servicesEnabled: true });
    expect(progressOf(next)).toEqual(before);
    expect(TestParameters.gTestCharacter).toBe(Brumble);
  });
});

describe("with the services' own data store", () => {
  test("a guest's first sign-in while the shop is open takes the guest's saved progress to the new player", () => {
    const storage = memoryStorage();
    const services = new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0000", storage, document: null });
    const game = makeGame({ services, servicesEnabled: true });
    toShop(game);
    game.earnCoins(321);
    game.saveState();
    services.session.signIn("Ann");
    const record = JSON.parse(storage.data.get("orbhub.scamperloaf.data.A0000.local:ann") ?? "{}") as Record<string, unknown>;
    expect(record).toMatchObject({ mCoins: 321, mCharacter: "zorrie" });
    expect(game.mGlobalCoins).toBe(321);
    expect(storage.data.has("orbhub.scamperloaf.data.A0000.guest")).toBe(false);
  });
});

describe("what has not reached a save point is not kept", () => {
  test("a power-up equipped in the shop is not equipped at the next launch when no save followed", () => {
    const rig = new ProgressRig("services off");
    const game = rig.game();
    game.powersAvailable.powerup_turbo = true;
    const shop = toShop(game); // saves: owned, not equipped
    shop.createPowerUpScreen();
    shop.gainPowerUp("powerup_turbo");
    expect(game.powersEquipped.powerup_turbo).toBe(true);
    const next = rig.game();
    expect(next.powersAvailable.powerup_turbo).toBe(true);
    expect(next.powersEquipped.powerup_turbo).toBe(false);
  });

  test("a power-up used in a run that never ended is still owned and equipped at the next launch", () => {
    const rig = new ProgressRig("data store");
    const game = rig.game();
    game.powersAvailable.powerup_turbo = true;
    const shop = toShop(game);
    shop.createPowerUpScreen();
    shop.gainPowerUp("powerup_turbo");
    toRun(game, shop);
    game.useStoredPowerUp("powerup_turbo");
    expect(game.powersAvailable.powerup_turbo).toBe(false);
    const next = rig.game();
    expect(next.powersAvailable.powerup_turbo).toBe(true);
    expect(next.powersEquipped.powerup_turbo).toBe(true);
  });

  test("progress saved to cookies while the store was unsupported is not read once the store is supported: the store's record is", () => {
    const rig = new ProgressRig("store unsupported");
    const game = rig.game();
    game.earnCoins(900);
    toShop(game);
    expect(rig.last.backend).toBe("cookies");
    expect(rig.last.values.mCoins).toBe(900);
    rig.use("data store");
    const next = rig.game();
    expect(next.mGlobalCoins).toBe(0);
    toShop(next);
    expect([rig.last.backend, rig.last.values.mCoins]).toEqual(["datastore", 0]);
  });
});
