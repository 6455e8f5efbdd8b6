// `npm start`: install what is missing, build, and serve the game on localhost.
import { ensureDependencies, run, root } from "./setup.mjs";

ensureDependencies();
if (run("npx", ["vite", "build", "--logLevel", "warn"]) !== 0) process.exit(1);

const { preview } = await import("vite");
const port = Number(process.env.PORT ?? 8080);
const server = await preview({ root, preview: { host: "127.0.0.1", port, strictPort: true, open: false } });
const address = server.httpServer.address();
const actualPort = typeof address === "object" && address ? address.port : port;
console.log(`Scamperloaf is running at http://127.0.0.1:${actualPort}/`);
