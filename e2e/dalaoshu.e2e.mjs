// Whack-a-mole race in Chromium, as a new player meets it: from the home screen, two players whacking the moles in
// their own colour with a finger each at the same time until red reaches 15, then against the computer, each to a
// result and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, shown, winRecord } from "./lib/nav.mjs";
import { assert, text } from "./lib/page.mjs";
import { counting, openDuel, playStarts, resultShown } from "./lib/duel.mjs";

const shots = (outDir) => { const d = join(outDir, "dalaoshu"); mkdirSync(d, { recursive: true }); return d; };
const RED = "Canvas/scoreBoard/redBadge/redScoreLable", BLUE = "Canvas/scoreBoard/blueBadge/blueScoreLable";

/** Page points of the moles that are out in a side's own colour. */
async function targets(page, side) {
  return page.evaluate((s) => {
    const box = document.querySelector("#game").getBoundingClientRect();
    return window.__DaLaoShu.moles().filter((m) => m.side === s && m.colour === s).map((m) => {
      const r = window.__hub.rect(m.path);
      return { x: box.x + (r.x + r.width / 2) * box.width, y: box.y + (r.y + r.height / 2) * box.height };
    });
  }, side);
}

/** Waits a frame of the page, so the moles move on between two looks. */
const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));

export const tests = {
  async "two players: each whacks the moles in its colour, both at once; red reaches 15 and the win is counted at home"({ page, context, outDir }) {
    await openDuel(page, { game: "DaLaoShu", mode: "two" });
    await counting(page);
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await playStarts(page);
    const cdp = await context.newCDPSession(page);
    const send = (type, touchPoints) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
    let shot = false, both = 0;
    for (let i = 0; i < 4000 && !(await resultShown(page)); i++) {
      const red = await targets(page, 0);
      // blue looks for its moles one time in three, so red is ahead
      const blue = i % 3 !== 0 ? [] : await targets(page, 1);
      if (!shot && red.length) { await page.screenshot({ path: join(shots(outDir), "moles-up.png") }); shot = true; }
      const pts = [...red.slice(0, 1), ...blue.slice(0, 1)].map((p, k) => ({ ...p, id: k + 1 }));
      if (pts.length) {
        if (pts.length === 2) both++;
        await send("touchStart", pts);
        await send("touchEnd", []);
        if (both === 1 && pts.length === 2) await page.screenshot({ path: join(shots(outDir), "both-whack.png") });
      }
      await frame(page);
    }
    await shown(page, "Canvas/winNode");
    assert(both > 0, "the two players never whacked at the same moment");
    assert((await text(page, RED)) === "15", `red's label shows ${await text(page, RED)}`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/winNode/bg")?.width > 0.5, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    assert(["红方获胜", "Red Win"].includes(await text(page, "Canvas/winNode/tip")), "red did not win");
    await backHome(page);
    const rec = await winRecord(page);
    assert(rec && rec.red === 1 && rec.blue === 0, `record ${JSON.stringify(rec)}`);
  },

  async "against the computer on normal: it whacks blue's moles by itself and a quick player beats it"({ page, outDir }) {
    await page.setViewportSize({ width: 360, height: 780 });
    await openDuel(page, { game: "DaLaoShu", mode: "ai", difficulty: "normal" });
    await playStarts(page);
    await page.waitForFunction((p) => Number(window.__hub.text(p)) > 0, BLUE, { timeout: 15000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "computer-scores.png") });
    for (let i = 0; i < 4000 && !(await resultShown(page)); i++) {
      const red = await targets(page, 0);
      if (red.length) await page.touchscreen.tap(red[0].x, red[0].y);
      await frame(page);
    }
    await shown(page, "Canvas/winNode");
    await page.waitForFunction(() => window.__hub.rect("Canvas/winNode/bg")?.width > 0.5, null, { polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "beat-computer.png") });
    assert(["红方获胜", "Red Win"].includes(await text(page, "Canvas/winNode/tip")), "red did not win");
    await backHome(page);
    const rec = await winRecord(page);
    assert(rec && rec.red === 1, `record ${JSON.stringify(rec)}`);
  },
};
