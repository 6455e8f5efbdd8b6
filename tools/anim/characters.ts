// The six runners as part-based figures. Each set is told as poses: a run cycle, a climb
// ("up"), a fall ("down"), the hit with its blood spurts and the turbo dash. The figure
// stands with its feet about 58 units below its origin, its shadow just under them.
import { T, pivot, type Frame, type Mat, type PartDef } from "../lib/anim/model.ts";
import type { LoopingSet as SetDef } from "../lib/anim/emit.ts";
import * as D from "./draw.ts";
import { type HeadLook } from "./draw.ts";

/**
 * One drawn piece of a pose. Within a pose the items run from back to front, so moving an item
 * changes what covers what.
 */
type Item = [label: string, part: string, m: Mat];
/**
 * The part name is joined to the label, so one label may carry different pictures and still give
 * one part per instance. Rikko's run uses hbody for the jackhammer's body and his hit uses hbody
 * for his own; they become two separate instances.
 */
const F = (items: Item[]): Frame => items.map(([label, part, m]) => ({ inst: `${label}:${part}`, part, m }));
/**
 * t is f / count and so never reaches 1: with 12 frames it ends at 11/12. A pose built on whole
 * turns of t therefore leads back into frame 0 without showing the same pose twice.
 */
const frames = (count: number, pose: (t: number, f: number) => Item[]): Frame[] => Array.from({ length: count }, (_, f) => F(pose(f / count, f)));
/**
 * One full wave while t goes from 0 to 1: 0 at the start, 1 at a quarter, -1 at three quarters.
 */
const S = (t: number): number => Math.sin(2 * Math.PI * t);
/**
 * The same wave a quarter cycle ahead, so it starts at 1.
 */
const C = (t: number): number => Math.cos(2 * Math.PI * t);

/**
 * The size given here serves both as the part's stored size and as its picture size, so the two
 * cannot drift apart. regx and regy are fractions of that size.
 */
function P(name: string, w: number, h: number, regx: number, regy: number, draw: D.Draw): PartDef {
  return { name, width: w, height: h, regx, regy, img: { w, h }, draw };
}

/** Limb hanging from (x, y), turned deg (0 straight down). Its picture is registered at its top. */
const hang = (x: number, y: number, deg: number, sx = 1): Mat => T(x, y, deg, sx, 1);

/** The far end of a limb of reach `len` hung from (x, y) at deg: where the next piece attaches. */
const tip = (x: number, y: number, deg: number, len: number): [number, number] => {
  // Y grows downwards and a positive angle swings the end to the left: a limb of reach 40 hung
  // from (0, 0) ends at (-40, 0) for 90 degrees and at (40, 0) for -90.
  const r = (deg * Math.PI) / 180;
  return [x - Math.sin(r) * len, y + Math.cos(r) * len];
};

/** A limb hung from `from` whose end lands on `to`: turned towards it, shortened (a bent knee) when
 *  the point is nearer than its reach, stretched never, so the stored matrix stays within -1 to 1. */
const reach = (from: [number, number], to: [number, number], len: number, sx = 1): Mat => {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  // This undoes the direction used in tip, which is why dx is negated and comes first. From (0, 0)
  // to (30, 40) it gives about -36.9 degrees.
  const deg = (Math.atan2(-dx, dy) * 180) / Math.PI;
  // With a reach of 60 and a distance of 50 the limb is scaled to about 0.83 of its length. Beyond
  // the reach the scale stays 1 and the limb ends short of the target, so poses have to keep their
  // targets within reach.
  return T(from[0], from[1], deg, sx, Math.min(1, Math.hypot(dx, dy) / len));
};

/** Point (x, y) of a placed part's own frame, in set units. */
const apply = (m: Mat, x: number, y: number): [number, number] => [m.a * x + m.c * y + m.x, m.b * x + m.d * y + m.y];

/** How far a limb picture of height h, registered at 12% of it, reaches below its registration. */
const limbReach = (h: number): number => 0.88 * h;

/**
 * Spurts grow with their number: the first is 20 by 18 and the sixth 35 by 28. The count given
 * here has to agree with the one passed to spurts, which builds the same names from 1 upwards.
 */
const BLOOD = (count: number): PartDef[] => Array.from({ length: count }, (_, k) => P(`Blood_spurt0${k + 1}`, 20 + k * 3, 18 + k * 2, 0.15, 0.85, D.spurt(k)));

/** The hit's spurts: spurt k (from 1) shows in frames k to k + span - 1, never in the last frame. */
function spurts(f: number, count: number, last: number, span: number, at: [number, number]): Item[] {
  // Frame 0 never shows a spurt, because k starts at 1.
  const out: Item[] = [];
  for (let k = 1; k <= count; k++) {
    // Each later spurt sits 2 further right and 3 higher, and turns by -10 degrees for every frame
    // it has been shown. With a span of 1 only spurt f is drawn in frame f. With Quillo's span of
    // 4, frame 5 shows spurts 2 to 5, and the test against last is what keeps spurt 7 out of frame
    // 10.
    if (f >= k && f < k + span && f < last) out.push([`blood${k}`, `Blood_spurt0${k}`, T(at[0] + k * 2, at[1] - k * 3, -10 * (f - k))]);
  }
  return out;
}

/**
 * The key goes into the set name, the module paths and the sheet address, so all of them change
 * together. Pieces in extra reach only the picture sheet, not the drawn parts, since buildSet
 * refuses a part that no instance draws.
 */
function characterSet(
  key: string,
  parts: PartDef[],
  anims: SetDef["animations"],
  instanceCount: number,
  maxChildren: number,
  sheet: [number, number],
  extra: PartDef[] = [],
): SetDef {
  return {
    name: `${key}_animations`,
    module: `src/game/characters/${key}/${key}_animations.ts`,
    maxChildren,
    parts,
    animations: anims,
    instanceCount,
    images: { kind: "sheet", key, w: sheet[0], h: sheet[1], url: `images/sheets/characters/${key}.png`, atlasModule: `src/game/sheets/screens/${key}.ts`, extra },
  };
}

