// The settings press sends its ad request to the host page, and the page's notice for it takes no touches: the
// switches answer at once, while the notice is still up.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { openHome, still } from "./lib/nav.mjs";
import { assert, rect } from "./lib/page.mjs";

const NOTICE = "[data-host-ad-notice]";
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** A tap at canvas fractions with nothing closed first: the touch goes wherever the page sends it. */
async function tapRaw(page, fx, fy) {
  const b = await page.evaluate(() => { const r = document.getElementById("game").getBoundingClientRect(); return { x: r.left, y: r.top, w: r.width, h: r.height }; });
  await page.mouse.click(b.x + fx * b.w, b.y + fy * b.h);
}

export const tests = {
  async "the settings press shows the ad as a notice and its switches work at once, under the notice"({ page, outDir }) {
    await openHome(page);
    const set = "Canvas/top/btnSet";
    const icon = await rect(page, `${set}/icon`);
    await tapRaw(page, icon.x + icon.width / 2, icon.y + icon.height / 2);
    // the host page got the request: its notice is up
    await page.waitForSelector(NOTICE, { timeout: 5000 });
    await page.waitForFunction((p) => window.__hub.rect(p)?.width > 0.3, `${set}/list`, { timeout: 5000, polling: "raf" });
    // opened all the way, so the switch is where it will be tapped
    await still(page, `${set}/list`);
    const dir = join(outDir, "adnotice");
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: join(dir, "settings-with-notice.png") });
    assert(!(await page.$('[data-host-ad="插屏广告"], [data-host-ad="全屏视频"]')), "a full-screen ad overlay covers the settings");
    const before = await stored(page, "Key_Sound");
    const list = await rect(page, `${set}/list`);
    await tapRaw(page, list.x + list.width * ((0.5 + 1.05) / 3.3), list.y + list.height / 2);
    await page.waitForFunction(([k, b]) => localStorage.getItem(k) === String(b !== "true"), ["Key_Sound", before], { timeout: 3000 })
      .catch(() => { throw new Error(`the sound switch did not answer under the ad notice (stored ${before})`); });
    assert(await page.$(NOTICE), "the notice had already gone: the switch was not tried under it");
  },
};
