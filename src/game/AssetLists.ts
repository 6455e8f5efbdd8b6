// Every image and sound of the game, by id, and the fourteen load groups the asset manager
// loads them in: "loading" and "required" at start-up, one group per character and one per
// level before a run.
//
// A sheeted entry is cut out of its sheet under the file name of its `url` (no folder, no
// extension); its `id` is only the name the code draws it by, and 34 core entries have an
// id that differs from that key.

import type { AssetEntry } from "../lib/orbix/AssetManager.ts";
import { characterNames, levelNames } from "./KeyTables.ts";

export type { AssetEntry };

/** What a set's `AddRequiredImagesToAssetList` is handed: one entry per part is appended. */
export interface SetImageRequest {
  imageList: AssetEntry[];
  location: string;
  spriteSheet?: string;
}

/** An animation-set class, as far as the load groups need it. */
export interface AnimationSetImages {
  AddRequiredImagesToAssetList(request: SetImageRequest): void;
}

/** A level definition, as far as the load groups need it. */
export interface LevelAssetSource {
  readonly Assets: readonly AssetEntry[];
  readonly music_name: string;
}

/** The asset manager, as far as the load groups need it. It keeps each list itself. */
export interface LoadGroupRegistry {
  assignImageAssetList(name: string, list: AssetEntry[]): void;
}

export interface SoundPlatform {
  readonly oniOS: boolean;
  readonly onAndroid: boolean;
  /** True inside a packaged build's native shell. */
  readonly NATIVE_APP: boolean;
}

// ---------------------------------------------------------------------------------------
// Entry builders

function loose(id: string, url: string): AssetEntry {
  return Object.freeze({ id, url });
}

/** A screen-sheet entry: `folder/key.ext` cut from "images/sheets/screens/screenN.png". */
function onScreenSheet(sheet: number, folder: string, id: string, key: string = id, ext = "png"): AssetEntry {
  return Object.freeze({ id, url: `${folder}/${key}.${ext}`, sheet: `images/sheets/screens/screen${sheet}.png` });
}

function sound(id: string, ogg: string, mp3: string): AssetEntry {
  return Object.freeze({ id, url: `audio/ogg/${ogg}`, backup_url: `audio/mp3/${mp3}`, assetType: "audio" });
}

const IMAGES = "images";
const SCREENS = "images/screens";
const MAINMENU = "images/screens/mainmenu";
const PAUSE = "images/screens/pause";
const INSTRUCTIONS = "images/screens/instructions";
const LEVEL_LOADER = "images/screens/level_loader";
const ENDSCREEN = "images/screens/endscreen";
const SELECTION = "images/screens/selection";

function icons(sheet: number, keys: readonly string[]): AssetEntry[] {
  return keys.map((key) => onScreenSheet(sheet, "images/icons", "char_" + key, key, "jpg"));
}

function numbered(prefix: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(prefix + String(n).padStart(2, "0"));
  return out;
}

// ---------------------------------------------------------------------------------------
// Static lists

/** The loading screen's two images, loaded first of all. */
export const gLoadingScreenImages: readonly AssetEntry[] = Object.freeze([
  loose("loading_bg", "images/screens/splash/loading_bg.jpg"),
  loose("loading_bun", "images/screens/splash/loading_bun.png"),
]);

