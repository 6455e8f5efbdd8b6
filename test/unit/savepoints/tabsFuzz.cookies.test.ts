// Two tabs at random over cookies: see tabsFuzz.ts.
import { fuzzSuite } from "./tabsFuzz.ts";

fuzzSuite("cookies");
