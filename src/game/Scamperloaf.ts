// The game object: owns every run's state and the player's progress, builds the load groups,
// registers the managed screens, and drives a run through the engine's hooks.
//
// Members marked "run mechanics" belong to the card sequencer, spawners, power-ups, scoring
// and notices; they live here because the engine and the world objects call them on the game
// object.

import { Button } from "../lib/orbix/Button.ts";
import type { DisplayObject } from "../lib/orbix/DisplayObject.ts";
import { DisplayObjectContainer } from "../lib/orbix/DisplayObjectContainer.ts";
import { Game } from "../lib/orbix/Game.ts";
import { GoogleAnalytics } from "../lib/orbix/GoogleAnalytics.ts";
import type { Sprite } from "../lib/orbix/Sprite.ts";
import { Text } from "../lib/orbix/Text.ts";
import { GameConfig } from "../GameConfig.ts";
import { registerClass } from "../lib/orbkit/ClassRegistry.ts";
import { DATASTORE_CHANGED, LOGIN_CHANGED, Orbhub } from "../lib/orbhub/Orbhub.ts";
import { getAnimationSetClass } from "./animations/defineAnimationSet.ts";
import { buildLoadGroups, gLevelGroups, gRequiredAnimationSets, type AnimationSetImages } from "./AssetLists.ts";
import { AmusementPark, Cave, City, ConstructionSite, Jungle, Park } from "./levels/index.ts";
import { FailedFiles } from "./FailedFiles.ts";
import { GameSound } from "./GameSound.ts";
import { characterNames, levelNames, MAX_EQUIPPED_POWERUPS, powerUpNames, type FlagTable } from "./KeyTables.ts";
import type { CardEvent, LevelDefinition } from "./LevelDefinition.ts";
import {
  documentCookieJar,
  loadFromCookie,
  PROGRESS_RELOADED,
  ProgressStore,
  valuesInString,
  type CookieJar,
  type ProgressBackends,
  type ProgressDataStore,
  type ProgressModel,
  type StoredProgress,
} from "./ProgressStore.ts";
import { GameOver } from "./screens/GameOver.ts";
import { LevelLoader } from "./screens/LevelLoader.ts";
import { LoadingScreen } from "./screens/LoadingScreen.ts";
import { MainMenu } from "./screens/MainMenu.ts";
import { PauseScreen } from "./screens/PauseScreen.ts";
import { SelectionScreen } from "./screens/SelectionScreen.ts";
import type { Player } from "./Player.ts";
import { switchOn, TestParameters, type CharacterClassRef, type OnOffSwitch } from "./TestParameters.ts";
import * as cards from "./run/cards.ts";
import * as numberSprites from "./run/numberSprites.ts";
import * as powerups from "./run/powerups.ts";
import * as scoring from "./run/scoring.ts";
import * as spawners from "./run/spawners.ts";

// ---------------------------------------------------------------------------------------
// What the game object needs of its neighbours

/** A character class: a new instance per run. */
export type CharacterClass = CharacterClassRef;

/** The game services, as far as the game object and its screens use them. */
export interface GameServices {
  OverlayRed?: number;
  OverlayGreen?: number;
  OverlayBlue?: number;
  AddRequiredImagesToAssetList?(groupName: string): void;
  DatastoreSupported?(): boolean;
  DataStore?: ProgressDataStore & {
    /** Whether anything is stored for the player signed in now. */
    HasStoredValues?(): boolean;
    /** Where the data of the player signed in now is kept: it names whose progress it is. */
    currentKey?(): string;
    /** Where the data of a player who has not signed in is kept. */
    guestKey?(): string;
    /** Reads the data of the player signed in now again from the device's storage. */
    reload?(): void;
    /** Another player's data, read afresh from the device's storage. */
    StoredValuesAt?(key: string): StoredProgress & { HasStoredValues(): boolean };
    /** Removes a player's data; true when the device's storage no longer holds it. */
    RemoveValuesAt?(key: string): boolean;
    /** `login` is the social network's auth response (its user id and the proof of that login). */
    ImportGameData?(partnerId: string, login: unknown, success: () => void, failure: () => void): void;
  };
  LeaderboardSupported?(): boolean;
  Leaderboard?: {
    SubmitScore(record: { score: number }): void;
    SubmitScoreAndShow(record: {
      score: number;
      timePeriod: string;
      page: number;
      gameCanvas: HTMLElement | null;
      onClose: () => void;
      showAd: boolean;
      onSignIn?: () => void;
    }): void;
  };
  ChallengesSupported?(): boolean;
  Social?: { Challenge(record: { title: string; message: string }): void };
  Advertisement?: { DisplayInterstitialAd(record: { closeCallback: () => void }): void };
  CreateLoginWidget?(): { setup(record: { x: number; y: number; onSuccess: () => void }): DisplayObject };
  CreateMoreGamesButton?(corner: string): DisplayObject | null | undefined;
  OverlayMessage?(record: { message: string; buttonText: string }): void;
  Debug?: { LOG_INFO?: unknown; Log(level: unknown, text: string): void };
  /** The social network's web SDK (used once, by the saved-game import). */
  SocialNetwork?: SocialLoginSdk;
}

