/*
 * Checks the power-ups from activation to expiry, together with the buttons that use stored ones
 * and the buns and pickups they affect. Activation sets flags and timers on the game, the frame
 * step counts them down, and buns and the character read them in their own updates. Tests of the
 * whole chain use step, while tests of a single bun or pickup call its _update directly so that
 * the game's timers and the character stand still. The spies record calls and still let the real
 * methods run.
 */
import { describe, expect, test, vi } from "vitest";
import { Coin } from "../../../src/game/Coin.ts";
import { Powerups } from "../../../src/game/Powerups.ts";
import { PowerUpButton } from "../../../src/game/run/powerups.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { inLayer, startRun, updateEvent } from "../harness/run.ts";
import { step } from "../harness/game.ts";

/**
 * Builds a callback for startRun's before option, which stocks the game ahead of the run's set-up.
 * It sets both the available and the equipped flag, the same two that using a button clears.
 */
const equip =
  (...names: string[]) =>
  (g: Scamperloaf) => {
    for (const n of names) g.powersAvailable[n] = g.powersEquipped[n] = true;
  };

describe("activation", () => {
  // Each row gives the fields set beforehand and those expected afterwards. Time left is extended,
  // 5 + 18 = 23, but a timer below 0 counts as 0: -0.3 gives 18, not 17.7. The combo adds 25 to
  // both of its timers in the same way, 10 to 35 and -4 to 25. The atomic bun's timer is a
  // boolean, not a time.
  test.each([
    ["bun bonus with 5 s left runs 23 s", "powerup_bunbonus", { bunBonusTimer: 5 }, { bunBonusTimer: 23, bunBonusActive: true }],
    ["bun bonus 0.3 s after it ran out runs 18 s", "powerup_bunbonus", { bunBonusTimer: -0.3 }, { bunBonusTimer: 18 }],
    ["magnet", "powerup_magneticbun", {}, { magneticTimer: 18, magneticActive: true }],
    ["turbo", "powerup_turbo", { turboTimer: 2 }, { turboTimer: 10, turboActive: true }],
    ["atomic", "powerup_atomicbun", {}, { atomicActive: true, atomicTimer: true }],
    [
      "combo with 10 s of bun bonus and the magnet off",
      "powerup_combobun",
      { bunBonusTimer: 10, magneticTimer: -4 },
      { bunBonusTimer: 35, magneticTimer: 25, bunBonusActive: true, magneticActive: true },
    ],
    ["shield", "powerup_bunsofsteel", {}, { steelActive: true, steelTimer: 25 }],
  ] as const)("%s", (_what, name, before, after) => {
    const { g } = startRun();
    Object.assign(g, before);
    // Spied on after the run has started, so just the sounds of the activation are counted.
    const sounds = vi.spyOn(g, "PlaySound");
    g.activatePowerUp(name);
    expect(g).toMatchObject(after);
    expect(sounds.mock.calls).toEqual([["power_up_pickup", false]]);
    expect(g.logLines).toEqual([`${name} activated!`]);
  });

  test("an unknown name only plays the sound", () => {
    const { g } = startRun();
    const sounds = vi.spyOn(g, "PlaySound");
    g.activatePowerUp("powerup_mystery");
    // The sound does not depend on the name being known, whereas the log line and the flags do.
    expect(sounds).toHaveBeenCalledOnce();
    expect(g.logLines).toEqual([]);
    expect([g.bunBonusActive, g.magneticActive, g.turboActive, g.atomicActive, g.steelActive]).toEqual([false, false, false, false, false]);
  });
});

describe("the frame step", () => {
  test("turbo ends at the first step that finds its timer below 0; the shield's counter never counts down", () => {
    const { g } = startRun({ dt: 1 / 16 });
    step(g);
    g.activatePowerUp("powerup_turbo");
    g.activatePowerUp("powerup_bunsofsteel");
    // A step of 1/16 s is exact in binary, so 128 of them bring the timer from 8 to exactly 0
    // without rounding error.
    step(g, 128); // 8 s: the timer is at 0, not below
    expect([g.turboActive, g.turboTimer, g.steelTimer]).toEqual([true, 0, 25]);
    // The step subtracts first and then tests: 0 becomes -0.0625, which is below 0, and turbo ends
    // within this same step.
    step(g);
    expect(g.turboActive).toBe(false);
    expect(g.steelActive).toBe(true);
  });

  test("timers stand still during the end wait; the atomic bun is in force until the second step", () => {
    const { g } = startRun({ dt: 1 / 16 });
    step(g);
    g.activatePowerUp("powerup_bunbonus");
    g.activatePowerUp("powerup_atomicbun");
    step(g);
    // The first step clears atomicTimer and leaves the effect on; the second finds it cleared and
    // switches the effect off.
    expect([g.atomicActive, g.atomicTimer]).toEqual([true, false]);
    step(g);
    expect(g.atomicActive).toBe(false);
    g.StartEndingGame();
    const t = g.bunBonusTimer;
    // Half a second of frames passes without taking anything off the bonus.
    step(g, 8);
    expect(g.bunBonusTimer).toBe(t);
  });
});

