// Moving around the collection as a player does, for the browser tests: the home screen, its tabs and lists, the
// mode page, taps and drags on the canvas, the host page's ads, and the way home. Every wait is on the page's
// state (`window.__hub`, localStorage, the ad stand-in's DOM), never on the wall clock.
import { appUrl } from "./app.mjs";
import { assert, rect, sceneIs, uncovered } from "./page.mjs";

const PAGES = "Canvas/center/view/content";
const LISTS = { two: "gameListMore", relax: "gameListMoreJY" };
const TABS = { two: "more", relax: "jy" };
const DIFF = { easy: "easy", normal: "normal", hard: "difficult" };
const OVERLAY = "PersistRootNode/G1_VRN_Transi/transPage";
// interstitial and full-screen ads of the page stand-in; a rewarded video is the test's own business
const AD = '[data-host-ad="插屏广告"], [data-host-ad="全屏视频"]';

/** The list node of a home tab ("two" or "relax") and its scrolling window. */
export const listOf = (tab) => ({ view: `${PAGES}/${LISTS[tab]}/view`, content: `${PAGES}/${LISTS[tab]}/view/content` });
/** A game's item on the home screen. */
export const itemOf = (game, tab) => `${listOf(tab).content}/${game}`;

/** The canvas's box on the page (CSS pixels). */
export const box = (page) => page.evaluate(() => {
  const r = document.getElementById("game").getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
});

/** Canvas fractions (origin top-left) → page pixels. */
export async function at(page, fx, fy) {
  const b = await box(page);
  return { x: b.x + fx * b.width, y: b.y + fy * b.height };
}

/** A design point (origin at the screen centre, y up, 1280 units tall) → page pixels. */
export async function toPage(page, x, y) {
  const b = await box(page);
  const vw = (1280 * b.width) / b.height;
  return { x: b.x + (x / vw + 0.5) * b.width, y: b.y + (0.5 - y / 1280) * b.height };
}

/**
 * Closes the page's interstitial or full-screen ad when one is up and waits until it has gone; answers whether
 * there was one. Ads come up with the action that shows them (the mode page, the settings), so no wait is needed.
 */
export async function closeAd(page) {
  const closed = await page.evaluate((sel) => {
    const ads = [...document.querySelectorAll(sel)];
    for (const ad of ads) ad.querySelector("button")?.click();
    return ads.length > 0;
  }, AD);
  if (closed) await page.waitForFunction((sel) => !document.querySelector(sel), AD, { timeout: 5000 });
  return closed;
}

/** A tap at canvas fractions (an ad over the canvas is closed first, as a player would). */
export async function tapAt(page, fx, fy) {
  await closeAd(page);
  const p = await at(page, fx, fy);
  await page.mouse.click(p.x, p.y);
}

/** Waits until the node is active, then taps it at a point of its box (the centre by default); answers its rect. */
export async function tapNode(page, path, dx = 0.5, dy = 0.5, timeout = 10000) {
  await page
    .waitForFunction((p) => window.__hub?.rect(p)?.active, path, { timeout })
    .catch(async () => { throw new Error(`node ${path} not on screen: ${JSON.stringify(await rect(page, path))}`); });
  const r = await rect(page, path);
  await tapAt(page, r.x + r.width * dx, r.y + r.height * dy);
  return r;
}

/**
 * Several fingers on the canvas at once, through the browser's touch protocol: `down(id, fx, fy)`, `move(id, fx,
 * fy)` and `up(id)` in canvas fractions; each sends the fingers now on the glass, so one finger lifts while the
 * others stay down.
 */
export async function fingers(page) {
  const cdp = await page.context().newCDPSession(page);
  const b = await box(page);
  const on = new Map();
  const points = (ids) => ids.map((id) => ({ id, ...on.get(id) }));
  const send = (type, ids) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points(ids) });
  const put = (id, fx, fy) => on.set(id, { x: b.x + fx * b.width, y: b.y + fy * b.height });
  await closeAd(page);
  return {
    // a start or a move carries every finger on the glass; an end carries the one that lifts
    async down(id, fx, fy) { put(id, fx, fy); await send("touchStart", [...on.keys()]); },
    async move(id, fx, fy) { put(id, fx, fy); await send("touchMove", [...on.keys()]); },
    async up(id) { await send("touchEnd", [id]); on.delete(id); },
  };
}

