// The pea pods in Chromium, as a new player meets them: from the relax tab, peas popped one by one, a pod shelled
// with a finger run along it, two pods at once with two fingers, an emptied pod replaced, and back home in silence.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect, text } from "./lib/page.mjs";
import { backHome, openGame, tapAt, tapNode } from "./lib/nav.mjs";
import { designCentre, listenToVoices, onNarrowPhones, silent, twoFingers, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "niaoniao"); mkdirSync(d, { recursive: true }); return d; };
const POD = "Canvas/podNode";
const podNames = (page) => page.evaluate((p) => window.__hub.names(p), POD);
const count = async (page) => Number(await text(page, "Canvas/num"));

export const tests = {
  async "pea pods: peas pop out into the bowl under one and two fingers, an empty pod is replaced, home is silent"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await openGame(page, { game: "NiaoNiao", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "pods.png") });
    assert((await podNames(page)).length === 3, "not three pods");
    assert((await count(page)) === 0, "the counter does not start at 0");

    // one finger: three peas of the top pod, one tap each
    for (const k of [0, 2, 4]) {
      const r = await rect(page, `${POD}/${(await podNames(page))[0]}/pea${k}`);
      await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
    }
    await page.waitForFunction(() => window.__voices() > 0, null, { timeout: 2000, polling: 20 }).catch(() => {});
    await page.waitForFunction(() => Number(window.__hub.text("Canvas/num")) === 3, null, { timeout: 2000 });
    await page.screenshot({ path: join(shots(outDir), "three-out.png") });

    // a finger run along the middle pod shells all of it
    const [, mid] = await podNames(page);
    const a = await rect(page, `${POD}/${mid}/pea0`), b = await rect(page, `${POD}/${mid}/pea5`);
    const box = await page.locator("#game").boundingBox();
    await page.mouse.move(box.x + (a.x + a.width / 2) * box.width, box.y + (a.y + a.height / 2) * box.height);
    await page.mouse.down();
    await page.mouse.move(box.x + (b.x + b.width / 2) * box.width, box.y + (b.y + b.height / 2) * box.height, { steps: 25 });
    await page.mouse.up();
    await page.waitForFunction(() => Number(window.__hub.text("Canvas/num")) === 9, null, { timeout: 2000 })
      .catch(async () => { throw new Error(`after a run along the pod the counter shows ${await count(page)}`); });
    // the emptied pod makes way for a full one
    await page.waitForFunction(([p, old]) => !window.__hub.names(p).includes(old) && window.__hub.names(p).length === 3, [POD, mid], { timeout: 3000 });
    await page.screenshot({ path: join(shots(outDir), "replaced.png") });

    // two fingers at once on the top and the bottom pod (the list holds the new middle pod last)
    const byHeight = await page.evaluate((p) => window.__hub.names(p).sort((a, b) => window.__hub.rect(`${p}/${a}`).y - window.__hub.rect(`${p}/${b}`).y), POD);
    const [top, , bottom] = byHeight;
    const p = await designCentre(page, `${POD}/${top}/pea5`), q = await designCentre(page, `${POD}/${bottom}/pea1`);
    await twoFingers(page, context, p, q);
    await page.waitForFunction(() => Number(window.__hub.text("Canvas/num")) === 11, null, { timeout: 2000 })
      .catch(async () => { throw new Error(`two fingers: the counter shows ${await count(page)}`); });
    await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });

    await tapNode(page, "Canvas/zanting");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "pea pods: on tall narrow phones everything to touch is on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, { game: "NiaoNiao", outDir: shots(outDir), unlocked: false, paths: ["Canvas/zanting", "Canvas/num", "Canvas/bowl", "Canvas/podNode/pod0/doujia", "Canvas/podNode/pod2/doujia"] });
  },
};
