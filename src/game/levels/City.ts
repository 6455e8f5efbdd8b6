// The city: trucks and dumpsters in the street, pigeons, barrels, stop lights and wires above. Its rail strip runs in front of the character.

import type { LevelDefinition } from "../LevelDefinition.ts";
import { buildParallaxScene, type SceneSettings } from "./scene.ts";

/**
 * Holds the city's backdrop numbers for CreateScene. The tracking speeds climb from 0.05 through
 * 0.1 to 5, so the ground's figure is a hundred times the background's and fifty times the
 * middleground's. The ground also names the "cityrails" layer, which goes with the strip being in
 * front of the character; changing that name would affect what it covers. Each layer has its own
 * worldY here, 536, 375 and 35, so they can be adjusted separately. The artFolder text is also the
 * prefix of the city_background, city_middleground and city_ground asset ids, so rename them
 * together.
 */
const SCENE: SceneSettings = {
  artFolder: "city",
  background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
  middleground: { worldY: 375, trackingSpeed: 0.1 },
  ground: { layer: "cityrails", worldY: 35, trackingSpeed: 5 },
};

/**
 * Level data tied together by strings: CardPatterns entries are keys of Cards, and pattern letters
 * are keys of Obstacles, so "BFID" in eo1 reads cat, steam, stop light, ice cream truck. Letters
 * are local to a level; B is the cat here, so a pattern copied from another level means different
 * obstacles. From the thirteenth slot on, buns_obstacles takes the place of plain buns. Its single
 * card, bo1, runs coins and obstacles together: coin_y goes from 0.25 to 0.5 at time 4 and 0.75 at
 * time 8, beside a twelve-letter pattern, until stop_timer at 10. Keep event times counted from
 * the card's own start.
 */
