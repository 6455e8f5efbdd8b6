// The game object's base: owns the stage and its layers, the camera, the frame loop, input,
// the managed screens, loading at start-up, and the template-method hooks (`subclass...`)
// through which a game sets up, drives and ends its runs.
//
// Start-up: construct the subclass, then call `start()` (the boot does, after construction;
// a headless test does too, then steps frames). `start` loads "loading", shows the managed
// screen "loading" while "required" loads (sending "progress" {percentComplete} to display
// objects), then removes the loading screen and shows "mainmenu".
//
// One frame (`stepFrame`), always in this order:
//   1. game time advances by exactly the elapsed time given (the browser driver caps a slow
//      frame before it steps; a headless caller steps what it likes); the asset manager
//      reports load progress;
//   2. the game's `subclassUpdateGame(dt)` (also while paused: the game tests the pause flag itself);
//   3. "update" {elapsedTime} to the screens (everything on the stage above the play scene, in
//      order), then to the play-scene layers from the lowest layer up, each object before its
//      children, children in order; the play scene gets none while paused or while `mPlaying`
//      is false (a run that a screen starts during its update first gets the game's step, as
//      if it had started between frames);
//   4. culled objects are marked; everything marked for removal leaves its parent;
//   5. the draw list is rebuilt and handed to the renderer (none when headless).

import { AssetManager } from "./AssetManager.ts";
import { AudioManager } from "./AudioManager.ts";
import { Button } from "./Button.ts";
import { Camera } from "./Camera.ts";
import type { DisplayObject, EngineEvent } from "./DisplayObject.ts";
import { DisplayObjectContainer } from "./DisplayObjectContainer.ts";
import { DrawList } from "./DrawList.ts";
import { engineContext } from "./EngineContext.ts";
import type { GoogleAnalytics } from "./GoogleAnalytics.ts";
import { Matrix, type Rect } from "./Matrix.ts";
import { mulberry32, type RandomSource } from "./Random.ts";
import { SceneWalker } from "./SceneWalker.ts";
import { Stage } from "./Stage.ts";
import { STAGE_HEIGHT, STAGE_WIDTH } from "./StageFit.ts";
import { Text } from "./Text.ts";
import { Window } from "./Window.ts";

/** Builds a screen; run anew at every showing. */
export type ScreenFactory = () => DisplayObject;

export interface PlatformInfo {
  mobile: boolean;
  ios: boolean;
  android: boolean;
}

/** What draws the draw list (the Canvas2D backend in the browser). */
export interface DrawBackend {
  draw(list: DrawList): void;
}

/** The browser side of a running game (canvas, fitting, pointer events, animation frames). */
export interface GameHost {
  readonly canvas: HTMLCanvasElement;
  stop(): void;
}

export interface StartOptions {
  /** Run without a page even when one exists: nothing drawn, frames stepped by the caller. */
  headless?: boolean;
  /** The canvas to draw on; default the page's "game_canvas". */
  canvas?: HTMLCanvasElement | null;
}

function detectPlatform(): PlatformInfo {
  const nav: Navigator | undefined = typeof navigator !== "undefined" ? navigator : undefined;
  if (!nav || typeof document === "undefined") return { mobile: false, ios: false, android: false };
  const ua = nav.userAgent ?? "";
  const touch = (nav.maxTouchPoints ?? 0) > 0;
  const ios = /iPad|iPhone|iPod/.test(ua) || (/Macintosh/.test(ua) && (nav.maxTouchPoints ?? 0) > 1);
  const android = /Android/i.test(ua);
  const mobile = ios || android || /Mobi|Tablet|Silk|Kindle|IEMobile|Windows Phone|Tizen/i.test(ua) || touch;
  return { mobile, ios, android };
}

type UpdateFilter = (o: DisplayObject) => boolean;

export class Game {
  private static instance: Game | null = null;

  /** The one game object (the most recently constructed). */
  static GetInstance<T extends Game = Game>(): T {
    if (!Game.instance) throw new Error("no game object has been constructed");
    return Game.instance as T;
  }

  /** Stage size in pixels. */
  readonly Width = STAGE_WIDTH;
  readonly Height = STAGE_HEIGHT;

  readonly stage = new Stage(STAGE_WIDTH, STAGE_HEIGHT);
  readonly audioManager: AudioManager;
  readonly assetManager: AssetManager;
  /** Analytics object; the game sets it. */
  analytics: GoogleAnalytics | null = null;

