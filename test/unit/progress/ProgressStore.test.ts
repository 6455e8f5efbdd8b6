/*
 * Checks how game progress is loaded from and saved to two back ends, browser cookies and a
 * key-value data store. The storage cases build in-memory back ends and a model, then hand both to
 * a ProgressStore: a load fills the model and updates its selections, a save turns the model into
 * eleven cookies or one record. The back-end object outlives the store, so a second ProgressStore
 * over the same object plays a later launch. Failing storage is played by replacing single methods
 * with ones that throw or do nothing. The remaining groups check expiry dates, escapes, flag lists
 * and the page's cookie jar directly.
 */
import { describe, expect, it, test } from "vitest";
import { ProgressStore, cookieExpiry, documentCookieJar, loadFromCookie, percentDecode, percentEncode, readFlagList, valuesInString } from "../../../src/game/ProgressStore.ts";
import { characterNames, levelNames, powerUpNames } from "../../../src/game/KeyTables.ts";
import { makeBackends, makeModel } from "../harness/progress.ts";

const NOON_2024 = Date.UTC(2024, 0, 1, 12, 0, 0);

describe("first launch", () => {
  // An absent cookie leaves the model's own start value, so the best score stays -1, whereas an
  // empty data store gives 0 in the next case. The -1 has to survive saving as text because it is
  // the lowest best score a load accepts.
  it("with cookies keeps the defaults, best score -1, and the first save writes it as -1", () => {
    const b = makeBackends({ enabled: false });
    const store = new ProgressStore(b);
    const game = makeModel();
    store.onOrbhubDatastoreUpdated(game);

    expect(game.mBestScore).toBe(-1);
    expect(game.mGlobalCoins).toBe(0);
    expect(game.unlockedCharacter).toEqual({ zorrie: true, brumble: false, nibsy: false, gorvin: false, rikko: false, quillo: false });
    // The character update comes first, and its entry already names the final level. Both keys
    // therefore have to be settled before either update runs.
    expect(game.calls).toEqual(["character:zorrie/level:park", "level:park"]);

    store.saveOrbhubVars(game);
    expect(b.cookies.value("mBestScore")).toBe("-1");
    expect(b.supportedAsked).toBe(0); // services off: never consulted
  });

  // A single stored key is enough to count as a record. { mCoins: 5 } says nothing about
  // power-ups, so both power-up lists take the store's defaults and turbo goes from on to off.
  // With an empty store the model's own turbo stays on.
  test.each([
    ["nothing is stored: the tuning's power-ups stay", {}, true],
    ["a stored record replaces them", { mCoins: 5 }, false],
  ])("with the data store gives best score 0; %s", (_label, stored, turbo) => {
    const b = makeBackends();
    for (const [k, v] of Object.entries(stored)) b.dataStore.values.set(k, v);
    const game = makeModel({
      powersAvailable: { powerup_turbo: true },
      powersEquipped: { powerup_turbo: true },
    });
    new ProgressStore(b).onOrbhubDatastoreUpdated(game);

    expect(game.mBestScore).toBe(0);
    expect(game.freeBonusOnce).toBe(false);
    expect(game.mCharacter).toBe("zorrie");
    expect(game.mLevel).toBe("park");
    expect(game.powersAvailable.powerup_turbo).toBe(turbo);
    expect(game.powersEquipped.powerup_turbo).toBe(turbo);
    expect(game.unlockedLevels).toMatchObject({ park: true, city: false, cave: false });
  });
});

