// Test-only page: the game services on a page with a canvas, reachable from the tests.
import { loadOrbhub } from "../../../src/lib/orbhub/Orbhub.ts";

const services = loadOrbhub({ gameId: "fixture", partnerId: "A0050", broadcast: () => {} });
(window as unknown as { orbhubFixture: unknown }).orbhubFixture = { services, closes: 0 };