export interface SocialAuth {
  userID?: string;
  [key: string]: unknown;
}

/** The two requests of the social network's web SDK that the saved-game import makes. */
export interface SocialLoginSdk {
  getLoginStatus(callback: (answer: { status?: string; authResponse?: SocialAuth | null }) => void): void;
  login(callback: (answer: { authResponse?: SocialAuth | null } | null | undefined) => void, options: { scope: string }): void;
}

/** What a test (or a special build) may hand the constructor in place of the defaults. */
export interface ScamperloafOptions {
  /** Character classes parallel to `characterNames`. */
  characterClasses?: readonly (CharacterClass | undefined)[];
  /** Level definitions parallel to `levelNames`. */
  levelClasses?: readonly (LevelDefinition | undefined)[];
  /** Animation-set classes by set name, for the load groups. */
  animationSets?: Readonly<Record<string, AnimationSetImages | undefined>>;
  /** The services; default the loaded services library, if any. */
  services?: GameServices | null;
  /** Whether the services are switched on (default: the boot configuration's switch). */
  servicesEnabled?: boolean;
  /** The cookie jar (default: the page's cookies, or a jar in memory without a page). */
  cookies?: CookieJar;
  /** Clock for the cookies' expiry (default Date.now). */
  now?: () => number;
}

/** The tuning's start-with switches and the power-up each one owns and equips from the start. */
const START_WITH_SWITCHES: ReadonlyArray<readonly [OnOffSwitch, string]> = [
  ["gStartWithAtomic", "powerup_atomicbun"],
  ["gStartWithMagnetic", "powerup_magneticbun"],
  ["gStartWithTurbo", "powerup_turbo"],
  ["gStartWithCombo", "powerup_combobun"],
];

/** The power-ups the tuning's start-with switches hand out. */
function startWithPowerUps(): string[] {
  return START_WITH_SWITCHES.filter(([tuning]) => switchOn(tuning)).map(([, name]) => name);
}

/** Told once when a save reached neither the data store nor the cookies. */
export const NOTHING_KEPT_MESSAGE = "Your progress cannot be saved on this device and will be lost when the game is closed.";

/** A cookie jar kept in memory, for runs without a page. */
export function memoryCookieJar(): CookieJar & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    read: () => [...values].map(([k, v]) => `${k}=${v}`).join("; "),
    write: (cookie: string) => {
      const first = cookie.split(";")[0] ?? "";
      const eq = first.indexOf("=");
      if (eq > 0) values.set(first.slice(0, eq).trim(), first.slice(eq + 1));
    },
  };
}

// Character classes and level definitions registered by the content modules as they load.
const registeredCharacters = new Map<string, CharacterClass>();
const registeredLevels = new Map<string, LevelDefinition>();

/** Called by a character module: its class under its key ("zorrie"). */
export function registerCharacterClass(key: string, cls: CharacterClass): void {
  registeredCharacters.set(key, cls);
}

/** Called by a level module: its definition under its key ("park"). */
export function registerLevelDefinition(key: string, level: LevelDefinition): void {
  registeredLevels.set(key, level);
}

const LEVELS_BY_KEY: Readonly<Record<string, LevelDefinition>> = {
  park: Park,
  city: City,
  jungle: Jungle,
  construction: ConstructionSite,
  amusement: AmusementPark,
  cave: Cave,
};

/** The animation-set classes the load groups name, as far as their modules have loaded. */
function loadedAnimationSets(): Record<string, AnimationSetImages | undefined> {
  const names = [...gRequiredAnimationSets, ...characterNames.map((key) => key + "_animations"), ...gLevelGroups.flatMap((group) => group.sets.map((set) => set.name))];
  const sets: Record<string, AnimationSetImages | undefined> = {};
  for (const name of names) sets[name] = getAnimationSetClass(name);
  return sets;
}

