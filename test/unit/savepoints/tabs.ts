// Two tabs of the game on one device: one local storage and one cookie jar shared by both,
// each tab with its own services and its own game object, as two pages of the site have.
// A write to the storage by one tab becomes a storage event for the other, which this rig
// holds until the test delivers it (at once, later, or never, as a browser may: a frozen or
// back/forward-cached tab hears nothing).
//
// Every bun a tab earns and every price it pays goes through the game's own `earnCoins` and
// `spendCoins`; the rig keeps a ledger of both, so a test can hold the stored bank against
// what was really earned and paid.

import { characterNames, levelNames, powerUpNames } from "../../../src/game/KeyTables.ts";
import { percentEncode } from "../../../src/game/ProgressStore.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { Popup } from "../../../src/game/screens/Popup.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import { Game } from "../../../src/lib/orbix/Game.ts";
import { OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import type { KeyValueStorage } from "../../../src/lib/orbhub/SafeStorage.ts";
import { makeGame, openScreens, stepUntil, toShop } from "../harness/game.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { FakeCookieJar } from "../harness/progress.ts";
import { memoryStorage } from "../harness/storage.ts";
import { confirm, COOKIE_KEYS, pressCard } from "./rig.ts";

export type TabBackend = "data store" | "cookies";

/** Where the guest's progress lies in the shared storage. */
export const GUEST_KEY = "orbhub.scamperloaf.data.A0000.guest";

/** A storage event on its way to a tab: delivered once `due` more actions have passed. */
interface PendingEvent {
  key: string;
  due: number;
}

export interface Purchase {
  tab: string;
  key: string;
  price: number;
}

export class Tab {
  services: OrbhubServices | null = null;
  game!: Scamperloaf;
  /** Storage events written by the other tab and not yet delivered here. */
  readonly inbox: PendingEvent[] = [];

  constructor(
    readonly name: string,
    private readonly device: Device,
  ) {}

  /** Opens (or reloads) the page: new services and a new game object over the device's storage, up to the shop (or the main menu). */
  open(to: "shop" | "main menu" = "shop"): SelectionScreen | undefined {
    this.inbox.length = 0;
    this.device.focus(this);
    const on = this.device.backend === "data store";
    const services = on
      ? new OrbhubServices({
          gameId: "scamperloaf",
          partnerId: "A0000",
          storage: this.device.storageFor(this),
          document: null,
          broadcast: (type) => this.game.broadcastEvent(type),
        })
      : null;
    this.services = services;
    // Long frames: the rig is about saving, and the loading screen and the level loader take fewer of them.
    const game = makeGame({ services, servicesEnabled: on, cookies: this.device.cookies, dt: 0.1 });
    this.game = game;
    const earn = game.earnCoins.bind(game);
    game.earnCoins = (amount: number) => {
      this.device.earned += amount;
      this.device.booked?.(this, amount);
      earn(amount);
    };
    const spend = game.spendCoins.bind(game);
    game.spendCoins = (amount: number) => {
      this.device.paid += amount;
      this.device.booked?.(this, -amount);
      spend(amount);
    };
    if (to === "shop") return toShop(game);
    stepUntil(game, () => openScreens(game, MainMenu).length === 1);
    return undefined;
  }

  /** Runs `fn` as this tab: its page is the one acting (the engine knows one game object per page). */
  act<T>(fn: () => T): T {
    this.device.focus(this);
    return fn();
  }

  /** Delivers this tab's oldest pending storage event. */
  deliver(): void {
    const event = this.inbox.shift();
    if (event) this.act(() => this.services?.storageChanged(event.key));
  }

  /** One action has passed: the events now due are delivered, in the order they were written. */
  tick(): void {
    for (const event of this.inbox) event.due -= 1;
    while (this.inbox.length > 0 && this.inbox[0].due < 0) this.deliver();
  }

  get shop(): SelectionScreen | undefined {
    return openScreens(this.game, SelectionScreen)[0];
  }

  get gameOver(): GameOver | undefined {
    return openScreens(this.game, GameOver)[0];
  }

  /** The pop-up open in the shop, if any. */
  get popup(): Popup | undefined {
    return this.shop?.children.find((c): c is Popup => c instanceof Popup && !c.closing);
  }
}

export class Device {
  readonly storage = memoryStorage();
  readonly cookies = new FakeCookieJar();
  readonly tabs: Tab[];
  earned = 0;
  paid = 0;
  /** While set, the storage is full: every write throws as a quota error does, reads and removals work. */
  full = false;
  /** Hears every bun a tab earns (positive) or pays (negative), before the game books it. */
  booked?: (tab: Tab, amount: number) => void;
  /**
   * How many further actions a storage event waits before it is delivered; null: never.
   * By default events wait until a test delivers them.
   */
  fate: () => number | null = () => Infinity;

  constructor(
    readonly backend: TabBackend,
    names: readonly string[] = ["A", "B"],
  ) {
    this.tabs = names.map((n) => new Tab(n, this));
  }

  /** What a page of this tab sees of local storage: writes that change a value reach every other tab as a storage event. */
  storageFor(writer: Tab): KeyValueStorage {
    const data = this.storage.data;
    const changed = (key: string) => {
      for (const tab of this.tabs) {
        const due = this.fate();
        if (tab !== writer && due !== null) tab.inbox.push({ key, due });
      }
    };
    return {
      getItem: (k) => data.get(k) ?? null,
      setItem: (k, v) => {
        if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        if (data.get(k) === v) return;
        data.set(k, v);
        changed(k);
      },
      removeItem: (k) => {
        if (!data.has(k)) return;
        data.delete(k);
        changed(k);
      },
    };
  }

  /** The engine's one game object is the acting page's. */
  focus(tab: Tab): void {
    if (tab.game) (Game as unknown as { instance: Game }).instance = tab.game;
  }

  /** The bank as a page opened now would load it. */
  storedBank(): number {
    if (this.backend === "data store") return (JSON.parse(this.storage.data.get(GUEST_KEY) ?? "{}") as { mCoins?: number }).mCoins ?? 0;
    return Number(this.cookies.value("mCoins") ?? 0);
  }

  /** Seeds the stored progress before any tab opens. */
  seed(record: Record<string, string | number>): void {
    if (this.backend === "data store") this.storage.data.set(GUEST_KEY, JSON.stringify(record));
    else this.writeCookies(record);
  }

  /** Sets the cookies of a save's values, by their data-store keys, encoded as the game encodes them. */
  writeCookies(values: Record<string, string | number>): void {
    for (const [key, value] of Object.entries(values)) this.cookies.write(`${COOKIE_NAME_OF[key] ?? key}=${percentEncode(String(value))}`);
  }
}

/** Where the services keep who is signed in. */
export const PLAYER_KEY = "orbhub.scamperloaf.player";

/**
 * What a tab opened now shows, on a copy of the device (so that nothing here changes it): its
 * bank, what it owns and what it has equipped. `player` signs that page in first (null: the guest).
 */
export function opened(device: Device, player?: string | null) {
  const reader = new Device(device.backend, ["reader"]);
  reader.storage.data.clear();
  for (const [k, v] of device.storage.data) reader.storage.data.set(k, v);
  if (player === null) reader.storage.data.delete(PLAYER_KEY);
  else if (player !== undefined) reader.storage.data.set(PLAYER_KEY, JSON.stringify({ name: player }));
  for (const [name, value] of device.cookies.read()
    ? device.cookies
        .read()
        .split("; ")
        .map((p) => p.split("=") as [string, string])
    : [])
    reader.cookies.write(`${name}=${value}`);
  reader.full = device.full;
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
export function ask(tab: Tab, key: string): void {
  tab.act(() => pressCard(tab.game, tab.shop!, key));
}

/** Buys an item in the tab's shop: its card, then Yes. */
export function buy(tab: Tab, key: string): void {
  ask(tab, key);
  tab.act(() => confirm(tab.shop!));
}

/** The cookie that holds each value of a save, by the value's data-store key. */
const COOKIE_NAME_OF: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(COOKIE_KEYS).map(([name, key]) => [key, name]));
