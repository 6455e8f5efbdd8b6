// The construction site: trucks, pipes, saws and steamrollers, with blocks, beams and the claw swinging overhead. Its row of cones runs in front of the character.

import type { LevelDefinition } from "../LevelDefinition.ts";
import { buildParallaxScene, type SceneSettings } from "./scene.ts";

/**
 * Backdrop settings for this level, kept at module level so that CreateScene passes the same
 * object on each call instead of building a new one. Tracking speeds rise from back to front,
 * 0.08, then 0.1, then 1.5, so the ground value is fifteen times the middleground one; that
 * ordering gives the layers their depth, and swapping two values would make a far layer outpace a
 * nearer one. Only the background sets a scale. The ground names its own layer,
 * "constructioncones", which doesn't follow the "constructionsite_ground" pattern of the asset
 * ids, so a rename of one doesn't carry over to the other.
 */
const SCENE: SceneSettings = {
  artFolder: "constructionsite",
  background: { worldY: 536, trackingSpeed: 0.08, scale: 2 },
  middleground: { worldY: 536, trackingSpeed: 0.1 },
  ground: { layer: "constructioncones", worldY: 40, trackingSpeed: 1.5 },
};

/**
 * The level is almost all data, tied together by strings. Each name in CardPatterns must be a key
 * of Cards, and each letter in a stationary_obstacle_pattern must be a key of Obstacles: "CADHJE"
 * in card eo2 spells grumbo, concrete_truck, pipes, claw, wrecking_ball, saw. An obstacle of type
 * "image" names an id from Assets, while type "class" gives myClass and an animation. Entries with
 * player_death "disappear" also carry a death_class and death_animation, and those with a yLimit
 * also carry p_alternate_death. Changing a letter's meaning alters every card that uses it,
 * although Obstacles sits outside the generated block.
 */