/** An on/off table over a key table, every key set. */
function flagTable(keys: readonly string[], on: (key: string) => boolean): FlagTable {
  const table: FlagTable = {};
  for (const key of keys) table[key] = on(key);
  return table;
}

// ---------------------------------------------------------------------------------------

/**
 * The game object. Every field is declared once, with the value it holds at construction;
 * `resetGameParameters` names the fields that each level set-up puts back, and
 * `subclassStartPlaying` the run's counters. Everything else carries over from run to run.
 */
export class Scamperloaf extends Game implements ProgressModel {
  // ----- run state
  audioEnabled = true;
  /** The level of the current run; the selected level from the first set-up on. */
  level: LevelDefinition | null = null;
  /** The running character; after a run it still names the last one until the next set-up. */
  mPlayer: Player | null = null;
  mPauseButtonSize = 100;
  skipLoader = false;
  /** The end wait after a death: above 0 while it runs, the game-over screen when it runs out. */
  mEndCardLoadTimer = 0;
  mDistance = 0;
  mCoins = 0;
  bunValue = 1;
  bonusBunValue = 4;
  earnedFreeBuns = false;
  mDistanceDigitIcons: Sprite[] = [];
  mCoinsDigitIcons: Sprite[] = [];
  mLevelTimerText: Text | null = null;

  // card sequencer
  mCardEvents: readonly CardEvent[] | null = null;
  mCardIndex = -1;
  mLastLevelEventTimer = 0;
  mCurrentLevelEventIndex = 0;

  // bun spawner
  mCoinFrequency = 0;
  /** Bun base height; 0 until the first level set-up puts it at half the stage height. */
  mCoinY = 0;
  mCoinWaveAmplitude = 0;
  mCoinWaveFrequency = 0;
  mCoinRandomRange = 0;
  mCoinWaveTimer = 0;
  mLastCoin = 0;
  totalCoins = 0;

  // hazard spawner
  mStationaryObstacleFrequency = 0;
  mStationaryObstaclePatternIndex = 0;
  mLastStationaryObstacle = 0;
  mStationaryObstaclePattern = "random";

  // power-ups
  bunBonusActive = false;
  magneticActive = false;
  turboActive = false;
  atomicActive = false;
  steelActive = false;
  bunBonusTimer = 0;
  magneticTimer = 0;
  turboTimer = 0;
  steelTimer = 0;
  atomicTimer = false;
  readonly BUNBONUSMAXTIME = 18;
  readonly MAGNETICMAXTIME = 18;
  readonly TURBOCMAXTIME = 8;
  readonly STEELMAXTIME = 25;
  readonly COMBOMAXTIME = 25;
  powersDrawn: powerups.PowerUpButton[] = [];
  tapToActivate: Sprite | null = null;

  // start message, notices and the level pop-up
  mStartMessage: DisplayObject | null = null;
  mStartNumber: DisplayObject | null = null;
  mStartMessageTimer = 0;
  mAchievementPopup: DisplayObject | null = null;
  mAchievementNumber: DisplayObject | null = null;
  mAchievementPopupTimer = 0;
  mNextAchievementDistance = 100;
  mPopup: DisplayObject | null = null;
  mPopupTimer = 0;
  mPopupDuration = 4;
  itemsBecameAvailable = false;
  nextLowestBuyable = 0;
  lowestMessaged = 0;
  lastBunSound = 0;

  // ----- progress model (the saved progress replaces these at the end of the construction)
  mCharacter = "zorrie";
  mLevel = "park";
  readonly characterNames: readonly string[] = characterNames;
  /** Character classes parallel to `characterNames`; fixed by the constructor. */
  readonly characterClasses: readonly (CharacterClass | undefined)[];
  readonly levelNames: readonly string[] = levelNames;
  /** Level definitions parallel to `levelNames`; fixed by the constructor. */
  readonly levelClasses: readonly (LevelDefinition | undefined)[];
  readonly powerUpNames: readonly string[] = powerUpNames;
  unlockedCharacter: FlagTable = flagTable(characterNames, (key) => key === "zorrie");
  unlockedLevels: FlagTable = flagTable(levelNames, (key) => key === "park");
  playedCharacter: FlagTable = flagTable(characterNames, () => false);
  /** Owned power-ups: none, unless a start-with switch of the tuning owns one. */
  powersAvailable: FlagTable = flagTable(powerUpNames, () => false);
  powersEquipped: FlagTable = {};
  mGlobalCoins = 0;
  mBestScore = -1;
  freeBonusOnce = false;
  readonly SELECTION_COSTS: readonly (readonly number[])[] = SELECTION_COSTS;

