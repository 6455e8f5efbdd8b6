/*
 * Tests the engine's Game without a page, using a game that writes its hook calls into a list
 * named calls. The helpers below add the updates of windows and sprites to the same list, so one
 * array shows hooks and updates in their true order. Time moves only when a test steps frames, and
 * input comes from direct pointer calls. Many tests start a level and then empty the list, so that
 * it holds just the part being checked. What was drawn is read from the draw list by tag.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Button, DisplayObjectContainer, Game, Sprite, SpriteSheetAnimation, Window, mulberry32, type EngineEvent } from "../../../src/lib/orbix/index.ts";
import { HookRecordingGame, box } from "../harness/engine.ts";

let game: HookRecordingGame;
beforeEach(() => {
  game = new HookRecordingGame();
});

/** A window that writes its updates into the game's call list. */
function screen(name: string): Window {
  const w = new Window();
  w.name = name;
  // The listener reads the game variable when it runs, so entries go to the game of the current
  // test.
  w.addEventListener("update", () => game.calls.push(`update ${name}`));
  return w;
}

/**
 * The sprite counterpart of screen, for objects placed in layers.
 */
function tracked(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  s.addEventListener("update", () => game.calls.push(`update ${name}`));
  return s;
}

describe("start-up", () => {
  test("shows loading while required loads, sends progress, then replaces it with the main menu", () => {
    const progress: number[] = [];
    const built: Window[] = [];
    game.registerScreen("loading", () => {
      const w = screen("loading");
      w.addEventListener("progress", (e: EngineEvent) => progress.push(e.percentComplete!));
      // Kept because the game takes the window off the stage, and the test still needs it to check
      // its parent.
      built.push(w);
      return w;
    });
    game.registerScreen("mainmenu", () => screen("mainmenu"));
    game.start();
    // One child is on the stage from the start, so screens begin at index 1.
    expect(game.stage.numChildren).toBe(1); // nothing before the first frame
    game.stepFrame(1 / 60);
    expect(game.stage.getChildAt(1)?.name).toBe("loading");
    // This single frame sends the final progress of 1, removes the loading window and shows the
    // main menu.
    game.stepFrame(1 / 60);
    expect(progress.at(-1)).toBe(1);
    expect(built[0].parent).toBeNull();
    expect(game.stage.numChildren).toBe(2);
    expect(game.stage.getChildAt(1)?.name).toBe("mainmenu");
    expect(Game.GetInstance()).toBe(game);
  });
});

