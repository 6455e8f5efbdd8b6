// The cave: mine carts, lava, the t-rex and rolling rocks, with bats, spiders and stalactites above.

import type { LevelDefinition } from "../LevelDefinition.ts";
import { buildParallaxScene, type SceneSettings } from "./scene.ts";

/**
 * Holds the numbers that set the cave's backdrop apart; CreateScene below passes them on
 * unchanged. The tracking speeds rise from back to front, 0.05 for the background, 0.1 for the
 * middleground and 1 for the ground, so the ground's figure is twenty times the background's.
 * Background and middleground share worldY 536, so moving one alone breaks their common height.
 * Only the background sets a scale and only the ground names a layer. The artFolder text is also
 * the prefix of the cave_background, cave_middleground and cave_ground asset ids below, so rename
 * them together. The object is private to this module and shared by every CreateScene call.
 */
const SCENE: SceneSettings = {
  artFolder: "cave",
  background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
  middleground: { worldY: 536, trackingSpeed: 0.1 },
  ground: { layer: "scenery", worldY: 100, trackingSpeed: 1 },
};

/**
 * Level data tied together by strings. Each CardPatterns entry must be a key of Cards, and each
 * letter in a stationary_obstacle_pattern must be a key of Obstacles: "KEGBH" in eo2 reads bat,
 * stalagmite, rock, lava, bat. Relettering an obstacle therefore changes every card that uses the
 * letter. Image obstacles name an id from Assets, so the spelling "stalagtite" has to stay the
 * same in both places. Obstacles with yLimit also carry p_alternate_death, and death_class comes
 * with death_animation. Cards open with restart_timer at time 0, list their events in rising time
 * and close with stop_timer.
 */