  // ----- neighbours
  services: GameServices | null;
  readonly progressStore: ProgressStore;
  /** Whether the services are switched on (the boot configuration's switch, read at every use). */
  private readonly servicesOn: () => boolean;
  readonly sound: GameSound;

  constructor(options: ScamperloafOptions = {}) {
    super();
    this.services = options.services !== undefined ? options.services : (Orbhub ?? null);
    this.sound = new GameSound({ audio: () => this.audioManager, oniOS: () => this.oniOS() });
    this.servicesOn = () => options.servicesEnabled ?? GameConfig.Orbhub.ENABLED;
    const cookies = options.cookies ?? (typeof document !== "undefined" ? documentCookieJar() : memoryCookieJar());
    const backends: ProgressBackends = {
      servicesEnabled: this.servicesOn,
      datastoreSupported: () => this.services?.DatastoreSupported?.() === true && this.services.DataStore !== undefined,
      dataStore: { SaveValues: (record) => this.requireDataStore().SaveValues(record) },
      cookies,
      now: options.now ?? (() => Date.now()),
      nothingKept: () => this.tellNothingKept(),
      progressMerged: () => this.broadcastEvent(PROGRESS_RELOADED),
      owner: () => this.services?.DataStore?.currentKey?.() ?? "",
      guest: () => this.services?.DataStore?.guestKey?.() ?? "",
      storedAt: (owner) => {
        const store = this.requireDataStore();
        if (owner === (store.currentKey?.() ?? owner)) {
          store.reload?.();
          return store.HasStoredValues?.() === false ? null : store;
        }
        const other = store.StoredValuesAt?.(owner);
        return other?.HasStoredValues() ? other : null;
      },
      removeAt: (owner) => this.requireDataStore().RemoveValuesAt?.(owner) ?? false,
    };
    // The shop equips at most three power-ups; the tuning's start-with switches may hand out more.
    this.progressStore = new ProgressStore(backends, Math.max(MAX_EQUIPPED_POWERUPS, startWithPowerUps().length));

    // The class tables are needed by the load groups; fixed here for the life of the game.
    this.characterClasses = options.characterClasses ?? characterNames.map((key) => registeredCharacters.get(key));
    this.levelClasses = options.levelClasses ?? levelNames.map((key) => registeredLevels.get(key) ?? LEVELS_BY_KEY[key]);

    this.assetManager.useSpriteSheets = true;
    const ga = GameConfig.GoogleAnalytics;
    this.analytics = new GoogleAnalytics(ga.LABEL, ga.NATIVE_ID);
    if (this.services) {
      this.services.OverlayRed = 0.5;
      this.services.OverlayGreen = 0.4;
      this.services.OverlayBlue = 0.5;
    }
    buildLoadGroups({
      assetManager: this.assetManager,
      platform: { oniOS: this.oniOS(), onAndroid: this.onAndroid(), NATIVE_APP: GameConfig.NATIVE_APP === true },
      debugBuild: switchOn("gDebugBuild"),
      animationSets: options.animationSets ?? loadedAnimationSets(),
      levelClasses: this.levelClasses,
      services: this.services?.AddRequiredImagesToAssetList ? { AddRequiredImagesToAssetList: (name: string) => this.services?.AddRequiredImagesToAssetList?.(name) } : null,
    });
    this.registerScreen("loading", () => this.createLoadingScreen());
    this.registerScreen("mainmenu", () => this.createMainMenu());
    this.registerScreen("pause", () => this.createPauseScreen());
    this.registerScreen("gameover", () => this.createGameOverScreen());
    this.registerScreen("selection", () => this.createSelection());
    this.registerScreen("levelloader", () => this.createLevelLoader());
    // The run state and the progress model start from their declarations; the tuning picks
    // the first selections and may hand out power-ups, then sound may start off, and last the
    // saved progress replaces the defaults.
    this.applyTuningToProgress();
    if (switchOn("gSoundOff")) this.ToggleSound();
    this.onOrbhubDatastoreUpdated();
    // The stage hears the services' events before anything on it, so the progress is the
    // right player's before any screen redraws or saves.
    this.stage.addEventListener(LOGIN_CHANGED, () => this.followLogin());
    this.stage.addEventListener(DATASTORE_CHANGED, () => this.progressStore.catchUp(this));
  }