  /** The camera point (world pixels, y up) drawn at the stage centre. */
  readonly mCameraLocation = new Camera(STAGE_WIDTH / 2, STAGE_HEIGHT / 2);

  /** A run is being played (set by StartLevel, cleared by EndGame or the game). */
  mPlaying = false;
  private _paused = false;
  /** True while the screens get this frame's "update". */
  private inScreenUpdates = false;
  /** A run was started during the screens' updates of this frame. */
  private stepNewRun = false;

  /** Pointer state in stage pixels; isMouseDown while any pointer is held. */
  isMouseDown = false;
  mMouseX = 0;
  mMouseY = 0;

  /** The page element of the canvas (the canvas itself); null when headless. */
  mCanvasDiv: HTMLElement | null = null;
  /** Platform answers for onMobile, oniOS, onAndroid; tests may overwrite. */
  platform: PlatformInfo = detectPlatform();
  /** Lines written by log, oldest first. */
  readonly logLines: string[] = [];

  /** This frame's draw list (rebuilt every frame). */
  readonly drawList = new DrawList();
  /** Draws the list each frame; null when headless. */
  renderer: DrawBackend | null = null;
  host: GameHost | null = null;
  headless = typeof document === "undefined";

  /** The frame-rate display, when shown. */
  frameRateText: Text | null = null;

  private randomSource: RandomSource = Math.random;
  private readonly screenFactories = new Map<string, ScreenFactory>();
  private readonly layers = new Map<string, DisplayObjectContainer>();
  private pauseScreen: DisplayObject | null = null;
  private loadingScreen: DisplayObject | null = null;
  private started = false;
  private ending = false;
  private gameTime = 0;
  private frameCount = 0;
  private updatePass = 0;
  private lastLevel = 1;
  private userPause = false;
  private fpsClock = 0;
  private fpsFrames = 0;
  /**
   * This frame's elapsed seconds for the update walk. Kept in a slot that has held a non-number,
   * so the engine keeps the one number of the frame and hands it to every object as it is,
   * rather than making a copy per object.
   */
  private frameDt: number | null = null;
  private readonly walker = new SceneWalker();
  private readonly identity = new Matrix();
  private readonly updateEvent: EngineEvent = { type: "update", target: null as unknown as DisplayObject, elapsedTime: 0 };
  private readonly cameraEvent: EngineEvent = { type: "camerachange", target: null as unknown as DisplayObject, cx: 0, cy: 0 };
  private readonly snapshots: (DisplayObject | null)[][] = [];
  private readonly snapCounts: number[] = [];
  private snapTop = 0;
  private readonly boundsScratch: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly pressedButtons = new Map<number, Button>();
  private readonly pointersDown = new Set<number>();

  constructor() {
    Game.instance = this;
    this.audioManager = new AudioManager();
    this.assetManager = new AssetManager({ audio: this.audioManager });
    engineContext.stageWidth = STAGE_WIDTH;
    engineContext.stageHeight = STAGE_HEIGHT;
    engineContext.cameraX = this.mCameraLocation.x;
    engineContext.cameraY = this.mCameraLocation.y;
    engineContext.getImage = (id) => this.assetManager.getImage(id);
    engineContext.imageSize = (id) => this.assetManager.imageSize(id);
    engineContext.removals = [];
    engineContext.removalCount = 0;
    this.mCameraLocation.onChange = (cx, cy) => this.cameraMoved(cx, cy);
  }

  // ---------------------------------------------------------------- template-method hooks

  /** PlayGame: start a run (typically by showing a loader that later calls StartLevel). */
  subclassPlayGame(): void {}
  /** StartLevel, first: create the play-scene layers (CreateLayer returns existing ones again). */
  subclassSetupLayers(): void {}
  /** StartLevel: build the run's scene. */
  subclassSetupLevel(_level: number): void {}
  /** StartLevel, after set-up: reset the run's counters. */
  subclassStartPlaying(): void {}
  /** Every frame (not while paused), before any "update": the game's own frame step. */
  subclassUpdateGame(_dt: number): void {}
  /** A press during play that no button took. */
  subclassMouseDown(): void {}
  /** FinishLevel. */
  subclassFinishLevel(): void {}
  /** EndGame, before play stops and "gameover" shows. */
  subclassEndGame(): void {}

  // ---------------------------------------------------------------- run control

