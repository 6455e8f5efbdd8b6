// A storage that fills up, where it meets two tabs, a change of player and cookies an older
// build left: the named cases, each found by hand. One shared storage whose writes throw while
// it is full (reads and removals still work), the game's real services in every tab.

import { describe, expect, test } from "vitest";
import { percentEncode, standInCookieName } from "../../../src/game/ProgressStore.ts";
import { NOTHING_KEPT_MESSAGE } from "../../../src/game/Scamperloaf.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import type { KeyValueStorage } from "../../../src/lib/orbhub/SafeStorage.ts";
import { makeGame, muteLogAndReset, openScreens, toShop } from "../harness/game.ts";
import { memoryStorage } from "../harness/storage.ts";
import { buy, Device, GUEST_KEY, opened, PLAYER_KEY, type Tab } from "./tabs.ts";
import { endRun, toRun } from "./rig.ts";

muteLogAndReset();

/**
 * The record is filed under the name in lower case with a "local:" prefix, so signing in as "Ann"
 * reads and writes this key.
 */
const ANN_KEY = "orbhub.scamperloaf.data.A0000.local:ann";

/** A whole stored record: a bank and what else `extra` says. */
const stored = (bank: number, extra: Record<string, string | number> = {}) => ({
  mCharacter: "zorrie",
  mLevel: "park",
  mBestScore: 0,
  mCoins: bank,
  freeBonusOnce: 0,
  cAvailable: "1,0,0,0,0,0",
  pAvailable: "0,0,0,0,0,0",
  cPlayed: "0,0,0,0,0,0",
  unlockedLevels: "1,0,0,0,0,0",
  powersEquipped: "0,0,0,0,0,0",
  soundStatus: 1,
  ...extra,
});

/** A run in the tab's shop that earns `buns`, up to the shop again. */
function earn(tab: Tab, buns: number): void {
  // The shop must be open when this is called, and it is open again at the end, so calls can
  // follow one another. The buns are earned between the start and the end of the run, and the way
  // back goes through the game-over screen.
  tab.act(() => {
    toRun(tab.game, tab.shop!);
    tab.game.earnCoins(buns);
    endRun(tab.game);
    openScreens(tab.game, GameOver)[0].goToSelectionScreen();
  });
}

/**
 * The change of player goes straight to the session, so it reaches the game while whatever screen
 * the tab has open stays there.
 */
const signIn = (tab: Tab, name: string) => tab.act(() => tab.services!.session.signIn(name));
const signOut = (tab: Tab) => tab.act(() => tab.services!.session.signOut());
/**
 * Counts only the overlays with exactly this message, so 0 means the player was never warned and 1
 * means warned a single time.
 */
const told = (tab: Tab) => tab.services!.recorded.filter((r) => r.type === "overlay" && r.message === NOTHING_KEPT_MESSAGE).length;

/** What a page opened now shows to the guest, or to `player`. */
const shown = (device: Device, player: string | null = null) => {
  // Reads through a newly opened page, so an expectation on it proves what was really kept, not
  // what a running tab still holds in memory.
  const { bank, characters } = opened(device, player);
  return { bank, characters };
};

describe("a first sign-in while the storage is full", () => {
  test("moves the guest's progress to the account, kept in the account's stand-in; neither is left empty", () => {
    const device = new Device("data store");
    // The flags follow the order of the game's characters, so "1,1,0,0,0,0" means zorrie and
    // brumble are owned.
    device.seed(stored(1000, { cAvailable: "1,1,0,0,0,0" }));
    const [a] = device.tabs;
    a.open();
    // The storage fills only after the page has loaded the guest's 1000, so the sign-in has that
    // progress in hand but cannot write the account's record.
    device.full = true;
    signIn(a, "Ann");
    expect([a.game.mGlobalCoins, a.game.unlockedCharacter.brumble]).toEqual([1000, true]);
    expect(shown(device, "Ann")).toEqual({ bank: 1000, characters: ["zorrie", "brumble"] });
    // The guest can be emptied even now, because a full storage still allows removals. Were its
    // record left, the same 1000 would belong to two players.
    expect(shown(device, null)).toEqual({ bank: 0, characters: ["zorrie"] });
    expect(told(a)).toBe(0);
    // Room again: the account's next save puts the progress in the store and clears the stand-in.
    device.full = false;
    // Freeing the storage moves nothing by itself; it takes a save to carry the progress from the
    // cookie to the store.
    a.act(() => a.game.saveState());
    expect(JSON.parse(device.storage.data.get(ANN_KEY) ?? "{}")).toMatchObject({ mCoins: 1000, cAvailable: "1,1,0,0,0,0" });
    expect(device.cookies.value(standInCookieName(ANN_KEY))).toBeUndefined();
  });

  test("with cookies refused too, nothing moves: the guest keeps its progress, the account starts fresh, the player is told once", () => {
    const device = new Device("data store");
    device.seed(stored(1000, { cAvailable: "1,1,0,0,0,0" }));
    device.cookies.write = () => {};
    const [a] = device.tabs;
    a.open();
    device.full = true;
    signIn(a, "Ann");
    // Moving the 1000 here would take it from the guest without keeping it for the account, so the
    // account has to begin at 0.
    expect(a.game.mGlobalCoins).toBe(0);
    // A further save that cannot be kept; the count after it is still 1, so repeated failures do
    // not repeat the message.
    a.act(() => a.game.saveState());
    expect(told(a)).toBe(1);
    expect(shown(device, null)).toEqual({ bank: 1000, characters: ["zorrie", "brumble"] });
    expect(shown(device, "Ann")).toEqual({ bank: 0, characters: ["zorrie"] });
  });
});

