// Happy bird race in Chromium, as new players meet it: from the home screen into the race for two players
// (two fingers at once) and against the computer, played to a result, and back home with the win counted once.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { assert, rect, text } from "./lib/page.mjs";
import { backHome, openGame, shown, tapNode, winRecord } from "./lib/nav.mjs";

const shots = (outDir) => { const d = join(outDir, "feiniao"); mkdirSync(d, { recursive: true }); return d; };
/**
 * evaluate returns a serialised copy, so a state kept in a variable does not change while the game
 * runs on, and two of them can be compared later.
 */
const state = (page) => page.evaluate(() => window.__FeiNiao.state());

/** A page point inside a half (side 0 red, bottom; 1 blue, top), away from the bird's middle line. */
async function halfPoint(page, side) {
  // The point comes from fixed fractions of the canvas, 0.72 and 0.28 of its height, each 0.22
  // away from the middle. On a canvas 640 pixels high that is about 461 for red and 179 for blue.
  const r = await rect(page, side === 0 ? "Canvas/downBg" : "Canvas/upBg");
  const b = await page.locator("#game").boundingBox();
  const fy = side === 0 ? 0.72 : 0.28;
  return { x: b.x + 0.5 * b.width, y: b.y + fy * b.height, r };
}

/** Taps both halves with two fingers held at once. */
async function twoFingers(cdp, a, b) {
  // Each message lists the fingers involved by id. The second start repeats finger 1, so both are
  // down together before either lifts.
  const send = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await send("touchStart", [{ x: a.x, y: a.y, id: 1 }]);
  await send("touchStart", [{ x: a.x, y: a.y, id: 1 }, { x: b.x, y: b.y, id: 2 }]);
  await send("touchEnd", [{ x: b.x, y: b.y, id: 2 }]);
  await send("touchEnd", []);
}

