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
import { GameSound } from "./GameSound.ts";
import { characterNames, levelNames, powerUpNames, type FlagTable } from "./KeyTables.ts";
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
} from "./ProgressStore.ts";
import { GameOver } from "./screens/GameOver.ts";
import { LevelLoader } from "./screens/LevelLoader.ts";
import { LoadingScreen } from "./screens/LoadingScreen.ts";
import { MainMenu } from "./screens/MainMenu.ts";
import { PauseScreen } from "./screens/PauseScreen.ts";
import { SelectionScreen } from "./screens/SelectionScreen.ts";
import type { Player } from "./Player.ts";
import { switchOn, TestParameters, type CharacterClassRef } from "./TestParameters.ts";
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
  const names = [
    ...gRequiredAnimationSets,
    ...characterNames.map((key) => key + "_animations"),
    ...gLevelGroups.flatMap((group) => group.sets.map((set) => set.name)),
  ];
  const sets: Record<string, AnimationSetImages | undefined> = {};
  for (const name of names) sets[name] = getAnimationSetClass(name);
  return sets;
}

// ---------------------------------------------------------------------------------------

export class Scamperloaf extends Game implements ProgressModel {
  // ----- run state
  audioEnabled = true;
  level: LevelDefinition | null = null;
  mPlayer: Player | null = null;
  mPauseButtonSize = 100;
  skipLoader = false;
  mEndCardLoadTimer = 0;
  mDistance = 0;
  mCoins = 0;
  bunValue = 1;
  bonusBunValue = 4;
  earnedFreeBuns = false;
  mDistanceDigitIcons: Sprite[] = [];
  mCoinsDigitIcons: Sprite[] = [];
  mLevelTimerText: Text | null = null;
  mCardEvents: readonly CardEvent[] | null = null;
  mCardIndex = -1;
  mLastLevelEventTimer = 0;
  mCurrentLevelEventIndex = 0;
  mCoinFrequency = 0;
  mCoinY = 0;
  mCoinWaveAmplitude = 0;
  mCoinWaveFrequency = 0;
  mCoinRandomRange = 0;
  mCoinWaveTimer = 0;
  mLastCoin = 0;
  mStationaryObstacleFrequency = 0;
  mStationaryObstaclePatternIndex = 0;
  mLastStationaryObstacle = 0;
  mStationaryObstaclePattern = "random";
  totalCoins = 0;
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

  // ----- progress model
  mCharacter = "zorrie";
  mLevel = "park";
  characterNames: readonly string[] = characterNames;
  characterClasses: readonly (CharacterClass | undefined)[] = [];
  levelNames: readonly string[] = levelNames;
  levelClasses: readonly (LevelDefinition | undefined)[] = [];
  powerUpNames: readonly string[] = powerUpNames;
  unlockedCharacter: FlagTable = {};
  unlockedLevels: FlagTable = {};
  playedCharacter: FlagTable = {};
  powersAvailable: FlagTable = {};
  powersEquipped: FlagTable = {};
  mGlobalCoins = 0;
  mBestScore = -1;
  freeBonusOnce = false;
  SELECTION_COSTS: readonly (readonly number[])[] = [];

  // ----- neighbours
  services: GameServices | null;
  readonly progressStore: ProgressStore;
  readonly sound: GameSound;

