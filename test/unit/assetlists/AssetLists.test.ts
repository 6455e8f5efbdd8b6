import { describe, expect, it, test } from "vitest";
import {
  buildLoadGroups,
  gCoreGameImages,
  gDebugImages,
  gEffectSounds,
  gLoadingScreenImages,
  type AnimationSetImages,
  type AssetEntry,
  type LevelAssetSource,
  type LoadGroupInputs,
  type SetImageRequest,
  type SoundPlatform,
} from "../../../src/game/AssetLists.ts";
import { fileKey } from "../../../src/lib/orbix/AssetManager.ts";

/**
 * The order counts: the load group tests expect the character groups and their set requests in
 * this sequence.
 */
const chars = ["zorrie", "brumble", "nibsy", "gorvin", "rikko", "quillo"];
/**
 * Group keys, not folder names: "construction" has its art in constructionsite and "amusement" in
 * amusementpark, which is why LEVEL_SETS below carries the folder separately. setup builds its
 * levels in this order, and the level test finds them again by index.
 */
const levelKeys = ["park", "city", "jungle", "construction", "amusement", "cave"];
/**
 * Both ends are included: range("icon_", 17, 27) gives 27 - 17 + 1 = 11 keys, icon_17 to icon_27.
 * Numbers below ten get a leading zero, so 1 becomes icon_01.
 */
const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => prefix + String(from + i).padStart(2, "0"));

// The packed keys of each screen sheet, less the five leaderboard images of screen2 that no
// list names.
const SCREEN_SHEET_KEYS: Record<number, string[]> = {
  1: ["gameover_playagain_button", "gameover_bunnery_button", "gameover_leaderboard_button", "gameover_twitter_button", "gameover_facebook_button"],
  2: ["instructions_back_button"],
  3: ["level_loading_card_powerup", "level_loading_limited_powerup", ...chars.map((k) => "level_loading_special_" + k), "selection_popup_internet"],
  4: [
    "mainmenu_play_1",
    "mainmenu_play_2",
    "click_play1",
    "click_play2",
    "facebook_restore",
    "pause_resume_button",
    "pause_howtoplay_button",
    "pause_restart_button",
    "pause_quit_button",
    "pause_mute_off_button",
    "pause_mute_on_button",
  ],
  5: [
    "selection_button_continue",
    "selection_instructions_button",
    "selection_cakes",
    "selection_lock",
    "selection_equipped",
    "selection_txt_available",
    "selection_txt_equipped",
    "selection_txt_buns",
    "selection_txt_downloadapp",
    "selection_digits_totalbuns",
    "selection_digits_card_cost",
    "selection_yes_button",
    "selection_no_button",
    "selection_close_button",
    "selection_button_appstore",
    "selection_button_googleplay",
    "selection_button_facebook",
    "selection_btn_music_on",
    "selection_btn_music_off",
    "selection_invisible_button",
  ],
  6: [
    "selection_glasscase",
    "selection_characters_button",
    "selection_levels_button",
    "selection_powers_button",
    "fresh_buns_here",
    "selection_card_overlay",
    "selection_buy_popup",
    "selection_buy_popup_powerup",
    "selection_button_cantbuy",
  ],
  7: [
    ...[...chars, ...levelKeys].map((k) => "selection_card_" + k),
    "selection_card_atomic",
    "selection_card_bonus",
    "selection_card_steel",
    "selection_card_turbo",
    "selection_card_magnetic",
    "selection_card_combobun",
  ],
  8: ["selection_arrow_left", "selection_arrow_right", "selection_button_max_powerups", "selection_download_popup"],
  9: ["start_tap_fly", "start_click_fly", "start_tap_jump", "start_click_jump", "start_beat_your_score", "tap_to_activate", "click_to_activate"],
  10: ["feet_traveled_text", "new_highscore_text", "new_item_unlocked_text", "popup_freebuns", "popup_endscreen", "button_tothestore", "screen_digits"],
  11: ["digits", "pause_button", "distance_ui", "buns_ui", "buns", "buns_large", "bun_pickup"],
  12: ["thruster", "powerup_turbo"],
  13: [
    "powerup_bunbonus",
    "powerup_magneticbun",
    "powerup_atomicbun",
    "powerup_bunsofsteel",
    "powerup_combobun",
    "powerup_bunbonus_mini",
    "powerup_magneticbun_mini",
    "powerup_turbo_mini",
    "powerup_atomicbun_mini",
    "powerup_bunsofsteel_mini",
    "powerup_combobun_mini",
  ],
  14: range("icon_", 1, 16),
  15: [...range("icon_", 17, 27), "icon_default"],
};

