// Noughts and crosses in Chromium, as a new player meets it: from the home screen to a red win and to a draw, and back.
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, text, sceneIs } from "./lib/page.mjs";

const root = resolve(import.meta.dirname, "..");


const shots = (outDir) => { const d = join(outDir, "quanquan"); mkdirSync(d, { recursive: true }); return d; };

const ITEMS = "Canvas/center/view/content/gameListMore/view/content";
const scene = (page) => page.evaluate(() => window.__hub?.scene());

async function tapNode(page, path) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  const b = await page.locator("#game").boundingBox();
  await page.mouse.click(b.x + (r.x + r.width / 2) * b.width, b.y + (r.y + r.height / 2) * b.height);
}

const overlayGone = (page) =>
  page.waitForFunction(() => !window.__hub.rect("PersistRootNode/G1_VRN_Transi/transPage")?.active, null, { timeout: 15000 });

/** Closes the host page's interstitial or full-screen ad when one is up (the page ad stand-in shows them). */
async function closeAd(page) {
  await page.waitForTimeout(250);
  const close = page.locator("button", { hasText: "✕" });
  if (await close.count()) await close.first().click();
  await page.waitForTimeout(150);
}

async function home(page) {
  await page.goto(await appUrl());
  await sceneIs(page, "main_scene");
  await overlayGone(page);
  await page.waitForTimeout(1200);
}

/** From the home screen into the game for two players; answers when the first turn is up. */
async function openTwoPlayers(page, outDir, shotName) {
  await tapNode(page, `${ITEMS}/QuanQuanChaCha`);
  await page.waitForFunction(() => window.__hub.rect("Canvas/modePage")?.active, null, { timeout: 3000 });
  await closeAd(page);
  await tapNode(page, "Canvas/modePage/panel/people");
  await sceneIs(page, "QuanQuanChaCha_Game");
  await overlayGone(page);
  if (shotName) {
    await page.waitForFunction(() => ["2", "1"].includes(window.__hub.text("Canvas/countNumLable")), null, { timeout: 3000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), shotName) });
  }
  await page.waitForFunction(() => window.__hub.rect("Canvas/tipNode1")?.active && !window.__hub.rect("Canvas/cover")?.active, null, { timeout: 6000 });
  await page.waitForTimeout(300);
}

/** Taps the cells in order, one per turn, waiting for each turn to pass. */
async function playCells(page, cells) {
  for (const c of cells) {
    await tapNode(page, `Canvas/clickArea/area${c}`);
    await page.waitForTimeout(950);
  }
}

async function resultThenHome(page) {
  await page.waitForFunction(() => window.__hub.rect("Canvas/winNode")?.active, null, { timeout: 4000 });
  await page.waitForTimeout(300);
  return text(page, "Canvas/winNode/tip");
}

export const tests = {
  async "two players: red wins on the diagonal, the result shows, and home counts the win"({ page, outDir }) {
    await home(page);
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "0", "a new player starts with no red wins");
    await openTwoPlayers(page, outDir, "countdown.png");
    await page.screenshot({ path: join(shots(outDir), "red-turn.png") });
    await playCells(page, [0, 1, 4, 2]);
    await page.screenshot({ path: join(shots(outDir), "board-four-marks.png") });
    await tapNode(page, "Canvas/clickArea/area8");
    await page.waitForTimeout(450);
    await page.screenshot({ path: join(shots(outDir), "red-line.png") });
    const shown = await resultThenHome(page);
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    assert(["红方获胜", "Red Win"].includes(shown), `result text: ${shown}`);
    await sceneIs(page, "main_scene");
    await overlayGone(page);
    await closeAd(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots(outDir), "home-after-win.png") });
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "1", "the red count did not rise");
    assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === "0", "the blue count changed");
    const rec = await page.evaluate(() => JSON.parse(localStorage.getItem("G1_VRN_SCORE_RECORD")));
    assert(rec.red === 1 && rec.blue === 0, `record ${JSON.stringify(rec)}`);
  },

  async "two players: a full board is a draw, shown as such, adding no win"({ page, outDir }) {
    await page.addInitScript(() => { if (!sessionStorage.getItem("seeded")) { sessionStorage.setItem("seeded", "1"); localStorage.setItem("G1_VRN_SCORE_RECORD", JSON.stringify({ red: 4, blue: 2 })); } });
    await home(page);
    await openTwoPlayers(page, outDir, null);
    await playCells(page, [0, 1, 2, 4, 3, 5, 7, 6]);
    await tapNode(page, "Canvas/clickArea/area8");
    const shown = await resultThenHome(page);
    await page.screenshot({ path: join(shots(outDir), "draw.png") });
    assert(["平局", "Draw"].includes(shown), `result text: ${shown}`);
    await sceneIs(page, "main_scene");
    await overlayGone(page);
    await page.waitForTimeout(600);
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "4", "a draw changed the red count");
    assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === "2", "a draw changed the blue count");
  },

  async "against the computer: it answers each move, the rules tip pauses it, and the exit button leaves"({ page, outDir }) {
    // a tall phone: the narrowest visible width the board must fit
    await page.setViewportSize({ width: 360, height: 780 });
    await home(page);
    await tapNode(page, `${ITEMS}/QuanQuanChaCha`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/modePage")?.active, null, { timeout: 3000 });
    await closeAd(page);
    await tapNode(page, "Canvas/modePage/panel/diffText/difficult");
    await tapNode(page, "Canvas/modePage/panel/ai");
    await sceneIs(page, "QuanQuanChaCha_Game");
    await overlayGone(page);
    await page.waitForFunction(() => window.__hub.rect("Canvas/tipNode1")?.active && !window.__hub.rect("Canvas/cover")?.active, null, { timeout: 6000 });
    await tapNode(page, "Canvas/clickArea/area0");
    await page.waitForTimeout(200);
    // the turn is passing to the computer: the rules tip holds it
    await tapNode(page, "Canvas/dengpao");
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots(outDir), "rules-tip.png") });
    await page.waitForTimeout(1500);
    const marks = () => page.evaluate(() => window.__hub.rect("Canvas/chessPanl").children);
    assert((await marks()) === 1, "the computer moved while the rules tip was open");
    await tapNode(page, "Canvas/tipNode/panel");
    await page.waitForTimeout(1400);
    assert((await marks()) === 2, "the computer did not move after the tip closed");
    await page.screenshot({ path: join(shots(outDir), "computer-answered.png") });
    await page.waitForTimeout(700);
    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    assert((await scene(page)) === "main_scene", "exit did not lead home");
  },
};