describe("the frame", () => {
  test("runs the game's step, then screens, then layers bottom-up with children in order", () => {
    game.StartLevel(1);
    const scenery = game.getLayer("scenery");
    const player = game.getLayer("player");
    const ui = game.getLayer("UI");
    const parent = player.addChild(new DisplayObjectContainer());
    parent.addEventListener("update", () => game.calls.push("update parent"));
    parent.addChild(tracked("child1"));
    parent.addChild(tracked("child2"));
    ui.addChild(tracked("hud"));
    scenery.addChild(tracked("pane"));
    // Added after the layers were filled, yet updated before them: screens come first however late
    // they are added.
    game.stage.addChild(screen("overlay"));
    let removedSeenAt = "";
    const doomed = player.addChild(tracked("doomed"));
    doomed.addEventListener("update", () => doomed.markForRemoval());
    const probe = ui.addChild(new Sprite());
    // The probe sits in UI, which is walked after the player layer that holds the doomed sprite.
    // It still sees the sprite's parent, so removal waits for the walk to end and does not disturb
    // the layers being visited.
    probe.addEventListener("update", () => (removedSeenAt = doomed.parent ? "still there" : "gone"));
    // Drops the entries that StartLevel made.
    game.calls.length = 0;
    game.stepFrame(1 / 30);
    expect(game.calls).toEqual(["updateGame 0.0333", "update overlay", "update pane", "update parent", "update child1", "update child2", "update doomed", "update hud"]);
    expect(removedSeenAt).toBe("still there");
    expect(doomed.parent).toBeNull();
  });

  test("a run that a screen starts during its update gets the game's step before its scene's first update", () => {
    const loader = screen("loader");
    let started = false;
    loader.addEventListener("update", () => {
      // Keeps a further update of the loader from starting a second run.
      if (started) return;
      started = true;
      game.StartLevel(2);
      game.getLayer("player").addChild(tracked("hero"));
      loader.close();
    });
    game.stage.addChild(loader);
    game.stepFrame(1 / 60);
    // The first updateGame belongs to the frame before any run exists. The loader then starts one,
    // and updateGame runs a second time in the same frame so that the hero's first update finds
    // the game's step done. The next frame has one step again.
    expect(game.calls).toEqual(["updateGame 0.0167", "update loader", "setupLayers", "setupLevel 2", "startPlaying", "updateGame 0.0167", "update hero"]);
    game.calls.length = 0;
    game.stepFrame(1 / 60);
    expect(game.calls).toEqual(["updateGame 0.0167", "update hero"]);
  });

  // Negative and NaN times become 0 so the clock cannot run backwards or turn into NaN. Half a
  // second passes whole, since slow frames are capped by the browser host and not here.
  test.each([
    [1 / 60, 1 / 60],
    [0.125, 0.125],
    [0.5, 0.5],
    [-1, 0],
    [Number.NaN, 0],
  ])("an elapsed time of %f is stepped as %f, uncapped", (dt, expected) => {
    game.StartLevel(1);
    const seen: number[] = [];
    game
      .getLayer("player")
      .addChild(new Sprite())
      .addEventListener("update", (e) => seen.push(e.elapsedTime!));
    game.stepFrame(dt);
    expect(seen[0]).toBeCloseTo(expected, 10);
    // Game time starts at 0, so after one frame it equals the step.
    expect(game.GameTime()).toBeCloseTo(expected, 10);
  });

  test("pause stops the play scene and game time but not the screens or the game's own step; resume restores both", () => {
    const pauseScreens: Window[] = [];
    game.registerScreen("pause", () => {
      const w = screen("pause");
      pauseScreens.push(w);
      return w;
    });
    game.StartLevel(1);
    game.getLayer("player").addChild(tracked("hero"));
    game.calls.length = 0;
    game.PauseGame(true);
    game.PauseGame(true); // a second pause shows nothing more
    expect(game.mPauseGame).toBe(true);
    expect(game.mPaused).toBe(true);
    // Read after pausing and compared exactly below: two paused frames must add nothing.
    const time = game.GameTime();
    game.stepFrames(2);
    expect(game.calls).toEqual(["updateGame 0.0167", "update pause", "updateGame 0.0167", "update pause"]);
    expect(pauseScreens).toHaveLength(1);
    expect(game.GameTime()).toBe(time);
    game.calls.length = 0;
    game.PauseGame(false);
    // The pause window is gone as soon as the call returns, with no frame in between.
    expect(pauseScreens[0].parent).toBeNull();
    game.stepFrame(1 / 60);
    expect(game.calls).toEqual(["updateGame 0.0167", "update hero"]);
    expect(game.GameTime()).toBeGreaterThan(time);
  });

  test("an object moved by a listener into a part of the scene not yet walked gets one update that frame", () => {
    game.StartLevel(1);
    const ui = game.getLayer("UI");
    // Four pictures at 10 a second, so each lasts 0.1 s. After the second step the total is 0.12
    // s, which is the second picture.
    const anim = game.getLayer("scenery").addChild(new SpriteSheetAnimation().setup({ image: box("strip", 40, 10), rows: 1, columns: 4, frameRate: 10, loop: true }));
    anim.play();
    let updates = 0;
    anim.addEventListener("update", () => {
      updates++;
      // In the second frame the animation is already in UI, so this adds it again to its own
      // parent in the middle of the walk, and it must still be updated once.
      ui.addChild(anim); // moves up from the lowest layer to the top one
    });
    game.stepFrame(0.06);
    expect(updates).toBe(1);
    expect(anim.currentFrame).toBe(0); // 0.06 s at 10 frames a second, not 0.12 s
    game.stepFrame(0.06);
    expect(updates).toBe(2);
    expect(anim.currentFrame).toBe(1);
  });

  test("the play scene gets no updates while no run is playing", () => {
    // Made directly, without StartLevel, so there is a filled layer while no run plays.
    game.CreateLayer("player").addChild(tracked("leftover"));
    game.stage.addChild(screen("menu"));
    game.stepFrame(1 / 60);
    // The space after "update" leaves out the updateGame entries.
    expect(game.calls.filter((c) => c.startsWith("update "))).toEqual(["update menu"]);
  });
});