/** Fingers put down one after another at the points (canvas fractions) and all held, then lifted together. */
export async function tapTogether(page, points) {
  const f = await fingers(page);
  for (const [i, [x, y]] of points.entries()) await f.down(i + 1, x, y);
  for (let i = points.length; i >= 1; i--) await f.up(i);
}

/** Waits for the engine to step `n` more frames. */
export async function frames(page, n = 2) {
  const f0 = await page.evaluate(() => window.__hub.frames());
  await page.waitForFunction(([f, k]) => window.__hub.frames() >= f + k, [f0, n], { polling: "raf", timeout: 10000 });
}

/** Waits for `ms` of game time to pass on the engine's clock (for "nothing happens meanwhile" claims). */
export async function gameTime(page, ms) {
  const t0 = await page.evaluate(() => window.__hub.time());
  await page.waitForFunction(([t, d]) => window.__hub.time() >= t + d, [t0, ms], { polling: "raf", timeout: ms * 4 + 10000 });
}

/**
 * A drag with the mouse in canvas fractions: `drag(page, fx, fy, tx, ty[, steps])` or `drag(page, [[x, y], …])`
 * through the points; options last: `steps` moves per segment, `hold` frames at the end before letting go (a list
 * then keeps no speed).
 */
export async function drag(page, ...args) {
  const last = args[args.length - 1];
  const opts = typeof last === "object" && !Array.isArray(last) ? args.pop() : {};
  const points = Array.isArray(args[0]) ? args[0] : [[args[0], args[1]], [args[2], args[3]]];
  // drag(page, fx, fy, tx, ty, steps) with the moves counted over the whole way
  if (!Array.isArray(args[0]) && typeof args[4] === "number") opts.steps = args[4];
  const { steps = 5, hold = 0 } = opts;
  await closeAd(page);
  const b = await box(page);
  const px = ([x, y]) => [b.x + x * b.width, b.y + y * b.height];
  await page.mouse.move(...px(points[0]));
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(...px(p), { steps });
  if (hold) await frames(page, hold);
  await page.mouse.up();
}

/**
 * Waits until no tween that will end moves a node or anything active under it, and they have stood still (same
 * boxes and opacities) for `n` frames: its animations have ended. A node that is not there counts as still once
 * it has stayed away. (A tween repeated forever, a turning icon, does not count.)
 */
export async function still(page, path, { n = 3, timeout = 10000 } = {}) {
  const id = Math.random().toString(36).slice(2);
  await page.waitForFunction(([p, k, id]) => {
    const key = window.__hub.busy(p) ? Math.random() : window.__hub.pose(p);
    const s = (window.__still ??= {});
    const f = window.__hub.frames();
    const e = s[id];
    if (!e || e.key !== key) { s[id] = { key, since: f }; return false; }
    if (f - e.since < k) return false;
    delete s[id];
    return true;
  }, [path, n, id], { polling: "raf", timeout }).catch(() => { throw new Error(`${path} did not come to rest within ${timeout} ms`); });
}

/** Waits until the node is active on screen and answers its rect with its label text (if it has one). */
export async function shown(page, path, timeout = 10000) {
  await page
    .waitForFunction((p) => window.__hub?.rect(p)?.active, path, { timeout, polling: "raf" })
    .catch(() => { throw new Error(`${path} did not show within ${timeout} ms`); });
  return page.evaluate((p) => ({ ...window.__hub.rect(p), text: window.__hub.text(p) }), path);
}

// what the engine says when a drawing, clip, component, node or prefab is missing
const ENGINE_WARNING = /no clip|unknown component|missing prefab|no node at|no drawing|no asset|not in the data|\] no /i;

/** Collects the engine's warnings about missing pieces from here on; the test asserts the list stays empty. */
export function engineWarnings(page) {
  const seen = [];
  page.on("console", (m) => {
    if ((m.type() === "warning" || m.type() === "error") && ENGINE_WARNING.test(m.text())) seen.push(m.text());
  });
  return seen;
}

/**
 * Counts the sounds the page starts from here on (buffers longer than a click's 10 ms); call before the page
 * opens. `sounds(page)` reads the count.
 */
