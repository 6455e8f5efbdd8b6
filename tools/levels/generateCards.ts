// Writes the card patterns and card tables of the six level files from cardDesign.ts.
//
//   npx tsx tools/levels/generateCards.ts          rewrite the level files
//   npx tsx tools/levels/generateCards.ts --check  only report whether they are up to date
//
// Everything is deterministic: the same design always gives the same files. The hazard
// patterns are filled letter by letter, each time with the letter whose share of the run's
// hazards lags its wanted share the most, weighting every position by how often a run places
// it (a letter early in a pattern of a card drawn often counts more than one never reached).

import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { dirname, resolve } from "node:path";
import type { Card, CardEvent } from "../../src/game/LevelDefinition.ts";
import { playCard } from "../../src/game/levels/checkLevel.ts";
import { LEVEL_DESIGNS, type CardDesign, type LevelDesign } from "./cardDesign.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const BEGIN = "  // cards:begin (written by tools/levels/generateCards.ts)";
const END = "  // cards:end";
/** How strongly a letter already in a pattern is kept from coming again. */
const DIVERSITY = 2;

interface Slot {
  card: Card;
  /** Index of the pattern event in the card. */
  eventIndex: number;
  length: number;
  /** How many times a run places each position, on average. */
  weights: number[];
}

function placeholder(length: number): string {
  return "?".repeat(length);
}

function expand(design: CardDesign): Card {
  if (!("kind" in design)) return design;
  if (design.kind === "hazards") {
    const start = design.start ?? 0;
    return {
      id: design.id,
      events: [
        { time: start, event: "restart_timer" },
        { time: start, event: "stationary_obstacle_pattern", value: placeholder(design.letters) },
        { time: start, event: "stationary_obstacle_frequency", value: design.spacing },
        { time: design.length, event: "stop_timer" },
      ],
    };
  }
  const events: CardEvent[] = [
    { time: 0, event: "restart_timer" },
    { time: 0, event: "coin_frequency", value: 300 },
    { time: 0, event: "coin_y", value: design.heights[0] },
    { time: 0, event: "coin_sinewave", frequency: design.wave[0], amplitude: design.wave[1] },
    { time: 0, event: "stationary_obstacle_pattern", value: placeholder(design.letters) },
    { time: 0, event: "stationary_obstacle_frequency", value: design.spacing },
  ];
  const later: CardEvent[] = [];
  if (design.heights.length > 1) {
    const times = design.stepTimes ?? [0, 4, 8];
    for (let i = 1; i < design.heights.length; i++) later.push({ time: times[i], event: "coin_y", value: design.heights[i] });
  }
  if (design.laterWave) later.push({ time: 5, event: "coin_sinewave", frequency: design.laterWave[0], amplitude: design.laterWave[1] });
  later.sort((a, b) => a.time - b.time);
  events.push(...later, { time: 10, event: "stop_timer" });
  return { id: design.id, events };
}

