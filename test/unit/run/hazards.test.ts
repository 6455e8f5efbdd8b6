/*
 * Checks how hazards touch the character, what a touch does to both, how hazards move and what the
 * atomic bun destroys. A standing run gives known stage positions, hazards are placed relative to
 * the character, and touch() runs a single hazard update of zero seconds, so the outcome depends
 * on geometry and flags alone. Whole frames are stepped only where motion, removal or timers
 * matter. The outcome of a touch is read from the hazard's flags, the character's stopped and
 * invincibility state, and the animation sets added to the obstacles layer.
 */
import { describe, expect, test, vi } from "vitest";
import { KinemaAnimationSet } from "../../../src/lib/orbix/KinemaAnimationSet.ts";
import { MovingObstacle } from "../../../src/game/MovingObstacle.ts";
import type { CollisionKind, ObstacleTemplate } from "../../../src/game/LevelDefinition.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import type { Player } from "../../../src/game/Player.ts";
import { OBSTACLES } from "../harness/fixtures/level.ts";
import { inLayer, startRun, TestJumper, updateEvent } from "../harness/run.ts";
import { step, frameStep } from "../harness/game.ts";

/**
 * A run two frames in: the camera at the character, which stands at stage (230, 451) with
 * 78 x 78 bounds (the 100 px figure at scale 0.78).
 */
function standing() {
  const run = startRun({ dt: 1 / 16, character: TestJumper });
  step(run.g, 2);
  // the camera follows the character's position of the frame before: bring it up to date
  run.g.mCameraLocation.setTo(run.p.worldX + 250, 268);
  // Stage y runs down and world y up, so stage 451 is world height 536 - 451 = 85. The distances
  // in the tests rely on this position.
  expect([run.p.x, run.p.y]).toEqual([230, 451]);
  return run;
}

/** A hazard from a template, `dx` world pixels ahead of the character and `dy` above it. */
function hazardAt(g: Scamperloaf, p: Player, template: Partial<ObstacleTemplate>, dx: number, dy = 0): MovingObstacle {
  // The position comes after the spread template, so a worldX or worldY in the template is
  // overridden.
  const h = new MovingObstacle().setup({ type: "image", image: "hazard_box", ...template, worldX: p.worldX + dx, worldY: p.worldY + dy });
  return g.getLayer("obstacles").addChild(h);
}

const touch = (h: MovingObstacle) => h._update(updateEvent(h, 0));
/**
 * Destruction effects share the layer with the hazards and are told apart by the name of their
 * class.
 */
const destructions = (g: Scamperloaf) => inLayer(g, "obstacles", KinemaAnimationSet).filter((s) => s.constructor.name === "vaporize_death");

describe("touch tests", () => {
  // hazard 100 px shrunk to 70, character 78 shrunk to 54.6 (39 with the shield): they overlap
  // while the centres are less than 62.3 (54.5) apart on each axis.
  test.each([
    ["rect", false, 62, true],
    ["rect", false, 62.5, false],
    ["rect", true, 54, true],
    ["rect", true, 55, false],
    // reach 50 + 39 = 89
    ["circle", false, 88.9, true],
    ["circle", false, 89, false],
    ["wedge", false, 0, false],
  ] as const)("%s, shield %s, %d px apart: touches %s", (collision, shield, dx, touches) => {
    const { g, p } = standing();
    g.steelActive = shield;
    // a value outside the form ("wedge") never touches
    const h = hazardAt(g, p, { collision: collision as CollisionKind }, dx);
    touch(h);
    expect(h.mTriggered).toBe(touches);
    // A touch stops the character when unshielded, but with the shield it only starts the
    // invincibility timer, so either counts as a hit.
    expect(p.mStopped || p.mInvincibilityTimer > 0).toBe(touches);
  });

  test("the circle reach takes the hazard's smaller side and the character's larger side", () => {
    const { g, p } = standing();
    // hazard 40 x 200: reach 20 + 39 = 59, measured on the straight line
    const near = hazardAt(g, p, { image: "hazard_tall", collision: "circle" }, 40, 40); // 56.6 apart
    touch(near);
    expect(near.mTriggered).toBe(true);
    // Undoes the death caused by the first hazard, so the second is tested against a running
    // character.
    p.mStopped = false;
    const far = hazardAt(g, p, { image: "hazard_tall", collision: "circle" }, 42, 42); // 59.4 apart
    touch(far);
    expect(far.mTriggered).toBe(false);
  });
});

