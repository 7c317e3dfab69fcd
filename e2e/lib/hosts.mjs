// What the browser tests over the simulated hosts (?host=…) share: the WeChat host's home screen, and the
// rewarded video that unlocks the locked toy on the home screen.
import { appUrl } from "./app.mjs";
import { homeReady, itemInView, listOf, shown, still, tapAt, tapNode } from "./nav.mjs";
import { assert, rect, until } from "./page.mjs";

/** The locked toy the video tests unlock, and its item on the home screen's relax list. */
export const LOCKED_TOY = "BiZhi";
export const lockedItem = `${listOf("relax").content}/${LOCKED_TOY}`;

/** A fresh page on the home screen inside the simulated WeChat host, its manager running behind the facade. */
export async function openOnWeChat(page) {
  await page.goto(`${await appUrl()}?host=wx`);
  await homeReady(page);
  const platform = await page.evaluate(() => window.toravi_SdkManager?.getSysPlatform?.());
  assert(platform === 0, `the facade does not run the WeChat manager (platform ${platform})`);
}

/** Whether the locked toy is stored as unlocked. */
export const toyUnlocked = (page) =>
  page.evaluate((g) => JSON.parse(localStorage.getItem("G1_VRN_GAME_UNLOCK_RECORD") || "{}")[g] === true, LOCKED_TOY);

/** On the home screen: taps the locked toy's item and, on its lock tip, the video button. */
export async function askVideoForToy(page) {
  const r = await itemInView(page, LOCKED_TOY, "relax");
  assert((await rect(page, `${lockedItem}/video`)).active, "the toy is not locked");
  await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
  await shown(page, "Canvas/lockTipDia");
  await still(page, "Canvas/lockTipDia");
  await tapNode(page, "Canvas/lockTipDia/panel/btns/btnVideo");
}

/** Waits until the watched video has unlocked the toy: stored, and its lock gone from the item. */
export async function toyUnlocks(page, timeout = 5000) {
  await until(page, (g) => JSON.parse(localStorage.getItem("G1_VRN_GAME_UNLOCK_RECORD") || "{}")[g] === true, LOCKED_TOY,
    "the watched video unlocked nothing", timeout);
  await until(page, (p) => !window.__hub.rect(p).active, `${lockedItem}/video`, "the lock still shows", timeout);
}
