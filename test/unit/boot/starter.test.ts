/*
 * Tests the start-up path that ends in loading the base library: the bridge reports the device
 * ready, the starter loads GameConfig, and the callback then picks the Orbkit script from the
 * configuration and loads that too. The script loader runs bundled scripts found by their address,
 * and does so on a later turn, so the tests let timers pass before they look. Arrays collect what
 * ran and what was logged, and setup builds fresh ones for each starter case.
 */
import { describe, expect, test } from "vitest";
import { PhoneBridge } from "../../../src/lib/orbkit/PhoneBridge.ts";
import { isGameConfigAddress, isOrbkitAddress, ScriptLoader } from "../../../src/lib/orbkit/ScriptLoader.ts";
import { hasShellConfig } from "../../../src/lib/orbkit/Shell.ts";
import { chooseOrbkitScript, createStarter, loadConfigurationAndOrbkit, type StarterConfig } from "../../../src/lib/orbkit/Starter.ts";
import { AndroidShellConfig } from "../../../src/shell/AndroidShellConfig.ts";
import { TizenConfig } from "../../../src/shell/TizenConfig.ts";

/**
 * The "in" test keeps a version passed as undefined apart from one left out: cfg({}) gets 1.0,
 * while cfg({ version: undefined }) stays undefined and so loads nothing. A ?? default would merge
 * the two cases.
 */
const cfg = (o: { debug?: boolean; cdn?: boolean; version?: string | undefined }): StarterConfig => ({
  DEBUG: o.debug,
  CDN: { ENABLED: o.cdn ?? false },
  Orbkit: { VERSION: "version" in o ? o.version : "1.0" },
});

describe("the starter's choice of the base-library script", () => {
  test.each([
    ["plain", cfg({}), true, { host: "", path: "lib/orbkit/orbkit-1.0.min" }],
    ["DEBUG wins over CDN", cfg({ debug: true, cdn: true }), false, { host: "", path: "lib-debug/orbkit/orbkit-1.0" }],
    ["DEBUG false never selects debug", cfg({ debug: false }), false, { host: "", path: "lib/orbkit/orbkit-1.0.min" }],
    ["CDN without a ShellConfig", cfg({ cdn: true }), false, { host: "//sdk.host", path: "orbkit/orbkit-1.0.min" }],
    ["CDN ignored with a ShellConfig", cfg({ cdn: true }), true, { host: "", path: "lib/orbkit/orbkit-1.0.min" }],
    ["no VERSION loads nothing", cfg({ version: undefined, debug: true }), false, null],
  ])("%s", (_n, config, shellConfig, expected) => {
    expect(chooseOrbkitScript(config, shellConfig, "//sdk.host")).toEqual(expected);
  });

  test("TizenConfig does not count as a ShellConfig", () => {
    expect(hasShellConfig({ name: "TizenConfig", config: TizenConfig })).toBe(false);
    expect(hasShellConfig({ name: "ShellConfig", config: AndroidShellConfig })).toBe(true);
    expect(hasShellConfig(null)).toBe(false);
  });
});

describe("script loader", () => {
  // The match has to cover the whole address: orbkit-1.0.min followed by /../../steal is refused
  // although it begins with an accepted one.
  test.each([
    ["lib/orbkit/orbkit-1.0.min", true],
    ["lib-debug/orbkit/orbkit-1.0", true],
    ["//sdk.glimmerdell.example/orbkit/orbkit-1.0.min", true],
    ["lib/orbkit/orbkit.boot.min", false],
    ["orbkit/orbkit-1.0.min/../../steal", false],
  ])("%s is the base library: %s", (address, expected) => {
    expect(isOrbkitAddress(address)).toBe(expected);
  });

  test("runs the bundled script after the caller returns, then calls back; an unknown address loads nothing and is reported", async () => {
    const events: string[] = [];
    const warnings: string[] = [];
    const loader = new ScriptLoader([{ name: "GameConfig", matches: isGameConfigAddress, run: () => events.push("ran") }], (w) => warnings.push(w));
    loader.load("GameConfig", () => events.push("done"));
    loader.load("https://elsewhere.example/evil.js", () => events.push("never"));
    events.push("returned");
    // The loader defers its work, so a timer turn must pass before the events are complete. The
    // order returned, ran, done then shows that the script did not run inside the load call.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(["returned", "ran", "done"]);
    expect(warnings).toEqual(['script loader: "https://elsewhere.example/evil.js" is not part of this build; nothing loaded']);
  });
});

describe("the starter app", () => {
  function setup(config: StarterConfig) {
    const log: string[] = [];
    const ran: string[] = [];
    const loader = new ScriptLoader([
      { name: "GameConfig", matches: isGameConfigAddress, run: () => ran.push("GameConfig") },
      { name: "Orbkit", matches: isOrbkitAddress, run: () => ran.push("Orbkit") },
    ]);
    const debugText = { textContent: "waiting" as string | null };
    const bridge = new PhoneBridge();
    // shellConfigDefined answers true, so a CDN setting would have no effect in these tests and
    // the library comes from the local path.
    const env = { loader, config: () => config, shellConfigDefined: () => true, debugText, log: (t: string) => log.push(t) };
    return { log, ran, loader, debugText, bridge, env };
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  test("waits for the device, then loads the boot configuration and the chosen base library", async () => {
    const s = setup(cfg({}));
    createStarter(s.bridge, s.env).initialize();
    await settle();
    expect(s.ran).toEqual([]);
    expect(s.log).toEqual(["init app"]);
    s.bridge.fireDeviceReady();
    await settle();
    // Two turns are needed: GameConfig runs in the first, and its callback then requests the base
    // library, which runs in the second.
    await settle();
    expect(s.log).toEqual(["init app", "Received Event: deviceready"]);
    expect(s.ran).toEqual(["GameConfig", "Orbkit"]);
    expect(s.loader.requested).toEqual(["GameConfig", "lib/orbkit/orbkit-1.0.min"]);
    expect(s.debugText.textContent).toBe("script loader start-up callback running, Orbkit 1.0\nnow loading lib/orbkit/orbkit-1.0.min");
  });

  test("without an Orbkit VERSION nothing more loads; a page without debug_text still loads", async () => {
    const s = setup(cfg({ version: undefined }));
    // Called directly, without the bridge, so no device-ready event is needed here.
    loadConfigurationAndOrbkit(s.env);
    await settle();
    expect(s.ran).toEqual(["GameConfig"]);
    // An undefined VERSION is written as nothing, which leaves the space after Orbkit at the end
    // of the text.
    expect(s.debugText.textContent).toBe("script loader start-up callback running, Orbkit ");

    const t = setup(cfg({}));
    loadConfigurationAndOrbkit({ ...t.env, debugText: null });
    await settle();
    await settle();
    expect(t.ran).toEqual(["GameConfig", "Orbkit"]);
  });
});
