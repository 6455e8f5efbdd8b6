// Stand-ins for the page's cookies, the services' data store and the game object's progress
// fields, for headless tests of saving and loading.

import type { CookieJar, ProgressBackends, ProgressDataStore, ProgressModel } from "../../../src/game/ProgressStore.ts";
import { characterNames, levelNames, powerUpNames } from "../../../src/game/KeyTables.ts";

/** The eleven values of a save, in the order the data store receives them. */
export const RECORD_KEYS = [
  "mCharacter",
  "mLevel",
  "mBestScore",
  "mCoins",
  "freeBonusOnce",
  "cAvailable",
  "pAvailable",
  "cPlayed",
  "unlockedLevels",
  "powersEquipped",
  "soundStatus",
] as const;

/**
 * Behaves like `document.cookie` for cookies without path or domain: a write sets or
 * replaces one cookie (deleting it when its expiry has passed), a read gives the live
 * cookies as "name=value; name=value". Set `text` to make reads return that text verbatim.
 */
export class FakeCookieJar implements CookieJar {
  readonly writes: string[] = [];
  text: string | null = null;
  private readonly jar = new Map<string, string>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  read(): string {
    if (this.text !== null) return this.text;
    return [...this.jar].map(([name, value]) => `${name}=${value}`).join("; ");
  }

  write(cookie: string): void {
    this.writes.push(cookie);
    const [pair = "", ...attributes] = cookie.split(";");
    const eq = pair.indexOf("=");
    const name = (eq < 0 ? "" : pair.slice(0, eq)).trim();
    const value = eq < 0 ? pair.trim() : pair.slice(eq + 1).trim();
    const expires = attributes.map((a) => a.trim()).find((a) => a.toLowerCase().startsWith("expires="));
    if (expires !== undefined && Date.parse(expires.slice("expires=".length)) <= this.now()) {
      this.jar.delete(name);
      return;
    }
    this.jar.set(name, value);
  }

  /** The stored value of one cookie (still encoded). */
  value(name: string): string | undefined {
    return this.jar.get(name);
  }
}

/** Keeps each saved value as it was handed over (text stays text, numbers numbers). */
export class FakeDataStore implements ProgressDataStore {
  readonly values = new Map<string, unknown>();
  readonly saves: Record<string, string | number>[] = [];
  readonly fetches: string[] = [];

  FetchStringValue(key: string, defaultValue: string): string {
    this.fetches.push(key);
    return this.values.has(key) ? (this.values.get(key) as string) : defaultValue;
  }

  FetchIntValue(key: string, defaultValue: number): number {
    this.fetches.push(key);
    return this.values.has(key) ? (this.values.get(key) as number) : defaultValue;
  }

  SaveValues(record: Record<string, string | number>): void {
    this.saves.push({ ...record });
    for (const [key, value] of Object.entries(record)) this.values.set(key, value);
  }
}

export interface Backends extends ProgressBackends {
  cookies: FakeCookieJar;
  dataStore: FakeDataStore;
  enabled: boolean;
  supported: boolean;
  supportedAsked: number;
  clock: number;
}

/** Both back ends; `enabled` and `supported` steer the choice at every call. The data store holds one player's record. */
export function makeBackends(options: { enabled?: boolean; supported?: boolean; clock?: number } = {}): Backends {
  const backends: Backends = {
    enabled: options.enabled ?? true,
    supported: options.supported ?? true,
    supportedAsked: 0,
    clock: options.clock ?? Date.UTC(2024, 0, 1, 12, 0, 0),
    servicesEnabled: () => backends.enabled,
    datastoreSupported: () => {
      backends.supportedAsked++;
      return backends.supported;
    },
    dataStore: new FakeDataStore(),
    cookies: new FakeCookieJar(() => backends.clock),
    now: () => backends.clock,
    owner: () => "player",
    guest: () => "guest",
    storedAt: (owner) => (owner === "player" && backends.dataStore.values.size > 0 ? backends.dataStore : null),
    removeAt: (owner) => {
      if (owner === "player") backends.dataStore.values.clear();
      return true;
    },
  };
  return backends;
}

export interface TestModel extends ProgressModel {
  /** `mCharacter` / `mLevel` as they were at each `updateCharacter` / `updateLevel`. */
  calls: string[];
}

/** The progress fields with the constructor's defaults (every tuning switch off). */
export function makeModel(overrides: Partial<ProgressModel> = {}): TestModel {
  const model: TestModel = {
    mCharacter: "zorrie",
    mLevel: "park",
    mBestScore: -1,
    mGlobalCoins: 0,
    freeBonusOnce: false,
    unlockedCharacter: { zorrie: true, brumble: false, nibsy: false, gorvin: false, rikko: false, quillo: false },
    powersAvailable: Object.fromEntries(powerUpNames.map((name) => [name, false])),
    playedCharacter: Object.fromEntries(characterNames.map((key) => [key, false])),
    unlockedLevels: { park: true, city: false, jungle: false, construction: false, amusement: false, cave: false },
    powersEquipped: {},
    audioEnabled: true,
    characterNames,
    levelNames,
    powerUpNames,
    calls: [],
    updateCharacter() {
      model.calls.push("character:" + model.mCharacter + "/level:" + model.mLevel);
    },
    updateLevel() {
      model.calls.push("level:" + model.mLevel);
    },
    ...overrides,
  };
  return model;
}
