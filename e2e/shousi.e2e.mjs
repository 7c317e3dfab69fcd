// Last sushi in Chromium, as a new player meets it: from the home screen through the mode page into the game,
// played to 15 points against the computer and by two players, the winner shown, and home with the win counted.
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, text, sceneIs } from "./lib/page.mjs";

const root = resolve(import.meta.dirname, "..");


const shots = (outDir) => { const d = join(outDir, "shousi"); mkdirSync(d, { recursive: true }); return d; };

const PAGES = "Canvas/center/view/content";
const ITEM = `${PAGES}/gameListMore/view/content/ShouSi`;
const scene = (page) => page.evaluate(() => window.__hub?.scene());
const record = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("G1_VRN_SCORE_RECORD") ?? "null"));


async function box(page) { return page.locator("#game").boundingBox(); }

/** Taps a node of the running scene (path from the scene root) at the centre of its box. */
async function tapNode(page, path) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  const b = await box(page);
  await page.mouse.click(b.x + (r.x + r.width / 2) * b.width, b.y + (r.y + r.height / 2) * b.height);
}

/** Closes the host page's interstitial or full-screen ad when one comes up within `ms`. */
async function closeAd(page, ms = 400) {
  const close = page.locator("button", { hasText: "✕" });
  for (let t = 0; t <= ms; t += 100) {
    if (await close.count()) { await close.first().click(); await page.waitForTimeout(150); return; }
    await page.waitForTimeout(100);
  }
}

async function drag(page, fx, fy, tx, ty) {
  const b = await box(page);
  await page.mouse.move(b.x + fx * b.width, b.y + fy * b.height);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(b.x + (fx + ((tx - fx) * i) / 8) * b.width, b.y + (fy + ((ty - fy) * i) / 8) * b.height);
  await page.mouse.up();
}

async function home(page, base) {
  await page.goto(base);
  await sceneIs(page, "main_scene");
  await page.waitForTimeout(1500);
  await closeAd(page);
}

/** Scrolls the two-player list until last sushi's item is on screen, then opens the mode page with it. */
async function openModePage(page) {
  for (let i = 0; i < 24; i++) {
    const r = await rect(page, ITEM);
    if (r && r.y > 0.25 && r.y + r.height < 0.8) break;
    const far = r && Math.abs(r.y - 0.45) > 0.6;
    if (r && r.y < 0.25) await drag(page, 0.5, 0.4, 0.5, far ? 0.75 : 0.55);
    else await drag(page, 0.5, 0.75, 0.5, far ? 0.3 : 0.6);
    await page.waitForTimeout(900);
  }
  await tapNode(page, ITEM);
  await page.waitForFunction(() => window.__hub.rect("Canvas/modePage")?.active, null, { timeout: 3000 });
  await closeAd(page, 1000);
  await page.waitForTimeout(300);
}

/** Design point (centred, y up) → page point. */
async function toPage(page, x, y) {
  const b = await box(page);
  const vw = (720 * b.width) / b.height;
  return { x: b.x + ((x + vw / 2) / vw) * b.width, y: b.y + (1 - (y + 640) / 1280) * b.height };
}

/**
 * Plays as a player would: watches the plate and taps a side's half as a piece comes to its centre line.
 * Red's pieces pass the bottom left to right, blue's the top right to left; `sides` names who the test plays.
 */
async function playToEnd(page, sides, { outDir, name, maxMs = 120000 }) {
  const red = await toPage(page, 0, -520), blue = await toPage(page, 0, 520);
  const t0 = Date.now();
  let shot = false, jabShot = false;
  let last = { red: 0, blue: 0 };
  while (Date.now() - t0 < maxMs) {
    if ((await scene(page)) !== "ShouSi_Game" || (await rect(page, "Canvas/overLayer"))?.active) return;
    const pieces = await page.evaluate(() => window.__ShouSi?.pieces() ?? []);
    const now = Date.now();
    for (const side of sides) {
      if (now - last[side] < 420) continue;
      const coming = pieces.some((p) => side === "red" ? p.y < 0 && p.x > -95 && p.x < -35 : p.y > 0 && p.x < 95 && p.x > 35);
      if (!coming) continue;
      last[side] = now;
      const at = side === "red" ? red : blue;
      await page.mouse.click(at.x, at.y);
      if (!jabShot && now - t0 > 2500) {
        jabShot = true;
        await page.waitForTimeout(40);
        await page.screenshot({ path: join(shots(outDir), `${name}-jab.png`) });
      }
    }
    if (!shot && now - t0 > 4000) {
      shot = true;
      await page.screenshot({ path: join(shots(outDir), `${name}-playing.png`) });
    }
    await page.waitForTimeout(15);
  }
  throw new Error(`${name}: no winner within ${maxMs} ms`);
}

