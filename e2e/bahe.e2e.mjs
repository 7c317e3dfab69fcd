// Tug of war in Chromium, as a new player meets it: from the home screen into the game, pulled by two players
// with fingers on both halves at once to a win, and against the computer; the win counted at home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, openGame, shown, toPage, winRecord } from "./lib/nav.mjs";
import { assert, rect, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "bahe"); mkdirSync(d, { recursive: true }); return d; };
/**
 * Resolves at the page's next animation frame.
 */
const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
/**
 * Play has begun when neither cover is active; a cover that does not exist counts as gone.
 */
const playing = (page) => page.waitForFunction(() => !window.__hub.rect("Canvas/cover")?.active && !window.__hub.rect("Canvas/cover0")?.active,
  null, { timeout: 8000, polling: "raf" });

/** Fingers down together (one per point), one frame, then all up. */
async function fingers(page, cdp, points) {
  // Each finger needs its own id to be a separate touch; they start at 1.
  const tp = points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 }));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: tp });
  // The frame between down and up lets the game see the fingers held; without it both events could
  // fall into one frame.
  await frame(page);
  // An empty list lifts all the fingers at once.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await frame(page);
}

export const tests = {
  async "two players: both halves tapped at once both pull; red pulls the flag over its line and home counts the win"({ page, context, outDir }) {
    await openGame(page, { game: "BaHe", mode: "two" });
    // Any of the three numbers will do, since the countdown may have moved on before the first
    // poll.
    await page.waitForFunction(() => ["3", "2", "1"].includes(window.__hub.text("Canvas/countNumLable")), null, { timeout: 4000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    await playing(page);
    const cdp = await context.newCDPSession(page);
    // Canvas points with y upwards: red's is in the lower half, blue's in the upper.
    const red = await toPage(page, 120, -420), blue = await toPage(page, -120, 420);
    // Four paired taps must give 4 : 4; if just one touch of each pair were taken, a side would
    // fall short.
    for (let i = 0; i < 4; i++) await fingers(page, cdp, [red, blue]);
    assert((await text(page, "Canvas/bifenpai/redNum")) === "4" && (await text(page, "Canvas/bifenpai/blueNum")) === "4",
      `both fingers did not count: ${await text(page, "Canvas/bifenpai/redNum")} : ${await text(page, "Canvas/bifenpai/blueNum")}`);
    // Measured after the even taps, so the movement checked below comes from red's six taps alone.
    const start = await rect(page, "Canvas/moveNode");
    for (let i = 0; i < 6; i++) await fingers(page, cdp, [red]);
    // The rope may still be on its way after the last tap. Page y grows downwards, so a pull
    // towards red raises it.
    await frame(page); await frame(page); await frame(page);
    const moved = await rect(page, "Canvas/moveNode");
    assert(moved.y > start.y, `red's taps did not pull the rope down: ${start.y} → ${moved.y}`);
    await page.screenshot({ path: join(shots(outDir), "pulling.png") });
    // Stops at red's win tip or after 40 taps; if no win came, the wait below fails.
    for (let i = 0; i < 40 && !(await rect(page, "Canvas/redWinTip"))?.active; i++) await fingers(page, cdp, [red]);
    await shown(page, "Canvas/winNode", 4000);
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    const tip = await text(page, "Canvas/winNode/tip");
    assert(["红方获胜", "Red Win"].includes(tip), `result text: ${tip}`);
    await backHome(page);
    const rec = await winRecord(page);
    // Exactly 1 : 0, so a win counted twice fails as well as one not counted.
    assert(rec && rec.red === 1 && rec.blue === 0, `record ${JSON.stringify(rec)}`);
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "1", "the red count did not rise at home");
  },

  async "on a tall phone against the computer: it pulls by itself, the match ends with a result and home counts it"({ page, context, outDir }) {
    await page.setViewportSize({ width: 360, height: 780 });
    await openGame(page, { game: "BaHe", mode: "ai", difficulty: "normal" });
    assert(!(await rect(page, "Canvas/blueHint"))?.active, "the computer's half shows a tap hint");
    await playing(page);
    const cdp = await context.newCDPSession(page);
    const red = await toPage(page, 120, -420);
    // The result panel ends the loop, with 600 taps as the limit; a match still open then gets 20
    // seconds more.
    for (let i = 0; i < 600 && !(await rect(page, "Canvas/winNode"))?.active; i++) {
      await fingers(page, cdp, [red]);
      if (i === 20) await page.screenshot({ path: join(shots(outDir), "vs-computer.png") });
    }
    await shown(page, "Canvas/winNode", 20000);
    // Only red's half is touched here, so whatever blue has counted is the computer's own doing.
    const blueTaps = Number(await text(page, "Canvas/bifenpai/blueNum"));
    assert(blueTaps > 3, `the computer hardly tapped: ${blueTaps}`);
    const tip = await text(page, "Canvas/winNode/tip");
    await page.screenshot({ path: join(shots(outDir), "vs-computer-end.png") });
    await backHome(page);
    const rec = await winRecord(page);
    // Either side may win, so the expected record follows the text shown: any text other than
    // red's win is taken as blue's.
    const want = ["红方获胜", "Red Win"].includes(tip) ? { red: 1, blue: 0 } : { red: 0, blue: 1 };
    assert(rec && rec.red === want.red && rec.blue === want.blue, `record ${JSON.stringify(rec)} after "${tip}"`);
  },
};