describe("saving", () => {
  // This state already obeys the rules a load enforces: nibsy and jungle are unlocked and the
  // equipped combobun is owned, so a round trip has nothing to correct. The tests save from it and
  // load into fresh models, which keeps it unchanged by loads. In the lists a flag's place is its
  // key's place in the table: zorrie and nibsy are first and third, giving 1,0,1,0,0,0.
  const played = makeModel({
    mCharacter: "nibsy",
    mLevel: "jungle",
    mBestScore: 4321,
    mGlobalCoins: 815,
    freeBonusOnce: true,
    unlockedCharacter: { zorrie: true, nibsy: true },
    powersAvailable: { powerup_bunbonus: true, powerup_combobun: true },
    playedCharacter: { zorrie: true },
    unlockedLevels: { park: true, jungle: true, cave: true },
    powersEquipped: { powerup_combobun: true },
    audioEnabled: false,
  });

  // The fixed clock makes the expiry text predictable. From 1 January 2024, 366 days of 2024 and
  // 365 of 2025 leave 268 of the 999, which end on 26 September 2026. Comparing the whole array
  // pins the names, their order and the absence of any further write.
  it("writes eleven cookies in order, commas encoded, expiring 999 days later", () => {
    const b = makeBackends({ enabled: false, clock: NOON_2024 });
    new ProgressStore(b).saveState(played);
    const expires = "; expires=Sat, 26 Sep 2026 12:00:00 GMT";
    expect(b.cookies.writes).toEqual([
      "powersAvailable=1%2C0%2C0%2C0%2C0%2C1" + expires,
      "charactersAvailable=1%2C0%2C1%2C0%2C0%2C0" + expires,
      "charactersPlayed=1%2C0%2C0%2C0%2C0%2C0" + expires,
      "unlockedLevels=1%2C0%2C1%2C0%2C0%2C1" + expires,
      "powersEquipped=0%2C0%2C0%2C0%2C0%2C1" + expires,
      "freeBonusOnce=1" + expires,
      "soundStatus=0" + expires,
      "mCharacter=nibsy" + expires,
      "mLevel=jungle" + expires,
      "mBestScore=4321" + expires,
      "mCoins=815" + expires,
    ]);
  });

  it("writes the default lists as 1%2C0%2C0%2C0%2C0%2C0", () => {
    const b = makeBackends({ enabled: false });
    new ProgressStore(b).saveCookies(makeModel());
    expect(b.cookies.value("charactersAvailable")).toBe("1%2C0%2C0%2C0%2C0%2C0");
    expect(b.cookies.value("powersEquipped")).toBe("0%2C0%2C0%2C0%2C0%2C0");
    expect(b.cookies.value("soundStatus")).toBe("1");
  });

  // The span is a fixed count of days, not calendar years, so a leap day inside it moves the date,
  // while the time of day carries over to the second.
  test.each([
    ["a plain day", Date.UTC(2024, 0, 1, 12, 0, 0), "Sat, 26 Sep 2026 12:00:00 GMT"],
    ["across a leap day", Date.UTC(2027, 5, 15, 23, 59, 59), "Sun, 10 Mar 2030 23:59:59 GMT"],
    ["the epoch", 0, "Tue, 26 Sep 1972 00:00:00 GMT"],
  ])("expiry from %s", (_label, now, expected) => {
    expect(cookieExpiry(now)).toBe(expected);
  });

  // The record is compared through Object.entries because toEqual on objects ignores key order. It
  // differs from the cookies in more than order: three lists have shorter names, commas stay
  // plain, and scores, coins and switches are numbers instead of text.
  it("hands the data store one record, in order, texts and numbers", () => {
    const b = makeBackends();
    new ProgressStore(b).saveOrbhubVars(played);
    expect(b.dataStore.saves).toHaveLength(1);
    const record = b.dataStore.saves[0];
    expect(Object.entries(record)).toEqual([
      ["mCharacter", "nibsy"],
      ["mLevel", "jungle"],
      ["mBestScore", 4321],
      ["mCoins", 815],
      ["freeBonusOnce", 1],
      ["cAvailable", "1,0,1,0,0,0"],
      ["pAvailable", "1,0,0,0,0,1"],
      ["cPlayed", "1,0,0,0,0,0"],
      ["unlockedLevels", "1,0,1,0,0,1"],
      ["powersEquipped", "0,0,0,0,0,1"],
      ["soundStatus", 0],
    ]);
    expect(b.cookies.writes).toEqual([]);
  });

  // The 50 coins saved as a cookie must not leak into the later launch: an empty data store gives
  // 0 and 0, not the cookie's value. The save that follows goes to the store alone, so the old
  // cookie still says 50 afterwards.
  it("chooses the back end anew at every save; the eleven cookies are not read while the data store serves", () => {
    const b = makeBackends({ supported: false });
    const store = new ProgressStore(b);
    store.saveState(makeModel({ mGlobalCoins: 50 }));
    expect(b.cookies.value("mCoins")).toBe("50");
    expect(b.dataStore.saves).toHaveLength(0);

    // A later launch where the data store is supported reads the store, not the cookies.
    b.supported = true;
    const next = makeModel();
    const later = new ProgressStore(b);
    later.onOrbhubDatastoreUpdated(next);
    expect([next.mGlobalCoins, next.mBestScore]).toEqual([0, 0]);
    next.mGlobalCoins = 70;
    later.saveState(next);
    expect(b.dataStore.saves.map((s) => s.mCoins)).toEqual([70]);
    expect(b.cookies.value("mCoins")).toBe("50");
  });

  // SaveValues returns normally here, so the loss has to be noticed without an exception. When the
  // store does keep a save, no cookie is written at all, as the one-record case above checks.
  it("a save the data store does not keep goes to the player's stand-in, which the next load lays over the store's record", () => {
    const b = makeBackends();
    b.dataStore.values.set("mCoins", 1000);
    b.dataStore.SaveValues = () => {}; // a full storage: nothing reaches it
    const game = makeModel();
    const store = new ProgressStore(b);
    store.onOrbhubDatastoreUpdated(game);
    game.mGlobalCoins += 300;
    game.unlockedCharacter.nibsy = true;
    store.saveState(game);
    expect(percentDecode(b.cookies.value("mStandIn.player") ?? "")).toBe("mCoins=300&cAvailable=-,-,1,-,-,-");
    // The store moved on meanwhile (another tab's save): the changes merge onto it.
    b.dataStore.values.set("mCoins", 1200);
    const next = makeModel();
    new ProgressStore(b).onOrbhubDatastoreUpdated(next);
    expect([next.mGlobalCoins, next.unlockedCharacter.nibsy]).toEqual([1500, true]);
  });

  it("the largest stand-in, every value changed for a player of the longest name in letters beyond Latin, stays under 1 KB, well inside the 4096 bytes of a cookie", () => {
    const b = makeBackends();
    const owner = "orbhub.scamperloaf.data.A0000.local:" + "ж".repeat(24);
    b.owner = () => owner;
    b.dataStore.SaveValues = () => {}; // nothing reaches the store
    const game = makeModel();
    const store = new ProgressStore(b);
    store.onOrbhubDatastoreUpdated(game);
    // The load before this found an empty store, so the bank started at 0 and its change equals
    // its total. Adding it back lands exactly on the largest number a load accepts; one more would
    // be refused.
    Object.assign(game, { mCharacter: "quillo", mLevel: "cave", mBestScore: Number.MAX_SAFE_INTEGER, mGlobalCoins: Number.MAX_SAFE_INTEGER, freeBonusOnce: true });
    // Object.keys reaches just the entries a table already has, while the next loop sets each name
    // from powerUpNames whether or not powersEquipped has an entry for it.
    for (const table of [game.unlockedCharacter, game.playedCharacter, game.unlockedLevels, game.powersAvailable]) for (const key of Object.keys(table)) table[key] = true;
    for (const key of powerUpNames) game.powersEquipped[key] = true;
    store.saveState(game);
    const cookie = b.cookies.writes.at(-1) ?? "";
    expect(cookie.startsWith("mStandIn.")).toBe(true);
    const [pair] = cookie.split(";");
    // The length is taken in UTF-8 bytes, since cookie limits count bytes and not characters. A
    // plain ж takes two and the escaped form %u0436 takes six. The attributes after the first
    // semicolon are left out of the measure.
    expect(new TextEncoder().encode(pair).length).toBeLessThan(1024);
    const next = makeModel();
    new ProgressStore({ ...b, owner: () => owner }).onOrbhubDatastoreUpdated(next);
    expect([next.mGlobalCoins, next.mCharacter, next.unlockedLevels.cave]).toEqual([Number.MAX_SAFE_INTEGER, "quillo", true]);
  });

  it("a saved game imported into the store replaces the player's stand-in", () => {
    const b = makeBackends();
    // The original method is bound before it is replaced, so that it still works on the same data
    // store object when it is put back below.
    const save = b.dataStore.SaveValues.bind(b.dataStore);
    b.dataStore.SaveValues = () => {};
    const game = makeModel({ mGlobalCoins: 50 });
    const store = new ProgressStore(b);
    store.saveState(game);
    expect(b.cookies.value("mStandIn.player")).toBeDefined();
    b.dataStore.SaveValues = save;
    // The import writes another edition's record.
    b.dataStore.values.set("mCoins", 900);
    store.takeImportedGame(game);
    store.onOrbhubDatastoreUpdated(game);
    expect(game.mGlobalCoins).toBe(900);
    expect(b.cookies.value("mStandIn.player")).toBeUndefined();
    const next = makeModel();
    new ProgressStore(b).onOrbhubDatastoreUpdated(next);
    expect(next.mGlobalCoins).toBe(900);
  });

  it("a change of player while the store is unsupported keeps the device's progress as its cookies hold it", () => {
    const b = makeBackends({ supported: false });
    b.cookies.write("mCoins=111");
    let player = "ada";
    // The owner is a function over a variable, so assigning player below changes the answer
    // without building a new store. Both names share one set of cookies, which is why 111 must
    // still stand after the switch.
    b.owner = () => player;
    const game = makeModel();
    const store = new ProgressStore(b);
    store.onOrbhubDatastoreUpdated(game);
    expect(game.mGlobalCoins).toBe(111);
    player = "bo";
    store.followPlayer(game);
    expect(game.mGlobalCoins).toBe(111);
  });

  it("cookies saved with the services off are not read once the services are on", () => {
    const b = makeBackends({ enabled: false });
    new ProgressStore(b).saveState(makeModel({ mGlobalCoins: 50 }));
    b.enabled = true;
    const next = makeModel();
    new ProgressStore(b).onOrbhubDatastoreUpdated(next);
    expect([next.mGlobalCoins, next.mBestScore]).toEqual([0, 0]);
  });

  // Builds a full table, with false for each key not named, so toEqual also catches a flag that
  // was wrongly switched on.
  const flags = (keys: readonly string[], on: string[]) => Object.fromEntries(keys.map((k) => [k, on.includes(k)]));

  // The sound switch is saved as 0 but a load does not bring it back: played has audio off, and
  // the restored model keeps the true it started with.
  test.each([
    ["cookies", false],
    ["the data store", true],
  ])("round-trips every value but the sound switch through %s", (_label, enabled) => {
    const b = makeBackends({ enabled });
    const store = new ProgressStore(b);
    store.saveState(played);
    const restored = makeModel();
    store.onOrbhubDatastoreUpdated(restored);
    expect(restored).toMatchObject({
      mCharacter: "nibsy",
      mLevel: "jungle",
      mBestScore: 4321,
      mGlobalCoins: 815,
      freeBonusOnce: true,
      audioEnabled: true,
    });
    expect(restored.unlockedCharacter).toEqual(flags(characterNames, ["zorrie", "nibsy"]));
    expect(restored.powersAvailable).toEqual(flags(powerUpNames, ["powerup_bunbonus", "powerup_combobun"]));
    expect(restored.playedCharacter).toEqual(flags(characterNames, ["zorrie"]));
    expect(restored.unlockedLevels).toEqual(flags(levelNames, ["park", "jungle", "cave"]));
    expect(restored.powersEquipped).toEqual(flags(powerUpNames, ["powerup_combobun"]));
  });
});