/**
 * Gives undefined for an unknown id, so callers read the result with ?. and let the expectation
 * fail with a readable difference.
 */
const byId = (list: readonly AssetEntry[], id: string) => list.find((e) => e.id === id);

describe("static lists", () => {
  it("the core list holds 153 images with distinct ids, 34 of them named apart from their key", () => {
    expect(gCoreGameImages).toHaveLength(153);
    expect(new Set(gCoreGameImages.map((e) => e.id)).size).toBe(153);
    // An entry counts as renamed when its id differs from the key taken from its url:
    // game_pause_button has the url images/pause_button.png, so its key is pause_button. For these
    // 34 the id cannot stand in for the key in the sheet.
    const renamed = gCoreGameImages.filter((e) => e.sheet && e.id !== fileKey(e.url));
    expect(renamed).toHaveLength(34);
    expect(
      gCoreGameImages
        .filter((e) => !e.sheet && e.id !== fileKey(e.url))
        .map((e) => e.id)
        .sort(),
    ).toEqual(["bunIcon", "mainmenu_background", "sound_button_off", "sound_button_on"].sort());
  });

  it("every sheeted core entry is a key of its screen sheet, and every listed key is used", () => {
    // Keys are grouped under the sheet's own name and come from the url, since the id may differ.
    // Duplicates are kept on purpose: a key named by two entries makes the array longer than the
    // table's and fails the comparison.
    const keysBySheet: Record<string, string[]> = {};
    for (const e of gCoreGameImages.filter((x) => x.sheet)) {
      expect(e.sheet).toMatch(/^images\/sheets\/screens\/screen\d+\.png$/);
      (keysBySheet[fileKey(e.sheet!)] ??= []).push(fileKey(e.url));
    }
    // The table holds 139 keys over its fifteen sheets, against 153 core images; the other 14 are
    // loose files without a sheet.
    for (const [n, keys] of Object.entries(SCREEN_SHEET_KEYS)) {
      // Sorting makes the comparison independent of list order. The table's keys are copied first
      // because sort works in place and the constant is shared; the other side is local to this
      // test. A sheet that no entry uses gives undefined here and fails.
      expect(keysBySheet["screen" + n]?.sort(), "screen" + n).toEqual([...keys].sort());
    }
  });

  // A sample of the awkward cases: ids that differ from the file name, .jpg icons, and
  // images/buns.png listed twice, once as "buns" from screen11 and once as "bunIcon" with no
  // sheet.
  test.each([
    ["game_pause_button", "images/pause_button.png", "screen11"],
    ["screen_digits", "images/screens/screen_digits.png", "screen10"],
    ["feet_traveled", "images/feet_traveled_text.png", "screen10"],
    ["popup_endscreen", "images/popup_endscreen.png", "screen10"],
    ["mainmenu_play_1", "images/screens/mainmenu/mainmenu_play_1.png", "screen4"],
    ["pause_quit_button", "images/screens/pause/pause_quit_button.png", "screen4"],
    ["instructions_back_button", "images/screens/instructions/instructions_back_button.png", "screen2"],
    ["level_loading_special_quillo", "images/screens/level_loader/level_loading_special_quillo.png", "screen3"],
    ["selection_popup_internet", "images/screens/selection/selection_popup_internet.png", "screen3"],
    ["gameover_twitter_button", "images/screens/endscreen/gameover_twitter_button.png", "screen1"],
    ["selection_fresh_buns_here", "images/screens/selection/fresh_buns_here.png", "screen6"],
    ["selection_card_combo", "images/screens/selection/selection_card_combobun.png", "screen7"],
    ["char_icon_01", "images/icons/icon_01.jpg", "screen14"],
    ["char_icon_default", "images/icons/icon_default.jpg", "screen15"],
    ["buns", "images/buns.png", "screen11"],
    ["bunIcon", "images/buns.png", undefined],
    ["mainmenu_background", "images/screens/mainmenu/mainmenu_background_original.jpg", undefined],
    ["steel_buns_sheet", "images/steel_buns_sheet.png", undefined],
  ])("%s: url %s, sheet %s", (id, url, sheet) => {
    const entry = byId(gCoreGameImages, id);
    expect(entry?.url).toBe(url);
    // For a loose image the && stops at the missing sheet and yields undefined, which is what the
    // table holds. A missing entry would give undefined as well, but the url check before this has
    // already failed by then.
    expect(entry?.sheet && fileKey(entry.sheet)).toBe(sheet);
  });

  it("no id is shared between the game's own lists", () => {
    // 2 loading, 153 core, 4 cheat and 7 effect entries make 166 ids. Core, cheat and effect
    // entries can all land in the one "required" list, so a shared id would be ambiguous there.
    const ids = [...gLoadingScreenImages, ...gCoreGameImages, ...gDebugImages, ...gEffectSounds].map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(gLoadingScreenImages.map((e) => e.url)).toEqual(["images/screens/splash/loading_bg.jpg", "images/screens/splash/loading_bun.png"]);
    expect(gDebugImages.map((e) => [e.id, e.url])).toEqual([
      ["hack_level_2", "images/lvl2.jpg"],
      ["hack_level_3", "images/lvl3.jpg"],
      ["hack_add_coins", "images/add_coins.jpg"],
      ["hack_clear_coins", "images/clear_coins.jpg"],
    ]);
  });

  it("the seven effect sounds are Ogg with an MP3 fallback", () => {
    // The names follow no single rule, so each is spelled out: sfx_hit pairs hit.ogg with
    // hit_02.mp3, and smear_03 pairs smear.ogg with smear_03.mp3.
    expect(gEffectSounds.map((e) => [e.id, e.url, e.backup_url, e.assetType])).toEqual([
      ["sfx_hit", "audio/ogg/hit.ogg", "audio/mp3/hit_02.mp3", "audio"],
      ["bun_pickup_01", "audio/ogg/bun_pickup.ogg", "audio/mp3/bun_pickup.mp3", "audio"],
      ["power_up_pickup", "audio/ogg/power_up_pickup.ogg", "audio/mp3/power_up_pickup.mp3", "audio"],
      ["vaporize_death", "audio/ogg/vaporize_death.ogg", "audio/mp3/vaporize_death.mp3", "audio"],
      ["swarm_death", "audio/ogg/swarm_death.ogg", "audio/mp3/swarm_death.mp3", "audio"],
      ["splatter_04", "audio/ogg/splatter_04.ogg", "audio/mp3/splatter_04.mp3", "audio"],
      ["smear_03", "audio/ogg/smear.ogg", "audio/mp3/smear_03.mp3", "audio"],
    ]);
  });
});