describe("runs", () => {
  test("StartLevel calls the set-up hooks in order and starts play; Replay repeats it with the same number", () => {
    game.StartLevel(3);
    expect(game.calls).toEqual(["setupLayers", "setupLevel 3", "startPlaying"]);
    expect(game.mPlaying).toBe(true);
    expect(game.layerNames).toEqual(["scenery", "player", "UI"]);
    game.registerScreen("pause", () => screen("pause"));
    // Replay is called from a paused game to show that it also ends the pause and takes the pause
    // window away.
    game.PauseGame(true);
    game.calls.length = 0;
    game.Replay();
    expect(game.calls).toEqual(["setupLayers", "setupLevel 3", "startPlaying"]);
    expect(game.mPaused).toBe(false);
    expect(game.layerNames).toEqual(["scenery", "player", "UI"]); // layers are not duplicated
    // The window is looked up by the name that the factory gave it.
    expect(game.stage.children.filter((c) => c.name === "pause")).toEqual([]);
  });

  test("EndGame acts once per run and not at all when no run plays", () => {
    let shown = 0;
    game.registerScreen("gameover", () => {
      shown++;
      return screen("gameover");
    });
    // No run has started yet, so this shows no game-over screen.
    game.EndGame();
    expect(shown).toBe(0);
    game.StartLevel(1);
    game.calls.length = 0;
    game.FinishLevel(); // the hook ends the game...
    game.EndGame(); // ...and a second request does nothing
    expect(game.calls).toEqual(["finishLevel", "endGame"]);
    expect(game.mPlaying).toBe(false);
    expect(shown).toBe(1);
    // A new run makes EndGame work again, which brings the count to 2.
    game.StartLevel(1);
    game.EndGame();
    expect(shown).toBe(2);
  });

  test("a managed screen is built anew at every showing; an unknown one is logged", () => {
    let n = 0;
    // Registers a function that builds the window, not a window, so state left in a closed screen
    // does not carry over to its next showing.
    game.registerScreen("selection", () => {
      n++;
      return screen(`shop ${n}`);
    });
    const a = game.showManagedScreen("selection");
    const b = game.showManagedScreen("selection");
    expect(a).not.toBe(b);
    expect([a?.name, b?.name]).toEqual(["shop 1", "shop 2"]);
    // An unknown name gives undefined and a log line instead of an exception, so a caller has to
    // allow for no window.
    expect(game.showManagedScreen("nowhere")).toBeUndefined();
    expect(game.logLines).toEqual(["***** ERROR: unknown screen 'nowhere'"]);
  });

  test("clearScene empties the layers and keeps them", () => {
    game.StartLevel(1);
    game.getLayer("player").addChild(new Sprite());
    game.getLayer("UI").addChild(new Sprite());
    game.clearScene();
    // Three zeros: the layer names survive and each layer is empty.
    expect(game.layerNames.map((n) => game.getLayer(n).numChildren)).toEqual([0, 0, 0]);
  });
});