async function tapOnce(cdp, p) {
  // Press and release go out back to back, which makes one tap and so at most one flap. The caller
  // passes in its DevTools session, so one session serves the whole match.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: p.x, y: p.y, id: 3 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Red plays carefully until the match is decided: each time red's bird needs a flap, one tap on red's half. */
async function redPlaysToTheEnd(page, cdp, outDir, shotAt) {
  // Worked out once, as the half stays in place for the whole match.
  const red = await halfPoint(page, 0);
  let shot = false;
  for (;;) {
    // Sleeps inside the page until there is something to do, checking on every animation frame so
    // that a flap is not asked for too late. False keeps it waiting, while either word ends the
    // wait and comes back through jsonValue.
    const why = await page.waitForFunction(() => {
      const s = window.__FeiNiao.state();
      // Tested before the advice, so that no tap is sent once the match is over. A missing state
      // counts as decided as well and ends the loop.
      if (!s || s.decided) return "decided";
      return window.__FeiNiao.advice(0) ? "flap" : false;
    }, null, { timeout: 60000, polling: "raf" }).then((h) => h.jsonValue());
    if (why === "decided") return;
    await tapOnce(cdp, red);
    if (!shot && shotAt) {
      const s = await state(page);
      // The picture is taken once, after red's bird has bounced at least one time, so that it
      // shows the race under way and not its first moments.
      if (s.birds[0].bounces >= 1) { shot = true; await page.screenshot({ path: join(shots(outDir), shotAt) }); }
    }
  }
}

async function resultThenHome(page, outDir, name) {
  // The panel's text has to be read before going home, because the panel belongs to the game's
  // scene. It is returned so that the caller can compare it with the scores.
  await shown(page, "Canvas/gameEnd");
  const said = await text(page, "Canvas/gameEnd/box/lab_endDes");
  await page.screenshot({ path: join(shots(outDir), name) });
  await backHome(page);
  return said;
}

export const tests = {
  async "two players: both birds answer two fingers at once, red survives three rounds, the result shows and home counts it once"({ page, context, outDir }) {
    await openGame(page, { game: "FeiNiao", mode: "two" });
    // There may be no record before the first match, which counts as 0 : 0. The check at the end
    // compares against this value, so earlier wins do no harm.
    const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
    // Requires the panel to be active as well as a digit in its label, since a label can hold text
    // while its panel is hidden.
    await page.waitForFunction(() => ["3", "2", "1"].includes(window.__hub.text("Canvas/timeDown/lab_timeDown")) && window.__hub.rect("Canvas/timeDown")?.active, null, { timeout: 5000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    // The state may still be null while the game is starting, hence the optional access.
    await page.waitForFunction(() => window.__FeiNiao.state()?.running, null, { timeout: 6000, polling: "raf" });
    const cdp = await context.newCDPSession(page);
    // both birds falling, then one tap on each half at the same time: both climb
    await page.waitForFunction(() => window.__FeiNiao.state().birds.every((b) => b.vy < -100), null, { timeout: 3000, polling: "raf" });
    // Both birds were falling faster than 100 just before, so the upward speeds checked next can
    // only come from a flap.
    await twoFingers(cdp, await halfPoint(page, 0), await halfPoint(page, 1));
    // Read straight after the taps, before the birds' fall can eat up the climb.
    const s = await state(page);
    assert(s.birds.every((b) => b.vy > 200), `both birds flap at once: ${JSON.stringify(s.birds)}`);
    // blue stops: red keeps flying and takes every round
    await redPlaysToTheEnd(page, cdp, outDir, "race.png");
    const end = await state(page);
    // Blue's bird gets no more taps, so red must be the one to reach three, with blue still below
    // it.
    assert(end.scores[0] === 3 && end.scores[1] < 3, `red survived three rounds: ${JSON.stringify(end.scores)}`);
    assert((await text(page, "Canvas/score/lab_scoreSelf")) === "3", "the score board shows red's three");
    const said = await resultThenHome(page, outDir, "red-wins.png");
    assert(said === "红方获胜" || said === "Red Win", `the end panel names red: ${said}`);
    const after = await winRecord(page);
    // Blue's count is compared too, so a win credited to the wrong side fails as well as one
    // counted twice.
    assert(after.red === before.red + 1 && after.blue === before.blue, `one red win counted: ${JSON.stringify(before)} → ${JSON.stringify(after)}`);
  },

  async "against the computer (easy): the computer flies blue's bird, the race is played to a result and home counts it once"({ page, context, outDir }) {
    await openGame(page, { game: "FeiNiao", mode: "ai", difficulty: "easy" });
    const before = (await winRecord(page)) ?? { red: 0, blue: 0 };
    await page.waitForFunction(() => window.__FeiNiao.state()?.running, null, { timeout: 6000, polling: "raf" });
    // the computer flaps by itself: its bird climbs again without a touch on its half
    await page.waitForFunction(() => window.__FeiNiao.state().birds[1].vy > 300 && window.__FeiNiao.state().birds[1].alive, null, { timeout: 3000, polling: "raf" });
    const cdp = await context.newCDPSession(page);
    await redPlaysToTheEnd(page, cdp, outDir, "vs-computer.png");
    const end = await state(page);
    // The easy computer can still win, so the test accepts either side and works out which one it
    // was. Anything but three for red is taken as blue here; the next check makes sure that a side
    // really has three.
    const winner = end.scores[0] >= 3 ? "red" : "blue";
    assert(end.scores[0] === 3 || end.scores[1] === 3, `a side reached three: ${JSON.stringify(end.scores)}`);
    const said = await resultThenHome(page, outDir, "vs-computer-result.png");
    assert(winner === "red" ? ["红方获胜", "Red Win"].includes(said) : ["蓝方获胜", "Blue Win"].includes(said), `the panel names the ${winner} side: ${said}`);
    const after = await winRecord(page);
    // Only the winner's count rises, by one. From 2 : 1, for example, a blue win must lead to 2 :
    // 2.
    const want = { red: before.red + (winner === "red" ? 1 : 0), blue: before.blue + (winner === "blue" ? 1 : 0) };
    assert(after.red === want.red && after.blue === want.blue, `one win counted: ${JSON.stringify(before)} → ${JSON.stringify(after)}`);
  },

  async "the rules panel holds both birds and closing it lets them fly on"({ page, outDir }) {
    await openGame(page, { game: "FeiNiao", mode: "two" });
    await page.waitForFunction(() => window.__FeiNiao.state()?.running, null, { timeout: 6000, polling: "raf" });
    // Opened only once the race is running, so that there are birds in flight to hold.
    await tapNode(page, "Canvas/btn_rule");
    await shown(page, "Canvas/tipNode");
    const a = await state(page);
    // Lets ten animation frames pass between the two snapshots. The promise resolves on the tenth,
    // long enough for a bird that was still flying to have moved.
    await page.waitForFunction(() => new Promise((res) => { let n = 0; const f = () => (++n < 10 ? requestAnimationFrame(f) : res(true)); f(); }));
    const b = await state(page);
    // Exact equality is right here: a held bird keeps its very coordinates, and any step would
    // change x.
    assert(!b.running && a.birds[0].x === b.birds[0].x && a.birds[0].y === b.birds[0].y, "birds hold while the rules show");
    await page.screenshot({ path: join(shots(outDir), "rules.png") });
    await tapNode(page, "Canvas/tipNode");
    // Running alone would not prove that the birds fly, so red's x must also leave the value it
    // was held at.
    await page.waitForFunction((x) => window.__FeiNiao.state().running && window.__FeiNiao.state().birds[0].x !== x, b.birds[0].x, { timeout: 3000, polling: "raf" });
    // Leaves in the middle of a race, so the way home is covered without a result as well.
    await tapNode(page, "Canvas/btn_exist");
    await backHome(page);
  },
};
