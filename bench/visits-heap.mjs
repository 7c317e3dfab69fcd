// The JS heap over repeated visits of a game (Chromium, production build, 360×640 at DPR 2): home → game (a few
// taps once its countdown has gone, then its exit button) → home, N times; the heap after a full collection at
// each return home, and its growth per visit from the fifth visit on, of the whole heap and of its objects alone
// (from heap snapshots, without V8's compiled code, which grows as the JIT warms up); every built game, six at a
// time, unless games are named.
// Run: node bench/visits-heap.mjs [game …] [--visits=N] [--at-once=N]
// (BENCH_TRACE=1 prints every visit's figure; HEAP_SNAPSHOTS=<dir> writes snapshots after the fifth visit,
// half-way and at the end; JS_FLAGS="--no-opt --no-maglev" gives V8 flags to the browser.)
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
const atOnce = Number(args.find((a) => a.startsWith("--at-once="))?.split("=")[1] ?? 6);
const root = resolve(import.meta.dirname, "..");
if (!games.length) {
  games.push(...readdirSync(join(root, "games"), { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(root, "games", d.name, "bundle.ts"))).map((d) => d.name).sort());
}
const noCover = () => !window.__hub.rect("Canvas/cover")?.active;
// the duels' countdowns: taps count once they have gone
const COUNTDOWNS = ["Canvas/cover0", "Canvas/countNumLable", "Canvas/timeLayer", "Canvas/timeDown"];

// The browser's performance timeline: entries it keeps by itself, up to its own limits
const TIMELINE = /^(Performance|LargestContentfulPaint|InteractionContentfulPaint|TaskAttributionTiming|blink::ScriptTimingInfo)/;

/**
 * The bytes a heap snapshot holds in objects: everything but V8's compiled code (machine code, bytecode and their
 * feedback, which grow as the JIT warms up over the first visits) and the browser's performance timeline.
 */
function objectBytes(json) {
  const { snapshot: { meta }, nodes, strings } = JSON.parse(json);
  const nf = meta.node_fields.length, types = meta.node_types[0];
  const iType = meta.node_fields.indexOf("type"), iName = meta.node_fields.indexOf("name"), iSize = meta.node_fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += nf) {
    const type = types[nodes[i + iType]];
    if (type === "code" || (type === "native" && TIMELINE.test(strings[nodes[i + iName]]))) continue;
    bytes += nodes[i + iSize];
  }
  return bytes;
}

const browser = await pw.launch({ executablePath: chromium, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", ...(process.env.JS_FLAGS ? [`--js-flags=${process.env.JS_FLAGS}`] : [])] });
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
      const sizes = [], objects = [];
      const from = Math.min(4, visits - 1);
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
        const keep = process.env.HEAP_SNAPSHOTS && v === Math.floor(visits / 2);
        if (v === from || v === visits - 1 || keep) {
          const chunks = [];
          cdp.on("HeapProfiler.addHeapSnapshotChunk", (e) => chunks.push(e.chunk));
          await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
          cdp.removeAllListeners("HeapProfiler.addHeapSnapshotChunk");
          const snapshot = chunks.join("");
          if (v !== Math.floor(visits / 2)) objects.push(objectBytes(snapshot));
          if (process.env.HEAP_SNAPSHOTS) writeFileSync(`${process.env.HEAP_SNAPSHOTS}/${game}-${v}.heapsnapshot`, snapshot);
        }
      }
      const mb = (n) => (n / 1048576).toFixed(2);
      if (process.env.BENCH_TRACE) console.log(sizes.map(mb).join(" "));
      const steps = Math.max(1, visits - 1 - from);
      const per = (sizes[sizes.length - 1] - sizes[from]) / steps;
      const perObject = (objects[objects.length - 1] - objects[0]) / steps;
      const GROUP = `heap over ${visits} visits (MB after the last; KB per visit from the fifth, all and without compiled code)`;
      record(`heap after ${visits} visits ${game}`, sizes[sizes.length - 1] / 1048576, { unit: "MB", group: GROUP, row: game, column: "heap" });
      record(`heap growth per visit ${game}`, per / 1024, { unit: "KB", group: GROUP, row: game, column: "per visit" });
      record(`heap objects growth per visit ${game}`, perObject / 1024, { unit: "KB", group: GROUP, row: game, column: "objects per visit" });
      console.log(`${game.padEnd(16)} heap after visit 1: ${mb(sizes[0])} MB, after ${visits}: ${mb(sizes[sizes.length - 1])} MB, ${(per / 1024).toFixed(1)} KB per visit from the fifth (objects ${(perObject / 1024).toFixed(1)})`);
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
