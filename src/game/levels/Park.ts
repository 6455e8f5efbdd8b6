// The park: lawnmowers, dogs, rakes and logs on the ground, bees and treetops above.

import type { LevelDefinition } from "../LevelDefinition.ts";
import { buildParallaxScene, type SceneSettings } from "./scene.ts";

/**
 * Settings for the three scenery layers, kept in one module-level object that isn't exported, so
 * Park.CreateScene is the one place here that uses it. The trackingSpeed values give the depth:
 * ground is 1, middleground 0.1 and background 0.05, so the ground's rate is ten times the
 * middleground's and twenty times the background's. Keep them in that order, since equal rates
 * would flatten the parallax. The worldY values run the other way, from 195 for the ground up to
 * 536 for the background. Only the background sets a scale and only the ground names a layer.
 * Assets has a matching image for each of the three: park_ground, park_middleground and
 * park_background.
 */
const SCENE: SceneSettings = {
  artFolder: "park",
  background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
  middleground: { worldY: 420, trackingSpeed: 0.1 },
  ground: { layer: "scenery", worldY: 195, trackingSpeed: 1 },
};

/**
 * The parts of this object refer to each other by plain strings, so a rename must be made on both
 * sides. Names in CardPatterns are keys of Cards, and repeats are normal there. Letters in a
 * stationary_obstacle_pattern are keys of Obstacles: "LAHCJK" in card eo1 reads as bouncing_log at
 * 190, grumbo at 120, bees at 400, jagged_stump at 90, treetop at 500, bees at 80. An obstacle's
 * image is an id in Assets. Obstacles with a yLimit also carry p_alternate_death. Within a card,
 * events are listed in ascending time, opening with restart_timer and closing with stop_timer.
 */
