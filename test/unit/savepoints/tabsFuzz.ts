// The two-tab fuzz: seeded episodes of random interleavings of two tabs on one device (runs
// that earn buns, purchases, equips, choices, reloads), with every storage event heard at
// once, a few actions late, or never. Over the data store an episode also draws, at random
// and all at once, what the device brings: a storage that fills up and frees between any two
// actions, the guest and two accounts signing in and out in either tab (a guest's first
// sign-in to an account with nothing stored moves its progress there), cookies an older
// build left with the services off, and a stand-in the build before left for one player.
//
// Every bun earned and every price paid is booked to the player of the tab at that moment.
// After every action no bank is below zero; after every episode, for each player, the bank
// a page opened now shows is that player's start plus every bun they earned less every price
// they paid, nothing they bought is lost, nothing is owned unpaid, and the best score is the
// highest they reached: so the guest never holds an account's progress.

import { describe, expect, test } from "vitest";
import { percentEncode, standInCookieName } from "../../../src/game/ProgressStore.ts";
import { characterNames, levelNames, powerUpNames } from "../../../src/game/KeyTables.ts";
import { mulberry32, type RandomSource } from "../../../src/lib/orbix/Random.ts";
import { muteLogAndReset, step, stepUntil } from "../harness/game.ts";
import { endRun } from "./rig.ts";
import { ask, Device, GUEST_KEY, opened, PLAYER_KEY, type Tab, type TabBackend } from "./tabs.ts";

/** Episodes per back end; more with TAB_EPISODES=N for a longer hunt, and TAB_SEED=N to start elsewhere. */
const EPISODES = Number(process.env.TAB_EPISODES ?? 1500);
const FIRST_SEED = Number(process.env.TAB_SEED ?? 1);

const SELLABLE = [...characterNames.slice(1), ...levelNames.slice(1), ...powerUpNames];
const ACCOUNTS = ["Ann", "Bo"];
const keyOf = (name: string | null) => (name === null ? GUEST_KEY : `orbhub.scamperloaf.data.A0000.local:${name.toLowerCase()}`);

/** What one player's progress must hold: their bank, what they own, their best score. */
interface Ledger {
  bank: number;
  owned: Set<string>;
  best: number;
}

/** What a page opened now by `player` shows, as a ledger. */
function shownLedger(device: Device, player?: string | null): Ledger {
  const shown = opened(device, player);
  return { bank: shown.bank, owned: new Set([...shown.characters.slice(1), ...shown.levels.slice(1), ...shown.powers]), best: shown.best };
}

interface Episode {
  device: Device;
  seed: number;
  /** Each player's ledger, by the key the data store keeps them under (one, the device's, with cookies). */
  books: Map<string, Ledger>;
}

/** The key of the player a tab plays as now. */
const playerOf = (tab: Tab) => tab.services?.DataStore.currentKey() ?? GUEST_KEY;

function book(e: Episode, key: string): Ledger {
  let ledger = e.books.get(key);
  if (!ledger) {
    ledger = { bank: 0, owned: new Set(), best: 0 };
    e.books.set(key, ledger);
  }
  return ledger;
}

/** Whether anything of `name`'s progress is stored: a record, a stand-in, or the build before's stand-in. */
function holdsAnything(device: Device, name: string | null): boolean {
  const key = keyOf(name);
  const oldMark = device.cookies.value("mSaved");
  return device.storage.data.has(key) || device.cookies.value(standInCookieName(key)) !== undefined || (oldMark !== undefined && oldMark.endsWith(percentEncode("/" + key)));
}

/** A sign-in, a switch or a sign-out in a tab's shop; a guest's first sign-in to an account with nothing stored moves its books too. */
function changePlayer(rng: RandomSource, tab: Tab, e: Episode): void {
  const services = tab.services;
  if (!services) return;
  const from = services.session.player?.name ?? null;
  const to = rng() < 0.3 ? null : ACCOUNTS[Math.floor(rng() * ACCOUNTS.length)];
  if (to === null && from === null) return;
  const moves = from === null && to !== null && !holdsAnything(e.device, to) && holdsAnything(e.device, null);
  if (moves) {
    // What the guest's progress is as a load gives it: that moves, whole.
    const guest = book(e, GUEST_KEY);
    const moving = shownLedger(e.device, null);
    expect([...moving.owned].sort(), `seed ${e.seed}: the guest's stored purchases before the move`).toEqual([...guest.owned].sort());
    e.books.set(keyOf(to), { bank: moving.bank, owned: moving.owned, best: moving.best });
    e.books.set(GUEST_KEY, { bank: guest.bank - moving.bank, owned: new Set(), best: 0 });
  }
  tab.act(() => (to === null ? services.session.signOut() : services.session.signIn(to)));
}

