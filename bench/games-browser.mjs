// Every built game in Chromium (production build, 360×640 at DPR 2), played for four seconds (duels against the
// computer on hard, with red's finger tapping; toys under a tapping finger): script time of each engine frame and
// the main thread's time per frame from a trace (every top-level task counted to its frame; median, p95). Run: node bench/games-browser.mjs [game …]
import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium as pw } from "playwright-core";
import { listOf, openGame, openHome, unlockedAtStart } from "../e2e/lib/nav.mjs";
import { findChromium, mainThreadPerFrame, spread, timeFrames } from "./lib/browser.mjs";
import { record } from "./lib/figures.mjs";

const chromium = findChromium();
// Exit code 0 makes a missing browser a skip, not a failure, for whatever runs the benchmarks.
if (!chromium) { console.log("browser game benchmark skipped: no Chromium on PATH (or CHROMIUM_PATH)"); process.exit(0); }
const root = resolve(import.meta.dirname, "..");
const only = process.argv.slice(2);
/**
 * Only folders with a bundle.ts count as games. Names on the command line narrow the list, and a
 * name that matches none is silently ignored.
 */
const games = readdirSync(join(root, "games"), { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(root, "games", d.name, "bundle.ts")))
  .map((d) => d.name)
  .filter((g) => !only.length || only.includes(g))
  .sort();

const browser = await pw.launch({ executablePath: chromium, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
const rows = [];
try {
  for (const game of games) {
    // Each game gets its own context, so storage and page state from one can't affect the next.
    const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    // Must come before the page is opened, so that the timing hooks are in place when the game's
    // own scripts start.
    await ctx.addInitScript(timeFrames);
    const page = await ctx.newPage();
    try {
      await unlockedAtStart(page, game);
      await openHome(page);
      // Membership in the two lists decides how the game is opened below; a game in both is
      // treated as a relax game.
      const [two, relax] = await page.evaluate(([a, b, g]) => [window.__hub.names(a).includes(g), window.__hub.names(b).includes(g)],
        [listOf("two").content, listOf("relax").content, game]);
      // The continue still passes through the finally block, so the context is closed here too.
      if (!two && !relax) { rows.push([game, "not listed"]); continue; }
      await openGame(page, { game, tab: relax ? "relax" : "two", mode: relax ? "two" : "ai", difficulty: "hard", home: false });
      // Reset once the game is open, which keeps loading out of the figures. The draw counters run
      // on, so their present values are kept and subtracted later.
      await page.evaluate(() => { window.__frameCosts = []; window.__d0 = [window.__render.drawn(), window.__render.partial()]; });
      // a finger tapping in the middle of red's half (away from the exit and rules buttons)
      const thread = await mainThreadPerFrame(browser, page, async () => {
        const end = Date.now() + 4000;
        let k = 0;
        while (Date.now() < end) {
          k++;
          // Multiples of 0.618 and 0.382 taken modulo 1 scatter the taps without randomness, so
          // runs repeat. x stays within 108 to 252 and y within 352 to 512; the first tap lands
          // near 197, 413.
          await page.touchscreen.tap(360 * (0.3 + 0.4 * ((k * 0.618) % 1)), 640 * (0.55 + 0.25 * ((k * 0.382) % 1)));
          await page.evaluate(() => new Promise((r) => setTimeout(r, 120)));
        }
      });
      // Everything is read in a single call, so costs, scene and counters belong to the same
      // moment.
      const { costs, scene, drawn, partial, why } = await page.evaluate(() => ({
        costs: window.__frameCosts.slice(), scene: window.__hub.scene(),
        drawn: window.__render.drawn() - window.__d0[0], partial: window.__render.partial() - window.__d0[1], why: window.__render.wholeBecause(),
      }));
      const s = spread(costs), m = spread(thread);
      // If the scene's name no longer starts with the game's, play ended early and some frames
      // belong to another screen; the table marks such a row.
      rows.push([game, { frames: costs.length, median: s.median, p95: s.p95, thread: m.median, threadP95: m.p95, left: !scene.startsWith(game), drawn, partial, why }]);
    } catch (err) {
      // A failing game becomes a text row holding the error's first line, and the loop goes on to
      // the next.
      rows.push([game, `failed: ${String(err?.message ?? err).split("\n")[0]}`]);
    } finally {
      await ctx.close();
    }
  }
} finally {
  await browser.close();
}
const GROUP = "games in Chromium while played (main thread ms per frame)";
for (const [g, r] of rows) {
  // Text rows, for games not listed or failed, have no figures to record.
  if (typeof r === "string") continue;
  // Both records share the group and row, so median and p95 land side by side under the game's
  // name.
  record(`main thread median ${g}`, r.thread, { unit: "ms", goal: 2, group: GROUP, row: g, column: "median" });
  record(`main thread p95 ${g}`, r.threadP95, { unit: "ms", goal: 4, group: GROUP, row: g, column: "p95" });
}
const ms = (n) => n.toFixed(2).padStart(6);
/**
 * Setting BENCH_WHY adds the renderer's reason for whole redraws to each line.
 */
const why = process.env.BENCH_WHY;
console.log(`${"game".padEnd(16)} frames  drawn (in part)   script ms median    p95   main thread ms median    p95`);
for (const [g, r] of rows) {
  if (typeof r === "string") { console.log(`${g.padEnd(16)} ${r}`); continue; }
  console.log(`${g.padEnd(16)} ${String(r.frames).padStart(6)}  ${String(r.drawn).padStart(5)} (${String(r.partial).padStart(5)})            ${ms(r.median)} ${ms(r.p95)}               ${ms(r.thread)} ${ms(r.threadP95)}${r.left ? "  (left the game)" : ""}${why ? `  whole: ${r.why}` : ""}`);
}