  constructor(options: ScamperloafOptions = {}) {
    // 1. the engine
    super();
    this.services = options.services !== undefined ? options.services : (Orbhub ?? null);
    this.sound = new GameSound({ audio: () => this.audioManager, oniOS: () => this.oniOS() });
    const cookies = options.cookies ?? (typeof document !== "undefined" ? documentCookieJar() : memoryCookieJar());
    const backends: ProgressBackends = {
      servicesEnabled: () => options.servicesEnabled ?? GameConfig.Orbhub.ENABLED,
      datastoreSupported: () => this.services?.DatastoreSupported?.() === true && this.services.DataStore !== undefined,
      dataStore: {
        FetchStringValue: (key, fallback) => this.requireDataStore().FetchStringValue(key, fallback),
        FetchIntValue: (key, fallback) => this.requireDataStore().FetchIntValue(key, fallback),
        SaveValues: (record) => this.requireDataStore().SaveValues(record),
      },
      cookies,
      now: options.now ?? (() => Date.now()),
      nothingKept: () => this.tellNothingKept(),
      progressMerged: () => this.broadcastEvent(PROGRESS_RELOADED),
    };
    this.progressStore = new ProgressStore(backends);

    // The class tables are needed by the load groups; fixed here for the life of the game.
    this.characterClasses = options.characterClasses ?? characterNames.map((key) => registeredCharacters.get(key));
    this.levelClasses = options.levelClasses ?? levelNames.map((key) => registeredLevels.get(key) ?? LEVELS_BY_KEY[key]);

    // 2. sprite sheets
    this.assetManager.useSpriteSheets = true;
    // 3. sound on
    this.audioEnabled = true;
    // 4. analytics
    const ga = GameConfig.GoogleAnalytics;
    this.analytics = new GoogleAnalytics(ga.LABEL, ga.NATIVE_ID);
    // 5. the services' overlay tint
    if (this.services) {
      this.services.OverlayRed = 0.5;
      this.services.OverlayGreen = 0.4;
      this.services.OverlayBlue = 0.5;
    }
    // 6. load groups
    buildLoadGroups({
      assetManager: this.assetManager,
      platform: { oniOS: this.oniOS(), onAndroid: this.onAndroid(), NATIVE_APP: GameConfig.NATIVE_APP === true },
      debugBuild: switchOn("gDebugBuild"),
      animationSets: options.animationSets ?? loadedAnimationSets(),
      levelClasses: this.levelClasses,
      services: this.services?.AddRequiredImagesToAssetList
        ? { AddRequiredImagesToAssetList: (name: string) => this.services?.AddRequiredImagesToAssetList?.(name) }
        : null,
    });
    // 7. managed screens
    this.registerScreen("loading", () => this.createLoadingScreen());
    this.registerScreen("mainmenu", () => this.createMainMenu());
    this.registerScreen("pause", () => this.createPauseScreen());
    this.registerScreen("gameover", () => this.createGameOverScreen());
    this.registerScreen("selection", () => this.createSelection());
    this.registerScreen("levelloader", () => this.createLevelLoader());
    // 8. run state
    this.setRunDefaults();
    // 9. progress model
    this.setProgressDefaults();
    // 10. sound off by the tuning
    if (switchOn("gSoundOff")) this.ToggleSound();
    // 11. restore the saved progress
    this.onOrbhubDatastoreUpdated();
    // The stage hears the services' events before anything on it, so the progress is the
    // right player's before any screen redraws or saves.
    this.stage.addEventListener(LOGIN_CHANGED, () => this.followLogin());
    this.stage.addEventListener(DATASTORE_CHANGED, () => this.progressStore.catchUp(this));
  }

  private requireDataStore(): ProgressDataStore {
    const store = this.services?.DataStore;
    if (!store) throw new Error("no data store");
    return store;
  }