describe("flag lists", () => {
  // An entry is on when, blanks aside, it is a 1 with any number of leading zeros. Anything else
  // is off, including 2 and 1x. Entries map to keys by position, so a blank entry still takes its
  // place, missing ones are off and those past the sixth are dropped.
  test.each([
    ["the six defaults", "1,0,0,0,0,0", [true, false, false, false, false, false]],
    ["a short list", "1,1", [true, true, false, false, false, false]],
    ["a seventh entry ignored", "0,0,0,0,0,0,1", [false, false, false, false, false, false]],
    ["leading blanks and zeros", " 1,001,  01,1 ,0,1", [true, true, true, true, false, true]],
    ["words and other numbers", "one,true,2,-1,1x,on", [false, false, false, false, false, false]],
    ["blank entries", ",,1,,,", [false, false, true, false, false, false]],
    ["an empty text", "", [false, false, false, false, false, false]],
  ])("reads %s", (_label, text, expected) => {
    expect(readFlagList(text, characterNames)).toEqual(Object.fromEntries(characterNames.map((k, i) => [k, expected[i]])));
  });

  it("writes a key without an entry as off", () => {
    expect(valuesInString(levelNames, { city: true, cave: true })).toBe("0,1,0,0,0,1");
    expect(valuesInString(powerUpNames, {})).toBe("0,0,0,0,0,0");
  });

  it("reads a cookie list over exactly the key table's keys", () => {
    expect(loadFromCookie("1%2C1%2C0%2C0%2C0%2C0%2C1", characterNames)).toEqual({
      zorrie: true,
      brumble: true,
      nibsy: false,
      gorvin: false,
      rikko: false,
      quillo: false,
    });
  });
});

