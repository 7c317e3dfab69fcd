// The running race in Chromium, as a new player meets it: from the home screen into the race, run by two
// players holding both pads at once until one is caught by the watcher, and against the computer; home counts it.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, openGame, shown, tapNode, winRecord } from "./lib/nav.mjs";
import { assert, rect, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "mutouren"); mkdirSync(d, { recursive: true }); return d; };
/**
 * Reads the handle without a guard, so the page throws if the game has not set it up yet; call it
 * once the game is open. The waits below can start earlier, since phaseIs tolerates a missing
 * handle.
 */
const state = (page) => page.evaluate(() => window.__MuTouRen.state());
/**
 * The phases go in as an argument because the predicate runs inside the page and cannot see this
 * module's variables. It is checked on each animation frame, so a short phase is less likely to
 * slip by.
 */
const phaseIs = (page, phases, timeout = 12000) =>
  page.waitForFunction((p) => p.includes(window.__MuTouRen?.state()?.phase), phases, { timeout, polling: "raf" });

/**
 * Turns the pad's centre from canvas fractions into page pixels, the unit touch events take. On a
 * canvas at x 0 and 360 wide, a pad at 0.25 with width 0.5 gives x = 180.
 */
async function padAt(page, side) {
  const b = await page.locator("#game").boundingBox();
  const r = await rect(page, `Canvas/${side}Control/pad`);
  assert(r && r.active, `${side} pad not on screen`);
  return { x: b.x + (r.x + r.width / 2) * b.width, y: b.y + (r.y + r.height / 2) * b.height };
}

/**
 * Ids default to position in the list plus one: [red, blue] become fingers 1 and 2, while [blue]
 * alone is finger 1. An empty list with touchEnd lifts every finger.
 */
const touch = (cdp, type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: p.id ?? i + 1 })) });

export const tests = {
  async "two players hold both pads at once, both run in the green phase; blue moving in the watch is caught; red wins"({ page, context, outDir }) {
    await openGame(page, { game: "MuTouRen", mode: "two" });
    await page.waitForFunction(() => ["3", "2", "1"].includes(window.__hub.text("Canvas/countNumLable")), null, { timeout: 4000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await phaseIs(page, ["green"]);
    const cdp = await context.newCDPSession(page);
    const red = await padAt(page, "red"), blue = await padAt(page, "blue");
    const before = (await state(page)).runners;
    await touch(cdp, "touchStart", [red, blue]);
    // A runner's number falls as it runs, so from 500 it must drop below 440. Both have to pass
    // the mark, which shows that neither finger blocks the other.
    await page.waitForFunction((x) => { const s = window.__MuTouRen.state(); return s.runners[0] < x[0] - 60 && s.runners[1] < x[1] - 60; },
      before, { timeout: 3000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "running.png") });
    await touch(cdp, "touchEnd", []);
    // The fingers must be up before the watch starts, or the catch further down could come from
    // this first run instead of blue's press.
    const s1 = await state(page);
    assert(s1.phase === "green" || s1.phase === "warning", `the green phase ended before the runners stopped: ${s1.phase}`);
    await phaseIs(page, ["watch"]);
    await page.waitForFunction(() => true, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "watch.png") });
    await touch(cdp, "touchStart", [blue]);
    await page.waitForFunction(() => window.__MuTouRen.state().over, null, { timeout: 2000, polling: "raf" });
    await touch(cdp, "touchEnd", []);
    await page.screenshot({ path: join(shots(outDir), "caught.png") });
    await shown(page, "Canvas/winNode", 4000);
    const tip = await text(page, "Canvas/winNode/tip");
    assert(["红方获胜", "Red Win"].includes(tip), `result text: ${tip}`);
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    await backHome(page);
    const rec = await winRecord(page);
    // The exact 1 : 0 relies on the test starting with an empty win record.
    assert(rec && rec.red === 1 && rec.blue === 0, `record ${JSON.stringify(rec)}`);
  },

  async "on a tall phone against the computer: red runs only while the go lamp is lit; the race ends with a result and home counts it"({ page, context, outDir }) {
    // Set before the game opens, so the pad position read below belongs to this screen size.
    await page.setViewportSize({ width: 360, height: 780 });
    await openGame(page, { game: "MuTouRen", mode: "ai", difficulty: "easy" });
    assert(!(await rect(page, "Canvas/blueControl"))?.active, "the computer's pad is shown");
    const cdp = await context.newCDPSession(page);
    const red = await padAt(page, "red");
    // the rules tip holds the race: the watcher does not turn while it is open
    await phaseIs(page, ["green"]);
    await tapNode(page, "Canvas/dengpao");
    await shown(page, "Canvas/tipNode", 2000);
    const held = await state(page);
    // Waits 240 animation frames, at least four seconds at 60 Hz, giving a race that was not held
    // time to show itself.
    for (let i = 0; i < 240; i++) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    await page.screenshot({ path: join(shots(outDir), "rules-tip.png") });
    const after = await state(page);
    // Runner 1 is the computer's. Nobody presses red's pad here, so only the computer's position
    // can reveal a race that is still running.
    assert(!after.watching && after.phase === held.phase && after.runners[1] === held.runners[1], `the race ran on under the rules tip: ${JSON.stringify([held, after])}`);
    await tapNode(page, "Canvas/tipNode/panel");
    await page.waitForFunction(() => !window.__hub.rect("Canvas/tipNode")?.active, null, { timeout: 2000, polling: "raf" });
    // Each turn holds the pad for one green phase and lets go as soon as the phase changes. Eight
    // turns is the limit, so a race that never finishes fails at the check after the loop.
    for (let cycle = 0; cycle < 8 && !(await state(page)).over; cycle++) {
      // The race can end during this wait and green then never comes, so the timeout is swallowed
      // and the next line decides.
      await phaseIs(page, ["green"], 15000).catch(() => {});
      if ((await state(page)).over) break;
      await touch(cdp, "touchStart", [red]);
      if (cycle === 0) await page.screenshot({ path: join(shots(outDir), "vs-computer.png") });
      // Also stops on over, since a race won in mid-green might never leave that phase.
      await page.waitForFunction(() => { const s = window.__MuTouRen.state(); return s.over || s.phase !== "green"; }, null, { timeout: 8000, polling: "raf" });
      await touch(cdp, "touchEnd", []);
      await page.waitForFunction(() => { const s = window.__MuTouRen.state(); return s.over || s.phase !== "warning"; }, null, { timeout: 8000, polling: "raf" });
    }
    assert((await state(page)).over, "the race did not end");
    await shown(page, "Canvas/winNode", 4000);
    const tip = await text(page, "Canvas/winNode/tip");
    await page.screenshot({ path: join(shots(outDir), "vs-computer-end.png") });
    await backHome(page);
    const rec = await winRecord(page);
    // Either side may win, so the expected record follows the result text: "Red Win" gives 1 : 0,
    // anything else 0 : 1.
    const want = ["红方获胜", "Red Win"].includes(tip) ? { red: 1, blue: 0 } : { red: 0, blue: 1 };
    assert(rec && rec.red === want.red && rec.blue === want.blue, `record ${JSON.stringify(rec)} after "${tip}"`);
  },
};
