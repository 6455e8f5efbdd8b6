/*
 * Checks the values the game boots from and the two packaging records that go with them. The boot
 * tests read GameConfig directly: its key order, the form of two values, and the order of the
 * module list in SOURCE, where a lower index means loaded earlier. The packaging tests build the
 * Tizen widget's XML and the web-app manifest and compare chosen parts of them. The tests share no
 * changing state, so their order does not matter.
 */
import { describe, expect, test } from "vitest";
import { GameConfig } from "../../../src/GameConfig.ts";
import { tizenWidgetConfig, tizenWidgetId, webAppManifest } from "../../../src/shell/packaging.ts";

const SOURCE = GameConfig.SOURCE;
/**
 * Gives a module's place in the load order. The check matters for the less-than comparisons below:
 * a missing name gives -1, which would otherwise pass as loaded before everything else.
 */
const at = (name: string) => {
  const i = SOURCE.indexOf(name);
  expect(i, name).toBeGreaterThanOrEqual(0);
  return i;
};

describe("boot configuration", () => {
  test("keys in their order", () => {
    // An array comparison minds the order, and Object.keys lists these names in the order they
    // were added, so moving a key fails here just as dropping one does.
    expect(Object.keys(GameConfig)).toEqual([
      "PROD_ENV",
      "LOG_LEVEL",
      "ORIENTATION",
      "GAME_ID",
      "TITLE",
      "HOST",
      "PATH",
      "VERSION",
      "CONSTRUCTOR",
      "SOURCE",
      "ADS",
      "Orbkit",
      "Orbhub",
      "Orbix",
      "CDN",
      "GoogleAnalytics",
      "Quantcast",
      "Flurry",
    ]);
    expect(GameConfig.HOST).toMatch(/^https?:\/\/[^/]+$/);
    expect(GameConfig.ADS.GAMEOVER_PLACEMENT_ID).toMatch(/^\d{7}$/);
  });

  test("the source list names each module once, the superseded Grumbo sets among them", () => {
    expect(new Set(SOURCE).size).toBe(SOURCE.length);
    expect(SOURCE.length).toBe(130);
    for (const s of [
      "grumbo_hammer",
      "grumbo_lawnmower",
      "grumbo_machete",
      "grumbo_miner",
      "grumbo_car_death",
      "grumbo_hammer_death",
      "grumbo_lawnmower_death",
      "grumbo_machete_death",
      "grumbo_miner_death",
      "grumbo_nails_death",
    ]) {
      at(`game/animations/${s}`);
    }
  });

  test("keeps the load-order rules", () => {
    const characters = ["nibsy/Nibsy", "brumble/Brumble", "gorvin/Gorvin", "rikko/Rikko", "zorrie/Zorrie", "quillo/Quillo"];
    for (const c of characters) expect(at(`game/characters/${c}`)).toBeGreaterThan(at("game/Player"));
    // Every set a level's obstacle table names loads before the first level.
    const firstLevel = Math.min(...SOURCE.filter((s) => s.startsWith("game/levels/")).map(at));
    for (const s of SOURCE.filter((s) => s.startsWith("game/animations/"))) expect(at(s)).toBeLessThan(firstLevel);
    const tuning = at("game/TestParameters");
    expect(at("game/characters/zorrie/Zorrie")).toBeLessThan(tuning);
    expect(at("game/levels/Park")).toBeLessThan(tuning);
    expect(at("game/Scamperloaf")).toBeGreaterThan(tuning);
  });
});

describe("packaging records", () => {
  test("Tizen widget", () => {
    const xml = tizenWidgetConfig();
    expect(tizenWidgetId("glimmerdell.example", "scamperloaf")).toBe("example.glimmerdell.scamperloaf");
    expect(xml).toContain(`version="1.0.25"`);
    expect(xml).toContain(`width="960" height="536"`);
    expect(xml).toContain(`viewmodes="fullscreen"`);
    expect(xml).toContain(`<content src="index.html"/>`);
    expect(xml).toMatch(/<tizen:application id="[A-Za-z]{10}\.Scamperloaf" package="[A-Za-z]{10}" required_version="2.2"\/>/);
  });

  test("web-app manifest", () => {
    const m = webAppManifest();
    // toMatchObject compares the listed members and passes over others, so verification_key gets
    // its own check, of its form rather than its value.
    expect(m).toMatchObject({ type: "web", version: "1.0.7", launch_path: "/index.html?dst=A0011", last_update: "2013-06-04 13:30:00-0800" });
    expect(m.verification_key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
