// Ghost attack in Chromium, as new players meet it: from the home screen into the graveyard for two players
// (both sticks held at once) and against the computer, hunted to a result, and back home with the win counted once.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect, text } from "./lib/page.mjs";
import { backHome, openGame, shown, winRecord } from "./lib/nav.mjs";

const shots = (outDir) => { const d = join(outDir, "yongqiwanghun"); mkdirSync(d, { recursive: true }); return d; };
const state = (page) => page.evaluate(() => window.__YongQiWangHun.state());
const touch = (cdp, type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });

/** The page point of a stick's centre. */
async function stickAt(page, name) {
  const r = await rect(page, `Canvas/${name}/base`);
  const b = await page.locator("#game").boundingBox();
  return { x: b.x + (r.x + r.width / 2) * b.width, y: b.y + (r.y + r.height / 2) * b.height, s: b.height / 1280 };
}

async function result(page, outDir, name) {
  await shown(page, "Canvas/gameEnd", 90000);
  const said = await text(page, "Canvas/gameEnd/box/lab_endDes");
  await page.screenshot({ path: join(shots(outDir), name) });
  await backHome(page);
  return said;
}

export const tests = {
  async "two players: both sticks held at once steer both characters, blue walks into the ghost three times, red wins and home counts it once"({ page, context, outDir }) {
    await openGame(page, { game: "YongQiWangHun", mode: "two" });
    const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
    await page.waitForFunction(() => window.__hub.rect("Canvas/timeDown")?.active, null, { timeout: 5000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await page.waitForFunction(() => window.__YongQiWangHun.state()?.running, null, { timeout: 6000, polling: "raf" });
    const s0 = await state(page);
    assert(s0.stones === 20, `twenty gravestones: ${s0.stones}`);
    const cdp = await context.newCDPSession(page);
    const red = await stickAt(page, "selfRocking"), blue = await stickAt(page, "otherRocking");
    // red pushes right, blue pushes right as blue sees it (left on the screen), both fingers down together
    await touch(cdp, "touchStart", [{ x: red.x, y: red.y, id: 1 }, { x: blue.x, y: blue.y, id: 2 }]);
    await touch(cdp, "touchMove", [{ x: red.x + 60 * red.s, y: red.y, id: 1 }, { x: blue.x - 60 * blue.s, y: blue.y, id: 2 }]);
    const s1 = await state(page);
    assert(s1.roles[0].dir.x > 0.9 && s1.roles[1].dir.x < -0.9, `both characters turned at once: ${JSON.stringify(s1.roles.map((r) => r.dir))}`);
    await touch(cdp, "touchEnd", []);
    await page.screenshot({ path: join(shots(outDir), "hunt.png") });
    // from here blue heads for the ghost and red heads away from it, one stick push each time it matters
    for (;;) {
      const s = await state(page);
      if (!s || s.decided) break;
      const g = s.ghost, r = s.roles[0], b = s.roles[1];
      const away = { x: r.x - g.x, y: r.y - g.y }, k = Math.hypot(away.x, away.y) || 1;
      // red keeps off the walls while it runs away
      let rx = away.x / k - r.x / 300, ry = away.y / k - r.y / 500;
      const rk = Math.hypot(rx, ry) || 1;
      const to = { x: g.x - b.x, y: g.y - b.y }, bk = Math.hypot(to.x, to.y) || 1;
      await touch(cdp, "touchStart", [{ x: red.x, y: red.y, id: 1 }, { x: blue.x, y: blue.y, id: 2 }]);
      await touch(cdp, "touchMove", [
        { x: red.x + (rx / rk) * 60 * red.s, y: red.y - (ry / rk) * 60 * red.s, id: 1 },
        { x: blue.x + (to.x / bk) * 60 * blue.s, y: blue.y - (to.y / bk) * 60 * blue.s, id: 2 },
      ]);
      await touch(cdp, "touchEnd", []);
      await page.waitForFunction(() => new Promise((res) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => res(true))))));
    }
    const end = await state(page);
    assert(end.roles[1].lives === 0 && end.roles[0].lives > 0, `blue was caught three times: ${JSON.stringify(end.roles)}`);
    const said = await result(page, outDir, "red-wins.png");
    assert(said === "红方获胜" || said === "Red Win", `the end panel names red: ${said}`);
    const after = await winRecord(page);
    assert(after.red === before.red + 1 && after.blue === before.blue, `one red win counted: ${JSON.stringify(before)} → ${JSON.stringify(after)}`);
  },

  async "against the computer (hard): the computer runs from the ghost, red stands still, blue survives and home counts it once"({ page, outDir }) {
    await openGame(page, { game: "YongQiWangHun", mode: "ai", difficulty: "hard" });
    const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
    await page.waitForFunction(() => window.__YongQiWangHun.state()?.running, null, { timeout: 6000, polling: "raf" });
    // the computer turns its character by itself
    await page.waitForFunction(() => { const d = window.__YongQiWangHun.state().roles[1].dir; return Math.abs(d.x) > 0.1 || d.y < 0.9; }, null, { timeout: 5000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "vs-computer.png") });
    const said = await result(page, outDir, "blue-wins.png");
    assert(said === "蓝方获胜" || said === "Blue Win", `the end panel names blue: ${said}`);
    const after = await winRecord(page);
    assert(after.blue === before.blue + 1 && after.red === before.red, `one blue win counted: ${JSON.stringify(before)} → ${JSON.stringify(after)}`);
  },
};
