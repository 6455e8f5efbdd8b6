// The amusement park: elephants, stands and rollercoaster cars, with seagulls, knives, darts and the trapeze in the air.

import type { LevelDefinition } from "../LevelDefinition.ts";
import { buildParallaxScene, type SceneSettings } from "./scene.ts";

/**
 * Parallax comes from the different `trackingSpeed` values: the ground has 1, the middleground 0.1
 * and the background 0.05, so the middleground's rate is a tenth of the ground's and the
 * background's a twentieth. Keep them rising from back to front, or the layers lose their order of
 * depth. The background and middleground share `worldY` 536, so moving one without the other
 * shifts them against each other. `artFolder` matches both the folder in the scenery URLs and the
 * prefix of the ids `amusementpark_background`, `amusementpark_middleground` and
 * `amusementpark_ground` under `Assets`; rename them together.
 */
const SCENE: SceneSettings = {
  artFolder: "amusementpark",
  background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
  middleground: { worldY: 536, trackingSpeed: 0.1 },
  ground: { layer: "scenery", worldY: 190, trackingSpeed: 1 },
};

/**
 * The level is plain data tied together by strings, which have to be kept in step by hand. An
 * obstacle's `image` repeats an `Assets` id letter for letter, including the spelling
 * `rollercoster`, while `myClass` and `death_class` are names for `getAnimationSetClass`, which
 * gives undefined until the set's file has loaded. Each entry of `CardPatterns` is a key of
 * `Cards`, and each letter in an obstacle pattern is a key of `Obstacles`: in card `eo2`, "MLHJCK"
 * starts with M, a bobbing `tibbin`, then L, the `target` image. Removing or renaming a letter
 * therefore affects every card that uses it. Within a card, events are listed by rising `time`,
 * from `restart_timer` at 0 to `stop_timer`.
 */
