// Two tabs of the game open on one device, with the game's real services, shop and runs: the
// saved progress must come out as if one player had played everything in one tab. Named
// cases first, then a seeded fuzz of random interleavings with storage events delivered at
// once, late or never, for both back ends.

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { characterNames, levelNames, powerUpNames } from "../../../src/game/KeyTables.ts";
import { POPUP_CANT_AFFORD } from "../../../src/game/screens/Popup.ts";
import { mulberry32, type RandomSource } from "../../../src/lib/orbix/Random.ts";
import { resetTuning, step, stepUntil } from "../harness/game.ts";
import { confirm, endRun, pressCard, toRun } from "./rig.ts";
import { Device, type Tab, type TabBackend } from "./tabs.ts";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTuning();
});

const BACKENDS: readonly TabBackend[] = ["data store", "cookies"];

/** A device holding a bank of `bank` and nothing else bought, with both tabs open in the shop. */
function twoTabs(backend: TabBackend, bank: number, extra: Record<string, string | number> = {}) {
  const device = new Device(backend);
  device.seed({ mCoins: bank, ...extra });
  const [a, b] = device.tabs;
  a.open();
  b.open();
  return { device, a, b, stored: () => opened(device) };
}

/** What a tab opened now shows: its bank, what it owns and what it has equipped. */
function opened(device: Device) {
  const reader = new Device(device.backend, ["reader"]);
  reader.storage.data.clear();
  for (const [k, v] of device.storage.data) reader.storage.data.set(k, v);
  for (const [name, value] of device.cookies.read()
    ? device.cookies
        .read()
        .split("; ")
        .map((p) => p.split("=") as [string, string])
    : [])
    reader.cookies.write(`${name}=${value}`);
  const tab = reader.tabs[0];
  tab.open();
  const g = tab.game;
  return {
    bank: g.mGlobalCoins,
    best: g.mBestScore,
    characters: characterNames.filter((k) => g.unlockedCharacter[k]),
    levels: levelNames.filter((k) => g.unlockedLevels[k]),
    powers: powerUpNames.filter((k) => g.powersAvailable[k]),
    equipped: powerUpNames.filter((k) => g.powersEquipped[k]),
  };
}

/** Presses an item's card in the tab's shop. */
function ask(tab: Tab, key: string): void {
  tab.act(() => pressCard(tab.game, tab.shop!, key));
}

/** Buys an item in the tab's shop: its card, then Yes. */
function buy(tab: Tab, key: string): void {
  ask(tab, key);
  tab.act(() => confirm(tab.shop!));
}

describe("two tabs, named cases", () => {
  test("buns a tab earns in a run are kept when the other tab buys twice meanwhile (each purchase saves two or three times)", () => {
    const { device, a, b, stored } = twoTabs("data store", 1000);
    device.fate = () => 0;
    b.act(() => toRun(b.game, b.shop!));
    b.act(() => {
      for (let i = 0; i < 600; i++) b.game.earnCoins(1);
    });
    buy(a, "brumble");
    b.tick();
    buy(a, "city");
    b.tick();
    b.act(() => endRun(b.game));
    expect(stored()).toMatchObject({ bank: 1200, characters: ["zorrie", "brumble"], levels: ["park", "city"] });
  });

  test("a power-up equipped in one tab and not yet saved stays equipped when the other tab buys meanwhile", () => {
    const { device, a, b, stored } = twoTabs("data store", 1000, { pAvailable: "0,0,0,0,1,0" });
    device.fate = () => 0;
    b.act(() => {
      b.shop!.createPowerUpScreen();
      b.shop!.gainPowerUp("powerup_bunsofsteel");
    });
    buy(a, "brumble");
    b.tick();
    b.act(() => b.shop!.playGame());
    expect(stored()).toMatchObject({ bank: 800, characters: ["zorrie", "brumble"], powers: ["powerup_bunsofsteel"], equipped: ["powerup_bunsofsteel"] });
  });

  test.each(BACKENDS)("with %s and no storage event heard, two tabs cannot spend the same buns: the second purchase is refused", (backend) => {
    const { a, b, stored } = twoTabs(backend, 1000);
    buy(a, "nibsy");
    ask(b, "rikko");
    expect(b.popup?.type).toBe(POPUP_CANT_AFFORD);
    expect(stored()).toMatchObject({ bank: 500, characters: ["zorrie", "nibsy"] });
  });

  test.each(BACKENDS)("with %s, Yes on a pop-up opened before the other tab spent the buns is refused with the can't-afford pop-up", (backend) => {
    const { a, b, stored } = twoTabs(backend, 1000);
    ask(b, "rikko");
    buy(a, "nibsy");
    b.act(() => b.popup!.yes());
    expect(b.popup?.type).toBe(POPUP_CANT_AFFORD);
    expect(b.game.unlockedCharacter.rikko).toBe(false);
    expect(stored()).toMatchObject({ bank: 500, characters: ["zorrie", "nibsy"] });
  });

  test.each<[string, number | null]>([
    ["heard at once", 0],
    ["never heard", null],
  ])("a guest's first sign-in in one tab takes the guest's progress along; the other tab, still the guest's, does not write it back (storage event %s)", (_what, due) => {
    const { device, a, b } = twoTabs("data store", 1000);
    device.fate = () => due;
    a.act(() => a.services!.session.signIn("Ann"));
    for (const tab of device.tabs) tab.act(() => tab.tick());
    ask(b, "brumble");
    const record = (user: string) => JSON.parse(device.storage.data.get(`orbhub.scamperloaf.data.A0000.${user}`) ?? "{}") as Record<string, unknown>;
    expect(record("local:ann")).toMatchObject({ mCoins: 1000, cAvailable: "1,0,0,0,0,0" });
    // The guest starts afresh in both tabs: 0 buns, which buy nothing, and save as 0.
    expect(b.popup?.type).toBe(POPUP_CANT_AFFORD);
    b.act(() => b.game.saveState());
    expect(record("guest")).toMatchObject({ mCoins: 0, cAvailable: "1,0,0,0,0,0" });
  });
});

// ------------------------------------------------------------------------------------------
// The fuzz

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

const EPISODES = Number(process.env.TAB_EPISODES ?? 1000);

describe.each(BACKENDS)("two tabs at random, %s", (backend) => {
  test(`${EPISODES} seeded episodes: the bank adds up, nothing bought is lost, nothing is owned unpaid, no bank below zero, the best score is the highest`, () => {
    for (let seed = 1; seed <= EPISODES; seed++) episode(backend, seed);
  }, 120_000);
});