export async function countSounds(page) {
  await page.addInitScript(() => {
    window.__sounds = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...a) {
      if ((this.buffer?.duration ?? 0) > 0.01) window.__sounds++;
      return start.apply(this, a);
    };
  });
}
export const sounds = (page) => page.evaluate(() => window.__sounds ?? 0);

/** Waits until the count of started sounds reaches `n`. */
export const soundsReach = (page, n, msg = "no sound") =>
  page.waitForFunction((k) => (window.__sounds ?? 0) >= k, n, { timeout: 5000, polling: "raf" })
    .catch(async () => { throw new Error(`${msg}: ${await sounds(page)} sounds, wanted ${n}`); });

/** The stored win record {red, blue}, or null when there is none yet. */
export const winRecord = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("G1_VRN_SCORE_RECORD") ?? "null"));

/** Waits until the home screen is up, uncovered, listed and at rest, and closes an ad over it. */
export async function homeReady(page) {
  await sceneIs(page, "main_scene", 20000);
  await uncovered(page);
  await page.waitForFunction((c) => window.__hub.names(c).length > 0, listOf("two").content, { timeout: 10000 });
  await still(page, PAGES);
  await still(page, listOf("two").content);
  await closeAd(page);
}

/** A fresh page on the home screen. */
export async function openHome(page) {
  await page.goto(await appUrl());
  await homeReady(page);
}

/** Back on the home screen after a game (its result or its exit button), at rest. */
export const backHome = homeReady;

/** Shows a home tab ("two" or "relax") and waits until its page has turned. */
export async function showTab(page, tab) {
  const page0 = `${PAGES}/${LISTS[tab]}`;
  const r = await rect(page, page0);
  if (!r || Math.abs(r.x) > 0.01) await tapNode(page, `Canvas/tab/${TABS[tab]}`);
  await page.waitForFunction((p) => Math.abs(window.__hub.rect(p)?.x ?? 1) < 0.01, page0, { timeout: 10000, polling: "raf" });
  await still(page, page0);
}

/**
 * Shows a game's item on the home screen: its tab, then the list swiped (as a player does) until the item is
 * wholly inside the list's window, or as much of it as the list's end allows. Answers the item's path.
 */
export async function showItem(page, game, tab = "two") {
  await itemInView(page, game, tab);
  return itemOf(game, tab);
}

/** `showItem`, answering the part of the item's rect that shows in the list's window. */
export async function itemInView(page, game, tab = "two") {
  await showTab(page, tab);
  const { view, content } = listOf(tab);
  const item = itemOf(game, tab);
  assert(await rect(page, item), `${game} is not listed under the ${tab} tab`);
  let last = null;
  for (let i = 0; i < 20; i++) {
    const r = await rect(page, item), w = await rect(page, view);
    if (r.y >= w.y - 0.002 && r.y + r.height <= w.y + w.height + 0.002) return r;
    if (last !== null && Math.abs(r.y - last) < 0.002) break; // the list is at its end
    last = r.y;
    const want = w.y + w.height / 2 - (r.y + r.height / 2);
    const d = Math.max(-0.45, Math.min(0.45, want));
    const from = w.y + w.height / 2 - d / 2;
    // held still before letting go (a list measures the finger's speed over its last 100 ms): no fling
    await drag(page, 0.5, from, 0.5, from + d, { hold: 8 });
    await still(page, content);
  }
  const r = await rect(page, item), w = await rect(page, view);
  const top = Math.max(r.y, w.y), bottom = Math.min(r.y + r.height, w.y + w.height);
  assert(bottom - top > 0.05, `${game}'s item does not show in its list: ${JSON.stringify(r)}`);
  return { ...r, y: top, height: bottom - top };
}

/**
 * From a fresh page through the home screen into a running game: the item tapped under its tab ("two" or
 * "relax"); for a duel the mode page, where `mode` is "two" (two players) or "ai" (against the computer at
 * `difficulty` "easy" | "normal" | "hard"). Answers once the game's scene runs and the overlay has uncovered it
 * (with `uncover: false` as soon as the scene runs). `scene` names a main scene other than "<game>_Game";
 * `home: false` starts from the home screen already shown.
 */
