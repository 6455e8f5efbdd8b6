/*
 * Checks how AssetManager turns registered groups of entries into images and sounds. A test
 * registers a list under a group name, starts a load, lets its files settle and calls pump, which
 * is where progress and completion are reported. Headless managers settle images from the
 * registered tables, while the others get a loader whose answers the test gives by hand, in any
 * order it likes. The atlases and sizes registered before the tests are shared by all of them and
 * must stay unchanged. The last group covers gridCell, which needs no manager.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { AssetManager, gridCell, type AssetEntry, type ImageFileLoader, type LoadedFile } from "../../../src/lib/orbix/AssetManager.ts";
import { AudioManager } from "../../../src/lib/orbix/AudioManager.ts";
import { addressAfterStalls, FILE_LOAD_TIME_LIMIT } from "../../../src/lib/orbix/FileLoadLimit.ts";
import { ImageSizes, SpriteSheets, registerImageSizes, registerSpriteSheet } from "../../../src/lib/orbix/SpriteSheets.ts";

/**
 * Rectangles are x, y, width and height within the sheet. This one comes back from getImage as sx
 * 70, sy 2, width 63 and height 57.
 */
const PAUSE_RECT = [70, 2, 63, 57] as const;
const ICON_RECT = [2, 2, 52, 52] as const;
const CLAW_05 = [100, 0, 40, 30] as const;
const L43 = [10, 20, 30, 40] as const;

// An atlas is registered under the sheet's file name without folder or extension, so
// "images/sheets/screens/screen11.png" is looked up as screen11. The pause button and the buns
// have the same size in both tables, which means that only sx and sy show whether an image was cut
// from a sheet or loaded loose. images/nowhere.png is left out on purpose, as the tests for
// missing files depend on it.
beforeAll(() => {
  registerSpriteSheet("screen11", { pause_button: PAUSE_RECT, digits: [2, 2, 253, 36], buns: [140, 2, 48, 43] });
  registerSpriteSheet("screen14", { icon_01: ICON_RECT });
  registerSpriteSheet("claw_death", { "05": CLAW_05, "00": [0, 0, 40, 30] });
  registerSpriteSheet("grumbo", { l43: L43, l44: L43 });
  registerImageSizes({
    "images/buns.png": [48, 43],
    "images/powerup_glow.png": [200, 500],
    "images/pause_button.png": [63, 57],
  });
});

/** A loader whose files arrive only when the test says so. */
function deferredLoader() {
  // Requests are kept in the order they were made, and tests address them by index. Calling done
  // with a file answers a request, and calling it with null makes it fail.
  const calls: { url: string; assetUrl: string; kind: string; done: (f: LoadedFile | null) => void }[] = [];
  const loader: ImageFileLoader = (url, assetUrl, kind, done) => calls.push({ url, assetUrl, kind, done });
  const file = (w = 10, h = 10): LoadedFile => ({ source: null, width: w, height: h });
  return { calls, loader, file };
}

function headless(): AssetManager {
  const am = new AssetManager({ headless: true, audio: new AudioManager({ headless: true }) });
  // Has to be switched on here, because without it a sheeted entry is loaded from its own url and
  // no atlas is consulted.
  am.useSpriteSheets = true;
  return am;
}

/** Starts a load and counts its callbacks. */
function track(am: AssetManager, name: string) {
  // done is a counter rather than a flag, so that a load which completes twice is caught.
  const t = { progress: [] as number[], done: 0 };
  am.loadAssetList(
    name,
    (f) => t.progress.push(f),
    () => (t.done += 1),
  );
  return t;
}

/**
 * The id differs from the url's file name. The atlas key pause_button comes from the url, which
 * lets this entry show that the id plays no part in the lookup.
 */
const pauseEntry: AssetEntry = { id: "game_pause_button", url: "images/pause_button.png", sheet: "images/sheets/screens/screen11.png" };