// ---------------------------------------------------------------- Zorrie: a fox in a little plane
function zorrie(): SetDef {
  const fur = "#ff8a3d";
  const look: HeadLook = { fur, inner: "#fff4da", ears: "pointy", muzzle: "#fff4da", goggles: true };
  // The plane is drawn in a fixed 180 by 84 space and scaled to the requested size, so its
  // coordinates stay valid if the part is resized. The two flags add marks to one shared shape,
  // which keeps the three plane pictures aligned.
  const plane =
    (body: string, flame: boolean, dent: boolean): D.Draw =>
    (w, h) => {
      const sx = w / 180;
      const sy = h / 84;
      // Later shapes cover earlier ones: the hull comes first, then the fin and the lower wing,
      // then the highlight and the nose.
      let s =
        D.path("M8,46 Q6,26 36,22 L140,22 Q172,26 170,50 Q156,70 46,68 Q12,68 8,46Z", { fill: body, sw: 3.5 }) +
        D.path("M16,34 L2,4 L22,4 L42,28Z", { fill: body, sw: 3 }) +
        D.path("M50,56 L126,56 L108,80 L62,80Z", { fill: D.darken(body, 0.15), sw: 3 }) +
        D.rect(34, 36, 100, 8, 4, { fill: "#fff", stroke: "none", opacity: 0.35 }) +
        D.circle(172, 44, 7, { fill: "#f2b632", sw: 3 });
      if (dent) s += D.path("M60,30 L70,40 L80,28 L92,42", { sw: 3 }) + D.circle(120, 38, 5, { fill: "#4a4a55", stroke: "none" });
      if (flame) s += D.path("M8,42 Q-6,46 0,52 Q4,48 8,50Z", { fill: "#ffd23f", sw: 2 });
      return D.g(s, `scale(${D.n(sx)},${D.n(sy)})`);
    };
  // The blade line shortens with k as well as with the picture: 80% of 84 for the first, 60% of 66
  // for the second and 40% of 44 for the third, or about 67, 40 and 18 units.
  const prop =
    (k: number): D.Draw =>
    (w, h) =>
      D.ellipse(w / 2, h / 2, w / 2 - 1.5, h / 2 - 1.5, { fill: "#cfd8df", sw: 2.5, opacity: 0.9 }) + D.line(w / 2, h * (0.1 + 0.1 * k), w / 2, h * (0.9 - 0.1 * k), { sw: 4 });
  const parts = [
    P("plane_shadow", 150, 18, 0.5, 0.5, D.shadow),
    P("Zorrie_plane_01", 180, 84, 0.5, 0.5, plane("#e2473b", false, false)),
    P("Zorrie_plane_hit01", 180, 84, 0.5, 0.5, plane("#b8362d", false, true)),
    P("Zorrie_plane_turbo01", 180, 84, 0.5, 0.5, plane("#ff5a3d", true, false)),
    P("Zorrie_propeller_01", 16, 84, 0.5, 0.5, prop(0)),
    P("Zorrie_propeller_02", 14, 66, 0.5, 0.5, prop(1)),
    P("Zorrie_propeller_03", 12, 44, 0.5, 0.5, prop(2)),
    P("Zorrie_head_def01", 86, 100, 0.5, 0.58, D.headDraw(look)),
    P("Zorrie_head_turbo01", 86, 100, 0.5, 0.58, D.headDraw(look, "turbo")),
    P("Zorrie_head_hit01", 86, 100, 0.5, 0.58, D.headDraw(look, "hit")),
    P("Zorrie_tovel_arm01", 18, 44, 0.5, 0.12, D.limb(fur, "#fff4da")),
    ...BLOOD(6),
  ];
  const props = ["Zorrie_propeller_01", "Zorrie_propeller_02", "Zorrie_propeller_03"];
  // The propeller is a new instance every frame; `prop` keeps each animation's apart from the others'.
  const fly = (f: number, tilt: number, bob: number, planePart: string, headPart: string, withShadow: boolean, arm: boolean, prop = "prop"): Item[] => {
    // This matrix carries the whole aircraft. The head, propeller and arm positions are worked out
    // from it, so a change of tilt or bob keeps them attached.
    const m = T(0, 18 + bob, tilt);
    const at = (x: number, y: number): [number, number] => [m.a * x + m.c * y + m.x, m.b * x + m.d * y + m.y];
    const [hx, hy] = at(4, -40);
    const [px, py] = at(86, 4);
    const out: Item[] = [];
    // The shadow stays at a fixed height and only changes width: a bob of 3 gives 0.94 and a bob
    // of -3 gives 1.06. It goes in first so that everything else is drawn over it.
    if (withShadow) out.push(["shadow", "plane_shadow", T(0, 62, 0, 1 - bob * 0.02, 1)]);
    // The head turns by only 0.6 of the plane's tilt and is added before the plane, so the hull
    // covers its lower part.
    out.push(["head", headPart, T(hx, hy, tilt * 0.6)]);
    out.push(["plane", planePart, m]);
    if (arm) {
      const [ax, ay] = at(-10, -22);
      // The wave is f / 5 because only the five-frame turbo asks for the arm. If that animation
      // gets another frame count, this divisor has to follow, or the swing will jump where the
      // loop closes.
      out.push(["arm", "Zorrie_tovel_arm01", hang(ax, ay, 110 + 10 * S(f / 5))]);
    }
    // Frame f uses picture f modulo 3, so twelve frames hold four full rounds and frame 11 leads
    // back to the first picture. The prefix matters because frame 0 of every flight would
    // otherwise share one label.
    out.push([`${prop}${f}`, props[f % 3], T(px, py, tilt)]);
    return out;
  };
  // The poses describe 55 instances: 15 in the run, 12 propellers each in the climb and fall, 8 in
  // the hit and 8 in the turbo. The wanted 59 leaves four for padInstances to make by splitting.
  // The seventh spurt is an extra picture, because the hit draws only six.
  return characterSet(
    "zorrie",
    parts,
    [
      { name: "run", frames: frames(12, (t, f) => fly(f, 2 * S(t), 3 * S(t), "Zorrie_plane_01", "Zorrie_head_def01", true, false)) },
      {
        name: "up",
        frames: frames(12, (t, f) => fly(f, -12 + 2 * S(t), 2 * S(t), "Zorrie_plane_01", "Zorrie_head_def01", false, false, "uprop")),
      },
      {
        name: "down",
        frames: frames(12, (t, f) => fly(f, 10 + 2 * S(t), 2 * S(t), "Zorrie_plane_01", "Zorrie_head_def01", false, false, "dprop")),
      },
      {
        name: "hit",
        frames: frames(10, (t, f) => {
          // The tilt climbs from 8 degrees in frame 0 through 15 in frame 2 to 22 in frame 4, then
          // holds. The head takes all of it and the plane half, while both go on sinking until the
          // last frame.
          const tilt = 8 + 14 * Math.min(1, f / 4);
          return [
            ["hhead", "Zorrie_head_hit01", T(4 - f, -24 + f * 0.6, tilt)],
            ["hplane", "Zorrie_plane_hit01", T(0, 18 + f * 0.8, tilt * 0.5)],
            ...spurts(f, 6, 9, 1, [18, -60]),
          ] as Item[];
        }),
      },
      {
        name: "turbo",
        frames: frames(5, (t, f) => fly(f, -4, S(t), "Zorrie_plane_turbo01", "Zorrie_head_turbo01", false, true, "tprop")),
      },
    ],
    59,
    11,
    [256, 512],
    [P("Blood_spurt07", 48, 40, 0.15, 0.85, D.spurt(6))],
  );
}

// --------------------------------------------------------------- a walking figure shared by the others
interface Rig {
  /** Hip, shoulder and head points relative to the body's centre. */
  hipL: [number, number];
  /**
   * In the figures built on a rig, the L points hold the rear limbs, drawn before the body, and
   * the R points the front limbs, drawn after it.
   */
  hipR: [number, number];
  shL: [number, number];
  shR: [number, number];
  head: [number, number];
  /**
   * Unlike the other points this one is in set units: it is where the body's centre rests before
   * any bob.
   */
  body: [number, number];
}

/**
 * Points turn about the body's centre and then move with it. With no lean and a bob of -4, a head
 * at (4, -48) on a body at (0, 8) lands on (4, -44). The body item has to be drawn with the same
 * bob and lean, or the limbs come away from it.
 */
function place(rig: Rig, bob: number, lean: number, pt: [number, number]): [number, number] {
  const m = T(rig.body[0], rig.body[1] + bob, lean);
  return [m.a * pt[0] + m.c * pt[1] + m.x, m.b * pt[0] + m.d * pt[1] + m.y];
}

