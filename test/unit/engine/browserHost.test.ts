// The browser host in node, on a small stand-in page: a window and document that are event
// targets, a canvas whose page box the test chooses, and a 2D context that draws nothing.
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BrowserHost, MAX_FRAME_TIME, textDensityFor } from "../../../src/lib/orbix/BrowserHost.ts";
import { smoothingForRendering } from "../../../src/lib/orbix/Canvas2DRenderer.ts";
import { Button, engineContext } from "../../../src/lib/orbix/index.ts";
import { HookRecordingGame, box } from "../harness/engine.ts";

const noop = () => {};
const fakeContext = () => ({
  setTransform: noop,
  clearRect: noop,
  drawImage: noop,
  fillRect: noop,
  fillText: noop,
  // Eight pixels a character and 16 in height, so a four-letter text measures 32 by 16 whatever
  // its font.
  measureText: (t: string) => ({ width: t.length * 8, actualBoundingBoxAscent: 12, actualBoundingBoxDescent: 4 }),
  globalAlpha: 1,
  fillStyle: "",
  font: "",
  textAlign: "left",
  textBaseline: "alphabetic",
});

/**
 * Extends EventTarget so that events dispatched by a test reach the listeners the host puts on the
 * canvas.
 */
class FakeCanvas extends EventTarget {
  width = 300;
  height = 150;
  style: Record<string, string> = {};
  /** The canvas's box on the page (what getBoundingClientRect reports). */
  box = { left: 0, top: 0, width: 960, height: 536 };
  /**
   * Gives a new object at each call, unlike a real canvas, so a test has to look at the context
   * the renderer holds.
   */
  getContext() {
    return fakeContext();
  }
  getBoundingClientRect() {
    return { ...this.box, right: this.box.left + this.box.width, bottom: this.box.top + this.box.height };
  }
  setPointerCapture() {}
}

/** A media query list whose "change" the test fires. */
class FakeQuery extends EventTarget {
  constructor(readonly media: string) {
    super();
  }
}

interface FakeWindow extends EventTarget {
  innerWidth: number;
  innerHeight: number;
  devicePixelRatio: number;
  queries: FakeQuery[];
  matchMedia(q: string): FakeQuery;
}

let win: FakeWindow;
let doc: EventTarget & { hidden: boolean; createElement(): FakeCanvas };
let canvas: FakeCanvas;
let game: HookRecordingGame;
let host: BrowserHost;

/**
 * Builds a plain Event and adds the pointer fields by hand. Different pointerId values stand for
 * separate fingers.
 */
function pointer(type: string, clientX: number, clientY: number, pointerId = 1): void {
  canvas.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), { clientX, clientY, pointerId, button: 0, pointerType: "touch" }));
}

beforeEach(() => {
  game = new HookRecordingGame(); // made before the stand-in page exists, so it stays headless
  const w = new EventTarget() as FakeWindow;
  Object.assign(w, { innerWidth: 960, innerHeight: 536, devicePixelRatio: 1, queries: [] });
  // Keeps each query made, so queries.at(-1) is the one asked for last.
  w.matchMedia = (q: string) => {
    const m = new FakeQuery(q);
    w.queries.push(m);
    return m;
  };
  win = w;
  doc = Object.assign(new EventTarget(), { hidden: false, createElement: () => new FakeCanvas() });
  vi.stubGlobal("window", win);
  vi.stubGlobal("document", doc);
  // Returns a handle but does not call back, so no frame runs unless a test drives it.
  vi.stubGlobal("requestAnimationFrame", () => 1);
  vi.stubGlobal("cancelAnimationFrame", noop);
  canvas = new FakeCanvas();
  // Built last, because the host needs the window, document and frame functions stubbed above.
  host = new BrowserHost(game, canvas as unknown as HTMLCanvasElement);
});

afterEach(() => {
  // Stops the host while the stubbed page is still there to remove listeners from. The
  // engineContext fields are shared by the whole module, so they are put back as well, or one
  // test's text density would leak into the next.
  host.stop();
  vi.unstubAllGlobals();
  engineContext.textRasterizer = null;
  engineContext.textDensity = 2;
});

describe("fitting the canvas", () => {
  // The stage is 960 by 536 and keeps its shape. For 1200 by 700 the width is the tighter side:
  // 1200 / 960 = 1.25 against 700 / 536 = 1.31, hence 1200 by 670. The rows fit a pixel ratio
  // counted up to 2 and a total scale of at most 2: a 480 wide window at ratio 3 gives 0.5 * 2 =
  // 1, and 1440 at ratio 2 gives 3, cut to 2.
  test.each([
    // window, pixel ratio -> backing store size and text density
    [960, 536, 1, 960, 536, 1],
    [1920, 1072, 1, 1920, 1072, 2],
    [1920, 1072, 2, 1920, 1072, 2],
    [1920, 1080, 2, 1920, 1072, 2],
    [2560, 1440, 1.25, 1920, 1072, 2],
    [1440, 900, 2, 1920, 1072, 2],
    [1200, 700, 1, 1200, 670, 2],
    [480, 400, 3, 960, 536, 1],
  ])("a %f x %f window at ratio %f gives a %f x %f canvas, texts at %f", (w, h, ratio, cw, ch, density) => {
    Object.assign(win, { innerWidth: w, innerHeight: h, devicePixelRatio: ratio });
    win.dispatchEvent(new Event("resize"));
    expect([canvas.width, canvas.height, engineContext.textDensity]).toEqual([cw, ch, density]);
    expect(host.renderer.scale).toBeCloseTo(cw / 960, 6);
  });

  // A resolution query tells of leaving or reaching one ratio only, so after each change a query
  // for the new ratio is needed. The second change, back to 1, is noticed only if that was done.
  test("a new pixel ratio without a resize refits, and the watch moves on to the next ratio", () => {
    expect(win.queries.at(-1)!.media).toBe("(resolution: 1dppx)");
    win.devicePixelRatio = 2;
    win.queries.at(-1)!.dispatchEvent(new Event("change"));
    expect([canvas.width, engineContext.textDensity]).toEqual([1920, 2]);
    expect(win.queries.at(-1)!.media).toBe("(resolution: 2dppx)");
    win.devicePixelRatio = 1;
    win.queries.at(-1)!.dispatchEvent(new Event("change"));
    expect(canvas.width).toBe(960);
  });

  // The rows fit rounding up to a whole number with 1 as the least: 1.49 gives 2 and 0.4 gives 1.
  // The function itself does not stop at 2, as 4 stays 4.
  test.each([
    [0.4, 1],
    [1, 1],
    [1.49, 2],
    [2, 2],
    [2.01, 3],
    [4, 4],
  ])("text density for a canvas scale of %f is %f", (scale, density) => {
    expect(textDensityFor(scale)).toBe(density);
  });
});

