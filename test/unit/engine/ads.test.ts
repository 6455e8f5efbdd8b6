/*
 * Checks banner records, address filtering and placement without a browser page. DisplayAd adds
 * each banner to the static list Advertisement.openBanners and close takes it out again. That list
 * outlives a test and is compared as a whole, so every test has to close what it opens.
 */
import { describe, expect, test } from "vitest";
import { Advertisement, bannerAddress, bannerPlacement } from "../../../src/lib/orbix/Advertisement.ts";

describe("DisplayAd headless", () => {
  test("gives a record that may be closed twice", () => {
    const banner = Advertisement.DisplayAd({ parentDiv: null, adURL: "https://ads.example.com/300x250", adWidth: 300, adHeight: 250, x: 596, y: 132.28 });
    expect(banner).toMatchObject({ kind: "record", element: null, width: 300, height: 250, x: 596, y: 132.28, closed: false });
    expect(Advertisement.openBanners).toContain(banner);
    banner.close();
    expect(banner.closed).toBe(true);
    expect(() => banner.close()).not.toThrow();
    expect(Advertisement.openBanners).not.toContain(banner);
  });

  test("closing one banner leaves the others open", () => {
    const a = Advertisement.DisplayAd({ adURL: "", adWidth: 300, adHeight: 250, x: 0, y: 0 });
    const b = Advertisement.DisplayAd({ adURL: "", adWidth: 300, adHeight: 250, x: 0, y: 0 });
    // The second close of a must not remove b, which has identical options; banners are told apart
    // by identity, not by their values.
    a.close();
    a.close();
    expect(Advertisement.openBanners).toEqual([b]);
    b.close();
    expect(Advertisement.openBanners).toEqual([]);
  });
});

describe("banner address", () => {
  // Only http and https results pass. A relative address needs a base to resolve against, and an
  // address with its own scheme ignores the base, so a script address stays null with one.
  test.each<[string | undefined | null, string | undefined, string | null]>([
    ["https://ads.example.com/b?slot=1", undefined, "https://ads.example.com/b?slot=1"],
    ["http://ads.example.com/b", undefined, "http://ads.example.com/b"],
    ["  https://ads.example.com/b  ", undefined, "https://ads.example.com/b"],
    ["javascript:alert(1)", undefined, null],
    ["JavaScript:alert(1)", "https://game.example/", null],
    ["data:text/html,<script>alert(1)</script>", undefined, null],
    ["ads/banner.html", "https://game.example/scamperloaf/", "https://game.example/scamperloaf/ads/banner.html"],
    ["ads/banner.html", undefined, null],
    ["", undefined, null],
    [undefined, undefined, null],
    [null, undefined, null],
  ])("%j (base %j) -> %j", (url, base, expected) => {
    expect(bannerAddress(url, base)).toBe(expected);
  });
});

describe("banner placement", () => {
  // The expected scale is the shown width over 960: at 480 it is 0.5, so x 584.4 becomes 292.2,
  // plus the left edge of 40.
  test.each([
    ["stage at full size", { left: 0, top: 0, width: 960 }, 596, 132.28, { left: 596, top: 132.28, scale: 1 }],
    ["stage shown at half size, letterboxed", { left: 40, top: 10, width: 480 }, 584.4, 154.72, { left: 40 + 292.2, top: 10 + 77.36, scale: 0.5 }],
    ["stage on a wide window", { left: 100, top: 0, width: 1920 }, 596, 132.28, { left: 100 + 1192, top: 264.56, scale: 2 }],
  ])("%s", (_label, rect, x, y, expected) => {
    const p = bannerPlacement(rect, x, y);
    expect(p.left).toBeCloseTo(expected.left, 9);
    expect(p.top).toBeCloseTo(expected.top, 9);
    expect(p.scale).toBeCloseTo(expected.scale, 9);
  });
});