describe("presses", () => {
  // x and y are the centre of the image. At x 300 a 100 wide button covers 250 to 350, and at 330
  // it covers 280 to 380, so 320 lies in both and 260 only in the first.
  function buttonAt(name: string, x: number, y: number, log: string[]): Button {
    return new Button().setup({ image: box(name, 100, 50), x, y, pressFunction: () => log.push(name) });
  }

  test("reach the topmost button under the point, once per press", () => {
    const log: string[] = [];
    game.StartLevel(1);
    const ui = game.getLayer("UI");
    ui.addChild(buttonAt("low", 300, 300, log));
    const high = ui.addChild(buttonAt("high", 330, 300, log));
    game.press(320, 300); // both cover it: the later one is on top
    game.press(260, 300); // only "low"
    // A hidden button does not take the press, which falls through to the one beneath.
    high.visible = false;
    game.press(320, 300);
    expect(log).toEqual(["high", "low", "low"]);
    // A press that a button takes is not passed on to the game as well.
    expect(game.calls.filter((c) => c === "mouseDown")).toEqual([]);
  });

  test("a press on nothing during play reaches subclassMouseDown; a window blocks what lies below it", () => {
    const log: string[] = [];
    game.StartLevel(1);
    game.getLayer("UI").addChild(buttonAt("play", 300, 300, log));
    game.pointerDown(600, 400);
    expect(game.isMouseDown).toBe(true);
    expect([game.mMouseX, game.mMouseY]).toEqual([600, 400]);
    game.pointerUp();
    expect(game.isMouseDown).toBe(false);
    expect(game.calls.filter((c) => c === "mouseDown")).toHaveLength(1);

    // The window is larger than its one button for this purpose: a press beside "ok" is swallowed
    // too. The press at 300, 300 does not reach "play", and the one at 700, 100 leaves the
    // mouseDown count at 1.
    const popup = game.stage.addChild(new Window());
    popup.addChild(buttonAt("ok", 480, 268, log));
    game.press(300, 300);
    game.press(480, 268);
    game.press(700, 100);
    expect(log).toEqual(["ok"]);
    expect(game.calls.filter((c) => c === "mouseDown")).toHaveLength(1);
  });

  test("letting go of every pointer (the page lost the focus) ends holds and raises held buttons", () => {
    const b = game.stage.addChild(new Button().setup({ image: box("held", 100, 40), numStates: 2, x: 100, y: 100 }));
    game.StartLevel(1);
    // One pointer holds the button and the other the empty stage, so both kinds of hold are open
    // when everything is released.
    game.pointerDown(100, 100, 1);
    game.pointerDown(600, 400, 2);
    expect([game.isMouseDown, b.pressed]).toEqual([true, true]);
    game.releaseAllPointers();
    expect([game.isMouseDown, b.pressed, b.spriteIndex]).toEqual([false, false, 0]);
    // A release that arrives late changes nothing, and the next press works as usual.
    game.pointerUp(2);
    game.press(100, 100, 3);
    expect(game.isMouseDown).toBe(false);
  });

  test("a held button sinks by its press offset and shows its second state while held", () => {
    // Two states share the 100 pixel wide image, so each is 50 wide and the second starts at 50.
    // The 40 high button centred on y 100 has its top at 80, and the press offset of 4 moves it to
    // 84.
    const b = game.stage.addChild(new Button().setup({ image: box("sw", 100, 40), numStates: 2, x: 100, y: 100, verticalPressOffset: 4 }));
    game.buildDrawList();
    const up = game.drawList.withTag("sw")[0];
    expect([up.sx, up.sw, up.ty]).toEqual([0, 50, 80]);
    game.pointerDown(100, 100);
    // The list shows the state at the time it was built, so it is built again after the press.
    game.buildDrawList();
    const down = game.drawList.withTag("sw")[0];
    expect([down.sx, down.ty]).toEqual([50, 84]);
    game.pointerUp();
    expect(b.pressed).toBe(false);
  });
});

describe("random source", () => {
  test("a seeded source repeats its sequence and stays in [0, 1)", () => {
    game.seedRandom(7);
    const a = Array.from({ length: 1000 }, () => game.random());
    // Seeding with 7 and setting mulberry32(7) as the source must give the same numbers, so a
    // recorded seed can be replayed either way.
    game.setRandomSource(mulberry32(7));
    const b = Array.from({ length: 1000 }, () => game.random());
    expect(a).toEqual(b);
    expect(a.every((v) => v >= 0 && v < 1)).toBe(true);
    // Guards against a source that sticks or repeats in a short cycle, which the range check alone
    // would let pass.
    expect(new Set(a).size).toBeGreaterThan(990);
  });
});

