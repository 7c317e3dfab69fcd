// From the launching tap (the item of a toy, the mode page's two-player button of a duel) to the game's scene
// drawn, beyond the fixed 200 ms of the transition, in Chromium (production build, 360×640 at DPR 2): the
// first launch of a fresh page and a second launch after going home. Run: node bench/launch.mjs [game …]
import { chromium as pw } from "playwright-core";
import { backHome, listOf, openGame, openHome, tapNode, unlockedAtStart } from "../e2e/lib/nav.mjs";
import { uncovered } from "../e2e/lib/page.mjs";
import { findChromium } from "./lib/browser.mjs";
import { record } from "./lib/figures.mjs";

const chromium = findChromium();
if (!chromium) { console.log("launch benchmark skipped: no Chromium on PATH (or CHROMIUM_PATH)"); process.exit(0); }
const games = process.argv.slice(2);
if (!games.length) games.push("QuanQuanChaCha", "ShouSi", "TaiQiu", "AnPaoPao", "KaiGuan");
const EXIT = ["Canvas/zanting", "Canvas/tuichu"];

// in the page: the last touch's end, and the first frame drawn while the game's scene runs
const watch = (scene) => {
  const w = { lastTouch: 0, tap: 0, drawn: 0 };
  window.__launch = w;
  for (const type of ["touchend", "pointerup", "mouseup"]) window.addEventListener(type, () => { w.lastTouch = performance.now(); }, { capture: true });
  let before = window.__render.drawn();
  const poll = () => {
    const now = window.__render.drawn();
    if (window.__hub.scene() === scene && now > before) { w.tap = w.lastTouch; w.drawn = performance.now(); return; }
    before = now;
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
};

const browser = await pw.launch({ executablePath: chromium, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
console.log(`${"game".padEnd(16)} first launch ms   second launch ms   (beyond the 200 ms transition)`);
try {
  for (const game of games) {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await ctx.newPage();
    try {
      await unlockedAtStart(page, game);
      await openHome(page);
      const relax = await page.evaluate(([c, g]) => window.__hub.names(c).includes(g), [listOf("relax").content, game]);
      const times = [];
      for (let k = 0; k < 2; k++) {
        await page.evaluate(watch, `${game}_Game`);
        await openGame(page, { game, tab: relax ? "relax" : "two", mode: "two", home: false, uncover: false });
        await page.waitForFunction(() => window.__launch.drawn > 0, null, { timeout: 20000 });
        times.push(await page.evaluate(() => window.__launch.drawn - window.__launch.tap - 200));
        if (k === 0) {
          await uncovered(page);
          // the countdown over: the exit button answers
          await page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active && !window.__hub.rect("Canvas/countNumLable")?.active, null, { timeout: 8000 }).catch(() => {});
          const exit = await page.waitForFunction((list) => list.find((p) => window.__hub.rect(p)?.active), EXIT, { timeout: 8000 }).then((h) => h.jsonValue(), () => null);
          if (!exit) break; // no exit button known for this game: the first launch only
          await tapNode(page, exit);
          await backHome(page);
        }
      }
      const GROUP = "launch, tap to the game drawn beyond the 200 ms transition (ms)";
      record(`first launch ${game}`, times[0], { unit: "ms", goal: 300, group: GROUP, row: game, column: "first" });
      if (times[1] !== undefined) record(`second launch ${game}`, times[1], { unit: "ms", group: GROUP, row: game, column: "second" });
      console.log(`${game.padEnd(16)} ${times[0].toFixed(0).padStart(16)}   ${(times[1] === undefined ? "-" : times[1].toFixed(0)).padStart(16)}`);
    } catch (err) {
      console.log(`${game.padEnd(16)} failed: ${String(err?.message ?? err).split("\n")[0]}`, process.env.BENCH_TRACE ? JSON.stringify(await page.evaluate(() => [window.__launch, window.__hub.scene(), window.__render.drawn()])) : "");
    } finally {
      await ctx.close();
    }
  }
} finally {
  await browser.close();
}