describe("a load always completes exactly once", () => {
  // A load has to end even when nothing can be found, or whatever waits for its done callback
  // would wait forever. The first row passes undefined, so the group name is never registered at
  // all.
  test.each<[string, AssetEntry[] | undefined]>([
    ["a group never registered", undefined],
    ["an empty group", []],
    ["a loose image that exists nowhere", [{ id: "ghost", url: "images/nowhere.png" }]],
    ["a sheeted image whose key is not in its atlas", [{ id: "y0", url: "images/levels/grumbo/y0.png", sheet: "images/sheets/grumbo.png" }]],
    ["a sheet that is not registered", [{ id: "x", url: "images/x.png", sheet: "images/sheets/unknown_sheet.png" }]],
    ["a mix of found and missing images", [pauseEntry, { id: "ghost", url: "images/nowhere.png" }]],
  ])("%s", (_label, list) => {
    const am = headless();
    if (list) am.assignImageAssetList("group", list);
    const t = track(am, "group");
    expect(t.done).toBe(0); // never from inside loadAssetList
    am.pump();
    expect(t.done).toBe(1);
    // Progress ends at 1 for empty groups and missing files too, since it counts settled files and
    // not successful ones.
    expect(t.progress.at(-1)).toBe(1);
    // Further pumps must stay silent: a finished load is dropped and may not report again.
    am.pump();
    am.pump();
    expect(t.done).toBe(1);
    expect(am.pending).toBe(0);
    expect(am.Exists("ghost")).toBe(false);
  });

  test("a group loaded a second time completes again, once, on the next pump", () => {
    const am = headless();
    am.assignImageAssetList("required", [pauseEntry]);
    const first = track(am, "required");
    am.pump();
    const second = track(am, "required");
    const third = track(am, "required");
    expect(second.done).toBe(0);
    am.pump();
    expect([first.done, second.done, third.done]).toEqual([1, 1, 1]);
    // Every file has already settled, so the second load skips the intermediate values and reports
    // a single 1.
    expect(second.progress).toEqual([1]);
  });

  test("a file that fails to load in the browser does not stall its group", () => {
    const { calls, loader, file } = deferredLoader();
    const am = new AssetManager({ headless: false, loader, audio: new AudioManager({ headless: true }) });
    am.assignImageAssetList("g", [
      { id: "a", url: "images/a.png" },
      { id: "b", url: "images/b.png" },
    ]);
    const t = track(am, "g");
    calls[0].done(null); // 404 or decode error
    calls[1].done(file(5, 6));
    am.pump();
    expect(t.done).toBe(1);
    expect(am.getImage("a")).toBeUndefined();
    expect(am.getImage("b")).toMatchObject({ width: 5, height: 6, sx: 0, sy: 0 });
  });

  test("a file that failed is asked for again by the next load, and then found; a file that loaded is not", () => {
    const { calls, loader, file } = deferredLoader();
    const am = new AssetManager({ headless: false, loader, audio: new AudioManager({ headless: true }) });
    am.useSpriteSheets = true;
    // Requests follow the order of the list, which makes calls[0] the sheet of the pause button
    // and calls[1] the loose glow image.
    am.assignImageAssetList("required", [pauseEntry, { id: "glow", url: "images/powerup_glow.png" }]);
    am.assignImageAssetList("again", [
      { id: "pause_again", url: "images/pause_button.png", sheet: "images/sheets/screens/screen11.png" },
      { id: "glow", url: "images/powerup_glow.png" },
    ]);
    const first = track(am, "required");
    calls[0].done(null); // the sheet failed (the connection dropped)
    calls[1].done(file(200, 500));
    am.pump();
    expect([first.done, am.Exists("game_pause_button"), am.Exists("glow")]).toEqual([1, false, true]);
    const second = track(am, "again");
    // Only the sheet is requested again. The glow image had loaded, so naming it in another group
    // causes no request. The entry pause_again has a new id but the same sheet, and it is the file
    // that counts as failed, not the id.
    expect(calls.map((c) => c.assetUrl)).toEqual(["images/sheets/screens/screen11.png", "images/powerup_glow.png", "images/sheets/screens/screen11.png"]);
    calls[2].done(file(256, 64));
    am.pump();
    expect(second.done).toBe(1);
    expect(am.getImage("pause_again")).toMatchObject({ sx: 70, sy: 2, width: 63, height: 57 });
  });

  describe("with a clock", () => {
    // Fake timers stay installed until they are taken out, so without this they would carry over
    // into later tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    test("a file that never answers counts as failed after the time limit, and its load completes", () => {
      // The fake clock must be in place before the load starts, otherwise the time limit would run
      // on the real one and advancing the time would have no effect.
      vi.useFakeTimers();
      const { calls, loader, file } = deferredLoader();
      const am = new AssetManager({ headless: false, loader, audio: new AudioManager({ headless: true }) });
      am.assignImageAssetList("level_park", [
        { id: "stalled", url: "images/stalled.png" },
        { id: "fine", url: "images/fine.png" },
      ]);
      const t = track(am, "level_park");
      const other = track(am, "level_park"); // a second load waiting for the same file
      calls[1].done(file());
      // Stops one millisecond short of the limit, at 19999 ms. One of the two files has settled by
      // then, hence progress 0.5 and no completion. The single millisecond that follows is what
      // ends the load.
      vi.advanceTimersByTime(FILE_LOAD_TIME_LIMIT * 1000 - 1);
      am.pump();
      expect([t.done, t.progress.at(-1)]).toEqual([0, 0.5]);
      vi.advanceTimersByTime(1);
      am.pump();
      // Both loads finish from the one timeout, because they wait for the same request rather than
      // each sending its own.
      expect([t.done, other.done, t.progress.at(-1)]).toEqual([1, 1, 1]);
      expect([am.Exists("stalled"), am.Exists("fine")]).toEqual([false, true]);
      // the late answer changes nothing; the next load asks again, under an address of its own
      // (the stalled request may still hold the first), and is answered
      calls[0].done(file(7, 7));
      expect(am.Exists("stalled")).toBe(false);
      const again = track(am, "level_park");
      expect(calls.map((c) => c.assetUrl)).toEqual(["images/stalled.png", "images/fine.png", "images/stalled.png"]);
      expect(calls.map((c) => c.url)).toEqual(["assets/images/stalled.png", "assets/images/fine.png", "assets/images/stalled.png?retry=1"]);
      calls[2].done(file(7, 7));
      am.pump();
      expect([again.done, am.Exists("stalled")]).toEqual([1, true]);
      // Pins the limit itself. The steps above are computed from the constant and would pass with
      // any value.
      expect(FILE_LOAD_TIME_LIMIT).toBe(20);
    });

    test("a retry of a file that stalls again completes at the time limit, and the file stays failed", () => {
      vi.useFakeTimers();
      const { calls, loader } = deferredLoader();
      const am = new AssetManager({ headless: false, loader, audio: new AudioManager({ headless: true }) });
      am.assignImageAssetList("required", [{ id: "stalled", url: "images/stalled.png" }]);
      track(am, "required");
      vi.advanceTimersByTime(FILE_LOAD_TIME_LIMIT * 1000);
      am.pump();
      expect(am.failedFiles).toEqual(["images/stalled.png"]);
      const retry = { done: 0 };
      am.retryFailed(undefined, () => (retry.done += 1));
      // The retry sends its request at once, without waiting for a pump; only the reporting is
      // left to pump.
      expect(calls).toHaveLength(2);
      vi.advanceTimersByTime(FILE_LOAD_TIME_LIMIT * 1000 - 1);
      am.pump();
      // The retry gets a full time limit of its own, counted from its own start and not from the
      // first request.
      expect(retry.done).toBe(0);
      vi.advanceTimersByTime(1);
      am.pump();
      expect(retry.done).toBe(1);
      expect(am.failedFiles).toEqual(["images/stalled.png"]);
      // each stall gives the next request an address no request has held
      am.retryFailed();
      expect(calls.map((c) => c.url)).toEqual(["assets/images/stalled.png", "assets/images/stalled.png?retry=1", "assets/images/stalled.png?retry=2"]);
    });

    // With no stalls the address stays as it is. Otherwise the count is added as a query
    // parameter, joined by "&" when the address already has a query, so that an existing version
    // parameter survives.
    test.each([
      ["assets/images/a.png", 0, "assets/images/a.png"],
      ["assets/images/a.png", 2, "assets/images/a.png?retry=2"],
      ["assets/images/a.png?v=1.0.25", 1, "assets/images/a.png?v=1.0.25&retry=1"],
    ])("%s after %i stalls is asked for at %s", (url, stalls, address) => {
      expect(addressAfterStalls(url, stalls)).toBe(address);
    });

    test("a file refused at once is asked for again at its own address", () => {
      vi.useFakeTimers();
      const { calls, loader } = deferredLoader();
      const am = new AssetManager({ headless: false, loader, audio: new AudioManager({ headless: true }) });
      am.assignImageAssetList("required", [{ id: "refused", url: "images/refused.png" }]);
      track(am, "required");
      // An immediate failure is not a stall. No request is left hanging on the address, so the
      // retry uses it unchanged, without a retry parameter.
      calls[0].done(null);
      am.retryFailed();
      expect(calls.map((c) => c.url)).toEqual(["assets/images/refused.png", "assets/images/refused.png"]);
    });
  });

  test("a load started from a done callback reports on the following pump", () => {
    const am = headless();
    am.assignImageAssetList("a", []);
    am.assignImageAssetList("b", []);
    const order: string[] = [];
    am.loadAssetList("a", undefined, () => {
      order.push("a");
      // Group b is empty and could complete at once, yet it has to wait for the next pump. A chain
      // of loads started from callbacks thus advances one step per pump and can't keep a single
      // pump running without end.
      am.loadAssetList("b", undefined, () => order.push("b"));
    });
    am.pump();
    expect(order).toEqual(["a"]);
    am.pump();
    expect(order).toEqual(["a", "b"]);
  });
});