/** A run ended: its score counts for the tab's player, whose best score the end of the run raises. */
function bookScore(e: Episode, tab: Tab): void {
  const ledger = book(e, playerOf(tab));
  ledger.best = Math.max(ledger.best, tab.game.CurrentScore());
}

/** One random action of one tab, chosen among those its screen offers. */
function act(rng: RandomSource, tab: Tab, e: Episode): void {
  const g = tab.game;
  const pick = <T>(items: readonly T[]): T => items[Math.floor(rng() * items.length)];
  const popup = tab.popup;
  if (popup) {
    // A pop-up waits for its answer: Yes (on a confirmation) or close.
    const key = popup.style;
    const paid = e.device.paid;
    const price = tab.shop?.Costs[key];
    const ledger = book(e, playerOf(tab));
    tab.act(() => (popup.callback && rng() < 0.75 ? popup.yes() : popup.back()));
    if (e.device.paid === paid) return;
    expect(e.device.paid - paid, `${key} costs ${price}`).toBe(price);
    expect(ledger.owned.has(key), `seed ${e.seed}: ${key} is bought once`).toBe(false);
    ledger.owned.add(key);
    return;
  }
  const over = tab.gameOver;
  if (over) {
    tab.act(() => over.goToSelectionScreen());
    return;
  }
  if (g.mPlaying) {
    tab.act(() => {
      if (rng() < 0.6) {
        step(g, 1 + Math.floor(rng() * 20));
        // The level's cards may have run out meanwhile: buns come only while the run lasts.
        const buns = Math.floor(rng() * 30);
        for (let i = 0; i < buns && g.mPlaying; i++) g.PlayerGotCoin();
      } else endRun(g);
    });
    // The run ended, at a death or at the end of its cards.
    if (!g.mPlaying) bookScore(e, tab);
    return;
  }
  const shop = tab.shop;
  if (!shop) throw new Error(`tab ${tab.name} shows neither the shop, a run nor the game-over screen`);
  const r = rng();
  if (r < 0.4) {
    ask(tab, pick(SELLABLE));
  } else if (r < 0.52) {
    const owned = powerUpNames.filter((k) => g.powersAvailable[k]);
    if (owned.length > 0) ask(tab, pick(owned));
  } else if (r < 0.6) {
    const mine = characterNames.filter((k) => g.unlockedCharacter[k]);
    ask(tab, pick(mine));
  } else if (r < 0.78) {
    tab.act(() => {
      shop.playGame();
      stepUntil(g, () => g.mPlaying);
    });
  } else if (r < 0.88 || !tab.services) {
    tab.open();
  } else {
    changePlayer(rng, tab, e);
  }
}

/** Ends whatever each tab is doing, saving as the game does, and closes its pop-ups. */
function finish(e: Episode): void {
  for (const tab of e.device.tabs) {
    const popup = tab.popup;
    if (popup) tab.act(() => popup.back());
    if (tab.game.mPlaying) {
      tab.act(() => endRun(tab.game));
      bookScore(e, tab);
    }
    tab.act(() => tab.game.saveState());
  }
}

/** A whole record as a save writes it, from a few drawn values. */
function record(rng: RandomSource, bank: number, best: number) {
  const list = (first: string) => [first, ...Array.from({ length: 5 }, () => (rng() < 0.2 ? "1" : "0"))].join(",");
  return {
    mCharacter: "zorrie",
    mLevel: "park",
    mBestScore: best,
    mCoins: bank,
    freeBonusOnce: 0,
    cAvailable: list("1"),
    pAvailable: list("0"),
    cPlayed: "1,0,0,0,0,0",
    unlockedLevels: list("1"),
    powersEquipped: "0,0,0,0,0,0",
    soundStatus: 1,
  };
}

/**
 * What the device holds before the episode: over the data store, records of the guest and of
 * an account, the signed-in player, and at most one of the cookies an older build left with
 * the services off and the stand-in the build before left for one player (both use the same
 * eleven cookies).
 */
