// Every death set the generator builds, by name.
import type { Target } from "../../lib/anim/fit.ts";
import type { SetDesc } from "../tracks.ts";
import { fittedGrumboDeath } from "./singles.ts";
import { smear_death } from "./smear_death.ts";
import { mabbet, rake_death, snake_death } from "./small_level_deaths.ts";
import { bees_death, gorilla_death, plant_death, woodchipper_death } from "./park_jungle_deaths.ts";
import { claw_death, pipes_death, saw_death, trex_death } from "./site_cave_deaths.ts";
import { swarmcloud_death } from "./swarmcloud_death.ts";
import { vaporize_death } from "./vaporize_death.ts";

/** A death set's description, the boxes it is fitted to, and checks of its own. */
export interface SetMaker {
  (): { desc: SetDesc; targets: Target[]; about?: string; verify?: (desc: SetDesc) => string[] };
}

export const DEATH_SETS: Record<string, SetMaker> = {
  smear_death,
  swarmcloud_death,
  vaporize_death,
  // solved together with the single sets derived from it
  grumbo_death: () => {
    const { desc, misses } = fittedGrumboDeath();
    return { desc, targets: [], verify: () => misses };
  },
  rake_death,
  snake_death,
  mabbet,
  bees_death,
  gorilla_death,
  plant_death,
  woodchipper_death,
  claw_death,
  pipes_death,
  saw_death,
  trex_death,
};