export const City: LevelDefinition = {
  // Keeps no state and does not read the obstacle or card tables, so those can be edited without
  // touching the scene. Since it does not use this, the method can be passed around as a bare
  // function. The parameter gets its type from LevelDefinition.
  CreateScene(game) {
    // Everything particular to the city's backdrop travels in SCENE, including the rail strip's
    // layer, so adjust the look there and keep this call plain. The settings object is created
    // once when the module loads and reused on each call; a change made to it at run time would
    // carry over into the next scene built. Nothing is caught here, so a failure in the helper
    // reaches whoever called CreateScene.
    buildParallaxScene(game, SCENE);
  },

  Assets: [
    { id: "city_background", url: "images/levels/city/city_background.jpg", sheet: "images/sheets/levels/city.png" },
    { id: "city_middleground", url: "images/levels/city/city_middleground.png", sheet: "images/sheets/levels/city.png" },
    { id: "city_ground", url: "images/levels/city/city_ground.png", sheet: "images/sheets/levels/city.png" },
    { id: "ambulance", url: "images/levels/city/ambulance.png", sheet: "images/sheets/levels/city.png" },
    { id: "cat", url: "images/levels/city/cat.png", sheet: "images/sheets/levels/city.png" },
    { id: "dumpster", url: "images/levels/city/dumpster.png", sheet: "images/sheets/levels/city.png" },
    { id: "icecream_truck", url: "images/levels/city/icecream_truck.png", sheet: "images/sheets/levels/city.png" },
    { id: "grumbo_car", url: "images/levels/city/grumbo_car.png", sheet: "images/sheets/levels/city.png" },
    { id: "stop_light", url: "images/levels/city/stop_light.png", sheet: "images/sheets/levels/city.png" },
    { id: "wires", url: "images/levels/city/wires.png", sheet: "images/sheets/levels/city.png" },
  ],

  music_name: "city_loop",

  Obstacles: {
    A: { type: "image", image: "ambulance", worldY: 120, player_death: "smear", yLimit: 330, p_alternate_death: "hit" },
    B: { type: "image", image: "cat", worldY: 90, player_death: "swarm" },
    C: { type: "image", image: "dumpster", worldY: 90, player_death: "hit" },
    D: { type: "image", image: "icecream_truck", worldY: 110, player_death: "smear", yLimit: 330, p_alternate_death: "hit" },
    E: { type: "image", image: "grumbo_car", worldY: 115, player_death: "hit", death_class: "grumbo_death", death_animation: "anim_c", yLimit: 330, p_alternate_death: "hit" },
    F: { type: "class", myClass: "steam", animation: "anim", worldY: 45, player_death: "vaporize" },
    G: { type: "class", myClass: "barrel", animation: "anim", worldY: 200, bobAmplitude: 150, bobFrequency: 5, player_death: "vaporize" },
    H: {
      type: "class",
      myClass: "pigeon",
      animation: "anim",
      worldY: 400,
      bobAmplitude: 200,
      bobFrequency: 2,
      collision: "circle",
      player_death: "disappear",
      death_class: "swarmcloud_death",
      death_animation: "anim",
    },
    I: { type: "image", image: "stop_light", worldY: 500, player_death: "hit" },
    J: { type: "image", image: "wires", worldY: 500, player_death: "vaporize" },
    K: { type: "class", myClass: "barrel", animation: "anim", worldY: 200, bobAmplitude: 200, bobFrequency: 2, player_death: "vaporize" },
    L: {
      type: "class",
      myClass: "pigeon",
      animation: "anim",
      worldY: 120,
      bobAmplitude: 100,
      bobFrequency: 2,
      collision: "circle",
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
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 10, amplitude: 100 },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "BFID" },
          { time: 0, event: "stationary_obstacle_frequency", value: 900 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "BJFEIHIACLHGHD" },
          { time: 0, event: "stationary_obstacle_frequency", value: 300 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FJBAIG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 950 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "EFBAIGDL" },
          { time: 0, event: "stationary_obstacle_frequency", value: 900 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "ICFDGEBLKH" },
          { time: 0, event: "stationary_obstacle_frequency", value: 950 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 1, event: "stationary_obstacle_pattern", value: "DGAJ" },
          { time: 1, event: "stationary_obstacle_frequency", value: 500 },
          { time: 3.3, event: "powerup_atomicbun", height: 0.5 },
          { time: 3.4, event: "stationary_obstacle_pattern", value: "HADG" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "FIB" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "IDJEFHAL" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "DEFIGIHCHBAG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "ECIAFHBLHG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "BFDIFIHLHBACHEKGKHGAD" },
          { time: 0, event: "stationary_obstacle_frequency", value: 275 },
          { time: 25, event: "stop_timer" },
        ],
      },
      {
        id: "mo6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "HLHL" },
          { time: 0, event: "stationary_obstacle_frequency", value: 200 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "mo7",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "HLGKHL" },
          { time: 0, event: "stationary_obstacle_frequency", value: 200 },
          { time: 25, event: "stop_timer" },
        ],
      },
      {
        id: "mo8",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 1, event: "powerup_bunsofsteel", height: 0.5 },
          { time: 2, event: "stationary_obstacle_pattern", value: "FHCJGI" },
          { time: 2, event: "stationary_obstacle_frequency", value: 300 },
          { time: 10, event: "stop_timer" },
        ],
      },
    ],
    hard_obstacles: [
      {
        id: "ho1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "CJIDIFGAKHGH" },
          { time: 0, event: "stationary_obstacle_frequency", value: 300 },
          { time: 11, event: "stop_timer" },
        ],
      },
      {
        id: "ho2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "IDCABGILHLHLBHJE" },
          { time: 0, event: "stationary_obstacle_frequency", value: 275 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "DIJCGEDELILAFLHLGBCG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 275 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "ECFGDJFJCGBDLGLALIKIBHAK" },
          { time: 0, event: "stationary_obstacle_frequency", value: 275 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "AEBJAHBIDEKGCIDHFLHLGJCHILEHG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 200 },
          { time: 20, event: "stop_timer" },
        ],
      },
      {
        id: "ho6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 1, event: "powerup_bunsofsteel", height: 0.5 },
          { time: 2, event: "stationary_obstacle_pattern", value: "CJEILDGADKFAILBHJA" },
          { time: 2, event: "stationary_obstacle_frequency", value: 225 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "ho7",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "HLGKHL" },
          { time: 0, event: "stationary_obstacle_frequency", value: 200 },
          { time: 20, event: "stop_timer" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "BAGECLHGFJIH" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 4, event: "coin_y", value: 0.5 },
          { time: 8, event: "coin_y", value: 0.75 },
          { time: 10, event: "stop_timer" },
        ],
      },
    ],
    buns: [
      {
        id: "b1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 300 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 10, amplitude: 100 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "b3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 450 },
          { time: 0, event: "coin_y", value: 0.25 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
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
          { time: 2.75, event: "coin_shape", shape: "box", size: 2 },
          { time: 3.5, event: "coin_shape", shape: "box", size: 3 },
          { time: 4.5, event: "coin_shape", shape: "box", size: 2 },
          { time: 5.25, event: "coin_shape", shape: "box", size: 2 },
          { time: 6, event: "coin_shape", shape: "box", size: 2 },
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
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "b7",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.25 },
          { time: 0, event: "coin_frequency", value: 200 },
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
