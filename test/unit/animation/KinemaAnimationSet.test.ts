/*
 * Checks how an animation set draws its frames, loads its part images, advances in time and
 * exposes its data. Most tests build a tiny document with setDoc, turn it into a class with
 * defineAnimationSet, register part rectangles with registerSheeted and start an instance with
 * playing; others use the testbox fixture. Frames are then stepped or drawn through the shared
 * stage, and the draw entries, bounds and frame numbers are compared with hand-worked values.
 * Registration has to come before drawing, because a part without a loaded image yields no entry.
 * The stage is replaced for each test, so images must be registered again each time.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { defineAnimationSet, type AnimationSetClass } from "../../../src/game/animations/defineAnimationSet.ts";
import type { JsonValue } from "../../../src/lib/orbix/ExpandData.ts";
import { DisplayObjectContainer } from "../../../src/lib/orbix/DisplayObjectContainer.ts";
import { KinemaAnimationSet } from "../../../src/lib/orbix/KinemaAnimationSet.ts";
import { compressCJSON } from "../../../tools/lib/cjson.ts";
import { testbox } from "./fixtures/testbox.ts";
import { SetStage } from "./setStage.ts";

/**
 * A sparse placement record: i names the instance, the rest are numbers. Fields left out count as
 * no change, so a record with only i draws with a and d at 1, b and c at 0, no offset and full
 * opacity.
 */
type Rec = Record<string, number | string>;

/** A stored set document with the given parts and animations (frames as record lists). */
function setDoc(parts: Record<string, { width: number; height: number; regx: number; regy: number }>, instances: Record<string, string>, animations: Record<string, Rec[][]>) {
  const anims: Record<string, JsonValue> = {};
  for (const [name, frames] of Object.entries(animations)) {
    // The map gives each instance id its index in the record list, so records "10" then "0" give
    // "10" index 0 and "0" index 1. An id used twice in one frame would keep only its last index.
    anims[name] = {
      frames: frames.map((records) => ({
        instances: records,
        instances_map: Object.fromEntries(records.map((r, n) => [String(r.i), n])),
      })),
    };
  }
  // The frame rate is fixed at 24, so in sets built here one step of 1/24 second is one frame. An
  // image_scale of 1 lets the tests compare sheet pixels and stage pixels directly.
  return compressCJSON({ framerate: 24, image_scale: 1, max_children: 4, parts, part_instances: instances, animations: anims });
}

let stage: SetStage;
beforeEach(() => {
  stage = new SetStage();
});
// The stage points engineContext.getImage at its own asset manager when it is built. Without this
// the lookup would stay bound to a finished test's manager.
afterEach(() => stage.dispose());

/** Registers a set's parts cut from a sheet named after the set, with the given rectangles. */
function registerSheeted(set: AnimationSetClass, rects: Record<string, [number, number, number, number]>): boolean {
  // The sheet key has to equal the file name in spriteSheet without folder and extension, which is
  // why both are made from set.name.
  stage.sheet(set.name, rects);
  // True only if the completion callback ran during load's single pump. The location becomes the
  // prefix of the image ids, as in images/test/onepart/q.
  return stage.load((imageList) => set.AddRequiredImagesToAssetList({ imageList, location: `images/test/${set.name}`, spriteSheet: `images/sheets/${set.name}.png` }));
}

/**
 * Puts a new instance on the stage root, where stage.step will advance it, selects the animation
 * and starts it. Register the set's images first if the test expects anything to be drawn.
 */
function playing(set: AnimationSetClass, animation = "anim", loop?: boolean): KinemaAnimationSet {
  const s = stage.add(new set().setup({}));
  // Without a loop value the argument is left out, so the player's own default applies; the
  // looping tests depend on that default being to loop.
  if (loop === undefined) s.setCurrentAnimation(animation);
  else s.setCurrentAnimation(animation, loop);
  s.play();
  return s;
}