export const ConstructionSite: LevelDefinition = {
  // The one piece of behaviour in the definition; everything else is read as plain data. The type
  // of game comes from the LevelDefinition annotation, so a change to that interface shows up here
  // as a compile error. The method doesn't use this, so it works the same when it is passed around
  // as a bare function. It keeps no record of having run: a second call builds again with the same
  // settings, and whoever calls it decides how often that happens.
  CreateScene(game) {
    // SCENE is passed by reference and isn't frozen, so a change made to it by the builder would
    // still be there on the next call. The result is dropped and nothing is caught, so CreateScene
    // returns undefined and an exception from the builder reaches its caller. The artFolder value
    // "constructionsite" is also the folder in the Assets urls and the prefix of the background,
    // middleground and ground ids; keep these in step when moving or renaming the art.
    buildParallaxScene(game, SCENE);
  },

  Assets: [
    { id: "constructionsite_background", url: "images/levels/constructionsite/constructionsite_background.jpg", sheet: "images/sheets/levels/constructionsite.png" },
    { id: "constructionsite_middleground", url: "images/levels/constructionsite/constructionsite_middleground.png" },
    { id: "constructionsite_ground", url: "images/levels/constructionsite/constructionsite_ground.png", sheet: "images/sheets/levels/constructionsite.png" },
    { id: "concrete_truck", url: "images/levels/constructionsite/concrete_truck.png", sheet: "images/sheets/levels/constructionsite.png" },
    { id: "dynomite", url: "images/levels/constructionsite/dynomite.png", sheet: "images/sheets/levels/constructionsite.png" },
    { id: "pipes", url: "images/levels/constructionsite/pipes.png", sheet: "images/sheets/levels/constructionsite.png" },
    { id: "steamroller", url: "images/levels/constructionsite/steamroller.png", sheet: "images/sheets/levels/constructionsite.png" },
    { id: "block", url: "images/levels/constructionsite/block.png", sheet: "images/sheets/levels/constructionsite.png" },
    { id: "claw", url: "images/levels/constructionsite/claw.png", sheet: "images/sheets/levels/constructionsite.png" },
    { id: "ibeam", url: "images/levels/constructionsite/ibeam.png", sheet: "images/sheets/levels/constructionsite.png" },
    { id: "wrecking_ball", url: "images/levels/constructionsite/wrecking_ball.png", sheet: "images/sheets/levels/constructionsite.png" },
  ],

  music_name: "construction_loop",

  Obstacles: {
    A: { type: "image", image: "concrete_truck", worldY: 120, player_death: "hit" },
    B: { type: "image", image: "dynomite", worldY: 70, player_death: "disappear", death_class: "vaporize_death", death_animation: "anim" },
    C: { type: "class", myClass: "grumbo", animation: "hammer", worldY: 125, player_death: "disappear", death_class: "grumbo_death", death_animation: "anim_h" },
    D: { type: "image", image: "pipes", worldY: 100, player_death: "disappear", death_class: "pipes_death", death_animation: "anim", yLimit: 330, p_alternate_death: "hit" },
    E: {
      type: "class",
      myClass: "saw",
      animation: "anim",
      worldY: 130,
      player_death: "disappear",
      death_class: "saw_death",
      death_animation: "anim",
      yLimit: 330,
      p_alternate_death: "hit",
    },
    F: { type: "image", image: "steamroller", worldY: 175, player_death: "smear", yLimit: 330, p_alternate_death: "hit" },
    G: { type: "image", image: "block", worldY: 400, player_death: "hit" },
    H: { type: "image", image: "claw", worldY: 500, player_death: "disappear", death_class: "claw_death", death_animation: "anim" },
    I: { type: "image", image: "ibeam", worldY: 400, player_death: "hit" },
    J: { type: "class", myClass: "wrecking_ball", animation: "anim", worldY: 400, player_death: "hit" },
  },

  // cards:begin (written by tools/levels/generateCards.ts)
  CardPatterns: [
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "buns_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns_obstacles",
    "buns",
    "hard_obstacles",
    "buns",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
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
          { time: 0, event: "coin_sinewave", frequency: 2, amplitude: 200 },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "BJCHJDIHDBFCDAI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 875 },
          { time: 20, event: "stop_timer" },
        ],
      },
      {
        id: "eo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "CADHJE" },
          { time: 0, event: "stationary_obstacle_frequency", value: 900 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "EHADAJDI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 900 },
          { time: 20, event: "stop_timer" },
        ],
      },
      {
        id: "eo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FJHADHAIDB" },
          { time: 0, event: "stationary_obstacle_frequency", value: 900 },
          { time: 20, event: "stop_timer" },
        ],
      },
      {
        id: "eo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "HECAHJADIJGB" },
          { time: 0, event: "stationary_obstacle_frequency", value: 900 },
          { time: 20, event: "stop_timer" },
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
          { time: 2, event: "restart_timer" },
          { time: 2, event: "stationary_obstacle_pattern", value: "IAEHEAHADJFJBHC" },
          { time: 2, event: "stationary_obstacle_frequency", value: 775 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo2",
        events: [
          { time: 2, event: "restart_timer" },
          { time: 2, event: "stationary_obstacle_pattern", value: "AEIEJDIHAHFJBAC" },
          { time: 2, event: "stationary_obstacle_frequency", value: 800 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo3",
        events: [
          { time: 2, event: "restart_timer" },
          { time: 2, event: "stationary_obstacle_pattern", value: "BHAJDHEIEAFJBAI" },
          { time: 2, event: "stationary_obstacle_frequency", value: 800 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo4",
        events: [
          { time: 2, event: "restart_timer" },
          { time: 2, event: "stationary_obstacle_pattern", value: "GFDAHJDEIDFJHAI" },
          { time: 2, event: "stationary_obstacle_frequency", value: 800 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo5",
        events: [
          { time: 2, event: "restart_timer" },
          { time: 2, event: "stationary_obstacle_pattern", value: "JAHDAIADHEFJBEI" },
          { time: 2, event: "stationary_obstacle_frequency", value: 800 },
          { time: 15, event: "stop_timer" },
        ],
      },
    ],
    hard_obstacles: [
      {
        id: "ho1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "DBEABAHADHFJHEI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "HGFECEGFABAIBACHJ" },
          { time: 0, event: "stationary_obstacle_frequency", value: 575 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "EJBHGFEJCAGADHAEAHI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 575 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "AECIEBDHGDHEFJBGAJAHI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 575 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "IHGFACABEIDCGDFDAJAJHJH" },
          { time: 0, event: "stationary_obstacle_frequency", value: 575 },
          { time: 15, event: "stop_timer" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "CIJBDGFEHE" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "FDACHDJGIJEB" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "BADGIHBCFCJHAI" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "GFIDFJCDJGCBAIHA" },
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
          { time: 0, event: "coin_sinewave", frequency: 2, amplitude: 200 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 400 },
          { time: 0, event: "coin_y", value: 0.25 },
          { time: 0, event: "coin_sinewave", frequency: 1, amplitude: 100 },
          { time: 4, event: "coin_y", value: 0.5 },
          { time: 8, event: "coin_y", value: 0.75 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 2, event: "coin_shape", shape: "box", size: 4 },
          { time: 5, event: "coin_shape", shape: "box", size: 2 },
          { time: 8, event: "coin_shape", shape: "box", size: 2 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_frequency", value: 250 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b6",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 250 },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 10, event: "stop_timer" },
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