describe("cookie encoding", () => {
  // The escapes follow the old escape() form rather than UTF-8: é becomes %E9 and not %C3%A9, and
  // a character above U+00FF becomes %u with four digits. The comma is escaped, which gives the
  // lists their %2C.
  test.each([
    ["1,0,0,0,0,0", "1%2C0%2C0%2C0%2C0%2C0"],
    ["-1", "-1"],
    ["AZaz09@*_+-./", "AZaz09@*_+-./"],
    ["a b;c=d%", "a%20b%3Bc%3Dd%25"],
    ["é", "%E9"],
    ["€", "%u20AC"],
  ])("encodes %j as %j and back", (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
    expect(percentDecode(encoded)).toBe(text);
  });

  // A percent sign that starts no complete escape stays as it is instead of throwing, unlike
  // decodeURIComponent. Lower-case hex digits are accepted too.
  test.each([
    ["100%", "100%"],
    ["%zz1", "%zz1"],
    ["%u20", "%u20"],
    ["%2", "%2"],
    ["%u00e9%41", "éA"],
  ])("decodes %j leniently to %j", (text, decoded) => {
    expect(percentDecode(text)).toBe(decoded);
  });
});

describe("loading from cookies", () => {
  // Puts the text into the jar exactly as given, so a case can hold spacing, escapes and
  // duplicates that a save would not write. The overrides set what the game holds before the load.
  const load = (text: string, overrides: Parameters<typeof makeModel>[0] = {}) => {
    const b = makeBackends({ enabled: false });
    b.cookies.text = text;
    const game = makeModel(overrides);
    new ProgressStore(b).onOrbhubDatastoreUpdated(game);
    return game;
  };

  it("unlocks the first two characters from an encoded two-entry list", () => {
    const game = load("charactersAvailable=1%2C1");
    expect(game.unlockedCharacter).toEqual({ zorrie: true, brumble: true, nibsy: false, gorvin: false, rikko: false, quillo: false });
  });

  // Both city and rikko are unlocked here, so a fallback can come from nothing but the key text.
  // The value of mLevel starts with a blank and matches no level, and %20rikko fails the same way
  // once decoded.
  it("trims blanks around a name but keeps a blank after =, which then names no level", () => {
    const unlocked = { unlockedLevels: { park: true, city: true }, unlockedCharacter: { zorrie: true, rikko: true } };
    const game = load("  mCoins =12;  mLevel= city ; mCharacter =rikko", unlocked);
    expect(game.mGlobalCoins).toBe(12);
    expect(game.mCharacter).toBe("rikko");
    expect(game.mLevel).toBe("park");
    expect(load("mCharacter =%20rikko", unlocked).mCharacter).toBe("zorrie");
  });

  it("ignores other cookies, pieces without =, and the sound status; a later piece wins", () => {
    const game = load("theme=dark; mBestScore; soundStatus=0; mBestScore=40; mBestScore=55; =7", { audioEnabled: true });
    expect(game.mBestScore).toBe(55);
    expect(game.audioEnabled).toBe(true);
  });

  // A number is read from the start of the text and the rest ignored, so 12abc gives 12 and 3.9
  // gives 3. The %2D0 row decodes to -0, and since toBe tells -0 from 0, the bank has to end up as
  // plain 0.
  test.each([
    ["mBestScore", " 12abc", "mBestScore", 12],
    ["mBestScore", "+7", "mBestScore", 7],
    ["mBestScore", "-1", "mBestScore", -1],
    ["mCoins", "3.9", "mGlobalCoins", 3],
    ["mCoins", "%2D0", "mGlobalCoins", 0],
    ["mCoins", "9007199254740991", "mGlobalCoins", Number.MAX_SAFE_INTEGER],
    ["freeBonusOnce", " 1", "freeBonusOnce", true],
    ["freeBonusOnce", "01x", "freeBonusOnce", true],
  ])("reads %s=%j from its start", (name, value, field, expected) => {
    const game = load(`${name}=${value}`, { mBestScore: 99, mGlobalCoins: 99, freeBonusOnce: false });
    expect(game[field as "mBestScore"]).toBe(expected);
  });

  // A value that is refused leaves the field alone rather than resetting it. The start values 99
  // and 88 differ from each other and from any default, so a reset or a mix-up of the two fields
  // would show.
  test.each([
    ["mBestScore", "abc", "mBestScore", 99],
    ["mBestScore", "", "mBestScore", 99],
    ["mCoins", "--3", "mGlobalCoins", 88],
    ["mCoins", "NaN", "mGlobalCoins", 88],
    ["freeBonusOnce", "yes", "freeBonusOnce", true],
    // Out of the field's range: below zero, past the safe integers, a gift flag other than 0 or 1.
    ["mCoins", "%2D5", "mGlobalCoins", 88],
    ["mCoins", "99999999999999999999999", "mGlobalCoins", 88],
    ["mCoins", "9007199254740992", "mGlobalCoins", 88],
    ["mBestScore", " -12abc", "mBestScore", 99],
    ["freeBonusOnce", "2", "freeBonusOnce", true],
    ["freeBonusOnce", "-1", "freeBonusOnce", true],
  ])("keeps the field when %s=%j is not a number in its range", (name, value, field, kept) => {
    const game = load(`${name}=${value}`, { mBestScore: 99, mGlobalCoins: 88, freeBonusOnce: true });
    expect(game[field as "mBestScore"]).toBe(kept);
  });

  it("turns an unknown character or level key into the first one, then updates the selections", () => {
    const game = load("mLevel=moon; mCharacter=ghost");
    expect([game.mCharacter, game.mLevel]).toEqual(["zorrie", "park"]);
    expect(game.calls).toEqual(["character:zorrie/level:park", "level:park"]);
  });
});

