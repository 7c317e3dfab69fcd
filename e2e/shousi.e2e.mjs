// Last sushi in Chromium, as a new player meets it: from the home screen through the mode page into the game,
// played to 15 points against the computer and by two players, the winner shown, and home with the win counted.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, frames, openGame, shown, still, tapNode, toPage, winRecord } from "./lib/nav.mjs";
import { assert, sceneIs, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "shousi"); mkdirSync(d, { recursive: true }); return d; };

/**
 * Plays as a player would: watches the plate and taps a side's half as a piece comes to its centre line, early
 * enough for the 0.08 s jab to meet it there (at most one tap per side every 420 ms of game time). Red's pieces pass the bottom left to right, blue's the top right to
 * left; `sides` names who the test plays. Answers when the match is decided.
 */
async function playToEnd(page, sides, { outDir, name, maxMs = 120000 }) {
  const at = { red: await toPage(page, 0, -520), blue: await toPage(page, 0, 520) };
  const last = { red: -1e9, blue: -1e9 };
  const t0 = await page.evaluate(() => window.__hub.time());
  let shot = false, jabShot = false;
  const deadline = Date.now() + maxMs;
  while (Date.now() < deadline) {
    const turn = await (await page.waitForFunction(([sides, last]) => {
      const h = window.__hub;
      if (h.scene() !== "ShouSi_Game" || h.rect("Canvas/overLayer")?.active) return { over: true };
      const pieces = window.__ShouSi?.pieces() ?? [];
      const now = h.time();
      const due = sides.filter((side) => now - last[side] >= 420 && pieces.some((p) => side === "red" ? p.y < 0 && p.x > -70 && p.x < -20 : p.y > 0 && p.x < 70 && p.x > 20));
      return due.length ? { due, now } : false;
    }, [sides, last], { polling: "raf", timeout: maxMs })).jsonValue();
    if (turn.over) return;
    for (const side of turn.due) {
      last[side] = turn.now;
      await page.mouse.click(at[side].x, at[side].y);
    }
    if (!jabShot && turn.now - t0 > 2500) {
      jabShot = true;
      await frames(page, 2);
      await page.screenshot({ path: join(shots(outDir), `${name}-jab.png`) });
    }
    if (!shot && turn.now - t0 > 4000) {
      shot = true;
      await page.screenshot({ path: join(shots(outDir), `${name}-playing.png`) });
    }
  }
  throw new Error(`${name}: no winner within ${maxMs} ms`);
}

async function playMatch(page, outDir, { mode, sides, name }) {
  await openGame(page, { game: "ShouSi", tab: "two", mode, difficulty: "easy" });
  const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
  await shown(page, "Canvas/timeLayer");
  await page.screenshot({ path: join(shots(outDir), `${name}-countdown.png`) });
  assert((await text(page, "Canvas/score/red")) === "0" && (await text(page, "Canvas/score/blue")) === "0", "the board does not start at 0 : 0");
  await page.waitForFunction(() => !window.__hub.rect("Canvas/timeLayer")?.active, null, { timeout: 10000, polling: "raf" });
  await playToEnd(page, sides, { outDir, name });
  await shown(page, "Canvas/overLayer", 5000);
  await still(page, "Canvas/overLayer");
  await page.screenshot({ path: join(shots(outDir), `${name}-winner.png`) });
  const red = Number(await text(page, "Canvas/score/red")), blue = Number(await text(page, "Canvas/score/blue"));
  const winner = red >= blue ? "red" : "blue";
  assert(Math.max(red, blue) >= 15, `nobody reached 15: ${red} : ${blue}`);
  const said = await text(page, "Canvas/overLayer/overLab");
  assert(said === (winner === "red" ? "红方获胜" : "蓝方获胜") || said === (winner === "red" ? "Red Win" : "Blue Win"), `winner text "${said}" for ${red} : ${blue}`);
  // home again, the win counted once
  await sceneIs(page, "main_scene", 15000);
  await backHome(page);
  await page.screenshot({ path: join(shots(outDir), `${name}-home.png`) });
  const after = await winRecord(page);
  const want = { red: before.red + (winner === "red" ? 1 : 0), blue: before.blue + (winner === "blue" ? 1 : 0) };
  assert(after?.red === want.red && after?.blue === want.blue, `record ${JSON.stringify(after)}, wanted ${JSON.stringify(want)}`);
  assert((await text(page, "Canvas/bottom/redPanel/redScore")) === String(want.red), "the home screen's red count");
  assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === String(want.blue), "the home screen's blue count");
  return { red, blue, winner };
}

export const tests = {
  async "last sushi against the computer: play to 15, see the winner, home with the win counted"({ page, outDir }) {
    await playMatch(page, outDir, { mode: "ai", sides: ["red"], name: "ai" });
  },

  async "last sushi for two players: both sides play to 15, the winner shows, home with the win counted"({ page, outDir }) {
    const { red, blue } = await playMatch(page, outDir, { mode: "two", sides: ["red", "blue"], name: "two" });
    assert(red > 0 && blue > 0, `one side never scored: ${red} : ${blue}`);
  },

  async "the rules page opens during the countdown and closes with a touch; exit leaves for home"({ page, outDir }) {
    await openGame(page, { game: "ShouSi", tab: "two", mode: "two" });
    assert((await page.evaluate(() => window.__hub.rect("Canvas/timeLayer")))?.active, "the countdown is not running");
    await tapNode(page, "Canvas/btnRule");
    await shown(page, "Canvas/rulePage");
    await still(page, "Canvas/rulePage");
    await page.screenshot({ path: join(shots(outDir), "rules.png") });
    await tapNode(page, "Canvas/rulePage/mask");
    await page.waitForFunction(() => !window.__hub.rect("Canvas/rulePage"), null, { timeout: 5000 })
      .catch(() => { throw new Error("the rules page stayed open"); });
    // the exit button leaves for the home screen
    await tapNode(page, "Canvas/btnExit");
    await sceneIs(page, "main_scene", 10000);
    await backHome(page);
  },
};