  private requireDataStore(): NonNullable<GameServices["DataStore"]> {
    const store = this.services?.DataStore;
    if (!store) throw new Error("no data store");
    return store;
  }

  /**
   * The tuning's part of the progress defaults: the first character and level unless the
   * tuning selected others, and the power-ups its start-with switches own and equip.
   */
  private applyTuningToProgress(): void {
    if (!TestParameters.gTestCharacter && this.characterClasses[0]) TestParameters.gTestCharacter = this.characterClasses[0];
    if (!TestParameters.gTestLevel && this.levelClasses[0]) TestParameters.gTestLevel = this.levelClasses[0];
    const startWith = new Set(startWithPowerUps());
    for (const name of powerUpNames) {
      if (startWith.has(name)) {
        this.powersAvailable[name] = true;
        this.powersEquipped[name] = true;
      }
    }
  }

  // ---------------------------------------------------------------- files that failed to load

  private readonly failedFiles = new FailedFiles(this);

  /** A screen is being built: the files that failed to load are asked for again, and the player is told when they keep failing. */
  askAgainForFailedFiles(screen: DisplayObject): void {
    this.failedFiles.askAgain(screen);
  }

  // ---------------------------------------------------------------- screens

  createLoadingScreen(): LoadingScreen {
    return new LoadingScreen(this.Width, this.Height);
  }
  createMainMenu(): MainMenu {
    return new MainMenu(this.Width, this.Height);
  }
  createPauseScreen(): PauseScreen {
    return new PauseScreen(this.Width, this.Height);
  }
  createGameOverScreen(): GameOver {
    return new GameOver(this.Width, this.Height);
  }
  createSelection(): SelectionScreen {
    return new SelectionScreen(this.Width, this.Height);
  }
  createLevelLoader(): LevelLoader {
    return new LevelLoader(this.Width, this.Height);
  }

  // ---------------------------------------------------------------- hooks

  override subclassPlayGame(): void {
    if (!this.skipLoader) {
      this.stage.addChild(this.createLevelLoader());
      return;
    }
    this.skipLoader = false;
    this.StartLevel(1);
  }

  override subclassSetupLayers(): void {
    for (const name of PLAY_LAYERS) this.CreateLayer(name);
  }

  override subclassSetupLevel(_level: number): void {
    // The selected level, fresh run state and an empty scene (the layers stay).
    this.level = TestParameters.gTestLevel ?? null;
    this.resetGameParameters();
    this.clearScene();
    // The pause button, flush with the top-right corner.
    const pauseImage = this.assetManager.imageSize("game_pause_button");
    const size = pauseImage ? Math.max(pauseImage[0], pauseImage[1]) : 0;
    const pause = new Button().setup({ image: "game_pause_button", x: this.Width - size / 2, y: size / 2 });
    pause.pressFunction = () => this.pauseGame();
    this.getLayer("UI").addChild(pause);
    this.EnableUserPause();
    this.level?.CreateScene(this);
    this.addPowersToScreen();
    const cls = TestParameters.gTestCharacter;
    if (cls) {
      const player = new cls();
      player.setup({});
      this.getLayer("player").addChild(player);
      this.mPlayer = player;
    }
    scoring.buildHeadUpDisplay(this);
    // Debug builds: the frame rate and the card and power-up timers.
    if (switchOn("gDebugBuild")) {
      this.ShowFrameRate(this.Width / 2, 15, 14, "#000");
      this.mLevelTimerText = new Text().setup({
        font: "bold 16px Arial",
        color: "#000",
        textAlign: "left",
        textBaseline: "bottom",
        x: 15,
        y: 90,
        text: "10s",
      });
      this.getLayer("UI").addChild(this.mLevelTimerText);
    }
    // The start message needs the character (a new flyer gets the fly hint).
    this.DisplayStartMessage(this.mBestScore);
    this.calculateLowest();
    this.StartMusic();
  }