describe("loading from the data store", () => {
  const load = (values: Record<string, unknown>, overrides: Parameters<typeof makeModel>[0] = {}) => {
    const b = makeBackends();
    for (const [k, v] of Object.entries(values)) b.dataStore.values.set(k, v);
    const game = makeModel(overrides);
    new ProgressStore(b).onOrbhubDatastoreUpdated(game);
    return { game, b };
  };

  it("reads in order: character, level, gift, sound status, bank, best score, the five lists", () => {
    const { game, b } = load({ mCharacter: "gorvin", mLevel: "cave", cAvailable: "1,0,0,1,0,0", unlockedLevels: "1,0,0,0,0,1" });
    // The last load is the one into the game (the save count and the newer save are looked up first).
    expect(b.dataStore.fetches.slice(-11)).toEqual([
      "mCharacter",
      "mLevel",
      "freeBonusOnce",
      "soundStatus",
      "mCoins",
      "mBestScore",
      "cAvailable",
      "pAvailable",
      "cPlayed",
      "unlockedLevels",
      "powersEquipped",
    ]);
    // The selections are updated last: the unlock lists decide whether the stored ones stand.
    expect(game.calls).toEqual(["character:gorvin/level:cave", "level:cave"]);
  });

  // An encoded comma does not separate entries on this path, so the second list is one entry that
  // is not a 1 and the other five are missing: six flags off, park included. In a cookie the same
  // %2C does separate them.
  it("URI-decodes lists, but an encoded comma makes the list one entry", () => {
    const { game } = load({ cAvailable: "1%20,1", unlockedLevels: "1%2C1%2C1%2C0%2C0%2C0" });
    expect(game.unlockedCharacter).toMatchObject({ zorrie: true, brumble: true, nibsy: false });
    expect(Object.values(game.unlockedLevels)).toEqual([false, false, false, false, false, false]);
  });

  // A broken escape costs just the entry it stands in. In %ZZ,1 the first flag is off and the
  // second is still read as on.
  it("reads a list whose escapes do not decode as it is written", () => {
    const { game } = load({ pAvailable: "1,1,%E0%A4%A", cPlayed: "%ZZ,1" });
    expect(Object.values(game.powersAvailable)).toEqual([true, true, false, false, false, false]);
    expect(Object.values(game.playedCharacter)).toEqual([false, true, false, false, false, false]);
  });

  // The data store has to answer with a whole number. Even the text 7 is refused here, although a
  // cookie, which can hold nothing but text, would give 7.
  test.each([
    ["a fraction", 2.5],
    ["NaN", Number.NaN],
    ["text", "7"],
    ["nothing", null],
  ])("keeps bank, best score and gift when the store answers %s", (_label, bad) => {
    const { game } = load({ mCoins: bad, mBestScore: bad, freeBonusOnce: bad }, { mGlobalCoins: 31, mBestScore: 900, freeBonusOnce: true });
    expect(game.mGlobalCoins).toBe(31);
    expect(game.mBestScore).toBe(900);
    expect(game.freeBonusOnce).toBe(true);
  });

  // Text fields treat a bad answer differently from numbers: they take the store's default instead
  // of keeping what the game had. The unlocked rikko is therefore locked again and zorrie is
  // selected.
  it("gives a text value that is not text the store's default", () => {
    const { game } = load({ mCharacter: 5, cAvailable: null }, { mCharacter: "rikko", unlockedCharacter: { rikko: true } });
    expect(game.mCharacter).toBe("zorrie");
    expect(game.unlockedCharacter).toMatchObject({ zorrie: true, rikko: false });
  });
});

