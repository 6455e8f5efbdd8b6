// The level-definition form: what a level is made of, as data the game object reads.
//
// A level definition is a static record (`Park`, `City`, ...) with its scenery builder, its
// images, its music, its hazard templates keyed by letter, the ordered card classes of a run
// and, for each class, interchangeable cards. A card is a short timed script of card events.

import type { DisplayObject } from "../lib/orbix/DisplayObject.ts";

/** How the character dies on a hazard. Any other text acts as "disappear". */
export type DeathKind = "hit" | "disappear" | "smear" | "swarm" | "vaporize";

/** Which touch test a hazard uses. Any other text never touches. */
export type CollisionKind = "rect" | "circle";

/**
 * An animation-set class, named by its class name ("bees", "grumbo_death", ...).
 *
 * Templates name a set by text so that a level loads whether or not the set's module has
 * been loaded; the hazard looks the class up by this name when it is set up and makes a
 * new instance for every hazard it builds.
 */
export type AnimationSetClassName = string;

/** One hazard template of a level's `Obstacles` table, keyed by one capital letter. */
export interface ObstacleTemplate {
  /** "class" together with `myClass` gives the hazard a looping animation child. */
  type?: "image" | "class";
  /** The hazard sprite's own image id, shown whatever the type. */
  image?: string;
  /** Animation set whose `animation` the hazard shows; read only when `type` is "class". */
  myClass?: AnimationSetClassName;
  /** Name of the looping animation of `myClass`. */
  animation?: string;
  /** Base height of the hazard's centre, world pixels above the stage's bottom edge. */
  worldY: number;
  /** Height of the vertical bob, pixels. */
  bobAmplitude?: number;
  /** Rate of the bob, radians per second of game time. */
  bobFrequency?: number;
  /** Spin, degrees per second. */
  rotationSpeed?: number;
  /** The hazard's own leftward drift, pixels per second. */
  horizontalSpeed?: number;
  /** Touch test; "rect" when absent. */
  collision?: CollisionKind;
  /** Death kind given to the character; "disappear" when absent. */
  player_death?: DeathKind;
  /** Animation set played once at the hazard when it kills the character. */
  death_class?: AnimationSetClassName;
  /** Animation of `death_class`; the hazard's own death plays only when this is given. */
  death_animation?: string;
  /** Stage pixels from the top: a kill while the character's top edge is above it uses `p_alternate_death`. */
  yLimit?: number;
  /** Death kind used above `yLimit`. */
  p_alternate_death?: DeathKind;
  /** Spawn world x, written by the hazard spawner just before a hazard is set up from the template. */
  worldX?: number;
}

/** A level's hazard templates by letter ("X" is reserved by the pattern rule and names none). */
export type ObstacleTable = Record<string, ObstacleTemplate>;

/** The card classes that the shipped levels use. */
export const CARD_CLASSES = ["intro", "warmup_obstacles", "easy_obstacles", "medium_obstacles", "hard_obstacles", "buns", "buns_obstacles"] as const;
export type CardClass = (typeof CARD_CLASSES)[number];

/** The events whose only field is a pickup height. */
export const POWERUP_EVENTS = [
  "powerup_bunbonus",
  "coin_powerup",
  "powerup_magneticbun",
  "powerup_turbo",
  "naga",
  "powerup_atomicbun",
  "powerup_bunsofsteel",
  "powerup_shield",
] as const;
export type PowerupEventName = (typeof POWERUP_EVENTS)[number];

/** Events that only mark a time: a late first event delays a card, the last one ends it. */
export type TimeMarkEventName = "restart_timer" | "stop_timer";

/** Fields every card event has, whatever its name. */
export interface CardEventBase {
  /** Seconds since the card began; at least 0. */
  time: number;
  /**
   * Honoured on any record: when it holds a value the card timer restarts at 0 and the
   * record is not applied (such a record cannot end a card).
   */
  restart_timer?: unknown;
  /** Honoured on any record: sets the character's base speed, stage widths per second. */
  player_speed?: number;
}

