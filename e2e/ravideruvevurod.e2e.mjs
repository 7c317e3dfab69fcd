// Window time in Chromium, as a new player meets it: from the relax tab, the clock's hour hand wound round with a
// finger until night falls and day comes back, the music player and the cup tapped, a sash slid open and a cord
// pulled at the same time with two fingers, and back home with the tune and the birdsong silent.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert } from "./lib/page.mjs";
import { backHome, openGame, tapNode, toPage } from "./lib/nav.mjs";
import { designCentre, listenToVoices, onNarrowPhones, silent, twoFingers, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "ravideruvevurod"); mkdirSync(d, { recursive: true }); return d; };
const room = (page) => page.evaluate(() => window.__RavideRuVevUrod.room());
const G = "Canvas/gameNode";

/** Winds the hour hand clockwise by `turn` degrees with one finger circling the clock's face. */
async function wind(page, turn, startDeg = 0) {
  const c = await designCentre(page, `${G}/hourNode`);
  const point = async (deg) => toPage(page, c.x + 120 * Math.sin((deg * Math.PI) / 180), c.y + 120 * Math.cos((deg * Math.PI) / 180));
  const p0 = await point(startDeg);
  await page.mouse.move(p0.x, p0.y);
  await page.mouse.down();
  for (let d = 4; d <= turn; d += 4) {
    const p = await point(startDeg + d);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
}

export const tests = {
  async "window time: the clock winds the day, the player plays, sash and cord move together, home is silent"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await openGame(page, { game: "RavideRuVevUrod", tab: "relax" });
    await page.screenshot({ path: join(shots(outDir), "morning.png") });
    const start = await room(page);
    assert(start.day, `it does not start by day: ${JSON.stringify(start)}`);
    // the birdsong of the day is heard
    await page.waitForFunction(() => window.__voices() > 0, null, { timeout: 3000, polling: 50 });

    // a turn and a half of the hand: on through the evening into the night
    await wind(page, 540, 300);
    const night = await room(page);
    assert(Math.abs(night.hourAngle - (start.hourAngle - 540)) < 6, `the hand turned ${start.hourAngle - night.hourAngle}°`);
    assert(!night.day, `still day at t = ${night.t}`);
    await page.screenshot({ path: join(shots(outDir), "night.png") });
    // and on through the dawn to the next noon
    await wind(page, 240, 0);
    const noon = await room(page);
    assert(noon.day && Math.abs(noon.t - 180) < 15, `not noon: ${JSON.stringify(noon)}`);
    await page.screenshot({ path: join(shots(outDir), "noon.png") });

    // the tune with its notes; a sip of coffee
    await tapNode(page, `${G}/mp3Node`);
    await page.waitForFunction(() => window.__RavideRuVevUrod.room().playing, null, { timeout: 2000 });
    await page.waitForFunction((p) => window.__hub.rect(p).children >= 2, `${G}/noteNode`, { timeout: 3000 });
    await tapNode(page, `${G}/cupNode`);
    await page.screenshot({ path: join(shots(outDir), "tune.png") });

    // two fingers at once: the right sash slid open while the left cord is pulled
    const sash = await designCentre(page, `${G}/window1`);
    const cord = await designCentre(page, `${G}/ropeNode/rope0`);
    await twoFingers(page, context, sash, cord, { x: 90, y: 0 });
    await page.waitForFunction(() => window.__RavideRuVevUrod.room().windows[1], null, { timeout: 2000 })
      .catch(async () => { throw new Error(`the sash did not open: ${JSON.stringify(await room(page))}`); });
    await page.screenshot({ path: join(shots(outDir), "window-open.png") });

    await tapNode(page, "Canvas/zanting");
    await backHome(page);
    await silent(page);
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "window time: on tall narrow phones everything to touch is on screen"({ browser, outDir }) {
    await onNarrowPhones(browser, { game: "RavideRuVevUrod", outDir: shots(outDir), unlocked: false, paths: ["Canvas/zanting", "Canvas/gameNode/hourNode", "Canvas/gameNode/cupNode", "Canvas/gameNode/mp3Node", "Canvas/gameNode/ropeNode/rope0", "Canvas/gameNode/ropeNode/rope1"] });
  },
};