describe("storage that fails", () => {
  it("cookies that cannot be read or written leave the game as it is", () => {
    const b = makeBackends({ enabled: false });
    let writes = 0;
    b.cookies.read = () => {
      throw new Error("SecurityError");
    };
    b.cookies.write = () => {
      writes++;
      throw new Error("SecurityError");
    };
    const store = new ProgressStore(b);
    const game = makeModel({ mGlobalCoins: 40 });
    expect(() => store.onOrbhubDatastoreUpdated(game)).not.toThrow();
    expect(game.mGlobalCoins).toBe(40);
    expect(game.calls).toHaveLength(2);
    expect(() => store.saveState(game)).not.toThrow();
    // Eleven attempts show that each write fails on its own. If one failure ended the save, a
    // single refused cookie would cost the values after it.
    expect(writes).toBe(11);
  });

  it("a data store that throws keeps each field it could not read", () => {
    const b = makeBackends();
    b.dataStore.values.set("mLevel", "city");
    b.dataStore.values.set("unlockedLevels", "1,1,0,0,0,0");
    // Just the number fetch fails, so text values still arrive: city is read and, being unlocked
    // in the second list, stands. The bank and best score keep what the game held.
    b.dataStore.FetchIntValue = () => {
      throw new Error("offline");
    };
    b.dataStore.SaveValues = () => {
      throw new Error("offline");
    };
    const store = new ProgressStore(b);
    const game = makeModel({ mGlobalCoins: 12, mBestScore: 80 });
    expect(() => store.onOrbhubDatastoreUpdated(game)).not.toThrow();
    expect(game).toMatchObject({ mLevel: "city", mGlobalCoins: 12, mBestScore: 80 });
    expect(() => store.saveOrbhubVars(game)).not.toThrow();
  });

  it("a support test that throws falls back to cookies", () => {
    const b = makeBackends();
    b.datastoreSupported = () => {
      throw new Error("not ready");
    };
    const store = new ProgressStore(b);
    expect(store.chooseBackend()).toBe("cookies");
    store.saveState(makeModel());
    expect(b.cookies.writes.map((w) => w.split("=")[0])).toEqual([
      "powersAvailable",
      "charactersAvailable",
      "charactersPlayed",
      "unlockedLevels",
      "powersEquipped",
      "freeBonusOnce",
      "soundStatus",
      "mCharacter",
      "mLevel",
      "mBestScore",
      "mCoins",
    ]);
  });
});

describe("the page's cookie jar", () => {
  it("reads and sets document.cookie one cookie at a time", () => {
    // A real document.cookie adds or replaces one cookie per assignment. This plain object keeps
    // the last text assigned, which lets the test see exactly what the jar passes on.
    const page = { cookie: "a=1" };
    const jar = documentCookieJar(page);
    expect(jar.read()).toBe("a=1");
    jar.write("mCoins=5; expires=Sat, 26 Sep 2026 12:00:00 GMT");
    expect(page.cookie).toBe("mCoins=5; expires=Sat, 26 Sep 2026 12:00:00 GMT");
  });

  // With no page the jar drops writes and reads as empty text, so progress code can run where
  // there is no document.
  it("without a page is empty and keeps nothing", () => {
    const jar = documentCookieJar();
    jar.write("mCoins=5");
    expect(jar.read()).toBe("");
  });
});