  PlayGame(): void {
    this.subclassPlayGame();
  }

  /** Sets up and starts level `level` (the number is passed to subclassSetupLevel). Ends any pause. */
  StartLevel(level: number): void {
    this.lastLevel = level;
    this.closePauseScreen();
    this._paused = false;
    this.ending = false;
    this.subclassSetupLayers();
    this.subclassSetupLevel(level);
    this.subclassStartPlaying();
    this.mPlaying = true;
    // Started by a screen during this frame's updates (a loader that starts the run): the
    // game's own step for this frame ran before the run existed, so it runs again for the new
    // run before its scene is first updated and drawn (the camera then already follows).
    if (this.inScreenUpdates) this.stepNewRun = true;
  }

  FinishLevel(): void {
    this.subclassFinishLevel();
  }

  /** Ends the run: subclassEndGame, play stops, "gameover" shows. Does nothing once play has ended. */
  EndGame(): void {
    if (!this.mPlaying || this.ending) return;
    this.ending = true;
    try {
      this.subclassEndGame();
    } finally {
      this.mPlaying = false;
      this.ending = false;
    }
    this.showManagedScreen("gameover");
  }

  /** true: shows "pause" and stops the play scene; false: closes the pause screen and resumes. */
  PauseGame(pause: boolean): void {
    if (pause) {
      if (this._paused) return;
      this._paused = true;
      this.pauseScreen = this.showManagedScreen("pause") ?? null;
    } else {
      this._paused = false;
      this.closePauseScreen();
    }
  }

  /** Starts the current run again from its beginning (same level number) and ends any pause. */
  Replay(): void {
    this.StartLevel(this.lastLevel);
  }

  /** The pause flag (also reachable as mPaused). */
  get mPauseGame(): boolean {
    return this._paused;
  }
  set mPauseGame(v: boolean) {
    this._paused = v;
  }
  get mPaused(): boolean {
    return this._paused;
  }
  set mPaused(v: boolean) {
    this._paused = v;
  }

  /** Lets the engine pause by itself: a run is paused (through PauseGame(true)) when the page is hidden. */
  EnableUserPause(): void {
    this.userPause = true;
  }

  /** Engine-started pause (page hidden, app sent to the background). */
  _autoPause(): void {
    if (this.userPause && this.mPlaying && !this._paused) this.PauseGame(true);
  }

  private closePauseScreen(): void {
    const s = this.pauseScreen;
    this.pauseScreen = null;
    if (!s || !s.parent) return;
    if (s instanceof Window) s.close();
    else (s.parent as DisplayObjectContainer).removeChild(s);
  }

  // ---------------------------------------------------------------- screens

  /** Registers a managed screen; the factory runs at every showing. */
  registerScreen(name: string, factory: ScreenFactory): void {
    this.screenFactories.set(name, factory);
  }

  /** Builds the named screen anew and puts it on top of the stage; returns it. */
  showManagedScreen(name: string): DisplayObject | undefined {
    const f = this.screenFactories.get(name);
    if (!f) {
      this.log(`***** ERROR: unknown screen '${name}'`);
      return undefined;
    }
    return this.stage.addChild(f.call(this));
  }

  // ---------------------------------------------------------------- layers

  /** Creates a play-scene layer on top of the existing ones (creation order is drawing order); an existing name returns that layer. */
  CreateLayer(name: string): DisplayObjectContainer {
    let layer = this.layers.get(name);
    if (!layer) {
      layer = new DisplayObjectContainer();
      layer.name = name;
      this.layers.set(name, layer);
      this.stage.playScene.addChild(layer);
    }
    return layer;
  }

  /** The named layer. An unknown name is logged and gives a container that is not on the stage. */
  getLayer(name: string): DisplayObjectContainer {
    const layer = this.layers.get(name);
    if (layer) return layer;
    this.log(`***** ERROR: unknown layer '${name}'`);
    return new DisplayObjectContainer();
  }

  /** Layer names, bottom to top. */
  get layerNames(): string[] {
    return [...this.layers.keys()];
  }

  /** Empties every layer; the layers stay. */
  clearScene(): void {
    for (const layer of this.layers.values()) layer.clearChildren();
  }

  // ---------------------------------------------------------------- loading

  /** Loads the level group "level_" + key. */
  LoadLevelAssets(key: string, progress?: (fraction: number) => void, done?: () => void): void {
    this.assetManager.loadAssetList("level_" + key, progress, done);
  }

