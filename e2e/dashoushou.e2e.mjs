// Hand slap in Chromium, as a new player meets it: from the home screen, two players (slap and pull-away with a
// finger each at the same moment) to a red win, then against the computer, each to a result and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, shown, winRecord } from "./lib/nav.mjs";
import { assert, text } from "./lib/page.mjs";
import { counting, designFingers, openDuel, playStarts, resultShown } from "./lib/duel.mjs";

const shots = (outDir) => { const d = join(outDir, "dashoushou"); mkdirSync(d, { recursive: true }); return d; };
const RED = [0, -350], BLUE = [0, 350];

/** Waits for the next exchange; answers the attacker ("red" or "blue"), or null once the result is up. */
async function nextExchange(page) {
  await page.waitForFunction(() => window.__hub.rect("Canvas/winNode")?.active
    || (!window.__hub.rect("Canvas/cover")?.active && (window.__hub.rect("Canvas/redjiantou")?.active || window.__hub.rect("Canvas/bluejiantou")?.active)),
  null, { timeout: 10000, polling: "raf" });
  if (await resultShown(page)) return null;
  return (await page.evaluate(() => window.__hub.rect("Canvas/redjiantou")?.active)) ? "red" : "blue";
}
/** Waits until the exchange has been judged (the cover is up between exchanges). */
const judged = (page) => page.waitForFunction(() => window.__hub.rect("Canvas/cover")?.active, null, { timeout: 10000, polling: "raf" });
const points = async (page) => `${await text(page, "Canvas/bifenpai/redNum")}:${await text(page, "Canvas/bifenpai/blueNum")}`;

export const tests = {
  async "two players: a slap and a pull-away at the same moment, slaps that land, and red's fifth point is counted at home"({ page, context, outDir }) {
    await openDuel(page, { game: "DaShouShou", mode: "two" });
    await counting(page);
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await playStarts(page);
    const f = await designFingers(page, context);
    assert((await nextExchange(page)) === "red", "red does not attack first");
    await page.screenshot({ path: join(shots(outDir), "red-attacks.png") });
    // red slaps while blue pulls away, both at once: dodged, the attack passes to blue
    await f.tap([RED, BLUE]);
    await judged(page);
    assert((await points(page)) === "0:0", `a dodged slap scored: ${await points(page)}`);
    assert((await nextExchange(page)) === "blue", "the attack did not pass to blue");
    await f.tap([BLUE]);
    await judged(page);
    assert((await points(page)) === "0:1", `blue's slap did not land: ${await points(page)}`);
    assert((await nextExchange(page)) === "blue", "blue lost the attack after landing");
    await f.tap([BLUE, RED]);
    await judged(page);
    assert((await nextExchange(page)) === "red", "the attack did not pass back to red");
    for (let i = 1; i <= 5; i++) {
      await f.tap([RED]);
      if (i === 3) {
        await page.waitForFunction(() => window.__hub.rect("Canvas/lanseshou/hongyun")?.opacity > 100, null, { timeout: 3000, polling: "raf" });
        await page.screenshot({ path: join(shots(outDir), "slap-lands.png") });
      }
      await judged(page);
      if (i < 5) assert((await nextExchange(page)) === "red", "red lost the attack after landing");
    }
    await shown(page, "Canvas/winNode");
    assert((await points(page)) === "5:1", `points ${await points(page)}`);
    assert(await page.evaluate(() => window.__hub.rect("Canvas/lanseshou/gubao")?.active), "no bump on blue's hand after five slaps");
    assert(await page.evaluate(() => !window.__hub.rect("Canvas/hongshou/gubao")?.active), "a bump on red's hand after one slap");
    await page.waitForFunction(() => window.__hub.rect("Canvas/winNode/bg")?.width > 0.5, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    assert(["红方获胜", "Red Win"].includes(await text(page, "Canvas/winNode/tip")), "red did not win");
    await backHome(page);
    const rec = await winRecord(page);
    assert(rec && rec.red === 1 && rec.blue === 0, `record ${JSON.stringify(rec)}`);
  },

  async "against the computer on easy: an attack held back passes to it, it slaps by itself, and a watchful player wins"({ page, context, outDir }) {
    await page.setViewportSize({ width: 360, height: 780 });
    await openDuel(page, { game: "DaShouShou", mode: "ai", difficulty: "easy" });
    const f = await designFingers(page, context);
    let computerSlaps = 0;
    for (let i = 0; i < 60; i++) {
      const who = await nextExchange(page);
      if (!who) break;
      // the first time, red holds back its slap until the attack passes to the computer
      if (who === "red" && i === 0) { await judged(page); continue; }
      if (who === "red") { await f.tap([RED]); await judged(page); continue; }
      // watch the blue hand: pull away as soon as it moves
      const y0 = await page.evaluate(() => window.__hub.rect("Canvas/lanseshou").y);
      await page.waitForFunction((y) => window.__hub.rect("Canvas/cover")?.active || window.__hub.rect("Canvas/lanseshou").y > y + 0.005, y0, { timeout: 10000, polling: "raf" });
      if (!(await page.evaluate(() => window.__hub.rect("Canvas/cover")?.active))) {
        computerSlaps++;
        await f.tap([RED]);
        if (computerSlaps === 1) await page.screenshot({ path: join(shots(outDir), "computer-slaps.png") });
      }
      await judged(page);
    }
    assert(computerSlaps > 0, "the computer never slapped");
    await shown(page, "Canvas/winNode");
    await page.waitForFunction(() => window.__hub.rect("Canvas/winNode/bg")?.width > 0.5, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "result.png") });
    assert(["红方获胜", "Red Win"].includes(await text(page, "Canvas/winNode/tip")), `result ${await text(page, "Canvas/winNode/tip")} at ${await points(page)}`);
    await backHome(page);
    const rec = await winRecord(page);
    assert(rec && rec.red === 1, `record ${JSON.stringify(rec)}`);
  },
};