// Expected offsets follow tx = set x + record x - (a * rx + c * ry), where rx and ry are the
// registration fractions times the image's 40 by 20 pixels. For the turned record rx is 20 and ry
// is 10, so tx = 100 + 10 = 110 and ty = 50 - 20 = 30. Using the nominal 80 by 10 instead would
// put the first case at 60, 45 rather than 80, 40.
describe("drawing a frame", () => {
  // One part whose image (40 by 20 pixels on its sheet) differs from its nominal size (80 by 10),
  // one record per case, the set placed at (100, 50).
  const cases: [string, { regx: number; regy: number }, Rec, { a: number; b: number; c: number; d: number; tx: number; ty: number; alpha: number }][] = [
    ["a record with only i: untransformed, registration point on the origin", { regx: 0.5, regy: 0.5 }, { i: "0" }, { a: 1, b: 0, c: 0, d: 1, tx: 80, ty: 40, alpha: 1 }],
    ["a mirrored record", { regx: 0.25, regy: 0.5 }, { i: "0", x: 30, a: -1 }, { a: -1, b: 0, c: 0, d: 1, tx: 140, ty: 40, alpha: 1 }],
    ["a sheared record with unequal scale", { regx: 0, regy: 0 }, { i: "0", x: 10, y: 20, a: 2, c: 0.5, d: 0.5 }, { a: 2, b: 0, c: 0.5, d: 0.5, tx: 110, ty: 70, alpha: 1 }],
    ["a turned record (90 degrees clockwise)", { regx: 0.5, regy: 0.5 }, { i: "0", b: 1, c: -1, a: 0, d: 0 }, { a: 0, b: 1, c: -1, d: 0, tx: 110, ty: 30, alpha: 1 }],
    ["a registration point outside the image", { regx: -0.5, regy: 1.5 }, { i: "0", x: 3, y: 4 }, { a: 1, b: 0, c: 0, d: 1, tx: 123, ty: 24, alpha: 1 }],
    ["a record with opacity", { regx: 0, regy: 0 }, { i: "0", o: 0.25 }, { a: 1, b: 0, c: 0, d: 1, tx: 100, ty: 50, alpha: 0.25 }],
  ];

  test.each(cases)("%s", (_name, reg, record, expected) => {
    const set = defineAnimationSet("onepart", setDoc({ q: { width: 80, height: 10, ...reg } }, { "0": "q" }, { anim: [[record]] }));
    expect(registerSheeted(set, { q: [7, 9, 40, 20] })).toBe(true);
    const s = playing(set);
    s.x = 100;
    s.y = 50;
    // Collecting the remainder lets the next line prove that one record gives exactly one draw
    // entry.
    const [entry, ...rest] = stage.draw();
    expect(rest).toEqual([]);
    expect({ a: entry.a, b: entry.b, c: entry.c, d: entry.d, tx: entry.tx, ty: entry.ty, alpha: entry.alpha }).toEqual(expected);
    // drawn at the image's own pixel size, from its sheet rectangle, under the set's own id
    expect([entry.sx, entry.sy, entry.sw, entry.sh]).toEqual([7, 9, 40, 20]);
    expect(entry.tag).toBe("images/test/onepart/q");
    // the registration point lands on the record's position
    const rx = reg.regx * 40;
    // Measured in image pixels, not in the part's nominal height.
    const ry = reg.regy * 20;
    // The mirrored case gives -1 * 10 + 0 * 10 + 140 = 130, which is the set's 100 plus the
    // record's 30. Records without x count as 0.
    expect(entry.a * rx + entry.c * ry + entry.tx).toBeCloseTo(100 + Number(record.x ?? 0), 9);
    expect(entry.b * rx + entry.d * ry + entry.ty).toBeCloseTo(50 + Number(record.y ?? 0), 9);
  });

  test("the set's own placement and alpha apply on top of each record", () => {
    const set = defineAnimationSet("placed", setDoc({ q: { width: 1, height: 1, regx: 0.5, regy: 0.5 } }, { "0": "q" }, { anim: [[{ i: "0", x: 10, o: 0.5 }]] }));
    registerSheeted(set, { q: [0, 0, 40, 20] });
    const s = playing(set);
    // Placing the set after it has started is enough, since the next draw picks up the new
    // placement while the selected animation stays.
    s.setup({ x: 100, y: 50, rotation: 90, scaleX: 2, scaleY: 3, alpha: 0.5 });
    const [e] = stage.draw();
    // the record's position (10, 0) turns to (0, 20) and lands at (100, 70); the image keeps its registration there
    expect(e.a * 20 + e.c * 10 + e.tx).toBeCloseTo(100, 9);
    expect(e.b * 20 + e.d * 10 + e.ty).toBeCloseTo(70, 9);
    // The x axis, scaled by 2, now points down and the y axis, scaled by 3, points left. Rounding
    // to nine decimals removes the tiny remainder that a 90 degree cosine has in floating point.
    expect([e.a, e.b, e.c, e.d].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([0, 2, -3, 0]);
    // The two opacities multiply: 0.5 of the set times 0.5 of the record.
    expect(e.alpha).toBeCloseTo(0.25, 12);
  });

  test("records draw in list order whatever the order of instances_map; o 0 draws nothing and keeps its place", () => {
    // Written out by hand because setDoc builds the map in list order, and this test needs the two
    // orders to differ.
    const doc = compressCJSON({
      framerate: 24,
      image_scale: 1,
      max_children: 3,
      parts: { k: { width: 1, height: 1, regx: 0, regy: 0 }, m: { width: 1, height: 1, regx: 0, regy: 0 } },
      part_instances: { a: "k", b: "m", c: "k" },
      animations: {
        anim: {
          frames: [
            {
              instances: [
                { i: "b", x: 1 },
                { i: "c", o: 0 },
                { i: "a", x: 3 },
              ],
              instances_map: { a: 2, c: 1, b: 0 },
            },
          ],
        },
      },
    });
    const set = defineAnimationSet("ordered", doc);
    registerSheeted(set, { k: [0, 0, 10, 10], m: [20, 0, 5, 5] });
    // The bounds checked below join m at 1 to 6 and k at 3 to 13, giving x 1 and width 12.
    // Counting the invisible record at 0 would pull the left edge to 0.
    const s = playing(set);
    expect(stage.draw().map((e) => [e.tag, e.tx])).toEqual([
      ["images/test/ordered/m", 1],
      ["images/test/ordered/k", 3],
    ]);
    // the invisible record adds nothing to the bounds either
    expect(s.getBounds()).toEqual({ x: 1, y: 0, width: 12, height: 10 });
  });

  test("two placements of one part, and an instance id stored as a number key", () => {
    const set = defineAnimationSet(
      "wheels",
      setDoc(
        { w: { width: 1, height: 1, regx: 0.5, regy: 0.5 } },
        { "0": "w", "10": "w" },
        {
          anim: [
            [
              { i: "10", x: -20 },
              { i: "0", x: 20 },
            ],
          ],
        },
      ),
    );
    expect(set.sAnimationData.part_instances["10"]).toBe("w");
    registerSheeted(set, { w: [0, 0, 8, 8] });
    playing(set);
    // Half of the 8 pixel width is taken off each position: -20 - 4 = -24 and 20 - 4 = 16.
    // Instance "10" comes first as listed, although JavaScript orders integer-like object keys
    // with 0 before 10.
    expect(stage.draw().map((e) => e.tx)).toEqual([-24, 16]);
  });

  test("the bounds are the box of the current frame's drawn parts, in stage pixels", () => {
    registerSheeted(testbox, { p0: [0, 0, 40, 20], p1: [40, 0, 10, 10] });
    // In frame 0 the two parts together span -20 to 20 across and -15 to 10 down. With the set at
    // (200, 100) that gives x 180, y 85, width 40 and height 25.
    const s = playing(testbox);
    s.x = 200;
    s.y = 100;
    // frame 0: p0 centred on the origin (-20..20, -10..10); p1 bottom-left at (10, -5): (10..20, -15..-5)
    expect(s.getBounds()).toEqual({ x: 180, y: 85, width: 40, height: 25 });
    expect(s.width).toBe(40);
    stage.step(1 / 24, 2);
    // frame 2: only p0 (instance "2") at half opacity, at the origin
    expect(s.getBounds()).toEqual({ x: 180, y: 90, width: 40, height: 20 });
  });

  // The set keeps its frame's corners for the bounds; whatever changes after they were asked
  // for, the bounds must stay the box of what is drawn.
  test.each<[string, (s: KinemaAnimationSet, parent: DisplayObjectContainer) => void]>([
    ["the set moves", (s) => (s.x += 33.5)],
    ["the set turns", (s) => (s.rotation = 30)],
    ["the set is scaled and mirrored", (s) => ((s.scaleX = -1.5), (s.scaleY = 0.5))],
    ["its container moves and turns", (_s, parent) => ((parent.x = -40), (parent.rotation = -15))],
    ["the next frame shows", (s) => s._advance(1 / 24)],
    ["the frame after that shows (one part only)", (s) => s._advance(2 / 24)],
    ["another animation is selected", (s) => s.setCurrentAnimation("once")],
  ])("after the bounds were asked for, %s: they are the box of the drawn parts again", (_name, change) => {
    registerSheeted(testbox, { p0: [0, 0, 40, 20], p1: [40, 0, 10, 10] });
    // The offset container and the 5 degree turn make the bounds depend on the whole chain of
    // transforms, so a missed parent or rotation shows up.
    const parent = stage.add(new DisplayObjectContainer().setup({ x: 10, y: 20 }));
    const s = parent.addChild(new testbox().setup({ x: 200, y: 100, rotation: 5 }));
    s.setCurrentAnimation("anim");
    s.play();
    // Works out the box independently of getBounds: it redraws, maps the four corners of each
    // drawn image through its entry's matrix and takes the extremes.
    const boxOfDrawn = () => {
      const xs: number[] = [];
      const ys: number[] = [];
      for (const e of stage.draw()) {
        for (const [u, v] of [
          [0, 0],
          [e.sw, 0],
          [0, e.sh],
          [e.sw, e.sh],
        ] as const) {
          xs.push(e.a * u + e.c * v + e.tx);
          ys.push(e.b * u + e.d * v + e.ty);
        }
      }
      return { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
    };
    // This first request is what lets the set keep corners that the change may make stale. The
    // copy guards the old numbers in case a later call reuses the same object.
    const before = { ...s.getBounds() };
    expect(before.width).toBeCloseTo(boxOfDrawn().width, 9);
    change(s, parent);
    // Asked before boxOfDrawn redraws, so the bounds have to notice the change by themselves and
    // cannot lean on a fresh draw.
    const after = s.getBounds();
    const drawn = boxOfDrawn();
    // Guards the table itself: a change that left the box alone would make the comparison below
    // prove nothing.
    expect(after).not.toEqual(before);
    for (const k of ["x", "y", "width", "height"] as const) expect(after[k]).toBeCloseTo(drawn[k], 9);
  });

  test("nothing is drawn before an animation is selected, and an unknown name is ignored", () => {
    registerSheeted(testbox, { p0: [0, 0, 40, 20], p1: [40, 0, 10, 10] });
    const s = stage.add(new testbox());
    s.play();
    expect(stage.draw()).toEqual([]);
    s.setCurrentAnimation("nope");
    expect(s.currentAnimation).toBe("");
    // The unknown name must leave the earlier selection standing rather than clear it.
    s.setCurrentAnimation("anim").setCurrentAnimation("nope");
    expect(s.currentAnimation).toBe("anim");
  });
});

describe("part images", () => {
  test("registration appends one entry per part, in place, under ids of the set's own", () => {
    // The list starts with a foreign entry to show that registration adds behind it and leaves it
    // untouched.
    const list = [{ id: "already_there", url: "images/x.png" }];
    testbox.AddRequiredImagesToAssetList({ imageList: list, location: "images/levels/test/animations/testbox", spriteSheet: "images/sheets/testbox.png" });
    expect(list).toEqual([
      { id: "already_there", url: "images/x.png" },
      { id: "images/levels/test/animations/testbox/p0", url: "images/levels/test/animations/testbox/p0.png", sheet: "images/sheets/testbox.png" },
      { id: "images/levels/test/animations/testbox/p1", url: "images/levels/test/animations/testbox/p1.png", sheet: "images/sheets/testbox.png" },
    ]);
    const loose: { id: string; url: string; sheet?: string }[] = [];
    // With no sprite sheet the entries must lack the sheet key altogether, which is why "sheet" in
    // e is tested; toEqual would accept a key set to undefined. The trailing slash in the location
    // must not be doubled in the url.
    testbox.AddRequiredImagesToAssetList({ imageList: loose, location: "images/levels/test/animations/testbox/" });
    expect(loose.map((e) => [e.url, "sheet" in e])).toEqual([
      ["images/levels/test/animations/testbox/p0.png", false],
      ["images/levels/test/animations/testbox/p1.png", false],
    ]);
  });

  // The location is part of the image id, so the two s14 parts stay apart even though their names
  // and stored sizes are equal.
  test("two sets with a part of the same name draw their own images", () => {
    const parts = { s14: { width: 10, height: 10, regx: 0, regy: 0 } };
    const plantish = defineAnimationSet("plantish", setDoc(parts, { "0": "s14" }, { anim: [[{ i: "0" }]] }));
    const swarmish = defineAnimationSet("swarmish", setDoc(parts, { "0": "s14" }, { anim: [[{ i: "0" }]] }));
    registerSheeted(plantish, { s14: [0, 0, 30, 10] });
    registerSheeted(swarmish, { s14: [4, 6, 12, 40] });
    playing(plantish);
    playing(swarmish).x = 100;
    expect(stage.draw().map((e) => [e.tag, e.sx, e.sy, e.sw, e.sh, e.tx])).toEqual([
      ["images/test/plantish/s14", 0, 0, 30, 10, 0],
      ["images/test/swarmish/s14", 4, 6, 12, 40, 100],
    ]);
  });

  test("a part whose image exists nowhere is skipped and does not hold up the load", () => {
    const set = defineAnimationSet(
      "holes",
      setDoc({ k: { width: 1, height: 1, regx: 0, regy: 0 }, y0: { width: 1, height: 1, regx: 0, regy: 0 } }, { "0": "y0", "1": "k" }, { anim: [[{ i: "0" }, { i: "1", x: 5 }]] }),
    );
    // The sheet has no rectangle for y0, yet loading must still complete; otherwise one absent
    // picture would block the whole group.
    expect(registerSheeted(set, { k: [0, 0, 10, 10] })).toBe(true);
    const s = playing(set);
    expect(stage.draw().map((e) => e.tag)).toEqual(["images/test/holes/k"]);
    // Only k counts, at 5 to 15. The skipped part must not stretch the box to the origin.
    expect(s.getBounds()).toEqual({ x: 5, y: 0, width: 10, height: 10 });
  });

  test("a set whose images were never registered draws nothing", () => {
    const set = defineAnimationSet("unlisted", setDoc({ k: { width: 1, height: 1, regx: 0, regy: 0 } }, { "0": "k" }, { anim: [[{ i: "0" }]] }));
    playing(set);
    expect(stage.draw()).toEqual([]);
  });
});

describe("playing", () => {
  // Runs after the outer beforeEach, so the images go into the stage just made for this test.
  beforeEach(() => {
    registerSheeted(testbox, { p0: [0, 0, 40, 20], p1: [40, 0, 10, 10] });
  });

  test("a looping animation shows frame n from n / framerate seconds and starts over after its last frame", () => {
    const s = playing(testbox);
    const seen: number[] = [s.currentFrame];
    for (let k = 0; k < 7; k++) {
      stage.step(1 / 24);
      seen.push(s.currentFrame);
    }
    expect(seen).toEqual([0, 1, 2, 0, 1, 2, 0, 1]);
    // at 60 updates a second: frame floor(t * 24)
    const t = playing(testbox);
    const at60: number[] = [];
    for (let k = 1; k <= 10; k++) {
      stage.step(1 / 60);
      at60.push(t.currentFrame);
    }
    // After k updates the time in frames is k * 0.4. The fifth update lands on 2.0 and must
    // already show frame 2 despite the rounding of summed sixtieths; the eighth gives 3.2, which
    // wraps to frame 0 of the three.
    expect(at60).toEqual([0, 0, 1, 1, 2, 2, 2, 0, 0, 1]);
  });

  test("a play-once animation sends finished once and keeps its last frame", () => {
    const s = playing(testbox, "once", false);
    let finished = 0;
    s.addEventListener("finished", () => finished++);
    stage.step(1 / 24);
    // Reaching the last frame is not the end: that frame is shown for its full 1/24 second, and
    // finished comes at 2/24.
    expect([s.currentFrame, finished]).toEqual([1, 0]);
    stage.step(1 / 24);
    expect([s.currentFrame, finished, s.isFinished, s.isPlaying]).toEqual([1, 1, true, false]);
    stage.step(1 / 24, 5);
    expect(finished).toBe(1);
    // its last frame stays drawn: instance "0" (p0) at (5, 5)
    expect(stage.draw().map((e) => [e.tag, e.tx, e.ty])).toEqual([["images/test/testbox/p0", -15, -5]]);
    // play() after the end plays it again from its first frame
    s.play();
    // Restarting clears the finished state, so the two steps that follow send the event a second
    // time.
    expect(s.currentFrame).toBe(0);
    stage.step(1 / 24, 2);
    expect(finished).toBe(2);
  });

  test("selecting the current animation again leaves it running; another starts at its first frame", () => {
    const s = playing(testbox);
    stage.step(1 / 24, 2);
    expect(s.currentFrame).toBe(2);
    // Stands for game code that selects the same animation on each update; restarting here would
    // freeze the set on frame 0.
    for (let k = 0; k < 3; k++) s.setCurrentAnimation("anim");
    expect(s.currentFrame).toBe(2);
    stage.step(1 / 24);
    expect(s.currentFrame).toBe(0);
    stage.step(1 / 24);
    s.setCurrentAnimation("once", false);
    expect([s.currentAnimation, s.currentFrame]).toEqual(["once", 0]);
    // Runs past the end of the two-frame animation, so the set has stopped by itself before the
    // next selection. That selection must start it again without a call to play().
    stage.step(1 / 24, 3);
    // after a play-once animation has ended, the next one selected plays (a character landing)
    s.setCurrentAnimation("anim");
    stage.step(1 / 24);
    expect([s.currentAnimation, s.currentFrame, s.isPlaying]).toEqual(["anim", 1, true]);
  });

  test("playFromStart restarts the current animation; nothing advances before play", () => {
    const s = stage.add(new testbox().setup({}));
    s.setCurrentAnimation("anim");
    // Time that passes before play() must not be saved up: two steps after it show frame 2, not a
    // later position.
    stage.step(1 / 24, 2);
    expect(s.currentFrame).toBe(0);
    s.play();
    stage.step(1 / 24, 2);
    expect(s.currentFrame).toBe(2);
    s.playFromStart();
    expect(s.currentFrame).toBe(0);
    stage.step(1 / 24);
    expect(s.currentFrame).toBe(1);
  });

  test("two instances of one class share its data and play independently", () => {
    const first = playing(testbox);
    stage.step(1 / 24);
    const second = playing(testbox, "once", false);
    stage.step(1 / 24);
    // Identity is checked, not equality: instances read one shared object, so playback state has
    // to live on the instance.
    expect(first.animationData).toBe(testbox.sAnimationData);
    expect(second.animationData).toBe(testbox.sAnimationData);
    // The first set has had two steps and the second, added later, only one.
    expect([first.currentAnimation, first.currentFrame, second.currentAnimation, second.currentFrame]).toEqual(["anim", 2, "once", 1]);
  });
});

describe("the set-class form", () => {
  test("a set class is named after its file, derives from the engine's player and holds its expanded data", () => {
    expect(testbox.name).toBe("testbox");
    const s = new testbox();
    expect(s).toBeInstanceOf(KinemaAnimationSet);
    expect(testbox.sAnimationData).toMatchObject({ framerate: 24, image_scale: 1, max_children: 2 });
    // This stored size is 8 by 8 while the tests cut p1 as 10 by 10, so the bounds tests also show
    // that the loaded image's size is used.
    expect(testbox.sAnimationData.parts.p1).toEqual({ width: 8, height: 8, regx: 0, regy: 1 });
    expect(testbox.sAnimationData.part_instances).toEqual({ "0": "p0", "1": "p1", "2": "p0" });
    expect(testbox.sAnimationData.animations.anim.frames[1].instances[1]).toEqual({ i: "1", x: 12, y: -5, a: -1, b: 0, c: 0, d: 1 });
    expect(Object.keys(testbox.sAnimationData.animations)).toEqual(["anim", "once"]);
  });
});
