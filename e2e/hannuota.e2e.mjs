// The Hanoi tower in Chromium, as a new player meets it: from the relax tab to the tower, the rules read, three
// discs solved in seven moves by taps and drags (a second finger on another rod changes nothing while a disc is
// held), the solved page, then five discs set on the slider, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, openGame, shown, tapNode } from "./lib/nav.mjs";
import { onNarrowPhones } from "./lib/screens.mjs";
import { assert, rect, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "hannuota"); mkdirSync(d, { recursive: true }); return d; };

/** Page point over a rod, a fraction of its height from its top. */
async function rodPoint(page, rod, fy = 0.5) {
  const r = await rect(page, `Canvas/game/allCylinder/rod${rod + 1}`);
  const b = await box(page);
  return { x: b.x + (r.x + r.width / 2) * b.width, y: b.y + (r.y + r.height * fy) * b.height };
}

function fingers(cdp) {
  const on = new Map();
  const points = () => [...on.entries()].map(([id, p]) => ({ id, x: p.x, y: p.y }));
  return {
    async down(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points() }); },
    async move(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points() }); },
    async up(id) { const p = on.get(id); on.delete(id); await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [{ id, ...p }] }); },
  };
}

const rods = (page) => page.evaluate(() => window.__HanNuoTa.rods());
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
/** Waits until the discs stand as given (the put-down animation done). */
const rodsAre = (page, want) => page.waitForFunction((w) => JSON.stringify(window.__HanNuoTa.rods()) === w, JSON.stringify(want), { timeout: 4000 });

export const tests = {
  async "hanoi tower: rules read, three discs solved in seven moves by taps and drags, five discs set, back home"({ page, context, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if ((m.type() === "warning" || m.type() === "error") && /no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text())) problems.push(m.text());
    });
    await openGame(page, { game: "HanNuoTa", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "tower.png") });
    assert(same(await rods(page), [[3, 2, 1], [], []]), `the tower does not start on the first rod: ${JSON.stringify(await rods(page))}`);
    assert((await text(page, "Canvas/ui/stepBox/lab_stemp")) === "0", "the count does not start at 0");

    await tapNode(page, "Canvas/ui/btn_rule");
    await shown(page, "Canvas/ui/rulePage/panel/desc");
    await page.screenshot({ path: join(shots(outDir), "rules.png") });
    await tapNode(page, "Canvas/ui/rulePage/panel");
    await page.waitForFunction(() => !window.__hub.rect("Canvas/ui/rulePage").active);

    const cdp = await context.newCDPSession(page);
    const f = fingers(cdp);
    const tapRod = async (rod) => { await f.down(1, await rodPoint(page, rod)); await f.up(1); };
    const dragDisc = async (from, to, second = null) => {
      const a = await rodPoint(page, from, 0.8), b = await rodPoint(page, to, 0.2);
      await f.down(1, a);
      for (let i = 1; i <= 10; i++) await f.move(1, { x: a.x + ((b.x - a.x) * i) / 10, y: a.y + ((b.y - a.y) * i) / 10 });
      if (second !== null) {
        // a second finger on another rod while the disc is held picks nothing
        await f.down(2, await rodPoint(page, second));
        await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
        await f.up(2);
      }
      await f.up(1);
    };

    // the fewest moves: by taps, by drags, one with a second finger down
    const plan = [[0, 2, "tap"], [0, 1, "drag"], [2, 1, "tap"], [0, 2, "drag2"], [1, 0, "tap"], [1, 2, "drag"], [0, 2, "tap"]];
    const model = [[3, 2, 1], [], []];
    for (const [from, to, how] of plan) {
      if (how === "tap") { await tapRod(from); await tapRod(to); }
      else await dragDisc(from, to, how === "drag2" ? 0 : null);
      model[to].push(model[from].pop());
      await rodsAre(page, model);
    }
    await shown(page, "Canvas/ui/winPage/panel/moves");
    assert((await text(page, "Canvas/ui/winPage/panel/moves")) === "7", `solved page shows ${await text(page, "Canvas/ui/winPage/panel/moves")}`);
    assert((await rect(page, "Canvas/ui/winPage/panel/stars")).active, "no stars for the fewest moves");
    await page.screenshot({ path: join(shots(outDir), "solved.png") });
    // it closes on a tap after a moment, with the tower set up again
    await page.waitForFunction(() => window.__HanNuoTa.winClosable());
    await tapNode(page, "Canvas/ui/winPage/panel");
    await rodsAre(page, [[3, 2, 1], [], []]);

    // five discs from the slider
    const s = await rect(page, "Canvas/ui/sliderBox/slider");
    const b = await box(page);
    await f.down(1, { x: b.x + (s.x + s.width * 0.5) * b.width, y: b.y + (s.y + s.height / 2) * b.height });
    await f.up(1);
    await rodsAre(page, [[5, 4, 3, 2, 1], [], []]);
    await page.screenshot({ path: join(shots(outDir), "five.png") });

    await tapNode(page, "Canvas/btn_exist");
    await backHome(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "hanoi tower: on tall narrow phones its controls are all on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, "HanNuoTa", ["Canvas/btn_exist", "Canvas/ui/btn_rule", "Canvas/ui/stepBox/btn_reset", "Canvas/game/plane", "Canvas/ui/sliderBox/few", "Canvas/ui/sliderBox/many"], shots(outDir));
  },
};