test("the guest's newest progress, partly in its stand-in, is what a first sign-in moves, and only once", () => {
  const device = new Device("data store");
  device.seed(stored(1000));
  const [a] = device.tabs;
  a.open();
  device.full = true;
  earn(a, 300);
  buy(a, "brumble");
  // Room again; the page is loaded anew and signs in on its main menu, before any save.
  device.full = false;
  a.open("main menu");
  expect([a.game.mGlobalCoins, a.game.unlockedCharacter.brumble]).toEqual([1100, true]);
  signIn(a, "Ann");
  expect(shown(device, "Ann")).toEqual({ bank: 1100, characters: ["zorrie", "brumble"] });
  expect(shown(device, null)).toEqual({ bank: 0, characters: ["zorrie"] });
  expect(device.cookies.value(standInCookieName(GUEST_KEY))).toBeUndefined();
});

test("two tabs while the storage fills and frees: every bun of both is kept, and the tabs agree", () => {
  const device = new Device("data store");
  device.seed(stored(1000));
  device.fate = () => 0;
  const [a, b] = device.tabs;
  a.open();
  b.open();
  device.full = true;
  // These 100 buns cannot reach the store, which still says 1000 when the other tab earns its 50.
  earn(a, 100);
  device.full = false;
  earn(b, 50);
  earn(a, 10);
  // 1000 + 100 + 50 + 10 = 1160. If each tab wrote its own total over the other's, the bank would
  // end at 1110 or 1050.
  expect(shown(device)).toEqual({ bank: 1160, characters: ["zorrie"] });
  for (const tab of [a, b]) tab.act(() => tab.game.catchUpProgress());
  expect([a.game.mGlobalCoins, b.game.mGlobalCoins]).toEqual([1160, 1160]);
});

test.each([
  ["readable storage", false],
  ["a storage full at boot", true],
])("with %s, cookies an older build left with the services off are not read while the data store serves", (_what, full) => {
  const device = new Device("data store");
  device.seed(stored(1000));
  // These cookies claim a bank of 50 and all six characters (%2C is an encoded comma), so reading
  // them would show in either value.
  for (const cookie of ["mCoins=50", "charactersAvailable=1%2C1%2C1%2C1%2C1%2C1"]) device.cookies.write(cookie);
  device.full = full;
  const [a] = device.tabs;
  a.open();
  expect(a.game.mGlobalCoins).toBe(1000);
  // The run brings a save, after which the old cookies must still not have leaked in: 1000 + 100 =
  // 1100, and zorrie alone.
  earn(a, 100);
  expect(shown(device)).toEqual({ bank: 1100, characters: ["zorrie"] });
});

