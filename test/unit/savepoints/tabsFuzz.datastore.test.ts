// Two tabs at random over the data store: see tabsFuzz.ts.
import { fuzzSuite } from "./tabsFuzz.ts";

fuzzSuite("data store");
