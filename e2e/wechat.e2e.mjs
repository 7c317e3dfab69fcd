// The collection inside the simulated WeChat host (?host=wx), as a new user meets it: the home screen with
// the ISBN strip at the bottom and the age badge at the top, a silent login through the host, the age notice
// behind the badge, and a game that still launches and comes back home (through WeChat's end page).
import { join } from "node:path";
import { openOnWeChat } from "./lib/hosts.mjs";
import { engineWarnings, homeReady, openGame, shown, still, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs, shotsIn, text } from "./lib/page.mjs";

const shots = (outDir) => shotsIn(outDir, "wechat");
const until = (page, fn, arg, msg, timeout = 10000) =>
  page.waitForFunction(fn, arg, { timeout, polling: "raf" }).catch(() => { throw new Error(msg); });

export const tests = {
  async "WeChat host: the home screen opens with the ISBN strip and the age badge, and the player is logged in"({ page, outDir }) {
    const warnings = engineWarnings(page);
    await openOnWeChat(page);

    // the ISBN strip: at the bottom edge, as wide as the screen, its text inside the screen
    const strip = await shown(page, "toravi_isbn/text");
    assert(/ISBN/.test(strip.text), `the strip shows "${strip.text}"`);
    await until(page, () => (window.__hub.rect("toravi_isbn/bg")?.height ?? 0) > 0, null, "the strip's background never came");
    const bg = await rect(page, "toravi_isbn/bg");
    assert(Math.abs(bg.y + bg.height - 1) < 0.01, `the strip does not sit on the bottom edge: ${JSON.stringify(bg)}`);
    assert(bg.width > 0.98, `the strip is not as wide as the screen: ${JSON.stringify(bg)}`);
    assert(strip.x >= 0 && strip.x + strip.width <= 1.001 && strip.y + strip.height <= 1.001, `the ISBN text leaves the screen: ${JSON.stringify(strip)}`);

    // the age badge in its place on the top bar, drawn with the 16+ picture
    const badge = await shown(page, "Canvas/top/sl/toravi_shiling");
    assert(badge.width > 0.05 && badge.y < 0.3, `the age badge is not at the top: ${JSON.stringify(badge)}`);
    await until(page, () => /age16(en)?$/.test(window.__hub.drawing("Canvas/top/sl/toravi_shiling") ?? ""), null, "the badge does not draw the 16+ picture");

    // the silent login: a code from the host, exchanged for a user id that is stored
    await until(page, () => window.__wx?.loginStatus === "logged-in", null, "the login through the host did not finish");
    const login = await page.evaluate(() => ({
      logins: window.__wx.logins, exchanges: window.__wx.openIdRequests, openid: localStorage.getItem("openid"),
      pill: document.querySelector("[data-wx-status]")?.textContent,
    }));
    assert(login.logins === 1 && login.exchanges === 1, `one login and one exchange wanted: ${JSON.stringify(login)}`);
    assert(/^standin-/.test(login.openid ?? ""), `no user id stored: ${JSON.stringify(login)}`);
    assert(/已登录/.test(login.pill ?? ""), `the host's pill says ${login.pill}`);
    await page.screenshot({ path: join(shots(outDir), "home.png") });

    // the badge opens the age notice; its button closes it
    await tapNode(page, "Canvas/top/sl/toravi_shiling");
    const body = await shown(page, "toravi_ageAppropriate/panel/body");
    assert(/16周岁/.test(body.text), `the age notice says "${body.text}"`);
    await still(page, "toravi_ageAppropriate/panel");
    await page.screenshot({ path: join(shots(outDir), "age-notice.png") });
    await tapNode(page, "toravi_ageAppropriate/panel/close");
    await until(page, () => !window.__hub.rect("toravi_ageAppropriate"), null, "the age notice did not close");
    assert(warnings.length === 0, `engine warnings: ${warnings.join(" | ")}`);
  },

  async "WeChat host: a game launches from the home screen and comes back home through the end page"({ page, outDir }) {
    await openOnWeChat(page);
    await openGame(page, { game: "AnPaoPao", tab: "relax", home: false });
    await still(page, "Canvas/bubbleNode");
    // the strip belongs to the home screen: it went with it
    assert(!(await rect(page, "toravi_isbn")), "the ISBN strip stayed over the game");
    await page.screenshot({ path: join(shots(outDir), "game.png") });

    await tapNode(page, "Canvas/zanting");
    await shown(page, "Canvas/endPage/panel/btnExit");
    await still(page, "Canvas/endPage/panel");
    await page.screenshot({ path: join(shots(outDir), "end-page.png") });
    await tapNode(page, "Canvas/endPage/panel/btnExit");
    await sceneIs(page, "main_scene");
    await homeReady(page);
    // home again: one strip, one badge, and no second login
    await shown(page, "toravi_isbn/text");
    const again = await page.evaluate(() => ({
      strips: window.__hub.needed().filter((n) => n.path === "toravi_isbn/text").length,
      badges: window.__hub.names("Canvas/top/sl").filter((n) => n === "toravi_shiling").length,
      logins: window.__wx.logins,
    }));
    assert(again.strips === 1 && again.badges === 1, `home again shows ${JSON.stringify(again)}`);
    assert(again.logins === 1, `the player was logged in again: ${again.logins}`);
    assert((await text(page, "toravi_isbn/text"))?.includes("ISBN"), "the strip lost its text");
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
  },
};
