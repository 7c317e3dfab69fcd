// Archery into a turning wheel in Chromium, as a new player meets it: from the home screen into the duel, two
// players shooting with fingers on both halves at once until a result, and against the computer; home counts it.
import { finishDuel, touchAll } from "./lib/duel.mjs";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, openGame, shown, toPage, winRecord } from "./lib/nav.mjs";
import { assert, rect, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "jianfengchazhen"); mkdirSync(d, { recursive: true }); return d; };
const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
const playing = (page) => page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active && !window.__hub.rect("Canvas/cover0")?.active,
  null, { timeout: 8000, polling: "raf" });
const ready = (page, side) => page.waitForFunction((s) => window.__hub.rect(`Canvas/${s}FireNode/JianFengChaZhen_Arrow`)?.active
  || window.__hub.rect("Canvas/winNode")?.active, side, { timeout: 3000, polling: "raf" });
const stuck = async (page) => (await rect(page, "Canvas/roundNode/arrowTotleNode"))?.children ?? 0;
const ended = async (page) => !!(await rect(page, "Canvas/winNode"))?.active;


const finish = (page, outDir, name) => finishDuel(page, { shot: join(shots(outDir), `${name}.png`), timeout: 50000, draw: true });

export const tests = {
  async "two players shoot at once from both halves, both arrows stick; the match plays to a result and home counts it"({ page, context, outDir }) {
    await openGame(page, { game: "JianFengChaZhen", mode: "two" });
    await page.waitForFunction(() => ["3", "2", "1"].includes(window.__hub.text("Canvas/countNumLable")), null, { timeout: 4000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await playing(page);
    const cdp = await context.newCDPSession(page);
    const red = await toPage(page, 150, -350), blue = await toPage(page, -150, 350);
    await touchAll(page, cdp, [red, blue]);
    await page.waitForFunction(() => (window.__hub.rect("Canvas/roundNode/arrowTotleNode")?.children ?? 0) >= 2, null, { timeout: 2000, polling: "raf" });
    assert((await text(page, "Canvas/redScoreBg/num")) === "1" && (await text(page, "Canvas/blueScoreBg/num")) === "1", "both shots did not score");
    await page.screenshot({ path: join(shots(outDir), "both-stuck.png") });
    // red shoots each time its arrow is back, blue every other time
    for (let i = 0; i < 400 && !(await ended(page)); i++) {
      await ready(page, "red");
      if (await ended(page)) break;
      await touchAll(page, cdp, i % 2 ? [red] : [red, blue]);
      if (i === 8) await page.screenshot({ path: join(shots(outDir), "mid-match.png") });
    }
    assert((await stuck(page)) >= 4, "hardly any arrow stuck");
    await finish(page, outDir, "result");
  },

  async "on a tall phone against the computer: blue shoots by itself; red shoots when its arrow is back; a result, then home"({ page, context, outDir }) {
    await page.setViewportSize({ width: 360, height: 780 });
    await openGame(page, { game: "JianFengChaZhen", mode: "ai", difficulty: "easy" });
    await playing(page);
    const cdp = await context.newCDPSession(page);
    const red = await toPage(page, 150, -350);
    // before red does anything the computer's arrow leaves blue's bow and sticks
    await page.waitForFunction(() => !window.__hub.rect("Canvas/blueFireNode/JianFengChaZhen_Arrow")?.active, null, { timeout: 5000, polling: "raf" });
    await page.waitForFunction(() => window.__hub.text("Canvas/blueScoreBg/num") === "1", null, { timeout: 2000, polling: "raf" });
    for (let i = 0; i < 400 && !(await ended(page)); i++) {
      await ready(page, "red");
      if (await ended(page)) break;
      await touchAll(page, cdp, [red]);
      // a short wait on the target's turn between shots, as a player would aim
      for (let k = 0; k < 10; k++) await frame(page);
      if (i === 6) await page.screenshot({ path: join(shots(outDir), "vs-computer.png") });
    }
    await finish(page, outDir, "vs-computer-end");
  },
};
