// The jungle: gators, tigers and rolling boulders, snakes, spikes and vines hanging from above.

import type { LevelDefinition } from "../LevelDefinition.ts";
import { buildParallaxScene, type SceneSettings } from "./scene.ts";

/**
 * Jungle backdrop values, separate from the constant of the same name in the construction level
 * because neither module exports its own. The speeds climb from 0.05 through 0.1 to 1, so the
 * background has half the middleground's value and the ground ten times it. Heights differ per
 * layer too: 536 at the back, 500 in the middle and 300 for the ground, which is far above the 40
 * used for the construction cones, so these numbers can't be copied between levels without moving
 * the art. The ground layer is called "scenery", not "jungle_ground".
 */
const SCENE: SceneSettings = {
  artFolder: "jungle",
  background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
  middleground: { worldY: 500, trackingSpeed: 0.1 },
  ground: { layer: "scenery", worldY: 300, trackingSpeed: 1 },
};

/**
 * Obstacle letters have meaning only within their own level. Card eo6 uses "DGAJ" in both levels,
 * but here it gives tiger, rotating_spikes, gator, vines, where the construction site gives pipes,
 * block, concrete_truck, wrecking_ball. CardPatterns opens with warmup_obstacles, a group the
 * construction site lacks and which holds the single card wo1. Within a card, events are listed in
 * time order, from restart_timer to stop_timer. The stationary_obstacle_frequency values drop as
 * the groups get harder: 500 to 550 in easy, 450 in medium, 350 in most hard cards and 225 in the
 * one that first gives powerup_bunsofsteel.
 */