// ------------------------------------------------------------------------ Brumble: a sturdy bear
function brumble(): SetDef {
  const fur = "#a0673b";
  const dark = D.darken(fur, 0.12);
  const look: HeadLook = { fur, inner: "#e0b080", ears: "round", muzzle: "#e0b080" };
  // The limbs are registered at 0.12 of their height, and limbReach counts on that when it takes
  // the remaining 0.88 as their reach. Changing one without the other moves hands and fists off
  // the arms.
  const parts = [
    P("brumble_shadow", 110, 18, 0.5, 0.5, D.shadow),
    P("Brumble_head_def01", 70, 80, 0.5, 0.58, D.headDraw(look)),
    P("Brumble_head_up01", 70, 80, 0.5, 0.58, D.headDraw(look, "up")),
    P("Brumble_head_turbo01", 70, 80, 0.5, 0.58, D.headDraw(look, "turbo")),
    P("Brumble_head_hit01", 70, 80, 0.5, 0.58, D.headDraw(look, "hit")),
    P("Brumble_body_01", 62, 58, 0.5, 0.5, D.blob(fur, "#e0b080")),
    P("Brumble_body_bent01", 64, 52, 0.5, 0.5, D.blob(fur, "#e0b080")),
    P("Brumble_body_bent02", 58, 60, 0.5, 0.5, D.blob(D.lighten(fur, 0.05), "#e0b080")),
    P("Brumble_body_hit01", 62, 56, 0.5, 0.5, D.blob(D.darken(fur, 0.05), "#d8a070")),
    P("Brumble_leg_01", 24, 40, 0.5, 0.12, D.limb(dark, D.darken(fur, 0.35))),
    P("Brumble_leg_02", 24, 40, 0.5, 0.12, D.limb(D.darken(fur, 0.2), D.darken(fur, 0.4))),
    P("Brumble_leg_up01", 26, 34, 0.5, 0.12, D.limb(dark, D.darken(fur, 0.35))),
    P("Brumble_leg_hit01", 24, 42, 0.5, 0.12, D.limb(dark, D.darken(fur, 0.35))),
    P("Brumble_arm_01", 22, 42, 0.5, 0.12, D.limb(fur, D.lighten(fur, 0.2))),
    P("Brumble_arm_02", 22, 42, 0.5, 0.12, D.limb(D.darken(fur, 0.15), D.darken(fur, 0.05))),
    P("Brumble_arm_up01", 22, 46, 0.5, 0.12, D.limb(fur, D.lighten(fur, 0.2))),
    P("Class1829", 34, 26, 0.8, 0.5, D.blob(D.darken(fur, 0.2))),
    P("Class32", 22, 22, 0.5, 0.5, D.blob("#3f8fd8")),
    P("Class33", 24, 20, 0.5, 0.5, D.blob("#3f8fd8")),
    ...BLOOD(7),
  ];
  const rig: Rig = { hipL: [-14, 26], hipR: [12, 26], shL: [-22, -14], shR: [22, -16], head: [4, -48], body: [0, 8] };
  const run = (t: number): Item[] => {
    // The absolute value gives two hops in each cycle, one for each step, rising from 0 to 4 units
    // and never dipping below the rest height.
    const bob = -4 * Math.abs(S(t));
    // The legs swing up to 34 degrees in opposite directions. Each arm swings against the leg on
    // its own side at 0.9 of the angle.
    const sw = 34 * S(t);
    // The 6 degree lean is repeated in the body item below; change both together.
    const at = (p: [number, number]) => place(rig, bob, 6, p);
    return [
      ["shadow", "brumble_shadow", T(0, 62)],
      ["legB", "Brumble_leg_02", hang(...at(rig.hipL), -sw)],
      ["armB", "Brumble_arm_02", hang(...at(rig.shL), sw * 0.9)],
      ["body", "Brumble_body_01", T(rig.body[0], rig.body[1] + bob, 6)],
      ["legF", "Brumble_leg_01", hang(...at(rig.hipR), sw)],
      ["head", "Brumble_head_def01", T(...at(rig.head), 3 * S(t))],
      ["armF", "Brumble_arm_01", hang(...at(rig.shR), -sw * 0.9)],
    ];
  };
  // Climb and fall share this function. They differ in lean, pictures and arm angle, and both keep
  // the arm in front of the body.
  const air = (t: number, up: boolean): Item[] => {
    // The pose opens quickly and then holds: of nine frames, frame 3 is at about 0.83 and frame 4
    // onwards at 1. The body's lean is not scaled by this, so it is already tilted in frame 0.
    const k = Math.min(1, t * 2.5);
    const at = (p: [number, number]) => place(rig, -4 * k, up ? -8 : 10, p);
    // The fist and mitt sit at the end of the arm, found with the same shoulder and angle as the
    // arm itself. The height given to limbReach has to match the arm picture: 46 for the raised
    // arm, which gives 36.48 after the overlap of 4, and 42 for the other.
    return up
      ? [
          ["tail", "Class1829", T(...at([-24, 18]), 10 * k)],
          ["legB", "Brumble_leg_up01", hang(...at(rig.hipL), 50 * k)],
          ["body", "Brumble_body_bent01", T(rig.body[0], rig.body[1] - 4 * k, -8)],
          ["legF", "Brumble_leg_up01", hang(...at(rig.hipR), 30 * k)],
          ["head", "Brumble_head_up01", T(...at(rig.head), -6 * k)],
          ["arm", "Brumble_arm_up01", hang(...at(rig.shR), -150 * k)],
          ["fist", "Class32", T(...tip(...at(rig.shR), -150 * k, limbReach(46) - 4))],
        ]
      : [
          ["tail", "Class1829", T(...at([-24, 18]), -10 * k)],
          ["legB", "Brumble_leg_02", hang(...at(rig.hipL), -20 * k)],
          ["body", "Brumble_body_bent02", T(rig.body[0], rig.body[1] - 4 * k, 10)],
          ["legF", "Brumble_leg_01", hang(...at(rig.hipR), 25 * k)],
          ["head", "Brumble_head_up01", T(...at(rig.head), 8 * k)],
          ["arm", "Brumble_arm_02", hang(...at(rig.shR), -120 * k)],
          ["mitt", "Class33", T(...tip(...at(rig.shR), -120 * k, limbReach(42) - 4))],
        ];
  };
  // The pose depends on the frame number alone and is fully thrown back from frame 5, so the
  // remaining frames hold it while the spurts go by.
  const hit = (t: number, f: number): Item[] => {
    const k = Math.min(1, f / 5);
    const at = (p: [number, number]) => place(rig, 0, -14 * k, p);
    // The h prefix keeps these instances apart from those of the other animations. The spurts come
    // last and so are drawn over the figure.
    return [
      ["htail", "Class1829", T(...at([-24, 18]), 20 * k)],
      ["hlegB", "Brumble_leg_hit01", hang(...at(rig.hipL), 30 * k)],
      ["harmB", "Brumble_arm_02", hang(...at(rig.shL), 120 * k)],
      ["hbody", "Brumble_body_hit01", T(rig.body[0], rig.body[1], -14 * k)],
      ["hlegF", "Brumble_leg_hit01", hang(...at(rig.hipR), -30 * k)],
      ["hhead", "Brumble_head_hit01", T(...at(rig.head), -12 * k)],
      ["harmF", "Brumble_arm_01", hang(...at(rig.shR), -130 * k)],
      ...spurts(f, 7, 10, 1, [20, -70]),
    ];
  };
  // The dash holds nearly still: a lean of 20 degrees, a bob of up to 2 units and one kicking leg.
  // The bob and lean used for the joints are repeated in the body item.
  const turbo = (t: number): Item[] => {
    const at = (p: [number, number]) => place(rig, 2 * S(t), 20, p);
    return [
      ["ttail", "Class1829", T(...at([-24, 18]), 25)],
      ["tleg", "Brumble_leg_01", hang(...at(rig.hipR), -60 + 10 * S(t))],
      ["tbody", "Brumble_body_bent01", T(rig.body[0], rig.body[1] + 2 * S(t), 20)],
      ["thead", "Brumble_head_turbo01", T(...at(rig.head), 12)],
      ["tarm", "Brumble_arm_01", hang(...at(rig.shR), -95)],
      ["tmitt", "Class33", T(...tip(...at(rig.shR), -95, limbReach(42) - 4))],
    ];
  };
  // Labels shared between run, climb and fall count once, which makes 7, 7 and 3 new instances,
  // then 14 for the hit and 6 for the turbo. That is 37, nine below the wanted 46.
  return characterSet(
    "brumble",
    parts,
    [
      { name: "run", frames: frames(13, (t) => run(t)) },
      { name: "up", frames: frames(9, (t) => air(t, true)) },
      { name: "down", frames: frames(9, (t) => air(t, false)) },
      { name: "hit", frames: frames(11, hit) },
      { name: "turbo", frames: frames(7, (t) => turbo(t)) },
    ],
    46,
    27,
    [256, 256],
  );
}