describe("a touch", () => {
  test("kills with the hazard's death kind; the hazard freezes", () => {
    const { g, p } = standing();
    const h = hazardAt(g, p, { player_death: "smear", bobAmplitude: 50, bobFrequency: 3 }, 0);
    touch(h);
    expect([p.mStopped, p.visible]).toEqual([true, false]);
    // Read after the touch: a bob still running would move the hazard away from this height during
    // the five frames.
    const y = h.worldY;
    step(g, 5);
    expect([h.worldY, h.parent !== null]).toEqual([y, true]);
  });

  test("with its own death animation: played once at the hazard, the hazard leaves at its fourth update after", () => {
    const { g, p } = standing();
    const h = hazardAt(g, p, OBSTACLES.K, 0, 0);
    expect(h.numChildren).toBe(1); // the looping figure
    touch(h);
    expect(p.mStopped).toBe(true);
    const death = inLayer(g, "obstacles", KinemaAnimationSet).find((s) => s.constructor.name === "test_death")!;
    expect([death.x, death.y, death.currentAnimation, death.isPlaying]).toEqual([h.x, h.y, "anim", true]);
    // The hazard outlives the touch by three frames and goes in the fourth, while the death
    // animation is a separate child of the layer and stays.
    step(g, 3);
    expect(h.parent).not.toBeNull();
    step(g);
    expect(h.parent).toBeNull();
    expect(death.parent).not.toBeNull();
  });

  test.each([
    [329, "hit", false],
    [330, "disappear", true],
  ])("yLimit 330 with the character's top at %d: %s, own death played %s", (top, kind, ownDeath) => {
    const { g, p } = standing();
    const collide = vi.spyOn(p, "CollideWithObstacle");
    // The limit is compared with the top of the bounds, not the centre. A top of 329 is above the
    // limit and gives the alternate kind; 330 itself already gives the hazard's own death.
    p.y = top + 39; // bounds 78 high, centred
    expect(p.getBounds().y).toBe(top);
    const h = hazardAt(g, p, { yLimit: 330, p_alternate_death: "hit", death_class: "test_death", death_animation: "anim" }, 0);
    // Turns stage y back into world height. The base height is set as well, so the update works
    // from the same level whichever of the two it reads.
    h.worldY = 536 - p.y; // level with the character on the screen
    h.mBaseY = h.worldY;
    touch(h);
    expect(collide.mock.calls).toEqual([[kind]]);
    expect(h.deathDelay).toBe(ownDeath);
  });

  test("with the shield: the hazard is destroyed into a drifting vaporize, the hit absorbed, and hazards meanwhile only move", () => {
    const { g, p } = standing();
    g.steelActive = true;
    const h = hazardAt(g, p, {}, 0);
    touch(h);
    // The shield is spent on one hit and leaves 2 s of invincibility; the hazard is marked, not
    // yet taken out of the layer.
    expect([h.markedForRemoval, p.mStopped, p.mInvincibilityTimer, g.steelActive]).toEqual([true, false, 2, false]);
    const [v] = destructions(g);
    expect([v.x, v.y, v.currentAnimation]).toEqual([h.x, h.y, "anim"]);
    const x0 = v.x;
    // Placed right on the character while invincibility lasts. Even with the atomic bun active,
    // this hazard is neither triggered nor destroyed.
    const second = hazardAt(g, p, { horizontalSpeed: 60 }, 0);
    g.activatePowerUp("powerup_atomicbun");
    step(g);
    // The effect slides left at 624 px/s, which is 39 px in a frame of 1/16 s.
    expect(v.x).toBeCloseTo(x0 - 624 * frameStep(g), 9);
    expect([second.mTriggered, second.markedForRemoval, p.mStopped]).toEqual([false, false, false]);
  });

  test("in turbo every touched hazard is destroyed and the shield stays on", () => {
    const { g, p } = standing();
    g.steelActive = true;
    g.steelTimer = 25;
    g.turboActive = true;
    g.turboTimer = 8;
    // The second hazard shows that turbo is not used up by the first, and the zero timer below
    // that no invincibility is granted.
    for (const dx of [0, 10]) touch(hazardAt(g, p, {}, dx));
    expect(destructions(g)).toHaveLength(2);
    expect([p.mStopped, p.mInvincibilityTimer, g.steelActive]).toEqual([false, 0, true]);
  });
});

describe("motion", () => {
  test("no motion fields: it stands still in the world; bob follows the game clock; spin counts from set-up", () => {
    const { g, p } = standing();
    // The height of 400 gives way to the one from hazardAt, 85 + 300 = 385. At this distance the
    // character does not reach the hazards during the test.
    const still = hazardAt(g, p, { worldY: 400 }, 900, 300);
    const bobbing = hazardAt(g, p, { bobAmplitude: 100, bobFrequency: 2, rotationSpeed: 450, horizontalSpeed: 60 }, 900, 300);
    const x = still.worldX;
    step(g, 8);
    // The bob takes its phase from this clock, which was already running when the hazard was made.
    // Spin and drift cover just the eight frames, 0.5 s: 225 degrees and 30 px to the left.
    const t = g.GameTime();
    expect([still.worldX, still.worldY, still.rotation]).toEqual([x, 385, 0]);
    expect(bobbing.worldY).toBeCloseTo(385 + 100 * Math.sin(2 * t), 9);
    expect(bobbing.rotation).toBeCloseTo(450 * 0.5, 9);
    expect(bobbing.worldX).toBeCloseTo(x - 60 * 0.5, 9);
  });
});

describe("the atomic bun", () => {
  test("destroys every untriggered hazard, also off screen, but not a frozen one; it is in force until the second frame step", () => {
    const { g, p } = standing();
    const frozen = hazardAt(g, p, {}, 0);
    touch(frozen); // kills the character (no shield)
    // Revives the character and clears the end card timer, so that the run goes on after the death
    // that froze the hazard.
    p.mStopped = false;
    g.mEndCardLoadTimer = 0;
    const offScreen = [hazardAt(g, p, {}, 1500, 300), hazardAt(g, p, {}, 1900, 300)];
    expect(offScreen[1].getBounds().x).toBeGreaterThan(960);
    g.activatePowerUp("powerup_atomicbun");
    step(g);
    expect(offScreen.every((h) => h.parent === null)).toBe(true);
    expect(frozen.parent).not.toBeNull();
    // Two effects for three hazards: the frozen one was already triggered and is passed over.
    expect(destructions(g)).toHaveLength(2);
    expect(g.atomicActive).toBe(true);
    step(g);
    expect(g.atomicActive).toBe(false);
    // Added after the effect has run out, so it must survive the next frame.
    const later = hazardAt(g, p, {}, 1500, 300);
    step(g);
    expect(later.parent).not.toBeNull();
  });
});