// ---------------------------------------------------------------------------------------
// Building the groups with stand-in sets, levels, asset manager and services.

/** A set with two parts, "p1" and "s14" (a part name that several real sets share). */
function fakeSet(name: string, requests: (SetImageRequest & { set: string })[]): AnimationSetImages {
  return {
    AddRequiredImagesToAssetList(request) {
      // Records the request as a shallow copy with the set's name added. The spread carries over
      // just the properties the caller set, which lets a later test tell an absent spriteSheet
      // from one that is undefined.
      requests.push({ ...request, set: name });
      for (const part of ["p1", "s14"]) {
        // The id is prefixed with the set's name while the url ends in the bare part name, so
        // "s14" recurs as a file name across sets but its ids stay distinct.
        const entry: AssetEntry = { id: `${name}/${part}`, url: `${request.location}/${part}.png` };
        if (request.spriteSheet) entry.sheet = request.spriteSheet;
        request.imageList.push(entry);
      }
    },
  };
}

/**
 * The 38 sets the builder asks for: five shared ones, six for characters and 27 for levels. A name
 * it needs but does not find here would turn up in missingSets, which the first load group test
 * expects to be empty.
 */
const SET_NAMES = [
  "smear_death",
  "swarmcloud_death",
  "vaporize_death",
  "grumbo_death",
  "grumbo",
  ...chars.map((k) => k + "_animations"),
  "mabbet",
  "bees",
  "bees_death",
  "woodchipper_death",
  "rake_death",
  "barrel",
  "pigeon",
  "steam",
  "plant",
  "plant_death",
  "snake",
  "snake_death",
  "gorilla_death",
  "spikes",
  "saw",
  "claw_death",
  "pipes_death",
  "saw_death",
  "wrecking_ball",
  "elephant",
  "tibbin",
  "seagull",
  "trapeze",
  "bat",
  "lava",
  "spider",
  "trex_death",
];