  private setRunDefaults(): void {
    this.level = null;
    this.mPlayer = null;
    this.mPauseButtonSize = 100;
    this.skipLoader = false;
    this.mEndCardLoadTimer = 0;
    this.mDistance = 0;
    this.mCoins = 0;
    this.bunValue = 1;
    this.bonusBunValue = 4;
    this.earnedFreeBuns = false;
    this.mDistanceDigitIcons = [];
    this.mCoinsDigitIcons = [];
    this.mLevelTimerText = null;
    this.mCardEvents = null;
    this.mCardIndex = -1;
    this.mLastLevelEventTimer = 0;
    this.mCurrentLevelEventIndex = 0;
    this.mCoinFrequency = 0;
    this.mCoinY = 0;
    this.mCoinWaveAmplitude = 0;
    this.mCoinWaveFrequency = 0;
    this.mCoinRandomRange = 0;
    this.mCoinWaveTimer = 0;
    this.mLastCoin = 0;
    this.mStationaryObstacleFrequency = 0;
    this.mStationaryObstaclePatternIndex = 0;
    this.mLastStationaryObstacle = 0;
    this.mStationaryObstaclePattern = "random";
    this.totalCoins = 0;
    this.bunBonusActive = this.magneticActive = this.turboActive = this.atomicActive = this.steelActive = false;
    this.bunBonusTimer = this.magneticTimer = this.turboTimer = this.steelTimer = 0;
    this.atomicTimer = false;
    this.powersDrawn = [];
    this.tapToActivate = null;
    this.mStartMessage = null;
    this.mStartNumber = null;
    this.mStartMessageTimer = 0;
    this.mAchievementPopup = null;
    this.mAchievementNumber = null;
    this.mAchievementPopupTimer = 0;
    this.mNextAchievementDistance = 100;
    this.mPopup = null;
    this.mPopupTimer = 0;
    this.mPopupDuration = 4;
    this.itemsBecameAvailable = false;
    this.nextLowestBuyable = 0;
    this.lowestMessaged = 0;
    this.lastBunSound = 0;
  }

  private setProgressDefaults(): void {
    this.mCharacter = "zorrie";
    this.mLevel = "park";
    this.characterNames = characterNames;
    this.levelNames = levelNames;
    this.powerUpNames = powerUpNames;
    if (!TestParameters.gTestCharacter && this.characterClasses[0]) TestParameters.gTestCharacter = this.characterClasses[0];
    if (!TestParameters.gTestLevel && this.levelClasses[0]) TestParameters.gTestLevel = this.levelClasses[0];
    this.powersAvailable = {};
    this.powersEquipped = {};
    const startWith: Record<string, boolean> = {
      powerup_atomicbun: switchOn("gStartWithAtomic"),
      powerup_magneticbun: switchOn("gStartWithMagnetic"),
      powerup_turbo: switchOn("gStartWithTurbo"),
      powerup_combobun: switchOn("gStartWithCombo"),
    };
    for (const name of powerUpNames) {
      this.powersAvailable[name] = false;
      if (startWith[name]) {
        this.powersAvailable[name] = true;
        this.powersEquipped[name] = true;
      }
    }
    this.unlockedCharacter = {};
    this.playedCharacter = {};
    for (const key of characterNames) {
      this.unlockedCharacter[key] = key === "zorrie";
      this.playedCharacter[key] = false;
    }
    this.unlockedLevels = {};
    for (const key of levelNames) this.unlockedLevels[key] = key === "park";
    this.mGlobalCoins = 0;
    this.SELECTION_COSTS = SELECTION_COSTS;
    this.mBestScore = -1;
    this.freeBonusOnce = false;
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
    // 1. the selected level; 2. fresh run state; 3. an empty scene
    this.level = TestParameters.gTestLevel ?? null;
    this.resetGameParameters();
    this.clearScene();
    // 4. pause button, flush with the top-right corner
    const pauseImage = this.assetManager.getImage("game_pause_button");
    const size = pauseImage ? Math.max(pauseImage.width, pauseImage.height) : 0;
    const pause = new Button().setup({ image: "game_pause_button", x: this.Width - size / 2, y: size / 2 });
    pause.pressFunction = () => this.pauseGame();
    this.getLayer("UI").addChild(pause);
    // 5.
    this.EnableUserPause();
    // 6. scenery
    this.level?.CreateScene(this);
    // 7. power-up buttons and hint
    this.addPowersToScreen();
    // 8. the character
    const cls = TestParameters.gTestCharacter;
    if (cls) {
      const player = new cls();
      player.setup({});
      this.getLayer("player").addChild(player);
      this.mPlayer = player;
    }
    // 9. head-up display
    this.buildHeadUpDisplay();
    // 10. debug readouts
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
    // 11. start message; 12. next-buyable threshold; 13. music
    this.DisplayStartMessage(this.mBestScore);
    this.calculateLowest();
    this.StartMusic();
  }