/** The core images: the base of "required". */
export const gCoreGameImages: readonly AssetEntry[] = Object.freeze([
  // Run: head-up display, world objects, notices.
  onScreenSheet(11, IMAGES, "game_pause_button", "pause_button"),
  ...["distance_ui", "buns_ui", "digits", "buns", "buns_large", "bun_pickup"].map((id) => onScreenSheet(11, IMAGES, id)),
  ...["thruster", "powerup_turbo"].map((id) => onScreenSheet(12, IMAGES, id)),
  ...[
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
  ].map((id) => onScreenSheet(13, IMAGES, id)),
  ...["tap_to_activate", "click_to_activate", "start_tap_fly", "start_click_fly", "start_tap_jump", "start_click_jump", "start_beat_your_score"].map((id) =>
    onScreenSheet(9, IMAGES, id),
  ),
  onScreenSheet(10, IMAGES, "feet_traveled", "feet_traveled_text"),
  onScreenSheet(10, IMAGES, "new_highscore", "new_highscore_text"),
  onScreenSheet(10, IMAGES, "new_item_unlocked", "new_item_unlocked_text"),
  onScreenSheet(10, IMAGES, "popup_freebuns"),
  onScreenSheet(10, SCREENS, "screen_digits"),
  loose("steel_buns_sheet", "images/steel_buns_sheet.png"),
  loose("powerup_glow", "images/powerup_glow.png"),

  // Main menu.
  loose("mainmenu_background", "images/screens/mainmenu/mainmenu_background_original.jpg"),
  ...["mainmenu_play_1", "mainmenu_play_2", "click_play1", "click_play2", "facebook_restore"].map((id) => onScreenSheet(4, MAINMENU, id)),

  // Pause screen.
  loose("pause_paused", "images/screens/pause/pause_paused.png"),
  ...["pause_resume_button", "pause_howtoplay_button", "pause_restart_button", "pause_quit_button", "pause_mute_off_button", "pause_mute_on_button"].map((id) =>
    onScreenSheet(4, PAUSE, id),
  ),

  // Instructions.
  loose("instructions_background", "images/screens/instructions/instructions_background.jpg"),
  onScreenSheet(2, INSTRUCTIONS, "instructions_back_button"),

  // Level loader.
  loose("level_loading_background", "images/screens/level_loader/level_loading_background.jpg"),
  onScreenSheet(3, LEVEL_LOADER, "level_loading_card_powerup"),
  ...characterNames.map((key) => onScreenSheet(3, LEVEL_LOADER, "level_loading_special_" + key)),

  // Game over.
  loose("gameover_background", "images/screens/endscreen/gameover_background.png"),
  ...["gameover_playagain_button", "gameover_bunnery_button", "gameover_leaderboard_button"].map((id) => onScreenSheet(1, ENDSCREEN, id)),
  onScreenSheet(10, IMAGES, "popup_endscreen"),
  onScreenSheet(10, IMAGES, "button_tothestore"),

  // Shop.
  loose("selection_background", "images/screens/selection/selection_background.png"),
  ...["selection_glasscase", "selection_characters_button", "selection_levels_button", "selection_powers_button"].map((id) => onScreenSheet(6, SELECTION, id)),
  onScreenSheet(6, SELECTION, "selection_fresh_buns_here", "fresh_buns_here"),
  ...[
    "selection_button_continue",
    "selection_instructions_button",
    "selection_cakes",
    "selection_lock",
    "selection_equipped",
    "selection_txt_available",
    "selection_txt_equipped",
    "selection_txt_buns",
    "selection_digits_totalbuns",
    "selection_digits_card_cost",
  ].map((id) => onScreenSheet(5, SELECTION, id)),
  ...["selection_arrow_left", "selection_arrow_right"].map((id) => onScreenSheet(8, SELECTION, id)),
  ...[...characterNames, ...levelNames].map((key) => onScreenSheet(7, SELECTION, "selection_card_" + key)),
  ...["atomic", "bonus", "steel", "turbo", "magnetic"].map((name) => onScreenSheet(7, SELECTION, "selection_card_" + name)),
  onScreenSheet(7, SELECTION, "selection_card_combo", "selection_card_combobun"),

  // Pop-ups.
  ...["selection_buy_popup", "selection_buy_popup_powerup", "selection_button_cantbuy"].map((id) => onScreenSheet(6, SELECTION, id)),
  ...["selection_button_max_powerups", "selection_download_popup"].map((id) => onScreenSheet(8, SELECTION, id)),
  ...["selection_yes_button", "selection_no_button", "selection_close_button", "selection_button_appstore"].map((id) => onScreenSheet(5, SELECTION, id)),
  onScreenSheet(3, SELECTION, "selection_popup_internet"),

  // Loaded with the rest; nothing draws these.
  loose("web-image", "images/web-image.jpg"),
  loose("bunIcon", "images/buns.png"),
  loose("sound_button_on", "images/mute_button.png"),
  loose("sound_button_off", "images/mute_off_button.png"),
  loose("selection_coming_soon", "images/screens/selection/selection_coming_soon.png"),
  loose("gameover_kik_button", "images/screens/endscreen/gameover_kik_button.png"),
  ...[
    "selection_txt_downloadapp",
    "selection_btn_music_on",
    "selection_btn_music_off",
    "selection_button_googleplay",
    "selection_button_facebook",
    "selection_invisible_button",
  ].map((id) => onScreenSheet(5, SELECTION, id)),
  onScreenSheet(6, SELECTION, "selection_card_overlay"),
  onScreenSheet(3, LEVEL_LOADER, "level_loading_limited_powerup"),
  ...["gameover_twitter_button", "gameover_facebook_button"].map((id) => onScreenSheet(1, ENDSCREEN, id)),
  ...icons(14, numbered("icon_", 1, 16)),
  ...icons(15, [...numbered("icon_", 17, 27), "icon_default"]),
]);

