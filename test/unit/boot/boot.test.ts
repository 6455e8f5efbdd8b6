/*
 * Runs boot on small made-up modules and checks the order of its steps, what it writes into the
 * configuration and which object it builds as the game. Loaders, engine, services and the game's
 * constructor append to one events list, so order is read from that list. The fixture game looks
 * at GameConfigCopy while it is being built, so a test that reads its `seen` must first point that
 * variable at the configuration it hands to boot. The class registry outlives a single test and is
 * cleared of the fixture names before each one.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { GameConfig, type GameConfigRecord } from "../../../src/GameConfig.ts";
import { registerClass, unregisterClass } from "../../../src/lib/orbkit/ClassRegistry.ts";
import type { ModuleMap } from "../../../src/lib/orbkit/ModuleMap.ts";
import { boot } from "../../../src/lib/orbkit/Orbkit.ts";
import type { PageShell } from "../../../src/lib/orbkit/Shell.ts";
import { AndroidShellConfig } from "../../../src/shell/AndroidShellConfig.ts";

function config(over: Partial<GameConfigRecord> = {}): GameConfigRecord {
  // A deep copy, because boot writes into nested parts such as GoogleAnalytics and would otherwise
  // change the shared GameConfig for later tests. An override replaces a top-level value whole, so
  // nested records must be given complete.
  return structuredClone({ ...GameConfig, CONSTRUCTOR: "FixtureGame", SOURCE: ["game/Base", "game/Child", "game/FixtureGame"], ...over });
}

/** A fixture module map: each module's load-time statements append to `events` when it arrives. */
function fixture(events: string[], delays: Record<string, number> = {}): ModuleMap {
  const mod = (name: string, body: () => unknown) => async () => {
    // The event is noted after the wait, on arrival. Modules fetched side by side would therefore
    // show up in order of their delays, not of the list.
    await new Promise((r) => setTimeout(r, delays[name] ?? 0));
    events.push(`load ${name}`);
    return body();
  };
  return {
    "game/Base": mod("game/Base", () => ({ Base: class {} })),
    "game/Child": mod("game/Child", () => ({})),
    "game/FixtureGame": mod("game/FixtureGame", () => {
      class FixtureGame {
        /**
         * Field initialisers run during construction, so this records the configuration as it
         * stood at that moment; values filled in later would not show.
         */
        readonly seen = { nativeApp: GameConfigCopy?.NATIVE_APP, url: GameConfigCopy?.ADSERVER_GAMEOVER_URL };
        constructor() {
          events.push("construct FixtureGame");
        }
      }
      // Registered when the module's body runs, so the name is unknown to the registry until this
      // module has arrived.
      registerClass("FixtureGame", FixtureGame);
      return { FixtureGame };
    }),
  };
}
let GameConfigCopy: GameConfigRecord | undefined;

beforeEach(() => {
  // A registration left by an earlier test would let boot find the class where a test expects the
  // fallback or the exported class.
  unregisterClass("FixtureGame");
  unregisterClass("Exported");
  GameConfigCopy = undefined;
});

