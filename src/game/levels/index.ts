// The six level definitions.

export { Park } from "./Park.ts";
export { City } from "./City.ts";
export { Jungle } from "./Jungle.ts";
export { ConstructionSite } from "./ConstructionSite.ts";
export { AmusementPark } from "./AmusementPark.ts";
export { Cave } from "./Cave.ts";