export const Park: LevelDefinition = {
  // The one piece of behaviour in an object that is otherwise plain data: the tables below are
  // built once when the module loads, while this body runs each time a caller invokes it. The type
  // of game comes from the LevelDefinition annotation, so a change to that signature reaches this
  // method without an edit here. It doesn't use this, so it works even when called detached from
  // Park.
  CreateScene(game) {
    // Passes the caller's game straight through, along with the same SCENE object on every call.
    // Because no copy is made here, a change written into SCENE would still be there the next time
    // the scene is created, so treat it as read-only. Whatever the builder returns is dropped, and
    // an exception it throws goes on to the caller of CreateScene. Obstacles and cards are not
    // handed over, so this step deals with the scenery settings alone.
    buildParallaxScene(game, SCENE);
  },

  Assets: [
    { id: "park_ground", url: "images/levels/park/park_ground.png", sheet: "images/sheets/levels/park.png" },
    { id: "park_middleground", url: "images/levels/park/park_middleground.png", sheet: "images/sheets/levels/park.png" },
    { id: "park_background", url: "images/levels/park/park_background.jpg", sheet: "images/sheets/levels/park.png" },
    { id: "dog", url: "images/levels/park/dog.png", sheet: "images/sheets/levels/park.png" },
    { id: "jagged_stump", url: "images/levels/park/jagged_stump.png", sheet: "images/sheets/levels/park.png" },
    { id: "log", url: "images/levels/park/log.png", sheet: "images/sheets/levels/park.png" },
    { id: "woodchipper", url: "images/levels/park/woodchipper.png", sheet: "images/sheets/levels/park.png" },
    { id: "mabbet", url: "images/levels/park/mabbet.png", sheet: "images/sheets/levels/park.png" },
    { id: "rake", url: "images/levels/park/rake.png", sheet: "images/sheets/levels/park.png" },
    { id: "treetop", url: "images/levels/park/treetop.png", sheet: "images/sheets/levels/park.png" },
    { id: "bouncing_log", url: "images/levels/park/bouncing_log.png", sheet: "images/sheets/levels/park.png" },
  ],

  music_name: "park_loop",

  Obstacles: {
    A: {
      type: "class",
      myClass: "grumbo",
      animation: "lawnmower",
      worldY: 120,
      player_death: "vaporize",
      death_class: "grumbo_death",
      death_animation: "anim_l",
      yLimit: 240,
      p_alternate_death: "hit",
    },
    B: { type: "image", image: "dog", worldY: 80, player_death: "disappear", death_class: "swarmcloud_death", death_animation: "anim" },
    C: { type: "image", image: "jagged_stump", worldY: 90, player_death: "hit" },
    D: { type: "image", image: "rake", worldY: 68, player_death: "hit", death_class: "rake_death", death_animation: "anim" },
    E: { type: "image", image: "mabbet", worldY: 88, player_death: "hit", death_class: "mabbet", death_animation: "anim" },
    F: {
      type: "image",
      image: "woodchipper",
      worldY: 100,
      player_death: "vaporize",
      death_class: "woodchipper_death",
      death_animation: "anim",
      yLimit: 330,
      p_alternate_death: "hit",
    },
    G: { type: "image", image: "log", worldY: 95, player_death: "smear", yLimit: 380, p_alternate_death: "hit" },
    H: {
      type: "class",
      myClass: "bees",
      animation: "anim",
      worldY: 400,
      bobAmplitude: 80,
      bobFrequency: 3,
      player_death: "disappear",
      death_class: "bees_death",
      death_animation: "anim",
    },
    I: { type: "image", image: "bouncing_log", worldY: 170, bobAmplitude: 100, bobFrequency: 5, horizontalSpeed: 60, player_death: "smear", yLimit: 390, p_alternate_death: "hit" },
    J: { type: "image", image: "treetop", worldY: 500, player_death: "hit" },
    K: {
      type: "class",
      myClass: "bees",
      animation: "anim",
      worldY: 80,
      bobAmplitude: 80,
      bobFrequency: 3,
      player_death: "disappear",
      death_class: "bees_death",
      death_animation: "anim",
    },
    L: { type: "image", image: "bouncing_log", worldY: 190, bobAmplitude: 120, bobFrequency: 5, player_death: "smear", yLimit: 390, p_alternate_death: "hit" },
  },

  // cards:begin (written by tools/levels/generateCards.ts)
  CardPatterns: [
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "buns_obstacles",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "buns",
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
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 2, event: "stop_timer" },
        ],
      },
    ],
    easy_obstacles: [
      {
        id: "eo1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "LAHCJK" },
          { time: 0, event: "stationary_obstacle_frequency", value: 700 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "KJDEJCJB" },
          { time: 0, event: "stationary_obstacle_frequency", value: 700 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "HAGJIJIKFJ" },
          { time: 0, event: "stationary_obstacle_frequency", value: 775 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "JHKJAJIJGHDI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 800 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "JHJAJEJKBGLIF" },
          { time: 0, event: "stationary_obstacle_frequency", value: 850 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "e6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "HGHGJKJKHGHGJKJKHGHGJKJHKHKHKHKGKGKGK" },
          { time: 0, event: "stationary_obstacle_frequency", value: 900 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "GJAJ" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 3.3, event: "powerup_atomicbun", height: 0.5 },
          { time: 3.4, event: "stationary_obstacle_pattern", value: "HJADG" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "LJHJKJAJCJBIJHGIEABA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "JCAHJHJAJDLIFHKA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "HEJAJIJBJLJACAI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 525 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "JHIJIJHJEJCLAFJKGA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "BAFJAJIJGJECLJHIA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "p2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FJGJABJHJHJEALA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 600 },
          { time: 15, event: "stop_timer" },
        ],
      },
    ],
    hard_obstacles: [
      {
        id: "ho1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "KJKIJHJAFGJIJHJFGIJACE" },
          { time: 0, event: "stationary_obstacle_frequency", value: 265 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "JHJCFJAJIADH" },
          { time: 0, event: "stationary_obstacle_frequency", value: 425 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho3",
        events: [
          { time: 2, event: "restart_timer" },
          { time: 2, event: "stationary_obstacle_pattern", value: "HAIEGCHKJHAJDJLJ" },
          { time: 2, event: "stationary_obstacle_frequency", value: 300 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho4",
        events: [
          { time: 2, event: "restart_timer" },
          { time: 2, event: "stationary_obstacle_pattern", value: "JIHAJEIHAJKJBC" },
          { time: 2, event: "stationary_obstacle_frequency", value: 325 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho5",
        events: [
          { time: 2, event: "restart_timer" },
          { time: 2, event: "stationary_obstacle_pattern", value: "IJAJIKFJBJHAEAJHDH" },
          { time: 2, event: "stationary_obstacle_frequency", value: 350 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 1, event: "powerup_bunsofsteel", height: 0.5 },
          { time: 2, event: "stationary_obstacle_pattern", value: "CJEIDGADFAIBHJA" },
          { time: 2, event: "stationary_obstacle_frequency", value: 225 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "ho6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "BLDHA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 275 },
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
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 0, event: "stationary_obstacle_pattern", value: "FJGJHIDLH" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "bo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 0, event: "coin_y", value: 0.25 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 0, event: "stationary_obstacle_pattern", value: "ACJFJAGIEIBL" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 4, event: "coin_y", value: 0.5 },
          { time: 8, event: "coin_y", value: 0.75 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "bo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 50 },
          { time: 0, event: "stationary_obstacle_pattern", value: "LAFGJBJDCAIJHK" },
          { time: 0, event: "stationary_obstacle_frequency", value: 600 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "bo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 0, event: "stationary_obstacle_pattern", value: "JEJAHJLGJBIJHKIA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 800 },
          { time: 5, event: "coin_y", value: 0.5 },
          { time: 5, event: "coin_sinewave", frequency: 4, amplitude: 50 },
          { time: 8, event: "coin_y", value: 0.25 },
          { time: 10, event: "stop_timer" },
        ],
      },
    ],
    buns: [
      {
        id: "b1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 200 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 3, amplitude: 130 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "b3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 200 },
          { time: 0, event: "coin_y", value: 0.25 },
          { time: 0, event: "coin_sinewave", frequency: 3, amplitude: 130 },
          { time: 5, event: "coin_y", value: 0.5 },
          { time: 8, event: "coin_y", value: 0.75 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "b4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 2, event: "coin_shape", shape: "box", size: 2 },
          { time: 2.75, event: "coin_shape", shape: "box", size: 3 },
          { time: 3.75, event: "coin_shape", shape: "box", size: 4 },
          { time: 4.75, event: "coin_shape", shape: "box", size: 2 },
          { time: 5.5, event: "coin_shape", shape: "box", size: 3 },
          { time: 6.5, event: "coin_shape", shape: "box", size: 2 },
          { time: 8, event: "stop_timer" },
        ],
      },
      {
        id: "b5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.65 },
          { time: 0, event: "coin_frequency", value: 200 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "b6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 200 },
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_sinewave", frequency: 3, amplitude: 130 },
          { time: 4, event: "coin_y", value: 0.5 },
          { time: 8, event: "coin_y", value: 0.25 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b7",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.2 },
          { time: 0, event: "coin_frequency", value: 450 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "b8",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 3, event: "powerup_bunbonus", height: 0.5 },
          { time: 4, event: "coin_sinewave", frequency: 3, amplitude: 130 },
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
