/*
 * Checks six characters against one table of tuning values, first as fields on a new object and
 * then as movement in a simulated run. Speeds in the table are factors of H, so an expected
 * velocity is H times the factor. Rows with a jumpPower of 0 take the other branch of the movement
 * test: they climb while the pointer is held instead of jumping on a press.
 */
import { describe, expect, test } from "vitest";
import { Brumble } from "../../../src/game/characters/brumble/Brumble.ts";
import { Gorvin } from "../../../src/game/characters/gorvin/Gorvin.ts";
import { Nibsy } from "../../../src/game/characters/nibsy/Nibsy.ts";
import { Quillo } from "../../../src/game/characters/quillo/Quillo.ts";
import { Rikko } from "../../../src/game/characters/rikko/Rikko.ts";
import { Zorrie } from "../../../src/game/characters/zorrie/Zorrie.ts";
import { Player } from "../../../src/game/Player.ts";
import { startRun, withFigure } from "../harness/run.ts";
import { step } from "../harness/game.ts";

const H = 536;

// class, key, jumpPower, doubleJumpPower, maxUpSpeed, upwardAcceleration, downwardDeceleration, maxDownSpeed, loopUp, loopDown
const TUNING = [
  [Zorrie, "zorrie", 0, 0, 0.55, 5.0, 1.7, 0.7, true, true],
  [Brumble, "brumble", 1.25, 1.25, 0.7, 5.4, 3, 1.8, false, false],
  [Nibsy, "nibsy", 1.75, 1.0, 0.7, 5.4, 3.2, 1.3, true, true],
  [Gorvin, "gorvin", 0, 0, 0.7, 5.4, 4.2, 0.72, true, true],
  [Rikko, "rikko", 1.0, 1.2, 0.7, 5.4, 1.5, 1.3, true, true],
  [Quillo, "quillo", 1.75, 1.0, 0.7, 5.4, 3.2, 1.3, false, true],
] as const;

describe.each(TUNING)("%o", (cls, key, jump, dbl, maxUp, upAcc, down, maxDown, loopUp, loopDown) => {
  test("tuning, key and figure name", () => {
    startRun();
    const c = new cls();
    expect(c).toBeInstanceOf(Player);
    expect([c.myType, c.animations]).toEqual([key, `${key}_animations`]);
    expect([c.jumpPower, c.doubleJumpPower, c.maxUpSpeed, c.upwardAcceleration, c.downwardDeceleration, c.maxDownSpeed]).toEqual([jump, dbl, maxUp, upAcc, down, maxDown]);
    expect([c.loopUpAnimation, c.loopDownAnimation, c.canOnlyDoubleJumpOnce]).toEqual([loopUp, loopDown, false]);
    // without its set loaded the character still sets up and runs
    c.setup({});
    // Zorrie and Gorvin, the two rows whose jump powers are 0, are the ones that have a thruster.
    expect(c.mThruster !== null).toBe(key === "zorrie" || key === "gorvin");
    expect(c.scaleX).toBe(0.78);
  });

  test(jump > 0 ? "a press jumps at H x jumpPower, and in the air at H x doubleJumpPower" : "a press alone does not move it; holding climbs", () => {
    const { g, p } = startRun({ dt: 1 / 16, character: withFigure(cls) });
    step(g);
    g.press(480, 300);
    if (jump > 0) {
      expect(p.mVerticalSpeed).toBeCloseTo(H * jump, 9);
      // Waits until the speed has fallen below two thirds of the double-jump speed, so that the
      // value after the second press cannot be left over from the first. Brumble reaches 670 with
      // both jumps, so it has to drop below about 447 first.
      while (p.mVerticalSpeed >= (H * dbl) / 1.5) step(g);
      g.press(480, 300);
      expect(p.mVerticalSpeed).toBeCloseTo(H * dbl, 9);
    } else {
      expect(p.mVerticalSpeed).toBe(0);
      g.pointerDown(480, 300);
      step(g, 16);
      expect(p.mVerticalSpeed).toBeCloseTo(H * maxUp, 9);
    }
    g.pointerUp(0);
    // 64 steps of 1/16 second make four seconds, time enough for each character to land.
    for (let i = 0; i < 64; i++) step(g);
    expect(p.worldY).toBe(85); // back on the ground, falling at most maxDownSpeed
  });
});

test("Nibsy's jump starts at 938 pixels per second; Gorvin's thruster turns to 270 degrees under the character while climbing", () => {
  const nibsy = startRun({ dt: 1 / 16, character: withFigure(Nibsy) });
  step(nibsy.g);
  nibsy.g.press(480, 300);
  // 536 x 1.75 is exactly 938 in floating point, so toBe works without a tolerance.
  expect(nibsy.p.mVerticalSpeed).toBe(938);
  const gorvin = startRun({ dt: 1 / 16, character: withFigure(Gorvin) });
  step(gorvin.g);
  gorvin.g.pointerDown(480, 300);
  step(gorvin.g);
  const t = gorvin.p.mThruster!;
  expect([t.visible, t.rotation, t.x, t.y]).toEqual([true, 270, -28, 66]);
  // The pointer is still down here, so the turbo pose has to replace the climbing pose during the
  // climb, not after a release.
  gorvin.g.activatePowerUp("powerup_turbo");
  step(gorvin.g);
  expect([t.visible, t.rotation, t.x, t.y]).toEqual([true, 0, -75, 3]);
});
