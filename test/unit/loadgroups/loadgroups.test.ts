// The fourteen load groups as the real game object builds them from the real content: the
// level definitions, the animation sets and the atlases, loaded in the boot configuration's
// order. Set files and sheets still being drawn are skipped by name, and picked up by these
// tests as soon as their files exist.

import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import { GameConfig } from "../../../src/GameConfig.ts";
import { fileKey, type AssetEntry } from "../../../src/lib/orbix/AssetManager.ts";
import { SpriteSheets } from "../../../src/lib/orbix/SpriteSheets.ts";
import { ORBHUB_IMAGES, OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import { getAnimationSetClass } from "../../../src/game/animations/defineAnimationSet.ts";
import { gCoreGameImages, gDebugImages, gEffectSounds, gLoadingScreenImages } from "../../../src/game/AssetLists.ts";
import type { LevelDefinition } from "../../../src/game/LevelDefinition.ts";
import { memoryCookieJar, Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { muteLogAndReset, resetTuning } from "../harness/game.ts";

// ---------------------------------------------------------------------------------------
// The game's sources, in boot order, as far as their files exist yet.

const src = resolve(import.meta.dirname, "../../../src");
/**
 * Collects the names for the notice below; a source without a file is reported there and does not
 * fail the run.
 */
const absentSources: string[] = [];
// The imports are awaited one by one, so each module has finished running before the next starts.
// All of them must be done before the first build() below, which reads the level classes and sets.
for (const name of GameConfig.SOURCE) {
  const file = resolve(src, name + ".ts");
  if (existsSync(file)) await import(/* @vite-ignore */ file);
  else absentSources.push(name);
}
if (absentSources.length > 0) {
  console.info(`load groups: ${absentSources.length} game sources not written yet, their sets are skipped: ${absentSources.join(", ")}`);
}

/**
 * Each key is at once the group's name, the art folder, the sheet's file name and, with
 * "_animations" added, the name of the set.
 */
const CHARACTERS = ["zorrie", "brumble", "nibsy", "gorvin", "rikko", "quillo"];
const REQUIRED_SETS = ["smear_death", "swarmcloud_death", "vaporize_death", "grumbo_death", "grumbo"];

/** Each level's group: its art folder, music file and own sets in order; `*` marks a loose set. */
const LEVEL_GROUPS: Record<string, { art: string; music: string; sets: string[] }> = {
  park: { art: "park", music: "Park_loop", sets: ["mabbet", "bees", "bees_death", "woodchipper_death", "rake_death"] },
  city: { art: "city", music: "City_loop", sets: ["barrel", "pigeon", "steam"] },
  jungle: { art: "jungle", music: "Jungle_loop", sets: ["plant", "plant_death", "snake", "snake_death", "gorilla_death", "spikes*"] },
  construction: { art: "constructionsite", music: "Construction_loop", sets: ["saw", "claw_death", "pipes_death", "saw_death", "wrecking_ball*"] },
  amusement: { art: "amusementpark", music: "AmusementPark_loop", sets: ["elephant", "tibbin", "seagull", "trapeze*"] },
  cave: { art: "cave", music: "Cave_loop", sets: ["bat", "lava", "spider", "trex_death"] },
};
/**
 * The order of the keys matters: a level's class is found by its key's position here, so
 * LEVEL_GROUPS has to list the levels in the same order as the game's levelClasses.
 */
const LEVEL_KEYS = Object.keys(LEVEL_GROUPS);

/** The part images a set's files should bring, or null while its file is not written. */
function partEntries(set: string, location: string, sheet: string | undefined): { url: string; sheet: string | undefined }[] | null {
  // Null and an empty list mean different things to the callers: null is a set that is not
  // registered, which the level test reports by name. The parts keep the order of their keys,
  // because the results are compared as lists.
  const cls = getAnimationSetClass(set);
  if (!cls) return null;
  return Object.keys(cls.sAnimationData.parts).map((part) => ({ url: `${location}/${part}.png`, sheet }));
}

/**
 * Reduces entries to the two fields partEntries can predict, leaving out ids and the rest.
 */
const shape = (list: readonly AssetEntry[]) => list.map((e) => ({ url: e.url, sheet: e.sheet }));

/**
 * Read once while the module loads, before any build() can change it, so that afterEach has the
 * original value to put back.
 */
const SHIPPED_NATIVE_APP = GameConfig.NATIVE_APP;

muteLogAndReset();
// GameConfig is one object shared by all tests, and build() only ever switches the flag on.
// Without this, an app-shell case would change the platform of the cases after it.
afterEach(() => {
  GameConfig.NATIVE_APP = SHIPPED_NATIVE_APP;
});

/**
 * A flag left out counts as false for ios and android; for nativeApp it leaves the shipped setting
 * alone. The flags are independent, so an app shell need not be Android.
 */
interface Platform {
  ios?: boolean;
  android?: boolean;
  nativeApp?: boolean;
}

/** The real game object with the real content and services, on a given platform. */
function build(platform: Platform = {}, tuning: { gDebugBuild?: boolean } = {}) {
  // Tuning and the app flag are set before the game is constructed, because the constructor
  // registers the groups and decides then what "required" holds.
  resetTuning(tuning);
  if (platform.nativeApp) GameConfig.NATIVE_APP = true;
  // The answers come from the enclosing function's argument and not from fields of the class: a
  // subclass's fields are set only after the base constructor returns, too late for the groups it
  // registers.
  class OnPlatform extends Scamperloaf {
    override oniOS(): boolean {
      return platform.ios === true;
    }
    override onAndroid(): boolean {
      return platform.android === true;
    }
  }
  const services = new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0000", storage: null, document: null });
  // servicesEnabled is false, yet "required" is still expected to carry the services' images, as
  // the tests below show.
  const game = new OnPlatform({ services, servicesEnabled: false, cookies: memoryCookieJar() });
  const group = (name: string): AssetEntry[] => {
    // An unknown name throws with the name in the message, so no test goes on with an undefined
    // list.
    const list = game.assetManager.getAssetList(name);
    if (!list) throw new Error(`no load group "${name}"`);
    return list;
  };
  return { game, group };
}

/**
 * This default build is made while the module loads, because the sheet table further down is
 * filled from its groups before any test runs. The tests only read from it; cases that need
 * another platform or tuning build their own game.
 */
const built = build();
const { group } = built;
const levelClasses = built.game.levelClasses as readonly LevelDefinition[];

describe("the groups the constructor registers", () => {
  test("fourteen groups: loading, required, one per character, one per level", () => {
    // 2 + 6 characters + 6 levels make the fourteen.
    const names = ["loading", "required", ...CHARACTERS, ...LEVEL_KEYS.map((k) => "level_" + k)];
    for (const name of names) expect(group(name), name).toBeDefined();
    expect(group("loading")).toEqual([...gLoadingScreenImages]);
  });

  test("building leaves the static core list as it ships", () => {
    // The game has been built by now, so sounds or sets appended to the shared array itself would
    // show as a length above 153. The identity check after it confirms that the group is a list of
    // its own.
    expect(gCoreGameImages).toHaveLength(153);
    expect(group("required")).not.toBe(gCoreGameImages);
  });
});

describe("level groups", () => {
  test.each(LEVEL_KEYS)("the sets level_%s holds are exactly those its hazards name that 'required' does not", (key) => {
    const level = levelClasses[LEVEL_KEYS.indexOf(key)];
    const named = new Set<string>();
    for (const template of Object.values(level.Obstacles)) {
      // A template can name a set for its figure and another for its death, and both have to be
      // loaded. The Set keeps a name once however many templates use it.
      for (const cls of [template.myClass, template.death_class]) if (typeof cls === "string" && cls !== "") named.add(cls);
    }
    const own = [...named].filter((n) => !REQUIRED_SETS.includes(n)).sort();
    // Both sides are sorted, as only membership matters here; the order of the sets is checked in
    // the next test. The star is a mark of this table and not part of the name.
    expect(own).toEqual(LEVEL_GROUPS[key].sets.map((s) => s.replace("*", "")).sort());
  });

  test.each(LEVEL_KEYS)("level_%s: a copy of the level's assets, its music, then its sets' part images", (key) => {
    const spec = LEVEL_GROUPS[key];
    const level = levelClasses[LEVEL_KEYS.indexOf(key)];
    const list = group("level_" + key);
    // The group is read in three stretches: entries 0 to n - 1 are the level's assets, entry n is
    // the music, and the set parts follow from n + 1.
    const n = level.Assets.length;
    expect(list.slice(0, n)).toEqual([...level.Assets]);
    expect(list[n]).toEqual({
      id: level.music_name,
      url: `audio/ogg/${spec.music}.ogg`,
      backup_url: `audio/mp3/${spec.music}.mp3`,
      assetType: "audio",
    });
    const expected: { url: string; sheet: string | undefined }[] = [];
    const absent: string[] = [];
    for (const entry of spec.sets) {
      const set = entry.replace("*", "");
      // A starred set gets no sheet, so its parts are expected as single files: "spikes*" gives
      // images/levels/jungle/animations/spikes/ plus the part's name, while "plant" also names
      // images/sheets/plant.png.
      const parts = partEntries(set, `images/levels/${spec.art}/animations/${set}`, entry.endsWith("*") ? undefined : `images/sheets/${set}.png`);
      if (parts) expected.push(...parts);
      else absent.push(set);
    }
    // A set that is not registered adds nothing to the expected list, so the group may not hold
    // entries for it either.
    expect(shape(list.slice(n + 1))).toEqual(expected);
    if (absent.length > 0) console.info(`level_${key}: sets not written yet: ${absent.join(", ")}`);
  });

  test("no two entries of a level group share an id", () => {
    for (const key of LEVEL_KEYS) {
      const ids = group("level_" + key).map((e) => e.id);
      // A repeated id would make the Set smaller than the list. The check is made per group, so
      // two levels may use the same id.
      expect(new Set(ids).size, key).toBe(ids.length);
    }
  });
});

describe("character groups", () => {
  test.each(CHARACTERS)("%s: the part images of its set, from its folder and its sheet", (key) => {
    const parts = partEntries(key + "_animations", "images/characters/" + key, `images/sheets/characters/${key}.png`);
    // With the set not registered the group still has to exist, but empty.
    expect(shape(group(key))).toEqual(parts ?? []);
  });
});

describe('"required"', () => {
  /** What "required" should hold on a platform, with the sets that exist. */
  function expectedRequired(effects: boolean, debug: boolean) {
    // Sets that are not registered drop out here, and the others keep the order of REQUIRED_SETS.
    const sets = REQUIRED_SETS.flatMap((s) => partEntries(s, "images/levels/deaths/" + s, `images/sheets/${s}.png`) ?? []);
    // The order is part of the expectation: core images, effects, cheat images, shared sets,
    // services' images.
    return [...shape(gCoreGameImages), ...(effects ? shape(gEffectSounds) : []), ...(debug ? shape(gDebugImages) : []), ...sets, ...shape(ORBHUB_IMAGES)];
  }

  // The effects are left out on iOS and in the Android app shell. Android alone or an app shell
  // alone is not enough, which the third and fifth rows show.
  test.each<[string, Platform, boolean]>([
    ["a desktop browser", {}, true],
    ["iOS", { ios: true }, false],
    ["an Android browser", { android: true }, true],
    ["the Android app shell", { android: true, nativeApp: true }, false],
    ["another app shell", { nativeApp: true }, true],
  ])("on %s: the core list, the effects where they play, the shared sets, the services' images", (_label, platform, effects) => {
    const { group: g } = build(platform);
    expect(shape(g("required"))).toEqual(expectedRequired(effects, false));
    const sounds = g("required").filter((e) => e.assetType === "audio");
    // Full entries are compared here, ids included, where the line above looks at url and sheet
    // only. It also shows that "required" has no audio besides the effects.
    expect(sounds).toEqual(effects ? [...gEffectSounds] : []);
  });

  test("the cheat images only in a debug build", () => {
    // The platform is the default one, so the effects are expected along with the cheat images.
    expect(shape(build({}, { gDebugBuild: true }).group("required"))).toEqual(expectedRequired(true, true));
    expect(group("required").some((e) => e.id.startsWith("hack_"))).toBe(false);
  });

  test("the services' challenge icon is there for the game-over screen to find", () => {
    expect(group("required").some((e) => e.id === "orbhub_challenge_icon")).toBe(true);
  });
});

// ---------------------------------------------------------------------------------------
// Every sheeted entry is found in its sheet's atlas.

/** The two parts of `grumbo` that its sheet does not hold (only unused animations draw them). */
const NOT_IN_SHEET = new Set(["grumbo/y0", "grumbo/y2"]);

/**
 * "loading" is not among these names, so its entries are not looked up in an atlas.
 */
const GROUP_NAMES = ["required", ...CHARACTERS, ...LEVEL_KEYS.map((k) => "level_" + k)];
/**
 * Filled while the module loads, since test.for needs the sheet names to create its tests. Each
 * entry keeps its group, so a failure can say which group asks for the key.
 */
const bySheet = new Map<string, { group: string; key: string }[]>();
for (const name of GROUP_NAMES) {
  for (const e of group(name)) {
    // Audio and loose images name no sheet and have no atlas to be found in.
    if (!e.sheet) continue;
    const sheet = fileKey(e.sheet);
    let list = bySheet.get(sheet);
    if (!list) bySheet.set(sheet, (list = []));
    list.push({ group: name, key: fileKey(e.url) });
  }
}

describe("sheeted entries and their atlases", () => {
  // test.for hands over the test context as second argument, which test.each does not do; ctx.skip
  // needs it.
  test.for([...bySheet.keys()].sort())("every entry cut from %s has its key in that sheet", (sheet, ctx) => {
    const atlas = SpriteSheets[sheet];
    // The skip ends the test at once, so the lookup below never runs without an atlas.
    if (!atlas) ctx.skip(`the atlas of sheet "${sheet}" is not written yet`);
    // Object.hasOwn counts only keys written in the atlas, not names every object inherits. The
    // exceptions carry their sheet's name, so y0 is excused in grumbo and in no other sheet.
    const missing = bySheet
      .get(sheet)!
      .filter(({ key }) => !Object.hasOwn(atlas, key) && !NOT_IN_SHEET.has(`${sheet}/${key}`))
      .map(({ group: g, key }) => `${g}: ${key}`);
    expect(missing).toEqual([]);
  });

  test("the sheets of every group are the ones its entries name", () => {
    const sheetsOf = (name: string) =>
      [
        ...new Set(
          group(name)
            .filter((e) => e.sheet)
            .map((e) => e.sheet),
        ),
      ].sort();
    // The jungle group also names sheets of its sets, such as images/sheets/plant.png; the filter
    // leaves the level's own sheet.
    expect(sheetsOf("level_jungle").filter((s) => s!.includes("/levels/"))).toEqual(["images/sheets/levels/jungle.png"]);
    for (const key of CHARACTERS) {
      const sheets = sheetsOf(key);
      // A character whose set is not registered has an empty group and so no sheets to compare.
      if (sheets.length > 0) expect(sheets).toEqual([`images/sheets/characters/${key}.png`]);
    }
  });
});
