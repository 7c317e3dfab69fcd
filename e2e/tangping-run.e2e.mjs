// The lie-flat game in Chromium, played as a new player would: from the home screen into the room, coins picked
// up from the floor, a turret built on a free cell and upgraded, the turret turning and firing at the monster,
// the turret demolished so the waves break the door, the run lost, revived by a watched video, lost again, the
// end page with the waves survived, and home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { backHome, frames, openGame, still, tapAt, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs, text } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "tangping"); mkdirSync(d, { recursive: true }); return d; };
const state = (page, what) => page.evaluate((w) => window.__TangPing[w](), what);
const kids = (page, path) => page.evaluate((p) => window.__hub.kids(p), path);

/** Taps the button of a panel's row (the row's child "btn", right of its middle). */
async function tapRowButton(page, panel, index) {
  const path = `Canvas/${panel}/panel/content`;
  await page.waitForFunction((p) => (window.__hub.kids(p) ?? []).length > 0, path, { timeout: 5000 });
  await still(page, `Canvas/${panel}/panel`);
  const rows = await kids(page, path);
  const r = rows[index];
  assert(r, `${panel} has no row ${index}`);
  await tapAt(page, r.x + r.width * (0.5 + 222 / 640), r.y + r.height / 2);
}

/** Waits until the run has `want` coins, picking up the coins that lie on the floor meanwhile. */
async function earn(page, want, timeout = 120000) {
  const deadline = Date.now() + timeout;
  while ((await state(page, "coins")) < want) {
    assert(Date.now() < deadline, `the run never reached ${want} coins (has ${await state(page, "coins")})`);
    const coins = (await page.evaluate(() => (window.__hub.names("Canvas/stage/coinBox") ?? [])
      .map((name, i) => ({ name, i, r: window.__hub.kids("Canvas/stage/coinBox")[i] })))).filter((c) => c.name === "floorCoin" && c.r.active);
    const before = await state(page, "coins");
    if (coins.length) {
      const { r, i } = coins[0];
      await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
      // the coin pops and goes before the next is looked for, so no tap lands where it was
      await page.waitForFunction((k) => !window.__hub.kids("Canvas/stage/coinBox")[k]?.active, i, { timeout: 3000, polling: "raf" }).catch(() => {});
      continue;
    }
    await page.waitForFunction((b) => window.__TangPing.coins() !== b, before, { timeout: 15000, polling: "raf" });
  }
}

/** Waits for the revive page (the bed struck), at most `timeout` ms. */
const revivePage = (page, timeout) => page.waitForFunction(() => window.__hub.rect("Canvas/overPage/panel/btnRevive")?.active, null, { timeout, polling: 500 });

