// The home screen in Chromium (production build, 360×640 at DPR 2): script time of each engine frame and the
// share of frames actually drawn while it sits idle, and while its list is dragged.
import { chromium as pw } from "playwright-core";
import { drag, openHome } from "../e2e/lib/nav.mjs";
import { findChromium, spread, timeFrames } from "./lib/browser.mjs";
import { record } from "./lib/figures.mjs";

const chromium = findChromium();
if (!chromium) { console.log("home benchmark skipped: no Chromium on PATH (or CHROMIUM_PATH)"); process.exit(0); }

const browser = await pw.launch({ executablePath: chromium, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
try {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  // Has to be added before the page opens, or the first scripts would run untimed.
  await ctx.addInitScript(timeFrames);
  const page = await ctx.newPage();
  await openHome(page);
  // Takes a function, not a promise, so the action starts only after the counters are reset. The
  // drawn counter runs on, so its starting value is kept and subtracted.
  const sample = async (during) => {
    await page.evaluate(() => { window.__frameCosts = []; window.__drawn0 = window.__render.drawn(); });
    await during();
    return page.evaluate(() => ({ costs: window.__frameCosts.slice(), drawn: window.__render.drawn() - window.__drawn0 }));
  };
  // Only the idle screen has a goal, 0.2 ms; the dragged list is recorded without one.
  const report = (what, r, key) => {
    const s = spread(r.costs);
    record(`${key}: script per frame median`, s.median, { unit: "ms", goal: key === "idle home" ? 0.2 : undefined });
    // The floor of 1 avoids dividing by zero when no frame was timed. With 240 frames and 12
    // drawn, the result is 5 %.
    record(`${key}: frames drawn`, (100 * r.drawn) / Math.max(1, r.costs.length), { unit: "%" });
    console.log(`${what}: ${r.costs.length} frames, ${r.drawn} drawn (${((100 * r.drawn) / Math.max(1, r.costs.length)).toFixed(0)} %); script per frame median ${s.median.toFixed(3)} ms, p95 ${s.p95.toFixed(3)} ms`);
  };
  // The wait runs inside the page and sends no input, so what is drawn comes from the screen
  // itself.
  report("idle home (4 s)", await sample(() => page.evaluate(() => new Promise((r) => setTimeout(r, 4000)))), "idle home");
  // Each drag is followed by its reverse, so the list keeps moving within the same stretch instead
  // of running to its end.
  report("home list dragged", await sample(async () => { for (let i = 0; i < 4; i++) { await drag(page, 0.5, 0.75, 0.5, 0.4, { hold: 4 }); await drag(page, 0.5, 0.4, 0.5, 0.75, { hold: 4 }); } }), "home list dragged");
} finally {
  await browser.close();
}