  /**
   * Starts the game: attaches to the page (unless headless) and begins start-up loading.
   * Headless (node, or `headless: true`), frames are then stepped with stepFrame.
   */
  start(options: StartOptions = {}): void {
    if (this.started) return;
    this.started = true;
    if (options.headless) this.headless = true;
    if (!this.headless) {
      const canvas = options.canvas ?? (document.getElementById("game_canvas") as HTMLCanvasElement | null);
      if (canvas) void this.attachToPage(canvas);
      else this.headless = true;
    }
    this.assetManager.loadAssetList("loading", undefined, () => {
      this.loadingScreen = this.showManagedScreen("loading") ?? null;
      this.assetManager.loadAssetList(
        "required",
        (f) => this.broadcastEvent("progress", { percentComplete: f }),
        () => {
          const s = this.loadingScreen;
          this.loadingScreen = null;
          if (s?.parent) (s.parent as DisplayObjectContainer).removeChild(s);
          this.showManagedScreen("mainmenu");
        },
      );
    });
  }

  private async attachToPage(canvas: HTMLCanvasElement): Promise<void> {
    this.mCanvasDiv = canvas;
    const { BrowserHost } = await import("./BrowserHost.ts");
    this.host = new BrowserHost(this, canvas);
  }

  // ---------------------------------------------------------------- the frame

  /** Seconds of game time (frames' elapsed time, paused time excluded). */
  GameTime(): number {
    return this.gameTime;
  }

  /** Frames stepped so far. */
  get frameNumber(): number {
    return this.frameCount;
  }

  /** Runs one frame with exactly `dt` seconds elapsed (none when dt is not a positive number). */
  stepFrame(dt: number): void {
    if (!(dt > 0)) dt = 0;
    this.frameCount++;
    this.updatePass = ++updatePasses;
    this.snapTop = 0;
    this.assetManager.pump();

    // 2. the game's own frame step. It runs while paused too, so a game can let its own
    // timers (such as a wait before the end of a run) run out; it tests the pause flag
    // itself. Game time stands still while paused.
    if (!this._paused) this.gameTime += dt;
    this.subclassUpdateGame(dt);

    // 3. "update": screens first, then the play scene when it runs
    const ev = this.updateEvent;
    ev.elapsedTime = dt;
    this.frameDt = dt;
    const stage = this.stage;
    const kids = this.snapshot(stage);
    const count = this.snapshotCount();
    this.inScreenUpdates = true;
    for (let i = 0; i < count; i++) {
      const k = kids[i]!;
      if (k.parent !== stage || k === stage.playScene) continue;
      this.updateTree(k, 1);
    }
    this.inScreenUpdates = false;
    this.release(kids);
    if (this.stepNewRun) {
      this.stepNewRun = false;
      this.subclassUpdateGame(dt);
    }
    // The play scene's gate is read after the screens, so a loader that starts the level in
    // its update lets the new scene run in the same frame.
    if (this.mPlaying && !this._paused) this.updateTree(stage.playScene, 1);

    // 4. culling and removals
    this.cullTree(stage);
    const removals = engineContext.removals;
    // Rewritten by index, never shortened (see markForRemoval); removals made while this runs
    // (none today) would be taken in the same pass.
    for (let i = 0; i < engineContext.removalCount; i++) {
      const o = removals[i]!;
      removals[i] = null;
      o._marked = false;
      const p = o.parent;
      if (p) (p as DisplayObjectContainer).removeChild(o);
    }
    engineContext.removalCount = 0;

    // frame-rate display
    if (this.frameRateText) {
      this.fpsClock += dt;
      this.fpsFrames++;
      if (this.fpsClock >= 0.5) {
        this.frameRateText.text = `${Math.round(this.fpsFrames / this.fpsClock)} fps`;
        this.fpsClock = 0;
        this.fpsFrames = 0;
      }
    }

    // 5. draw list, then the backend
    this.buildDrawList();
    this.renderer?.draw(this.drawList);
  }

  /** Steps `n` frames of `dt` seconds each. */
  stepFrames(n: number, dt = 1 / 60): void {
    for (let i = 0; i < n; i++) this.stepFrame(dt);
  }

