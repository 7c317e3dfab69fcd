// The nature-sound mixer in Chromium, as a new player meets it: from the relax tab all seven channels sound at once
// without a touch, one slider dragged and then two at once with two fingers (their channels' volumes follow, the
// others keep theirs), and back home with nothing playing on.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect } from "./lib/page.mjs";
import { backHome, drag, openGame, tapNode, toPage } from "./lib/nav.mjs";
import { designCentre, listenToVoices, onNarrowPhones, silent, watchWarnings } from "./lib/toy.mjs";

const shots = (outDir) => { const d = join(outDir, "ziransheng"); mkdirSync(d, { recursive: true }); return d; };
const NAMES = ["sea", "rain", "fire", "river", "chirp", "cricket", "Keyboard"];
const channels = (page) => page.evaluate(() => window.__ZiRanSheng.channels());
// a channel's loudness is its slider's position squared
const follows = (c) => c.sounding && Math.abs(c.playerVolume - c.progress * c.progress) < 1e-6;

/** Two fingers down together on two design points, slid sideways at once (by page pixels each), lifted where they stopped. */
async function slideTwo(page, context, a, b, da, db) {
  const cdp = await context.newCDPSession(page);
  const p = await toPage(page, a.x, a.y), q = await toPage(page, b.x, b.y);
  const send = (type, touchPoints) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  const at = (k) => [{ x: p.x + da * k, y: p.y, id: 1 }, { x: q.x + db * k, y: q.y, id: 2 }];
  await send("touchStart", at(0));
  for (let i = 1; i <= 8; i++) await send("touchMove", at(i / 8));
  await send("touchEnd", []);
  await cdp.detach();
}

export const tests = {
  async "mixer: seven channels sound from the start, sliders (two at once) set their own channel, home is silent"({ page, context, outDir }) {
    const problems = watchWarnings(page);
    await listenToVoices(page);
    await openGame(page, { game: "ZiRanSheng", tab: "relax" });
    // no touch yet: seven loops sounding in the page, each as loud as its slider
    await page.waitForFunction(() => window.__loops() === 7, null, { timeout: 5000 })
      .catch(async () => { throw new Error(`loops sounding without a touch: ${await page.evaluate(() => window.__loops())}, wanted 7`); });
    const start = await channels(page);
    assert(JSON.stringify(start.map((c) => c.name)) === JSON.stringify(NAMES), `channels: ${start.map((c) => c.name)}`);
    assert(start.every((c) => follows(c) && c.playerVolume > 0), `a channel is silent or off its slider: ${JSON.stringify(start)}`);
    await page.screenshot({ path: join(shots(outDir), "mixer.png") });

    // one finger drags the fire slider to its end
    const fire = await rect(page, "Canvas/gameNode/fire/Handle"), fireTrack = await rect(page, "Canvas/gameNode/fire");
    const y = fire.y + fire.height / 2;
    await drag(page, fire.x + fire.width / 2, y, fireTrack.x + fireTrack.width + 0.05, y, { steps: 8 });
    await page.waitForFunction(() => window.__ZiRanSheng.channels()[2].progress === 1, null, { timeout: 3000 })
      .catch(async () => { throw new Error(`the fire slider did not reach its end: ${JSON.stringify((await channels(page))[2])}`); });
    const afterFire = await channels(page);
    assert(follows(afterFire[2]) && afterFire[2].playerVolume === 1, `the fire channel did not follow: ${JSON.stringify(afterFire[2])}`);
    afterFire.forEach((c, i) => assert(i === 2 || c.playerVolume === start[i].playerVolume, `${c.name} changed with the fire slider`));

    // two fingers at once: rain up, crickets down
    const rain = await designCentre(page, "Canvas/gameNode/rain/Handle"), cricket = await designCentre(page, "Canvas/gameNode/cricket/Handle");
    await slideTwo(page, context, rain, cricket, 60, -60);
    await page.waitForFunction(([r0, c0]) => {
      const [, rain, , , , cricket] = window.__ZiRanSheng.channels();
      return rain.progress > r0 + 0.1 && cricket.progress < c0 - 0.1;
    }, [start[1].progress, start[5].progress], { timeout: 3000 })
      .catch(async () => { throw new Error(`two fingers did not move both sliders: ${JSON.stringify(await channels(page))}`); });
    const both = await channels(page);
    assert(both.every(follows), `a channel's volume is off its slider after two fingers: ${JSON.stringify(both)}`);
    [0, 3, 4, 6].forEach((i) => assert(both[i].playerVolume === start[i].playerVolume, `${both[i].name} changed with the others' sliders`));
    assert(both[2].playerVolume === 1, "the fire channel lost its level");
    assert((await page.evaluate(() => window.__loops())) === 7, "a channel stopped while the sliders moved");
    await page.screenshot({ path: join(shots(outDir), "mixed.png") });

    await tapNode(page, "Canvas/zanting");
    await backHome(page);
    await silent(page);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },

  async "mixer: on tall narrow phones every badge, track and knob is on screen"({ browser, outDir }) {
    const paths = NAMES.flatMap((c) => [`Canvas/gameNode/${c}/icon`, `Canvas/gameNode/${c}`, `Canvas/gameNode/${c}/Handle`]);
    await onNarrowPhones(browser, { game: "ZiRanSheng", outDir: shots(outDir), paths: ["Canvas/zanting", ...paths] });
  },
};