// ------------------------------------------------------------------- Nibsy: a mouse on a skateboard
function nibsy(): SetDef {
  const fur = "#8fa3b8";
  const look: HeadLook = { fur, inner: "#ffc2cc", ears: "big", muzzle: "#e4ecf2", nose: "#ff7a90", hat: "#e2473b" };
  // The corner radius is half the full height, so the ends come out round at whatever size is
  // asked for. The whole-board picture reuses this at half its own height.
  const deck: D.Draw = (w, h) =>
    D.rect(2, 2, w - 4, h - 4, h / 2, { fill: "#f2b632", sw: 3 }) + D.rect(w * 0.1, h * 0.25, w * 0.8, h * 0.2, h * 0.1, { fill: "#fff", stroke: "none", opacity: 0.35 });
  // The thick end starts close to the right edge at 0.7 of the height, which is where the tail is
  // registered, so the tail turns about its root.
  const tail: D.Draw = (w, h) => D.path(`M${D.n(w - 3)},${D.n(h * 0.7)} Q${D.n(w * 0.4)},${D.n(h)} ${D.n(3)},${D.n(3)}`, { stroke: "#ff9fb0", sw: 4 });
  // The whole skateboard is a single picture for the hit, where the board tumbles as one piece.
  // Its two wheels are drawn before the deck and start at 0.46 of the height, so the deck, which
  // fills the upper half, overlaps them.
  const parts = [
    P("skateboard_shadow", 120, 14, 0.5, 0.5, D.shadow),
    P("Nibsy_skateboard01", 120, 16, 0.5, 0.5, deck),
    P("Nibsy_wheel01", 20, 20, 0.5, 0.5, D.wheel()),
    P(
      "Nibsy_skateboard_whole01",
      120,
      32,
      0.5,
      0.3,
      (w, h) =>
        D.g(D.wheel()(h * 0.5, h * 0.5), `translate(${D.n(w * 0.12)},${D.n(h * 0.46)})`) +
        D.g(D.wheel()(h * 0.5, h * 0.5), `translate(${D.n(w * 0.88 - h * 0.5)},${D.n(h * 0.46)})`) +
        deck(w, h * 0.5),
    ),
    P("Nibsy_body_01", 50, 52, 0.5, 0.5, D.blob("#5ab0e0", "#bfe4f6")),
    P("Nibsy_body_up01", 52, 48, 0.5, 0.5, D.blob("#5ab0e0", "#bfe4f6")),
    P("Nibsy_body_dn01", 48, 54, 0.5, 0.5, D.blob("#4fa2d2", "#bfe4f6")),
    P("Nibsy_body_hit01", 52, 50, 0.5, 0.5, D.blob("#4a94c0", "#b0d4e6")),
    P("Nibsy_body_turbo01", 54, 46, 0.5, 0.5, D.blob("#62bcec", "#d0ecfa")),
    P("Nibsy_head_def01", 72, 84, 0.5, 0.58, D.headDraw(look)),
    P("Nibsy_head_lookdn01", 72, 84, 0.5, 0.58, D.headDraw(look, "down")),
    P("Nibsy_head_hit01", 72, 84, 0.5, 0.58, D.headDraw(look, "hit")),
    P("Nibsy_tail01", 50, 30, 1, 0.7, tail),
    P("Nibsy_arm01", 16, 36, 0.5, 0.12, D.limb(fur)),
    P("Nibsy_arm02", 16, 34, 0.5, 0.12, D.limb(D.darken(fur, 0.15))),
    P("Nibsy_arm_hit01", 18, 34, 0.5, 0.12, D.limb(fur, "#fff")),
    P("Nibsy_leg01", 18, 34, 0.5, 0.12, D.limb("#3f6fb8", "#4a4a55")),
    P("Nibsy_leg02", 18, 34, 0.5, 0.12, D.limb("#335d9c", "#3a3a44")),
    P("Nibsy_speedline01", 60, 34, 1, 0.5, D.streaks()),
    ...BLOOD(6),
  ];
  const rig: Rig = { hipL: [-12, 22], hipR: [10, 22], shL: [-18, -10], shR: [18, -12], head: [6, -44], body: [0, 8] };
  // The deck's top lies 8 above its centre line; the body sits and the feet stand on it.
  const deckM = (roll: number, y = 48, tilt = 0): Mat => T(roll, y, tilt);
  // The wheels are fixed to points 44 either side of the deck's centre and 10 below it, so they
  // follow its shift and tilt. A roll of 0.5 turns them by 15 degrees.
  const board = (m: Mat, roll: number): Item[] => [
    ["wheelB", "Nibsy_wheel01", T(...apply(m, -44, 10), roll * 30)],
    ["wheelF", "Nibsy_wheel01", T(...apply(m, 44, 10), roll * 30)],
    ["deck", "Nibsy_skateboard01", m],
  ];
  // 29.92 units. Both leg pictures are 34 high, so one value serves for both.
  const LEG = limbReach(34);
  // Four units less than the full reach, so that a forearm hung from the elbow overlaps the upper
  // arm and leaves no gap.
  const ARM = limbReach(34) - 4;
  /** The body crouched on the deck (its lower edge just over the deck's top), leaning by `lean`. */
  const seated = (deck: Mat, bodyH: number, lean: number, dx = 0): Mat => {
    // The point is taken in the deck's own frame. For a body 48 high the centre is at -8 - 24 + 6
    // = -26, where the 6 makes the body overlap the deck instead of merely touching it.
    const [x, y] = apply(deck, dx, -8 - bodyH / 2 + 6);
    // The deck's angle is read back from its matrix and the lean added, so the rider tips along
    // with the board.
    return T(x, y, Math.atan2(deck.b, deck.a) * (180 / Math.PI) + lean);
  };
  const run = (t: number): Item[] => {
    const bob = 2 * S(t);
    const deck = deckM(S(t) * 0.5);
    // Standing: the body rides above the deck, the legs reaching down to it.
    const body = T(rig.body[0], rig.body[1] - 10 + bob, 4);
    // Joints are taken through the body's own matrix here, so the lean and bob are given just once
    // and cannot disagree.
    const at = (p: [number, number]) => apply(body, ...p);
    // The feet are held at this height while the body bobs, and reach absorbs the difference by
    // turning and shortening the legs. At t 0 the rear hip is near (-13.5, 19.1) and its foot at
    // (-26, 42), about 26 apart, so that leg is scaled to roughly 0.87.
    const footY = 42;
    // The rear leg comes before the board and the front leg after it, which places the board
    // between the two feet.
    return [
      ["shadow", "skateboard_shadow", T(0, 62)],
      ["tail", "Nibsy_tail01", T(...at([-18, 16]), 8 * S(t))],
      ["legB", "Nibsy_leg02", reach(at(rig.hipL), [-26 + 2 * S(t), footY], LEG)],
      ...board(deck, S(t) * 0.5),
      ["legF", "Nibsy_leg01", reach(at(rig.hipR), [24 - 2 * S(t), footY], LEG)],
      ["body", "Nibsy_body_01", body],
      ["head", "Nibsy_head_def01", T(...at(rig.head), 3 * C(t))],
      ["arm", "Nibsy_arm01", hang(...at(rig.shR), -30 - 14 * S(t))],
    ];
  };
  // The board rocks between -11 and -5 degrees and the body sits on it through seated. The legs
  // are left out of this crouched pose.
  const up = (t: number): Item[] => {
    const deck = deckM(0, 44, -8 + 3 * S(t));
    const body = seated(deck, 48, -4 + 2 * S(t));
    const at = (p: [number, number]) => apply(body, ...p);
    return [
      ["tail", "Nibsy_tail01", T(...at([-18, 12]), -20 + 10 * S(t))],
      ...board(deck, 0),
      ["ubody", "Nibsy_body_up01", body],
      ["uhead", "Nibsy_head_lookdn01", T(...at([6, -38]), -6 + 2 * S(t))],
      ["uarm", "Nibsy_arm02", hang(...at([14, -10]), -140 + 12 * S(t))],
    ];
  };
  const down = (t: number): Item[] => {
    const deck = deckM(0, 48, 6 + 2 * S(t));
    const body = seated(deck, 54, 4);
    const at = (p: [number, number]) => apply(body, ...p);
    // The board's labels carry no prefix, so the fall shares its wheels and deck with the run and
    // the climb instead of adding instances.
    return [...board(deck, 0), ["dbody", "Nibsy_body_dn01", body], ["dhead", "Nibsy_head_lookdn01", T(...at([6, -40]), 10 + 2 * S(t))]];
  };
  const hit = (t: number, f: number): Item[] => {
    // The throw is complete at frame 4 and held until frame 8, the last.
    const k = Math.min(1, f / 4);
    const at = (p: [number, number]) => place(rig, -6 * k, -16 * k, p);
    // Both arms fly up, each an upper arm with its forearm hung from the elbow.
    const shB = at(rig.shL);
    const shF = at(rig.shR);
    // At full throw the upper arms stand at 150 and -150 degrees. The forearms bend 40 further, to
    // 190 and -190, and hang from the elbow that tip finds with the same shoulder and angle.
    // Change an angle in both places or the arm comes apart.
    const upB = 150 * k;
    const upF = -150 * k;
    return [
      ["htail", "Nibsy_tail01", T(...at([-18, 16]), 30 * k)],
      ["hboard", "Nibsy_skateboard_whole01", T(20 * k, 50 - 10 * k, 20 * k)],
      ["hlegB", "Nibsy_leg02", hang(...at(rig.hipL), 40 * k)],
      ["harmB", "Nibsy_arm_hit01", hang(...shB, upB)],
      ["harm2", "Nibsy_arm02", hang(...tip(...shB, upB, ARM), upB + 40 * k)],
      ["hbody", "Nibsy_body_hit01", T(rig.body[0], rig.body[1] - 6 * k, -16 * k)],
      ["hlegF", "Nibsy_leg01", hang(...at(rig.hipR), -40 * k)],
      ["hhead", "Nibsy_head_hit01", T(...at(rig.head), -14 * k)],
      ["harm1", "Nibsy_arm01", hang(...tip(...shF, upF, ARM), upF - 40 * k)],
      ["harmF", "Nibsy_arm_hit01", hang(...shF, upF)],
      ...spurts(f, 6, 8, 1, [20, -64]),
    ];
  };
  const turbo = (t: number): Item[] => {
    const deck = deckM(S(t) * 0.5, 48, 0);
    const body = T(rig.body[0], rig.body[1] - 6 + S(t), 18);
    const at = (p: [number, number]) => apply(body, ...p);
    // The board's items are relabelled with a t so that they become instances of their own instead
    // of sharing the run's. The streaks are registered at their right edge and so trail to the
    // left from x -56.
    return [
      ["tshadow", "skateboard_shadow", T(0, 62)],
      ["tlines", "Nibsy_speedline01", T(-56, 10 + 3 * S(t))],
      ...board(deck, S(t) * 0.5).map(([l, p, m]) => [`t${l}`, p, m] as Item),
      ["tleg", "Nibsy_leg01", reach(at(rig.hipR), [22, 42], LEG)],
      ["tbody", "Nibsy_body_turbo01", body],
      ["thead", "Nibsy_head_def01", T(...at(rig.head), 12)],
      ["tarm", "Nibsy_arm01", hang(...at(rig.shR), -80 + 8 * S(t))],
    ];
  };
  // The hit draws ten pieces and one spurt, which exactly fills the limit of 11 children; one more
  // piece or a longer spurt span needs a higher limit. The poses describe 40 instances, 25 fewer
  // than the wanted 65.
  return characterSet(
    "nibsy",
    parts,
    [
      { name: "run", frames: frames(9, (t) => run(t)) },
      { name: "up", frames: frames(9, (t) => up(t)) },
      { name: "down", frames: frames(9, (t) => down(t)) },
      { name: "hit", frames: frames(9, hit) },
      { name: "turbo", frames: frames(7, (t) => turbo(t)) },
    ],
    65,
    11,
    [256, 256],
    [P("Blood_spurt07", 48, 40, 0.15, 0.85, D.spurt(6))],
  );
}