  /** Rebuilds the draw list from the scene as it stands (stepFrame does this every frame). */
  buildDrawList(): DrawList {
    this.drawList.clear();
    this.walker.build(this.drawList, this.stage, this.identity);
    if (this.frameRateText) this.walker.build(this.drawList, this.frameRateText, this.identity);
    return this.drawList;
  }

  /**
   * A copy of o's children to iterate while listeners add and remove objects (its first
   * `snapshotCount(s)` slots). Copies come from a stack of reused arrays (walks nest strictly,
   * also when a listener starts another walk), rewritten by index and never shortened, so the
   * steady loop allocates nothing; each take is matched by a release.
   */
  private snapshot(o: DisplayObject): (DisplayObject | null)[] {
    const top = this.snapTop++;
    let s = this.snapshots[top];
    if (!s) {
      s = [];
      this.snapshots[top] = s;
      this.snapCounts[top] = 0;
    }
    const kids = o._children;
    const n = kids ? kids.length : 0;
    for (let i = 0; i < n; i++) {
      if (i < s.length) s[i] = kids![i]!;
      else s.push(kids![i]);
    }
    this.snapCounts[top] = n;
    return s;
  }

  /** How many children the snapshot taken last holds. */
  private snapshotCount(): number {
    return this.snapCounts[this.snapTop - 1];
  }

  private release(s: (DisplayObject | null)[]): void {
    const top = --this.snapTop;
    // Let go of the objects, so that removed ones are not kept alive by the copy.
    const n = this.snapCounts[top];
    for (let i = 0; i < n; i++) s[i] = null;
    this.snapCounts[top] = 0;
  }

  private updateTree(o: DisplayObject, depth: number): void {
    // Once per frame: an object that a listener moved into a part of the scene not yet walked
    // has had its update already.
    if (o._marked || o._updatePass === this.updatePass) return;
    o._updatePass = this.updatePass;
    o._advance(this.frameDt!);
    o.dispatchEvent(this.updateEvent);
    if (!o._children || o._children.length === 0) return;
    const kids = this.snapshot(o);
    const count = this.snapshotCount();
    for (let i = 0; i < count; i++) {
      const k = kids[i]!;
      if (k.parent === o) this.updateTree(k, depth + 1);
    }
    this.release(kids);
  }

  private cullTree(o: DisplayObject): void {
    if (o._marked) return;
    if (o._cull !== 0 && o._isCulled(this.boundsScratch)) {
      o.markForRemoval();
      return;
    }
    const kids = o._children;
    if (kids) for (let i = 0; i < kids.length; i++) this.cullTree(kids[i]);
  }

  /** Sends an event to every display object on the stage that listens to its type. */
  broadcastEvent(type: string, fields: Record<string, unknown> = {}): void {
    const ev: EngineEvent = { ...fields, type, target: this.stage };
    this.visitAll(this.stage, 0, (o) => {
      if (o.hasEventListener(type)) o.dispatchEvent(ev);
      return true;
    });
  }

  private visitAll(o: DisplayObject, depth: number, fn: UpdateFilter): void {
    if (!fn(o)) return;
    if (!o._children || o._children.length === 0) return;
    const kids = this.snapshot(o);
    const count = this.snapshotCount();
    for (let i = 0; i < count; i++) {
      const k = kids[i]!;
      if (k.parent === o) this.visitAll(k, depth + 1, fn);
    }
    this.release(kids);
  }

  private cameraMoved(cx: number, cy: number): void {
    engineContext.cameraX = cx;
    engineContext.cameraY = cy;
    const ev = this.cameraEvent;
    ev.cx = cx;
    ev.cy = cy;
    this.visitCamera(this.stage, 0);
  }

  private visitCamera(o: DisplayObject, depth: number): void {
    o._syncToCamera();
    o.dispatchEvent(this.cameraEvent);
    if (!o._children || o._children.length === 0) return;
    const kids = this.snapshot(o);
    const count = this.snapshotCount();
    for (let i = 0; i < count; i++) {
      const k = kids[i]!;
      if (k.parent === o) this.visitCamera(k, depth + 1);
    }
    this.release(kids);
  }

  // ---------------------------------------------------------------- input

  /** The topmost enabled, visible button under a stage point, or null (a window there hides what lies below it). */
  buttonAt(x: number, y: number): Button | null {
    const r = this.hitTest(this.stage, x, y);
    return r instanceof Button ? r : null;
  }

