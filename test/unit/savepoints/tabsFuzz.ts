// The two-tab fuzz: seeded episodes of random interleavings of two tabs on one device (runs
// that earn buns, purchases, equips, choices, reloads), with every storage event heard at
// once, a few actions late, or never. After every action no bank is below zero; after every
// episode the stored bank is the start plus every bun earned less every price paid, nothing
// bought is lost, nothing is owned unpaid or paid twice, and the best score is the highest.

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { characterNames, levelNames, powerUpNames } from "../../../src/game/KeyTables.ts";
import { mulberry32, type RandomSource } from "../../../src/lib/orbix/Random.ts";
import { resetTuning, step, stepUntil } from "../harness/game.ts";
import { endRun } from "./rig.ts";
import { ask, Device, opened, type Tab, type TabBackend } from "./tabs.ts";

/** Episodes per back end; more with TAB_EPISODES=N for a longer hunt. */
const EPISODES = Number(process.env.TAB_EPISODES ?? 1500);

const SELLABLE = [...characterNames.slice(1), ...levelNames.slice(1), ...powerUpNames];

interface Episode {
  device: Device;
  start: { bank: number; best: number };
  /** Keys bought, with the tab that bought them. */
  bought: Map<string, number>;
  scores: number[];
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
    tab.act(() => (popup.callback && rng() < 0.75 ? popup.yes() : popup.back()));
    if (e.device.paid === paid) return;
    expect(e.device.paid - paid, `${key} costs ${price}`).toBe(price);
    e.bought.set(key, (e.bought.get(key) ?? 0) + 1);
    return;
  }
  const over = tab.gameOver;
  if (over) {
    e.scores.push(over.score);
    tab.act(() => over.goToSelectionScreen());
    return;
  }
  if (g.mPlaying) {
    if (rng() < 0.6) {
      tab.act(() => {
        step(g, 1 + Math.floor(rng() * 20));
        const buns = Math.floor(rng() * 30);
        for (let i = 0; i < buns; i++) g.PlayerGotCoin();
      });
    } else {
      tab.act(() => endRun(g));
    }
    return;
  }
  const shop = tab.shop;
  if (!shop) throw new Error(`tab ${tab.name} shows neither the shop, a run nor the game-over screen`);
  const r = rng();
  if (r < 0.45) {
    ask(tab, pick(SELLABLE));
  } else if (r < 0.6) {
    const owned = powerUpNames.filter((k) => g.powersAvailable[k]);
    if (owned.length > 0) ask(tab, pick(owned));
  } else if (r < 0.7) {
    const mine = characterNames.filter((k) => g.unlockedCharacter[k]);
    ask(tab, pick(mine));
  } else if (r < 0.9) {
    tab.act(() => {
      shop.playGame();
      stepUntil(g, () => g.mPlaying);
    });
  } else {
    tab.open();
  }
}

/** Ends whatever each tab is doing, saving as the game does, and closes its pop-ups. */
function finish(e: Episode): void {
  for (const tab of e.device.tabs) {
    const popup = tab.popup;
    if (popup) tab.act(() => popup.back());
    if (tab.game.mPlaying) tab.act(() => endRun(tab.game));
    const over = tab.gameOver;
    if (over) e.scores.push(over.score);
    tab.act(() => tab.game.saveState());
  }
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
  const bank = Math.floor(rng() * 4) * 700;
  const best = Math.floor(rng() * 3) * 50;
  device.seed({ mCoins: bank, mBestScore: best });
  const e: Episode = { device, start: { bank, best }, bought: new Map(), scores: [] };
  for (const tab of device.tabs) tab.open();
  const actions = 8 + Math.floor(rng() * 24);
  for (let i = 0; i < actions; i++) {
    const tab = device.tabs[rng() < 0.5 ? 0 : 1];
    act(rng, tab, e);
    for (const t of device.tabs) t.act(() => t.tick());
    for (const t of device.tabs) expect(t.game.mGlobalCoins, `tab ${t.name}'s bank after action ${i}`).toBeGreaterThanOrEqual(0);
    expect(device.storedBank(), `stored bank after action ${i}`).toBeGreaterThanOrEqual(0);
  }
  finish(e);
  const shown = opened(device);
  const where = `${backend}, seed ${seed}`;
  expect(shown.bank, `${where}: the bank is the start plus every bun earned less every price paid`).toBe(bank + device.earned - device.paid);
  const owned = [...shown.characters.slice(1), ...shown.levels.slice(1), ...shown.powers];
  for (const key of e.bought.keys()) expect(owned, `${where}: ${key} was bought`).toContain(key);
  for (const key of owned) expect(e.bought.get(key), `${where}: ${key} is owned, and was paid for once`).toBe(1);
  expect(shown.best, `${where}: the best score is the highest reached`).toBe(Math.max(best, ...e.scores));
}

/** The fuzz of one back end as a test file's suite (one file each, so that they run side by side). */
export function fuzzSuite(backend: TabBackend): void {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetTuning();
  });
  describe(`two tabs at random, ${backend}`, () => {
    test(`${EPISODES} seeded episodes: the bank adds up, nothing bought is lost, nothing is owned unpaid, no bank below zero, the best score is the highest`, () => {
      for (let seed = 1; seed <= EPISODES; seed++) episode(backend, seed);
    }, 120_000);
  });
}