/**
 * Entry id first, then the file name without its extension. They differ in capitals, and for
 * amusement in the word itself: amusement_loop is read from AmusementPark_loop.
 */
const MUSIC: Record<string, [string, string]> = {
  park: ["park_loop", "Park_loop"],
  city: ["city_loop", "City_loop"],
  jungle: ["jungle_loop", "Jungle_loop"],
  construction: ["construction_loop", "Construction_loop"],
  amusement: ["amusement_loop", "AmusementPark_loop"],
  cave: ["cave_loop", "Cave_loop"],
};

function setup(platform: Partial<SoundPlatform> = {}, debugBuild = false, omit: string[] = []) {
  // One log for both the manager and the services, so that their relative order can be checked.
  const log: string[] = [];
  const registered = new Map<string, AssetEntry[]>();
  const lengthAtRegistration = new Map<string, number>();
  const requests: (SetImageRequest & { set: string })[] = [];
  // Each level gets exactly one asset, which puts its music at index 1 and its sets from index 2
  // in the finished list.
  const levels: LevelAssetSource[] = levelKeys.map((key) => ({
    Assets: [{ id: key + "_background", url: `images/levels/${key}/${key}_background.jpg`, sheet: `images/sheets/levels/${key}.png` }],
    music_name: MUSIC[key][0],
  }));
  const inputs: LoadGroupInputs = {
    assetManager: {
      assignImageAssetList(name, list) {
        log.push(name);
        // Keeps the array itself, not a copy, because the builder goes on filling some lists after
        // it has registered them.
        registered.set(name, list);
        // The length has to be noted now: the same array grows later, so reading it at the end
        // could not show that a list was empty when registered.
        lengthAtRegistration.set(name, list.length);
      },
    },
    platform: { oniOS: false, onAndroid: false, NATIVE_APP: false, ...platform },
    debugBuild,
    animationSets: Object.fromEntries(SET_NAMES.filter((n) => !omit.includes(n)).map((n) => [n, fakeSet(n, requests)])),
    levelClasses: levels,
    services: {
      AddRequiredImagesToAssetList(name) {
        // Pushes into the list the manager holds under that name. If the builder called the
        // services before registering "required", the lookup would find nothing, no icon would be
        // added, and the check on the last entry would fail.
        log.push("services:" + name);
        registered.get(name)?.push({ id: "orbhub_challenge_icon", url: "images/orbhub/challenge.png" });
      },
    },
  };
  const groups = buildLoadGroups(inputs);
  return { groups, log, registered, lengthAtRegistration, requests, levels };
}