describe("progress", () => {
  test("reports the share of settled files, then 1 and done after the last", () => {
    const { calls, loader, file } = deferredLoader();
    const am = new AssetManager({ headless: false, loader, audio: new AudioManager({ headless: true }) });
    am.useSpriteSheets = true;
    am.assignImageAssetList("g", [
      { id: "one", url: "images/one.png" },
      { id: "two", url: "images/two.png" },
      pauseEntry,
      { id: "buns", url: "images/buns.png", sheet: "images/sheets/screens/screen11.png" },
    ]);
    const t = track(am, "g");
    // Four entries need only three files, as the pause button and the buns share a sheet. Progress
    // is therefore counted in thirds and not in quarters.
    expect(calls.map((c) => c.assetUrl)).toEqual(["images/one.png", "images/two.png", "images/sheets/screens/screen11.png"]);
    am.pump();
    calls[0].done(file());
    am.pump();
    am.pump(); // nothing new: no repeated report
    // The failed sheet counts as settled and moves progress from 1/3 to 2/3. It also settles
    // before calls[1], which shows that the order of answers doesn't matter.
    calls[2].done(null);
    am.pump();
    expect(t.done).toBe(0);
    calls[1].done(file());
    am.pump();
    // The leading 0 comes from the pump made before any file had answered. The extra pump after
    // the first file adds nothing, since the share had not changed.
    expect(t.progress).toEqual([0, 1 / 3, 2 / 3, 1]);
    expect(t.done).toBe(1);
  });
});

