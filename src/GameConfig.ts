// The boot configuration: what the boot loader reads to start the game.
import { GAMEOVER_PLACEMENT_ID, GAMES_HOST } from "./shell/settings.ts";

/** A switch record of the configuration. */
export interface SwitchBlock {
  ENABLED: boolean;
}

export interface GameConfigRecord {
  /** Production build: the build puts the assets under "assets-" and the version. */
  PROD_ENV: boolean;
  /** True makes the starter choose the debug build of the base library. */
  DEBUG?: boolean;
  LOG_LEVEL: number;
  ORIENTATION: "landscape" | "portrait";
  GAME_ID: string;
  TITLE: string;
  /** The maker's games host: scheme and host name, no path. */
  HOST: string;
  /** Path of the hosted game on that host. */
  PATH: string;
  VERSION: string;
  /** Name of the game class the boot loader constructs. */
  CONSTRUCTOR: string;
  /** The game's modules below src/, without extension, in load order. */
  SOURCE: string[];
  ADS: { GAMEOVER_PLACEMENT_ID: string; REPLAY_PLACEMENT_ID: string };
  Orbkit: { VERSION?: string };
  Orbhub: SwitchBlock & { VERSION: string };
  Orbix: SwitchBlock & { VERSION: string };
  CDN: SwitchBlock;
  GoogleAnalytics: SwitchBlock & { QA_ID: string; PROD_ID: string; LABEL: string; NATIVE_ID?: string };
  Quantcast: SwitchBlock;
  Flurry: SwitchBlock;
  /** Added by the boot loader: running inside a packaged build's native shell. */
  NATIVE_APP?: boolean;
  /** Added by the boot loader: the address of the 300 x 250 banner of the game-over and pause screens. */
  ADSERVER_GAMEOVER_URL?: string;
}