export async function openGame(page, { game, tab = "two", mode = "two", difficulty = "easy", scene = `${game}_Game`, home = true, uncover = true }) {
  assert(tab in LISTS, `tab "${tab}": "two" or "relax"`);
  assert(["two", "ai"].includes(mode), `mode "${mode}": "two" or "ai"`);
  assert(difficulty in DIFF, `difficulty "${difficulty}": "easy", "normal" or "hard"`);
  if (home) await openHome(page);
  // a two-player item opens the mode page (a game for one player, listed there too, may start at once); a tap
  // that a busy page lost (the list still settling, a notice passing) is given again
  let opened = null;
  for (let attempt = 0; attempt < 3 && opened === null; attempt++) {
    const r = await itemInView(page, game, tab);
    await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
    opened = await page
      .waitForFunction((g) => window.__hub.rect("Canvas/modePage")?.active || ((window.__hub.scene() === g || window.__hub.rect("PersistRootNode/G1_VRN_Transi/transPage")?.active) && "game"), scene, { timeout: 6000, polling: "raf" })
      .then(async (h) => (await h.jsonValue()) === true, () => null);
  }
  if (opened === null) throw new Error(`${game}'s item opened neither the mode page nor the game`);
  const viaModePage = tab === "two" && opened;
  if (viaModePage) {
    await closeAd(page);
    await still(page, "Canvas/modePage/panel");
    if (mode === "ai") {
      await tapNode(page, `Canvas/modePage/panel/diffText/${DIFF[difficulty]}`);
      await still(page, "Canvas/modePage/panel");
    }
    await tapNode(page, `Canvas/modePage/panel/${mode === "ai" ? "ai" : "people"}`);
  }
  await sceneIs(page, scene, 20000);
  if (uncover) await uncovered(page);
}

export { OVERLAY };

/** Before the page loads: a toy locked behind a video opens as it does once unlocked (the unlock has its own tests). */
export async function unlockedAtStart(page, game) {
  await page.addInitScript((g) => {
    const key = "G1_VRN_GAME_UNLOCK_RECORD";
    const record = JSON.parse(localStorage.getItem(key) ?? "{}");
    record[g] = true;
    localStorage.setItem(key, JSON.stringify(record));
  }, game);
}


// every frame's exit button, and the layers that lie over it while they show (the first family's countdown)
const EXITS = ["Canvas/zanting", "Canvas/tuichu", "Canvas/exit", "Canvas/btn_exist", "Canvas/btnExit"];
const OVER_EXIT = ["Canvas/cover0", "Canvas/countNumLable"];

/**
 * Leaves the running game for the home screen as a player does: waits until its frame's exit button is on
 * screen and nothing lies over it (the first family's countdown covers it), taps it, and waits for the home
 * screen at rest. A tap the game did not take (a layer that came up meanwhile) is given again, twice at most.
 */
export async function leaveForHome(page, { timeout = 15000 } = {}) {
  const game = await page.evaluate(() => window.__hub.scene());
  const leaving = ([g, overlay]) => window.__hub.scene() !== g || window.__hub.rect(overlay)?.active;
  const exit = await page
    .waitForFunction(([exits, over, g, overlay]) => {
      // a match decided meanwhile goes home by itself
      if (window.__hub.scene() !== g || window.__hub.rect(overlay)?.active) return "gone";
      const at = exits.find((p) => window.__hub.rect(p)?.active);
      return at && !over.some((p) => window.__hub.rect(p)?.active) ? at : null;
    }, [EXITS, OVER_EXIT, game, OVERLAY], { timeout, polling: "raf" })
    .then((h) => h.jsonValue(), () => null);
  if (!exit) throw new Error(`no exit button free in ${game}: ${JSON.stringify(await page.evaluate((l) => l.map((p) => [p, window.__hub.rect(p)?.active]), [...EXITS, ...OVER_EXIT]))}`);
  for (let attempt = 0; exit !== "gone"; attempt++) {
    await tapNode(page, exit);
    const left = await page.waitForFunction(leaving, [game, OVERLAY], { timeout: 4000, polling: "raf" }).then(() => true, () => false);
    if (left) break;
    if (attempt === 2) throw new Error(`${game}: the exit button ${exit} did not lead home`);
  }
  await backHome(page);
}
