// The keyboard in Chromium, as a new player meets it: from the relax tab to the keyboard, a word typed with one
// finger, Shift held by one finger while another types capitals, a slide along a row, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, openGame, tapNode } from "./lib/nav.mjs";
import { onNarrowPhones } from "./lib/screens.mjs";
import { assert } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "jianpan"); mkdirSync(d, { recursive: true }); return d; };

/** Page point of a key's centre. */
async function keyPoint(page, name) {
  const r = await page.evaluate((n) => window.__JianPan.key(n), name);
  assert(r, `no key ${name}`);
  const b = await box(page);
  return { x: b.x + (r.x + r.width / 2) * b.width, y: b.y + (r.y + r.height / 2) * b.height };
}

/** Fingers through the DevTools touch events: a start or move lists every finger on the glass, an end the one lifted. */
function fingers(cdp) {
  const on = new Map();
  const points = () => [...on.entries()].map(([id, p]) => ({ id, x: p.x, y: p.y }));
  return {
    async down(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points() }); },
    async move(id, p) { on.set(id, p); await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points() }); },
    async up(id) {
      const p = on.get(id);
      on.delete(id);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [{ id, x: p.x, y: p.y }] });
    },
  };
}

const typed = (page) => page.evaluate(() => window.__JianPan.text());
const downKeys = (page) => page.evaluate(() => window.__JianPan.down());

export const tests = {
  async "keyboard: typing with one finger, capitals with Shift held by a second, a slide, and back home"({ page, context, outDir }) {
    const problems = [];
    page.on("console", (m) => {
      if ((m.type() === "warning" || m.type() === "error") && /no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text())) problems.push(m.text());
    });
    await openGame(page, { game: "JianPan", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "keyboard.png") });
    assert((await typed(page)) === "", `the screen does not start empty: ${await typed(page)}`);

    const cdp = await context.newCDPSession(page);
    const f = fingers(cdp);
    for (const k of ["k_h", "k_i", "space"]) {
      await f.down(1, await keyPoint(page, k));
      await f.up(1);
    }
    assert((await typed(page)) === "hi ", `one finger typed ${JSON.stringify(await typed(page))}`);

    // Shift held down by one finger, two capitals typed by another
    await f.down(1, await keyPoint(page, "shiftL"));
    for (const k of ["k_o", "k_k"]) {
      await f.down(2, await keyPoint(page, k));
      if (k === "k_k") {
        await page.waitForFunction(() => window.__JianPan.down().length === 2);
        await page.screenshot({ path: join(shots(outDir), "shift-held.png") });
      }
      await f.up(2);
    }
    assert((await downKeys(page)).join() === "shiftL", `keys down with Shift held: ${await downKeys(page)}`);
    await f.up(1);
    assert((await typed(page)) === "hi OK", `with Shift held: ${JSON.stringify(await typed(page))}`);
    assert((await page.evaluate(() => window.__JianPan.shift())) === 0, "Shift still counted after its release");

    // a slide along the top letter row presses each key on the way
    const a = await keyPoint(page, "k_q"), b = await keyPoint(page, "k_r");
    await f.down(1, a);
    for (let i = 1; i <= 12; i++) await f.move(1, { x: a.x + ((b.x - a.x) * i) / 12, y: a.y });
    await f.up(1);
    assert((await typed(page)) === "hi OKqwer", `after a slide: ${JSON.stringify(await typed(page))}`);
    assert((await downKeys(page)).length === 0, "a key stayed down");
    await page.screenshot({ path: join(shots(outDir), "typed.png") });

    await tapNode(page, "Canvas/zanting");
    await backHome(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "keyboard: on tall narrow phones its controls are all on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, "JianPan", ["Canvas/zanting", "Canvas/pingmu", "Canvas/jianpan", "Canvas/keyBoard"], shots(outDir));
  },
};
