// Curling in Chromium, as a new player meets it: from the home screen into the game, four stones a side pulled
// back with a finger and let go (two players with a finger each on the glass at once, or against the computer),
// the winner shown, and home with the win counted once.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, fingers, frames, openGame, shown, still, tapNode, winRecord } from "./lib/nav.mjs";
import { assert, sceneIs, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "binhu"); mkdirSync(d, { recursive: true }); return d; };

/** A design point (origin at the centre, y up) → canvas fractions. */
async function frac(page, x, y) {
  const b = await box(page);
  const vw = (1280 * b.width) / b.height;
  return [x / vw + 0.5, 0.5 - y / 1280];
}

/**
 * Plays every stone a person plays: waits for it at its mark, puts a finger on it and pulls straight back from
 * the house by the pull that carries it there (a little off to one side), the other side's finger resting on its
 * own pad meanwhile when two play. Answers when the match is decided.
 */
async function playToEnd(page, { outDir, name, two }) {
  const f = await fingers(page);
  let throws = 0;
  for (;;) {
    const turn = await (await page.waitForFunction(() => {
      const h = window.__hub;
      if (h.scene() !== "BinHu_Game" || h.rect("Canvas/overLayer")?.active) return { over: true };
      const s = (window.__BinHu?.stones() ?? []).find((x) => x.status === 1 && !x.ai);
      return s ? { s, pull: window.__BinHu.pullFor(Math.abs(s.y - 5)) } : false;
    }, null, { polling: "raf", timeout: 60000 })).jsonValue();
    if (turn.over) return throws;
    const { s, pull } = turn;
    const away = s.side === "red" ? -1 : 1;
    const side = (throws % 3) - 1;
    const [sx, sy] = await frac(page, s.x, s.y);
    const other = await frac(page, 0, -away * 450);
    if (two) await f.down(2, ...other);
    await f.down(1, sx, sy);
    for (let i = 1; i <= 6; i++) {
      const [x, y] = await frac(page, s.x + side * 6 * (i / 6), s.y + away * pull * (i / 6));
      await f.move(1, x, y);
      await frames(page, 1);
    }
    if (throws === 0) await page.screenshot({ path: join(shots(outDir), `${name}-aim.png`) });
    await f.up(1);
    if (two) await f.up(2);
    // the stone is on its way
    await page.waitForFunction((side) => !(window.__BinHu.stones().some((x) => x.side === side && x.status === 1)), s.side, { timeout: 5000 })
      .catch(() => { throw new Error(`${name}: the ${s.side} stone was not thrown`); });
    throws++;
    if (throws === 3) await page.screenshot({ path: join(shots(outDir), `${name}-playing.png`) });
  }
}

async function playMatch(page, outDir, { mode, name, difficulty = "easy" }) {
  await openGame(page, { game: "BinHu", tab: "two", mode, difficulty });
  const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
  await shown(page, "Canvas/timeLayer");
  await page.screenshot({ path: join(shots(outDir), `${name}-countdown.png`) });
  assert((await text(page, "Canvas/score/red")) === "0" && (await text(page, "Canvas/score/blue")) === "0", "the board does not start at 0 : 0");
  await page.waitForFunction(() => !window.__hub.rect("Canvas/timeLayer")?.active, null, { timeout: 10000, polling: "raf" });
  const throws = await playToEnd(page, { outDir, name, two: mode === "two" });
  assert(throws === (mode === "two" ? 8 : 4), `${throws} stones thrown by the test`);
  await shown(page, "Canvas/overLayer", 5000);
  await still(page, "Canvas/overLayer");
  await page.screenshot({ path: join(shots(outDir), `${name}-winner.png`) });
  const stones = await page.evaluate(() => window.__BinHu.stones());
  assert(stones.length === 8 && stones.every((s) => s.rest), `stones at the end: ${JSON.stringify(stones)}`);
  assert(stones.filter((s) => s.ai).length === (mode === "ai" ? 4 : 0), "the computer threw blue's stones");
  const red = Number(await text(page, "Canvas/score/red")), blue = Number(await text(page, "Canvas/score/blue"));
  const winner = red >= blue ? "red" : "blue";
  const said = await text(page, "Canvas/overLayer/overLab");
  assert(said === (winner === "red" ? "红方获胜" : "蓝方获胜") || said === (winner === "red" ? "Red Win" : "Blue Win"), `winner text "${said}" for ${red} : ${blue}`);
  await sceneIs(page, "main_scene", 15000);
  await backHome(page);
  await page.screenshot({ path: join(shots(outDir), `${name}-home.png`) });
  const after = await winRecord(page);
  const want = { red: before.red + (winner === "red" ? 1 : 0), blue: before.blue + (winner === "blue" ? 1 : 0) };
  assert(after?.red === want.red && after?.blue === want.blue, `record ${JSON.stringify(after)}, wanted ${JSON.stringify(want)}`);
  assert((await text(page, "Canvas/bottom/redPanel/redScore")) === String(want.red), "the home screen's red count");
  assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === String(want.blue), "the home screen's blue count");
  return { red, blue };
}

export const tests = {
  async "curling for two players: each pulls and throws four stones with both fingers on the glass, the winner shows, home with the win counted"({ page, outDir }) {
    const { red, blue } = await playMatch(page, outDir, { mode: "two", name: "two" });
    assert(red > 0 && blue > 0, `a side's stones never scored: ${red} : ${blue}`);
  },

  async "curling against the computer (hard): red throws, the computer throws blue, the winner shows, home with the win counted"({ page, outDir }) {
    await playMatch(page, outDir, { mode: "ai", name: "ai", difficulty: "hard" });
  },

  async "the rules page opens during the countdown and closes with a touch; exit leaves for home"({ page, outDir }) {
    await openGame(page, { game: "BinHu", tab: "two", mode: "two" });
    await tapNode(page, "Canvas/btnRule");
    await shown(page, "Canvas/rulePage");
    await still(page, "Canvas/rulePage");
    await page.screenshot({ path: join(shots(outDir), "rules.png") });
    await tapNode(page, "Canvas/rulePage/mask");
    await page.waitForFunction(() => !window.__hub.rect("Canvas/rulePage"), null, { timeout: 5000 })
      .catch(() => { throw new Error("the rules page stayed open"); });
    await tapNode(page, "Canvas/btnExit");
    await sceneIs(page, "main_scene", 10000);
    await backHome(page);
  },
};
