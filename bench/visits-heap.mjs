// The JS heap over repeated visits of a game (Chromium, production build, 360×640 at DPR 2): home → game (a few
// taps once its countdown has gone, then its exit button) → home, N times; the heap after a full collection at
// each return home, and its growth per visit from the fifth visit on; every built game, four at a time, unless
// games are named.
// Run: node bench/visits-heap.mjs [game …] [--visits=N] [--at-once=N]
// (BENCH_TRACE=1 prints every visit's figure; HEAP_SNAPSHOTS=<dir> writes snapshots half-way and at the end.)
import { existsSync, readdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium as pw } from "playwright-core";
import { leaveForHome, listOf, openGame, openHome, tapNode, unlockedAtStart } from "../e2e/lib/nav.mjs";
import { findChromium } from "./lib/browser.mjs";
import { record } from "./lib/figures.mjs";

const chromium = findChromium();
if (!chromium) { console.log("visits heap benchmark skipped: no Chromium on PATH (or CHROMIUM_PATH)"); process.exit(0); }
const args = process.argv.slice(2);
const visits = Number(args.find((a) => a.startsWith("--visits="))?.split("=")[1] ?? 20);
const games = args.filter((a) => !a.startsWith("--"));
const atOnce = Number(args.find((a) => a.startsWith("--at-once="))?.split("=")[1] ?? 4);
const root = resolve(import.meta.dirname, "..");
if (!games.length) {
  games.push(...readdirSync(join(root, "games"), { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(root, "games", d.name, "bundle.ts"))).map((d) => d.name).sort());
}
const noCover = () => !window.__hub.rect("Canvas/cover")?.active;
// the duels' countdowns: taps count once they have gone
const COUNTDOWNS = ["Canvas/cover0", "Canvas/countNumLable", "Canvas/timeLayer", "Canvas/timeDown"];

const browser = await pw.launch({ executablePath: chromium, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
const queue = [...games];
const worker = async () => {
  for (let game = queue.shift(); game; game = queue.shift()) {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await ctx.newPage();
    try {
      await unlockedAtStart(page, game);
      await openHome(page);
      const relax = await page.evaluate(([c, g]) => window.__hub.names(c).includes(g), [listOf("relax").content, game]);
      const cdp = await ctx.newCDPSession(page);
      const heap = async () => {
        await cdp.send("HeapProfiler.collectGarbage");
        await cdp.send("HeapProfiler.collectGarbage");
        return (await cdp.send("Runtime.getHeapUsage")).usedSize;
      };
      const sizes = [];
      for (let v = 0; v < visits; v++) {
        await openGame(page, { game, tab: relax ? "relax" : "two", mode: "two", home: false });
        await page.waitForFunction((l) => !l.some((p) => window.__hub.rect(p)?.active), COUNTDOWNS, { timeout: 10000, polling: "raf" });
        // three moves on a board of cells, else a few taps in red's half
        const cells = await page.evaluate(() => window.__hub.names("Canvas/clickArea"));
        if (cells.length) {
          for (const c of cells.slice(0, 3)) {
            await page.waitForFunction(noCover, null, { timeout: 8000 });
            await tapNode(page, `Canvas/clickArea/${c}`);
          }
        } else for (let k = 0; k < 6; k++) await page.touchscreen.tap(120 + 20 * k, 380 + 25 * k);
        await leaveForHome(page);
        sizes.push(await heap());
        if (process.env.HEAP_SNAPSHOTS && (v === Math.floor(visits / 2) || v === visits - 1)) {
          const chunks = [];
          cdp.on("HeapProfiler.addHeapSnapshotChunk", (e) => chunks.push(e.chunk));
          await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
          writeFileSync(`${process.env.HEAP_SNAPSHOTS}/${game}-${v}.heapsnapshot`, chunks.join(""));
          cdp.removeAllListeners("HeapProfiler.addHeapSnapshotChunk");
        }
      }
      const mb = (n) => (n / 1048576).toFixed(2);
      if (process.env.BENCH_TRACE) console.log(sizes.map(mb).join(" "));
      const from = Math.min(4, sizes.length - 1);
      const per = (sizes[sizes.length - 1] - sizes[from]) / Math.max(1, sizes.length - 1 - from);
      const GROUP = `heap over ${visits} visits (MB after the last; KB per visit from the fifth)`;
      record(`heap after ${visits} visits ${game}`, sizes[sizes.length - 1] / 1048576, { unit: "MB", group: GROUP, row: game, column: "heap" });
      record(`heap growth per visit ${game}`, per / 1024, { unit: "KB", group: GROUP, row: game, column: "per visit" });
      console.log(`${game.padEnd(16)} heap after visit 1: ${mb(sizes[0])} MB, after ${visits}: ${mb(sizes[sizes.length - 1])} MB, ${(per / 1024).toFixed(1)} KB per visit from the fifth`);
    } catch (err) {
      console.log(`${game.padEnd(16)} failed: ${String(err?.message ?? err).split("\n")[0]}`);
    } finally {
      await ctx.close();
    }
  }
};
try {
  await Promise.all(Array.from({ length: Math.min(atOnce, games.length) }, worker));
} finally {
  await browser.close();
}