describe("windows and engine events", () => {
  test("a fade set while a window is built fades its opening only; its close leaves at once", () => {
    const w = new Window();
    w.setupFade(0.25, "#fff");
    game.stage.addChild(w);
    game.stepFrame(0.05);
    // The fade is found by its colour, which serves as its tag in the draw list.
    expect(game.drawList.withTag("#fff")).toHaveLength(1); // opening in progress
    w.close();
    expect(w.parent).toBeNull();
  });

  test("close leaves at once without a fade, after the fade with one, then calls back; non-functions are ignored", () => {
    const quick = game.stage.addChild(new Window());
    quick.close("not a function");
    expect(quick.parent).toBeNull();

    const slow = game.stage.addChild(new Window());
    slow.setupFade(0.2, "#fff");
    game.stepFrames(4, 0.05); // opening fade done
    // The first fade was used up by the opening, so the closing needs one of its own.
    slow.setupFade(0.2, "#fff");
    let called = 0;
    slow.close(() => called++);
    expect(game.buttonAt(480, 268)).toBeNull();
    // Three steps make 0.15 s of the 0.2 s fade, so the window is still on the stage. The fourth
    // completes it, removes the window and runs the callback.
    game.stepFrames(3, 0.05);
    expect(slow.parent).toBe(game.stage);
    game.stepFrame(0.05);
    expect(slow.parent).toBeNull();
    expect(called).toBe(1);
  });

  test("game-defined events reach every listening display object on the stage", () => {
    game.StartLevel(1);
    const got: string[] = [];
    game
      .getLayer("UI")
      .addChild(new Sprite())
      .addEventListener("orbhub_login_changed", () => got.push("hud"));
    game.stage.addChild(new Window()).addEventListener("orbhub_login_changed", () => got.push("shop"));
    new Sprite().addEventListener("orbhub_login_changed", () => got.push("detached"));
    game.broadcastEvent("orbhub_login_changed");
    // The layer's sprite hears the event before the window, the reverse of the update order in a
    // frame. The third sprite has no parent and hears nothing.
    expect(got).toEqual(["hud", "shop"]);
  });

  test("a listener removed by its id stops, also when removed by another listener of the same event", () => {
    const s = new Sprite();
    const got: string[] = [];
    const a = s.addEventListener("ping", () => {
      got.push("a");
      // b is declared further down, but this runs only on dispatch, when b already has its id. In
      // the first dispatch a removes b before its turn, so b is not called at all; a runs twice
      // and is then removed.
      s.removeEventListener(b);
    });
    const b = s.addEventListener("ping", () => got.push("b"));
    s.dispatchEvent({ type: "ping", target: s });
    s.dispatchEvent({ type: "ping", target: s });
    s.removeEventListener(a);
    s.dispatchEvent({ type: "ping", target: s });
    expect(got).toEqual(["a", "a"]);
  });

  test("the engine pauses by itself only after EnableUserPause and only during play", () => {
    game.registerScreen("pause", () => screen("pause"));
    // Each call lacks a condition until the last: here there is neither a run nor permission, then
    // a run without permission, and finally both.
    game._autoPause();
    game.StartLevel(1);
    game._autoPause();
    expect(game.mPaused).toBe(false);
    game.EnableUserPause();
    game._autoPause();
    expect(game.mPaused).toBe(true);
    expect(game.stage.children.map((c) => c.name)).toContain("pause");
  });
});

describe("level loads and the frame-rate display", () => {
  test("LoadLevelAssets loads the level's group and completes once", () => {
    // The group is empty, so there is nothing to fetch, yet progress must still reach 1. The extra
    // frames show that completion is not reported again.
    game.assetManager.assignImageAssetList("level_park", []);
    const progress: number[] = [];
    let done = 0;
    game.LoadLevelAssets(
      "park",
      (f) => progress.push(f),
      () => done++,
    );
    game.stepFrames(3);
    expect(progress.at(-1)).toBe(1);
    expect(done).toBe(1);
  });

  test("the frame-rate display shows frames per second above everything", () => {
    // A window with a filled background, added first, would cover the text if the text were not
    // drawn later.
    game.stage.addChild(new Window()).backgroundColor = "#fff";
    game.ShowFrameRate(480, 15, 14, "#000");
    // Sixty steps of 1/60 s make one second of frames to count.
    game.stepFrames(60, 1 / 60);
    // The last entry of the draw list is the one painted on top.
    const last = game.drawList.toArray().at(-1)!;
    expect(last.tag).toBe("60 fps");
  });
});
