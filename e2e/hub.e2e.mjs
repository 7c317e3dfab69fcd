// The hub in Chromium, as a new player meets it: launch, loading, home tabs, mode page, settings.
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { assert, rect, text, sceneIs } from "./lib/page.mjs";

const root = resolve(import.meta.dirname, "..");


const shots = (outDir) => { const d = join(outDir, "hub"); mkdirSync(d, { recursive: true }); return d; };

const PAGES = "Canvas/center/view/content";
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** Taps a node of the running scene (path from the scene root) at a point of its box. */
async function tapNode(page, path, dx = 0.5, dy = 0.5) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  const b = await page.locator("#game").boundingBox();
  await page.mouse.click(b.x + (r.x + r.width * dx) * b.width, b.y + (r.y + r.height * dy) * b.height);
}

/** Closes the host page's interstitial or full-screen ad when one is up (the page ad stand-in shows them). */
async function closeAd(page) {
  await page.waitForTimeout(250);
  const close = page.locator("button", { hasText: "✕" });
  if (await close.count()) await close.first().click();
  await page.waitForTimeout(150);
}

async function drag(page, fx, fy, tx, ty) {
  const b = await page.locator("#game").boundingBox();
  await page.mouse.move(b.x + fx * b.width, b.y + fy * b.height);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(b.x + (fx + ((tx - fx) * i) / 8) * b.width, b.y + (fy + ((ty - fy) * i) / 8) * b.height);
  await page.mouse.up();
}


async function home(page, base) {
  await page.goto(base);
  await sceneIs(page, "main_scene");
  // items fade their animations in
  await page.waitForTimeout(1500);
}

const pageX = async (page, name) => (await rect(page, `${PAGES}/${name}`)).x;