function seedDevice(rng: RandomSource, device: Device): { guestStoreBank: number | null; oldCookies: boolean } {
  const draw = (n: number) => Math.floor(rng() * n);
  if (device.backend === "cookies") {
    device.seed({ mCoins: draw(4) * 700, mBestScore: draw(3) * 50 });
    return { guestStoreBank: null, oldCookies: false };
  }
  let guestStoreBank: number | null = null;
  const counts = new Map<string, number>();
  for (const name of [null, ...ACCOUNTS]) {
    if (rng() < 0.4) continue;
    const bank = draw(4) * 700;
    const r: Record<string, string | number> = record(rng, bank, draw(3) * 50);
    // The build before kept a save count in each record; older records have none.
    if (rng() < 0.7) {
      r.mSaved = 1 + draw(5);
      counts.set(keyOf(name), Number(r.mSaved));
    }
    device.storage.data.set(keyOf(name), JSON.stringify(r));
    if (name === null) guestStoreBank = bank;
  }
  const signedIn = rng() < 0.5 ? null : ACCOUNTS[draw(ACCOUNTS.length)];
  if (signedIn) device.storage.data.set(PLAYER_KEY, JSON.stringify({ name: signedIn }));
  const cookies = rng();
  if (cookies < 0.3) {
    device.writeCookies(record(rng, 5000 + draw(4) * 100, 999));
    return { guestStoreBank, oldCookies: true };
  }
  if (cookies < 0.6) {
    // The build before's stand-in: a whole save and its count, newer or older than the store's, or unreadable.
    const owner = keyOf(rng() < 0.5 ? null : ACCOUNTS[draw(ACCOUNTS.length)]);
    device.writeCookies(record(rng, draw(4) * 300, draw(3) * 60));
    const stored = counts.get(owner) ?? 0;
    const count = [stored + 1, Math.max(0, stored - 1), "x"][draw(3)];
    device.cookies.write(`mSaved=${percentEncode(`${count}/${owner}`)}`);
  }
  return { guestStoreBank, oldCookies: false };
}

/** One seeded episode of two tabs on `backend`, checked as it goes and at its end. */
function episode(backend: TabBackend, seed: number): void {
  const rng = mulberry32(seed);
  const device = new Device(backend);
  // A storage event is heard at once, after a few actions, or never.
  device.fate = () => {
    const r = rng();
    return r < 0.5 ? 0 : r < 0.8 ? 1 + Math.floor(rng() * 6) : null;
  };
  const seeded = seedDevice(rng, device);
  const e: Episode = { device, seed, books: new Map() };
  const players = backend === "data store" ? [null, ...ACCOUNTS] : [undefined];
  for (const player of players) e.books.set(player === undefined ? GUEST_KEY : keyOf(player), shownLedger(device, player));
  if (seeded.oldCookies) expect(e.books.get(GUEST_KEY)?.bank, `seed ${seed}: an older build's cookies are not read while the data store serves`).toBe(seeded.guestStoreBank ?? 0);
  // The storage may be full from the start, and fills and frees between any two actions.
  const fills = backend === "data store" && rng() < 0.7;
  device.full = fills && rng() < 0.3;
  device.booked = (tab, amount) => void (book(e, playerOf(tab)).bank += amount);
  for (const tab of device.tabs) tab.open();
  const actions = 8 + Math.floor(rng() * 24);
  for (let i = 0; i < actions; i++) {
    if (fills && rng() < 0.25) device.full = !device.full;
    const tab = device.tabs[rng() < 0.5 ? 0 : 1];
    act(rng, tab, e);
    for (const t of device.tabs) t.act(() => t.tick());
    for (const t of device.tabs) expect(t.game.mGlobalCoins, `seed ${seed}: tab ${t.name}'s bank after action ${i}`).toBeGreaterThanOrEqual(0);
  }
  finish(e);
  for (const [key, ledger] of e.books) {
    const name = key === GUEST_KEY ? null : (ACCOUNTS.find((n) => keyOf(n) === key) ?? null);
    const shown = shownLedger(device, backend === "data store" ? name : undefined);
    const where = `${backend}, seed ${seed}, ${name ?? "the guest"}`;
    expect(shown.bank, `${where}: the bank is the start plus every bun earned less every price paid`).toBe(ledger.bank);
    expect([...shown.owned].sort(), `${where}: everything bought is owned, nothing owned unpaid`).toEqual([...ledger.owned].sort());
    expect(shown.best, `${where}: the best score is the highest reached`).toBe(ledger.best);
  }
}

/** The fuzz of one back end as a test file's suite (one file each, so that they run side by side). */
export function fuzzSuite(backend: TabBackend): void {
  muteLogAndReset();
  describe(`two tabs at random, ${backend}`, () => {
    test(`${EPISODES} seeded episodes: per player, the bank adds up, nothing bought is lost, nothing is owned unpaid, no bank below zero, the best score is the highest`, () => {
      for (let seed = FIRST_SEED; seed < FIRST_SEED + EPISODES; seed++) episode(backend, seed);
    }, 300_000);
  });
}