export const Cave: LevelDefinition = {
  // The one piece of behaviour in this definition; the rest is plain data. The type of game comes
  // from LevelDefinition, so a changed signature there shows up here at compile time. The method
  // does not use this, so it also works when called detached from the Cave object.
  CreateScene(game) {
    // Layer building is left to the shared helper, and only SCENE makes the result the cave, so a
    // change to the helper can reach other levels while a change to SCENE stays here. The same
    // object is passed on each call, so its values must not be altered between calls. Nothing is
    // returned, and an error thrown by the helper goes straight to the caller.
    buildParallaxScene(game, SCENE);
  },

  Assets: [
    { id: "cave_background", url: "images/levels/cave/cave_background.jpg", sheet: "images/sheets/levels/cave.png" },
    { id: "cave_middleground", url: "images/levels/cave/cave_middleground.png", sheet: "images/sheets/levels/cave.png" },
    { id: "cave_ground", url: "images/levels/cave/cave_ground.png", sheet: "images/sheets/levels/cave.png" },
    { id: "cart", url: "images/levels/cave/cart.png", sheet: "images/sheets/levels/cave.png" },
    { id: "spilled_cart", url: "images/levels/cave/spilled_cart.png", sheet: "images/sheets/levels/cave.png" },
    { id: "stalagmite", url: "images/levels/cave/stalagmite.png", sheet: "images/sheets/levels/cave.png" },
    { id: "trex", url: "images/levels/cave/trex.png", sheet: "images/sheets/levels/cave.png" },
    { id: "rock", url: "images/levels/cave/rock.png", sheet: "images/sheets/levels/cave.png" },
    { id: "stalagtite", url: "images/levels/cave/stalagtite.png", sheet: "images/sheets/levels/cave.png" },
  ],

  music_name: "cave_loop",

  Obstacles: {
    A: { type: "image", image: "cart", worldY: 100, player_death: "hit" },
    B: { type: "class", myClass: "lava", animation: "anim", worldY: 65, player_death: "vaporize" },
    C: { type: "class", myClass: "grumbo", animation: "miner", worldY: 110, player_death: "disappear", death_class: "grumbo_death", death_animation: "anim_mi" },
    D: { type: "image", image: "spilled_cart", worldY: 90, player_death: "hit" },
    E: { type: "image", image: "stalagmite", worldY: 100, player_death: "hit" },
    F: { type: "image", image: "trex", worldY: 130, player_death: "disappear", death_class: "trex_death", death_animation: "anim", yLimit: 330, p_alternate_death: "hit" },
    G: { type: "image", image: "rock", worldY: 120, rotationSpeed: -200, collision: "circle", player_death: "smear", yLimit: 390, p_alternate_death: "hit" },
    H: {
      type: "class",
      myClass: "bat",
      animation: "anim",
      worldY: 350,
      bobAmplitude: 50,
      bobFrequency: 20,
      collision: "circle",
      player_death: "disappear",
      death_class: "swarmcloud_death",
      death_animation: "anim",
    },
    I: { type: "class", myClass: "spider", animation: "anim", worldY: 400, player_death: "disappear", death_class: "swarmcloud_death", death_animation: "anim" },
    J: { type: "image", image: "stalagtite", worldY: 500, player_death: "hit" },
    K: {
      type: "class",
      myClass: "bat",
      animation: "anim",
      worldY: 400,
      bobAmplitude: 100,
      bobFrequency: 2,
      collision: "circle",
      player_death: "disappear",
      death_class: "swarmcloud_death",
      death_animation: "anim",
    },
    L: {
      type: "class",
      myClass: "spider",
      animation: "anim",
      worldY: 410,
      bobAmplitude: 75,
      bobFrequency: 2,
      player_death: "disappear",
      death_class: "swarmcloud_death",
      death_animation: "anim",
    },
  },

  // cards:begin (written by tools/levels/generateCards.ts)
  CardPatterns: [
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns",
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
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 120 },
          { time: 0, event: "coin_frequency", value: 0 },
          { time: 2, event: "stop_timer" },
        ],
      },
    ],
    easy_obstacles: [
      {
        id: "eo1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "KCDHEJBG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "KEGBH" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FKEHGC" },
          { time: 0, event: "stationary_obstacle_frequency", value: 650 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FCKLDEI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 950 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "KBDLFEHC" },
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
          { time: 3.4, event: "stationary_obstacle_pattern", value: "IJADG" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "LEHKIJFJ" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FLKHGCIEDIGJ" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FKIJHBLFKBDJHJIL" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "LDJIELKGIAKDGCIJHJHG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FCECDILHLHGKDGKJHJIJIBJAI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 250 },
          { time: 25, event: "stop_timer" },
        ],
      },
    ],
    hard_obstacles: [
      {
        id: "ho1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "BFGKHGIEJILA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 275 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "LIJBGJBFGCFIHCDE" },
          { time: 0, event: "stationary_obstacle_frequency", value: 275 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "KLIJIDJGDBHBGJIFLGKF" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FJCIJCKJKAIJEBGIBAHGLGHD" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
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
          { time: 2, event: "stationary_obstacle_pattern", value: "CJLEIDGADFAIHJA" },
          { time: 2, event: "stationary_obstacle_frequency", value: 225 },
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
          { time: 0, event: "coin_frequency", value: 200 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 120 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 0, event: "coin_y", value: 0.3 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 120 },
          { time: 5, event: "coin_y", value: 0.5 },
          { time: 8, event: "coin_y", value: 0.75 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "b4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.35 },
          { time: 2, event: "coin_shape", shape: "box", size: 2 },
          { time: 2.75, event: "coin_shape", shape: "box", size: 3 },
          { time: 3.75, event: "coin_shape", shape: "box", size: 3 },
          { time: 4.75, event: "coin_shape", shape: "box", size: 2 },
          { time: 5.5, event: "coin_shape", shape: "box", size: 3 },
          { time: 6.5, event: "coin_shape", shape: "box", size: 2 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 450 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 120 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "b7",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.25 },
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
          { time: 4, event: "coin_sinewave", frequency: 4, amplitude: 120 },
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