describe("files that failed", () => {
  const sheet = "images/sheets/screens/screen11.png";
  const bunsEntry: AssetEntry = { id: "buns", url: "images/buns.png", sheet };

  // Sets up two groups that depend on the same sheet: required through the pause button,
  // level_park through the buns. This lets a test fail the sheet for one group and see what
  // happens to the other.
  function browserLike() {
    const d = deferredLoader();
    const am = new AssetManager({ headless: false, loader: d.loader, audio: new AudioManager({ headless: true }) });
    am.useSpriteSheets = true;
    am.assignImageAssetList("required", [pauseEntry, { id: "glow", url: "images/powerup_glow.png" }]);
    am.assignImageAssetList("level_park", [bunsEntry]);
    return { ...d, am };
  }

  test.each<[string, (am: AssetManager) => void]>([
    ["by retryFailed", (am) => am.retryFailed()],
    ["by a later load that names it", (am) => am.loadAssetList("level_park")],
  ])("a sheet that failed for two loads, asked for again %s, brings the images of both", (_label, askAgain) => {
    const { am, calls, file } = browserLike();
    track(am, "required");
    calls[0].done(null);
    calls[1].done(file(200, 500));
    track(am, "level_park");
    // The first sheet request had already failed when level_park was loaded, so that load sent a
    // new one, calls[2]. Failing it as well leaves images of two loads missing, while the sheet
    // appears just once in failedFiles.
    calls[2].done(null);
    am.pump();
    expect(am.failedFiles).toEqual([sheet]);
    // Either way leads to one new request, calls[3]. Its arrival must also restore the pause
    // button, although a later load of level_park names only the buns.
    askAgain(am);
    expect(calls.map((c) => c.assetUrl)).toEqual([sheet, "images/powerup_glow.png", sheet, sheet]);
    calls[3].done(file(256, 256));
    am.pump();
    expect(am.failedFiles).toEqual([]);
    expect(am.getImage("game_pause_button")).toMatchObject({ sx: 70, sy: 2, width: 63, height: 57 });
    expect(am.getImage("buns")).toMatchObject({ sx: 140, sy: 2, width: 48, height: 43 });
  });

  test("a retry completes once, on a pump, whether its files arrive, fail again or none had failed", () => {
    const { am, calls, file } = browserLike();
    track(am, "required");
    calls[0].done(null);
    calls[1].done(null);
    am.pump();
    // Failed files are listed in the order they were requested, and a sheet is listed by its own
    // address and not by the images on it.
    expect(am.failedFiles).toEqual([sheet, "images/powerup_glow.png"]);

    const retry = { progress: [] as number[], done: 0 };
    am.retryFailed(
      (f) => retry.progress.push(f),
      () => (retry.done += 1),
    );
    // A second failure settles the sheet for this retry, so after the next pump one of two files
    // is done. That is the 0.5 in the progress checked below.
    calls[2].done(null); // the sheet fails again
    am.pump();
    expect(retry.done).toBe(0);
    calls[3].done(file(200, 500));
    expect(retry.done).toBe(0); // never from inside a file's answer
    am.pump();
    am.pump();
    expect([retry.done, retry.progress]).toEqual([1, [0.5, 1]]);
    expect(am.failedFiles).toEqual([sheet]);
    expect([am.Exists("game_pause_button"), am.Exists("glow")]).toEqual([false, true]);

    // the sheet is still on its way when a second retry starts: both wait for the one request
    const first = { done: 0 };
    am.retryFailed(undefined, () => (first.done += 1));
    const second = { done: 0 };
    am.retryFailed(undefined, () => (second.done += 1));
    // Four requests had been made before, so five means that the two retries added only one
    // between them.
    expect(calls).toHaveLength(5);
    calls[4].done(file(256, 256));
    am.pump();
    expect([first.done, second.done, am.Exists("game_pause_button")]).toEqual([1, 1, true]);

    const idle = { done: 0 };
    // With nothing left to retry no request is sent, but the callback still fires on the next
    // pump, so a caller needs no special case for an empty list of failures.
    am.retryFailed(undefined, () => (idle.done += 1));
    expect(calls).toHaveLength(5);
    am.pump();
    expect(idle.done).toBe(1);
  });

  test("nothing counts as failed headless when every file is in the tables", () => {
    const am = headless();
    am.assignImageAssetList("required", [pauseEntry, bunsEntry, { id: "bunIcon", url: "images/buns.png" }]);
    am.loadAssetList("required");
    am.pump();
    expect(am.failedFiles).toEqual([]);
  });

  // The expected size is what the tables know of an entry. For a sheeted image it is the atlas
  // rectangle's width and height. Where no table lists the file, or no load has named the id, it
  // is undefined rather than zero.
  test.each<[string, string, readonly number[] | undefined]>([
    ["a sheeted image: its atlas rectangle", "game_pause_button", [63, 57]],
    ["a loose image in the size table", "glow", [200, 500]],
    ["a loose image the size table does not know", "ghost", undefined],
    ["an image no load has named", "orbhub_challenge_icon", undefined],
  ])("the size of a picture whose file failed: %s", (_label, id, size) => {
    const { am, calls } = browserLike();
    // Replaces the list that browserLike registered for this group, adding an image that no table
    // knows.
    am.assignImageAssetList("required", [pauseEntry, { id: "glow", url: "images/powerup_glow.png" }, { id: "ghost", url: "images/ghost.png" }]);
    am.loadAssetList("required");
    expect(am.imageSize(id)).toEqual(size); // known while the files are on their way
    for (const c of calls) c.done(null);
    am.pump();
    expect(am.Exists(id)).toBe(false);
    expect(am.imageSize(id)).toEqual(size);
  });

  test("a loaded picture's size is its own", () => {
    const { am, calls, file } = browserLike();
    am.loadAssetList("required");
    calls[1].done(file(20, 50));
    am.pump();
    // The table gives 200 by 500 for this file. Once the file has arrived, its actual 20 by 50
    // takes precedence.
    expect(am.imageSize("glow")).toEqual([20, 50]);
  });
});