/** Cheat images, added to "required" in debug builds only. */
export const gDebugImages: readonly AssetEntry[] = Object.freeze([
  loose("hack_level_2", "images/lvl2.jpg"),
  loose("hack_level_3", "images/lvl3.jpg"),
  loose("hack_add_coins", "images/add_coins.jpg"),
  loose("hack_clear_coins", "images/clear_coins.jpg"),
]);

/** The seven effect sounds, added to "required" where effects are heard. */
export const gEffectSounds: readonly AssetEntry[] = Object.freeze([
  sound("sfx_hit", "hit.ogg", "hit_02.mp3"),
  sound("bun_pickup_01", "bun_pickup.ogg", "bun_pickup.mp3"),
  sound("power_up_pickup", "power_up_pickup.ogg", "power_up_pickup.mp3"),
  sound("vaporize_death", "vaporize_death.ogg", "vaporize_death.mp3"),
  sound("swarm_death", "swarm_death.ogg", "swarm_death.mp3"),
  sound("splatter_04", "splatter_04.ogg", "splatter_04.mp3"),
  sound("smear_03", "smear.ogg", "smear_03.mp3"),
]);

/** Sets every run may need (the player's deaths, destroyed hazards, shared hazards). */
export const gRequiredAnimationSets: readonly string[] = Object.freeze(["smear_death", "swarmcloud_death", "vaporize_death", "grumbo_death", "grumbo"]);

export interface LevelGroupSpec {
  /** The level key ("park"); the group is "level_" + key. */
  readonly key: string;
  /** Folder of the level's art under "images/levels/". */
  readonly artFolder: string;
  /** File name, without extension, of the level's music under "audio/ogg/" and "audio/mp3/". */
  readonly musicFile: string;
  /** The sets only this level uses, in load order; loose ones ship as separate part files. */
  readonly sets: readonly { readonly name: string; readonly loose?: boolean }[];
}

/** The six level groups, in the order of the level keys. */
export const gLevelGroups: readonly LevelGroupSpec[] = Object.freeze([
  {
    key: "park",
    artFolder: "park",
    musicFile: "Park_loop",
    sets: [{ name: "mabbet" }, { name: "bees" }, { name: "bees_death" }, { name: "woodchipper_death" }, { name: "rake_death" }],
  },
  { key: "city", artFolder: "city", musicFile: "City_loop", sets: [{ name: "barrel" }, { name: "pigeon" }, { name: "steam" }] },
  {
    key: "jungle",
    artFolder: "jungle",
    musicFile: "Jungle_loop",
    sets: [{ name: "plant" }, { name: "plant_death" }, { name: "snake" }, { name: "snake_death" }, { name: "gorilla_death" }, { name: "spikes", loose: true }],
  },
  {
    key: "construction",
    artFolder: "constructionsite",
    musicFile: "Construction_loop",
    sets: [{ name: "saw" }, { name: "claw_death" }, { name: "pipes_death" }, { name: "saw_death" }, { name: "wrecking_ball", loose: true }],
  },
  {
    key: "amusement",
    artFolder: "amusementpark",
    musicFile: "AmusementPark_loop",
    sets: [{ name: "elephant" }, { name: "tibbin" }, { name: "seagull" }, { name: "trapeze", loose: true }],
  },
  {
    key: "cave",
    artFolder: "cave",
    musicFile: "Cave_loop",
    sets: [{ name: "bat" }, { name: "lava" }, { name: "spider" }, { name: "trex_death" }],
  },
]);

