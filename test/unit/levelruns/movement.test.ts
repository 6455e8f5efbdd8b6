// How each character moves through a level: the height and length of a jumper's jump, the
// pull of its gravity and the top speed of its fall; a flyer's thrust, its gravity and its
// top falling speed. Figures in stage pixels (the stage is 536 high).

import { afterAll, describe, expect, test } from "vitest";
import { Brumble } from "../../../src/game/characters/brumble/Brumble.ts";
import { Gorvin } from "../../../src/game/characters/gorvin/Gorvin.ts";
import { Nibsy } from "../../../src/game/characters/nibsy/Nibsy.ts";
import { Quillo } from "../../../src/game/characters/quillo/Quillo.ts";
import { Rikko } from "../../../src/game/characters/rikko/Rikko.ts";
import { Zorrie } from "../../../src/game/characters/zorrie/Zorrie.ts";
import type { Player } from "../../../src/game/Player.ts";
import { frameStep, resetTuning, step } from "../harness/game.ts";
import { startRun } from "../harness/run.ts";
import { untouchable } from "../harness/levelRun.ts";

const GROUND = 85;
const CEILING = 491;

function run(cls: new () => Player): { g: ReturnType<typeof startRun>["g"]; p: Player } {
  // A fine frame step, so a jump's height is measured to within a few pixels.
  const { g, p } = startRun({ dt: 1 / 120, character: untouchable(cls) });
  step(g);
  expect(p.worldY).toBe(GROUND);
  return { g, p };
}

/** Steps until the character stands on the ground again; the lowest vertical speed on the way. */
function fallToGround(g: ReturnType<typeof startRun>["g"], p: Player): { frames: number; lowest: number; framesAtLowest: number } {
  let frames = 0;
  let lowest = Infinity;
  let framesAtLowest = 0;
  do {
    step(g);
    frames++;
    if (p.worldY === GROUND) break;
    if (p.mVerticalSpeed < lowest - 1e-9) [lowest, framesAtLowest] = [p.mVerticalSpeed, 0];
    if (Math.abs(p.mVerticalSpeed - lowest) < 1e-9) framesAtLowest++;
  } while (frames < 2000);
  return { frames, lowest, framesAtLowest };
}

afterAll(() => resetTuning());

// class, take-off speed, gravity (px/s²), height of one jump (px), time in the air (s), top fall speed (px/s)
describe.each([
  ["Brumble", Brumble, 670, 1608, 139.58, 0.8333, 964.8],
  ["Nibsy", Nibsy, 938, 1715.2, 256.48, 1.1181, 696.8], // lands at its top fall speed
  ["Rikko", Rikko, 536, 804, 178.67, 1.3333, 696.8],
  ["Quillo", Quillo, 938, 1715.2, 256.48, 1.1181, 696.8],
] as const)("%s jumps", (_name, cls, takeOff, gravity, height, airTime, topFall) => {
  test(`one tap: off at ${takeOff} px/s, slowed by ${gravity} px/s², up ${height} px, down after ${airTime} s`, () => {
    const { g, p } = run(cls);
    g.press(480, 300);
    expect(p.mVerticalSpeed).toBeCloseTo(takeOff, 9);
    step(g);
    expect(takeOff - p.mVerticalSpeed).toBeCloseTo(gravity * frameStep(g), 9);
    let top = p.worldY;
    let frames = 1;
    while (p.worldY > GROUND) {
      step(g);
      frames++;
      top = Math.max(top, p.worldY);
    }
    // Each frame moves by the speed after its pull: a frame's rise short of the smooth curve.
    expect(top - GROUND).toBeLessThanOrEqual(height + 0.01);
    expect(top - GROUND).toBeGreaterThan(height - takeOff * frameStep(g));
    expect(Math.abs(frames * frameStep(g) - airTime)).toBeLessThanOrEqual(2 * frameStep(g));
  });

  test(`taps in the air climb to the ceiling; the fall from there tops out at ${topFall} px/s`, () => {
    const { g, p } = run(cls);
    for (let i = 0; i < 600 && p.worldY < CEILING; i++) {
      g.press(480, 300);
      step(g);
    }
    expect(p.worldY).toBe(CEILING);
    const fall = fallToGround(g, p);
    expect(fall.lowest).toBeCloseTo(-topFall, 9);
    expect(fall.framesAtLowest).toBeGreaterThan(1);
  });
});

// class, thrust (px/s²), top climbing speed, gravity, top fall speed
describe.each([
  ["Zorrie", Zorrie, 2680, 294.8, 911.2, 375.2],
  ["Gorvin", Gorvin, 2894.4, 375.2, 2251.2, 385.92],
] as const)("%s flies", (_name, cls, thrust, topClimb, gravity, topFall) => {
  test(`held: climbs by ${thrust} px/s² to ${topClimb} px/s and stays at the ceiling; let go: falls by ${gravity} px/s² to at most ${topFall} px/s`, () => {
    const { g, p } = run(cls);
    g.pointerDown(480, 300);
    step(g);
    expect(p.mVerticalSpeed).toBeCloseTo(thrust * frameStep(g), 9);
    let fastest = 0;
    for (let i = 0; i < 600 && p.worldY < CEILING; i++) {
      step(g);
      fastest = Math.max(fastest, p.mVerticalSpeed);
    }
    expect(fastest).toBeCloseTo(topClimb, 9);
    step(g, 30);
    expect([p.worldY, p.mVerticalSpeed]).toEqual([CEILING, 0]);
    g.pointerUp(0);
    step(g);
    expect(p.mVerticalSpeed).toBeCloseTo(-gravity * frameStep(g), 9);
    const fall = fallToGround(g, p);
    expect(fall.lowest).toBeCloseTo(-topFall, 9);
    expect(fall.framesAtLowest).toBeGreaterThan(1);
  });
});