/** Bun spacing in pixels; 0 stops buns. */
export interface CoinFrequencyEvent extends CardEventBase {
  event: "coin_frequency";
  value: number;
}
/** Bun base height as a fraction of the stage height, measured up from the bottom. */
export interface CoinYEvent extends CardEventBase {
  event: "coin_y";
  value: number;
}
/** Bun height wave: amplitude in pixels, frequency in radians per second. */
export interface CoinSinewaveEvent extends CardEventBase {
  event: "coin_sinewave";
  amplitude: number;
  frequency: number;
}
/** Random spread of bun heights, total width in pixels. */
export interface CoinRandomizeEvent extends CardEventBase {
  event: "coin_randomize";
  amplitude: number;
}
/** A block of buns placed at once; only "box" builds anything. */
export interface CoinShapeEvent extends CardEventBase {
  event: "coin_shape";
  shape: string;
  size: number;
}
/** Hazard spacing in pixels; also moves the slot origin to the character. */
export interface StationaryObstacleFrequencyEvent extends CardEventBase {
  event: "stationary_obstacle_frequency";
  value: number;
}
/** Letters of `Obstacles` to cycle, one per hazard slot. */
export interface StationaryObstaclePatternEvent extends CardEventBase {
  event: "stationary_obstacle_pattern";
  value: string;
}
/** A power-up pickup two stage widths ahead; height is a fraction of the stage height. */
export interface PowerupEvent extends CardEventBase {
  event: PowerupEventName;
  height: number;
}
/** A pop-up notice with the value's image. */
export interface PopupEvent extends CardEventBase {
  event: "popup";
  value: number | string;
}
/** Stops the bun and hazard spacing. */
export interface NothingEvent extends CardEventBase {
  event: "nothing";
}
/** Stops the spacings and finishes the level. */
export interface LevelFinishedEvent extends CardEventBase {
  event: "level_finished";
}
/** "restart_timer" and "stop_timer": no effect of their own. */
export interface TimeMarkEvent extends CardEventBase {
  event: TimeMarkEventName;
}

export type CardEvent =
  | CoinFrequencyEvent
  | CoinYEvent
  | CoinSinewaveEvent
  | CoinRandomizeEvent
  | CoinShapeEvent
  | StationaryObstacleFrequencyEvent
  | StationaryObstaclePatternEvent
  | PowerupEvent
  | PopupEvent
  | NothingEvent
  | LevelFinishedEvent
  | TimeMarkEvent;

export type CardEventName = CardEvent["event"];

/** A card: an id (read by nothing, need not be unique) and its events in list order. */
export interface Card {
  id: string;
  events: readonly CardEvent[];
}

/** The cards of each class, by class name. */
export type CardTable = Readonly<Record<string, readonly Card[]>>;

/** An image entry of a level's asset list. */
export interface LevelImageAsset {
  id: string;
  /** Image file, relative to the asset folder. */
  url: string;
  /** Sheet image holding it, relative to the asset folder; absent for a loose file. */
  sheet?: string;
}

/** A display object that can hold children, as a layer of the play scene can. */
export interface SceneLayer {
  addChild(child: DisplayObject): unknown;
}

/** What a level's scene builder needs of the game object. */
export interface LevelSceneHost {
  getLayer(name: string): SceneLayer | undefined;
}

/** A level definition. */
export interface LevelDefinition {
  /** Adds the level's scenery to the game's layers. */
  CreateScene(game: LevelSceneHost): void;
  /** Images of the level's load group ("level_" and the level key). */
  Assets: readonly LevelImageAsset[];
  /** Sound id of the level's music loop: the level key followed by "_loop". */
  music_name: string;
  /** Hazard templates by letter. */
  Obstacles: ObstacleTable;
  /** Card classes of a run, first to last. */
  CardPatterns: readonly string[];
  /** The interchangeable cards of each class. */
  Cards: CardTable;
}