/** Whether the effect sounds are loaded (and so heard): not on iOS, not in the Android app shell. */
export function effectSoundsLoaded(platform: SoundPlatform): boolean {
  return !(platform.oniOS || (platform.onAndroid && platform.NATIVE_APP));
}

/** The music entry of a level group: the level's `music_name`, Ogg with an MP3 fallback. */
export function levelMusicEntry(spec: LevelGroupSpec, level: LevelAssetSource): AssetEntry {
  return sound(level.music_name, `${spec.musicFile}.ogg`, `${spec.musicFile}.mp3`);
}

// ---------------------------------------------------------------------------------------
// Building the groups

export interface LoadGroupInputs {
  assetManager: LoadGroupRegistry;
  platform: SoundPlatform;
  /** The tuning switch `gDebugBuild`. */
  debugBuild: boolean;
  /**
   * Animation-set classes by set name: the five of "required", each level's sets, and the
   * character sets, named by the character key and "_animations" ("zorrie_animations").
   */
  animationSets: Readonly<Record<string, AnimationSetImages | undefined>>;
  /** The level definitions, parallel to the level keys (`Park`, `City`, ...); a missing one gives a group of its sets only. */
  levelClasses: readonly (LevelAssetSource | undefined)[];
  /** The services: they add their own images to "required" by group name, last. */
  services?: { AddRequiredImagesToAssetList(groupName: string): void } | null;
}

export interface LoadGroups {
  loading: AssetEntry[];
  required: AssetEntry[];
  /** By character key. */
  characters: Record<string, AssetEntry[]>;
  /** By group name ("level_park"). */
  levels: Record<string, AssetEntry[]>;
  /** Set names asked for that `animationSets` did not hold (their images are left out). */
  missingSets: string[];
}

/**
 * Builds the fourteen load groups and hands them to the asset manager, in this order:
 * the six character groups (registered empty, then filled by their sets), then "loading",
 * "required" and the six level groups; last the services add their images to "required".
 * The caller switches sheet use on first.
 */
export function buildLoadGroups(inputs: LoadGroupInputs): LoadGroups {
  const missingSets: string[] = [];
  const addSet = (name: string, imageList: AssetEntry[], location: string, spriteSheet?: string): void => {
    const set = inputs.animationSets[name];
    if (!set) {
      missingSets.push(name);
      return;
    }
    set.AddRequiredImagesToAssetList(spriteSheet === undefined ? { imageList, location } : { imageList, location, spriteSheet });
  };

  // "required": the core list, the effects, the cheat images, the shared sets.
  const required: AssetEntry[] = [...gCoreGameImages];
  if (effectSoundsLoaded(inputs.platform)) required.push(...gEffectSounds);
  if (inputs.debugBuild) required.push(...gDebugImages);
  for (const name of gRequiredAnimationSets) {
    addSet(name, required, "images/levels/deaths/" + name, `images/sheets/${name}.png`);
  }

  // One group per character, registered before its set fills it.
  const characters: Record<string, AssetEntry[]> = {};
  for (const key of characterNames) {
    characters[key] = [];
    inputs.assetManager.assignImageAssetList(key, characters[key]);
  }
  for (const key of characterNames) {
    addSet(key + "_animations", characters[key], "images/characters/" + key, `images/sheets/characters/${key}.png`);
  }

  // One group per level: its own images, its music, the sets only it uses.
  const levels: Record<string, AssetEntry[]> = {};
  gLevelGroups.forEach((spec) => {
    const level = inputs.levelClasses[levelNames.indexOf(spec.key)];
    const list: AssetEntry[] = [];
    if (level) {
      list.push(...level.Assets);
      list.push(levelMusicEntry(spec, level));
    }
    for (const set of spec.sets) {
      const location = `images/levels/${spec.artFolder}/animations/${set.name}`;
      addSet(set.name, list, location, set.loose ? undefined : `images/sheets/${set.name}.png`);
    }
    levels["level_" + spec.key] = list;
  });

  const loading: AssetEntry[] = [...gLoadingScreenImages];
  inputs.assetManager.assignImageAssetList("loading", loading);
  inputs.assetManager.assignImageAssetList("required", required);
  for (const [name, list] of Object.entries(levels)) inputs.assetManager.assignImageAssetList(name, list);

  inputs.services?.AddRequiredImagesToAssetList("required");

  return { loading, required, characters, levels, missingSets };
}