  /**
   * The run state that every level set-up puts back: the end wait, the camera, the card
   * sequencer, both spawners and the power-ups, each to its declared value (the bun height to
   * half the stage height). The run's counters are `subclassStartPlaying`'s; the notices,
   * `atomicTimer`, `lastBunSound`, the thresholds, the bun values and the progress carry over.
   */
  resetGameParameters(): void {
    this.mEndCardLoadTimer = 0;
    this.mCameraLocation.setTo(this.Width / 2, 0);
    this.mCardIndex = -1;
    this.mCardEvents = null;
    this.mLastLevelEventTimer = 0;
    this.mCurrentLevelEventIndex = 0;
    this.mCoinFrequency = 0;
    this.mCoinY = this.Height / 2;
    this.mCoinWaveAmplitude = 0;
    this.mCoinWaveFrequency = 0;
    this.mCoinRandomRange = 0;
    this.mCoinWaveTimer = 0;
    this.mLastCoin = 0;
    this.mStationaryObstacleFrequency = 0;
    this.mStationaryObstaclePattern = "random";
    this.mStationaryObstaclePatternIndex = 0;
    this.mLastStationaryObstacle = 0;
    this.totalCoins = 0;
    this.bunBonusActive = false;
    this.magneticActive = false;
    this.turboActive = false;
    this.atomicActive = false;
    this.steelActive = false;
    this.bunBonusTimer = 0;
    this.magneticTimer = 0;
    this.turboTimer = 0;
    this.steelTimer = 0;
  }

  override subclassStartPlaying(): void {
    this.mDistance = 0;
    this.mCoins = 0;
    this.itemsBecameAvailable = false;
  }

  override subclassUpdateGame(dt: number): void {
    if (!this.mPlaying) return;
    // The end wait after a death: nothing else runs until it is over, not even the pause test.
    if (this.mEndCardLoadTimer > 0) {
      this.mEndCardLoadTimer -= dt;
      if (this.mEndCardLoadTimer <= 0) this.EndGame();
      return;
    }
    if (this.mPauseGame) return;
    // Cards first, so an event applied in this frame already governs this frame's spawning.
    this.updateCards(dt);
    // The camera keeps the character 250 pixels left of the stage centre (its position read off
    // its number record, DisplayObject's Transform, which hands it over without a copy).
    if (this.mPlayer) this.mCameraLocation.setTo(this.mPlayer._t.worldX + 250, this.Height / 2);
    // The cards may have finished the level.
    if (!this.mPlaying) return;
    scoring.updateHeadUpDisplay(this);
    if (this.mStartMessageTimer > 0) scoring.updateStartMessage(this, dt);
    if (this.mPopupTimer > 0) scoring.updatePopup(this, dt);
    if (this.mAchievementPopupTimer > 0) scoring.updateAchievementPopup(this, dt);
    this.spawnObstacles(dt);
    this.spawnCoins(dt);
    powerups.updatePowerUps(this, dt);
    if (switchOn("gDebugBuild")) this.writeDebugText();
  }

  private writeDebugText(): void {
    if (!this.mLevelTimerText) return;
    const round = (v: number): number => Math.floor(v + 0.5);
    const left = (v: number): number => Math.max(0, round(v));
    this.mLevelTimerText.text =
      round(this.GameTime()) +
      "s - " +
      round(this.mLastLevelEventTimer) +
      "s - " +
      this.totalCoins +
      "c - " +
      left(this.bunBonusTimer) +
      "b - " +
      left(this.magneticTimer) +
      "m - " +
      left(this.turboTimer) +
      "t - " +
      left(this.steelTimer) +
      "s";
  }

  override subclassMouseDown(): void {
    if (this.mPlayer) this.mPlayer.jump();
  }

  override subclassFinishLevel(): void {
    this.EndGame();
  }

  override subclassEndGame(): void {
    // The best score to beat is the stored one: another tab may have moved on meanwhile.
    this.catchUpProgress();
    if (this.CurrentScore() > this.mBestScore) this.mBestScore = this.CurrentScore();
    this.saveState();
    this.StopAllSounds();
  }

  StartEndingGame(): void {
    this.mEndCardLoadTimer = 1;
  }

  pauseGame(): void {
    this.PauseGame(true);
  }

  /**
   * A pause is only taken while a run plays and before its end wait: a pause during the wait
   * would hold the game-over screen back under the pause screen.
   */
  override PauseGame(pause: boolean): void {
    if (pause && (!this.mPlaying || this.mEndCardLoadTimer > 0)) return;
    super.PauseGame(pause);
  }

  GetPlayer(): Player | null {
    return this.mPlayer;
  }

  TurboActive(): boolean {
    return this.turboActive;
  }

  GetDistance(): number {
    return Math.floor(this.mDistance);
  }

  GetCoins(): number {
    return this.mCoins;
  }

  CurrentScore(): number {
    return Math.floor(this.GetDistance() * this.mCoins);
  }

  showAd(): boolean {
    return true;
  }