export const Jungle: LevelDefinition = {
  // Takes the game as an argument instead of reading a global or storing it, so the definition
  // itself stays stateless and the same Jungle object can serve more than one run. Nothing in here
  // looks at Assets or waits for them; any loading the backdrop art needs has to be arranged by
  // the code that calls this method. Obstacles and cards aren't touched either, so this sets up
  // the backdrop only.
  CreateScene(game) {
    // The layer differences between levels live entirely in the settings object, which is why this
    // call is identical to the one in the construction level; a tweak for the jungle alone belongs
    // in SCENE, since a change to the shared builder affects both levels. The name SCENE resolves
    // to this module's own constant. Its artFolder, "jungle", matches the folder in the Assets
    // urls and the prefix of jungle_background, jungle_middleground and jungle_ground.
    buildParallaxScene(game, SCENE);
  },

  Assets: [
    { id: "jungle_background", url: "images/levels/jungle/jungle_background.jpg", sheet: "images/sheets/levels/jungle.png" },
    { id: "jungle_middleground", url: "images/levels/jungle/jungle_middleground.png" },
    { id: "jungle_ground", url: "images/levels/jungle/jungle_ground.png", sheet: "images/sheets/levels/jungle.png" },
    { id: "gator", url: "images/levels/jungle/gator.png", sheet: "images/sheets/levels/jungle.png" },
    { id: "tiger", url: "images/levels/jungle/tiger.png", sheet: "images/sheets/levels/jungle.png" },
    { id: "boulder", url: "images/levels/jungle/boulder.png", sheet: "images/sheets/levels/jungle.png" },
    { id: "gorilla", url: "images/levels/jungle/gorilla.png", sheet: "images/sheets/levels/jungle.png" },
    { id: "rotating_spikes", url: "images/levels/jungle/rotating_spikes.png", sheet: "images/sheets/levels/jungle.png" },
    { id: "spikes", url: "images/levels/jungle/spikes.png", sheet: "images/sheets/levels/jungle.png" },
    { id: "vines", url: "images/levels/jungle/vines.png", sheet: "images/sheets/levels/jungle.png" },
  ],

  music_name: "jungle_loop",

  Obstacles: {
    A: { type: "image", image: "gator", worldY: 55, player_death: "swarm" },
    B: { type: "class", myClass: "grumbo", animation: "machete", worldY: 120, player_death: "disappear", death_class: "grumbo_death", death_animation: "anim_m" },
    C: { type: "class", myClass: "plant", animation: "anim", worldY: 150, player_death: "disappear", death_class: "plant_death", death_animation: "anim" },
    D: { type: "image", image: "tiger", worldY: 70, player_death: "disappear", death_class: "swarmcloud_death", death_animation: "anim" },
    E: { type: "image", image: "boulder", worldY: 170, rotationSpeed: -250, collision: "circle", player_death: "smear", yLimit: 340, p_alternate_death: "hit" },
    F: { type: "image", image: "gorilla", worldY: 400, player_death: "disappear", death_class: "gorilla_death", death_animation: "anim" },
    G: { type: "image", image: "rotating_spikes", worldY: 300, bobAmplitude: 10, bobFrequency: 20, rotationSpeed: 450, collision: "circle", player_death: "hit" },
    H: { type: "class", myClass: "snake", animation: "anim", worldY: 500, player_death: "disappear", death_class: "snake_death", death_animation: "anim" },
    I: { type: "class", myClass: "spikes", animation: "anim", worldY: 420, collision: "circle", player_death: "hit" },
    J: { type: "image", image: "vines", worldY: 500, player_death: "hit" },
  },

  // cards:begin (written by tools/levels/generateCards.ts)
  CardPatterns: [
    "warmup_obstacles",
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "buns_obstacles",
    "easy_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "buns_obstacles",
    "hard_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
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
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_frequency", value: 150 },
          { time: 3, event: "stop_timer" },
        ],
      },
    ],
    warmup_obstacles: [
      {
        id: "wo1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "EJCHAEIB" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 20, event: "stop_timer" },
        ],
      },
    ],
    easy_obstacles: [
      {
        id: "eo1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FBCIJGBCFHGIDHAJA" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 20, event: "stop_timer" },
        ],
      },
      {
        id: "eo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FADCE" },
          { time: 0, event: "stationary_obstacle_frequency", value: 500 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "GDAJAFIC" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "DEAGIAJDCJB" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "eo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "BJEAJGADBCIGED" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "DIEAGJABCGCJFBAI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 20, event: "stop_timer" },
        ],
      },
      {
        id: "mo2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "ACIDADJAIHEGJCG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "IDAEDABHACGIHGEJ" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "GBJIJAHAHAIFDED" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "mo5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "BECJIHDIFJAHADAG" },
          { time: 0, event: "stationary_obstacle_frequency", value: 450 },
          { time: 15, event: "stop_timer" },
        ],
      },
    ],
    hard_obstacles: [
      {
        id: "ho1",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "FHBADCIDBAEAIHE" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho2",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "HFHBAGEGDFAJEID" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "AJFHEAJEADBIFBI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "DADFBEAJIHCAJCF" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
          { time: 15, event: "stop_timer" },
        ],
      },
      {
        id: "ho5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "stationary_obstacle_pattern", value: "IGACIDFAEJDGAJH" },
          { time: 0, event: "stationary_obstacle_frequency", value: 350 },
          { time: 15, event: "stop_timer" },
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
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 100 },
          { time: 0, event: "stationary_obstacle_pattern", value: "JIEDFHB" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "GDIEJIDHJE" },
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
          { time: 0, event: "coin_y", value: 0.25 },
          { time: 0, event: "coin_sinewave", frequency: 4, amplitude: 50 },
          { time: 0, event: "stationary_obstacle_pattern", value: "AEJGHJHIFIGDB" },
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
          { time: 0, event: "stationary_obstacle_pattern", value: "CBGICFGFHBIDHAJA" },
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
          { time: 0, event: "coin_sinewave", frequency: 2, amplitude: 200 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b3",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.5 },
          { time: 0, event: "coin_shape", shape: "box", size: 2 },
          { time: 0.75, event: "coin_shape", shape: "box", size: 3 },
          { time: 1.75, event: "coin_shape", shape: "box", size: 4 },
          { time: 2.75, event: "coin_shape", shape: "box", size: 2 },
          { time: 3.5, event: "coin_shape", shape: "box", size: 2 },
          { time: 4.25, event: "coin_shape", shape: "box", size: 2 },
          { time: 5, event: "stop_timer" },
        ],
      },
      {
        id: "b4",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_frequency", value: 200 },
          { time: 0, event: "coin_y", value: 0.25 },
          { time: 0, event: "coin_sinewave", frequency: 1, amplitude: 100 },
          { time: 4, event: "coin_y", value: 0.5 },
          { time: 8, event: "coin_y", value: 0.75 },
          { time: 10, event: "stop_timer" },
        ],
      },
      {
        id: "b5",
        events: [
          { time: 0, event: "restart_timer" },
          { time: 0, event: "coin_y", value: 0.75 },
          { time: 0, event: "coin_frequency", value: 200 },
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
