// Whatever the stored progress holds (hand-edited cookies, a damaged or foreign data-store
// record), a load gives a state the game can play and the shop could have left, and the save
// that follows writes it back so that the next load gives the same.

import { describe, expect, test } from "vitest";
import { characterNames, levelNames, powerUpNames, powerUpTabOrder } from "../../../src/game/KeyTables.ts";
import { POWERUP_CARDS } from "../../../src/game/screens/SelectionScreen.ts";
import { ProgressStore, percentEncode, progressRecord, readFlagList, type ProgressModel } from "../../../src/game/ProgressStore.ts";
import { mulberry32, type RandomSource } from "../../../src/lib/orbix/Random.ts";
import { makeBackends, makeModel, RECORD_KEYS } from "../harness/progress.ts";

/**
 * The largest whole number below which no two integers share a value, 9007199254740991. It is the
 * upper end of the range a load accepts for the bank and the best score.
 */
const MAX = Number.MAX_SAFE_INTEGER;

type Backend = "cookies" | "data store";
const BACKENDS: readonly Backend[] = ["cookies", "data store"];

/** A number in full decimal digits, as a hand-edited cookie would hold it ("1e23" as 23 digits). */
const decimal = (v: unknown): string => (typeof v === "number" && Number.isFinite(v) ? v.toLocaleString("fullwide", { useGrouping: false }) : String(v));

/** Loads `values` (data-store keys; cookie values are encoded under their cookie names) into a model holding `start`. */
function loadFrom(backend: Backend, values: Record<string, unknown>, start: Partial<ProgressModel> = {}) {
  const b = makeBackends({ enabled: backend === "data store" });
  if (backend === "data store") for (const [k, v] of Object.entries(values)) b.dataStore.values.set(k, v);
  else {
    // Three lists go by other names in cookies; the remaining keys are the same in both back ends
    // and pass through unchanged.
    const names: Record<string, string> = { cAvailable: "charactersAvailable", pAvailable: "powersAvailable", cPlayed: "charactersPlayed" };
    // Numbers are written out in full digits on purpose. String(1e23) is 1e+23, and a cookie
    // number is read from its start, so it would load as a valid 1 and the case would no longer
    // test an oversized value.
    b.cookies.text = Object.entries(values)
      .map(([k, v]) => `${names[k] ?? k}=${percentEncode(decimal(v))}`)
      .join("; ");
  }
  const game = makeModel(start);
  const store = new ProgressStore(b);
  store.onOrbhubDatastoreUpdated(game);
  return { game, store, b };
}

describe.each(BACKENDS)("stored numbers, %s", (backend) => {
  // None of these values equals a default, and the flag is on, so a field that was kept can be
  // told from one that was reset to 0 or false.
  const start = { mGlobalCoins: 77, mBestScore: 66, freeBonusOnce: true };
  test.each<[string, string, unknown, Exclude<keyof ProgressModel, "updateCharacter" | "updateLevel">, unknown]>([
    ["a bank past the safe integers keeps the bank", "mCoins", 1e23, "mGlobalCoins", 77],
    ["a bank one past the safe range keeps the bank", "mCoins", MAX + 1, "mGlobalCoins", 77],
    ["a bank below zero keeps the bank", "mCoins", -5, "mGlobalCoins", 77],
    ["the largest safe bank is taken", "mCoins", MAX, "mGlobalCoins", MAX],
    ["a bank of 0 is taken", "mCoins", 0, "mGlobalCoins", 0],
    ["no best score (-1) is taken", "mBestScore", -1, "mBestScore", -1],
    ["a best score below -1 keeps the best score", "mBestScore", -2, "mBestScore", 66],
    ["a huge best score keeps the best score", "mBestScore", 1e300, "mBestScore", 66],
    ["a gift flag of 2 keeps the flag", "freeBonusOnce", 2, "freeBonusOnce", true],
    ["a gift flag of 0 is taken", "freeBonusOnce", 0, "freeBonusOnce", false],
  ])("%s", (_what, key, value, field, expected) => {
    const { game } = loadFrom(backend, { [key]: value }, start);
    expect(game[field]).toBe(expected);
  });

  test("a bank that once loaded as 1e23 now stays as it was through a save and a reload", () => {
    const { game, store, b } = loadFrom(backend, { mCoins: "99999999999999999999999" }, { mGlobalCoins: 120 });
    expect(game.mGlobalCoins).toBe(120);
    // Drops the oversized cookie, so that the reload can take 120 from nowhere but the save.
    b.cookies.text = null;
    store.saveOrbhubVars(game);
    const next = makeModel();
    store.onOrbhubDatastoreUpdated(next);
    expect(next.mGlobalCoins).toBe(120);
  });
});

