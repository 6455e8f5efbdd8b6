// What the shipped sheets and files must be, written out independently of the generator:
// sheet sizes, borders and keys, the image sizes the game relies on, and the files that
// the asset lists name (used when the game's own lists are not there to read).

export interface ExpectedSheet {
  /**
   * Relative path of the packed picture. Both tables below derive it from the sheet's name, so
   * renaming a sheet moves its expected file as well.
   */
  url: string;
  /**
   * Width and height are powers of two for every sheet listed here, from 128 up to 1024.
   */
  w: number;
  h: number;
  /**
   * Either 0 or 2 in the tables below; the level sheets all have 0.
   */
  border: number;
  /**
   * The image names packed in the sheet. They are file names without folder or extension, and can
   * differ from the ids the game gives its entries.
   */
  keys: string[];
}

/**
 * Both ends are included, and pad is a minimum width: range("icon_", 1, 16) gives sixteen keys
 * from icon_01 to icon_16, while a number already longer than pad is left as it is.
 */
const range = (prefix: string, from: number, to: number, pad = 2): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(pad, "0")}`);

/**
 * Expands into the level_loading_special_ keys of screen3 and the selection_card_ keys of screen7,
 * so one new name here adds an expected picture to both sheets.
 */
const chars = ["zorrie", "brumble", "nibsy", "gorvin", "rikko", "quillo"];

/**
 * Returns a [key, sheet] pair ready for Object.fromEntries. The key serves twice, as the name in
 * the record and as the file name in the url, so the two cannot drift apart.
 */
const screen = (key: string, w: number, h: number, border: number, keys: string[]): [string, ExpectedSheet] => [
  key,
  { url: `images/sheets/screens/${key}.png`, w, h, border, keys },
];

/**
 * Sizes can be checked by hand against FIXED_SIZES. The 18 cards of screen7 are 182 by 254: five
 * across take 910 and four down take 1016, so a 1024 square has room for 20. The icons are 52
 * square, and a 256 sheet takes four each way (208), which is 16; that fills screen14, and the
 * remaining twelve go to screen15. Adding or enlarging a picture can therefore call for another
 * sheet or a larger one.
 */
export const SCREEN_SHEETS: Record<string, ExpectedSheet> = Object.fromEntries([
  screen("screen1", 256, 512, 2, ["gameover_playagain_button", "gameover_bunnery_button", "gameover_leaderboard_button", "gameover_twitter_button", "gameover_facebook_button"]),
  screen("screen2", 1024, 128, 0, ["instructions_back_button", "leaderboard_back_button", "leaderboard_playagain_button", "leaderboard_twitter_button", "leaderboard_facebook_button", "leaderboard_user_score"]),
  screen("screen3", 1024, 512, 2, ["level_loading_card_powerup", "level_loading_limited_powerup", ...chars.map((c) => `level_loading_special_${c}`), "selection_popup_internet"]),
  screen("screen4", 512, 512, 0, ["mainmenu_play_1", "mainmenu_play_2", "click_play1", "click_play2", "facebook_restore", "pause_resume_button", "pause_howtoplay_button", "pause_restart_button", "pause_quit_button", "pause_mute_off_button", "pause_mute_on_button"]),
  screen("screen5", 1024, 256, 2, [
    "selection_button_continue", "selection_instructions_button", "selection_cakes", "selection_lock", "selection_equipped", "selection_txt_available", "selection_txt_equipped", "selection_txt_buns", "selection_txt_downloadapp", "selection_digits_totalbuns",
    "selection_digits_card_cost", "selection_yes_button", "selection_no_button", "selection_close_button", "selection_button_appstore", "selection_button_googleplay", "selection_button_facebook", "selection_btn_music_on", "selection_btn_music_off", "selection_invisible_button",
  ]),
  screen("screen6", 1024, 1024, 2, ["selection_glasscase", "selection_characters_button", "selection_levels_button", "selection_powers_button", "fresh_buns_here", "selection_card_overlay", "selection_buy_popup", "selection_buy_popup_powerup", "selection_button_cantbuy"]),
  screen("screen7", 1024, 1024, 0, [
    ...chars.map((c) => `selection_card_${c}`),
    ...["park", "city", "jungle", "construction", "amusement", "cave"].map((l) => `selection_card_${l}`),
    "selection_card_atomic", "selection_card_bonus", "selection_card_steel", "selection_card_turbo", "selection_card_magnetic", "selection_card_combobun",
  ]),
  screen("screen8", 1024, 512, 2, ["selection_arrow_left", "selection_arrow_right", "selection_button_max_powerups", "selection_download_popup"]),
  screen("screen9", 512, 1024, 0, ["start_tap_fly", "start_click_fly", "start_tap_jump", "start_click_jump", "start_beat_your_score", "tap_to_activate", "click_to_activate"]),
  screen("screen10", 512, 1024, 0, ["feet_traveled_text", "new_highscore_text", "new_item_unlocked_text", "popup_freebuns", "popup_endscreen", "button_tothestore", "screen_digits"]),
  screen("screen11", 256, 256, 0, ["digits", "pause_button", "distance_ui", "buns_ui", "buns", "buns_large", "bun_pickup"]),
  screen("screen12", 256, 128, 0, ["thruster", "powerup_turbo"]),
  screen("screen13", 256, 256, 0, [
    "powerup_bunbonus", "powerup_magneticbun", "powerup_atomicbun", "powerup_bunsofsteel", "powerup_combobun",
    "powerup_bunbonus_mini", "powerup_magneticbun_mini", "powerup_turbo_mini", "powerup_atomicbun_mini", "powerup_bunsofsteel_mini", "powerup_combobun_mini",
  ]),
  screen("screen14", 256, 256, 0, range("icon_", 1, 16)),
  screen("screen15", 256, 256, 0, [...range("icon_", 17, 27), "icon_default"]),
]);

/**
 * One level's art. The sheet expectations in LEVEL_SHEETS are derived from these records, so a
 * level's keys are written down just once.
 */
export interface ExpectedLevel {
  /**
   * Names the folder, the sheet file and the prefix of the layer keys all at once, as in
   * cave_background. It is the art folder's name, so it reads constructionsite and amusementpark
   * where the level keys are shorter.
   */
  folder: string;
  /**
   * Always a number, unlike the middleground: the background is packed in the sheet for all six
   * levels, and LEVEL_SHEETS adds its key without a condition.
   */
  background: number;
  /** Height in the sheet, or the loose file's url. */
  middleground: number | string;
  /**
   * In all six levels this is at least groundY, so a ground drawn at its own size with its top at
   * groundY reaches world y 0 or below. For the cave, 100 - 121 gives a bottom edge at -21.
   */
  ground: number;
  /**
   * Keyed by image name. LEVEL_SHEETS takes over the names in the order written here, without the
   * folder prefix that the layers carry.
   */
  hazards: Record<string, [number, number]>;
  /** World y (y up) of the middleground's and the ground's top edges in the level's scene. */
  mgY: number;
  /**
   * For packed middlegrounds, mgY minus the middleground's height lies below this value, so at
   * their own size the two layers overlap. In the amusement park 536 - 385 = 151, under a ground
   * top of 190; in the park 420 - 261 = 159, under 195. Lowering the ground or shortening the
   * middleground past that point would open a gap between them.
   */
  groundY: number;
}

/**
 * Two levels, constructionsite and jungle, give a url for the middleground, which keeps that layer
 * out of their sheets. Changing a number to a url, or back, also changes the keys expected in that
 * level's sheet.
 */
export const LEVELS: ExpectedLevel[] = [
  { folder: "amusementpark", background: 180, middleground: 385, ground: 190, mgY: 536, groundY: 190, hazards: { hotdog_stand: [136, 229], grumbo_nails: [208, 110], popcorn_machine: [129, 197], darts: [182, 42], knife: [86, 21], rollercoster: [295, 124], target: [113, 134] } },
  { folder: "cave", background: 182, middleground: 536, ground: 121, mgY: 536, groundY: 100, hazards: { cart: [144, 115], spilled_cart: [165, 102], stalagmite: [81, 134], trex: [220, 223], rock: [167, 167], stalagtite: [64, 134] } },
  { folder: "city", background: 136, middleground: 378, ground: 39, mgY: 375, groundY: 35, hazards: { ambulance: [269, 193], cat: [70, 116], dumpster: [137, 118], icecream_truck: [274, 181], grumbo_car: [322, 195], stop_light: [59, 122], wires: [626, 89] } },
  {
    folder: "constructionsite", background: 182, middleground: "images/levels/constructionsite/constructionsite_middleground.png", ground: 86, mgY: 536, groundY: 40,
    hazards: { concrete_truck: [403, 223], dynomite: [84, 74], pipes: [312, 128], steamroller: [364, 241], block: [188, 354], claw: [208, 509], ibeam: [185, 481], wrecking_ball: [162, 494] },
  },
  { folder: "jungle", background: 122, middleground: "images/levels/jungle/jungle_middleground.png", ground: 336, mgY: 500, groundY: 300, hazards: { gator: [310, 96], tiger: [186, 91], boulder: [265, 264], gorilla: [211, 335], rotating_spikes: [277, 85], spikes: [148, 413], vines: [311, 166] } },
  { folder: "park", background: 161, middleground: 261, ground: 198, mgY: 420, groundY: 195, hazards: { dog: [93, 60], jagged_stump: [135, 109], log: [176, 156], woodchipper: [180, 134], mabbet: [161, 87], rake: [147, 32], treetop: [237, 142], bouncing_log: [62, 64] } },
];

/**
 * Builds each sheet's keys as background, middleground if packed, ground, then the hazards. The
 * cave has three layers and six hazards, so nine keys; the jungle, with its middleground in a
 * loose file, has two layers and seven hazards, also nine. A string middleground spreads an empty
 * array and so adds nothing.
 */
export const LEVEL_SHEETS: Record<string, ExpectedSheet> = Object.fromEntries(
  LEVELS.map((l) => [
    l.folder,
    {
      url: `images/sheets/levels/${l.folder}.png`,
      w: 1024,
      h: 1024,
      border: 0,
      keys: [`${l.folder}_background`, ...(typeof l.middleground === "number" ? [`${l.folder}_middleground`] : []), `${l.folder}_ground`, ...Object.keys(l.hazards)],
    },
  ]),
);

/** Sizes the game's layout relies on: sheet key, image key, width, height. */
export const FIXED_SIZES: [string, string, number, number][] = [
  ["screen11", "digits", 253, 36],
  ["screen11", "pause_button", 63, 57],
  ["screen11", "distance_ui", 39, 29],
  ["screen11", "buns_ui", 38, 34],
  ["screen11", "buns", 48, 43],
  ["screen11", "buns_large", 82, 73],
  ["screen11", "bun_pickup", 240, 120],
  ["screen12", "thruster", 180, 120],
  ["screen12", "powerup_turbo", 68, 81],
  ["screen13", "powerup_bunbonus", 64, 57],
  ["screen13", "powerup_magneticbun", 91, 77],
  ["screen13", "powerup_atomicbun", 101, 102],
  ["screen13", "powerup_bunsofsteel", 64, 57],
  ["screen13", "powerup_combobun", 94, 79],
  ["screen13", "powerup_bunbonus_mini", 48, 43],
  ["screen13", "powerup_magneticbun_mini", 68, 58],
  ["screen13", "powerup_turbo_mini", 51, 61],
  ["screen13", "powerup_atomicbun_mini", 76, 77],
  ["screen13", "powerup_bunsofsteel_mini", 48, 43],
  ["screen13", "powerup_combobun_mini", 69, 58],
  ["screen10", "screen_digits", 418, 61],
  ["screen5", "selection_digits_totalbuns", 418, 61],
  ["screen5", "selection_digits_card_cost", 265, 25],
  ["screen6", "fresh_buns_here", 256, 72],
  ["screen6", "selection_characters_button", 519, 120],
  ["screen6", "selection_levels_button", 527, 123],
  ["screen6", "selection_powers_button", 465, 123],
  ["screen6", "selection_buy_popup", 358, 269],
  ["screen6", "selection_buy_popup_powerup", 358, 269],
  ["screen6", "selection_button_cantbuy", 358, 212],
  ["screen8", "selection_button_max_powerups", 358, 217],
  ["screen2", "leaderboard_playagain_button", 239, 64],
  ["screen2", "leaderboard_twitter_button", 128, 64],
  ["screen2", "leaderboard_facebook_button", 128, 64],
  ...[...range("icon_", 1, 16).map((k) => ["screen14", k]), ...[...range("icon_", 17, 27), "icon_default"].map((k) => ["screen15", k])].map(([s, k]) => [s, k, 52, 52] as [string, string, number, number]),
  ...SCREEN_SHEETS.screen7.keys.map<[string, string, number, number]>((k) => ["screen7", k, 182, 254]),
];

/** The digit strips: one row of 11 cells (0 to 9, then the comma). */
export const DIGIT_STRIPS: [string, string][] = [
  ["screen11", "digits"],
  ["screen10", "screen_digits"],
  ["screen5", "selection_digits_totalbuns"],
  ["screen5", "selection_digits_card_cost"],
];

/** Loose files of the asset lists, used only when the game's own lists cannot be read. */
export const LOOSE_FILES: string[] = [
  "images/screens/splash/loading_bg.jpg",
  "images/screens/splash/loading_bun.png",
  "images/steel_buns_sheet.png",
  "images/powerup_glow.png",
  "images/screens/mainmenu/mainmenu_background_original.jpg",
  "images/screens/pause/pause_paused.png",
  "images/screens/instructions/instructions_background.jpg",
  "images/screens/level_loader/level_loading_background.jpg",
  "images/screens/endscreen/gameover_background.png",
  "images/screens/selection/selection_background.png",
  "images/web-image.jpg",
  "images/buns.png",
  "images/mute_button.png",
  "images/mute_off_button.png",
  "images/screens/selection/selection_coming_soon.png",
  "images/screens/endscreen/gameover_kik_button.png",
  "images/lvl2.jpg",
  "images/lvl3.jpg",
  "images/add_coins.jpg",
  "images/clear_coins.jpg",
];

/**
 * 26 paths: seven effects in each format and six level loops in both. The effects need two lists
 * because some names differ between formats, such as hit.ogg and hit_02.mp3 or smear.ogg and
 * smear_03.mp3. The loops share one name per level, so a single list yields both files. Capitals
 * matter on file systems that tell them apart: the file is Park_loop, though the game's entry id
 * is park_loop.
 */
export const SOUND_FILES: string[] = [
  ...["hit", "bun_pickup", "power_up_pickup", "vaporize_death", "swarm_death", "splatter_04", "smear"].map((f) => `audio/ogg/${f}.ogg`),
  ...["hit_02", "bun_pickup", "power_up_pickup", "vaporize_death", "swarm_death", "splatter_04", "smear_03"].map((f) => `audio/mp3/${f}.mp3`),
  ...["Park", "City", "Jungle", "Construction", "AmusementPark", "Cave"].flatMap((l) => [`audio/ogg/${l}_loop.ogg`, `audio/mp3/${l}_loop.mp3`]),
];

/** Pictures of the leaderboard view's style sheets, at the sizes the sheets lay them out. */
export const LEADERBOARD_FILES: [string, number, number][] = [
  ["images/screens/leaderboard/leaderboard_background.jpg", 960, 536],
  ["images/screens/leaderboard/leaderboard_no_ad.png", 415, 300],
];

/** Pictures the start pages, the leaderboard view and the game-services layer ask for. */
export const PAGE_FILES: string[] = [
  "images/background.jpg",
  "images/reorient-message.jpg",
  "images/screens/devicedetect/amiss.jpg",
  "images/icons/icon-32.png",
  "images/icons/icon-114.png",
  "images/icons/icon-128.png",
  "images/icons/preview.jpg",
  "images/orbhub/challenge_icon.png",
  "images/orbhub/more_games.png",
  "images/orbhub/login_button.png",
  "images/orbhub/logout_button.png",
  ...LEADERBOARD_FILES.map(([url]) => url),
];