describe("boot", () => {
  test("loads the engine, the services, then every module in list order, one after another, then constructs the named class once", async () => {
    const events: string[] = [];
    const c = config();
    // The same object that boot receives, not a copy, so the fixture game sees what boot has
    // written into it.
    GameConfigCopy = c;
    // The first module is the slowest: a later one must still not arrive before it.
    const r = await boot({
      config: c,
      shell: null,
      modules: fixture(events, { "game/Base": 20, "game/Child": 0 }),
      loadEngine: () => events.push("engine"),
      loadServices: (partner) => events.push(`services ${partner}`),
      started: () => events.push("started"),
      warn: () => {},
    });
    expect(events).toEqual(["engine", "services A0000", "load game/Base", "load game/Child", "load game/FixtureGame", "construct FixtureGame", "started"]);
    expect(r).toMatchObject({ loaded: ["game/Base", "game/Child", "game/FixtureGame"], missing: [], constructed: "FixtureGame" });
  });

  test("completes the configuration before the game's modules load and the game is built", async () => {
    const c = config();
    GameConfigCopy = c;
    const shell: PageShell = { name: "ShellConfig", config: AndroidShellConfig };
    const r = await boot({ config: c, shell, modules: fixture([]), nativeApp: true, adServer: "https://ads.example/banner", warn: () => {} });
    expect(c.NATIVE_APP).toBe(true);
    expect(c.GoogleAnalytics.NATIVE_ID).toBe(AndroidShellConfig.GoogleAnalytics!.NATIVE_ID);
    expect(c.ADSERVER_GAMEOVER_URL).toBe(`https://ads.example/banner?placement=${c.ADS.GAMEOVER_PLACEMENT_ID}&dst=A0050`);
    expect((r.game as { seen: unknown }).seen).toEqual({ nativeApp: true, url: c.ADSERVER_GAMEOVER_URL });
    // Without an advert server the banner falls back to the engine's local placeholder.
    const c2 = config();
    // With an empty module map nothing can load; only the values written into c2 matter here. It
    // is a fresh copy, so nothing from the first boot can show through.
    await boot({ config: c2, shell: null, modules: {}, warn: () => {} });
    expect(c2).toMatchObject({ NATIVE_APP: false, ADSERVER_GAMEOVER_URL: "" });
    expect(c2.GoogleAnalytics.NATIVE_ID).toBe("");
  });

  test("the partner named by the launch address loads the services and the banner address, over the shell's own", async () => {
    const c = config();
    const partners: string[] = [];
    const shell: PageShell = { name: "ShellConfig", config: AndroidShellConfig };
    const r = await boot({
      config: c,
      shell,
      search: "?dst=A0011",
      modules: fixture([]),
      loadServices: (p) => void partners.push(p),
      adServer: "https://ads.example/banner",
      warn: () => {},
    });
    expect([r.partnerId, partners]).toEqual(["A0011", ["A0011"]]);
    // The address is parsed, so the check holds wherever dst stands among the parameters.
    expect(new URL(c.ADSERVER_GAMEOVER_URL!).searchParams.get("dst")).toBe("A0011");
  });

  test("a class exported by a loaded module under the configured name serves when none is registered", async () => {
    class Exported {}
    const r = await boot({
      config: config({ CONSTRUCTOR: "Exported", SOURCE: ["game/X"] }),
      shell: null,
      modules: { "game/X": () => Promise.resolve({ Exported }) },
      warn: () => {},
    });
    expect(r.game).toBeInstanceOf(Exported);
  });

  test("modules the build lacks are skipped and reported once; without the class the fallback is built", async () => {
    const warn = vi.fn<(text: string) => void>();
    const fallback = { bare: true };
    const r = await boot({ config: config({ SOURCE: ["game/Base", "game/Nope", "game/AlsoNope"] }), shell: null, modules: fixture([]), fallback: () => fallback, warn });
    expect(r).toMatchObject({ loaded: ["game/Base"], missing: ["game/Nope", "game/AlsoNope"], constructed: "fallback", game: fallback });
    // The full list of calls is compared, so a separate warning for each absent module would fail,
    // as would the two texts in the other order.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      "boot: 2 of 3 game modules are not in this build (game/Nope, game/AlsoNope)",
      'boot: no class "FixtureGame" in this build; starting the bare engine',
    ]);
  });

  test("switched-off engine and services are not loaded; the shell's libraries load before the game's modules", async () => {
    const events: string[] = [];
    const c = config({ Orbix: { ENABLED: false, VERSION: "1.0" }, Orbhub: { ENABLED: false, VERSION: "0.3" } });
    const shell: PageShell = { name: "ShellConfig", config: { ...AndroidShellConfig, LIBS: ["extra"] } };
    await boot({
      config: c,
      shell,
      modules: fixture(events),
      libs: {
        extra: () => {
          events.push("lib extra");
          return Promise.resolve();
        },
      },
      loadEngine: () => events.push("engine"),
      loadServices: () => events.push("services"),
      warn: () => {},
    });
    // The first two events are enough: the first test shows engine and services ahead of the
    // modules, so had either been loaded it would have pushed game/Base out of this slice.
    expect(events.slice(0, 2)).toEqual(["lib extra", "load game/Base"]);
  });
});
