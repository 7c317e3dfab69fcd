// The physics relax toys: each one's world step (ms, median and p95) while two fingers play with it headless.
import { resolve } from "node:path";
import { createServer } from "vite";

const root = resolve(import.meta.dirname, "..");
const TOYS = ["NiuDunDingLv", "MuHe", "ChiLun", "TieQiu", "ZhiBeiPingPang", "XiangRiKui", "ZhuZi", "TuoLuoPingHeng"];
// the flower at its busiest: every petal plucked and loose
const PREPARE = {
  XiangRiKui: (canvas) => {
    // Children without the petal component are passed over.
    for (const p of canvas.childAtPath("gameNode/pentalNode/panl").children) p.getComponent("XiangRiKui_Petal")?._onEventStart();
  },
};
/**
 * Vite serves here as a module loader only, with no port, hot reload or dependency scan, so that
 * plain Node can load the TypeScript driver.
 */
const server = await createServer({ root, logLevel: "error", server: { middlewareMode: true, hmr: false }, appType: "custom", optimizeDeps: { noDiscovery: true } });
/**
 * The real console methods, kept so they can be put back after each toy.
 */
const quiet = { log: console.log, warn: console.warn, error: console.error, info: console.info };
const costs = [];
try {
  const driver = await server.ssrLoadModule("/bench/relax-physics/driver.ts");
  for (const g of TOYS) {
    // Toys run with a silent console. The finally below restores it even after a throw; otherwise
    // the table at the end would be lost too.
    console.log = console.warn = console.error = console.info = () => {};
    // A failing toy becomes a row with its message, and the remaining toys are still measured.
    try { costs.push(await driver.measure(g, 1200, PREPARE[g])); } catch (err) { costs.push({ game: g, failed: String(err?.message ?? err) }); }
    finally { Object.assign(console, quiet); }
  }
} finally {
  await server.close();
}
const ms = (n) => n.toFixed(3).padStart(8);
console.log(`${"toy".padEnd(16)} bodies   steps   step ms median      p95      max`);
for (const c of costs) {
  if (c.failed) { console.log(`${c.game.padEnd(16)} failed: ${c.failed}`); continue; }
  console.log(`${c.game.padEnd(16)} ${String(c.bodies).padStart(6)}  ${String(c.steps).padStart(6)}  ${ms(c.median)}  ${ms(c.p95)}  ${ms(c.max)}`);
}
