// The lie-flat game in Chromium, tried as a new player: from the home screen into the room, the sleeper walks in
// and lies down, the door closes, coins rise on the counter, the first wave's monster comes to the door, hits
// it and goes away with the door still standing, the second wave's countdown starts, the bed and the door are
// upgraded from their panels; then home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, openGame, still, tapAt, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "tangping"); mkdirSync(d, { recursive: true }); return d; };
const state = (page, what) => page.evaluate((w) => window.__TangPing[w](), what);
const number = async (page, path) => Number(await text(page, path));

/** Taps the button of the upgrade panel's first row (right of the row's middle). */
async function upgradeFromPanel(page) {
  const content = "Canvas/upgradPanel/panel/content";
  await page.waitForFunction((p) => (window.__hub.kids(p) ?? []).length > 0, content, { timeout: 5000, polling: "raf" });
  await still(page, "Canvas/upgradPanel/panel");
  const [row] = await page.evaluate((p) => window.__hub.kids(p), content);
  await tapAt(page, row.x + row.width * (0.5 + 222 / 640), row.y + row.height / 2);
  await page.waitForFunction(() => !window.__hub.rect("Canvas/upgradPanel"), null, { timeout: 5000, polling: "raf" });
}

export const tests = {
  async "a new player: the sleeper lies down, coins rise, the first wave comes to the door and is held, bed and door upgraded, home"({ page, outDir }) {
    const dir = shots(outDir);
    await openGame(page, { game: "TangPing", tab: "two", mode: "ai", difficulty: "easy" });
    // the sleeper walks in through the open door
    await page.waitForFunction(() => window.__hub.names("Canvas/stage/map").some((name, i) => name === "animaNan" && window.__hub.kids("Canvas/stage/map")[i].active), null, { timeout: 15000, polling: "raf" });
    await page.screenshot({ path: join(dir, "new-walk-in.png") });
    assert(await state(page, "paused"), "play runs before the sleeper lies in bed");
    // lying in bed: play begins, the markers and the video buttons come up, the countdown shows 30
    await page.waitForFunction(() => window.__hub.rect("Canvas/stage/map/bed/nan")?.active && !window.__TangPing.paused(), null, { timeout: 15000, polling: "raf" });
    assert((await rect(page, "Canvas/stage/countdown"))?.active, "no wave countdown once the sleeper lies down");
    const first = await number(page, "Canvas/stage/countdown/time");
    assert(first >= 29 && first <= 30, `the first countdown shows ${first}`);
    await page.waitForFunction(() => window.__hub.rect("Canvas/videoBtns")?.active && (window.__hub.kids("Canvas/stage/spaceBox") ?? []).some((k) => k.active), null, { timeout: 5000, polling: "raf" });
    await still(page, "Canvas/stage/map/door");
    await page.screenshot({ path: join(dir, "new-in-bed.png") });
    // coins rise on the counter, as the bed earns
    const c0 = await number(page, "Canvas/coinWrap/coinLab");
    await page.waitForFunction((c) => Number(window.__hub.text("Canvas/coinWrap/coinLab")) >= c + 3, c0, { timeout: 10000, polling: "raf" });
    // the first wave sets out and reaches the door
    const doorBar = async () => (await rect(page, "Canvas/stage/map/door/bloodBar/bar"))?.width ?? 0;
    const full = await doorBar();
    await page.waitForFunction(() => window.__hub.rect("Canvas/stage/tips/up")?.active, null, { timeout: 40000, polling: "raf" });
    await page.screenshot({ path: join(dir, "new-wave-sets-out.png") });
    await page.waitForFunction((w) => (window.__hub.rect("Canvas/stage/map/door/bloodBar/bar")?.width ?? w) < w * 0.99, full, { timeout: 20000, polling: "raf" });
    await page.screenshot({ path: join(dir, "new-door-hit.png") });
    // it goes away with the door standing, and the second wave's countdown starts
    await page.waitForFunction(() => window.__TangPing.wave() === 2, null, { timeout: 40000, polling: "raf" });
    assert((await rect(page, "Canvas/stage/map/door"))?.active, "the door broke in the first wave");
    assert((await doorBar()) > 0, "the door's bar is empty after the first wave");
    assert((await rect(page, "Canvas/stage/countdown"))?.active, "no countdown for the second wave");
    const second = await number(page, "Canvas/stage/countdown/time");
    assert(second >= 13 && second <= 15, `the second countdown shows ${second}`);
    await page.screenshot({ path: join(dir, "new-wave-held.png") });
    // the bed and then the door upgraded from their panels: new pictures, the door whole at its new level
    await page.waitForFunction(() => window.__TangPing.coins() >= 55, null, { timeout: 30000, polling: "raf" });
    await tapNode(page, "Canvas/stage/map/bed");
    await upgradeFromPanel(page);
    await page.waitForFunction(() => window.__hub.drawing("Canvas/stage/map/bed/bedSp") === "TangPing/res/bed/chuang2", null, { timeout: 5000, polling: "raf" });
    await tapNode(page, "Canvas/stage/map/door", 0.5, 0.7);
    await upgradeFromPanel(page);
    await page.waitForFunction(() => window.__hub.drawing("Canvas/stage/map/door/doorSp") === "TangPing/res/door/men2", null, { timeout: 5000, polling: "raf" });
    assert((await text(page, "Canvas/stage/map/door/levelLab")) === "LV.2", "the door's label after its upgrade");
    await page.screenshot({ path: join(dir, "new-upgraded.png") });
    // home through the exit button
    await tapNode(page, "Canvas/btnExit");
    await sceneIs(page, "main_scene", 15000);
    await backHome(page);
  },

  async "two players: two sleepers walk in one after the other and lie down side by side, home"({ page, outDir }) {
    const dir = shots(outDir);
    await openGame(page, { game: "TangPing", tab: "two", mode: "two" });
    await page.waitForFunction(() => window.__hub.names("Canvas/stage/map").filter((n) => n === "animaNan" || n === "animaNv").length === 2, null, { timeout: 15000, polling: "raf" });
    await page.waitForFunction(() => window.__hub.rect("Canvas/stage/map/bed/nan")?.active && window.__hub.rect("Canvas/stage/map/bed/nv")?.active && !window.__TangPing.paused(), null, { timeout: 20000, polling: "raf" });
    const nan = await rect(page, "Canvas/stage/map/bed/nan"), nv = await rect(page, "Canvas/stage/map/bed/nv");
    assert(nan.x + nan.width <= nv.x + 0.01, "the two sleepers do not lie side by side");
    await still(page, "Canvas/stage/map/door");
    await page.screenshot({ path: join(dir, "two-in-bed.png") });
    // the rules: this game's own, and play holds still while they are read
    await tapNode(page, "Canvas/btnRule");
    await page.waitForFunction(() => window.__hub.rect("Canvas/rulePage/panel")?.active, null, { timeout: 5000, polling: "raf" });
    await still(page, "Canvas/rulePage/panel");
    const rules = await text(page, "Canvas/rulePage/panel/desc");
    assert(/hunter|猎梦者/.test(rules) && !/purse|钱袋/.test(rules), `the rules page says "${rules}"`);
    assert(await state(page, "paused"), "play runs behind the rules page");
    await page.screenshot({ path: join(dir, "two-rules.png") });
    await tapAt(page, 0.5, 0.95);
    await page.waitForFunction(() => !window.__hub.rect("Canvas/rulePage") && !window.__TangPing.paused(), null, { timeout: 5000, polling: "raf" });
    await tapNode(page, "Canvas/btnExit");
    await sceneIs(page, "main_scene", 15000);
    await backHome(page);
  },
};