describe("flag-list entries", () => {
  test.each([
    ["1", true],
    ["001", true],
    [" 1", true],
    ["1 ", true],
    ["\t01 ", true],
    ["0x1", false],
    ["1e0", false],
    ["+1", false],
    ["1.0", false],
    ["11", false],
    ["-1", false],
    ["", false],
    ["one", false],
  ])("%j is on: %s", (entry, on) => {
    // The added second entry shows that a refused first entry does not disturb the ones after it.
    expect(readFlagList(entry + ",1", characterNames)).toMatchObject({ zorrie: on, brumble: true });
  });
});

describe.each(BACKENDS)("a loaded state obeys the shop's rules, %s", (backend) => {
  // Owning each power-up leaves the limit of three as the one rule that can remove any in the last
  // two cases.
  const ALL_OWNED = { pAvailable: "1,1,1,1,1,1" };
  // When too many are equipped, the power-up tab's order decides which stay, not the order of the
  // stored list. With 0,1,1,0,1,1 the list names magneticbun, turbo, bunsofsteel and combobun;
  // combobun comes last of these in the tab, so it goes. With all six on, atomicbun stays although
  // magneticbun and turbo stand before it in the list.
  test.each<[string, Record<string, unknown>, Partial<Record<"mCharacter" | "mLevel" | "equipped", unknown>>]>([
    ["a locked character falls back to the first", { mCharacter: "nibsy", cAvailable: "1,1,0,0,0,0" }, { mCharacter: "zorrie" }],
    ["an unlocked character stands", { mCharacter: "nibsy", cAvailable: "1,0,1,0,0,0" }, { mCharacter: "nibsy" }],
    ["a locked level falls back to the first", { mLevel: "cave", unlockedLevels: "1,1,1,1,1,0" }, { mLevel: "park" }],
    ["an unlocked level stands", { mLevel: "cave", unlockedLevels: "1,0,0,0,0,1" }, { mLevel: "cave" }],
    ["a key of no table falls back", { mCharacter: "__proto__", mLevel: "constructor" }, { mCharacter: "zorrie", mLevel: "park" }],
    ["a power-up not owned is not equipped", { pAvailable: "1,0,0,0,0,0", powersEquipped: "1,1,0,0,0,0" }, { equipped: ["powerup_bunbonus"] }],
    [
      "six equipped keep the first three of the power-up tab",
      { ...ALL_OWNED, powersEquipped: "1,1,1,1,1,1" },
      { equipped: ["powerup_bunbonus", "powerup_atomicbun", "powerup_bunsofsteel"] },
    ],
    [
      "four equipped drop the last in the tab's order",
      { ...ALL_OWNED, powersEquipped: "0,1,1,0,1,1" },
      { equipped: ["powerup_magneticbun", "powerup_turbo", "powerup_bunsofsteel"] },
    ],
  ])("%s", (_what, values, expected) => {
    const { game } = loadFrom(backend, values);
    const { equipped, ...selection } = expected;
    expect(game).toMatchObject(selection);
    // The filter walks powerUpNames, so the expected names have to be given in that table's order.
    // It shows which ones were kept, not the tab order that chose them.
    if (equipped) expect(powerUpNames.filter((n) => game.powersEquipped[n])).toEqual(equipped);
    // The selected classes follow the keys that stand.
    expect(game.calls.at(-2)).toBe(`character:${game.mCharacter}/level:${game.mLevel}`);
  });
});

