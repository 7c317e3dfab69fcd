// Rock-paper-scissors in Chromium, as a new player meets it: from the home screen through the mode page into
// the game, played by two players to a red win and against the computer, and back home.
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, text, sceneIs } from "./lib/page.mjs";

const root = resolve(import.meta.dirname, "..");


const shots = (outDir) => { const d = join(outDir, "chaiquan"); mkdirSync(d, { recursive: true }); return d; };

const ITEM = "Canvas/center/view/content/gameListMore/view/content/ChaiQuan";
const scene = (page) => page.evaluate(() => window.__hub?.scene());
const record = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("G1_VRN_SCORE_RECORD") ?? "null"));

const overlayGone = (page) =>
  page.waitForFunction(() => !window.__hub.rect("PersistRootNode/G1_VRN_Transi/transPage")?.active, null, { timeout: 15000 });

async function box(page) { return page.locator("#game").boundingBox(); }

async function tapNode(page, path) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  const b = await box(page);
  await page.mouse.click(b.x + (r.x + r.width / 2) * b.width, b.y + (r.y + r.height / 2) * b.height);
}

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

async function home(page) {
  await page.goto(await appUrl());
  await sceneIs(page, "main_scene");
  await overlayGone(page);
  await page.waitForTimeout(1500);
  await closeAd(page);
}

/** Scrolls the two-player list until the game's item is on screen, then opens the mode page with it. */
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

/** Waits for a round to begin: the start covers and the side's button cover are down. */
const roundStarts = (page, timeout = 8000) => page.waitForFunction(
  () => !window.__hub.rect("Canvas/cover")?.active && !window.__hub.rect("Canvas/redBtn/btnCover")?.active,
  null, { timeout, polling: "raf" });
const revealed = (page) => page.waitForFunction(() => window.__hub.rect("Canvas/redBtn/btnCover")?.active, null, { timeout: 5000, polling: "raf" });

export const tests = {
  async "two players: stone beats scissors three times, the result shows, and home counts the win"({ page, outDir }) {
    await home(page);
    await openModePage(page);
    await tapNode(page, "Canvas/modePage/panel/people");
    await sceneIs(page, "ChaiQuan_Game");
    await overlayGone(page);
    await page.waitForFunction(() => ["2", "1"].includes(window.__hub.text("Canvas/countNumLable")), null, { timeout: 4000, polling: "raf" });
    await page.screenshot({ path: join(shots(outDir), "countdown.png") });
    for (let i = 1; i <= 3; i++) {
      await roundStarts(page);
      await page.waitForTimeout(500);
      await tapNode(page, "Canvas/redBtn/stone");
      await tapNode(page, "Canvas/blueBtn/jian");
      if (i === 1) {
        await page.waitForFunction(() => window.__hub.text("Canvas/countNum") === "2", null, { timeout: 3000, polling: "raf" });
        await page.screenshot({ path: join(shots(outDir), "picked-swinging.png") });
      }
      await revealed(page);
      await page.waitForTimeout(400);
      if (i === 1) await page.screenshot({ path: join(shots(outDir), "revealed.png") });
      await page.waitForFunction((n) => window.__hub.text("Canvas/redScore/num") === String(n), i, { timeout: 4000, polling: "raf" });
      if (i === 1) await page.screenshot({ path: join(shots(outDir), "strike.png") });
      assert((await text(page, "Canvas/blueScore/num")) === "0", "blue scored against stone on scissors");
    }
    await page.waitForFunction(() => window.__hub.rect("Canvas/winNode")?.active, null, { timeout: 4000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots(outDir), "red-win.png") });
    const shown = await text(page, "Canvas/winNode/tip");
    assert(["红方获胜", "Red Win"].includes(shown), `result text: ${shown}`);
    await sceneIs(page, "main_scene");
    await overlayGone(page);
    await closeAd(page, 1500);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots(outDir), "home-after-win.png") });
    const rec = await record(page);
    assert(rec && rec.red === 1 && rec.blue === 0, `record ${JSON.stringify(rec)}`);
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "1", "the red count did not rise");
  },

  async "against the computer on a narrow phone: a red player who picks nothing loses the round; rules tip; exit"({ page, outDir }) {
    await page.setViewportSize({ width: 360, height: 780 });
    await home(page);
    await openModePage(page);
    await tapNode(page, "Canvas/modePage/panel/diffText/difficult");
    await tapNode(page, "Canvas/modePage/panel/ai");
    await sceneIs(page, "ChaiQuan_Game");
    await overlayGone(page);
    await roundStarts(page);
    await page.screenshot({ path: join(shots(outDir), "narrow-round.png") });
    await revealed(page);
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(shots(outDir), "red-withdrew.png") });
    await page.waitForFunction(() => window.__hub.text("Canvas/blueScore/num") === "1", null, { timeout: 4000, polling: "raf" });
    await roundStarts(page);
    await page.waitForTimeout(300);
    await tapNode(page, "Canvas/dengpao");
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots(outDir), "rules-tip.png") });
    await page.waitForTimeout(3000);
    assert(!(await rect(page, "Canvas/redBtn/btnCover"))?.active, "the round ran on while the rules tip was open");
    await tapNode(page, "Canvas/tipNode/panel");
    await revealed(page);
    await page.waitForFunction(() => window.__hub.text("Canvas/blueScore/num") === "2", null, { timeout: 4000, polling: "raf" })
      .catch(() => { throw new Error("the held round did not end with the computer's point"); });
    await roundStarts(page);
    await tapNode(page, "Canvas/tuichu");
    await sceneIs(page, "main_scene");
    assert((await scene(page)) === "main_scene", "exit did not lead home");
  },
};