describe("pointers", () => {
  test("page points map to stage pixels on a letterboxed, scaled canvas", () => {
    canvas.box = { left: 100, top: 20, width: 480, height: 268 };
    // The box's corner is taken off, then the rest is scaled: (340 - 100) * 960 / 480 = 480 and
    // (154 - 20) * 536 / 268 = 268.
    expect(host.toStage(340, 154)).toEqual([480, 268]);
    expect(host.toStage(100, 20)).toEqual([0, 0]);
    expect(host.toStage(580, 288)).toEqual([960, 536]);
  });

  test("a hold ends when the window loses the focus or the page is hidden, even if its release never comes", () => {
    game.StartLevel(1);
    const b = game.getLayer("UI").addChild(new Button().setup({ image: box("b", 100, 100), numStates: 2, x: 100, y: 100 }));
    // No pointerup follows in either half. This hold is on the empty stage and the next is on a
    // button, which must also come up again.
    pointer("pointerdown", 600, 400, 1);
    expect(game.isMouseDown).toBe(true);
    win.dispatchEvent(new Event("blur"));
    expect(game.isMouseDown).toBe(false);

    pointer("pointerdown", 100, 100, 2);
    expect([game.isMouseDown, b.pressed]).toEqual([true, true]);
    // Set before the event, since visibilitychange carries no state and fires for showing as well
    // as hiding.
    doc.hidden = true;
    doc.dispatchEvent(new Event("visibilitychange"));
    expect([game.isMouseDown, b.pressed]).toEqual([false, false]);
  });

  test("stop takes every listener off the page", () => {
    // The clean-up after the test calls stop again, so stopping twice has to work.
    host.stop();
    game.StartLevel(1);
    pointer("pointerdown", 600, 400);
    win.dispatchEvent(new Event("resize"));
    expect(game.isMouseDown).toBe(false);
    expect(game.calls).not.toContain("mouseDown");
  });
});

describe("the animation-frame driver", () => {
  test("steps the game by the interval between frames, a slow one capped, the first frame by nothing", () => {
    // The first host is stopped and a second built after the stub is replaced, because the host
    // asks for its first frame while it is being constructed.
    host.stop();
    let next: ((t: number) => void) | null = null;
    vi.stubGlobal("requestAnimationFrame", (cb: (t: number) => void) => {
      next = cb;
      return 1;
    });
    const stepped: number[] = [];
    game.stepFrame = (dt: number) => void stepped.push(dt);
    host = new BrowserHost(game, canvas as unknown as HTMLCanvasElement);
    // Times are in milliseconds and steps in seconds: 1016 to 1050 gives 0.034. The 500 ms gap is
    // cut to 1/15 s and the remainder dropped, as the next step is 0.016 again. A repeated
    // timestamp gives 0.
    for (const t of [1000, 1016, 1050, 1550, 1566, 1566]) next!(t);
    expect(stepped).toEqual([0, 0.016, 0.034, MAX_FRAME_TIME, 0.016, 0]);
    expect(MAX_FRAME_TIME).toBe(1 / 15);
  });
});

describe("image smoothing", () => {
  test.each([
    ["auto", true],
    ["smooth", true],
    ["high-quality", true],
    // the fastest scaling, kept as written by Firefox and WebKit: a speed hint, not crisp pixels
    ["optimizeSpeed", true],
    ["", true],
    [undefined, true],
    ["pixelated", false],
    ["crisp-edges", false],
    ["-webkit-optimize-contrast", false],
    ["-moz-crisp-edges", false],
  ])("a canvas styled image-rendering %j draws smoothed: %s", (rendering, smooth) => {
    expect(smoothingForRendering(rendering)).toBe(smooth);
  });

  test("follows the canvas's page style at every refit, and is set on the context at every frame", () => {
    let rendering = "pixelated";
    // The function reads the variable at each call, so assigning it below changes the page style
    // that the next refit sees.
    Object.assign(win, { getComputedStyle: () => ({ imageRendering: rendering }) });
    win.dispatchEvent(new Event("resize"));
    expect(host.renderer.imageSmoothing).toBe(false);
    host.renderer.draw(game.buildDrawList());
    expect(host.renderer.ctx.imageSmoothingEnabled).toBe(false);
    rendering = "auto";
    win.dispatchEvent(new Event("resize"));
    // A real canvas resets its context state, smoothing included, when its size is set. A flag set
    // just once would be lost at a refit, so the check comes after a draw.
    host.renderer.draw(game.buildDrawList());
    expect(host.renderer.ctx.imageSmoothingEnabled).toBe(true);
  });
});
