// Stage fitting lives with the engine; kept here for the page entry and its tests.
export * from "./lib/orbix/StageFit.ts";