describe("load groups", () => {
  it("registers fourteen groups in order, characters first and empty, services last", () => {
    const { log, lengthAtRegistration, registered, groups } = setup();
    // Six characters, "loading", "required" and six levels make the fourteen groups; the call to
    // the services is a fifteenth log entry and not a group.
    expect(log).toEqual([...chars, "loading", "required", ...levelKeys.map((k) => "level_" + k), "services:required"]);
    for (const key of chars) {
      // A character list is registered empty and filled afterwards in the same array. Assigning a
      // new array instead of pushing would leave the manager with the empty one, which the
      // identity check on the next line catches.
      expect(lengthAtRegistration.get(key)).toBe(0);
      expect(registered.get(key)).toBe(groups.characters[key]);
      expect(groups.characters[key].map((e) => e.id)).toEqual([`${key}_animations/p1`, `${key}_animations/s14`]);
    }
    // The services' images belong to the very list the manager holds.
    expect(registered.get("required")).toBe(groups.required);
    expect(groups.required.at(-1)?.id).toBe("orbhub_challenge_icon");
    expect(groups.missingSets).toEqual([]);
  });

  it('"required" is the core list, the effects, the cheats, then the five shared sets', () => {
    const { groups, requests } = setup({}, true);
    // Offsets in a debug build: core 0 to 152, effects 153 to 159, cheats 160 to 163, then five
    // shared sets of two parts each from 164 to 173. The services' icon follows at 174.
    const ids = groups.required.map((e) => e.id);
    expect(ids.slice(0, 153)).toEqual(gCoreGameImages.map((e) => e.id));
    expect(ids.slice(153, 160)).toEqual(gEffectSounds.map((e) => e.id));
    expect(ids.slice(160, 164)).toEqual(gDebugImages.map((e) => e.id));
    const shared = ["smear_death", "swarmcloud_death", "vaporize_death", "grumbo_death", "grumbo"];
    expect(ids.slice(164, 174)).toEqual(shared.flatMap((n) => [`${n}/p1`, `${n}/s14`]));
    expect(requests.filter((r) => shared.includes(r.set)).map((r) => [r.set, r.location, r.spriteSheet])).toEqual(
      shared.map((n) => [n, "images/levels/deaths/" + n, `images/sheets/${n}.png`]),
    );
  });

  it("character sets draw from their own folder and sheet", () => {
    const { requests } = setup();
    expect(requests.filter((r) => r.set.endsWith("_animations")).map((r) => [r.set, r.location, r.spriteSheet])).toEqual(
      chars.map((k) => [k + "_animations", "images/characters/" + k, `images/sheets/characters/${k}.png`]),
    );
  });

  // Effects are left out on iOS in either form and on Android only inside the app shell.
  // NATIVE_APP alone does not drop them, as the last row shows.
  test.each<[string, Partial<SoundPlatform>, boolean]>([
    ["desktop", {}, true],
    ["iOS", { oniOS: true }, false],
    ["iOS in an app shell", { oniOS: true, NATIVE_APP: true }, false],
    ["Android in a browser", { onAndroid: true }, true],
    ["Android in the app shell", { onAndroid: true, NATIVE_APP: true }, false],
    ["another app shell", { NATIVE_APP: true }, true],
  ])("effect sounds on %s: %s", (_label, platform, loaded) => {
    const { groups } = setup(platform);
    const sounds = groups.required.filter((e) => e.assetType === "audio").map((e) => e.id);
    // Every row expects all seven sounds or none. Filtering by assetType is enough because
    // "required" holds no level music.
    expect(sounds).toEqual(loaded ? gEffectSounds.map((e) => e.id) : []);
    // Level music is loaded everywhere.
    expect(groups.levels["level_park"].some((e) => e.id === "park_loop")).toBe(true);
  });

  it("leaves the cheat images out of ordinary builds", () => {
    const { groups } = setup();
    expect(groups.required.some((e) => e.id.startsWith("hack_"))).toBe(false);
    // Core images, effects, five shared sets of two parts, and the services' icon: 171 entries. A
    // debug build has the four cheats on top.
    expect(groups.required).toHaveLength(153 + 7 + 10 + 1);
  });

  // For each level: its art folder, its music file name, its sets in the order they are requested,
  // and those of them that are requested without a sprite sheet.
  const LEVEL_SETS: Record<string, [string, string, string[], string[]]> = {
    park: ["park", "Park_loop", ["mabbet", "bees", "bees_death", "woodchipper_death", "rake_death"], []],
    city: ["city", "City_loop", ["barrel", "pigeon", "steam"], []],
    jungle: ["jungle", "Jungle_loop", ["plant", "plant_death", "snake", "snake_death", "gorilla_death", "spikes"], ["spikes"]],
    construction: ["constructionsite", "Construction_loop", ["saw", "claw_death", "pipes_death", "saw_death", "wrecking_ball"], ["wrecking_ball"]],
    amusement: ["amusementpark", "AmusementPark_loop", ["elephant", "tibbin", "seagull", "trapeze"], ["trapeze"]],
    cave: ["cave", "Cave_loop", ["bat", "lava", "spider", "trex_death"], []],
  };

  test.each(levelKeys)("level_%s: a copy of its assets, its music, then its own sets", (key) => {
    const { groups, requests, levels } = setup();
    const [art, music, sets, loose] = LEVEL_SETS[key];
    const list = groups.levels["level_" + key];
    const level = levels[levelKeys.indexOf(key)];
    // The builder appends music and set images to the list, so it has to work on a copy; otherwise
    // the level's own Assets would grow with each build.
    expect(list).not.toBe(level.Assets);
    expect(list[0]).toEqual(level.Assets[0]);
    expect(list[1]).toEqual({
      id: MUSIC[key][0],
      url: `audio/ogg/${music}.ogg`,
      backup_url: `audio/mp3/${music}.mp3`,
      assetType: "audio",
    });
    expect(list.slice(2).map((e) => e.id)).toEqual(sets.flatMap((n) => [`${n}/p1`, `${n}/s14`]));
    for (const name of sets) {
      // Taking the first request for a name is enough, since no set belongs to two levels.
      const request = requests.find((r) => r.set === name)!;
      expect(request.location).toBe(`images/levels/${art}/animations/${name}`);
      if (loose.includes(name)) expect("spriteSheet" in request).toBe(false);
      else expect(request.spriteSheet).toBe(`images/sheets/${name}.png`);
    }
  });

  it("keeps same-named parts of different sets apart", () => {
    const { groups } = setup();
    // Each of the six jungle sets adds one "s14", and all six must survive. A list keyed by file
    // name alone would keep just one.
    const jungle = groups.levels["level_jungle"].filter((e) => fileKey(e.url) === "s14");
    expect(jungle.map((e) => e.url)).toEqual([
      "images/levels/jungle/animations/plant/s14.png",
      "images/levels/jungle/animations/plant_death/s14.png",
      "images/levels/jungle/animations/snake/s14.png",
      "images/levels/jungle/animations/snake_death/s14.png",
      "images/levels/jungle/animations/gorilla_death/s14.png",
      "images/levels/jungle/animations/spikes/s14.png",
    ]);
  });

  it("reports a set it was not given and builds the rest", () => {
    const { groups } = setup({}, false, ["bees", "quillo_animations"]);
    // The order is that of building, not of the omit argument: character sets are asked for before
    // the level sets, so quillo_animations comes first.
    expect(groups.missingSets).toEqual(["quillo_animations", "bees"]);
    expect(groups.characters["quillo"]).toEqual([]);
    // The slash matters: "bees_death/p1" also starts with "bees" but belongs to a set that was
    // supplied.
    expect(groups.levels["level_park"].some((e) => e.id.startsWith("bees/"))).toBe(false);
  });

  it("building twice neither grows the static lists nor shares lists between builds", () => {
    const first = setup().groups;
    const second = setup().groups;
    // Had "required" been the core list itself, the effects and sets pushed by the two builds
    // would have raised this above 153.
    expect(gCoreGameImages).toHaveLength(153);
    expect(second.required).not.toBe(first.required);
    expect(second.required).toHaveLength(first.required.length);
  });
});