  /** Topmost button at the point, BLOCKED when a window covers it first, or null. */
  private hitTest(o: DisplayObject, x: number, y: number): Button | typeof BLOCKED | null {
    if (!o.visible || o._marked) return null;
    if (o instanceof Window && o.closing) return null;
    const kids = o._children;
    if (kids) {
      for (let i = kids.length - 1; i >= 0; i--) {
        const r = this.hitTest(kids[i], x, y);
        if (r) return r;
      }
    }
    if (o instanceof Button) {
      if (!o.enabled) return null;
      return o._hits(o.getBounds(this.boundsScratch), x, y) ? o : null;
    }
    if (o instanceof Window) {
      const m = o.getStageMatrix(hitMatrix);
      const lx = x - m.tx;
      const ly = y - m.ty;
      // Windows are laid out unrotated; their scale is taken into account.
      const w = o.windowWidth * m.a;
      const h = o.windowHeight * m.d;
      if (lx >= 0 && lx < w && ly >= 0 && ly < h) return BLOCKED;
    }
    return null;
  }

  /** A pointer went down at a stage position (pointer id for multi-touch; 0 for the mouse). */
  pointerDown(x: number, y: number, pointerId = 0): void {
    this.mMouseX = x;
    this.mMouseY = y;
    this.pointersDown.add(pointerId);
    this.isMouseDown = true;
    const hit = this.hitTest(this.stage, x, y);
    if (hit instanceof Button) {
      this.pressedButtons.set(pointerId, hit);
      hit._pressDown();
      return;
    }
    if (hit === BLOCKED) return;
    if (this.mPlaying && !this._paused) this.subclassMouseDown();
  }

  pointerMove(x: number, y: number, _pointerId = 0): void {
    this.mMouseX = x;
    this.mMouseY = y;
  }

  /**
   * Lets go of every pointer held: the page lost the focus or was hidden, so their releases may
   * never arrive (a flyer would otherwise keep climbing, a button stay sunk).
   */
  releaseAllPointers(): void {
    this.pointersDown.clear();
    this.isMouseDown = false;
    const held = [...this.pressedButtons.values()];
    this.pressedButtons.clear();
    for (const b of held) b._pressUp();
  }

  pointerUp(pointerId = 0, x?: number, y?: number): void {
    if (x !== undefined && y !== undefined) {
      this.mMouseX = x;
      this.mMouseY = y;
    }
    this.pointersDown.delete(pointerId);
    this.isMouseDown = this.pointersDown.size > 0;
    const b = this.pressedButtons.get(pointerId);
    if (b) {
      this.pressedButtons.delete(pointerId);
      b._pressUp();
    }
  }

  /** A whole press (down, then up) at a stage position. */
  press(x: number, y: number, pointerId = 0): void {
    this.pointerDown(x, y, pointerId);
    this.pointerUp(pointerId);
  }

  // ---------------------------------------------------------------- utilities

  /** A number in [0, 1) from the engine's random source; every game draw goes through it. */
  random(): number {
    return this.randomSource();
  }

  /** Replaces the random source (tests: `game.setRandomSource(mulberry32(seed))` or `seedRandom(seed)`). */
  setRandomSource(source: RandomSource): void {
    this.randomSource = source;
  }

  seedRandom(seed: number): void {
    this.randomSource = mulberry32(seed);
  }

  /** Writes a line to the engine log (kept in logLines; also the console in the browser). */
  log(text: string): void {
    this.logLines.push(text);
    if (!this.headless) console.log(text);
  }

  onMobile(): boolean {
    return this.platform.mobile;
  }
  oniOS(): boolean {
    return this.platform.ios;
  }
  onAndroid(): boolean {
    return this.platform.android;
  }

  AnalyticAchievementEvent(name: string): void {
    this.analytics?.trackAchievement(name);
  }

  /** Shows the frame-rate display ("60 fps") centred at a stage position, above everything. */
  ShowFrameRate(x: number, y: number, size = 14, color = "#000"): Text {
    const t = (this.frameRateText ??= new Text());
    t.setup({ x, y, font: `${size}px Arial`, color, textAlign: "center", textBaseline: "middle", text: t.text || "-- fps" });
    return t;
  }

  HideFrameRate(): void {
    this.frameRateText = null;
  }
}

const BLOCKED = Symbol("blocked");
/** Update passes of every game in this page, so a pass number never repeats (tests build many games). */
let updatePasses = 0;
const hitMatrix = new Matrix();