// ------------------------------------------------------------------ Gorvin: a frog with a jetpack
function gorvin(): SetDef {
  const skin = "#57b36b";
  // The face is drawn around (0, 0) in a nominal 84 by 90 space. The smaller of the two ratios is
  // used so that it is not distorted: 64 by 70 gives about 0.76.
  const frogHead =
    (mood: "def" | "up" | "down" | "hit" | "turbo"): D.Draw =>
    (w, h) => {
      const s = Math.min(w / 84, h / 90);
      let inner = D.circle(0, 0, 34, { fill: skin, sw: 3.5 }) + D.ellipse(-12, -26, 13, 11, { fill: skin, sw: 3 }) + D.ellipse(18, -24, 13, 11, { fill: skin, sw: 3 });
      // Only the pupils move with the mood. The hit gets the middle value too, but it draws
      // crosses in place of eyes and never uses it.
      const ey = mood === "up" ? -30 : mood === "down" ? -22 : -27;
      if (mood === "hit") inner += D.path("M-18,-32 L-6,-20 M-6,-32 L-18,-20 M12,-30 L24,-18 M24,-30 L12,-18", { sw: 3 });
      else
        inner +=
          D.circle(-12, -26, 8, { fill: "#fff", sw: 2 }) +
          D.circle(18, -24, 8, { fill: "#fff", sw: 2 }) +
          D.circle(-10, ey + 1, 4, { fill: D.INK, stroke: "none" }) +
          D.circle(20, ey + 3, 4, { fill: D.INK, stroke: "none" });
      inner +=
        mood === "hit"
          ? D.ellipse(10, 12, 10, 8, { fill: "#7a1f1f", sw: 2.5 })
          : mood === "turbo"
            ? D.path("M-8,6 Q10,26 30,4Z", { fill: "#fff", sw: 3 })
            : D.path("M-6,8 Q12,22 30,4", { sw: 3.5 });
      inner += D.ellipse(-22, 4, 6, 4, { fill: "#ff8fa0", stroke: "none", opacity: 0.6 }) + D.path("M-30,-8 Q0,-22 32,-10", { stroke: "#e2473b", sw: 6 });
      // The centre goes to half the width and 0.6 of the height, the same fractions the head parts
      // are registered at, so the head turns about the middle of the face.
      return D.g(inner, `translate(${D.n(w / 2)},${D.n(h * 0.6)}) scale(${D.n(s)})`);
    };
  const parts = [
    P("gorvin_shadow", 100, 16, 0.5, 0.5, D.shadow),
    P("Gorvin_jetpack01", 40, 76, 0.5, 0.5, (w, h) => D.slab("#8fa3b8", 0.35)(w, h) + D.rect(w * 0.2, h * 0.2, w * 0.6, h * 0.14, 3, { fill: "#e2473b", stroke: "none" })),
    P("Gorvin_jetpack_nozzle01", 30, 22, 0.5, 0.1, (w, h) => D.path(`M2,2 L${w - 2},2 L${w * 0.75},${h - 2} L${w * 0.25},${h - 2}Z`, { fill: "#4a4a55", sw: 3 })),
    P("Gorvin_jetpack_strap01", 12, 50, 0.5, 0.5, D.slab("#6b4a2b", 0.5)),
    P("Gorvin_head_def01", 64, 70, 0.5, 0.6, frogHead("def")),
    P("Gorvin_head_Up01", 64, 70, 0.5, 0.6, frogHead("up")),
    P("Gorvin_head_Dn01", 64, 70, 0.5, 0.6, frogHead("down")),
    P("Gorvin_head_turbo01", 64, 70, 0.5, 0.6, frogHead("turbo")),
    P("Gorvin_head_hit01", 64, 70, 0.5, 0.6, frogHead("hit")),
    P("Gorvin_body01", 56, 56, 0.5, 0.5, D.blob("#f2b632", "#ffe08a")),
    P("Gorvin_body_hit01", 58, 54, 0.5, 0.5, D.blob("#e0a42a", "#f6d47a")),
    P("Gorvin_belt01", 54, 12, 0.5, 0.5, D.slab("#4a4a55", 0.4)),
    P("Gorvin_arm01", 18, 40, 0.5, 0.12, D.limb(skin)),
    P("Gorvin_arm02", 18, 38, 0.5, 0.12, D.limb(D.darken(skin, 0.15))),
    P("Gorvin_hand01", 22, 22, 0.5, 0.5, D.blob(D.lighten(skin, 0.1))),
    P("Gorvin_leg01", 20, 40, 0.5, 0.12, D.limb(D.darken(skin, 0.1))),
    P("Gorvin_leg02", 20, 40, 0.5, 0.12, D.limb(D.darken(skin, 0.25))),
    P("Gorvin_foot01", 30, 16, 0.3, 0.5, D.shoe(D.darken(skin, 0.2))),
    ...BLOOD(7),
  ];
  const rig: Rig = { hipL: [-12, 26], hipR: [10, 26], shL: [-20, -12], shR: [22, -14], head: [2, -46], body: [0, 6] };
  // Shared by all but the hit. The prefix p separates the instances of each animation, and an
  // empty one also turns on the shadow, so only the run has it.
  const fig = (t: number, lean: number, bob: number, headPart: string, legs: [number, number], armF: [string, number], foot: boolean, belt = true, p = ""): Item[] => {
    const at = (pt: [number, number]) => place(rig, bob, lean, pt);
    const items: Item[] = p === "" ? [["shadow", "gorvin_shadow", T(0, 62)]] : [];
    // The nozzle and pack take the body's lean and are placed through the same joints, so they
    // stay on the back. They come first and are covered by the figure.
    items.push(
      [`${p}noz`, "Gorvin_jetpack_nozzle01", T(...at([-44, 30]), lean)],
      [`${p}pack`, "Gorvin_jetpack01", T(...at([-42, 0]), lean)],
      [`${p}legB`, "Gorvin_leg02", hang(...at(rig.hipL), legs[0])],
    );
    if (foot) {
      const [hx, hy] = at(rig.hipL);
      // This is the sum that tip does, with 34 as the length. The leg reaches 35.2, so the shoe
      // overlaps its end by a little.
      const r = (legs[0] * Math.PI) / 180;
      items.push([`${p}foot`, "Gorvin_foot01", T(hx - Math.sin(r) * 34, hy + Math.cos(r) * 34, legs[0])]);
    }
    // The rear arm counters the rear leg at half its angle: a leg at -20 puts the arm at 30, and a
    // leg at 20 puts it at 10.
    items.push([`${p}armB`, "Gorvin_arm02", hang(...at(rig.shL), 20 - legs[0] * 0.5)]);
    items.push([`${p}body`, "Gorvin_body01", T(rig.body[0], rig.body[1] + bob, lean)]);
    if (belt) items.push([`${p}belt`, "Gorvin_belt01", T(...at([0, 14]), lean)]);
    items.push([`${p}legF`, "Gorvin_leg01", hang(...at(rig.hipR), legs[1])]);
    items.push([`${p}strap`, "Gorvin_jetpack_strap01", T(...at([-12, -4]), lean + 20)]);
    items.push([`${p}head`, headPart, T(...at(rig.head), lean * 0.5 + 2 * S(t))]);
    // The part name doubles as the label. A bare hand is put at a fixed point of the body and
    // ignores the angle; an arm hangs from the front shoulder at it.
    items.push([`${p}${armF[0]}`, armF[0], armF[0] === "Gorvin_hand01" ? T(...at([18, 6])) : hang(...at(rig.shR), armF[1])]);
    return items;
  };
  const hit = (t: number, f: number): Item[] => {
    const k = Math.min(1, f / 4);
    // Kept in one variable because the joints, the pack, the strap, the body and the head all have
    // to use the same lean.
    const lean = -18 * k;
    const at = (pt: [number, number]) => place(rig, 0, lean, pt);
    return [
      ["hnoz", "Gorvin_jetpack_nozzle01", T(...at([-44, 30]), lean)],
      ["hpack", "Gorvin_jetpack01", T(...at([-42, 0]), lean)],
      ["hstrap", "Gorvin_jetpack_strap01", T(...at([-12, -4]), lean + 20)],
      ["hlegB", "Gorvin_leg02", hang(...at(rig.hipL), 40 * k)],
      ["harmB", "Gorvin_arm02", hang(...at(rig.shL), 140 * k)],
      ["hbody", "Gorvin_body_hit01", T(rig.body[0], rig.body[1], lean)],
      ["hlegF", "Gorvin_leg01", hang(...at(rig.hipR), -30 * k)],
      ["hhead", "Gorvin_head_hit01", T(...at(rig.head), lean)],
      ["harmF", "Gorvin_arm01", hang(...at(rig.shR), -140 * k)],
      ["hhand", "Gorvin_hand01", T(...tip(...at(rig.shR), -140 * k, limbReach(40) - 2))],
      ...spurts(f, 7, 9, 1, [18, -66]),
    ];
  };
  // The turbo drops the rear arm by filtering the finished items, before they turn into records.
  // The counts are 11 for the run, 10 each for climb, fall and turbo, and 17 for the hit, so 58
  // described against 62 wanted.
  return characterSet(
    "gorvin",
    parts,
    [
      { name: "run", frames: frames(8, (t) => fig(t, 4, 3 * S(t), "Gorvin_head_def01", [-20 * S(t), 20 * S(t)], ["Gorvin_arm01", -30 * S(t)], true, false)) },
      { name: "up", frames: frames(9, (t) => fig(t, -8, 2 * S(t), "Gorvin_head_Up01", [20, 10], ["Gorvin_arm01", -150 + 10 * S(t)], false, true, "u")) },
      { name: "down", frames: frames(9, (t) => fig(t, 8, 2 * S(t), "Gorvin_head_Dn01", [-15, -30], ["Gorvin_hand01", 0], false, true, "d")) },
      { name: "hit", frames: frames(10, hit) },
      {
        name: "turbo",
        frames: frames(5, (t) => fig(t, 16, S(t), "Gorvin_head_turbo01", [40, 60], ["Gorvin_arm01", -90], true, true, "t").filter(([, part]) => part !== "Gorvin_arm02")),
      },
    ],
    62,
    27,
    [256, 256],
  );
}