  /** Run state set afresh at every level set-up (run counters, notices and progress are left alone). */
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
    // 1. nothing to do between runs
    if (!this.mPlaying) return;
    // 2. the end wait after a death: nothing else runs until it is over
    if (this.mEndCardLoadTimer > 0) {
      this.mEndCardLoadTimer -= dt;
      if (this.mEndCardLoadTimer <= 0) this.EndGame();
      return;
    }
    // 3. paused
    if (this.mPauseGame) return;
    // 4. level cards
    this.updateCards(dt);
    // 5. camera: the character 250 pixels left of the stage centre
    if (this.mPlayer) this.mCameraLocation.setTo(this.mPlayer.worldX + 250, this.Height / 2);
    // 6. the level finished during the cards
    if (!this.mPlaying) return;
    // 7. to 10. head-up display, start message, card pop-up, notice
    this.updateHeadUpDisplay();
    if (this.mStartMessageTimer > 0) this.updateStartMessage(dt);
    if (this.mPopupTimer > 0) this.updatePopup(dt);
    if (this.mAchievementPopupTimer > 0) this.updateAchievementPopup(dt);
    // 11. spawning
    this.spawnObstacles(dt);
    this.spawnCoins(dt);
    // 12. pickup-sound gap and power-up timers
    this.updatePowerUps(dt);
    // 13. debug text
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

  /** Frame step: pickup-sound gap and power-up timers. */
  updatePowerUps(dt: number): void {
    powerups.updatePowerUps(this, dt);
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

  /** Level set-up: distance and bun icons with their digit sprites. */
  buildHeadUpDisplay(): void {
    scoring.buildHeadUpDisplay(this);
  }

  /** Frame step: head-up digits from the distance and the buns. */
  updateHeadUpDisplay(): void {
    scoring.updateHeadUpDisplay(this);
  }

  /** Frame step: start message and hint fade. */
  updateStartMessage(dt: number): void {
    scoring.updateStartMessage(this, dt);
  }

  /** Frame step: card pop-up fade. */
  updatePopup(dt: number): void {
    scoring.updatePopup(this, dt);
  }

  /** Frame step: notice timer. */
  updateAchievementPopup(dt: number): void {
    scoring.updateAchievementPopup(this, dt);
  }

  /** Digit sprites of a number (see the number-sprite rules). */
  displayStaticNumber(
    number: number,
    x: number,
    y: number,
    image: string,
    columns: number,
    spacing: number,
    alignment: string,
    scaling: number,
    useCommas: boolean,
    useCommaTweak?: boolean,
  ): DisplayObjectContainer {
    return numberSprites.displayStaticNumber(number, x, y, image, columns, spacing, alignment, scaling, useCommas, useCommaTweak);
  }

  /** Digit sprites of a number, from one record. */
  displayStaticNumberv2(record: NumberSpriteRecord = {}): DisplayObjectContainer {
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
  /** Loads the progress again (a saved-game import, another player) and lets the open screens redraw it. */
  reloadProgress(): void {
    this.onOrbhubDatastoreUpdated();
    this.broadcastEvent(PROGRESS_RELOADED);
  }
  /**
   * A player signed in or out. With the data store, the progress becomes that player's: what
   * is stored for them is loaded, and only a player with nothing stored yet gets the progress
   * played so far (a first sign-in keeps the guest's progress). With cookies the progress
   * belongs to the device and is saved as it is.
   */
  private followLogin(): void {
    if (this.progressStore.chooseBackend() === "datastore") {
      let stored = true;
      try {
        stored = this.services?.DataStore?.HasStoredValues?.() ?? true;
      } catch {
        stored = true;
      }
      if (stored) {
        this.reloadProgress();
        return;
      }
      this.progressStore.forgetSync();
    }
    this.saveState();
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

/** The record of `displayStaticNumberv2`; every field optional. */
export interface NumberSpriteRecord {
  number?: number;
  x?: number;
  y?: number;
  image?: string;
  columns?: number;
  spacing?: number;
  alignment?: string;
  scaling?: number;
  useCommas?: boolean;
  useCommaTweak?: boolean;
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