describe("sheet lookup by file name", () => {
  // The key is the url's file name without its extension, compared as text, so "5" doesn't find
  // "05". A rectangle of null means that the lookup must fail. The constructor row guards against
  // a plain property read, which would find the member every object inherits and take it for a
  // rectangle.
  test.each<[string, AssetEntry, readonly number[] | null]>([
    ["id differs from the url's file name", pauseEntry, PAUSE_RECT],
    ["a .jpg url drops its extension", { id: "char_icon_01", url: "images/icons/icon_01.jpg", sheet: "images/sheets/screens/screen14.png" }, ICON_RECT],
    ["a two-digit key is found as text", { id: "claw_05", url: "images/levels/constructionsite/animations/claw_death/05.png", sheet: "images/sheets/claw_death.png" }, CLAW_05],
    ["'5' is not '05'", { id: "claw_5", url: "images/levels/constructionsite/animations/claw_death/5.png", sheet: "images/sheets/claw_death.png" }, null],
    ["identical images share one rectangle (l43)", { id: "g43", url: "images/levels/deaths/grumbo/l43.png", sheet: "images/sheets/grumbo.png" }, L43],
    ["identical images share one rectangle (l44)", { id: "g44", url: "images/levels/deaths/grumbo/l44.png", sheet: "images/sheets/grumbo.png" }, L43],
    ["a key inherited from Object is not an atlas key", { id: "ctor", url: "images/constructor.png", sheet: "images/sheets/screens/screen11.png" }, null],
    ["the id is never used as the key", { id: "pause_button", url: "images/not_it.png", sheet: "images/sheets/screens/screen11.png" }, null],
  ])("%s", (_label, entry, rect) => {
    const am = headless();
    am.assignImageAssetList("g", [entry]);
    am.loadAssetList("g");
    am.pump();
    if (rect === null) {
      expect(am.Exists(entry.id)).toBe(false);
      expect(am.getImage(entry.id, false)).toBeUndefined();
    } else {
      const [sx, sy, width, height] = rect;
      expect(am.getImage(entry.id, false)).toEqual({ id: entry.id, source: null, sx, sy, width, height });
    }
  });

  test("the registry is the one of SpriteSheets.ts", () => {
    // Compares identity and not content: a sheet registered through registerSpriteSheet is visible
    // to the manager only as long as both use the same object.
    expect(AssetManager.SpriteSheets).toBe(SpriteSheets);
  });

  test("a sheet image is fetched once for all its entries and groups, and shared by overlapping loads", () => {
    const { calls, loader, file } = deferredLoader();
    const am = new AssetManager({ headless: false, loader, audio: new AudioManager({ headless: true }) });
    am.useSpriteSheets = true;
    const sheet = "images/sheets/screens/screen11.png";
    am.assignImageAssetList("a", [pauseEntry, { id: "digits", url: "images/digits.png", sheet }]);
    am.assignImageAssetList("b", [{ id: "buns", url: "images/buns.png", sheet }]);
    const a = track(am, "a");
    const b = track(am, "b"); // the sheet is still on its way
    // Three entries in two groups lead to one request, because the second load joins the request
    // that is still open.
    expect(calls).toHaveLength(1);
    const img = file(256, 256);
    calls[0].done(img);
    am.pump();
    expect([a.done, b.done]).toEqual([1, 1]);
    expect(am.getImage("buns")).toMatchObject({ source: img.source, sx: 140, sy: 2, width: 48, height: 43 });
    expect(am.getImage("game_pause_button")).toMatchObject({ sx: 70, sy: 2, width: 63, height: 57 });
    expect(am.getImage("digits")).toMatchObject({ sx: 2, sy: 2, width: 253, height: 36 });
    // Once the sheet has arrived, loading the group again completes without another request.
    track(am, "a");
    am.pump();
    expect(calls).toHaveLength(1);
  });

  test("the same file can be both a loose image and the source of a sheeted one", () => {
    const am = headless();
    am.assignImageAssetList("required", [
      { id: "bunIcon", url: "images/buns.png" },
      { id: "buns", url: "images/buns.png", sheet: "images/sheets/screens/screen11.png" },
    ]);
    am.loadAssetList("required");
    am.pump();
    // Both entries name the same url, so the image must be stored by id. Stored by url, the whole
    // image at 0, 0 and the cut at 140, 2 would overwrite each other.
    expect(am.getImage("bunIcon")).toMatchObject({ sx: 0, sy: 0, width: 48, height: 43 });
    expect(am.getImage("buns")).toMatchObject({ sx: 140, sy: 2, width: 48, height: 43 });
  });

  test("without useSpriteSheets a sheeted entry is loaded from its own url", () => {
    const am = headless();
    am.useSpriteSheets = false;
    am.assignImageAssetList("g", [pauseEntry]);
    am.loadAssetList("g");
    am.pump();
    // The size would be 63 by 57 either way. The origin at 0, 0 is what proves that the atlas,
    // which has the button at 70, 2, was not used.
    expect(am.getImage("game_pause_button")).toMatchObject({ sx: 0, sy: 0, width: 63, height: 57 });
  });
});