  // ---------------------------------------------------------------- run mechanics: cards and spawners

  /** Draws the next card of the level's pattern list; false when none is current. */
  chooseNextCard(): boolean {
    return cards.chooseNextCard(this);
  }

  /** One step of the card sequencer. */
  updateCards(elapsedTime: number): void {
    cards.updateCards(this, elapsedTime);
  }

  /** Applies one card event. */
  processLevelEvent(levelEvent: CardEvent): void {
    cards.processLevelEvent(this, levelEvent);
  }

  /** One step of the hazard spawner (the elapsed time is not needed). */
  spawnObstacles(_elapsedTime: number): void {
    spawners.spawnObstacles(this);
  }

  /** One step of the bun spawner. */
  spawnCoins(elapsedTime: number): void {
    spawners.spawnCoins(this, elapsedTime);
  }

  /** A block of buns. */
  generateCoinShape(shape: string, size: number): void {
    spawners.generateCoinShape(this, shape, size);
  }

  /** Puts a hazard of template `letter` at `worldX` (the spawners decide what goes where). */
  placeHazard(letter: string, worldX: number): void {
    spawners.placeHazard(this, letter, worldX);
  }

  /** Puts a bun at (`worldX`, `worldY`). */
  placeCoin(worldX: number, worldY: number): void {
    spawners.placeCoin(this, worldX, worldY);
  }

  /** Puts the pickup of power-up `name` at (`worldX`, `worldY`). */
  placePickup(name: string, worldX: number, worldY: number): void {
    spawners.placePickup(this, name, worldX, worldY);
  }

  // ---------------------------------------------------------------- run mechanics: power-ups

  /** The head-up power-up buttons and the start hint. */
  addPowersToScreen(): void {
    powerups.addPowersToScreen(this);
  }

  /** Press function of a head-up power-up button. */
  useStoredPowerUp(name: string): void {
    powerups.useStoredPowerUp(this, name);
  }

  /** Switches a power-up on (from a pickup or a head-up button). */
  activatePowerUp(name: string): void {
    powerups.activatePowerUp(this, name);
  }

  /** Whether a head-up button of that name was on the screen. */
  removeFromAvailable(name: string): boolean {
    return powerups.removeFromAvailable(this, name);
  }

  /** How many power-ups are equipped. */
  getNumPowers(): number {
    return powerups.getNumPowers(this);
  }

  // ---------------------------------------------------------------- run mechanics: scoring and notices

  /** The character moved forward by `pixels` world pixels. */
  IncPlayerDistance(pixels: number): void {
    scoring.IncPlayerDistance(this, pixels);
  }

  /** A bun was picked up. */
  PlayerGotCoin(): void {
    scoring.PlayerGotCoin(this);
  }

  /** Advances the next-buyable threshold. */
  calculateLowest(): void {
    scoring.calculateLowest(this);
  }

  /** The start message for the score to beat. */
  DisplayStartMessage(scoreToBeat: number): void {
    scoring.DisplayStartMessage(this, scoreToBeat);
  }

  /** A notice with the given image. */
  DisplayAchievementNotification(message: string): void {
    scoring.DisplayAchievementNotification(this, message);
  }

  /** The level pop-up of a "popup" card event. */
  AddPopup(index: number | string): void {
    scoring.AddPopup(this, index);
  }

  /** Digit sprites of a number, laid out as `layout` says (see the number-sprite rules). */
  displayStaticNumber(number: number, layout: numberSprites.NumberLayout): DisplayObjectContainer {
    return numberSprites.displayStaticNumber(number, layout);
  }

  /** Digit sprites of a number, from one record. */
  displayStaticNumberv2(record: numberSprites.NumberSpriteRecord = {}): DisplayObjectContainer {
    return numberSprites.displayStaticNumberv2(record);
  }

  // ---------------------------------------------------------------- progress