describe("head-up buttons", () => {
  test("three equipped stand at 864, 799, 734 with the hint; using the rightmost moves the others to 859 and 794", () => {
    // Equipped in a different order than the buttons appear, which shows that the game's own order
    // decides their places.
    const { g } = startRun({ dt: 1 / 16, before: equip("powerup_turbo", "powerup_bunbonus", "powerup_combobun") });
    const buttons = () => g.powersDrawn.map((b) => [b.mType, b.x, b.y]);
    expect(buttons()).toEqual([
      ["powerup_bunbonus", 864, 42.88],
      ["powerup_turbo", 799, 42.88],
      ["powerup_combobun", 734, 42.88],
    ]);
    expect([g.tapToActivate?.imageId, g.tapToActivate?.x, g.tapToActivate?.y, g.getNumPowers()]).toEqual(["click_to_activate", 792, 150, 3]);
    step(g);
    // The press lands on the button at x 864. Its y of 43 lies in the top strip, where the
    // character ignores presses.
    g.press(864, 43);
    expect(g.bunBonusActive).toBe(true);
    // Buttons are laid out 65 px apart, but those left of the used one move right by 60: 799 to
    // 859 and 734 to 794.
    expect(buttons()).toEqual([
      ["powerup_turbo", 859, 42.88],
      ["powerup_combobun", 794, 42.88],
    ]);
    expect([g.powersAvailable.powerup_bunbonus, g.powersEquipped.powerup_bunbonus, g.getNumPowers()]).toEqual([false, false, 2]);
    // the press in the top strip did not jump
    expect(g.mPlayer!.worldY).toBe(85);
  });

  test("using the middle of three leaves the other two 70 px apart", () => {
    const { g } = startRun({ before: equip("powerup_bunbonus", "powerup_turbo", "powerup_combobun") });
    expect(g.removeFromAvailable("powerup_turbo")).toBe(true);
    // The button right of the used one stays at 864 and the left one moves from 734 to 794, so the
    // gap becomes 70.
    expect(g.powersDrawn.map((b) => b.x)).toEqual([864, 794]);
    // A power-up without a button gives false.
    expect(g.removeFromAvailable("powerup_atomicbun")).toBe(false);
  });

  test("nothing equipped: no buttons, no hint, the start timer comes from the start message only", () => {
    // Marking the character as already played suppresses the first-time hint, which would
    // otherwise set the start timer.
    const { g } = startRun({ before: (g) => (g.playedCharacter.zorrie = true) });
    expect([g.powersDrawn.length, g.tapToActivate, g.mStartMessageTimer]).toEqual([0, null, 0]);
  });

  test("presses are ignored during the end wait, and the shield's while a shield is up", () => {
    const { g } = startRun({ before: equip("powerup_bunsofsteel", "powerup_turbo") });
    // Set by hand so that the shield is up while its button is still unused; the refused press
    // must keep the button.
    g.steelActive = true;
    g.useStoredPowerUp("powerup_bunsofsteel");
    expect(g.powersDrawn).toHaveLength(2);
    g.StartEndingGame();
    g.useStoredPowerUp("powerup_turbo");
    expect([g.powersDrawn.length, g.turboActive]).toEqual([2, false]);
    expect(g.powersDrawn.every((b) => b instanceof PowerUpButton)).toBe(true);
  });
});