async function playMatch(page, base, outDir, { mode, sides, name }) {
  await home(page, base);
  const before = (await record(page)) ?? { red: 0, blue: 0 };
  await openModePage(page);
  if (mode === "ai") await tapNode(page, "Canvas/modePage/panel/diffText/easy");
  await tapNode(page, `Canvas/modePage/panel/${mode === "ai" ? "ai" : "people"}`);
  await sceneIs(page, "ShouSi_Game");
  await page.waitForTimeout(700);
  await closeAd(page);
  await page.screenshot({ path: join(shots(outDir), `${name}-countdown.png`) });
  assert((await text(page, "Canvas/score/red")) === "0" && (await text(page, "Canvas/score/blue")) === "0", "the board does not start at 0 : 0");
  await page.waitForTimeout(1600);
  await playToEnd(page, sides, { outDir, name });
  await page.waitForFunction(() => window.__hub.rect("Canvas/overLayer")?.active, null, { timeout: 3000 });
  await page.waitForTimeout(350);
  await page.screenshot({ path: join(shots(outDir), `${name}-winner.png`) });
  const red = Number(await text(page, "Canvas/score/red")), blue = Number(await text(page, "Canvas/score/blue"));
  const winner = red >= blue ? "red" : "blue";
  assert(Math.max(red, blue) >= 15, `nobody reached 15: ${red} : ${blue}`);
  const shown = await text(page, "Canvas/overLayer/overLab");
  assert(shown === (winner === "red" ? "红方获胜" : "蓝方获胜") || shown === (winner === "red" ? "Red Win" : "Blue Win"), `winner text "${shown}" for ${red} : ${blue}`);
  // home again, the win counted once
  await sceneIs(page, "main_scene", 10000);
  await page.waitForTimeout(1200);
  await closeAd(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(shots(outDir), `${name}-home.png`) });
  const after = await record(page);
  const want = { red: before.red + (winner === "red" ? 1 : 0), blue: before.blue + (winner === "blue" ? 1 : 0) };
  assert(after.red === want.red && after.blue === want.blue, `record ${JSON.stringify(after)}, wanted ${JSON.stringify(want)}`);
  assert((await text(page, "Canvas/bottom/redPanel/redScore")) === String(want.red), "the home screen's red count");
  assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === String(want.blue), "the home screen's blue count");
  return { red, blue, winner };
}

export const tests = {
  async "last sushi against the computer: play to 15, see the winner, home with the win counted"({ page, outDir }) {
    const base = await appUrl();
    await playMatch(page, base, outDir, { mode: "ai", sides: ["red"], name: "ai" });
  },

  async "last sushi for two players: both sides play to 15, the winner shows, home with the win counted"({ page, outDir }) {
    const base = await appUrl();
    await playMatch(page, base, outDir, { mode: "people", sides: ["red", "blue"], name: "two" });
  },

  async "the rules page opens during the countdown and closes with a touch; exit leaves for home"({ page, outDir }) {
    const base = await appUrl();
    await home(page, base);
    await openModePage(page);
    await tapNode(page, "Canvas/modePage/panel/people");
    await sceneIs(page, "ShouSi_Game");
    await closeAd(page, 300);
    assert((await rect(page, "Canvas/timeLayer"))?.active, "the countdown is not running");
    await tapNode(page, "Canvas/btnRule");
    await page.waitForFunction(() => window.__hub.rect("Canvas/rulePage")?.active, null, { timeout: 3000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots(outDir), "rules.png") });
    await tapNode(page, "Canvas/rulePage/mask");
    await page.waitForTimeout(400);
    assert(!(await rect(page, "Canvas/rulePage")), "the rules page stayed open");
    // the exit button leaves for the home screen
    await tapNode(page, "Canvas/btnExit");
    await sceneIs(page, "main_scene", 10000);
  },
};