// ---------------------------------------------------------------- Rikko: a raccoon on a jackhammer
function rikko(): SetDef {
  const fur = "#8a8598";
  const look: HeadLook = { fur, inner: "#e8e4ee", ears: "pointy", muzzle: "#e8e4ee", mask: "#3b3548", hat: "#f2b632" };
  // The tail is registered at its right edge, where the outline opens and closes, so it swings
  // from the body. The two stripes are drawn over the fur.
  const tail: D.Draw = (w, h) =>
    D.path(`M${D.n(w - 2)},${D.n(h * 0.4)} Q${D.n(w * 0.1)},${D.n(h * 0.2)} ${D.n(3)},${D.n(h * 0.8)} Q${D.n(w * 0.4)},${D.n(h * 0.95)} ${D.n(w - 2)},${D.n(h * 0.75)}Z`, {
      fill: fur,
      sw: 3,
    }) +
    D.path(`M${D.n(w * 0.3)},${D.n(h * 0.3)} L${D.n(w * 0.3)},${D.n(h * 0.85)} M${D.n(w * 0.55)},${D.n(h * 0.3)} L${D.n(w * 0.55)},${D.n(h * 0.85)}`, { stroke: "#3b3548", sw: 5 });
  // The three tool pieces in one picture, for the hit, where the hammer tips over as a unit. They
  // overlap by 2% of the height: the handle ends at 0.18 and the body starts at 0.16, then the
  // body ends at 0.78 and the bit starts at 0.76.
  const hammerWhole: D.Draw = (w, h) =>
    D.g(D.slab("#4a4a55", 0.3)(w, h * 0.18), "") +
    D.g(D.slab("#f2b632", 0.2)(w * 0.5, h * 0.62), `translate(${D.n(w * 0.25)},${D.n(h * 0.16)})`) +
    D.g(D.slab("#cfd8df", 0.2)(w * 0.24, h * 0.24), `translate(${D.n(w * 0.38)},${D.n(h * 0.76)})`);
  const parts = [
    P("rikko_shadow", 100, 16, 0.5, 0.5, D.shadow),
    P("Rikko_jackhammer_body01", 22, 70, 0.5, 0.5, D.slab("#f2b632", 0.25)),
    P("Rikko_jackhammer_handle01", 48, 14, 0.5, 0.5, D.slab("#4a4a55", 0.45)),
    P("Rikko_jackhammer_bit01", 10, 22, 0.5, 0.1, D.slab("#cfd8df", 0.3)),
    P("Rikko_jackhammer01", 48, 96, 0.5, 0.5, hammerWhole),
    P("Rikko_head_def01", 70, 80, 0.5, 0.58, D.headDraw(look)),
    P("Rikko_head_def02", 70, 80, 0.5, 0.58, D.headDraw({ ...look, goggles: true })),
    P("Rikko_head_up01", 70, 80, 0.5, 0.58, D.headDraw(look, "up")),
    P("Rikko_head_hit01", 70, 80, 0.5, 0.58, D.headDraw(look, "hit")),
    P("Rikko_body01", 60, 62, 0.5, 0.5, D.blob("#f2b632", "#ffe08a")),
    P("Rikko_arm01", 16, 38, 0.5, 0.12, D.limb(fur)),
    P("Rikko_leg01", 18, 36, 0.5, 0.12, D.limb("#5a4a63", "#3b3548")),
    P("Rikko_tail01", 56, 30, 1, 0.5, tail),
    ...BLOOD(7),
  ];
  const rig: Rig = { hipL: [-10, 24], hipR: [10, 24], shL: [-18, -12], shR: [20, -14], head: [2, -46], body: [-4, 4] };
  // 33.44 units. The whole reach is used, because these arms end on the handle and carry no
  // separate hand.
  const ARM = limbReach(38);
  const fig = (t: number, f: number, lean: number, bob: number, headPart: string, p: string, shadow: boolean, jolt: number): Item[] => {
    const at = (pt: [number, number]) => place(rig, bob, lean, pt);
    const hx = 44;
    // The jolt moves the hammer, not the body. The arm targets are derived from hx and hy, so the
    // hands stay on the handle while the shoulders follow the bob.
    const hy = 10 + jolt;
    const items: Item[] = [];
    if (shadow) items.push(["shadow", "rikko_shadow", T(0, 62)]);
    // The hammer's body is 70 high and centred on hy, so it ends at hy + 35. The bit is placed at
    // hy + 34 and starts a little above that, which hides the joint. The front arm comes last,
    // over the handle and the head.
    items.push(
      [`${p}tail`, "Rikko_tail01", T(...at([-16, 16]), -10 + 10 * S(t))],
      [`${p}armB`, "Rikko_arm01", reach(at(rig.shL), [hx - 20, hy - 32], ARM)],
      [`${p}legB`, "Rikko_leg01", hang(...at(rig.hipL), 12 + 6 * S(t))],
      [`${p}body`, "Rikko_body01", T(rig.body[0], rig.body[1] + bob, lean)],
      [`${p}legF`, "Rikko_leg01", hang(...at(rig.hipR), -12 - 6 * S(t))],
      [`${p}bit`, "Rikko_jackhammer_bit01", T(hx, hy + 34, 0)],
      [`${p}hbody`, "Rikko_jackhammer_body01", T(hx, hy)],
      [`${p}handle`, "Rikko_jackhammer_handle01", T(hx, hy - 34)],
      [`${p}head`, headPart, T(...at(rig.head), 2 * S(t * 2) + jolt * 0.3)],
      [`${p}armF`, "Rikko_arm01", reach(at(rig.shR), [hx + 6, hy - 33], ARM)],
    );
    return items;
  };
  const hit = (t: number, f: number): Item[] => {
    const k = Math.min(1, f / 5);
    // The lift of 4 and the lean of -16 degrees are repeated in the body item and have to stay
    // equal to it.
    const at = (pt: [number, number]) => place(rig, -4 * k, -16 * k, pt);
    return [
      ["htail", "Rikko_tail01", T(...at([-16, 16]), 25 * k)],
      ["harmB", "Rikko_arm01", hang(...at(rig.shL), 140 * k)],
      ["hlegB", "Rikko_leg01", hang(...at(rig.hipL), 40 * k)],
      ["hbody", "Rikko_body01", T(rig.body[0], rig.body[1] - 4 * k, -16 * k)],
      ["hlegF", "Rikko_leg01", hang(...at(rig.hipR), -35 * k)],
      ["hjack", "Rikko_jackhammer01", T(44 + 14 * k, 12 + 8 * k, 35 * k)],
      ["hhead", "Rikko_head_hit01", T(...at(rig.head), -12 * k)],
      ["harmF", "Rikko_arm01", hang(...at(rig.shR), -150 * k)],
      ...spurts(f, 7, 10, 1, [18, -66]),
    ];
  };
  // The poses describe exactly the 56 wanted instances: 11 for the run, 10 each for climb, fall
  // and turbo, and 15 for the hit. Nothing is left to split, and one more label would go over the
  // count, which padInstances rejects. In the run the hammer jolts by 3 in frames 1 and 3.
  return characterSet(
    "rikko",
    parts,
    [
      { name: "run", frames: frames(5, (t, f) => fig(t, f, 4, -3 * Math.abs(S(t)), "Rikko_head_def01", "", true, f % 2 ? 3 : 0)) },
      { name: "up", frames: frames(2, (t, f) => fig(t, f, -8, -4 - f * 2, "Rikko_head_up01", "u", false, 0)) },
      { name: "down", frames: frames(2, (t, f) => fig(t, f, 8, f * 2, "Rikko_head_def01", "d", false, 0)) },
      { name: "hit", frames: frames(11, hit) },
      { name: "turbo", frames: frames(4, (t, f) => fig(t, f, 16, 0, "Rikko_head_def02", "t", false, f % 2 ? 4 : 0)) },
    ],
    56,
    27,
    [256, 256],
  );
}

