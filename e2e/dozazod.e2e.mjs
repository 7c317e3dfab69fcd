// The nose hairs in Chromium, as a new player meets them: from the relax tab, hairs plucked one by one (a snap, that
// side winces), one on each side with two fingers at once, the clean nose beaming and the hairs growing back, and
// back home in silence.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect, text } from "./lib/page.mjs";
import { backHome, box, openGame, tapAt, tapNode } from "./lib/nav.mjs";
import { listenToVoices, onNarrowPhones, silent, twoFingers, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "dozazod"); mkdirSync(d, { recursive: true }); return d; };
const plucked = async (page) => Number(await text(page, "Canvas/test"));
/** The sides' standing hairs: their paths, left then right. */
const standing = (page, side) => page.evaluate((s) => window.__hub.names(`Canvas/${s}`)
  .map((n, i) => ({ n, i, r: window.__hub.kids(`Canvas/${s}`)[i] }))
  .filter((h) => h.r.active && h.r.opacity === 255).map((h) => h.i), side);
const moodShown = (page) => page.evaluate(() => ["eyes", "happy", "painLeft", "painRight"].filter((m) => window.__hub.rect(`Canvas/${m}`)?.active));
/** Screen fractions of the middle of hair i of a side. */
async function hairAt(page, side, i) {
  const r = (await page.evaluate((s) => window.__hub.kids(`Canvas/${s}`), side))[i];
  return { fx: r.x + r.width / 2, fy: r.y + r.height / 2 };
}
/** Design point (centred, y up) of hair i of a side. */
async function hairDesign(page, side, i) {
  const { fx, fy } = await hairAt(page, side, i);
  const b = await box(page);
  const vw = (1280 * b.width) / b.height;
  return { x: fx * vw - vw / 2, y: 640 - fy * 1280 };
}

export const tests = {
  async "nose hairs: plucked with one finger and two at once, the face winces and beams, hairs grow back, home is silent"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await openGame(page, { game: "DoZaZod", tab: "relax" });
    await page.waitForFunction(() => ["left", "right"].every((s) => window.__hub.kids(`Canvas/${s}`).filter((r) => r.active && r.opacity === 255).length === 5), null, { timeout: 5000 })
      .catch(() => { throw new Error("no five hairs in each nostril"); });
    await page.screenshot({ path: join(shots(outDir), "nose.png") });

    // one finger: a hair on the left, the left side winces
    const [first] = await standing(page, "left");
    const p = await hairAt(page, "left", first);
    await tapAt(page, p.fx, p.fy);
    await page.waitForFunction(() => window.__voices() > 0, null, { timeout: 2000, polling: 20 })
      .catch(() => { throw new Error("plucking made no sound"); });
    assert((await plucked(page)) === 1, "the tap did not pluck a hair");
    assert(JSON.stringify(await moodShown(page)) === '["painLeft"]', `the face shows ${await moodShown(page)}`);
    await page.screenshot({ path: join(shots(outDir), "wince.png") });

    // two fingers at once: one hair on each side
    const l = await standing(page, "left"), r = await standing(page, "right");
    await twoFingers(page, context, await hairDesign(page, "left", l[0]), await hairDesign(page, "right", r[0]));
    await page.waitForFunction(() => Number(window.__hub.text("Canvas/test")) === 3, null, { timeout: 2000 })
      .catch(async () => { throw new Error(`two fingers: ${await plucked(page)} plucked in all`); });

    // pluck the rest: the clean nose beams, then hairs grow back
    for (const side of ["left", "right"]) {
      for (let guard = 0; guard < 10; guard++) {
        const left = await standing(page, side);
        if (left.length === 0) break;
        const q = await hairAt(page, side, left[0]);
        await tapAt(page, q.fx, q.fy);
      }
    }
    assert((await plucked(page)) === 10, `${await plucked(page)} hairs plucked, not 10`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/happy")?.active, null, { timeout: 3000 })
      .catch(() => { throw new Error("the clean nose does not beam"); });
    await page.screenshot({ path: join(shots(outDir), "happy.png") });
    await page.waitForFunction(() => ["left", "right"].every((s) => window.__hub.kids(`Canvas/${s}`).filter((r) => r.active).length === 5)
      && window.__hub.rect("Canvas/eyes")?.active, null, { timeout: 4000 })
      .catch(() => { throw new Error("the hairs did not grow back"); });
    // the same five nodes a side: the pool handed the plucked hairs out again
    assert((await page.evaluate(() => ["left", "right"].map((s) => window.__hub.names(`Canvas/${s}`).length))).every((n) => n === 5), "the pool made new hair nodes");

    await tapNode(page, "Canvas/exit");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "nose hairs: on tall narrow phones everything to touch and see is on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, { game: "DoZaZod", outDir: shots(outDir), paths: ["Canvas/exit", "Canvas/left", "Canvas/right", "Canvas/happy", "Canvas/huzi", "Canvas/huzi copy"] });
  },
};
