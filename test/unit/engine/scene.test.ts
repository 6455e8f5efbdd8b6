/*
 * Pins down how scene objects are placed, bounded, culled, animated and written to the draw list,
 * by building small scenes and reading back numbers. A fresh game at level 1 is made before each
 * test. A test adds objects to a layer or to the stage, moves the camera or an object, then calls
 * stepFrame to run updates and drawing, or buildDrawList where no time should pass. The results
 * are read from drawList by tag, which for a picture is its id and for a text its string. The one
 * state outlasting a game is engineContext, which the text tests restore themselves.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import {
  DisplayObject,
  DisplayObjectContainer,
  Matrix,
  Sprite,
  Text,
  Window,
  ParallaxPane,
  SpriteSheetAnimation,
  FilledRectangle,
  engineContext,
  type ContentSink,
  type EngineEvent,
} from "../../../src/lib/orbix/index.ts";
import { HookRecordingGame, box } from "../harness/engine.ts";

let game: HookRecordingGame;
beforeEach(() => {
  game = new HookRecordingGame();
  game.StartLevel(1);
  // Emptied in place after StartLevel, so a test starts with no hook calls recorded while the
  // level was being started.
  game.calls.length = 0;
});

describe("world positioning and the camera", () => {
  // World y grows upwards and stage y downwards, and the camera point lands on the stage centre
  // (480, 268). So x = 480 + wx - cx and y = 268 + cy - wy; the third row gives 480 + 1000 - 1250
  // = 230 and 268 + 268 - 85 = 451.
  test.each([
    // camera cx, cy, world x, y -> stage x, y
    [480, 268, 0, 0, 0, 536],
    [480, 268, 480, 268, 480, 268],
    [1250, 268, 1000, 85, 230, 451],
    [1000, 0, 1200, 100, 680, 168],
  ])("camera (%f, %f): world (%f, %f) is drawn at (%f, %f)", (cx, cy, wx, wy, sx, sy) => {
    const s = game.getLayer("player").addChild(new Sprite().setup({ image: box("b", 10, 10), useWorldPosition: true, worldX: wx, worldY: wy }));
    game.mCameraLocation.setTo(cx, cy);
    // Read before any frame is stepped: setTo itself must move objects that are already on the
    // stage, or code running between the move and the next frame would see old positions.
    expect([s.x, s.y]).toEqual([sx, sy]);
    // A world-positioned object made after the move is placed for the current camera at once.
    const late = new Sprite().setup({ useWorldPosition: true, worldX: wx, worldY: wy });
    // This sprite has no parent, so its place comes from setup alone and not from a camera event.
    expect([late.x, late.y]).toEqual([sx, sy]);
    game.stepFrame(1 / 60);
    const e = game.drawList.withTag("b")[0];
    // The list holds the picture's top-left corner, and the 10 x 10 picture is centred on the
    // sprite, hence 5 less on both axes.
    expect([e.tx, e.ty]).toEqual([sx - 5, sy - 5]);
  });

  test("camerachange reaches listeners on the stage with cx, cy at every setTo, the same point again included", () => {
    const seen: [number, number][] = [];
    const onStage = game.getLayer("player").addChild(new DisplayObjectContainer());
    const offStage = new DisplayObjectContainer();
    const record = (e: EngineEvent) => seen.push([e.cx!, e.cy!]);
    onStage.addEventListener("camerachange", record);
    // Pushes a pair no camera move here produces, so an event reaching a detached object would
    // spoil the list compared below.
    offStage.addEventListener("camerachange", () => seen.push([-1, -1]));
    game.mCameraLocation.setTo(700, 268);
    game.mCameraLocation.setTo(700, 268);
    game.mCameraLocation.setTo(710, 200);
    // Three setTo calls give three entries. Dropping the repeated (700, 268) as no change would
    // fail here.
    expect(seen).toEqual([
      [700, 268],
      [700, 268],
      [710, 200],
    ]);
  });
});

describe("removal and culling", () => {
  test("markForRemoval takes effect at the end of the frame, after every update", () => {
    const layer = game.getLayer("player");
    const a = layer.addChild(new Sprite().setup({ image: box("a", 4, 4) }));
    const b = layer.addChild(new Sprite().setup({ image: box("b", 4, 4) }));
    const seenByB: (DisplayObjectContainer | null)[] = [];
    // The mark is set in the middle of the update pass. Taking the child out at once would change
    // the layer's children while they are being updated.
    a.addEventListener("update", () => a.markForRemoval());
    b.addEventListener("update", () => seenByB.push(a.parent as DisplayObjectContainer | null));
    game.stepFrame(1 / 60);
    // One entry, equal to the layer: b was updated once, and a was still attached at that moment
    // although already marked.
    expect(seenByB).toEqual([layer]);
    expect(a.parent).toBeNull();
    expect(layer.numChildren).toBe(1);
    // The frame in which the mark was set already draws without the object.
    expect(game.drawList.withTag("a")).toEqual([]);
    expect(game.drawList.withTag("b")).toHaveLength(1);
  });

  test("an object marked for removal gets no further updates", () => {
    const s = game.getLayer("player").addChild(new Sprite());
    let updates = 0;
    s.addEventListener("update", () => updates++);
    s.markForRemoval();
    game.stepFrame(1 / 60);
    expect(updates).toBe(0);
    expect(s.parent).toBeNull();
  });

  test.each([
    // stage x of a 100 px wide centred sprite, y -> removed?
    ["inside", 480, 268, false],
    ["partly past the left edge", -49, 268, false],
    ["wholly past the left edge", -51, 268, true],
    ["far past the right edge", 3000, 268, false],
    ["past the top", 480, -500, false],
    ["past the bottom", 480, 1500, false],
  ])("left-edge culling: %s", (_name, x, y, removed) => {
    const s = game.getLayer("player").addChild(new Sprite().setup({ image: box("c", 100, 20), x, y }));
    // Only the last flag, the left edge, is on, which is why sprites far past the right, top and
    // bottom stay. The sprite reaches 50 px either side of its x: at -49 its right edge is at 1
    // and it stays, at -51 it is at -1 and it goes.
    s.cullToViewport(false, false, false, true);
    game.stepFrame(1 / 60);
    expect(s.parent === null).toBe(removed);
  });

  test("culling follows a world-positioned object as the camera passes it", () => {
    const s = game.getLayer("player").addChild(new Sprite().setup({ image: box("c", 100, 20), useWorldPosition: true, worldX: 600, worldY: 100 }));
    s.cullToViewport(false, false, false, true);
    game.mCameraLocation.setTo(1100, 268); // x = 480 + 600 - 1100 = -20: still half on stage
    game.stepFrame(1 / 60);
    expect(s.parent).not.toBeNull();
    game.mCameraLocation.setTo(1131, 268); // x = -51
    game.stepFrame(1 / 60);
    expect(s.parent).toBeNull();
  });
});

describe("bounds and overlap", () => {
  test("bounds include children under the parent's rotation and scale", () => {
    const parent = game.getLayer("player").addChild(new DisplayObjectContainer());
    parent.x = 200;
    parent.y = 100;
    parent.scaleX = parent.scaleY = 2;
    parent.addChild(new Sprite().setup({ image: box("p", 10, 20) })); // centred: (-5,-10)-(5,10) local
    const child = parent.addChild(new Sprite().setup({ image: box("q", 40, 10), x: 30, rotation: 90 }));
    // child local box (-20,-5)-(20,5) turned by 90 degrees: (25,-20)-(35,20) in the parent,
    // doubled and moved: (250, 60)-(270, 140) on the stage; the first sprite (190, 80)-(210, 120).
    expect(parent.getBounds()).toEqual({ x: 190, y: 60, width: 80, height: 80 });
    child.visible = false;
    // A hidden child no longer counts, leaving the 10 x 20 picture doubled to 20 x 40 around (200,
    // 100).
    expect(parent.getBounds()).toEqual({ x: 190, y: 80, width: 20, height: 40 });
  });

  test("a rotated sprite's bounds are the box around its turned corners", () => {
    const s = new Sprite().setup({ image: box("r", 20, 20), x: 100, y: 100, rotation: 45 });
    const b = s.getBounds();
    // Half the diagonal of the 20 px square, about 14.14: at 45 degrees the corners point straight
    // along the axes.
    const half = 10 * Math.SQRT2;
    expect(b.x).toBeCloseTo(100 - half);
    expect(b.y).toBeCloseTo(100 - half);
    expect(b.width).toBeCloseTo(2 * half);
    expect(b.height).toBeCloseTo(2 * half);
  });

  test("registration 0, 0 anchors the top-left corner; an empty object has a zero box at its position", () => {
    expect(new Sprite().setup({ image: box("t", 30, 10), x: 5, y: 6, regX: 0, regY: 0 }).getBounds()).toEqual({ x: 5, y: 6, width: 30, height: 10 });
    expect(new DisplayObjectContainer().setup({ x: 7, y: 8 }).getBounds()).toEqual({ x: 7, y: 8, width: 0, height: 0 });
  });

  test.each([
    // two 100 x 100 boxes centred 90 px apart horizontally
    [1, 1, true],
    [0.8, 1, false], // 80 and 100 wide: reach 90 exactly -> touching, not overlapping
    [0.85, 1, true],
    [0.7, 1, false],
    [0.9, 0.9, false], // 90 + 90 = 180 / 2 = 90: touching
    [0.95, 0.9, true],
  ])("intersects with factors %f and %f: %s", (f1, f2, hit) => {
    const a = new Sprite().setup({ image: box("a", 100, 100), x: 100, y: 100 });
    const b = new Sprite().setup({ image: box("b", 100, 100), x: 190, y: 100 });
    // The factors shrink each box about its centre, and the test is strict. With 0.85 and 1 the
    // half widths are 42.5 + 50 = 92.5, more than the 90 px between centres, so they overlap; with
    // 0.8 and 1 the sum is exactly 90, which does not count.
    expect(a.intersects(b, f1, f2)).toBe(hit);
    // Swapping the objects together with their factors must not change the answer.
    expect(b.intersects(a, f2, f1)).toBe(hit);
  });
});

describe("animation, panes and text in the draw list", () => {
  test("a play-once sheet animation steps through its frames at its rate, stops on the last and sends finished once", () => {
    const anim = game.getLayer("player").addChild(new SpriteSheetAnimation().setup({ image: box("strip", 80, 20), rows: 1, columns: 4, numFrames: 4, frameRate: 10, loop: false }));
    let finished = 0;
    anim.addEventListener("finished", () => finished++);
    anim.play();
    const frames: number[] = [];
    for (let i = 0; i < 6; i++) {
      game.stepFrame(0.05);
      frames.push(anim.currentFrame);
    }
    // At 10 frames a second a frame lasts 0.1 s, two steps of 0.05 s. After step n the frame is n
    // / 2 rounded down, so the first step still shows frame 0 and the sixth reaches frame 3.
    expect(frames).toEqual([0, 1, 1, 2, 2, 3]);
    game.stepFrames(5, 0.05);
    expect(anim.currentFrame).toBe(3);
    expect(finished).toBe(1);
    const e = game.drawList.withTag("strip")[0];
    // The last of four 20 px cells starts at 3 * 20 = 60 in the strip.
    expect([e.sx, e.sw, e.sh]).toEqual([60, 20, 20]);
  });

  test("play after a play-once run has ended plays it again from its first frame, and finished comes once more", () => {
    const anim = game.getLayer("player").addChild(new SpriteSheetAnimation().setup({ image: box("once", 40, 10), rows: 1, columns: 4, frameRate: 10, loop: false }));
    let finished = 0;
    anim.addEventListener("finished", () => finished++);
    anim.play();
    // 0.5 s, past the 0.4 s that four frames take, so the run has ended before play is called
    // again.
    game.stepFrames(10, 0.05);
    expect([anim.currentFrame, finished]).toEqual([3, 1]);
    anim.play();
    game.stepFrame(0.05);
    // One step into the second run: back at frame 0, with no early second event.
    expect([anim.currentFrame, finished]).toEqual([0, 1]);
    game.stepFrames(8, 0.05);
    expect([anim.currentFrame, finished]).toEqual([3, 2]);
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY, -3, 2.7, 99])("cell index %f shows a cell that exists, drawn and bounded", (index) => {
    const s = game.getLayer("player").addChild(new Sprite().setup({ image: box("cells", 40, 10), columns: 4, x: 100, y: 100 }));
    s.setSpriteIndex(index);
    expect(Number.isInteger(s.spriteIndex) && s.spriteIndex >= 0 && s.spriteIndex <= 3).toBe(true);
    game.buildDrawList();
    const e = game.drawList.withTag("cells")[0];
    expect(Number.isFinite(e.sx)).toBe(true);
    // The box is that of one cell, 40 / 4 = 10 px wide, whatever index was asked for. A NaN let
    // through would reach the source position checked above.
    expect(s.getBounds()).toEqual({ x: 95, y: 95, width: 10, height: 10 });
  });

  test("a parallax pane repeats its image across the stage and scrolls by its tracking speed", () => {
    const pane = game.getLayer("scenery").addChild(new ParallaxPane().setup({ image: box("bg", 480, 300), worldY: 536, trackingSpeed: 0.5, scale: 2 }));
    // 1000 px beyond the stage centre; at tracking speed 0.5 the pane shifts 500 px.
    game.mCameraLocation.setTo(480 + 1000, 268);
    game.buildDrawList();
    const xs = game.drawList.withTag("bg").map((e) => e.tx);
    // shift 500 px into a 960 px copy
    expect(xs).toEqual([-500, 460]);
    expect(game.drawList.withTag("bg").every((e) => e.ty === 0 && e.a === 2 && e.d === 2)).toBe(true);
    expect(pane.scrollOffset).toBe(-500);
  });

  test("window background, children and opening fade come out in drawing order with their alphas", () => {
    const w = new Window(960, 536);
    w.backgroundColor = "#fff";
    w.setupFade(0.5, "#123");
    // addChild returns the child, so the alpha is set on the rectangle and not on the window; the
    // text added next stays at 1.
    w.addChild(new FilledRectangle(960, 536, "#000")).alpha = 0.85;
    w.addChild(new Text().setup({ text: "LOADING 42%", font: "bold 30px Arial", textAlign: "center", x: 460, y: 470 }));
    game.stage.addChild(w);
    game.stepFrames(5, 0.05);
    // Rounded to two places, so small errors from adding up time steps do not matter.
    const seen = game.drawList.toArray().map((e) => [e.tag, Number(e.alpha.toFixed(2))]);
    expect(seen).toEqual([
      ["#fff", 1],
      ["#000", 0.85],
      ["LOADING 42%", 1],
      ["#123", 0.5],
    ]);
    // Another 0.25 s completes the 0.5 s fade, and its rectangle must then leave the list
    // altogether.
    game.stepFrames(5, 0.05);
    expect(game.drawList.withTag("#123")).toEqual([]);
  });

  test("the draw list keeps its entry objects from frame to frame", () => {
    const layer = game.getLayer("player");
    for (let i = 0; i < 50; i++) layer.addChild(new Sprite().setup({ image: box("s", 5, 5), x: i }));
    game.stepFrame(1 / 60);
    const first = game.drawList.toArray();
    game.stepFrame(1 / 60);
    expect(game.drawList.toArray()).toEqual(first);
    // Compared by identity, since the equality check above would also accept new objects with the
    // same values.
    expect(game.drawList.toArray().every((e, i) => e === first[i])).toBe(true);
  });
});

describe("texts in the browser", () => {
  afterEach(() => {
    // engineContext outlives the game made for each test, so a rasteriser left here would be used
    // by texts in later tests.
    engineContext.textRasterizer = null;
    engineContext.textDensity = 2;
  });

  test("a text is rasterised at the canvas's density, again when that density changes, and drawn at its stage size", () => {
    const asked: number[] = [];
    engineContext.textRasterizer = (_text, _font, _color, _align, _baseline, density) => {
      asked.push(density);
      // The picture's pixel size grows with the density, while the offsets stay in stage pixels.
      return { source: null as unknown as CanvasImageSource, width: 100 * density, height: 20 * density, density, textWidth: 96, textHeight: 16, offsetX: -2, offsetY: -2 };
    };
    engineContext.textDensity = 2;
    game.getLayer("UI").addChild(new Text().setup({ text: "SCORE", x: 10, y: 10 }));
    game.buildDrawList();
    game.buildDrawList();
    // Two builds but one request: an unchanged text at an unchanged density reuses its picture.
    expect(asked).toEqual([2]);
    engineContext.textDensity = 3;
    game.buildDrawList();
    expect(asked).toEqual([2, 3]);
    const e = game.drawList.withTag("SCORE")[0];
    // At density 3 the picture is 300 px wide and drawn at 1/3, so it covers 100 stage px; its
    // corner is at 10 - 2 = 8.
    expect([e.sw, e.a, e.d, e.tx, e.ty]).toEqual([300, 1 / 3, 1 / 3, 8, 8]);
  });
});

describe("the content hook", () => {
  class TwoParts extends DisplayObjectContainer {
    protected override emitContent(out: ContentSink): void {
      out.image(box("plain", 10, 10), 1, 0, 0, 1, 0, 0, 1);
      // mirrored and sheared, half transparent: x' = -u + 0.5·v + 20
      out.image(box("odd", 10, 10), -1, 0, 0.5, 1, 20, 0, 0.5);
      // Fully transparent, so it is not drawn, yet it still widens the bounds.
      out.image(box("hidden", 10, 10), 1, 0, 0, 1, 100, 100, 0);
    }
  }

  test("entries are composed with the world matrix and alpha; bounds cover every emitted image", () => {
    const parent = game.getLayer("player").addChild(new DisplayObjectContainer().setup({ x: 100, y: 50, scale: 2, alpha: 0.8 }));
    const fig = parent.addChild(new TwoParts().setup({ x: 10, y: 0 }));
    game.buildDrawList();
    const [plain, odd] = game.drawList.toArray();
    expect(game.drawList.length).toBe(2); // the fully transparent entry is dropped
    expect([plain.tag, plain.a, plain.d, plain.tx, plain.ty, plain.alpha]).toEqual(["plain", 2, 1 * 2, 120, 50, 0.8]);
    // The parent's scale of 2 multiplies the part's own matrix: c = 0.5 * 2 = 1, and tx = 120 + 20
    // * 2 = 160.
    expect([odd.tag, odd.a, odd.b, odd.c, odd.d, odd.tx, odd.ty]).toEqual(["odd", -2, 0, 1, 2, 160, 50]);
    expect(odd.alpha).toBeCloseTo(0.4);
    // local extents: plain (0..10, 0..10); odd x' = -u + 0.5v + 20 spans 10..25; hidden (100..110): 0..110 local, doubled
    expect(fig.getBounds()).toEqual({ x: 120, y: 50, width: 220, height: 220 });
  });
});

describe("the draw list against a plain walk of the scene", () => {
  /** What the walk must give: world matrix = parent's · placement, alpha multiplied down, own content before the children. */
  function reference(o: DisplayObject, parent: Matrix, parentAlpha: number, out: [string, number, number, number, number, number, number, number][]): void {
    // Returning here skips the children too, so a hidden or fully faded parent hides its whole
    // branch.
    if (!o.visible) return;
    const alpha = parentAlpha * o.alpha;
    if (alpha <= 0) return;
    const m = new Matrix().setPlacement(parent, o.x, o.y, o.rotation, o.scaleX, o.scaleY);
    if (o instanceof Sprite && o.asset) {
      const a = o.asset;
      const w = a.width / o.columns;
      const h = a.height / o.rows;
      // Registration is a fraction of one cell, not of the whole sheet. For the 64 x 48 sheet of 4
      // columns and 2 rows the cell is 16 x 24, so a centred sprite is shifted by -8 and -12.
      const tx = -o.regX * w;
      const ty = -o.regY * h;
      out.push([a.id, m.a, m.b, m.c, m.d, m.a * tx + m.c * ty + m.tx, m.b * tx + m.d * ty + m.ty, alpha]);
    }
    // Children come after their parent's own picture, so they are drawn over it.
    for (const k of o._children ?? []) reference(k, m, alpha, out);
  }

  test("nested, turned, scaled, mirrored and faded objects come out as the plain walk composes them", () => {
    const layer = game.getLayer("player");
    const outer = layer.addChild(new DisplayObjectContainer().setup({ x: 123.25, y: 40.5, rotation: 17, scale: 1.3, alpha: 0.9 }));
    outer.addChild(new Sprite().setup({ image: box("s1", 30, 12), x: 10.5, y: -3.75, rotation: -40 }));
    const inner = outer.addChild(new DisplayObjectContainer().setup({ x: -20, y: 15.125, scaleX: -0.75, scaleY: 1.5, alpha: 0.5 }));
    inner.addChild(new Sprite().setup({ image: box("s2", 17, 9), regX: 0.2, regY: 0.9, rotation: 200.5, alpha: 0.7 }));
    inner.addChild(new Sprite().setup({ image: box("hidden", 5, 5), visible: false }));
    inner.addChild(new Sprite().setup({ image: box("clear", 5, 5), alpha: 0 }));
    layer.addChild(new Sprite().setup({ image: box("s3", 64, 48), rows: 2, columns: 4, spriteIndex: 6, x: 700.3, y: 300.7 }));
    // A parent and a nested container change before each frame, so a child placed by a matrix left
    // from the frame before would show up as a difference.
    for (let frame = 0; frame < 3; frame++) {
      outer.x += 7.3;
      inner.rotation += 11;
      game.stepFrame(1 / 60);
      const expected: [string, number, number, number, number, number, number, number][] = [];
      reference(game.stage, new Matrix(), 1, expected);
      const got = game.drawList.toArray().map((e) => [e.tag, e.a, e.b, e.c, e.d, e.tx, e.ty, e.alpha] as const);
      // Tags are compared first, because the numbers below are matched by position; the invisible
      // sprite and the one with alpha 0 must be missing.
      expect(got.map((g) => g[0])).toEqual(["s1", "s2", "s3"]);
      // slice(1) drops the tag, so value j of the entry stands at j + 1 in the expected tuple.
      got.forEach((g, i) => g.slice(1).forEach((v, j) => expect(v).toBeCloseTo(expected[i][j + 1] as number, 9)));
    }
  });

  test("asked without a rectangle, bounds and the stage matrix come in storage the object keeps", () => {
    const s = game.getLayer("player").addChild(new Sprite().setup({ image: box("b", 10, 10), x: 50, y: 60 }));
    const first = s.getBounds();
    expect(first).toEqual({ x: 45, y: 55, width: 10, height: 10 });
    s.x = 80;
    const again = s.getBounds();
    // The second call overwrites the rectangle returned by the first, so a caller that needs the
    // old bounds must copy them or pass its own rectangle.
    expect(again).toBe(first);
    expect(again).toEqual({ x: 75, y: 55, width: 10, height: 10 });
    expect(s.getStageMatrix()).toBe(s.getStageMatrix());
    // a rectangle handed in is written, the kept one left alone
    const mine = { x: 0, y: 0, width: 0, height: 0 };
    s.x = 0;
    expect(s.getBounds(mine)).toBe(mine);
    // The new position 0 gives -5 in the rectangle handed in, while the kept one still holds 75
    // from the call before.
    expect([mine.x, first.x]).toEqual([-5, 75]);
  });
});