function fillPatterns(design: LevelDesign): Record<string, Card[]> {
  const occurrences = new Map<string, number>();
  for (const cls of design.cardPatterns) occurrences.set(cls, (occurrences.get(cls) ?? 0) + 1);

  const cards: Record<string, Card[]> = {};
  const slots: Slot[] = [];
  const counts: Record<string, number> = {};
  for (const letter of design.letters) counts[letter] = 0;
  let total = 0;

  for (const [cls, list] of Object.entries(design.classes)) {
    const classWeight = (occurrences.get(cls) ?? 0) / list.length;
    cards[cls] = list.map((d) => {
      const card = expand(d);
      const play = playCard(card);
      total += play.hazards * classWeight;
      const eventIndex = card.events.findIndex((e) => e.event === "stationary_obstacle_pattern" && e.value.startsWith("?"));
      if (eventIndex >= 0) {
        const e = card.events[eventIndex];
        const length = e.event === "stationary_obstacle_pattern" ? e.value.length : 0;
        const weights = new Array<number>(length).fill(0);
        for (let k = 0; k < play.hazards; k++) weights[k % length] += classWeight;
        slots.push({ card, eventIndex, length, weights });
      } else {
        for (const [letter, n] of Object.entries(play.letters)) counts[letter] = (counts[letter] ?? 0) + n * classWeight;
      }
      return card;
    });
  }

  const listed = new Map(design.top.map(([l, s]) => [l, s / 100]));
  const rest = [...design.letters].filter((l) => !listed.has(l));
  const restShare = (1 - [...listed.values()].reduce((a, b) => a + b, 0)) / rest.length;
  const share = (l: string): number => listed.get(l) ?? restShare;
  const target = (l: string): number => share(l) * total;

  // Positions are filled round by round (the first letter of every pattern, then the second,
  // ...), so that no card is left with only the letters the others did not need; a letter
  // used in the same pattern more often than its share counts against it, so that patterns
  // stay varied.
  const patterns = slots.map(() => "");
  const longest = Math.max(0, ...slots.map((s) => s.length));
  for (let i = 0; i < longest; i++) {
    slots.forEach((slot, n) => {
      if (i >= slot.length) return;
      const pattern = patterns[n];
      const weight = Math.max(slot.weights[i], 0.01);
      const prev = pattern.charAt(i - 1);
      const first = pattern.charAt(0);
      let best = "";
      let bestScore = -Infinity;
      for (const letter of design.letters) {
        if (letter === prev) continue;
        if (i === slot.length - 1 && slot.length > 2 && letter === first) continue;
        const deficit = (target(letter) - counts[letter]) / target(letter);
        const used = pattern.split(letter).length - 1;
        const score = deficit - (DIVERSITY * Math.max(0, used - share(letter) * slot.length)) / slot.length;
        if (score > bestScore + 1e-9) {
          best = letter;
          bestScore = score;
        }
      }
      patterns[n] = pattern + best;
      counts[best] += weight;
    });
  }
  slots.forEach((slot, n) => {
    const events = [...slot.card.events];
    const e = events[slot.eventIndex];
    events[slot.eventIndex] = { ...e, event: "stationary_obstacle_pattern", value: patterns[n] };
    (slot.card as { events: readonly CardEvent[] }).events = events;
  });
  return cards;
}

function eventText(e: CardEvent): string {
  const parts = Object.entries(e).map(([k, v]) => `${k}: ${typeof v === "string" ? JSON.stringify(v) : String(v)}`);
  return `{ ${parts.join(", ")} }`;
}

function cardsText(design: LevelDesign, cards: Record<string, Card[]>): string {
  const out: string[] = [BEGIN];
  out.push("  CardPatterns: [");
  for (const cls of design.cardPatterns) out.push(`    ${JSON.stringify(cls)},`);
  out.push("  ],");
  out.push("  Cards: {");
  for (const [cls, list] of Object.entries(cards)) {
    out.push(`    ${cls}: [`);
    for (const card of list) {
      out.push(`      {`);
      out.push(`        id: ${JSON.stringify(card.id)},`);
      out.push(`        events: [`);
      for (const e of card.events) out.push(`          ${eventText(e)},`);
      out.push(`        ],`);
      out.push(`      },`);
    }
    out.push(`    ],`);
  }
  out.push("  },");
  out.push(END);
  return out.join("\n");
}

/** The level file's text with its card block written from the design. */
export function renderLevelFile(design: LevelDesign, source: string): string {
  const begin = source.indexOf(BEGIN);
  const end = source.indexOf(END);
  if (begin < 0 || end < begin) throw new Error(`${design.file}: no cards markers`);
  return source.slice(0, begin) + cardsText(design, fillPatterns(design)) + source.slice(end + END.length);
}

export function levelFilePath(design: LevelDesign): string {
  return resolve(ROOT, design.file);
}

function main(): void {
  const checkOnly = process.argv.includes("--check");
  let stale = 0;
  for (const design of LEVEL_DESIGNS) {
    const path = levelFilePath(design);
    const source = readFileSync(path, "utf8");
    const next = renderLevelFile(design, source);
    if (next === source) continue;
    stale++;
    if (checkOnly) {
      console.log(`${design.file} is out of date`);
    } else {
      writeFileSync(path, next);
      console.log(`${design.file} written`);
    }
  }
  if (checkOnly && stale > 0) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
