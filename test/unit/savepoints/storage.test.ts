// Storage that cannot keep anything, and a second tab of the game: with the game's real
// services, a purchase made here is there at the next visit whatever the page's storage
// does, and a save made by another tab is not erased by this one's next save.

import { describe, expect, test, vi } from "vitest";
import { Brumble } from "../../../src/game/characters/brumble/Brumble.ts";
import { Nibsy } from "../../../src/game/characters/nibsy/Nibsy.ts";
import { NOTHING_KEPT_MESSAGE } from "../../../src/game/Scamperloaf.ts";
import { percentDecode, standInCookieName, type CookieJar } from "../../../src/game/ProgressStore.ts";
import { OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import type { KeyValueStorage } from "../../../src/lib/orbhub/SafeStorage.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import { makeGame, muteLogAndReset, openScreens, step, toShop } from "../harness/game.ts";
import { FakeCookieJar } from "../harness/progress.ts";
import { deniedStorage, fullStorage, memoryStorage } from "../harness/storage.ts";
import { confirm, endRun, toRun } from "./rig.ts";

// Runs short visits to the game on the real services, over storages and cookies that fail in
// chosen ways, and then asks what was kept. The answer comes from building a second game on the
// same storage and cookies, which plays the part of the next visit; the memory of the first game
// does not count. A second tab is played by another services object writing to the same storage,
// or by writing the cookies directly. Nobody signs in here, so the data store's record is the
// guest's throughout.
muteLogAndReset();

const GUEST_KEY = "orbhub.scamperloaf.data.A0000.guest";
/**
 * Each call is a new page's worth of services; what two of them share is the storage passed in.
 */
const servicesOn = (storage: KeyValueStorage | null) => new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0000", storage, document: null });

/** A storage that works until `fill()` is called, and then refuses every write. */
function fillingStorage(): KeyValueStorage & { fill(): void } {
  const s = memoryStorage();
  let full = false;
  return {
    getItem: (k) => s.getItem(k),
    setItem: (k, v) => {
      // Only writes are refused. Reads and removals go on working, so what was saved before the
      // storage filled can still be loaded.
      if (full) throw new Error("QuotaExceededError");
      s.setItem(k, v);
    },
    removeItem: (k) => s.removeItem(k),
    fill: () => void (full = true),
  };
}

/** A storage that takes every write without an error and keeps none of them. */
function forgetfulStorage(): KeyValueStorage {
  // No call fails here, so the loss can be noticed only by reading a value back after writing it.
  return { getItem: () => null, setItem: () => {}, removeItem: () => {} };
}

/** Cookies the page refuses: writes are dropped. */
const refusedCookies = (): CookieJar => ({ read: () => "", write: () => {} });

/** One visit: a bank of 1000 buys Brumble for 200 in the shop; the storage may fail along the way. */
function visitAndBuy(storage: KeyValueStorage | null, cookies: CookieJar, beforeBuying: () => void = () => {}) {
  const services = servicesOn(storage);
  const game = makeGame({ services, servicesEnabled: true, cookies });
  // Earned before the shop opens, so that the opening save stores the full 1000.
  game.earnCoins(1000);
  const shop = toShop(game);
  // Runs between the shop's opening save and the purchase. A storage filled at this point holds a
  // bank of 1000 but never gets the record with Brumble in it.
  beforeBuying();
  shop.setCharacter("brumble", Brumble);
  confirm(shop);
  return { services, game };
}

/**
 * The messages the services were asked to show to the player, taken from their record of calls.
 */
const overlays = (services: OrbhubServices) => services.recorded.filter((r) => r.type === "overlay");

describe("storage that cannot keep anything", () => {
  test.each<[string, boolean, "store" | "stand-in" | "cookies", () => KeyValueStorage | null]>([
    ["working storage", true, "store", () => memoryStorage()],
    ["a full storage", true, "stand-in", () => fullStorage()],
    ["a storage that silently keeps nothing", true, "stand-in", () => forgetfulStorage()],
    ["a storage that refuses access", false, "cookies", () => deniedStorage()],
    ["no storage", false, "cookies", () => null],
  ])("with %s the data store is supported: %s; the purchase is kept in the %s and is there after a reload", (_what, supported, where, make) => {
    const storage = make();
    const cookies = new FakeCookieJar();
    const { services } = visitAndBuy(storage, cookies);
    expect(services.DatastoreSupported()).toBe(supported);
    // 1000 less 200 leaves 800. The plain mCoins cookie must be absent in the other cases, or the
    // progress would be kept in two places.
    expect(cookies.value("mCoins")).toBe(where === "cookies" ? "800" : undefined);
    expect(cookies.value(standInCookieName(GUEST_KEY)) !== undefined).toBe(where === "stand-in");
    // The reload: new services and a new game, with the same storage and cookies as before.
    const next = makeGame({ services: servicesOn(storage), servicesEnabled: true, cookies });
    expect([next.mGlobalCoins, next.mCharacter, next.unlockedCharacter.brumble]).toEqual([800, "brumble", true]);
    // The progress was kept somewhere in each of these cases, so the player must not be warned.
    expect(overlays(services)).toEqual([]);
  });

  test("a storage that fills up during the visit: the failed save goes to the player's stand-in at once, which the next visit lays over the store", () => {
    const storage = fillingStorage();
    const cookies = new FakeCookieJar();
    const { services } = visitAndBuy(storage, cookies, () => storage.fill());
    expect(services.DatastoreSupported()).toBe(true);
    expect(percentDecode(cookies.value(standInCookieName(GUEST_KEY)) ?? "")).toBe("mCharacter=brumble&mCoins=-200&cAvailable=-,1,-,-,-,-");
    const next = makeGame({ services: servicesOn(storage), servicesEnabled: true, cookies });
    expect([next.mGlobalCoins, next.mCharacter]).toEqual([800, "brumble"]);
  });

  test("when cookies are refused too, the player is told once that progress will not be kept", () => {
    const { services, game } = visitAndBuy(fullStorage(), refusedCookies());
    // One more failing save after those of the visit; the warning must still appear just once.
    game.saveState();
    expect(overlays(services)).toEqual([{ type: "overlay", message: NOTHING_KEPT_MESSAGE, buttonText: "OK" }]);
  });
});

describe("a second tab", () => {
  /** This tab's shop with a bank of 1000 saved; `otherTab` saves as the second tab would. */
  function twoTabs(backend: "data store" | "cookies") {
    const storage = memoryStorage();
    const cookies = new FakeCookieJar();
    const services = servicesOn(storage);
    const game = makeGame({ services, servicesEnabled: backend === "data store", cookies });
    // The bank is stored by the shop's opening save. The other tab below starts from that record,
    // so it could not be built without this step.
    game.earnCoins(1000);
    const shop = toShop(game);
    // The other tab, open since before, buys Brumble for 200 and saves its whole record.
    const otherTab = (notify: boolean) => {
      if (backend === "data store") {
        const other = servicesOn(storage);
        // The other tab's record is the stored one with its purchase laid over it: 200 less in the
        // bank, Brumble unlocked and chosen.
        other.DataStore.SaveValues({ ...(JSON.parse(storage.data.get(GUEST_KEY)!) as Record<string, unknown>), mCoins: 800, mCharacter: "brumble", cAvailable: "1,1,0,0,0,0" });
        // Stands for the storage event, which a browser sends to the other tabs and not to the one
        // that wrote.
        if (notify) services.storageChanged(GUEST_KEY);
      } else {
        // Cookies have no such event, so notify plays no part here and this tab can learn of the
        // change only by reading the cookies again.
        for (const c of ["charactersAvailable=1%2C1%2C0%2C0%2C0%2C0", "mCharacter=brumble", "mCoins=800"]) cookies.write(c);
      }
    };
    // Reads the result through a newly built game, so it shows what is stored and not what this
    // tab believes.
    const saved = () => {
      const next = makeGame({ services: servicesOn(storage), servicesEnabled: backend === "data store", cookies });
      return { bank: next.mGlobalCoins, characters: next.characterNames.filter((k) => next.unlockedCharacter[k]) };
    };
    return { game, shop, otherTab, saved };
  }

  test.each<[string, "data store" | "cookies", (t: ReturnType<typeof twoTabs>) => void, { bank: number; characters: string[] }]>([
    [
      "a purchase here after the other tab's",
      "data store",
      (t) => {
        // The other tab leaves 800 and Nibsy costs 500, so 300 must remain. Going on from this
        // tab's old bank of 1000 would give 500 and lose Brumble.
        t.otherTab(true);
        t.shop.setCharacter("nibsy", Nibsy);
        confirm(t.shop);
      },
      { bank: 300, characters: ["zorrie", "brumble", "nibsy"] },
    ],
    [
      "buns earned in a run here while the other tab bought",
      "data store",
      (t) => {
        toRun(t.game, t.shop);
        t.game.earnCoins(50);
        // The notice arrives in the middle of the run, with 50 buns earned here and not yet saved.
        // Both changes must count: 1000 - 200 + 50 = 850.
        t.otherTab(true);
        endRun(t.game);
      },
      { bank: 850, characters: ["zorrie", "brumble"] },
    ],
    [
      "a purchase here after the other tab's, with cookies",
      "cookies",
      (t) => {
        // The same sum as with the data store, but without a notice: the 200 spent in the other
        // tab must be found in the cookies for the bank to come out at 300.
        t.otherTab(false);
        t.shop.setCharacter("nibsy", Nibsy);
        confirm(t.shop);
      },
      { bank: 300, characters: ["zorrie", "brumble", "nibsy"] },
    ],
    [
      "a run here after the other tab's purchase, with cookies",
      "cookies",
      (t) => {
        t.otherTab(false);
        toRun(t.game, t.shop);
        t.game.earnCoins(50);
        endRun(t.game);
      },
      { bank: 850, characters: ["zorrie", "brumble"] },
    ],
  ])("%s: both are kept", (_what, backend, play, expected) => {
    const tabs = twoTabs(backend);
    play(tabs);
    expect(tabs.saved()).toEqual(expected);
  });

  test("the other tab's save shows in the open shop at once: its bank, and a purchase this bank no longer pays is refused", () => {
    const t = twoTabs("data store");
    const drawn: number[] = [];
    const draw = t.game.displayStaticNumber.bind(t.game);
    // draw was bound before the spy was installed, so calling it reaches the real method and not
    // the spy again. The spy notes the number and the drawing goes on as usual.
    vi.spyOn(t.game, "displayStaticNumber").mockImplementation((n, ...rest) => (drawn.push(n), draw(n, ...rest)));
    t.otherTab(true);
    expect(drawn.at(-1)).toBe(800);
    expect(t.shop.Equipped.brumble?.visible).toBe(true);
    // Rikko stays locked with 800 in the bank. The stored record is checked afterwards too, so the
    // refused purchase may not take any buns either.
    t.shop.setCharacter("rikko", t.game.characterClasses[4]);
    confirm(t.shop);
    expect(t.game.unlockedCharacter.rikko).toBe(false);
    expect(t.saved()).toEqual({ bank: 800, characters: ["zorrie", "brumble"] });
  });

  test("a save of another player's data changes nothing here", () => {
    const t = twoTabs("data store");
    // Leaves 1005 in memory against 1000 in the storage, and the quiet save below turns the stored
    // bank into 800. A reload by mistake would therefore change the bank and be seen.
    t.game.earnCoins(5);
    const before = t.game.mGlobalCoins;
    t.otherTab(false);
    // The key is that of another account. This tab must compare it with its own player's key
    // before it takes anything over.
    (t.game.services as OrbhubServices).storageChanged("orbhub.scamperloaf.data.A0000.local:bo");
    expect(t.game.mGlobalCoins).toBe(before);
  });
});

describe("storage that fills up or frees between visits", () => {
  /**
   * A storage holding `seed`, whose writes fail from the `failFrom`-th on (1 is the start-up
   * test write; null: never) while it is not freed, and whose reads fail while `readable` is off.
   */
  function troubledStorage(o: { seed?: Record<string, unknown>; failFrom?: number | null; readable?: boolean }) {
    const s = memoryStorage();
    // Put straight into the data, so the seed does not count as a write.
    if (o.seed) s.data.set(GUEST_KEY, JSON.stringify(o.seed));
    let writes = 0;
    const state = { freed: false, readable: o.readable ?? true };
    // The loose comparison with null also covers a failFrom that was left out; both mean that
    // writes do not fail by count.
    const failing = () => !state.freed && o.failFrom != null && writes >= o.failFrom;
    const storage: KeyValueStorage = {
      getItem: (k) => {
        if (!state.readable && !state.freed) throw new Error("SecurityError");
        return s.getItem(k);
      },
      setItem: (k, v) => {
        // Counted before the check, so the limit includes the current write: with failFrom 3,
        // writes 1 and 2 succeed and the third is refused. Refused writes count as well, so the
        // storage goes on failing until it is freed.
        writes += 1;
        if (failing() || (!state.readable && !state.freed)) throw new Error("QuotaExceededError");
        s.setItem(k, v);
      },
      removeItem: (k) => s.removeItem(k),
    };
    // free() ends both kinds of trouble, and data lets a test look at the record without passing
    // through the failing methods.
    return { storage, free: () => void (state.freed = true), data: s.data };
  }

  // The best score of 1 is there for the run to beat, so an old record can be told from a new one.
  const STORED = { mCoins: 1000, mBestScore: 1, cAvailable: "1,0,0,0,0,0" };

  /** A visit: a run that earns 400 buns and a score, then Brumble bought for 200 in the shop. */
  function visit(storage: KeyValueStorage, cookies: CookieJar) {
    const services = servicesOn(storage);
    const game = makeGame({ services, servicesEnabled: true, cookies });
    // Read before anything is played: it shows what the game could load at start-up from the
    // troubled storage.
    const before = { bank: game.mGlobalCoins, brumble: game.unlockedCharacter.brumble };
    const shop = toShop(game);
    toRun(game, shop);
    step(game, 30);
    for (let i = 0; i < 3; i++) game.PlayerGotCoin();
    // 3 buns picked up and 397 added make the 400 of this run.
    game.earnCoins(397);
    step(game, 30);
    endRun(game);
    // Read after the run has ended, since that is when the best score is raised.
    const score = game.mBestScore;
    openScreens(game, GameOver)[0].goToSelectionScreen();
    const again = openScreens(game, SelectionScreen)[0];
    game.mMouseX = 460;
    again.setCharacter("brumble", Brumble);
    confirm(again);
    return { before, score, told: overlays(services).length, after: game.mGlobalCoins };
  }

  const shown = (storage: KeyValueStorage, cookies: CookieJar) => {
    const g = makeGame({ services: servicesOn(storage), servicesEnabled: true, cookies });
    return { bank: g.mGlobalCoins, brumble: g.unlockedCharacter.brumble === true, best: g.mBestScore };
  };

  test.each<[string, { failFrom?: number | null; readable?: boolean }, "kept" | "refused", boolean, number, boolean]>([
    // case, storage, cookies, freed before the reload, bank seen at the start of the visit, told
    ["full at boot and still readable", { failFrom: 1 }, "kept", false, 1000, false],
    ["full at boot, freed before the reload", { failFrom: 1 }, "kept", true, 1000, false],
    ["failing from the third write, freed before the reload", { failFrom: 3 }, "kept", true, 1000, false],
    ["failing from the third write, still failing at the reload", { failFrom: 3 }, "kept", false, 1000, false],
    ["blocked", { readable: false }, "kept", false, 0, false],
    ["working, with cookies disabled", {}, "refused", false, 1000, false],
  ])("%s: the visit's progress is there at the next visit", (_what, o, cookieCase, freed, startBank, told) => {
    // A blocked storage starts without a seed, so its visit begins with an empty bank.
    const t = troubledStorage({ seed: o.readable === false ? undefined : STORED, ...o });
    const cookies: CookieJar = cookieCase === "kept" ? new FakeCookieJar() : refusedCookies();
    const v = visit(t.storage, cookies);
    expect(v.before).toEqual({ bank: startBank, brumble: false });
    // From a start of 1000 this is 1200, and from the blocked storage's 0 it is 200. It is the
    // bank in memory; whether it was kept is checked below.
    expect(v.after).toBe(startBank + 400 - 200);
    expect(v.told).toBe(told ? 1 : 0);
    if (freed) t.free();
    expect(shown(t.storage, cookies)).toEqual({ bank: startBank + 200, brumble: true, best: v.score });
    if (freed) {
      // The next save puts the newer progress back in the store.
      makeGame({ services: servicesOn(t.storage), servicesEnabled: true, cookies }).saveState();
      expect(JSON.parse(t.data.get(GUEST_KEY) ?? "{}")).toMatchObject({ mCoins: startBank + 200, cAvailable: "1,1,0,0,0,0" });
      // The stand-in is cleared once the store holds what it held, so nobody takes it again.
      if (cookies instanceof FakeCookieJar) expect(cookies.value(standInCookieName(GUEST_KEY))).toBeUndefined();
    }
  });

  test("when neither the storage nor the cookies keep anything, the player is told once, and the next visit has what was stored before", () => {
    const t = troubledStorage({ seed: STORED, failFrom: 1 });
    const v = visit(t.storage, refusedCookies());
    expect(v.told).toBe(1);
    // Nothing of the visit survives, neither its 1200 buns nor its score, and the earlier record
    // comes back whole: the failed saves must not have damaged it.
    expect(shown(t.storage, refusedCookies())).toEqual({ bank: 1000, brumble: false, best: 1 });
  });
});