export const AmusementPark: LevelDefinition = {
  // Works only on the `game` it is handed and uses neither `this` nor the level's other fields, so
  // it can be called detached from the level object, and changes to the obstacles or cards don't
  // affect it.
  CreateScene(game) {
    // Every call passes the same `SCENE` object rather than a fresh copy, so a field changed on it
    // at run time would still be changed the next time this level's scene is built.
    buildParallaxScene(game, SCENE);
  },

  Assets: [
    { id: "amusementpark_background", url: "images/levels/amusementpark/amusementpark_background.jpg", sheet: "images/sheets/levels/amusementpark.png" },
    { id: "amusementpark_middleground", url: "images/levels/amusementpark/amusementpark_middleground.png", sheet: "images/sheets/levels/amusementpark.png" },
    { id: "amusementpark_ground", url: "images/levels/amusementpark/amusementpark_ground.png", sheet: "images/sheets/levels/amusementpark.png" },
    { id: "hotdog_stand", url: "images/levels/amusementpark/hotdog_stand.png", sheet: "images/sheets/levels/amusementpark.png" },
    { id: "grumbo_nails", url: "images/levels/amusementpark/grumbo_nails.png", sheet: "images/sheets/levels/amusementpark.png" },
    { id: "popcorn_machine", url: "images/levels/amusementpark/popcorn_machine.png", sheet: "images/sheets/levels/amusementpark.png" },
    { id: "darts", url: "images/levels/amusementpark/darts.png", sheet: "images/sheets/levels/amusementpark.png" },
    { id: "knife", url: "images/levels/amusementpark/knife.png", sheet: "images/sheets/levels/amusementpark.png" },
    { id: "rollercoster", url: "images/levels/amusementpark/rollercoster.png", sheet: "images/sheets/levels/amusementpark.png" },
    { id: "target", url: "images/levels/amusementpark/target.png", sheet: "images/sheets/levels/amusementpark.png" },
  ],

  music_name: "amusement_loop",

  Obstacles: {
    A: { type: "class", myClass: "elephant", animation: "anim", worldY: 130, player_death: "smear", yLimit: 330, p_alternate_death: "hit" },
    B: { type: "image", image: "hotdog_stand", worldY: 130, player_death: "hit" },
    C: { type: "image", image: "grumbo_nails", worldY: 65, player_death: "hit", death_class: "grumbo_death", death_animation: "anim_nails" },
    D: { type: "image", image: "popcorn_machine", worldY: 115, player_death: "hit" },
    E: { type: "class", myClass: "tibbin", animation: "anim", worldY: 350, collision: "circle", player_death: "hit" },
    F: { type: "image", image: "darts", worldY: 400, player_death: "hit" },
    G: {
      type: "class",
      myClass: "seagull",
      animation: "anim",
      worldY: 250,
      bobAmplitude: 10,
      bobFrequency: 12,
      collision: "circle",
      player_death: "disappear",
      death_class: "swarmcloud_death",
      death_animation: "anim",
    },
    H: { type: "image", image: "knife", worldY: 250, rotationSpeed: 370, player_death: "hit" },
    I: { type: "image", image: "rollercoster", worldY: 100, player_death: "hit" },
    J: { type: "class", myClass: "trapeze", animation: "anim", worldY: 300, player_death: "hit" },
    K: {
      type: "class",
      myClass: "seagull",
      animation: "anim",
      worldY: 400,
      bobAmplitude: 100,
      bobFrequency: 2,
      collision: "circle",
      player_death: "disappear",
      death_class: "swarmcloud_death",
      death_animation: "anim",
    },
    L: { type: "image", image: "target", worldY: 100, player_death: "hit" },
    M: { type: "class", myClass: "tibbin", animation: "anim", worldY: 200, bobAmplitude: 100, bobFrequency: 2, collision: "circle", player_death: "hit" },
  },

  // cards:begin (written by tools/levels/generateCards.ts)
  CardPatterns: [
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
  ],
  Cards: {
    intro: [
      {
        id: "i2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.2 },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 2, event: "stop_timer" },
        ],
      },
      {
        id: "i3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 2, event: "stop_timer" },
        ],
      },
      {
        id: "i1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 0, event: "coin_frequency", value: 0 },
          { time: 3, event: "stop_timer" },
        ],
      },
    ],
    easy_obstacles: [
      {
        id: "eo1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "LHJDMIAIGK" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "MLHJCK" },
          { time: 0, event: "stationary_obstacle_frequency", value: 900 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "LAHAHIDM" },
          { time: 0, event: "stationary_obstacle_frequency", value: 600 },
          { time: 20, event: "stop_timer" },
        ],
      },
      {
        id: "eo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "MHAJG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 800 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FGBDHKGCM" },
          { time: 0, event: "stationary_obstacle_frequency", value: 250 },
          { time: 25, event: "stop_timer" },
        ],
      },
      {
        id: "eo6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 1, event: "stationary_obstacle_pattern", value: "DGAJ" },
          { time: 1, event: "stationary_obstacle_frequency", value: 500 },
          { time: 3.3, event: "powerup_atomicbun", height: 0.5 },
          { time: 3.4, event: "stationary_obstacle_pattern", value: "JADG" },
          { time: 3.4, event: "stationary_obstacle_frequency", value: 500 },
          { time: 6, event: "stop_timer" },
        ],
      },
    ],
    medium_obstacles: [
      {
        id: "mo1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "LJA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 400 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "MHIABDF" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "MBJIAIEGAJ" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FCHJIBAIGAJM" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "MEKGCAIHBIFLJGJ" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
          { time: 25, event: "stop_timer" },
        ],
      },
    ],
    hard_obstacles: [
      {
        id: "ho1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FLHJGHAE" },
          { time: 0, event: "stationary_obstacle_frequency", value: 275 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "LAIFMJDJHKGCAI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 20, event: "stop_timer" },
        ],
      },
      {
        id: "ho3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "KHJAIBJKLHDIBHIFJILMAGHDACJ" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 20, event: "stop_timer" },
        ],
      },
      {
        id: "ho4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "MCGEALFIGAJHMDHAGHBJI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 300 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "GEIBJGDHAJHIAHGICJA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 200 },
          { time: 25, event: "stop_timer" },
        ],
      },
      {
        id: "h06",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 1, event: "powerup_bunsofsteel", height: 0.5 },
          { time: 2, event: "stationary_obstacle_pattern", value: "CJEIDGADFAIBHJA" },
          { time: 2, event: "stationary_obstacle_frequency", value: 225 },
          { time: 10, event: "stop_timer" },
        ],
      },
    ],
    buns_obstacles: [
      {
        id: "bo1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 0, event: "coin_y", value: 0.25 },
          { time: 0, event: "coin_sinewave", frequency: 10, amplitude: 100 },
          { time: 0, event: "stationary_obstacle_pattern", value: "BMEKHCJGJIHA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 5, event: "coin_y", value: 0.5 },
          { time: 8, event: "coin_y", value: 0.75 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "bo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "stationary_obstacle_pattern", value: "KHI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 1.25, event: "powerup_magneticbun", height: 0.5 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "bo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 0, event: "stationary_obstacle_pattern", value: "KGMIHIBHA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 10, event: "stop_timer" },
        ],
      },
    ],
    buns: [
      {
        id: "b1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 200 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_shape", shape: "box", size: 1 },
          { time: 0.5, event: "coin_shape", shape: "box", size: 2 },
          { time: 1, event: "coin_shape", shape: "box", size: 3 },
          { time: 1.75, event: "coin_shape", shape: "box", size: 4 },
          { time: 2.75, event: "coin_shape", shape: "box", size: 4 },
          { time: 3.75, event: "coin_shape", shape: "box", size: 2 },
          { time: 5, event: "stop_timer" },
        ],
      },
      {
        id: "b4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_shape", shape: "box", size: 3 },
          { time: 0.5, event: "coin_y", value: 0.25 },
          { time: 0.5, event: "coin_frequency", value: 150 },
          { time: 2.5, event: "coin_y", value: 0.35 },
          { time: 4.5, event: "coin_y", value: 0.45 },
          { time: 6.5, event: "coin_y", value: 0.55 },
          { time: 8.5, event: "coin_y", value: 0.65 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 0, event: "coin_y", value: 0.25 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 5, event: "coin_y", value: 0.5 },
          { time: 8, event: "coin_y", value: 0.75 },
          { time: 12, event: "stop_timer" },
        ],
      },
      {
        id: "b6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_shape", shape: "box", size: 2 },
          { time: 0.75, event: "coin_shape", shape: "box", size: 3 },
          { time: 1.5, event: "coin_shape", shape: "box", size: 3 },
          { time: 2.25, event: "coin_shape", shape: "box", size: 2 },
          { time: 3, event: "coin_shape", shape: "box", size: 2 },
          { time: 3.75, event: "coin_shape", shape: "box", size: 1 },
          { time: 5, event: "stop_timer" },
        ],
      },
      {
        id: "b7",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 7, event: "stop_timer" },
        ],
      },
      {
        id: "b8",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 3, event: "powerup_bunbonus", height: 0.5 },
          { time: 4, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b9",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_shape", shape: "box", size: 2 },
          { time: 0.75, event: "coin_shape", shape: "box", size: 3 },
          { time: 1.25, event: "powerup_magneticbun", height: 0.5 },
          { time: 2, event: "coin_shape", shape: "box", size: 3 },
          { time: 2.5, event: "coin_shape", shape: "box", size: 2 },
          { time: 3, event: "coin_y", value: 0.75 },
          { time: 3, event: "coin_frequency", value: 150 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b10",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0.5, event: "coin_y", value: 0.25 },
          { time: 0.5, event: "coin_frequency", value: 200 },
          { time: 1.3, event: "powerup_turbo", height: 0.25 },
          { time: 1.5, event: "coin_y", value: 0.25 },
          { time: 1.5, event: "coin_frequency", value: 150 },
          { time: 7, event: "stop_timer" },
        ],
      },
    ],
  },
  // cards:end
};