describe("buns", () => {
  // Puts a bun into the "coins" layer at an offset from the character in world px, so the tests
  // can choose the distance directly.
  function bunAt(g: Scamperloaf, dx: number, dy: number): Coin {
    const p = g.mPlayer!;
    return g
      .getLayer("coins")
      .addChild(new Coin().setup({ image: "buns", looping: true, rows: 1, columns: 1, totalFrames: 1, fps: 24, worldX: p.worldX + dx, worldY: p.worldY + dy }));
  }

  test("the magnet pulls by dt x 100000 / d beyond 12 px (three times both under turbo)", () => {
    const { g } = startRun({ dt: 1 / 16 });
    step(g);
    g.magneticActive = true;
    const p = g.mPlayer!;
    const c = bunAt(g, 300, 400); // d = 500
    // The pull is 0.01 x 100000 / 500 = 2 px along the line to the character; with sides 300, 400
    // and 500 that is 1.2 px on x and 1.6 px on y.
    c._update(updateEvent(c, 0.01)); // 2 px toward the character
    expect(c.worldX - p.worldX).toBeCloseTo(300 - 1.2, 9);
    expect(c.worldY - p.worldY).toBeCloseTo(400 - 1.6, 9);
    const near = bunAt(g, 30, 90); // d = 94.9: out of pickup reach on y
    g.turboActive = true;
    const before = near.worldY;
    // The plain pull of 1.054 px becomes 3.162 px under turbo, and its share on y is 3 px. The bun
    // ends at 87, still beyond the pickup reach of 80.
    near._update(updateEvent(near, 0.001)); // 3 x 100 / 94.9 px
    expect(before - near.worldY).toBeCloseTo((300 / Math.hypot(30, 90)) * (90 / Math.hypot(30, 90)), 9);
    g.mEndCardLoadTimer = 1; // end wait: no pull
    const y = near.worldY;
    near._update(updateEvent(near, 0.01));
    expect(near.worldY).toBe(y);
  });

  // The limit of 80 is exclusive and applies to each axis separately: (-79, 79) is picked up
  // although it is about 112 px away in a straight line.
  test.each([
    [79, 0, true],
    [80, 0, false],
    [-79, 79, true],
  ])("picked up within 80 px on both axes (%d, %d): %s", (dx, dy, picked) => {
    const { g } = startRun({ dt: 1 / 16 });
    step(g);
    const c = bunAt(g, dx, dy);
    // A time step of 0 tests the pickup without moving the bun or advancing its animation.
    c._update(updateEvent(c, 0));
    expect(c.mPickedUp).toBe(picked);
    expect(g.mCoins).toBe(picked ? 1 : 0);
    if (picked) expect([c.imageId, c.loop, c.numFrames, c.frameRate]).toEqual(["bun_pickup", false, 8, 24]);
  });

  test("a large bun's pickup plays at scale 1.5 and, under turbo, at 48 fps, and leaves when it finishes", () => {
    const { g } = startRun({ dt: 1 / 16 });
    step(g);
    g.bunBonusActive = true;
    g.bunBonusTimer = 10;
    g.turboActive = true;
    g.turboTimer = 8;
    const c = bunAt(g, 0, 0);
    c._update(updateEvent(c, 0));
    expect([c.scaleX, c.frameRate]).toEqual([1.5, 48]);
    // Eight frames at 48 fps last 0.167 s, so four steps, 0.25 s, are enough. At 24 fps the
    // animation would need 0.333 s and still be on stage.
    step(g, 4);
    expect(c.parent).toBeNull();
  });

  test("in the last 2.2 s of the bun bonus a bun alternates large and small every 0.2 s", () => {
    const { g } = startRun({ dt: 1 / 16 });
    step(g);
    g.bunBonusActive = true;
    g.bunBonusTimer = 2;
    const c = bunAt(g, 500, 300);
    const sizes: string[] = [];
    for (let i = 0; i < 8; i++) {
      // Just the bun is updated, so the bonus stays at 2 s left and the alternation comes from the
      // bun's own timer. That timer restarts at 0.4 without carrying over the 0.1 it overshot,
      // hence a pattern repeating every four updates.
      c._update(updateEvent(c, 0.125));
      sizes.push(c.imageId);
    }
    // its own timer from 0.4: 0.275 large, 0.15 and 0.025 small, below 0 large again at 0.4
    expect(sizes).toEqual(["buns_large", "buns", "buns", "buns_large", "buns_large", "buns", "buns", "buns_large"]);
  });

  test("buns on the stage follow the bun bonus size", () => {
    const { g } = startRun({ dt: 1 / 16 });
    step(g);
    // Far outside the pickup reach, so the bun stays a bun while its size changes.
    const c = bunAt(g, 500, 300);
    g.activatePowerUp("powerup_bunbonus");
    step(g);
    expect(c.imageId).toBe("buns_large");
    g.bunBonusTimer = 0;
    step(g, 2);
    expect(c.imageId).toBe("buns");
  });
});

test("a pickup touching the character activates its power-up once and leaves", () => {
  const { g } = startRun({ dt: 1 / 16 });
  step(g, 2);
  const p = g.mPlayer!;
  g.mCameraLocation.setTo(p.worldX + 250, 268);
  const q = g.getLayer("powerups").addChild(new Powerups().setup({ image: "powerup_magneticbun", worldX: p.worldX + 10, worldY: 85 }));
  const activate = vi.spyOn(g, "activatePowerUp");
  q._update(updateEvent(q, 0));
  // The second update still touches the character, but the power-up must not be activated again.
  q._update(updateEvent(q, 0));
  expect(activate.mock.calls).toEqual([["powerup_magneticbun"]]);
  expect(q.markedForRemoval).toBe(true);
  // Removal is deferred: the pickup is marked, yet it remains in its layer after its own update.
  expect(inLayer(g, "powerups", Powerups)).toHaveLength(1);
});