// --------------------------------------------------------------- Quillo: a hedgehog on a unicycle
function quillo(): SetDef {
  const fur = "#d89c62";
  const look: HeadLook = { fur, inner: "#fff4da", ears: "round", muzzle: "#fff4da" };
  const quills: D.Draw = (w, h) => {
    let s = "";
    for (let i = 0; i < 7; i++) {
      // Seven spikes, 26 degrees apart, run from 160 to 316 degrees. With y downwards that is a
      // fan from just below the left, over the top, to the upper right.
      const a = ((160 + i * 26) * Math.PI) / 180;
      // The fan's centre lies at the same 0.62 and 0.55 at which the part is registered, so
      // turning the quills spins them about that centre.
      const cx = w * 0.62;
      const cy = h * 0.55;
      const r0 = Math.min(w, h) * 0.22;
      const r1 = Math.min(w, h) * 0.48;
      const x0 = cx + Math.cos(a) * r0;
      const y0 = cy + Math.sin(a) * r0;
      // Each spike is a triangle with a base 18 units wide, 9 to either side of its axis. In a 70
      // by 70 picture the base lies 15.4 from the centre and the point 33.6.
      s += D.poly(
        [
          [x0 - Math.sin(a) * 9, y0 + Math.cos(a) * 9],
          [cx + Math.cos(a) * r1, cy + Math.sin(a) * r1],
          [x0 + Math.sin(a) * 9, y0 - Math.cos(a) * 9],
        ],
        { fill: "#6b4a2b", sw: 3 },
      );
    }
    return s;
  };
  const parts = [
    P("quillo_shadow", 80, 14, 0.5, 0.5, D.shadow),
    P("Quillo_unicycle01", 50, 50, 0.5, 0.5, D.wheel("#3a3a44", "#dfe6ec", 6)),
    P("Quillo_unicycle_w01", 54, 54, 0.5, 0.5, D.wheel("#4a4a55", "#cfd8df", 5)),
    P(
      "Quillo_gear01",
      20,
      20,
      0.5,
      0.5,
      (w, h) => D.circle(w / 2, h / 2, w / 2 - 2, { fill: "#f2b632", sw: 2.5 }) + D.circle(w / 2, h / 2, w * 0.15, { fill: D.INK, stroke: "none" }),
    ),
    P("Quillo_pedal01", 18, 8, 0.5, 0.5, D.slab("#4a4a55", 0.4)),
    P("Quillo_fork01", 10, 40, 0.5, 0.95, D.slab("#cfd8df", 0.5)),
    P("Quillo_seat01", 30, 12, 0.5, 0.5, D.slab("#e2473b", 0.5)),
    P("Quillo_head_def01", 62, 72, 0.5, 0.58, D.headDraw(look)),
    P("Quillo_head_up01", 62, 72, 0.5, 0.58, D.headDraw(look, "up")),
    P("Quillo_head_dn01", 62, 72, 0.5, 0.58, D.headDraw(look, "down")),
    P("Quillo_head_turbo01", 62, 72, 0.5, 0.58, D.headDraw(look, "turbo")),
    P("Quillo_head_hit01", 62, 72, 0.5, 0.58, D.headDraw(look, "hit")),
    P("Quillo_body01", 56, 58, 0.5, 0.5, D.blob("#e2473b", "#ff9f8f")),
    P("Quillo_body_hit01", 58, 56, 0.5, 0.5, D.blob("#c73a30", "#f08a7a")),
    P("Quillo_quills01", 70, 70, 0.62, 0.55, quills),
    P("Quillo_arm01", 14, 34, 0.5, 0.12, D.limb(fur)),
    P("Quillo_arm02", 14, 34, 0.5, 0.12, D.limb(D.darken(fur, 0.1), "#fff")),
    P("Quillo_hand01", 18, 18, 0.5, 0.5, D.blob(fur)),
    P("Quillo_leg01", 14, 46, 0.5, 0.12, D.limb("#3f6fb8")),
    P("Quillo_leg02", 14, 46, 0.5, 0.12, D.limb("#335d9c")),
    P("Quillo_foot01", 22, 12, 0.3, 0.5, D.shoe("#4a4a55")),
    ...BLOOD(7),
  ];
  // 40.48 units, from the 46 high leg pictures.
  const LEG = limbReach(46);
  /** The rider: both feet on the pedals of a crank turned to t; `shoe` puts the shoe on the front
   *  foot in place of the back leg, which the wheel hides then. */
  const fig = (t: number, lean: number, bob: number, headPart: string, p: string, shadow: boolean, arm: string, shoe: boolean): Item[] => {
    const wheelY = 36;
    const crank = 7;
    // One turn of t is one turn of the crank. At t 0 the pedals are at (7, 36) and (-7, 36); at a
    // quarter the front one is lowest, at (0, 43), and the rear one highest, at (0, 29).
    const a = 2 * Math.PI * t;
    const pedF: [number, number] = [crank * Math.cos(a), wheelY + crank * Math.sin(a)];
    const pedB: [number, number] = [-crank * Math.cos(a), wheelY - crank * Math.sin(a)];
    // The hip moves with the bob but not with the lean. At a bob of -3 it sits at 3, which is 40
    // from the lowest pedal and barely within the leg's 40.48. A larger lift would leave the foot
    // short of the pedal.
    const hip: [number, number] = [0, 6 + bob];
    const bodyM = T(0, -14 + bob, lean);
    const at = (x: number, y: number): [number, number] => apply(bodyM, x, y);
    const items: Item[] = [];
    if (shadow) items.push(["shadow", "quillo_shadow", T(0, 62)]);
    items.push([`${p}pedB`, "Quillo_pedal01", T(...pedB)]);
    // The rear leg goes in before the wheel, which covers part of it.
    if (!shoe) items.push([`${p}legB`, "Quillo_leg02", reach(hip, pedB, LEG, 0.9)]);
    // The wheel and gear turn by the same t as the pedals, so they stay in step. The fork stands
    // still on the hub, and the seat takes the bob.
    items.push(
      [`${p}wheel`, "Quillo_unicycle01", T(0, wheelY, t * 360)],
      [`${p}gear`, "Quillo_gear01", T(0, wheelY, t * 360)],
      [`${p}fork`, "Quillo_fork01", T(0, wheelY)],
      [`${p}seat`, "Quillo_seat01", T(0, 0 + bob)],
      [`${p}quills`, "Quillo_quills01", T(...at(-4, -4), lean + 3 * S(t))],
      [`${p}body`, "Quillo_body01", bodyM],
      [`${p}legF`, "Quillo_leg01", reach(hip, pedF, LEG, 0.9)],
    );
    // The shoe is added after the front leg and before the front pedal, so it covers the leg's end
    // and lies behind the pedal.
    if (shoe) items.push([`${p}shoe`, "Quillo_foot01", T(pedF[0] - 2, pedF[1] - 3)]);
    items.push([`${p}pedF`, "Quillo_pedal01", T(...pedF)], [`${p}head`, headPart, T(...at(4, -40), lean * 0.5)], [`${p}arm`, arm, hang(...at(18, -12), -60 + 20 * S(t))]);
    return items;
  };
  const hit = (t: number, f: number): Item[] => {
    const k = Math.min(1, f / 5);
    // Fully thrown at frame 5: 6 to the left, 4 lower and turned by -20 degrees. The pieces placed
    // through at follow it.
    const bodyM = T(-6 * k, -14 + 4 * k, -20 * k);
    const at = (x: number, y: number): [number, number] => [bodyM.a * x + bodyM.c * y + bodyM.x, bodyM.b * x + bodyM.d * y + bodyM.y];
    // Two wheels part here: one flies up to (30, 16) while turning 200 degrees, the other rolls
    // back to x -20. The legs no longer follow pedals, so they get a fixed length scale of 0.68
    // instead of going through reach.
    return [
      ["hfly", "Quillo_unicycle_w01", T(30 * k, 36 - 20 * k, 200 * k)],
      ["hwheel", "Quillo_unicycle01", T(-20 * k, 36, -90 * k)],
      ["hquills", "Quillo_quills01", T(...at(-4, -4), -20 * k)],
      ["hlegB", "Quillo_leg02", T(...at(-8, 22), 40 * k, 1, 0.68)],
      ["hbody", "Quillo_body_hit01", bodyM],
      ["hlegF", "Quillo_leg01", T(...at(8, 22), -40 * k, 1, 0.68)],
      ["hhead", "Quillo_head_hit01", T(...at(4, -40), -14 * k)],
      ["hhand", "Quillo_hand01", T(...at(26, -12 - 8 * k))],
      ...spurts(f, 7, 10, 4, [18, -64]),
    ];
  };
  // The climb passes half of t, so its crank makes only half a turn over the eleven frames. The
  // poses describe 64 instances: 13 for the run, 12 each for climb, fall and turbo, and 15 for the
  // hit. The wanted 78 leaves fourteen to split off.
  return characterSet(
    "quillo",
    parts,
    [
      { name: "run", frames: frames(11, (t) => fig(t, 4, -2 * Math.abs(S(t)), "Quillo_head_def01", "", true, "Quillo_arm01", false)) },
      { name: "up", frames: frames(11, (t) => fig(t * 0.5, -8, -3, "Quillo_head_up01", "u", false, "Quillo_arm01", false)) },
      { name: "down", frames: frames(5, (t) => fig(t, 8, 2, "Quillo_head_dn01", "d", false, "Quillo_arm01", false)) },
      { name: "hit", frames: frames(11, hit) },
      { name: "turbo", frames: frames(7, (t) => fig(t, 16, 0, "Quillo_head_turbo01", "t", false, "Quillo_arm02", true)) },
    ],
    78,
    27,
    [256, 256],
  );
}

/**
 * The list holds functions, so importing it builds nothing and each call returns a fresh set. That
 * matters because padInstances rewrites labels in the set it is given.
 */
export const CHARACTER_SETS: (() => SetDef)[] = [zorrie, brumble, nibsy, gorvin, rikko, quillo];
export { pivot };