// Ties the order used for trimming to the cards on the selection screen. If the cards moved
// without the table, a load would keep other power-ups than the first ones the player sees.
test("a loaded equipment is kept in the order the shop's power-up tab shows its cards", () => {
  expect(POWERUP_CARDS.map((c) => c.key)).toEqual([...powerUpTabOrder]);
});

// ---------------------------------------------------------------------------------------
// Fuzz: seeded random cookie jars and data-store records.

const pick = <T>(rng: RandomSource, list: readonly T[]): T => list[Math.floor(rng() * list.length)]!;

/**
 * Mixes number texts at the edges of the range, broken escapes, and names such as __proto__ and
 * constructor, which a careless lookup would find on any plain object. The real keys are included
 * so that some cases also hit valid selections.
 */
const TEXTS = [
  "1",
  "0",
  "-5",
  "-1",
  "-0",
  "007",
  " 42",
  "+7",
  "3.9",
  "1e23",
  "1e+23",
  "99999999999999999999999",
  "9007199254740993",
  "NaN",
  "Infinity",
  "-Infinity",
  "0x1F",
  "",
  "   ",
  "%",
  "%E0%A4%A",
  "%ZZ",
  "%u12",
  "%2C",
  "%u00e9",
  "%2D5",
  "é",
  "🐇",
  "__proto__",
  "constructor",
  "toString",
  "hasOwnProperty",
  ...characterNames,
  ...levelNames,
  ...powerUpNames,
];
const ENTRIES = ["1", "0", " 1", "01", "0x1", "1e0", "+1", "1.0", "", "x", "%31", "%2C", "2", "-1", "🐇"];
/**
 * MAX + 2 cannot be held exactly and rounds to 9007199254740992, which is still outside the safe
 * range. -0 passes a test for >= 0, yet toEqual tells it from 0.
 */
const NUMBERS = [0, 1, -1, 2, -5, 2.5, -0, 1e23, -1e23, MAX, MAX + 2, -MAX, Number.NaN, Infinity, -Infinity, 4200, 5000];
const STORE_KEYS = [...RECORD_KEYS, "__proto__", "constructor"];
/**
 * The padded mCoins equals the plain one once trimmed, so a jar can hold the same cookie twice
 * under different spellings.
 */
const COOKIE_NAMES = [
  "mCharacter",
  "mLevel",
  "mBestScore",
  "mCoins",
  "freeBonusOnce",
  "charactersAvailable",
  "powersAvailable",
  "charactersPlayed",
  "unlockedLevels",
  "powersEquipped",
  "soundStatus",
  "__proto__",
  " mCoins ",
  "theme",
  "",
];

function flagList(rng: RandomSource): string {
  // Gives 0 to 9 entries, so lists fall short of the six keys as well as running past them.
  const n = Math.floor(rng() * 10);
  return Array.from({ length: n }, () => pick(rng, ENTRIES)).join(rng() < 0.1 ? "%2C" : ",");
}

function storedValue(rng: RandomSource): unknown {
  // One draw picks the kind of value: 35% texts, 20% flag lists, 30% numbers and 15% values of
  // other types. The random integers run from -300000 to 699999, so about three in ten are
  // negative.
  const r = rng();
  if (r < 0.35) return pick(rng, TEXTS);
  if (r < 0.55) return flagList(rng);
  if (r < 0.85) return rng() < 0.5 ? pick(rng, NUMBERS) : Math.floor((rng() - 0.3) * 1e6);
  return pick(rng, [null, undefined, true, false, {}, []]);
}