describe("groups and paths", () => {
  test("entries appended after registration belong to the group", () => {
    const am = headless();
    const list: AssetEntry[] = [];
    am.assignImageAssetList("zorrie", list);
    // The manager has to keep the list it was given and read it when the load starts. A copy taken
    // at registration would still be empty here.
    list.push({ id: "glow", url: "images/powerup_glow.png" }, pauseEntry);
    am.loadAssetList("zorrie");
    am.pump();
    expect(am.getImage("glow")).toMatchObject({ width: 200, height: 500 });
    expect(am.Exists("game_pause_button")).toBe(true);
  });

  test("loose images are sized from the size table headless; unknown urls are missing", () => {
    const am = headless();
    am.assignImageAssetList("g", [
      { id: "bunIcon", url: "images/buns.png" },
      { id: "nowhere", url: "images/nowhere.png" },
    ]);
    am.loadAssetList("g");
    am.pump();
    expect(am.getImage("bunIcon")).toEqual({ id: "bunIcon", source: null, sx: 0, sy: 0, width: 48, height: 43 });
    expect(am.getImage("nowhere")).toBeUndefined();
    expect(Object.keys(ImageSizes)).not.toContain("images/nowhere.png");
  });

  // A missing slash after the base path is added, but an empty base stays empty, since a slash
  // there would turn the relative address into one from the server's root.
  test.each([
    ["assets/", "assets/images/a.png"],
    ["assets-1.0.25/", "assets-1.0.25/images/a.png"],
    ["assets-1.0.25", "assets-1.0.25/images/a.png"],
    ["", "images/a.png"],
  ])("base path %j fetches %s", (base, expected) => {
    const { calls, loader } = deferredLoader();
    const am = new AssetManager({ headless: false, loader, audio: new AudioManager({ headless: true }) });
    am.basePath = base;
    am.assignImageAssetList("g", [{ id: "a", url: "images/a.png" }]);
    am.loadAssetList("g");
    expect(calls[0].url).toBe(expected);
  });

  test("sound entries are handed to the audio manager, ogg first, under the base path", () => {
    const loads: { id: string; urls: readonly string[] }[] = [];
    class SpyAudio extends AudioManager {
      override load(id: string, urls: readonly string[], done: (ok: boolean) => void): void {
        loads.push({ id, urls });
        // Passing the call on matters: the headless base class reports the sound as settled and
        // makes it known to has. Without it the group would never complete.
        super.load(id, urls, done);
      }
    }
    const audio = new SpyAudio({ headless: true });
    const am = new AssetManager({ headless: true, audio });
    am.assignImageAssetList("required", [{ id: "sfx_hit", url: "audio/ogg/hit.ogg", backup_url: "audio/mp3/hit_02.mp3", assetType: "audio" }]);
    const t = track(am, "required");
    am.pump();
    expect(loads).toEqual([{ id: "sfx_hit", urls: ["assets/audio/ogg/hit.ogg", "assets/audio/mp3/hit_02.mp3"] }]);
    expect(audio.has("sfx_hit")).toBe(true);
    expect(t.done).toBe(1);
  });

  test("a sound that never arrives keeps its group open until it settles", () => {
    let finish: ((ok: boolean) => void) | undefined;
    class SlowAudio extends AudioManager {
      override load(_id: string, _urls: readonly string[], done: (ok: boolean) => void): void {
        // Holds the callback back instead of calling it, so the test decides when the sound
        // settles. The group must stay open until then, even with a headless manager.
        finish = done;
      }
    }
    const am = new AssetManager({ headless: true, audio: new SlowAudio({ headless: true }) });
    am.assignImageAssetList("level_park", [{ id: "park_loop", url: "audio/ogg/Park_loop.ogg", backup_url: "audio/mp3/Park_loop.mp3", assetType: "audio" }]);
    const t = track(am, "level_park");
    am.pump();
    expect(t.done).toBe(0);
    finish!(false); // failed to load: still counts as settled
    am.pump();
    expect(t.done).toBe(1);
  });

  test("the static Exists asks the most recently constructed manager", () => {
    const am = headless();
    am.assignImageAssetList("g", [pauseEntry]);
    am.loadAssetList("g");
    am.pump();
    // Constructing a manager makes it the current one, so a second manager made before these lines
    // would answer the static Exists in place of am.
    expect(AssetManager.current).toBe(am);
    expect(AssetManager.Exists("game_pause_button")).toBe(true);
    expect(AssetManager.Exists("orbhub_challenge_icon")).toBe(false);
  });
});

