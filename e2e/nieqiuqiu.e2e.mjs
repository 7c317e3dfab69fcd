// The balloon in Chromium, as a new player meets it: from the relax tab, squeezed with one finger (the bar fills,
// the balloon bulges, the onlookers get scared), squeezed with two fingers at once until it bursts, a new balloon
// inflates, and back home in silence.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect, text } from "./lib/page.mjs";
import { backHome, openGame, tapNode } from "./lib/nav.mjs";
import { designCentre, listenToVoices, onNarrowPhones, silent, twoFingers, voices, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "nieqiuqiu"); mkdirSync(d, { recursive: true }); return d; };
const T = "NieQiuQiu/texture/";
const drawing = (page, path) => page.evaluate((p) => window.__hub.drawing(p), path);

export const tests = {
  async "balloon: one finger squeezes it, two fingers burst it with a bang, a new one inflates, home is silent"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await openGame(page, { game: "NieQiuQiu", tab: "relax" });
    assert((await drawing(page, "Canvas/qiu")) === `${T}qiu`, "the balloon does not start round");
    assert((await drawing(page, "Canvas/guest2/face")) === `${T}biao1`, "the onlookers do not start calm");
    await page.screenshot({ path: join(shots(outDir), "balloon.png") });

    // one finger: each squeeze squeaks and bulges the balloon further
    await tapNode(page, "Canvas/hand");
    await page.waitForFunction(() => window.__voices() > 0, null, { timeout: 2000, polling: 20 })
      .catch(() => { throw new Error("a squeeze made no sound"); });
    for (let k = 0; k < 5; k++) await tapNode(page, "Canvas/hand");
    const squeezed = await drawing(page, "Canvas/qiu");
    assert(/\/ji\d$/.test(squeezed), `the balloon does not look squeezed: ${squeezed}`);
    await page.waitForFunction((t) => window.__hub.drawing("Canvas/guest1/face") === `${t}biao2`, T, { timeout: 2000 })
      .catch(() => { throw new Error("the onlookers did not get scared"); });
    await page.screenshot({ path: join(shots(outDir), "squeezed.png") });

    // two fingers at once, one on each hand, until it bursts
    const a = await designCentre(page, "Canvas/hand/left"), b = await designCentre(page, "Canvas/hand/right");
    for (let k = 0; k < 8 && (await text(page, "Canvas/test")) !== "1"; k++) await twoFingers(page, context, a, b);
    assert((await text(page, "Canvas/test")) === "1", "two fingers did not burst the balloon");
    assert(!(await rect(page, "Canvas/qiu"))?.active, "the balloon is still there after the burst");
    assert((await rect(page, "Canvas/anima"))?.active, "no burst to see");
    assert((await voices(page)) > 0, "the burst made no sound");
    await page.screenshot({ path: join(shots(outDir), "burst.png") });

    // a new balloon comes back, round, the onlookers calm again
    await page.waitForFunction((t) => window.__hub.rect("Canvas/qiu")?.active && window.__hub.drawing("Canvas/qiu") === `${t}qiu`
      && window.__hub.drawing("Canvas/guest1/face") === `${t}biao1` && !window.__hub.rect("Canvas/anima")?.active, T, { timeout: 4000 })
      .catch(() => { throw new Error("no new balloon after the burst"); });
    await page.screenshot({ path: join(shots(outDir), "again.png") });

    // one more squeeze right before leaving: nothing may play on at home
    await tapNode(page, "Canvas/hand");
    await tapNode(page, "Canvas/exit");
    await backHome(page);
    await silent(page);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "balloon: on tall narrow phones everything to touch and see is on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, { game: "NieQiuQiu", outDir: shots(outDir), paths: ["Canvas/exit", "Canvas/pro", "Canvas/hand/left", "Canvas/hand/right", "Canvas/guest1", "Canvas/guest3"] });
  },
};