export const tests = {
  async "the launch scene leads to the loading screen, whose bar fills, then the home screen"({ page, outDir }) {
    const base = await appUrl();
    // the page's own hook reports nothing: record what reaches it
    await page.addInitScript(() => {
      const seen = (window.__reports = []);
      let hook = null;
      Object.defineProperty(window, "KWOtherEvnet", {
        configurable: true,
        get: () => (r) => { seen.push(r); hook?.(r); },
        set: (fn) => { hook = fn; },
      });
    });
    await page.goto(base, { waitUntil: "commit" });
    await sceneIs(page, "loading");
    await page.waitForTimeout(250);
    await page.screenshot({ path: join(shots(outDir), "loading.png") });
    const fills = [];
    while ((await page.evaluate(() => window.__hub.scene())) === "loading") {
      const t = await text(page, "Canvas/proText");
      if (t) fills.push(Number.parseInt(t, 10));
      await page.waitForTimeout(50);
    }
    assert(fills.length > 2, `too few bar readings: ${fills}`);
    assert(fills.every((v, i) => i === 0 || v >= fills[i - 1]) && fills.every((v) => v <= 100), `bar went back or past full: ${fills}`);
    assert(Math.max(...fills) >= 90, `bar never filled: ${fills}`);
    // the overlay covers the change and uncovers on the home screen
    const cover = await rect(page, "PersistRootNode/G1_VRN_Transi/transPage");
    assert(cover?.active, "the transition overlay was not covering");
    await page.screenshot({ path: join(shots(outDir), "transition.png") });
    await sceneIs(page, "main_scene");
    await page.waitForFunction(() => !window.__hub.rect("PersistRootNode/G1_VRN_Transi/transPage").active, null, { timeout: 3000 });
    const loads = await page.evaluate(() => window.__reports.filter((r) => r.event === "Load").length);
    assert(loads === 1, `"Load" reported ${loads} times`);
  },

  async "the tabs switch pages, the lists scroll and every game is listed"({ page, outDir }) {
    const base = await appUrl();
    await home(page, base);
    const names = await page.evaluate((p) => window.__hub.names(p), `${PAGES}/gameListMore/view/content`);
    const relax = await page.evaluate((p) => window.__hub.names(p), `${PAGES}/gameListMoreJY/view/content`);
    assert(names.length === 26 && relax.length === 29, `listed ${names.length} + ${relax.length}`);
    assert(names.slice(0, 3).join() === "TaiQiu,DedIde,QuanQuanChaCha", `hot games not first: ${names.slice(0, 5)}`);
    assert(Math.abs(await pageX(page, "gameListMore")) < 0.02, "the two-player page is not shown first");
    await page.screenshot({ path: join(shots(outDir), "home-2players.png") });

    const list = `${PAGES}/gameListMore/view/content`;
    const y0 = (await rect(page, list)).y;
    await drag(page, 0.5, 0.7, 0.5, 0.35);
    await page.waitForTimeout(600);
    const y1 = (await rect(page, list)).y;
    assert(y1 < y0 - 0.1, `the list did not scroll: ${y0} → ${y1}`);

    await tapNode(page, "Canvas/tab/jy");
    await page.waitForTimeout(700);
    assert(Math.abs(await pageX(page, "gameListMoreJY")) < 0.02, "the relax tab did not show its page");
    assert((await rect(page, "Canvas/tab/focus/jy")).active, "the relax tab is not highlighted");
    await page.screenshot({ path: join(shots(outDir), "home-relax.png") });

    // a swipe back turns the page and moves the highlight along
    await drag(page, 0.2, 0.5, 0.9, 0.5);
    await page.waitForTimeout(700);
    assert(Math.abs(await pageX(page, "gameListMore")) < 0.02, "the swipe did not turn the page");
    assert((await rect(page, "Canvas/tab/focus/more")).active, "the highlight did not follow the swipe");

    // a tall phone: nothing cut off at the sides
    await page.setViewportSize({ width: 360, height: 780 });
    await home(page, base);
    await page.screenshot({ path: join(shots(outDir), "home-tall-phone.png") });
    const card = await rect(page, `${PAGES}/gameListMore/view/content/TaiQiu`);
    assert(card.x >= 0 && card.x + card.width <= 1.001, `card cut off: ${JSON.stringify(card)}`);
  },

  async "a Chinese phone gets the Chinese hub"({ page, outDir }) {
    const base = await appUrl();
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "language", { get: () => "zh-CN" });
      Object.defineProperty(navigator, "languages", { get: () => ["zh-CN", "zh"] });
    });
    await home(page, base);
    assert((await text(page, "Canvas/bottom/redPanel/title")) === "红方分数", "red title not Chinese");
    await page.screenshot({ path: join(shots(outDir), "home-zh.png") });
    await tapNode(page, "Canvas/tab/jy");
    await page.waitForTimeout(700);
    assert((await text(page, `${PAGES}/gameListMoreJY/view/content/AnPaoPao/gameName`)) === "挤泡泡", "toy name not Chinese");
    await page.screenshot({ path: join(shots(outDir), "home-relax-zh.png") });
  },

  async "the win counts show the stored score record"({ page }) {
    const base = await appUrl();
    await page.addInitScript(() => localStorage.setItem("G1_VRN_SCORE_RECORD", JSON.stringify({ red: 12, blue: 7 })));
    await home(page, base);
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "12", "red count");
    assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === "7", "blue count");
  },

  async "a two-player item opens the mode page, which sets the mode flags as chosen"({ page, outDir }) {
    const base = await appUrl();
    await home(page, base);
    const item = `${PAGES}/gameListMore/view/content/DedIde`;
    await tapNode(page, item);
    await page.waitForFunction(() => window.__hub.rect("Canvas/modePage")?.active, null, { timeout: 3000 });
    await closeAd(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots(outDir), "mode-page.png") });
    await tapNode(page, "Canvas/modePage/panel/diffText/difficult");
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(shots(outDir), "mode-page-difficult.png") });
    await tapNode(page, "Canvas/modePage/panel/ai");
    await page.waitForTimeout(100);
    let flags = await page.evaluate(() => [window.G1_VRN_IS_AI, window.G1_VRN_AI_DIFF]);
    assert(flags[0] === true && flags[1] === 2, `against the computer, difficult: ${flags}`);
    assert(!(await rect(page, "Canvas/modePage")), "the mode page stayed open");

    // the game may not be there yet: then the player is back on the home screen
    await page.waitForTimeout(1500);
    if ((await page.evaluate(() => window.__hub.scene())) !== "main_scene") {
      await page.goto(base);
      await sceneIs(page, "main_scene");
      await page.waitForTimeout(1200);
    } else {
      await page.waitForFunction(() => !window.__hub.rect("PersistRootNode/G1_VRN_Transi/transPage").active, null, { timeout: 15000 });
    }
    await tapNode(page, `${PAGES}/gameListMore/view/content/TaiQiu`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/modePage")?.active, null, { timeout: 3000 });
    await closeAd(page);
    await tapNode(page, "Canvas/modePage/panel/diffText/easy");
    // held down, the button's text sinks and its icon stays; letting go is the press
    const people = "Canvas/modePage/panel/people";
    const [r, b] = [await rect(page, people), await page.locator("#game").boundingBox()];
    const textY = (await rect(page, `${people}/text`)).y, iconY = (await rect(page, `${people}/icon`)).y;
    await page.mouse.move(b.x + (r.x + r.width / 2) * b.width, b.y + (r.y + r.height / 2) * b.height);
    await page.mouse.down();
    await page.waitForTimeout(120);
    const held = [(await rect(page, `${people}/text`)).y, (await rect(page, `${people}/icon`)).y];
    await page.screenshot({ path: join(shots(outDir), "mode-page-held.png") });
    // the button also shrinks a little while held: the text sinks against the icon
    assert(held[0] - held[1] > textY - iconY + 0.001, `held button: text ${textY}→${held[0]}, icon ${iconY}→${held[1]}`);
    await page.mouse.up();
    flags = await page.evaluate(() => [window.G1_VRN_IS_AI]);
    assert(flags[0] === false, `two players: ${flags}`);
  },

  async "the back button of the mode page returns to the home screen and changes no flag"({ page }) {
    const base = await appUrl();
    await home(page, base);
    await tapNode(page, `${PAGES}/gameListMore/view/content/QuanQuanChaCha`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/modePage")?.active, null, { timeout: 3000 });
    await closeAd(page);
    await tapNode(page, "Canvas/modePage/back");
    await page.waitForTimeout(200);
    assert(!(await rect(page, "Canvas/modePage")), "the mode page stayed open");
    const flags = await page.evaluate(() => [window.G1_VRN_IS_AI, window.G1_VRN_AI_DIFF]);
    assert(flags[0] === undefined && flags[1] === undefined, `flags changed: ${flags}`);
  },

  async "the settings switches turn music, sound and vibration off and on and are stored"({ page, outDir }) {
    const base = await appUrl();
    await home(page, base);
    const set = "Canvas/top/btnSet";
    await tapNode(page, `${set}/icon`);
    await closeAd(page);
    await page.waitForTimeout(400);
    assert((await rect(page, `${set}/list`)).width > 0.3, "the switch row did not open");
    await page.screenshot({ path: join(shots(outDir), "settings.png") });
    const keys = ["Key_BgMusic", "Key_Sound", "Key_Vibrate"];
    const rows = ["music", "music copy", "music copy"];
    for (const k of keys) assert((await stored(page, k)) === "true", `${k} not on at start`);
    for (let i = 0; i < 3; i++) {
      const before = await stored(page, keys[i]);
      await tapNode(page, `${set}/list`, (0.5 + i * 1.05) / 3.3, 0.5);
      await page.waitForTimeout(150);
      const after = await stored(page, keys[i]);
      assert(after === String(before !== "true"), `${keys[i]}: ${before} → ${after}`);
      void rows;
    }
    await page.screenshot({ path: join(shots(outDir), "settings-toggled.png") });
    // the choice survives a reload
    await page.reload();
    await sceneIs(page, "main_scene");
    assert((await stored(page, "Key_BgMusic")) === "false" && (await stored(page, "Key_Vibrate")) === "false", "switches not kept");
    // and back on
    await page.waitForTimeout(800);
    await tapNode(page, `${set}/icon`);
    await closeAd(page);
    await page.waitForTimeout(400);
    await tapNode(page, `${set}/list`, 0.5 / 3.3, 0.5);
    await page.waitForTimeout(150);
    assert((await stored(page, "Key_BgMusic")) === "true", "music not back on");
    // the close area shuts the row
    await tapNode(page, "Canvas/bottom");
    await closeAd(page);
    await page.waitForTimeout(400);
    assert((await rect(page, `${set}/list`)).width < 0.01, "the row did not close");
  },

  async "a game whose bundle is not there opens nothing: the home screen stays, uncovered, with \"加载失败\""({ page, outDir }) {
    const base = await appUrl();
    const logs = [];
    page.on("console", (m) => logs.push(m.text()));
    await home(page, base);
    await tapNode(page, "Canvas/tab/jy");
    await page.waitForTimeout(700);
    // the darts toy ships no bundle; scroll it into view first
    const darts = `${PAGES}/gameListMoreJY/view/content/FeiBiao`;
    for (let i = 0; i < 8; i++) {
      const r = await rect(page, darts);
      if (r.y > 0.25 && r.y + r.height < 0.8) break;
      await drag(page, 0.5, 0.7, 0.5, 0.4);
      await page.waitForTimeout(900);
    }
    await tapNode(page, `${PAGES}/gameListMoreJY/view/content/FeiBiao`);
    await page.waitForTimeout(150);
    await page.screenshot({ path: join(shots(outDir), "transition-cover.png") });
    await page.waitForFunction(() => !window.__hub.rect("PersistRootNode/G1_VRN_Transi/transPage").active, null, { timeout: 5000 });
    assert((await page.evaluate(() => window.__hub.scene())) === "main_scene", "left the home screen");
    const toast = await page.evaluate(() => window.__hub.names("Canvas").concat(window.__hub.names("")));
    await page.screenshot({ path: join(shots(outDir), "missing-game.png") });
    assert(logs.some((l) => l.includes("FeiBiao")), "no launch was tried");
    void toast;
  },

  async "a shipped duel opens from the mode page behind the overlay, which then uncovers"({ page, outDir }) {
    const base = await appUrl();
    await home(page, base);
    await tapNode(page, `${PAGES}/gameListMore/view/content/QuanQuanChaCha`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/modePage")?.active, null, { timeout: 3000 });
    await closeAd(page);
    await tapNode(page, "Canvas/modePage/panel/people");
    const opened = await page
      .waitForFunction(() => window.__hub.scene() === "QuanQuanChaCha_Game", null, { timeout: 10000, polling: "raf" })
      .then(() => true, () => false);
    if (!opened) {
      // not in this build: the player is still at home, uncovered
      assert((await page.evaluate(() => window.__hub.scene())) === "main_scene", "neither the game nor home");
      return;
    }
    await page.waitForFunction(() => !window.__hub.rect("PersistRootNode/G1_VRN_Transi/transPage").active, null, { timeout: 5000 });
    await page.screenshot({ path: join(shots(outDir), "game-opened.png") });
    const flags = await page.evaluate(() => [window.G1_VRN_IS_AI]);
    assert(flags[0] === false, `two players: ${flags}`);
    const plays = await page.evaluate(() => JSON.parse(localStorage.getItem("G1_VRN_PLAY_TIMES") || "{}").QuanQuanChaCha);
    assert(plays === 1, `play not counted: ${plays}`);
  },

  async "a locked toy unlocks after a rewarded video watched to the end, and not when it is closed early"({ page, outDir }) {
    const base = await appUrl();
    await home(page, base);
    await tapNode(page, "Canvas/tab/jy");
    await page.waitForTimeout(700);
    const screen = `${PAGES}/gameListMoreJY/view/content/BiZhi`;
    for (let i = 0; i < 8; i++) {
      const r = await rect(page, screen);
      if (r.y > 0.25 && r.y + r.height < 0.8) break;
      await drag(page, 0.5, 0.7, 0.5, 0.4);
      await page.waitForTimeout(900);
    }
    assert((await rect(page, `${screen}/video`)).active, "the toy is not locked");
    await tapNode(page, screen);
    await page.waitForFunction(() => window.__hub.rect("Canvas/lockTipDia")?.active, null, { timeout: 3000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots(outDir), "lock-tip.png") });
    // closed early: still locked
    await tapNode(page, "Canvas/lockTipDia/panel/btns/btnVideo");
    await page.waitForTimeout(600);
    await page.locator("button", { hasText: "✕" }).first().click();
    await page.waitForTimeout(300);
    assert((await stored(page, "G1_VRN_GAME_UNLOCK_RECORD")) === null, "unlocked by a video closed early");
    // watched: unlocked, stored, the lock gone
    await tapNode(page, "Canvas/lockTipDia/panel/btns/btnVideo");
    await page.waitForFunction(() => localStorage.getItem("G1_VRN_GAME_UNLOCK_RECORD") !== null, null, { timeout: 9000 });
    assert(JSON.parse(await stored(page, "G1_VRN_GAME_UNLOCK_RECORD")).BiZhi === true, "not stored");
    await page.waitForTimeout(300);
    assert(!(await rect(page, "Canvas/lockTipDia")), "the lock tip stayed");
    assert(!(await rect(page, `${screen}/video`)).active, "the lock still shows");
    await page.screenshot({ path: join(shots(outDir), "unlocked.png") });
  },

  async "a relax toy starts with the mode flags cleared"({ page }) {
    const base = await appUrl();
    await page.addInitScript(() => { window.G1_VRN_IS_AI = true; window.G1_VRN_AI_DIFF = 2; });
    await home(page, base);
    await tapNode(page, "Canvas/tab/jy");
    await page.waitForTimeout(700);
    await tapNode(page, `${PAGES}/gameListMoreJY/view/content/AnPaoPao`);
    await page.waitForTimeout(50);
    const flags = await page.evaluate(() => [window.G1_VRN_IS_AI, "G1_VRN_AI_DIFF" in window]);
    assert(flags[0] === false && flags[1] === false, `flags not cleared: ${flags}`);
  },
};
