// The money grabber in Chromium, as a new player meets it: from the home screen into the game, notes dragged into
// the purses with several fingers of both players at once to 15, and against the computer; the win counted at home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, box, openGame, shown, winRecord } from "./lib/nav.mjs";
import { assert, rect, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "qiangqian"); mkdirSync(d, { recursive: true }); return d; };
const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
const notes = (page) => page.evaluate(() => window.__QiangQian?.notes() ?? []);
const over = async (page) => !!(await rect(page, "Canvas/overLayer"))?.active;
const score = async (page) => [Number(await text(page, "Canvas/score/red")), Number(await text(page, "Canvas/score/blue"))];

/** A point of the 720 × 1280 table (centred, y up) → page point, through the table picture's place on the canvas. */
async function toPage(page, x, y) {
  const b = await box(page);
  const r = await rect(page, "Canvas/bg");
  return { x: b.x + (r.x + ((x + 360) / 720) * r.width) * b.width, y: b.y + (r.y + ((640 - y) / 1280) * r.height) * b.height };
}

/** Waits until play runs (the countdown gone) and `count` notes are out. */
async function notesOut(page, count) {
  await page.waitForFunction(
    (c) => !window.__hub.rect("Canvas/timeLayer")?.active && (window.__QiangQian?.notes() ?? []).length >= c,
    count, { timeout: 8000, polling: "raf" });
}

/**
 * One round of fingers: each side puts a finger on each of its notes at once (red takes the lowest, blue the
 * highest), all drag together towards their own purse in `steps` moves, and all let go.
 * Answers the most notes held at once and the holders seen.
 */
async function round(page, cdp, { red = 0, blue = 0, steps = 8, shot = null }) {
  const ns = (await notes(page)).filter((n) => n.holders.length === 0);
  const low = ns.slice().sort((a, b) => a.y - b.y);
  const reds = low.slice(0, red), blues = low.slice(red).reverse().slice(0, blue);
  const fingers = [...reds.map((n) => ({ n, to: -470 })), ...blues.map((n) => ({ n, to: 470 }))];
  if (fingers.length === 0) { await frame(page); return { held: 0, holders: [] }; }
  const at = async (k) => Promise.all(fingers.map(async (f, i) => {
    const p = await toPage(page, f.n.x * (1 - k), f.n.y + (f.to - f.n.y) * k);
    return { x: p.x, y: p.y, id: i + 1 };
  }));
  // the fingers come down one after another within a frame, each joining those already down
  const down = await at(0);
  for (let i = 1; i <= down.length; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: down.slice(0, i) });
  await frame(page);
  const held = (await notes(page)).filter((n) => n.holders.length > 0);
  const holders = held.flatMap((n) => n.holders);
  for (let s = 1; s <= steps; s++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: await at(s / steps) });
    await frame(page);
    if (shot && s === Math.round(steps / 2)) await page.screenshot({ path: shot });
  }
  // held on the purse a moment, so the notes catch up with the fingers
  for (let s = 0; s < 4; s++) await frame(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await frame(page);
  return { held: held.length, holders };
}

/** The match ends: the over layer names the winner by the labels' scores; home comes back with the win counted once. */
async function endsAndCounts(page, outDir, name, before) {
  await shown(page, "Canvas/overLayer", 8000);
  const [r, b] = await score(page);
  assert(Math.max(r, b) >= 15, `ended at ${r} : ${b}`);
  const redWon = r >= b;
  const lab = await text(page, "Canvas/overLayer/overLab");
  assert((redWon ? ["红方获胜", "Red Win"] : ["蓝方获胜", "Blue Win"]).includes(lab), `result ${lab} at ${r} : ${b}`);
  await page.screenshot({ path: join(shots(outDir), `${name}-result.png`) });
  await backHome(page);
  const rec = await winRecord(page);
  const want = { red: (before?.red ?? 0) + (redWon ? 1 : 0), blue: (before?.blue ?? 0) + (redWon ? 0 : 1) };
  assert(rec && rec.red === want.red && rec.blue === want.blue, `record ${JSON.stringify(rec)}, wanted ${JSON.stringify(want)}`);
  return redWon;
}

export const tests = {
  async "two players: several fingers of each side drag notes into their purses at once, to 15, and home counts the win"({ page, context, outDir }) {
    await openGame(page, { game: "QiangQian", mode: "two" });
    await page.screenshot({ path: join(shots(outDir), "two-countdown.png") });
    const before = await winRecord(page);
    await notesOut(page, 4);
    await page.screenshot({ path: join(shots(outDir), "two-notes.png") });
    const cdp = await context.newCDPSession(page);
    // two fingers a side, all at once, until both sides have scored
    let most = 0;
    for (let i = 0; i < 6; i++) {
      if (i > 0) await notesOut(page, 3).catch(() => {});
      const r = await round(page, cdp, { red: 2, blue: 2, shot: i === 0 ? join(shots(outDir), "two-dragging.png") : null });
      most = Math.max(most, r.holders.length);
      const [r0, b0] = await score(page);
      if (r0 > 0 && b0 > 0) break;
    }
    assert(most >= 3, `never more than ${most} fingers held notes at once`);
    const [r0, b0] = await score(page);
    assert(r0 > 0 && b0 > 0, `both sides did not score with their fingers: ${r0} : ${b0}`);
    // red plays three fingers, blue two, until the match is decided
    for (let i = 0; i < 80 && !(await over(page)); i++) {
      await notesOut(page, 1).catch(() => {});
      if (await over(page)) break;
      await round(page, cdp, { red: 3, blue: 1 });
    }
    const redWon = await endsAndCounts(page, outDir, "two", before);
    assert(redWon, "red, with more fingers, did not win");
  },

  async "against the computer on easy: its hands grab notes by themselves, red drags with two fingers to 15, home counts it"({ page, context, outDir }) {
    await openGame(page, { game: "QiangQian", mode: "ai", difficulty: "easy" });
    const before = await winRecord(page);
    await notesOut(page, 2);
    // left alone, the computer's hands take notes to blue's purse
    await page.waitForFunction(() => (window.__QiangQian?.notes() ?? []).some((n) => n.holders.some((h) => h.startsWith("ai-"))) ||
      Number(window.__hub.text("Canvas/score/blue")) > 0, null, { timeout: 8000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "ai-grab.png") });
    await page.waitForFunction(() => Number(window.__hub.text("Canvas/score/blue")) > 0, null, { timeout: 8000, polling: "raf" });
    const cdp = await context.newCDPSession(page);
    for (let i = 0; i < 120 && !(await over(page)); i++) {
      await notesOut(page, 1).catch(() => {});
      if (await over(page)) break;
      await round(page, cdp, { red: 2, shot: i === 3 ? join(shots(outDir), "ai-playing.png") : null });
    }
    await endsAndCounts(page, outDir, "ai", before);
  },
};
