// Darts in Chromium, as a new player meets them: from the relax tab to the board, a round of three darts aimed by
// a sliding finger (a second finger meanwhile throws nothing), the darts pulled out for the next round, back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, openGame, tapNode } from "./lib/nav.mjs";
import { onNarrowPhones } from "./lib/screens.mjs";
import { assert, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "feibiao"); mkdirSync(d, { recursive: true }); return d; };

function fingers(cdp) {
  const on = new Map();
  const points = () => [...on.entries()].map(([id, p]) => ({ id, x: p.x, y: p.y }));
  return {
    async down(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points() }); },
    async move(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points() }); },
    async up(id) { const p = on.get(id); on.delete(id); await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [{ id, ...p }] }); },
  };
}

/** Design point (centred origin, y up; the canvas is 1280 high) → page point. */
async function toPage(page, x, y) {
  const b = await box(page);
  const vw = (1280 * b.width) / b.height;
  return { x: b.x + ((x + vw / 2) / vw) * b.width, y: b.y + (1 - (y + 640) / 1280) * b.height };
}

/** the board's centre and the sight's height above the finger, in design units */
const BOARD_Y = 170, AIM_ABOVE = 240;
const throws = (page) => page.evaluate(() => window.__FeiBiao.throws());
const ready = (page) => page.waitForFunction(() => window.__FeiBiao.ready(), null, { timeout: 5000 });

export const tests = {
  async "darts: a round of three aimed by a sliding finger, a second finger throwing nothing, the next round, back home"({ page, context, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if ((m.type() === "warning" || m.type() === "error") && /no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text())) problems.push(m.text());
    });
    await openGame(page, { game: "FeiBiao", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "board.png") });
    const cdp = await context.newCDPSession(page);
    const f = fingers(cdp);

    // aimed at the bull, the treble 20 and the single 6: a finger slides up to each aim and lifts
    const aims = [[0, 0], [0, 134], [180, 0]];
    for (const [i, [ax, ay]] of aims.entries()) {
      await ready(page);
      const from = await toPage(page, ax - 80, BOARD_Y + ay - AIM_ABOVE - 160);
      const to = await toPage(page, ax, BOARD_Y + ay - AIM_ABOVE);
      await f.down(1, from);
      for (let k = 1; k <= 8; k++) await f.move(1, { x: from.x + ((to.x - from.x) * k) / 8, y: from.y + ((to.y - from.y) * k) / 8 });
      if (i === 0) {
        // a second finger while the first aims throws nothing
        await f.down(2, await toPage(page, 200, -400));
        await f.up(2);
        assert((await throws(page)).length === 0, "the second finger threw a dart");
        await page.screenshot({ path: join(shots(outDir), "aiming.png") });
      }
      await f.up(1);
      if (i === 1) {
        await page.waitForFunction(() => !window.__FeiBiao.ready());
        await page.screenshot({ path: join(shots(outDir), "flying.png") });
      }
      await page.waitForFunction((n) => window.__FeiBiao.throws().length === n, i + 1);
    }
    const round = await throws(page);
    const total = await page.evaluate(() => window.__FeiBiao.total());
    assert(round[0] === "BULL" || round[0] === "25", `the dart aimed at the bull scored ${round[0]}`);
    assert(total >= 25 && round.every((t) => t !== "MISS"), `a round on the board scored ${total}: ${round}`);
    assert((await text(page, "Canvas/score/num")) === String(total), "the score plate does not show the total");
    await page.screenshot({ path: join(shots(outDir), "round.png") });

    // the darts come out and a fourth dart starts the next round
    await page.waitForFunction(() => window.__FeiBiao.throws().length === 0 && window.__FeiBiao.ready(), null, { timeout: 6000 });
    const p = await toPage(page, 0, BOARD_Y - AIM_ABOVE);
    await f.down(1, p);
    await f.up(1);
    await page.waitForFunction(() => window.__FeiBiao.throws().length === 1);

    await tapNode(page, "Canvas/exit");
    await backHome(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "darts: on tall narrow phones its controls are all on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, "FeiBiao", ["Canvas/exit", "Canvas/board", "Canvas/score", "Canvas/round/slot1", "Canvas/round/sumBg"], shots(outDir));
  },
};
