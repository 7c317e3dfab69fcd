// What the relax toys' browser tests share: the toy's sounds heard in the page, two fingers at once, the video unlock of a
// locked toy on the home screen, and watching for asset warnings.
import { assert, rect } from "./page.mjs";
import { closeAd, openHome, showItem, tapNode, toPage } from "./nav.mjs";

/**
 * Counts the page's sounding Web Audio sources (started and not yet ended or stopped) that began while a game's
 * scene ran, so the home screen's own music is not counted; call before the page loads.
 */
export async function listenToVoices(page) {
  await page.addInitScript(() => {
    const live = new Set();
    const proto = AudioBufferSourceNode.prototype;
    const start = proto.start, stop = proto.stop;
    proto.start = function (...a) {
      const scene = window.__hub?.scene?.() ?? "";
      if (!/^(main_scene|firstScene|)$/.test(scene) && !/load/i.test(scene)) live.add(this);
      this.addEventListener("ended", () => live.delete(this));
      return start.apply(this, a);
    };
    proto.stop = function (...a) { live.delete(this); return stop.apply(this, a); };
    window.__voices = () => [...live].filter((s) => (s.buffer?.duration ?? 0) > 0.01).length;
    window.__loops = () => [...live].filter((s) => s.loop).length;
  });
}

/** Waits until nothing sounds any more (one-shot sounds may ring out first). */
export async function silent(page, timeout = 6000) {
  await page.waitForFunction(() => window.__voices() === 0, null, { timeout, polling: 100 })
    .catch(async () => { throw new Error(`still sounding after ${timeout} ms: ${await page.evaluate(() => [window.__voices(), window.__loops()])} (voices, loops)`); });
}

/** Voices sounding now. */
export const voices = (page) => page.evaluate(() => window.__voices());

/** Collects warnings about missing assets while a test runs. */
export function watchWarnings(page) {
  const problems = [];
  page.on("console", (m) => {
    if (/no clip|unknown component|missing prefab|no node at|no drawing|no asset|\] no /i.test(m.text()) && (m.type() === "warning" || m.type() === "error")) problems.push(m.text());
  });
  return problems;
}

/** Two fingers down at once at two design points (centred, y up), held a moment, both lifted. */
export async function twoFingers(page, context, a, b, moveBy = null) {
  const cdp = await context.newCDPSession(page);
  const p = await toPage(page, a.x, a.y), q = await toPage(page, b.x, b.y);
  const send = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await send("touchStart", [{ x: p.x, y: p.y, id: 1 }]);
  await send("touchStart", [{ x: p.x, y: p.y, id: 1 }, { x: q.x, y: q.y, id: 2 }]);
  if (moveBy) {
    for (let i = 1; i <= 6; i++) {
      await send("touchMove", [
        { x: p.x + (moveBy.x * i) / 6, y: p.y + (moveBy.y * i) / 6, id: 1 },
        { x: q.x - (moveBy.x * i) / 6, y: q.y - (moveBy.y * i) / 6, id: 2 },
      ]);
    }
  }
  await send("touchEnd", [{ x: q.x, y: q.y, id: 2 }]);
  await send("touchEnd", []);
  await cdp.detach();
}

/** A design-space node's centre in design units (centred, y up), from the page's node rect. */
export async function designCentre(page, path) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  const b = await page.locator("#game").boundingBox();
  // the visible width in design units (the height is always 1280)
  const vw = (1280 * b.width) / b.height;
  return { x: (r.x + r.width / 2) * vw - vw / 2, y: 640 - (r.y + r.height / 2) * 1280 };
}

/** On the home screen: a locked toy's item opens the lock tip, and a rewarded video watched to the end unlocks it. */
export async function unlockByVideo(page, game) {
  await openHome(page);
  const item = await showItem(page, game, "relax");
  assert((await rect(page, `${item}/video`))?.active, `${game} is not locked for a new player`);
  await tapNode(page, item);
  await page.waitForFunction(() => window.__hub.rect("Canvas/lockTipDia/panel/btns/btnVideo")?.active, null, { timeout: 5000 });
  // the tip pops up with a bounce: tap its button once it stands still
  await page.waitForFunction(() => new Promise((res) => {
    const a = window.__hub.rect("Canvas/lockTipDia/panel/btns/btnVideo");
    requestAnimationFrame(() => requestAnimationFrame(() => {
      const b = window.__hub.rect("Canvas/lockTipDia/panel/btns/btnVideo");
      res(!!a && !!b && a.width === b.width && a.y === b.y);
    }));
  }), null, { timeout: 5000 });
  await tapNode(page, "Canvas/lockTipDia/panel/btns/btnVideo");
  await page.waitForSelector("[data-host-ad]", { timeout: 5000 });
  await page.waitForFunction((g) => JSON.parse(localStorage.getItem("G1_VRN_GAME_UNLOCK_RECORD") ?? "{}")[g] === true, game, { timeout: 12000 });
  await page.waitForFunction(() => !window.__hub.rect("Canvas/lockTipDia"), null, { timeout: 5000 });
  await closeAd(page);
}

/**
 * Opens a toy on tall narrow phones (19.5 : 9 and 20 : 9) and checks that the named nodes lie wholly on screen;
 * a locked toy is taken as unlocked already (its video unlock is tested on its own).
 */
export async function onNarrowPhones(browser, { game, paths, outDir, unlocked = false }) {
  const { openGame } = await import("./nav.mjs");
  const { join } = await import("node:path");
  for (const [width, height] of [[390, 844], [412, 915]]) {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    try {
      if (unlocked) await page.addInitScript((g) => localStorage.setItem("G1_VRN_GAME_UNLOCK_RECORD", JSON.stringify({ [g]: true })), game);
      await openGame(page, { game, tab: "relax" });
      await page.screenshot({ path: join(outDir, `narrow-${width}x${height}.png`) });
      for (const path of paths) {
        const r = await rect(page, path);
        assert(r && r.x >= -0.001 && r.x + r.width <= 1.001 && r.y >= -0.001 && r.y + r.height <= 1.001, `${path} leaves the ${width}×${height} screen: ${JSON.stringify(r)}`);
      }
    } finally {
      await context.close();
    }
  }
}