describe("players on one device keep their stand-ins apart", () => {
  test("one tab: the account's unkept buns outlive the guest's save after it", () => {
    const device = new Device("data store");
    device.storage.data.set(ANN_KEY, JSON.stringify(stored(2000)));
    // The stored player name makes the page open with Ann already signed in.
    device.storage.data.set(PLAYER_KEY, JSON.stringify({ name: "Ann" }));
    const [a] = device.tabs;
    a.open();
    device.full = true;
    earn(a, 300);
    signOut(a);
    earn(a, 50);
    signIn(a, "Ann");
    expect(a.game.mGlobalCoins).toBe(2300);
    expect(shown(device, null).bank).toBe(50);
  });

  test("two tabs, the account in one and the guest in the other: a catch-up never rolls a bank back", () => {
    const device = new Device("data store");
    device.storage.data.set(ANN_KEY, JSON.stringify(stored(2000)));
    device.storage.data.set(PLAYER_KEY, JSON.stringify({ name: "Ann" }));
    device.fate = () => 0;
    const [a, b] = device.tabs;
    a.open();
    b.open();
    signOut(b);
    device.full = true;
    earn(a, 300);
    earn(b, 50);
    // The store still says 2000 for Ann, so a catch-up that trusted it alone would drop the 300,
    // and the next run would end at 2005 instead of 2305.
    a.act(() => a.game.catchUpProgress());
    earn(a, 5);
    expect([shown(device, "Ann").bank, shown(device, null).bank]).toEqual([2305, 50]);
  });
});

describe("the build before's stand-in (the eleven cookies and their save count) is taken once, merged with the store", () => {
  /** The build before's stand-in of the guest: a whole save and its count. */
  function oldStandIn(device: Device, values: Record<string, string | number>, count: string): void {
    device.writeCookies(values);
    // The cookie joins the save count and the key of the record it stands in for, percent-encoded
    // as one value.
    device.cookies.write(`mSaved=${percentEncode(`${count}/${GUEST_KEY}`)}`);
  }

  // The counts decide whose bank is taken, while unlocks from both sides are kept. In the first
  // row the counts must compare as numbers, since as text "1000000000000000" sorts before
  // "999999999999999". In the last, 3 is behind 7, so the bank stays 1000 but nibsy is still
  // added.
  test.each<[string, Record<string, string | number>, string, number, string[]]>([
    // case, the store's record beyond its bank of 1000, the stand-in's count, bank and characters seen
    ["a count of 16 digits, past the store's 999999999999999: the newer save", { mSaved: 999999999999999 }, "1000000000000000", 1500, ["zorrie", "nibsy"]],
    ["a stored count that does not read: the two are merged", { mSaved: "abc", cAvailable: "1,1,0,0,0,0" }, "3", 1500, ["zorrie", "brumble", "nibsy"]],
    ["a record of an older build, with no count, that bought a character: the purchase is kept", { cAvailable: "1,1,0,0,0,0" }, "3", 1500, ["zorrie", "brumble", "nibsy"]],
    ["a stand-in older than the store's record: its bank is not taken, its unlocks are", { mSaved: 7 }, "3", 1000, ["zorrie", "nibsy"]],
  ])("%s", (_what, record, count, bank, characters) => {
    const device = new Device("data store");
    device.seed(stored(1000, record));
    oldStandIn(device, { mCoins: 1500, cAvailable: "1,0,1,0,0,0" }, count);
    const [a] = device.tabs;
    a.open();
    expect(shown(device)).toEqual({ bank, characters });
    // Once the store holds it, it is gone: a second load does not take it again.
    a.act(() => a.game.saveState());
    expect(device.cookies.value("mSaved")).toBeUndefined();
    // Only the 10 new buns may be added; taking the old cookies a second time could bring back
    // their bank of 1500.
    earn(a, 10);
    expect(shown(device)).toEqual({ bank: bank + 10, characters });
  });
});

describe("the tuning's start-with switches", () => {
  const ALL_FOUR = { gStartWithAtomic: true, gStartWithMagnetic: true, gStartWithTurbo: true, gStartWithCombo: true };
  const FOUR = ["powerup_magneticbun", "powerup_turbo", "powerup_atomicbun", "powerup_combobun"];
  const services = (storage: KeyValueStorage) => new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0000", storage, document: null });

  // The switches apply only where nothing is stored. A stored record has the last word, and this
  // one says 0 for each power-up, so none of the four is given.
  test.each<[string, Record<string, string | number> | null, boolean, string[]]>([
    ["cookies, nothing stored", null, false, FOUR],
    ["the data store, nothing stored", null, true, FOUR],
    ["the data store, a stored record", stored(5), true, []],
  ])("with %s: owned and equipped from the start", (_what, record, servicesEnabled, expected) => {
    const storage = memoryStorage();
    if (record) storage.data.set(GUEST_KEY, JSON.stringify(record));
    const game = makeGame({ services: servicesEnabled ? services(storage) : null, servicesEnabled, tuning: ALL_FOUR });
    toShop(game);
    // A power-up counts only when it is both owned and equipped, and the result keeps the order of
    // FOUR, so it can be compared with it directly.
    expect(FOUR.filter((p) => game.powersAvailable[p] && game.powersEquipped[p])).toEqual(expected);
  });
});