function randomCookies(rng: RandomSource): string {
  const pieces = Array.from({ length: Math.floor(rng() * 16) }, () => {
    const name = pick(rng, COOKIE_NAMES);
    // About one piece in twenty is a bare name without an equals sign. Names are drawn with
    // repetition, so duplicates arise as well.
    if (rng() < 0.05) return name;
    const raw = rng() < 0.5 ? flagList(rng) : String(storedValue(rng));
    return `${name}=${rng() < 0.7 ? percentEncode(raw) : raw}`;
  });
  return pieces.join(rng() < 0.5 ? "; " : ";");
}

/** Everything a load sets, the sound status aside. */
function snapshot(game: ProgressModel) {
  // Sound is left out because a load does not restore it. The rest is a new object, so later
  // changes to the game cannot alter a snapshot already taken.
  const { soundStatus: _sound, ...record } = progressRecord(game);
  return record;
}

/**
 * Holds the rules a loaded game must meet whatever was stored. isSafeInteger also rejects NaN, the
 * infinities and fractions, and the list pattern demands exactly six entries of 0 or 1.
 */
function checkInvariants(game: ProgressModel): void {
  expect(Number.isSafeInteger(game.mGlobalCoins) && game.mGlobalCoins >= 0).toBe(true);
  expect(Number.isSafeInteger(game.mBestScore) && game.mBestScore >= -1).toBe(true);
  expect(typeof game.freeBonusOnce).toBe("boolean");
  const record = progressRecord(game);
  for (const key of ["mBestScore", "mCoins", "freeBonusOnce", "soundStatus"]) expect(Number.isSafeInteger(record[key])).toBe(true);
  for (const key of ["cAvailable", "pAvailable", "cPlayed", "unlockedLevels", "powersEquipped"]) expect(record[key]).toMatch(/^[01](,[01]){5}$/);
  expect(characterNames).toContain(game.mCharacter);
  expect(levelNames).toContain(game.mLevel);
  // Unlocked, or the first one, which costs nothing and shows as available even when a save marks it locked.
  expect(game.unlockedCharacter[game.mCharacter] === true || game.mCharacter === characterNames[0]).toBe(true);
  expect(game.unlockedLevels[game.mLevel] === true || game.mLevel === levelNames[0]).toBe(true);
  const equipped = powerUpNames.filter((n) => game.powersEquipped[n] === true);
  expect(equipped.length).toBeLessThanOrEqual(3);
  for (const n of equipped) expect(game.powersAvailable[n]).toBe(true);
}

describe("stored progress round trip (fuzz)", () => {
  const CASES = 3000;
  test(`${CASES} seeded jars and records load sane, save, and load again the same`, () => {
    for (let i = 0; i < CASES; i++) {
      // Each case has its own seed, and the random draws follow a fixed order, so one failing case
      // can be repeated alone. Adding or moving a draw changes what the same seed produces.
      const seed = 0x5ca3 + i;
      const rng = mulberry32(seed);
      const backend: Backend = rng() < 0.5 ? "cookies" : "data store";
      const b = makeBackends({ enabled: backend === "data store" });
      if (backend === "cookies") b.cookies.text = randomCookies(rng);
      else for (const key of STORE_KEYS) if (rng() < 0.6) b.dataStore.values.set(key, storedValue(rng));
      const store = new ProgressStore(b);
      const game = makeModel();
      try {
        store.onOrbhubDatastoreUpdated(game);
        checkInvariants(game);
        const loaded = snapshot(game);
        b.cookies.text = null; // the next read sees what the save wrote
        store.saveOrbhubVars(game);
        // Saving must leave the game as it was; otherwise the reload below would be compared with
        // a state the player no longer has.
        expect(snapshot(game)).toEqual(loaded);
        const again = makeModel();
        // A new store and a new model make sure the values come from the back end and not from
        // anything the first store remembers.
        new ProgressStore(b).onOrbhubDatastoreUpdated(again);
        expect(snapshot(again)).toEqual(loaded);
      } catch (e) {
        // Puts the seed and back end in front of the message, since the values are random and the
        // assertion alone would not say which case failed. The original error stays attached as
        // the cause.
        throw new Error(`seed ${seed} (${backend}): ${(e as Error).message}`, { cause: e });
      }
    }
  });
});
