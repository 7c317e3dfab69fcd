// Pinball in Chromium, as new players meet it: from the home screen into the game, the flippers worked by
// fingers on each player's half (two players with a finger each on the glass at once, or red against the
// computer's flippers), goals counted to 5, the winner shown, and home with the win counted once.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, fingers, frames, openGame, shown, still, tapNode, winRecord } from "./lib/nav.mjs";
import { assert, sceneIs, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "boqingge"); mkdirSync(d, { recursive: true }); return d; };

/** A design point (origin at the centre, y up) → canvas fractions. */
async function frac(page, x, y) {
  const b = await box(page);
  const vw = (1280 * b.width) / b.height;
  return [x / vw + 0.5, 0.5 - y / 1280];
}

/** Where a player's finger goes for a plate: red's left is the screen's left, blue (facing down) has it on the right. */
const spot = (side, plate) => {
  const left = side === "red" ? plate === 0 : plate === 1;
  return [left ? -160 : 160, side === "red" ? -220 : 460];
};

const state = (page) => page.evaluate(() => {
  const h = window.__hub, d = window.__BoQingGe;
  return {
    over: h.scene() !== "BoQingGe_Game" || !!h.rect("Canvas/overLayer")?.active,
    ball: d.ball(), red: d.plates("red"), blue: d.plates("blue"),
  };
});

/**
 * Plays as people do: a player whose flipper the ball comes near puts a finger on that side of their half and
 * lifts it a few frames later. Answers the flips each side made once the match is decided.
 */
async function playToEnd(page, { two }) {
  const f = await fingers(page);
  const ids = { red: 1, blue: 2 };
  const held = { red: 0, blue: 0 };
  const sides = two ? ["red", "blue"] : ["red"];
  const flips = { red: 0, blue: 0 };
  for (let i = 0; i < 20000; i++) {
    const s = await state(page);
    if (s.over) break;
    flips.red = s.red.flips;
    flips.blue = s.blue.flips;
    for (const side of sides) {
      if (held[side] > 0) {
        held[side]--;
        if (held[side] === 0) await f.up(ids[side]);
        continue;
      }
      const b = s.ball;
      if (!b || b.held) continue;
      const gaps = side === "red" ? b.gaps.slice(0, 2) : b.gaps.slice(2, 4);
      const plate = gaps[0] <= gaps[1] ? 0 : 1;
      if (gaps[plate] > 70) continue;
      await f.down(ids[side], ...(await frac(page, ...spot(side, plate))));
      held[side] = 4;
    }
    await frames(page, 1);
  }
  for (const side of sides) if (held[side] > 0) await f.up(ids[side]);
  return flips;
}

/** Red's and blue's fingers go down on their halves together: each raises its own plate, both up at once. */
async function bothFingers(page, outDir) {
  const f = await fingers(page);
  await f.down(1, ...(await frac(page, ...spot("red", 0))));
  await f.down(2, ...(await frac(page, ...spot("blue", 0))));
  await page.waitForFunction(() => {
    const d = window.__BoQingGe;
    return d.plates("red").plates[0].up && d.plates("blue").plates[0].up && d.plates("red").plates[0].angle > 0 && d.plates("blue").plates[0].angle > 0;
  }, null, { timeout: 5000, polling: "raf" }).catch(async () => { throw new Error(`two fingers at once: ${JSON.stringify(await state(page))}`); });
  const s = await state(page);
  assert(!s.red.plates[1].up && !s.blue.plates[1].up, "a finger raised the other plate too");
  await page.screenshot({ path: join(shots(outDir), "two-fingers.png") });
  await f.up(1);
  await f.up(2);
  await page.waitForFunction(() => !window.__BoQingGe.plates("red").plates[0].up, null, { timeout: 5000, polling: "raf" });
}

async function playMatch(page, outDir, { mode, name, difficulty = "easy" }) {
  await openGame(page, { game: "BoQingGe", tab: "two", mode, difficulty });
  const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
  await shown(page, "Canvas/timeLayer");
  await page.screenshot({ path: join(shots(outDir), `${name}-countdown.png`) });
  assert((await text(page, "Canvas/score/red")) === "0" && (await text(page, "Canvas/score/blue")) === "0", "the board does not start at 0 : 0");
  await page.waitForFunction(() => !window.__hub.rect("Canvas/timeLayer")?.active, null, { timeout: 10000, polling: "raf" });
  // the ball is served from the centre
  await page.waitForFunction(() => window.__BoQingGe.ball()?.held === false, null, { timeout: 5000, polling: "raf" });
  if (mode === "two") await bothFingers(page, outDir);
  await page.screenshot({ path: join(shots(outDir), `${name}-playing.png`) });
  const flips = await playToEnd(page, { two: mode === "two" });
  await shown(page, "Canvas/overLayer", 5000);
  await still(page, "Canvas/overLayer");
  await page.screenshot({ path: join(shots(outDir), `${name}-winner.png`) });
  const red = Number(await text(page, "Canvas/score/red")), blue = Number(await text(page, "Canvas/score/blue"));
  assert(Math.max(red, blue) === 5 && Math.min(red, blue) < 5, `final score ${red} : ${blue}`);
  const winner = red > blue ? "red" : "blue";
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
  return flips;
}

export const tests = {
  async "pinball for two players: both flip with a finger each on the glass at once, goals to 5, the winner shows, home with the win counted"({ page, outDir }) {
    const flips = await playMatch(page, outDir, { mode: "two", name: "two" });
    assert(flips.red > 1 && flips.blue > 1, `flips ${JSON.stringify(flips)}`);
  },

  async "pinball against the computer (hard): red flips, the computer flips blue's plates, goals to 5, home with the win counted"({ page, outDir }) {
    const flips = await playMatch(page, outDir, { mode: "ai", name: "ai", difficulty: "hard" });
    assert(flips.red > 0 && flips.blue > 0, `flips ${JSON.stringify(flips)}`);
  },

  async "the rules page opens during the countdown and closes with a touch; exit leaves for home"({ page, outDir }) {
    await openGame(page, { game: "BoQingGe", tab: "two", mode: "two" });
    await tapNode(page, "Canvas/btnRule");
    await shown(page, "Canvas/rulePage");
    await still(page, "Canvas/rulePage");
    await page.screenshot({ path: join(shots(outDir), "rules.png") });
    const desc = await text(page, "Canvas/rulePage/panel/desc");
    assert(desc.includes("5") || desc.includes("goal"), `rule text "${desc}"`);
    await tapNode(page, "Canvas/rulePage/mask");
    await page.waitForFunction(() => !window.__hub.rect("Canvas/rulePage"), null, { timeout: 5000 })
      .catch(() => { throw new Error("the rules page stayed open"); });
    await frames(page, 2);
    await tapNode(page, "Canvas/btnExit");
    await sceneIs(page, "main_scene", 10000);
    await backHome(page);
  },
};