export const tests = {
  async "a run: a turret built and upgraded fires, the run is lost, revived by video, lost again, the end page, home"({ page, outDir }) {
    const dir = shots(outDir);
    await openGame(page, { game: "TangPing", tab: "two", mode: "ai", difficulty: "easy" });
    await page.screenshot({ path: join(dir, "walk-in.png") });
    // the sleeper lies down: the free cells get their markers and the video buttons come up
    await page.waitForFunction(() => (window.__hub.kids("Canvas/stage/spaceBox") ?? []).some((k) => k.active) && window.__hub.rect("Canvas/videoBtns")?.active, null, { timeout: 30000, polling: "raf" });
    assert(!(await state(page, "paused")), "play is still paused once the sleeper lies in bed");
    await page.screenshot({ path: join(dir, "in-bed.png") });

    // a turret on the free cell nearest the door
    await earn(page, 20);
    const markers = (await kids(page, "Canvas/stage/spaceBox")).filter((k) => k.active);
    const door = await rect(page, "Canvas/stage/map/door");
    const near = markers.sort((a, b) => Math.hypot(a.x - door.x, a.y - door.y) - Math.hypot(b.x - door.x, b.y - door.y))[0];
    await tapAt(page, near.x + near.width / 2, near.y + near.height / 2);
    await page.waitForFunction(() => window.__hub.rect("Canvas/buildPanel")?.active, null, { timeout: 5000 });
    await still(page, "Canvas/buildPanel/panel");
    await page.screenshot({ path: join(dir, "build-panel.png") });
    // the other tabs, looked at and left
    for (const tab of ["money", "hightT", "normal"]) {
      await tapNode(page, `Canvas/buildPanel/panel/tabs/${tab}`);
      await page.waitForFunction((t) => window.__hub.drawing(`Canvas/buildPanel/panel/tabs/${t}`) === "TangPing/res/ui/tab_on", tab, { timeout: 3000 });
      if (tab !== "normal") await page.screenshot({ path: join(dir, `build-panel-${tab}.png`) });
    }
    // the coins frame by frame while it is built and a second after: the bed may earn in the very frame the
    // turret is paid for, so the payment is a fall of at least its price below the bed's largest rise
    await page.evaluate(() => {
      const w = { last: window.__TangPing.coins(), fall: 0, rise: 0, after: -1 };
      window.__coinWatch = w;
      const poll = () => {
        const now = window.__TangPing.coins();
        w.fall = Math.max(w.fall, w.last - now);
        w.rise = Math.max(w.rise, now - w.last);
        w.last = now;
        if (w.after < 0 && window.__TangPing.buildings().some((b) => b.name === "weapon")) w.after = 0;
        if (w.after < 0 || w.after++ < 60) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
    await tapRowButton(page, "buildPanel", 0);
    await page.waitForFunction(() => window.__TangPing.buildings().some((b) => b.name === "weapon"), null, { timeout: 5000 });
    assert(!(await rect(page, "Canvas/buildPanel")), "the build panel stays open after building");
    await page.waitForFunction(() => window.__coinWatch.after > 60, null, { timeout: 10000 });
    const { fall, rise } = await page.evaluate(() => window.__coinWatch);
    assert(fall + rise >= 15, `the turret was not paid for (largest fall of coins in a frame ${fall}, largest rise ${rise})`);
    const counted = Number(await text(page, "Canvas/coinWrap/coinLab"));
    assert(counted === (await state(page, "coins")), `the coin counter shows ${counted}`);

    // upgraded once it can be paid
    await earn(page, 40);
    const gun = await rect(page, "Canvas/stage/buildBox/weapon");
    await page.screenshot({ path: join(dir, "turret-built.png") });
    await tapAt(page, gun.x + gun.width / 2, gun.y + gun.height / 2);
    await page.waitForFunction(() => window.__hub.rect("Canvas/upgradPanel")?.active, null, { timeout: 5000 })
      .catch(async (e) => { await page.screenshot({ path: join(dir, "no-upgrade-panel.png") }); throw new Error(`${e.message}: turret at ${JSON.stringify(gun)}, children ${JSON.stringify(await page.evaluate(() => window.__hub.names("Canvas")))}`); });
    await still(page, "Canvas/upgradPanel/panel");
    await page.screenshot({ path: join(dir, "upgrade-panel.png") });
    await tapRowButton(page, "upgradPanel", 0);
    await page.waitForFunction(() => window.__TangPing.buildings().some((b) => b.name === "weapon" && b.level === 1), null, { timeout: 5000 });
    const look = await page.evaluate(() => window.__hub.drawing("Canvas/stage/buildBox/weapon/icon"));
    assert(look === "TangPing/res/weapon/paotai2", `the upgraded turret shows ${look}`);

    // the monster comes: the turret turns to it and fires
    await page.waitForFunction(() => (window.__hub.kids("Canvas/stage/bulletBox") ?? []).some((b) => b.active), null, { timeout: 90000, polling: "raf" });
    await frames(page, 3);
    await page.screenshot({ path: join(dir, "turret-firing.png") });

    // demolished, so the waves wear the door down
    await tapAt(page, gun.x + gun.width / 2, gun.y + gun.height / 2);
    await page.waitForFunction(() => window.__hub.rect("Canvas/upgradPanel")?.active, null, { timeout: 5000 });
    await tapRowButton(page, "upgradPanel", 1);
    await page.waitForFunction(() => !window.__TangPing.buildings().some((b) => b.name === "weapon"), null, { timeout: 5000 });

    // lost: the revive page counts down; a watched video brings the run back in the same wave
    await revivePage(page, 240000);
    const lostIn = await state(page, "wave");
    await page.screenshot({ path: join(dir, "revive-page.png") });
    assert(await state(page, "paused"), "play runs behind the revive page");
    await tapNode(page, "Canvas/overPage/panel/btnRevive");
    await page.waitForSelector("[data-host-ad]", { timeout: 5000 });
    await page.waitForFunction(() => !window.__hub.rect("Canvas/overPage"), null, { timeout: 15000, polling: "raf" });
    assert((await state(page, "wave")) === lostIn && !(await state(page, "paused")), "the revive did not go on with the same wave");
    assert(await page.evaluate(() => window.__hub.rect("Canvas/stage/map/door")?.active), "the door did not stand again after the revive");
    await page.screenshot({ path: join(dir, "revived.png") });

    // lost again: given up on the revive page, the end page tells the waves survived
    await revivePage(page, 240000);
    await tapNode(page, "Canvas/overPage/panel/btnClose");
    await page.waitForFunction(() => window.__hub.rect("Canvas/endPage/panel/btnClose")?.active, null, { timeout: 10000 });
    await still(page, "Canvas/endPage/panel/desc");
    const wave = await state(page, "wave");
    const desc = await text(page, "Canvas/endPage/panel/desc");
    const waves = Math.max(0, wave - 1), share = wave <= 1 ? 10 : Math.min(96, 80 + wave - 1);
    assert(desc === `你撑过了${waves}波袭击，\n超越了全国${share}%的玩家` || desc.startsWith(`You survived the ${waves}-wave attack`), `end text "${desc}" for wave ${wave}`);
    assert(desc.includes(`${share}%`), `end text "${desc}" lacks ${share}%`);
    await page.screenshot({ path: join(dir, "end-page.png") });

    // home
    await tapNode(page, "Canvas/endPage/panel/btnClose");
    await sceneIs(page, "main_scene", 15000);
    await backHome(page);
    await page.screenshot({ path: join(dir, "home.png") });
  },
};
