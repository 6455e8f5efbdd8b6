// A real game object wired to both progress back ends at once, with the choice between them
// switchable at any moment: the services' switch of the boot configuration, and whether the
// services say their data store is supported. Every save is logged as one whole record,
// whichever back end took it, so a test reads "what was saved, where, and when".

import { GameConfig } from "../../../src/GameConfig.ts";
import { percentDecode, STAND_IN_COOKIE } from "../../../src/game/ProgressStore.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { Popup } from "../../../src/game/screens/Popup.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import { FakeServices, makeGame, stepUntil, type GameOptions } from "../harness/game.ts";
import { FakeCookieJar, RECORD_KEYS } from "../harness/progress.ts";

/** Cookie name to the data store's key of the same value, in the order the cookies are written. */
export const COOKIE_KEYS: Readonly<Record<string, (typeof RECORD_KEYS)[number]>> = {
  powersAvailable: "pAvailable",
  charactersAvailable: "cAvailable",
  charactersPlayed: "cPlayed",
  unlockedLevels: "unlockedLevels",
  powersEquipped: "powersEquipped",
  freeBonusOnce: "freeBonusOnce",
  soundStatus: "soundStatus",
  mCharacter: "mCharacter",
  mLevel: "mLevel",
  mBestScore: "mBestScore",
  mCoins: "mCoins",
};
const NUMERIC = new Set(["mBestScore", "mCoins", "freeBonusOnce", "soundStatus"]);

export type Backend = "datastore" | "cookies";

/** The three ways the choice can fall: the data store, or cookies for either reason. */
export type BackendCase = "data store" | "services off" | "store unsupported";
export const BACKEND_CASES: readonly BackendCase[] = ["data store", "services off", "store unsupported"];
export const backendOf = (c: BackendCase): Backend => (c === "data store" ? "datastore" : "cookies");

export interface SavedRecord {
  backend: Backend;
  /** Value names in the order they were handed over (data-store keys for both back ends). */
  order: string[];
  values: Record<string, string | number>;
}

/** Services whose data-store support can be switched, counting how often they are asked. */
export class SwitchableServices extends FakeServices {
  supported = true;
  supportedAsked = 0;
  override DatastoreSupported(): boolean {
    this.supportedAsked++;
    return this.supported;
  }
}

const SHIPPED_SERVICES_SWITCH = GameConfig.Orbhub.ENABLED;

export class ProgressRig {
  readonly services = new SwitchableServices();
  clock = Date.UTC(2024, 0, 1, 12, 0, 0);
  readonly cookies = new FakeCookieJar(() => this.clock);
  readonly saves: SavedRecord[] = [];
  private pendingCookies: [string, string][] = [];

  constructor(backend: BackendCase = "data store") {
    this.use(backend);
    const store = this.services.DataStore;
    const save = store.SaveValues;
    store.SaveValues = (record) => {
      this.saves.push({ backend: "datastore", order: Object.keys(record), values: { ...record } });
      save(record);
    };
    const write = this.cookies.write.bind(this.cookies);
    this.cookies.write = (cookie: string) => {
      write(cookie);
      this.collect(cookie);
    };
  }

  /** Chooses the back end for every save and load from now on. */
  use(backend: BackendCase): void {
    GameConfig.Orbhub.ENABLED = backend !== "services off";
    this.services.supported = backend !== "store unsupported";
  }

  /** Puts the boot configuration's switch back as it ships. */
  static restore(): void {
    GameConfig.Orbhub.ENABLED = SHIPPED_SERVICES_SWITCH;
  }

  /** Eleven cookie writes in a row make one saved record (a player's stand-in is not one). */
  private collect(cookie: string): void {
    // A cookie set to expire at once is cleared, not saved.
    const expires = /expires=([^;]*)/.exec(cookie)?.[1];
    if (expires !== undefined && Date.parse(expires) <= this.clock) return;
    const pair = cookie.split(";")[0] ?? "";
    const eq = pair.indexOf("=");
    if (pair.startsWith(STAND_IN_COOKIE)) return;
    this.pendingCookies.push([pair.slice(0, eq), pair.slice(eq + 1)]);
    if (this.pendingCookies.length < RECORD_KEYS.length) return;
    const values: Record<string, string | number> = {};
    const order: string[] = [];
    for (const [name, raw] of this.pendingCookies) {
      const key = COOKIE_KEYS[name] ?? "?" + name;
      const text = percentDecode(raw);
      order.push(key);
      values[key] = NUMERIC.has(key) ? Number(text) : text;
    }
    this.pendingCookies = [];
    this.saves.push({ backend: "cookies", order, values });
  }

  /** A game object on this rig; the back end is read anew at every save and load. */
  game(options: GameOptions = {}): Scamperloaf {
    return makeGame({ services: this.services, cookies: this.cookies, servicesEnabled: undefined, ...options });
  }

  /** The records saved since `from` (an index into `saves`). */
  since(from: number): SavedRecord[] {
    return this.saves.slice(from);
  }

  /** The last record saved. */
  get last(): SavedRecord {
    const r = this.saves.at(-1);
    if (!r) throw new Error("nothing saved");
    return r;
  }
}

/** Presses an item's card, by key, on its own tab of the shop (which sets the tab's prices). */
export function pressCard(game: Scamperloaf, shop: SelectionScreen, key: string): void {
  const c = game.characterNames.indexOf(key);
  const l = game.levelNames.indexOf(key);
  if (c >= 0) {
    shop.createCharacterScreen();
    shop.setCharacter(key, game.characterClasses[c]);
  } else if (l >= 0) {
    shop.createLevelScreen();
    shop.setLevel(key, game.levelClasses[l]);
  } else {
    shop.createPowerUpScreen();
    shop.gainPowerUp(key);
  }
}

/** Answers Yes on the shop's open confirm pop-up. */
export function confirm(shop: SelectionScreen): void {
  const popup = shop.children.find((c): c is Popup => c instanceof Popup && !c.closing);
  if (!popup) throw new Error("no pop-up open");
  popup.yes();
}

/** The shop's Continue, then the loader, up to a playing run. */
export function toRun(game: Scamperloaf, shop: SelectionScreen): void {
  shop.playGame();
  stepUntil(game, () => game.mPlaying);
}

/** Ends the playing run as a death does (the one-second end wait), up to the game-over screen. */
export function endRun(game: Scamperloaf): void {
  game.StartEndingGame();
  stepUntil(game, () => !game.mPlaying);
}