describe("grid cells", () => {
  const digits = { sx: 2, sy: 2, width: 253, height: 36 };
  const cardCost = { sx: 10, sy: 100, width: 265, height: 25 };
  const bunPickup = { sx: 0, sy: 50, width: 240, height: 120 };
  const thruster = { sx: 0, sy: 0, width: 180, height: 120 };
  // The arguments after the image are rows, columns and index. In a grid of 2 rows and 4 columns,
  // index 5 is row 1, column 1: cells of 240 / 4 = 60 by 120 / 2 = 60 put it at sx 60 and sy 50 +
  // 60. Indexes out of range are clamped, so 99 in a grid of 4 by 3 becomes 11, the cell at 120,
  // 90.
  test.each([
    ["digit 3 of the head-up strip", digits, 1, 11, 3, { sx: 2 + 69, sy: 2, width: 23, height: 36 }],
    ["the comma cell", digits, 1, 11, 10, { sx: 2 + 230, sy: 2, width: 23, height: 36 }],
    ["a fractional 265/11 cell", cardCost, 1, 11, 5, { sx: 10 + (5 * 265) / 11, sy: 100, width: 265 / 11, height: 25 }],
    ["2 x 4 frames run left to right, then down", bunPickup, 2, 4, 5, { sx: 60, sy: 50 + 60, width: 60, height: 60 }],
    ["4 x 3 frame 10", thruster, 4, 3, 10, { sx: 60, sy: 90, width: 60, height: 30 }],
    ["an index past the last cell is the last cell", thruster, 4, 3, 99, { sx: 120, sy: 90, width: 60, height: 30 }],
    ["a negative index is the first cell", thruster, 4, 3, -2, { sx: 0, sy: 0, width: 60, height: 30 }],
    ["one cell is the whole image", digits, 1, 1, 0, digits],
  ])("%s", (_label, image, rows, cols, index, expected) => {
    const cell = gridCell(image, rows, cols, index);
    expect(cell.sx).toBeCloseTo(expected.sx, 9);
    expect(cell.sy).toBeCloseTo(expected.sy, 9);
    expect(cell.width).toBeCloseTo(expected.width, 9);
    expect(cell.height).toBeCloseTo(expected.height, 9);
  });

  test("fractional cells tile the strip without gaps", () => {
    let edge = cardCost.sx;
    for (let i = 0; i < 11; i++) {
      const cell = gridCell(cardCost, 1, 11, i);
      expect(cell.sx).toBeCloseTo(edge, 9);
      // Each cell must start where the one before it ended. Cells are 265 / 11, about 24.09, wide.
      // Rounded down to 24 they would end at 274 instead of 275 and drift away from the pictures
      // along the strip.
      edge = cell.sx + cell.width;
    }
    expect(edge).toBeCloseTo(cardCost.sx + 265, 9);
  });
});
