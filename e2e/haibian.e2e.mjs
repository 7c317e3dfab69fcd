// The seascape in Chromium, as a new player meets it: from the relax tab, the drink sipped, the palm and the
// umbrella tapped, the radio played, the clock turned to night, the phone tilted (a device-motion reading) and the
// sea dragged with a finger, drink and umbrella tapped with two fingers at once, and back home with no sea sound.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert } from "./lib/page.mjs";
import { backHome, box, openGame, tapNode } from "./lib/nav.mjs";
import { designCentre, listenToVoices, onNarrowPhones, silent, twoFingers, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "haibian"); mkdirSync(d, { recursive: true }); return d; };
const beach = (page) => page.evaluate(() => window.__HaiBian.beach());
const G = "Canvas/gameNode";
const until = (page, fn, arg, what) => page.waitForFunction(fn, arg, { timeout: 4000, polling: 50 })
  .catch(async () => { throw new Error(`${what}: ${JSON.stringify(await beach(page))}`); });

export const tests = {
  async "seascape: the drink, palm, umbrella, radio and clock answer; tilt and drag move the sea; home is silent"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await openGame(page, { game: "HaiBian", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "beach.png") });
    // the sea is heard
    await page.waitForFunction(() => window.__voices() > 0, null, { timeout: 3000, polling: 50 });

    await tapNode(page, `${G}/cupNode`);
    await tapNode(page, `${G}/treeNode/touch1`);
    await until(page, () => !window.__HaiBian.beach().treeCanClick, null, "the palm did not move");
    await tapNode(page, `${G}/umbrella/canopy`);
    await until(page, () => window.__HaiBian.beach().sanIndex === 1, null, "the umbrella did not answer");
    await page.screenshot({ path: join(shots(outDir), "umbrella.png") });
    await until(page, () => window.__HaiBian.beach().umbrellaCanClick, null, "the umbrella stayed busy");
    await tapNode(page, `${G}/umbrella/pole`);
    await until(page, () => window.__HaiBian.beach().sanIndex === 2, null, "the second umbrella tap");
    await tapNode(page, `${G}/mp3Node`);
    await until(page, () => window.__HaiBian.beach().playing, null, "the radio did not play");
    await page.waitForFunction((p) => window.__hub.rect(p).children >= 2, `${G}/noteNode`, { timeout: 3000 });

    // two taps of the clock: dusk, then night
    await tapNode(page, "Canvas/hourNode");
    await tapNode(page, "Canvas/hourNode");
    await until(page, () => window.__HaiBian.beach().dayIndex === 2, null, "not night");
    await page.waitForFunction(() => window.__hub.rect("Canvas/gameNode/starNode").opacity > 250, null, { timeout: 4000 });
    await page.screenshot({ path: join(shots(outDir), "night.png") });

    // the phone tilted to the right: the sea leans that way
    await page.evaluate(() => {
      for (let i = 0; i < 5; i++) {
        setTimeout(() => window.dispatchEvent(new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: { x: 6, y: -2, z: -7 }, interval: 16 })), i * 250);
      }
    });
    await until(page, () => window.__HaiBian.beach().tilt > 0.4, null, "the tilt did not lean the sea");
    await page.screenshot({ path: join(shots(outDir), "tilted.png") });
    // and, as without a sensor, a finger dragged across the sea to the left
    await until(page, () => Math.abs(window.__HaiBian.beach().tiltTarget) < 0.01, null, "the sea did not settle");
    // the finger stays down while the lean is read: once it lifts the sea settles back
    const b = await box(page);
    await page.mouse.move(b.x + 0.7 * b.width, b.y + 0.3 * b.height);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(b.x + (0.7 - (0.5 * i) / 12) * b.width, b.y + 0.3 * b.height);
    await until(page, () => window.__HaiBian.beach().tilt < -0.2, null, "the drag did not lean the sea");
    await page.mouse.up();

    // two fingers at once: the drink and the umbrella's canopy
    const before = await beach(page);
    await twoFingers(page, context, await designCentre(page, `${G}/cupNode/glass`), await designCentre(page, `${G}/umbrella/canopy`));
    await until(page, (n) => window.__HaiBian.beach().sanIndex === n, before.sanIndex + 1, "two fingers: the umbrella");

    await tapNode(page, "Canvas/zanting");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "seascape: on tall narrow phones everything to touch is on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, { game: "HaiBian", outDir: shots(outDir), unlocked: false, paths: ["Canvas/zanting", "Canvas/hourNode", "Canvas/gameNode/cupNode", "Canvas/gameNode/mp3Node", "Canvas/gameNode/umbrella/canopy", "Canvas/gameNode/treeNode/touch1 copy"] });
  },
};