export const GameConfig: GameConfigRecord = {
  PROD_ENV: true,
  LOG_LEVEL: 3,
  ORIENTATION: "landscape",
  GAME_ID: "scamperloaf",
  TITLE: "Scamperloaf",
  HOST: GAMES_HOST,
  PATH: "/scamperloaf/",
  VERSION: "1.0.25",
  CONSTRUCTOR: "Scamperloaf",
  SOURCE: [
    // The character base class, before the characters that extend it.
    "game/Player",
    // Hazard and death animation sets, before the levels whose obstacle tables name them (the
    // single-tool Grumbo sets among them are superseded by the combined sets but still load).
    "game/animations/elephant",
    "game/animations/tibbin",
    "game/animations/seagull",
    "game/animations/trapeze",
    "game/animations/grumbo_hammer",
    "game/animations/saw",
    "game/animations/grumbo_hammer_death",
    "game/animations/grumbo_nails_death",
    "game/animations/bat",
    "game/animations/lava",
    "game/animations/grumbo_miner",
    "game/animations/grumbo_miner_death",
    "game/animations/spider",
    "game/animations/claw_death",
    "game/animations/pipes_death",
    "game/animations/rake_death",
    "game/animations/saw_death",
    "game/animations/woodchipper_death",
    "game/animations/gorilla_death",
    "game/animations/trex_death",
    "game/animations/wrecking_ball",
    "game/animations/grumbo_machete",
    "game/animations/grumbo_machete_death",
    "game/animations/plant",
    "game/animations/plant_death",
    "game/animations/snake",
    "game/animations/snake_death",
    "game/animations/spikes",
    "game/animations/barrel",
    "game/animations/grumbo_car_death",
    "game/animations/pigeon",
    "game/animations/steam",
    "game/animations/mabbet",
    "game/animations/bees",
    "game/animations/bees_death",
    "game/animations/grumbo_lawnmower",
    "game/animations/grumbo_lawnmower_death",
    "game/animations/smear_death",
    "game/animations/swarmcloud_death",
    "game/animations/vaporize_death",
    // Characters: class, then its animation set.
    "game/characters/nibsy/Nibsy",
    "game/characters/nibsy/nibsy_animations",
    "game/characters/brumble/Brumble",
    "game/characters/brumble/brumble_animations",
    "game/characters/gorvin/Gorvin",
    "game/characters/gorvin/gorvin_animations",
    "game/characters/rikko/Rikko",
    "game/characters/rikko/rikko_animations",
    "game/characters/zorrie/Zorrie",
    "game/characters/zorrie/zorrie_animations",
    "game/characters/quillo/Quillo",
    "game/characters/quillo/quillo_animations",
    // Screens.
    "game/screens/LoadingScreen",
    "game/screens/MainMenu",
    "game/screens/SelectionScreen",
    "game/screens/GameOver",
    "game/screens/Popup",
    "game/screens/PauseScreen",
    "game/screens/InstructionsScreen",
    "game/screens/LevelLoader",
    // Atlases of the hazard, screen, character and level sheets.
    "game/sheets/barrel",
    "game/sheets/bat",
    "game/sheets/bees",
    "game/sheets/bees_death",
    "game/sheets/claw_death",
    "game/sheets/tibbin",
    "game/sheets/elephant",
    "game/sheets/gorilla_death",
    "game/sheets/lava",
    "game/sheets/grumbo_death",
    "game/sheets/grumbo",
    "game/sheets/pigeon",
    "game/sheets/pipes_death",
    "game/sheets/plant",
    "game/sheets/plant_death",
    "game/sheets/rake_death",
    "game/sheets/saw",
    "game/sheets/saw_death",
    "game/sheets/seagull",
    "game/sheets/smear_death",
    "game/sheets/snake",
    "game/sheets/snake_death",
    "game/sheets/spider",
    "game/sheets/steam",
    "game/sheets/swarmcloud_death",
    "game/sheets/trex_death",
    "game/sheets/mabbet",
    "game/sheets/vaporize_death",
    "game/sheets/woodchipper_death",
    "game/sheets/screens/screen1",
    "game/sheets/screens/screen2",
    "game/sheets/screens/screen3",
    "game/sheets/screens/screen4",
    "game/sheets/screens/screen5",
    "game/sheets/screens/screen6",
    "game/sheets/screens/screen7",
    "game/sheets/screens/screen8",
    "game/sheets/screens/screen9",
    "game/sheets/screens/screen10",
    "game/sheets/screens/screen11",
    "game/sheets/screens/screen12",
    "game/sheets/screens/screen13",
    "game/sheets/screens/screen14",
    "game/sheets/screens/screen15",
    "game/sheets/screens/nibsy",
    "game/sheets/screens/brumble",
    "game/sheets/screens/gorvin",
    "game/sheets/screens/rikko",
    "game/sheets/screens/zorrie",
    "game/sheets/screens/quillo",
    "game/sheets/levels/city",
    "game/sheets/levels/amusementpark",
    "game/sheets/levels/cave",
    "game/sheets/levels/jungle",
    "game/sheets/levels/constructionsite",
    "game/sheets/levels/park",
    // The combined Grumbo sets.
    "game/animations/grumbo_death",
    "game/animations/grumbo",
    // Level definitions.
    "game/levels/City",
    "game/levels/Park",
    "game/levels/Cave",
    "game/levels/Jungle",
    "game/levels/AmusementPark",
    "game/levels/ConstructionSite",
    // Tuning (after Zorrie and Park), the game class, and the world objects.
    "game/TestParameters",
    "game/Scamperloaf",
    "game/Coin",
    "game/MovingObstacle",
    "game/Powerups",
  ],
  ADS: { GAMEOVER_PLACEMENT_ID, REPLAY_PLACEMENT_ID: "" },
  Orbkit: { VERSION: "1.0" },
  Orbhub: { ENABLED: true, VERSION: "0.3" },
  Orbix: { ENABLED: true, VERSION: "1.0" },
  CDN: { ENABLED: false },
  GoogleAnalytics: { ENABLED: true, QA_ID: "", PROD_ID: "", LABEL: "Scamperloaf" },
  Quantcast: { ENABLED: true },
  Flurry: { ENABLED: true },
};
