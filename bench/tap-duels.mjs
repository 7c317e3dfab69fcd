// Turn it over, sumo, whack-a-mole race and hand slap: chunk sizes of the last build and headless frame cost
// while both sides tap. The games are loaded through Vite (their language tables are gathered at build time).
import { createServer } from "vite";

const root = new URL("..", import.meta.url).pathname;
const server = await createServer({ root, logLevel: "error", server: { middlewareMode: true, hmr: false }, appType: "custom" });
try {
  const mod = await server.ssrLoadModule("/bench/lib/tapDuels.ts");
  await mod.run();
} finally {
  await server.close();
}
