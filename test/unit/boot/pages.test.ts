import { describe, expect, test } from "vitest";
import { effectSoundsLoaded } from "../../../src/game/AssetLists.ts";
import { NATIVE_SHELL_PAGE, type PageName } from "../../../src/main.ts";

describe("which start pages run inside a packaged build's native shell", () => {
  // page, NATIVE_APP, whether an Android device then loads (and hears) the effect sounds
  test.each<[PageName, boolean, boolean]>([
    ["index-android", true, false],
    ["index-ios", true, false],
    ["index-wp8", true, false],
    // the web-store and Tizen start page loads the Android shell configuration and the phone
    // bridge, yet runs in a browser
    ["index", false, true],
    ["index-tizen", false, true],
    ["index-firefox", false, true],
  ])("%s: NATIVE_APP %s, effect sounds on Android %s", (page, native, effects) => {
    expect(NATIVE_SHELL_PAGE[page]).toBe(native);
    expect(effectSoundsLoaded({ oniOS: false, onAndroid: true, NATIVE_APP: NATIVE_SHELL_PAGE[page] })).toBe(effects);
  });
});