  saveState(): void {
    this.progressStore.saveState(this);
  }
  saveOrbhubVars(): void {
    this.progressStore.saveOrbhubVars(this);
  }
  loadOrbhubVars(): void {
    this.progressStore.loadOrbhubVars(this);
  }
  saveCookies(): void {
    this.progressStore.saveCookies(this);
  }
  loadCookies(): void {
    this.progressStore.loadCookies(this);
  }
  loadFromCookie(value: string, keys: readonly string[]): FlagTable {
    return loadFromCookie(value, keys);
  }
  valuesInString(keys: readonly string[], table: FlagTable): string {
    return valuesInString(keys, table);
  }
  onOrbhubDatastoreUpdated(): void {
    this.progressStore.onOrbhubDatastoreUpdated(this);
  }
  /**
   * Loads the progress again after a saved-game import, and lets the open screens redraw it.
   * The imported game replaces what the player had stored, stand-ins too.
   */
  reloadProgress(): void {
    this.progressStore.takeImportedGame(this);
    this.onOrbhubDatastoreUpdated();
    this.broadcastEvent(PROGRESS_RELOADED);
  }
  /**
   * A player signed in or out. With the services on, the progress becomes that player's own,
   * or fresh progress when nothing is stored for them (the services hand a guest's progress
   * to the player of its first sign-in). With the services off the progress belongs to the
   * device and is saved as it is.
   */
  private followLogin(): void {
    if (this.servicesOn()) {
      this.progressStore.followPlayer(this);
      this.broadcastEvent(PROGRESS_RELOADED);
      return;
    }
    this.saveState();
  }
  /** A run's score the leaderboard keeps under the player signed in now raises that player's best score. */
  countRunScore(score: number): void {
    if (!(score > this.mBestScore)) return;
    this.mBestScore = score;
    this.saveState();
  }
  /**
   * Reads the saved progress again and takes in what another tab saved since; the shop does
   * this before it checks a purchase, so a bun is never spent in two tabs.
   */
  catchUpProgress(): void {
    this.progressStore.catchUp(this);
  }
  private toldNothingKept = false;
  private tellNothingKept(): void {
    if (this.toldNothingKept) return;
    this.toldNothingKept = true;
    this.services?.OverlayMessage?.({ message: NOTHING_KEPT_MESSAGE, buttonText: "OK" });
  }

  // ---------------------------------------------------------------- bank and selections

  coinsAvailable(): number {
    return this.mGlobalCoins;
  }
  earnCoins(amount: number): void {
    this.mGlobalCoins += amount;
  }
  spendCoins(amount: number): void {
    this.mGlobalCoins -= amount;
  }
  SetCharacter(key: string, cls: CharacterClassRef): void {
    this.mCharacter = key;
    TestParameters.gTestCharacter = cls;
    this.saveOrbhubVars();
  }
  SetLevel(cls: LevelDefinition): void {
    TestParameters.gTestLevel = cls;
    this.level = cls;
    this.saveOrbhubVars();
  }
  /**
   * The selected character class from `mCharacter`. A key that is in no key table (stored by
   * hand or by a newer build) falls back to the first character, key and class together:
   * otherwise the loader would wait for a load group that does not exist.
   */
  updateCharacter(): void {
    let i = this.characterNames.indexOf(this.mCharacter);
    if (i < 0) {
      i = 0;
      this.mCharacter = this.characterNames[0] ?? "zorrie";
    }
    const cls = this.characterClasses[i];
    if (cls) TestParameters.gTestCharacter = cls;
  }
  /** The selected level definition from `mLevel`; an unknown key falls back to the first level, key and definition together. */
  updateLevel(): void {
    let i = this.levelNames.indexOf(this.mLevel);
    if (i < 0) {
      i = 0;
      this.mLevel = this.levelNames[0] ?? "park";
    }
    const def = this.levelClasses[i];
    if (def) TestParameters.gTestLevel = def;
  }

  // ---------------------------------------------------------------- sound

  PlaySound(id: string, loop: boolean, stopAll = false): void {
    this.sound.PlaySound(this, id, loop, stopAll);
  }
  StartMusic(): void {
    this.sound.StartMusic(this);
  }
  StopAllSounds(): void {
    this.sound.StopAllSounds();
  }
  ToggleSound(): void {
    this.sound.ToggleSound(this);
  }
}

/** The ten layers of the play scene, bottom to top. */
export const PLAY_LAYERS: readonly string[] = Object.freeze([
  "scenery",
  "obstacles",
  "powerups",
  "thruster",
  "player",
  "coins",
  "coin_bonus",
  "cityrails",
  "constructioncones",
  "UI",
]);

/** Shop prices, one row per tab, in the shop's card order (not the key tables' order). */
export const SELECTION_COSTS: readonly (readonly number[])[] = Object.freeze([
  Object.freeze([0, 200, 500, 1000, 2000, 3000]),
  Object.freeze([0, 200, 500, 1000, 2000, 3000]),
  Object.freeze([100, 200, 300, 400, 400, 500]),
]);

registerClass("Scamperloaf", Scamperloaf);
